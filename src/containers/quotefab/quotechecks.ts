// The checks of the quote form before a quote is fetched. Every check of a group runs and a failing
// one replaces the message, so the message shown is that of the last failing check in the table's
// order; the goods checks run only when every place and date check has passed.
import type { BookingModel } from '../../models/bookingmodel';
import { formatReal } from '../../models/format';
import { parseIntText, parseRealText } from '../../models/jsonreaders';
import { Strings } from '../../resource/strings';

/** The values the checks test, as the quote button reads them from the form's booking. */
export interface QuoteCheckValues {
  readonly timeSlotsLoaded: boolean;
  readonly pickupDate: string;
  readonly pickupPincode: string;
  readonly dropoffPincode: string;
  readonly isDomestic: boolean;
  readonly isToPincodeMandatory: boolean;
  readonly bookingFromBid: boolean;
  readonly isQuotePrefilled: boolean;
  readonly quoteForBid: boolean;
  readonly isInsuranceChecked: boolean;
  readonly selPickupCountry: string;
  readonly selPickupCity: string;
  readonly selDropoffCountry: string;
  readonly selDropoffCity: string;
  readonly selPkgCont: string | null;
  /** 2 a parcel; any other kind is documents. */
  readonly kind: number;
  readonly weight: number;
  readonly length: number;
  readonly breadth: number;
  readonly height: number;
  readonly invoice: number;
  readonly piecesText: string;
  readonly piecesCount: number;
}

type Check = readonly [failing: (v: QuoteCheckValues) => boolean, message: string];

const PLACE_AND_DATE: readonly Check[] = [
  [(v) => !v.timeSlotsLoaded, Strings.textEnterDate],
  [(v) => v.pickupDate === '', Strings.textEnterDate],
  [(v) => v.isDomestic && v.dropoffPincode === '', Strings.textEnterPincodeDropoff],
  [
    (v) => (v.isDomestic && v.dropoffPincode.length < 6) || (!v.isDomestic && v.isToPincodeMandatory && v.dropoffPincode === ''),
    Strings.textEnterValidDropOffPincode,
  ],
  [(v) => v.selDropoffCity === Strings.defCity, Strings.textEnterDropoffCity],
  [(v) => v.selDropoffCountry === Strings.defCountry, Strings.textEnterDropoffCountry],
  // Country records spell it "INDIA", the country list "India": either is India.
  [
    (v) => !v.isDomestic && !v.bookingFromBid && !v.isQuotePrefilled && v.selDropoffCountry.toLowerCase() === 'india',
    Strings.textSelectDropoffCountryNotIndia,
  ],
  [(v) => v.pickupPincode === '', Strings.textEnterPincodePickup],
  [(v) => v.pickupPincode.length < 6, Strings.textEnterValidPickupPincode],
  [(v) => v.selPickupCity === Strings.defCity, Strings.textEnterPickupCity],
  [(v) => v.selPickupCountry === Strings.defCountry, Strings.textEnterPickupCountry],
];

const PARCEL: readonly Check[] = [
  [(v) => v.isInsuranceChecked && v.invoice === 0, Strings.textEnterInvoice],
  [(v) => v.isInsuranceChecked && v.invoice > 25000, Strings.textInvoiceLimmit],
  // A content of blanks is no content.
  [(v) => v.selPkgCont === null || v.selPkgCont === Strings.defPkgCont || v.selPkgCont.trim() === '', Strings.textEnterPkgCont],
  [(v) => v.weight === 0, Strings.textEnterWeight],
  [(v) => v.quoteForBid && v.weight < 50, Strings.textEnterBidWeight],
  [(v) => v.height === 0, Strings.textEnterHeight],
  [(v) => v.breadth === 0, Strings.textEnterBreadth],
  [(v) => v.length === 0, Strings.textEnterLength],
  [(v) => v.piecesCount === 0, Strings.textNoOfPiecesCantZero],
  [(v) => v.piecesText === '', Strings.textEnterNoPc],
];

const DOCUMENTS: readonly Check[] = [
  [(v) => v.weight === 0, Strings.textEnterWeight],
  [(v) => v.weight > 2.5, Strings.textWeightLimit],
];

function lastFailing(checks: readonly Check[], values: QuoteCheckValues): string {
  let message = '';
  for (const [failing, text] of checks) if (failing(values)) message = text;
  return message;
}

/** The message of the last failing check; the empty text when the form may be quoted. */
export function quoteCheckMessage(values: QuoteCheckValues): string {
  const place = lastFailing(PLACE_AND_DATE, values);
  if (place !== '') return place;
  return lastFailing(values.kind === 2 ? PARCEL : DOCUMENTS, values);
}

/** What the checks read besides the two bookings. */
export type QuoteCheckContext = Omit<
  QuoteCheckValues,
  'pickupDate' | 'pickupPincode' | 'dropoffPincode' | 'kind' | 'weight' | 'length' | 'breadth' | 'height' | 'invoice' | 'piecesText' | 'piecesCount'
>;

const real = (text: string | null) => parseRealText(text ?? '0', 0);
const filled = (text: string | null) => text !== null && text !== '';

/**
 * Reads the values to check from the member booking `member`, or for a guest from the guest booking
 * `guest`, whose values are then also written into the member booking (the sizes, the invoice and
 * the weight as decimal text: "10" becomes "10.0").
 */
export function quoteCheckValues(
  context: QuoteCheckContext,
  member: BookingModel,
  guest: BookingModel | null,
  isGuest: boolean,
): QuoteCheckValues {
  if (!isGuest || guest === null) {
    return {
      ...context,
      pickupPincode: member.PickupPincode ?? '',
      dropoffPincode: member.DropOffPincode ?? '',
      pickupDate: filled(member.displayDate) ? (member.PickupDate ?? '') : '',
      piecesText: member.NoOfPieces ?? '',
      piecesCount: parseIntText(member.NoOfPieces ?? '0', 0),
      length: real(member.Length),
      breadth: real(member.Breadth),
      height: real(member.Height),
      invoice: real(member.InvoiceValue),
      weight: real(member.Weight),
      kind: member.ConsType ?? 2,
    };
  }
  member.PickupPincode = guest.PickupPincode ?? '';
  member.DropOffPincode = guest.DropOffPincode ?? '';
  if (filled(guest.displayDate)) member.PickupDate = guest.PickupDate;
  member.NoOfPieces = guest.NoOfPieces ?? '';
  const copied = (text: string | null): number => real(text);
  const length = copied(guest.Length);
  const breadth = copied(guest.Breadth);
  const height = copied(guest.Height);
  const invoice = copied(guest.InvoiceValue);
  const weight = copied(guest.Weight);
  member.Length = formatReal(length);
  member.Breadth = formatReal(breadth);
  member.Height = formatReal(height);
  member.InvoiceValue = formatReal(invoice);
  member.pickupCityId = guest.pickupCityId ?? 0;
  member.dropoffCityId = guest.dropoffCityId ?? 0;
  member.Weight = formatReal(weight);
  return {
    ...context,
    pickupPincode: member.PickupPincode,
    dropoffPincode: member.DropOffPincode,
    pickupDate: filled(guest.displayDate) ? (guest.PickupDate ?? '') : '',
    piecesText: member.NoOfPieces,
    // The guest's own count.
    piecesCount: parseIntText(guest.NoOfPieces ?? '0', 0),
    length,
    breadth,
    height,
    invoice,
    weight,
    kind: context.bookingFromBid ? (member.ConsType ?? 2) : (guest.isDocs ?? 2),
  };
}
