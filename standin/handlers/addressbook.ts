// Endpoints of locations of the pickup and drop-off, pincode lookups, hub details and the consignee address book.
import { saveAddressEndpoint } from '../../src/api/addressbook';
import { hubEndpoint, locationsByCountryEndpoint, zipcodeRegexEndpoint } from '../../src/api/places';
import { locationLookupEndpoint } from '../../src/api/serviceareas';
import { countryName, regionName, type DataSet } from '../dataset';
import type { Area } from '../fixtures/areas';
import type { Consignee } from '../fixtures/consignees';
import { errorReply, numberMember, requireHost, textMember, BadRequest, type Handler, type JsonObject } from './request';
import { route } from '../routes';

/** The firm's hub telephone line. */
const HUB_PHONE = '1800 209 4455';

/**
 * Gives an empty text for a country the data set does not hold, so a record can still be built.
 */
function countryCode(data: DataSet, countryId: string): string {
  return data.countries.find((c) => c.countryId === countryId)?.code ?? '';
}

/** Every served location of a country, described by its area and city. */
const getLocationsByCountry: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  // These members are read but their values are dropped: paging and the filters do not narrow the
  // answer, which is the country's whole list.
  for (const key of ['pageno', 'pagesize', 'BranchTypeId', 'RegionId', 'StationId', 'StateId', 'Active']) numberMember(body, key);
  textMember(body, 'Lcnname');
  textMember(body, 'Search');
  // The id is compared as exact text, so an unknown country gives an empty list and not an error
  // reply.
  const countryId = textMember(body, 'CountryId');
  return data.areas
    .filter((area) => area.countryId === countryId)
    .map((area) => ({
      LcnId: area.lcnId,
      LcnDescription: `${area.name}, ${area.city}`,
      StateName: regionName(data, area.stateId),
      IsError: 'false',
      Message: 'Success',
      ErrorMessage: null,
    }));
};

/**
 * Repeats one area under the several names a location record carries: lcnId serves as LcnId, Code
 * and LocationCd, and the state's name as State, Region and StateName. The short codes are cut
 * from the data, so an area named "Andheri" gets the LcnShortName "AND", and StationCd is the
 * first two characters of lcnId.
 */
function locationRecord(data: DataSet, area: Area): JsonObject {
  const state = regionName(data, area.stateId);
  const code = countryCode(data, area.countryId);
  return {
    LcnId: area.lcnId,
    Stationname: area.city,
    LcnDescription: `${area.name}, ${area.city}`,
    CountryId: area.countryId,
    CountryName: countryName(data, area.countryId),
    Area: area.name,
    StateCd: area.stateId,
    CountryCd: code,
    text: area.name,
    LcnShortName: area.name.slice(0, 3).toUpperCase(),
    StateId: area.stateId,
    StationCd: area.lcnId.slice(0, 2),
    Pincode: area.pincode,
    Code: area.lcnId,
    Location: area.name,
    State: state,
    Region: state,
    City: area.city,
    LocationCd: area.lcnId,
    Cityname: area.city,
    StateName: state,
    IsError: 'false',
    Message: 'Success',
    ErrorMessage: null,
  };
}

/**
 * The served locations behind a pincode, or (the service-area search by area) those whose name
 * starts with the typed text; an empty list when none is served.
 */
const getLocation: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  // Lower case on both sides makes the name search ignore case; trimming turns a text of blanks
  // into an empty one for the check below.
  const area = textMember(body, 'locationCd').trim().toLowerCase();
  const pincode = textMember(body, 'pincode').trim();
  // Without this return, two empty texts would reach startsWith(''), which is true for every name,
  // and the whole data set would be served.
  if (pincode === '' && area === '') return [];
  // A pincode takes precedence and must match in full; the area text is then ignored. Only without
  // a pincode does the name prefix decide, so "and" finds "Andheri" but not "Grand Road".
  const served = data.areas.filter((each) => (pincode !== '' ? each.pincode === pincode : each.name.toLowerCase().startsWith(area)));
  return served.map((each) => locationRecord(data, each));
};

// Countries whose addresses carry no postal code.
const NO_PINCODE = new Set(['AE']);

/** Whether addresses in a country need a pincode. */
const getZipcodeRegex: Handler = ({ body, data }) => {
  // The three ids are read but do not affect the answer, which depends on the country code alone.
  numberMember(body, 'carrierid');
  numberMember(body, 'hostid');
  numberMember(body, 'companyId');
  const code = textMember(body, 'CountryCd');
  if (!data.countries.some((c) => c.code === code)) return errorReply(`Unknown country code ${code}`);
  // A country in NO_PINCODE gets "false" and an empty pattern. Any other known country gets "true"
  // and a pattern of 3 to 10 letters, digits or blanks.
  const mandatory = !NO_PINCODE.has(code);
  return {
    CountryCd: code,
    ISPinCodeMandatory: mandatory ? 'true' : 'false',
    ZipcodeRegex: mandatory ? '^[A-Za-z0-9 ]{3,10}$' : '',
    IsError: 'false',
    Message: 'Success',
    ErrorMessage: null,
  };
};

