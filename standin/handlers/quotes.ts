// Endpoints of the quote: the rates list per carrier and service, the pickup time slots of a day, the
// carrier services behind a drop-off pincode, and the check that a pincode belongs to a location.
import { pincodeCheckEndpoint } from '../../src/api/places';
import { carrierServicesEndpoint, ratesEndpoint, timeSlotsEndpoint } from '../../src/api/quotes';
import { parseDateTime, parseDay } from '../dates';
import type { DataSet } from '../dataset';
import { carrierTariffs, pickupTimeSlots, singleCarrierPincodes, type CarrierTariff } from '../fixtures/carriers';
import { BadRequest, errorReply, idMember, money, numberMember, requireHost, textMember, type Handler, type JsonObject } from './request';
import { route } from '../routes';

/**
 * Country ids are compared as texts, so this must stay a text.
 */
const INDIA_ID = '1';
/** Kilograms per cubic centimetre divisor of the volumetric weight. */
const VOLUMETRIC_DIVISOR = 5000;
/**
 * A share of the freight alone, not of the other charges.
 */
const FUEL_SURCHARGE = 0.12;
const DOCKET_CHARGE = 50;
/**
 * A whole percentage, since it is also printed in the reply as "18%"; the tax sum divides by 100.
 */
const GST_PERCENT = 18;

const weight = (value: number): string => value.toFixed(3);

/**
 * Number('') is 0, so a blank text has to be refused separately or it would pass as a zero weight
 * or value.
 */
function decimalText(body: JsonObject, key: string): number {
  const text = textMember(body, key);
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) throw new BadRequest(`"${key}" must be a decimal text`);
  return value;
}

/** A piece text as the app sends it; "null" (a field never filled) counts as 0. */
function pieceNumber(piece: JsonObject, key: string): number {
  const text = textMember(piece, key);
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Works out the weight per piece and multiplies it by the count: 50 x 40 x 30 gives 60000, divided
 * by 5000 is 12 kg, and two such pieces make 24 kg. An empty list gives 0, which leaves the actual
 * weight to decide.
 */
function volumetricWeight(pieces: unknown): number {
  if (!Array.isArray(pieces)) throw new BadRequest('"ObjMultiplePiecesInput" must be a JSON list');
  let total = 0;
  for (const element of pieces) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new BadRequest('each piece must be a JSON object');
    }
    const piece = element as JsonObject;
    const volume = pieceNumber(piece, 'Length') * pieceNumber(piece, 'Width') * pieceNumber(piece, 'Height');
    total += (volume / VOLUMETRIC_DIVISOR) * pieceNumber(piece, 'NoOfPieces');
  }
  return total;
}

function stateOf(data: DataSet, lcnId: string): string | undefined {
  return data.areas.find((area) => area.lcnId === lcnId)?.stateId;
}

/** One carrier service's item: a price with its break-up, or the error item with the weights only. */
function rateItem(tariff: CarrierTariff, weights: { actual: number; vol: number; chargeable: number }, invoice: number, sameState: boolean): JsonObject {
  const weightMembers = {
    ActualWeight: weight(weights.actual),
    VolWeight: weight(weights.vol),
    ChargableWeight: weight(weights.chargeable),
  };
  // A tariff with an error message is answered before any pricing, so its item has no carrier or
  // price members.
  if (tariff.errorMessage !== undefined) {
    return { ...weightMembers, IsError: 'true', ErrorMessage: tariff.errorMessage, Message: null };
  }
  // Freight is rounded to a whole amount before the surcharge is taken. With base 100, 20 per kg
  // and 12 kg it is 340, and the fuel is 40.80.
  const freight = Math.round(tariff.base + tariff.perKg * weights.chargeable);
  const fuel = Math.round(freight * FUEL_SURCHARGE * 100) / 100;
  // 0.2 % of the invoice value, but at least 100: an invoice of 30000 gives 100 and one of 60000
  // gives 120. Without an invoice value nothing is charged.
  const fov = invoice > 0 ? Math.max(100, Math.round(invoice * 0.002)) : 0;
  const subTotal = freight + fuel + DOCKET_CHARGE + fov;
  // Multiplying by the percentage, rounding and then dividing by 100 leaves two decimals: 550.80 x
  // 18 is 9914.4, rounded to 9914, so the tax is 99.14.
  const tax = Math.round(subTotal * GST_PERCENT) / 100;
  // Half the tax to two decimals: 99.14 gives 49.57 each for CGST and SGST. The grand total adds
  // the tax itself, not the two halves.
  const half = Math.round(tax * 50) / 100;
  return {
    CarrierId: tariff.carrierId,
    CarrierName: tariff.carrierName,
    ServiceId: tariff.serviceId,
    ServicesName: tariff.serviceName,
    FreightRate: money(freight),
    FuelSurCharge: money(fuel),
    DocketCharge: money(DOCKET_CHARGE),
    TopayCharges: money(0),
    FOV: money(fov),
    CodCharges: money(0),
    ODACharges: money(0),
    SubTotal: money(subTotal),
    TotalTax: `${GST_PERCENT}%`,
    CGST: money(sameState ? half : 0),
    SGST: money(sameState ? half : 0),
    IGST: money(sameState ? 0 : tax),
    CGSTPercentage: sameState ? `${GST_PERCENT / 2}%` : '0%',
    SGSTPercentage: sameState ? `${GST_PERCENT / 2}%` : '0%',
    IGSTPercentage: sameState ? '0%' : `${GST_PERCENT}%`,
    GrandTotal: money(subTotal + tax),
    ...weightMembers,
    IsError: 'false',
    ErrorMessage: null,
    Message: 'Success',
  };
}

