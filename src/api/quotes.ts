// The quote's endpoints: the rates list, the pickup time slots of a day and the carrier services
// behind a drop-off pincode (the check that a pincode belongs to a location is in places.ts).
import { format, isValid, parse } from 'date-fns';
import type { BookingModel } from '../models/bookingmodel';
import { CarrierService } from '../models/carrierservice';
import { formatReal } from '../models/format';
import {
  type JsonObject,
  ReplyShapeError,
  asObject,
  parseIntText,
  parseRealText,
  readFlagText,
  readText,
} from '../models/jsonreaders';
import { QuoteModel } from '../models/quotemodel';
import { TimeslotModel } from '../models/timeslotmodel';
import type { RequestBody } from '../utility/servicecall';
import { COMPANY_ID, HOST_ID, endpoint } from './endpoint';

/** The pattern of a booking's `PickupDate`. */
export const PICKUP_DATE_PATTERN = 'dd/MM/yyyy HH:mm:ss';

/**
 * Reads a booking's pickup date for a request, day first only; a text that is not such a date fails
 * with a plain reason (the display's reader, `readPickupDateEitherOrder`, takes either order and
 * answers null).
 */
export function readPickupDateOrThrow(text: string | null): Date {
  const date = text === null ? null : parse(text, PICKUP_DATE_PATTERN, new Date(0));
  if (date === null || !isValid(date)) throw new ReplyShapeError(`Trying to read ${PICKUP_DATE_PATTERN} from ${String(text)}`);
  return date;
}

// ---------------------------------------------------------------------------------------------
// The rates list

/** What the rates request is made of, read from the state by its sender. */
export interface RatesRequest {
  /** The booking being built (the guest's for a guest). */
  readonly booking: BookingModel;
  readonly isGuest: boolean;
  readonly customerId: number | null;
  /** The invoice value of an insured parcel; null without insurance. */
  readonly insuredValue: string | null;
  readonly pickupCountryId: string | null;
  readonly dropoffCountryId: string | null;
  readonly pickupCityId: string | null;
  readonly dropoffCityId: string | null;
}

/** The customer id quotes of the shared guest account go under. */
export const GUEST_CUSTOMER_ID = '690';

const asText = (value: unknown): string => (value === null || value === undefined ? 'null' : String(value));

/** Documents weigh as one lot; parcels per piece (an unset kind counts as a parcel). */
function actualWeight(booking: BookingModel): number {
  const weight = parseRealText(booking.Weight, 0);
  const pieces = parseRealText(booking.NoOfPieces, 0);
  return booking.ConsType === 1 ? weight : weight * pieces;
}

export const ratesEndpoint = endpoint('apiUrlV4', '/RatesListV4');

/** Fails before anything is sent when the pickup date does not read. */
export function ratesBody(request: RatesRequest): RequestBody {
  const { booking } = request;
  const bookedOn = format(readPickupDateOrThrow(booking.PickupDate), 'yyyy/MM/dd HH:mm:ss');
  const parcel = booking.ConsType === null || booking.ConsType === 2;
  return {
    ActualWeight: formatReal(actualWeight(booking)),
    CarrierId: '0',
    CompanyId: String(COMPANY_ID),
    ConsType: booking.ConsType === null ? '2' : String(booking.ConsType),
    CustId: request.isGuest ? GUEST_CUSTOMER_ID : asText(request.customerId),
    DateOfBooking: bookedOn,
    DestCountryId: request.dropoffCountryId,
    DestLcnId: asText(request.dropoffCityId),
    DistanceKm: '0',
    CommodityId: '0',
    InvoiceValue: request.insuredValue ?? '0',
    IsManualRate: '0',
    isToPayApplicable: 'false',
    isCODApplicable: 'false',
    TotalPieces: booking.NoOfPieces ?? '0',
    OrgCountryId: request.pickupCountryId,
    OriginPincode: booking.PickupPincode,
    HostId: String(HOST_ID),
    OrgLcnId: asText(request.pickupCityId),
    ServiceId: '0',
    ObjMultiplePiecesInput: parcel
      ? [
          {
            Length: asText(booking.Length),
            Width: asText(booking.Breadth),
            Height: asText(booking.Height),
            NoOfPieces: asText(booking.NoOfPieces),
          },
        ]
      : [],
  };
}

/** A number from any member rendered as text; 0 when absent or not a number. */
function numberFrom(row: JsonObject, key: string): number {
  return parseRealText(readFlagText(row, key), 0);
}