/** The hub serving a location: the first served area of the location's city. */
const getHubDetails: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const lcnId = textMember(body, 'LcnId');
  const area = data.areas.find((a) => a.lcnId === lcnId);
  if (area === undefined) return errorReply('No hub serves this location');
  // The order of data.areas decides which area is the hub, so moving areas around can change it.
  // Country is compared too, to keep cities of the same name apart. The area itself meets the
  // condition, so the search finds at least that one.
  const hub = data.areas.find((a) => a.city === area.city && a.countryId === area.countryId) ?? area;
  // The mail name keeps only the letters a to z of the lowercased city: "Navi Mumbai" becomes
  // "navimumbai".
  return {
    LcnId: hub.lcnId,
    LcnDescription: `${hub.name}, ${hub.city}`,
    LocationIncharge1: `Tessel Express ${hub.city} Hub`,
    Address: `Tessel Express Hub, ${hub.name}, ${hub.city}`,
    EmailId1: `${hub.city.toLowerCase().replace(/[^a-z]/g, '')}.hub@tessel.example`,
    PhoneNumber1: HUB_PHONE,
    Pincode: hub.pincode,
    IsError: 'false',
    Message: 'Success',
    ErrorMessage: null,
  };
};

/** A text member that a save may send as null (the drop-off street). */
function optionalText(body: JsonObject, key: string): string {
  // A member left out is a malformed request, while one sent as null is accepted and read as an
  // empty text.
  if (!(key in body)) throw new BadRequest(`"${key}" is missing`);
  const value = body[key];
  if (value === null) return '';
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a JSON text`);
  return value;
}

/**
 * Every key here must be present in a save, though its value may be null. The spellings are those
 * of the request, "commnets" included; changing one here would make saves that send the old
 * spelling fail as missing a member.
 */
const SAVE_TEXT_KEYS = [
  'location', 'CustomerName', 'Address1', 'ZipCode', 'City', 'State', 'Country', 'MobileNo', 'EmailId', 'Company',
  'Telephone', 'StateId', 'CountryId', 'ConsigneeId', 'Shortname', 'fax', 'JobTitle', 'Area', 'LandMark', 'currentyear', 'commnets',
];

/** Saves an address as a consignee of the customer: a new entry, or the entry "ConsigneeId" names. */
const saveRecipient: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const customerId = numberMember(body, 'CustomerId');
  const userId = numberMember(body, 'UserId');
  numberMember(body, 'CompanyId');
  // All texts are read before anything is looked up or stored, so a malformed body throws with the
  // address book untouched.
  const texts = new Map(SAVE_TEXT_KEYS.map((key) => [key, optionalText(body, key)]));
  const text = (key: string): string => texts.get(key) ?? '';
  const address2 = optionalText(body, 'Address2');
  if (!data.areas.some((a) => a.lcnId === text('location'))) return errorReply('Please select a valid location');
  if (text('CustomerName').trim() === '') return errorReply('Consignee name is required');

  // The entry is built in full from the request, and an update replaces the stored one whole: a
  // member sent as null clears the old value instead of keeping it.
  const entry: Consignee = {
    consigneeId: text('ConsigneeId'),
    customerId,
    userId,
    name: text('CustomerName'),
    company: text('Company'),
    email: text('EmailId'),
    telephone: text('Telephone'),
    mobile: text('MobileNo'),
    address1: text('Address1'),
    address2,
    landmark: text('LandMark'),
    jobTitle: text('JobTitle'),
    lcnId: text('location'),
  };
  // Both the id and the customer must match, so a save cannot overwrite another customer's
  // consignee. An id that this customer does not have gives -1 and leads to a new entry.
  const existing = data.consignees.findIndex((c) => c.consigneeId === text('ConsigneeId') && c.customerId === customerId);
  if (text('ConsigneeId') !== '0' && existing >= 0) {
    data.consignees[existing] = entry;
  } else {
    // Ids continue after the highest one in use, with 8100 as the floor: an empty book gives 8101,
    // and a highest id of 8105 gives 8106. An id that is not a number counts as 0.
    const next = Math.max(8100, ...data.consignees.map((c) => Number(c.consigneeId) || 0)) + 1;
    entry.consigneeId = String(next);
    data.consignees.push(entry);
  }
  return { ConsigneeId: entry.consigneeId, IsError: 'false', Message: 'Saved successfully', ErrorMessage: null };
};

/** Each endpoint of this group: its full path and its handler. */
export const addressbookEndpoints: ReadonlyArray<readonly [string, Handler]> = [
  [route(locationsByCountryEndpoint), getLocationsByCountry],
  [route(locationLookupEndpoint), getLocation],
  [route(zipcodeRegexEndpoint), getZipcodeRegex],
  [route(hubEndpoint), getHubDetails],
  [route(saveAddressEndpoint), saveRecipient],
];
