// Places: the served locations and areas of a country (the booking's city pickers and the user's
// own address), the states of a country, whether a country asks for a pincode, the hub that serves
// a location (a gift order's pickup), and whether a pincode belongs to a location (registration,
// profile and quote each send their own body). The pincode lookup is in serviceareas.ts.
import { CityModel } from '../models/citymodel';
import { type JsonObject, ReplyShapeError, asObject, readFlagText, readText } from '../models/jsonreaders';
import { StateModel } from '../models/statemodel';
import type { UserModel } from '../models/usermodel';
import type { RequestBody } from '../utility/servicecall';
import { COMPANY_ID, HOST_ID, endpoint } from './endpoint';

/** The served locations of a country, each named with its state. */
export const locationsByCountryEndpoint = endpoint('apiUrlV1', '/GetLocationsByCountryV3');

/** The served areas of a country, or of one of its states. */
export const areasByCountryEndpoint = endpoint('apiUrlV3', '/GetAreaByCountryV3');

/** The body of both place lists: every place of the country, or of one state (`stateId` 0: all states). */
export function placeListBody(countryId: string | null, stateId: string | number | null = 0): RequestBody {
  return {
    HostId: HOST_ID,
    pageno: 0,
    pagesize: 0,
    Lcnname: '',
    Search: '',
    BranchTypeId: 0,
    CountryId: countryId,
    RegionId: 0,
    StationId: 0,
    StateId: stateId,
    Active: 1,
  };
}

/** A served location: its description with its state in brackets. */
export function readLocationRow(element: unknown): CityModel {
  const row = asObject(element, 'a location');
  const description = readText(row, 'LcnDescription');
  const stateName = readText(row, 'StateName');
  if (description === null) throw new ReplyShapeError('"LcnDescription" is missing');
  if (stateName === null) throw new ReplyShapeError('"StateName" is missing');
  return new CityModel({
    CityId: readText(row, 'LcnId'),
    CityName: `${description} (${stateName})`,
    StateName: stateName,
    IsError: readText(row, 'IsError'),
    Message: readText(row, 'Message'),
    ErrorMessage: readText(row, 'ErrorMessage'),
  });
}

/** A served area of a country: its location id and name. */
export function readAreaRow(element: unknown): CityModel {
  const row = asObject(element, 'area');
  return new CityModel({
    CityId: readText(row, 'LcnId'),
    CityName: readText(row, 'Area'),
    IsError: readText(row, 'IsError'),
    Message: readText(row, 'Message'),
    ErrorMessage: readText(row, 'ErrorMessage'),
  });
}

/** The states of a country, for the user's own address. */
export const stateListEndpoint = endpoint('apiUrl', '/GetStateV3');

export function stateListBody(countryId: string | null): RequestBody {
  return { HostId: HOST_ID, CompanyId: COMPANY_ID, CountryId: countryId };
}

export function readStateRow(element: unknown): StateModel {
  const row = asObject(element, 'state');
  return new StateModel({
    Text: readText(row, 'Text'),
    Value: readText(row, 'Value'),
    IsError: readText(row, 'IsError'),
    Message: readText(row, 'Message'),
    ErrorMessage: readText(row, 'ErrorMessage'),
  });
}

/** Whether the drop-off country asks for a pincode. */
export const zipcodeRegexEndpoint = endpoint('apiUrl', '/GetZipcodeRegex');

export function zipcodeRegexBody(countryCode: string | null): RequestBody {
  return { carrierid: 11, CountryCd: countryCode, hostid: HOST_ID, companyId: COMPANY_ID };
}

/** The hub that serves a location. */
export const hubEndpoint = endpoint('apiUrlV1', '/GetLcnHubDetailsBasedOnLocation');

export function hubBody(lcnId: string | null): RequestBody {
  return { HostId: HOST_ID, LcnId: lcnId };
}

/** Whether a pincode belongs to a location. */
export const pincodeCheckEndpoint = endpoint('apiUrlV1', '/ValidatePincodeBasedOnLocation');

/** The registration's check: the record's values as they stand. */
export function registrationPincodeBody(user: UserModel | null): RequestBody {
  return {
    CompanyId: COMPANY_ID,
    LcnId: user?.LcnId ?? null,
    Pincode: user?.zipCode ?? null,
    CountryId: user?.CountryId ?? null,
    HostId: HOST_ID,
  };
}

/** The profile page's check: a value the record lacks is sent as the service's default location. */
export function profilePincodeBody(user: UserModel | null): RequestBody {
  return {
    CompanyId: COMPANY_ID,
    LcnId: user?.LcnId ?? 9,
    Pincode: user?.zipCode ?? '500001',
    CountryId: user?.CountryId ?? 1,
    HostId: HOST_ID,
  };
}

/** What the quote checks: the chosen city and country of a pincode. */
export interface PincodeCheck {
  readonly cityId: string | null;
  readonly pincode: string;
  readonly countryId: string | null;
}

/** The quote's check: a place not chosen is sent as the service's default location. */
export function quotePincodeBody(check: PincodeCheck): RequestBody {
  return {
    CompanyId: COMPANY_ID,
    LcnId: check.cityId ?? 9,
    Pincode: check.pincode,
    CountryId: check.countryId ?? 1,
    HostId: HOST_ID,
  };
}

/** True when the service refuses the pincode; an answer without "IsError" is a refusal. */
export function isPincodeRefused(reply: JsonObject): boolean {
  readText(reply, 'ErrorMessage');
  readText(reply, 'Message');
  if (reply.IsError === undefined || reply.IsError === null) return true;
  return !readFlagText(reply, 'IsError').toLowerCase().includes('false');
}