/** A percentage text with its "%" signs removed; "0.0" when absent. */
function percentText(row: JsonObject, key: string): string {
  return (readText(row, key) ?? '0.0').replaceAll('%', '');
}

function strictTax(row: JsonObject): number {
  const text = (readText(row, 'TotalTax') ?? '0').replaceAll('%', '');
  const value = parseRealText(text, Number.NaN);
  if (Number.isNaN(value)) throw new ReplyShapeError(`Invalid double: "TotalTax" is "${text}"`);
  return value;
}

/** One item of the rates reply: a priced quote, or (for an error item) the weights only. */
export interface RateItem {
  readonly quote: QuoteModel;
  readonly isError: boolean;
}

/** Reads one item of the rates reply; a member of the wrong JSON type fails the whole reply. */
export function readRateItem(element: unknown): RateItem {
  const row = asObject(element, 'a rate');
  const isError = !readFlagText(row, 'IsError').toLowerCase().includes('false');
  readText(row, 'ErrorMessage');
  const weights = {
    ActualWeight: numberFrom(row, 'ActualWeight'),
    VolWeight: numberFrom(row, 'VolWeight'),
    ChargableWeight: numberFrom(row, 'ChargableWeight'),
  };
  if (isError) return { quote: new QuoteModel(weights), isError };
  const flag = readText(row, 'IsError');
  const quote = new QuoteModel({
    FOV: numberFrom(row, 'FOV'),
    FreightRate: numberFrom(row, 'FreightRate'),
    FuelSurCharge: numberFrom(row, 'FuelSurCharge'),
    DocketCharge: numberFrom(row, 'DocketCharge'),
    TopayCharges: numberFrom(row, 'TopayCharges'),
    CodCharges: numberFrom(row, 'CodCharges'),
    ODACharges: numberFrom(row, 'ODACharges'),
    SubTotal: numberFrom(row, 'SubTotal'),
    TotalTax: strictTax(row),
    CGST: numberFrom(row, 'CGST'),
    SGST: numberFrom(row, 'SGST'),
    IGST: numberFrom(row, 'IGST'),
    // The amount to pay, as the service sends it; 0 when missing, which the pay action refuses.
    GrandTotal: numberFrom(row, 'GrandTotal'),
    ...weights,
    CarrierId: parseIntText(readFlagText(row, 'CarrierId'), 0),
    ServiceId: parseIntText(readFlagText(row, 'ServiceId'), 0),
    CarrierName: readText(row, 'CarrierName'),
    ServicesName: readText(row, 'ServicesName'),
    IsError: !(flag ?? 'null').includes('false'),
    ErrorMessage: readText(row, 'ErrorMessage'),
    Message: readText(row, 'Message'),
    CGSTPercentage: percentText(row, 'CGSTPercentage'),
    SGSTPercentage: percentText(row, 'SGSTPercentage'),
    IGSTPercentage: percentText(row, 'IGSTPercentage'),
  });
  return { quote, isError };
}

/** A quote that can be booked: read from an item without error. Error items are never priced rows. */
export function isPricedQuote(quote: QuoteModel): boolean {
  return quote.IsError === false;
}

// ---------------------------------------------------------------------------------------------
// Pickup time slots

export const timeSlotsEndpoint = endpoint('apiUrl', '/TimeSlotsForPickUpBooking');

/** Only the day of the pickup date is sent; fails before sending when the date does not read. */
export function timeSlotsBody(pickupDate: string | null): RequestBody {
  return { HostId: HOST_ID, BookingDate: format(readPickupDateOrThrow(pickupDate), 'yyyy-MM-dd') };
}

/** One slot per item with a "PickupTime"; items without one are skipped. */
export function readTimeSlotRows(rows: readonly unknown[]): TimeslotModel[] {
  const slots: TimeslotModel[] = [];
  for (const element of rows) {
    const row = asObject(element, 'a time slot');
    const time = readText(row, 'PickupTime');
    for (const key of ['IsError', 'Message', 'ErrorMessage']) readText(row, key);
    if (time !== null) slots.push(new TimeslotModel({ PickupTime: time }));
  }
  return slots;
}

// ---------------------------------------------------------------------------------------------
// Carrier services of a drop-off pincode

export const carrierServicesEndpoint = endpoint('apiUrlV1', '/GetCarrierDetailsBasedOnPincodeV1');

export function carrierServicesBody(pincode: string): RequestBody {
  return { HostId: HOST_ID, Pincode: pincode };
}

export function readCarrierServiceRows(rows: readonly unknown[]): CarrierService[] {
  return rows.map((row) => CarrierService.fromJson(row));
}