/** Prices every carrier service of the road (domestic or international) for the consignment. */
const ratesList: Handler = ({ body, data }) => {
  // The rates request is checked for a host sent as text; the other handlers here ask for a
  // number.
  requireHost(body, 'text');
  // These members are only checked to be texts; their values play no part in the price.
  for (const key of ['CarrierId', 'CompanyId', 'ConsType', 'CustId', 'DistanceKm', 'CommodityId', 'IsManualRate', 'isToPayApplicable', 'isCODApplicable', 'TotalPieces', 'ServiceId']) {
    textMember(body, key);
  }
  const bookedOn = textMember(body, 'DateOfBooking');
  // Slashes become dashes for the parser. The date is validated and then left out of the pricing.
  if (parseDateTime(bookedOn.replaceAll('/', '-')) === null) throw new BadRequest('"DateOfBooking" must be yyyy/MM/dd HH:mm:ss');
  const origin = textMember(body, 'OrgCountryId');
  const destination = textMember(body, 'DestCountryId');
  const orgLcn = textMember(body, 'OrgLcnId');
  const destLcn = textMember(body, 'DestLcnId');
  // An unknown country or pickup location is an answer the user can act on, so it is an error
  // reply and not a BadRequest.
  if (!data.countries.some((c) => c.countryId === destination)) return errorReply('Please select a destination country');
  if (!data.areas.some((a) => a.lcnId === orgLcn)) return errorReply('Please select a pickup location');
  const actual = decimalText(body, 'ActualWeight');
  const invoice = decimalText(body, 'InvoiceValue');
  const vol = volumetricWeight(body.ObjMultiplePiecesInput);
  // The greater weight is charged: 10 kg on the scale with 24 kg by volume is priced as 24 kg.
  const weights = { actual, vol, chargeable: Math.max(actual, vol) };
  const domestic = origin === INDIA_ID && destination === INDIA_ID;
  // The destination location is not checked beforehand. An unknown one has no state, so it never
  // counts as the same state and the tax goes out as IGST.
  const sameState = domestic && stateOf(data, orgLcn) !== undefined && stateOf(data, orgLcn) === stateOf(data, destLcn);
  return carrierTariffs.filter((tariff) => tariff.domestic === domestic).map((tariff) => rateItem(tariff, weights, invoice, sameState));
};

/** The pickup slots of a day: none for a day already past. */
const timeSlots: Handler = ({ body, now }) => {
  requireHost(body, 'number');
  const day = parseDay(textMember(body, 'BookingDate'));
  if (day === null) throw new BadRequest('"BookingDate" must be yyyy-MM-dd');
  // Midnight of the current local day, so the hour of now does not matter. Today gets the full
  // list of slots, including those whose time has gone by.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (day < today) return [];
  return pickupTimeSlots.map((slot) => ({ PickupTime: slot, IsError: 'false', Message: 'Success', ErrorMessage: null }));
};

/** The carrier services of a served pincode, the station's row first; an empty list for an unserved one. */
const carrierServices: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const pincode = textMember(body, 'Pincode');
  // Areas may have an empty pincode; without the first test an empty request would match one of
  // them.
  const area = data.areas.find((a) => a.pincode !== '' && a.pincode === pincode);
  if (area === undefined) return [];
  const row = (carrierId: string, carrierName: string, serviceId: string, serviceName: string): JsonObject => ({
    CarrierName: carrierName,
    LcnDescription: `${area.name}, ${area.city}`,
    Stationname: area.city,
    CountryName: 'India',
    StationId: area.lcnId.slice(0, 2),
    StateCd: area.stateId,
    ServiceName: serviceName,
    CarrierId: carrierId,
    StateId: area.stateId,
    ServiceId: serviceId,
    IsError: 'false',
    ErrorMessage: null,
    Message: 'Success',
  });
  // A pincode served by a single carrier gets just that one row, without the "All carriers" row.
  // Service id '0' stands for all its services and is named 'All'.
  const only = singleCarrierPincodes.get(pincode);
  if (only !== undefined) {
    const tariff = carrierTariffs.find((t) => t.carrierId === only.carrierId);
    return [row(only.carrierId, tariff?.carrierName ?? '', only.serviceId, only.serviceId === '0' ? 'All' : (tariff?.serviceName ?? ''))];
  }
  // Tariffs that carry an error message are left out here, although the rates list still shows
  // them as error items.
  const domestic = carrierTariffs.filter((t) => t.domestic && t.errorMessage === undefined);
  return [row('0', 'All carriers', '0', 'All'), ...domestic.map((t) => row(t.carrierId, t.carrierName, t.serviceId, t.serviceName))];
};

/** Whether the pincode is one of the location's pincodes. */
const validatePincode: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  numberMember(body, 'CompanyId');
  const lcnId = String(idMember(body, 'LcnId'));
  const pincode = textMember(body, 'Pincode');
  const countryId = String(idMember(body, 'CountryId'));
  // The location must also lie in the given country. A location that is not found and a pincode
  // that differs get the same reply.
  const area = data.areas.find((a) => a.lcnId === lcnId && a.countryId === countryId);
  if (area === undefined || area.pincode !== pincode) {
    return errorReply('We are not providing service to this pincode');
  }
  return { IsError: 'false', ErrorMessage: null, Message: 'Pincode is serviceable' };
};

/** Each endpoint of this group: its full path and its handler. */
export const quotesEndpoints: ReadonlyArray<readonly [string, Handler]> = [
  [route(ratesEndpoint), ratesList],
  [route(timeSlotsEndpoint), timeSlots],
  [route(carrierServicesEndpoint), carrierServices],
  // Registration, the profile and the quote all check their pincodes here.
  [route(pincodeCheckEndpoint), validatePincode],
];
