// How a booking of the history shows: which tab it belongs to, its list row and its detail page.
// Unset fields show as nothing, never as the word "null".
import { format } from 'date-fns';
import type { AppState } from '../../models/appstate';
import type { BookingModel } from '../../models/bookingmodel';
import { formatReal } from '../../models/format';
import { parseRealText } from '../../models/jsonreaders';
import { Strings } from '../../resource/strings';

// ---------------------------------------------------------------------------------------------
// The two tabs

// A whole number above 0, blanks around it allowed (as the number readers take it).
const ABOVE_ZERO = /^\s*\+?0*[1-9]\d*\s*$/;

/**
 * A booking is paid when its bill number is a whole number above 0; every other booking is unpaid.
 * One test of the text: the tabs ask it of a thousand bookings as the list lands.
 */
export function isPaidBooking(booking: BookingModel): boolean {
  return booking.billNo !== null && ABOVE_ZERO.test(booking.billNo);
}

interface Tabs {
  /** Each booking's bill number when the tabs were made: a booking turns paid in place as its bill is made. */
  readonly billNos: readonly (string | null)[];
  readonly paid: readonly BookingModel[];
  readonly unpaid: readonly BookingModel[];
}

const NO_BOOKINGS: Tabs = { billNos: [], paid: [], unpaid: [] };
const tabsOf = new WeakMap<readonly BookingModel[], Tabs>();

/**
 * The list's two tabs, made once per list and kept while no bill number in it has changed: each
 * state change asks for them, and the same lists then show the list's rows are the same.
 */
function bookingTabs(bookings: readonly BookingModel[] | null): Tabs {
  if (bookings === null) return NO_BOOKINGS;
  const kept = tabsOf.get(bookings);
  if (kept && kept.billNos.length === bookings.length && bookings.every((booking, i) => booking.billNo === kept.billNos[i])) return kept;
  // One reading of each bill number for both tabs.
  const paid: BookingModel[] = [];
  const unpaid: BookingModel[] = [];
  for (const booking of bookings) (isPaidBooking(booking) ? paid : unpaid).push(booking);
  const made: Tabs = { billNos: bookings.map((booking) => booking.billNo), paid, unpaid };
  tabsOf.set(bookings, made);
  return made;
}

function paidBookings(bookings: readonly BookingModel[] | null): readonly BookingModel[] {
  return bookingTabs(bookings).paid;
}

function unpaidBookings(bookings: readonly BookingModel[] | null): readonly BookingModel[] {
  return bookingTabs(bookings).unpaid;
}

/**
 * What a tab lists in `state`: nothing while a request runs, when the tab shows only its spinner.
 * The list is then not read at all, so a list that lands before its request has ended (the reload's
 * rows come a moment before the busy flag goes) draws nothing until it can be shown.
 */
export function tabBookings(state: Pick<AppState, 'isLoading' | 'bookings'>, tab: 'paid' | 'unpaid'): readonly BookingModel[] {
  if (state.isLoading === true) return NO_BOOKINGS.paid;
  return tab === 'paid' ? paidBookings(state.bookings) : unpaidBookings(state.bookings);
}

/** The row's note for a booking the gateway has paid whose recording with the service is not finished. */
export const AWAITING_CONFIRMATION = 'Paid, awaiting confirmation';

/** Why such a booking is not offered for payment again, naming the order that was paid. */
export function awaitingConfirmationNotice(paidOrderNumber: string): string {
  return `The payment for order ${paidOrderNumber} was received and is awaiting confirmation; it will not be taken again.`;
}

// ---------------------------------------------------------------------------------------------
// The list row

const text = (value: string | null | undefined): string => value ?? '';

/** The pickup city (its area when there is no city) and street; the pincode when both are empty. */
export function bookingOrigin(booking: BookingModel): string {
  const place = text(booking.FromCity) === '' ? text(booking.PickupArea) : text(booking.FromCity);
  const origin = `${place} ${text(booking.PickupStreetAddress)} `.trim();
  return origin === '' ? text(booking.PickupPincode) : origin;
}

/** The drop-off city (its area when there is no city) and street; the pincode when both are empty. */
export function bookingDestination(booking: BookingModel): string {
  const place = text(booking.ToCity) === '' ? text(booking.DropOffArea) : text(booking.ToCity);
  const destination = `${place} ${text(booking.DropOffStreet)}`.trim();
  return destination === '' ? text(booking.DropOffPincode) : destination;
}

export function bookingTitle(booking: BookingModel): string {
  return `Booking #${formatConsignmentNo(booking)}`;
}

export function formatConsignmentNo(booking: BookingModel): string {
  return booking.ConsignmentNo === null ? '' : String(booking.ConsignmentNo);
}

/** "From <origin>, to <destination>" and, on its own line, " on <pickup date as sent>". */
export function bookingRowSubtitle(booking: BookingModel): string {
  return `From ${bookingOrigin(booking)}, to ${bookingDestination(booking)}\n on ${text(booking.PickupDate)}`;
}

export function bookingStatus(booking: BookingModel): string {
  return text(booking.Consignmentcurrentstatusname);
}

// ---------------------------------------------------------------------------------------------
// The pickup date

// Day first as the service writes it, or year first; the time may be missing, and anything after
// the seconds is ignored.
const DAY_FIRST = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{1,4})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;
const YEAR_FIRST = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

function dateOf(year: number, month: number, day: number, hour: number, minute: number, second: number): Date | null {
  const date = new Date(2000, 0, 1, hour, minute, second);
  date.setFullYear(year, month - 1, day);
  // A day or time out of range (31/02, 25:00) is not a date the service meant.
  const fits =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && date.getHours() === hour && date.getMinutes() === minute;
  return fits ? date : null;
}

/**
 * The pickup date for display, read day first ("dd/MM/yyyy HH:mm:ss") or year first
 * ("yyyy-MM-dd HH:mm:ss"); null when it is neither (the request builders' reader,
 * `readPickupDateOrThrow`, takes day first only and fails).
 */
export function readPickupDateEitherOrder(value: string | null): Date | null {
  if (value === null) return null;
  const dayFirst = DAY_FIRST.exec(value);
  const yearFirst = dayFirst ? null : YEAR_FIRST.exec(value);
  const match = dayFirst ?? yearFirst;
  if (!match) return null;
  const [a, b, c, hour = 0, minute = 0, second = 0] = match.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
  return dayFirst ? dateOf(c!, b!, a!, hour, minute, second) : dateOf(a!, b!, c!, hour, minute, second);
}

/** The pickup date as "Wed May 01 2024, 02:30 PM"; a date in neither order shows as sent. */
export function formatPickupDate(value: string | null): string {
  const date = readPickupDateEitherOrder(value);
  return date === null ? text(value) : format(date, 'EE MMM dd yyyy, hh:mm a');
}

// ---------------------------------------------------------------------------------------------
// The detail page

/** The parts of a saved booking's address that are set, as "building, street, area pincode". */
export function bookingAddressText(building: string | null, street: string | null, area: string | null, pincode: string | null): string {
  const place = [text(area), text(pincode)].filter((part) => part !== '').join(' ');
  return [text(building), text(street), place].filter((part) => part !== '').join(', ');
}

/** What the consignment holds: its kind and pieces, and for parcels the content and weight; the invoice value when there is one. */
export function bookingContentsText(booking: BookingModel): string {
  const invoiceValue = parseRealText(booking.InvoiceValue ?? '0', 0);
  const kind = booking.ConsType === 1 ? 'Docs' : 'Non-Docs';
  const pieces = `${kind}, Content pieces: ${text(booking.NoOfPieces)},\n`;
  if (booking.ConsType === 2 || booking.ConsType === null) {
    const parcel = `${pieces}Package Content: ${text(booking.PackageContent)},\nWeight: ${text(booking.chargeableWeight)} Kgs,\n`;
    return invoiceValue > 0 ? `${parcel}Invoice value: ₹ ${text(booking.InvoiceValue)}` : parcel;
  }
  return invoiceValue > 0 ? `${pieces}Invoice value: ${text(booking.InvoiceValue)}` : pieces;
}

/** A charge row of a saved booking: the amount already written as text. */
export interface BookingChargeRow {
  readonly label: string;
  /** "₹ " and the amount as a real ("₹ 150.0"). */
  readonly value: string;
  /** The total's amount is bold. */
  readonly bold: boolean;
}

const amount = (value: number | null): number => value ?? 0;
const percent = (label: string, value: number | null): string => `${label} (${formatReal(amount(value))}%):`;

/**
 * The charge rows of a booking, every amount its own (never a quote's). A charge shows only when
 * above 0; the subtotal and the total always; CGST and SGST only when no IGST was charged.
 */
export function bookingChargeRows(booking: BookingModel): BookingChargeRow[] {
  const noIgst = amount(booking.IGST) === 0;
  const rows: [label: string, value: number | null, shown: boolean][] = [
    [`${Strings.textFreightRate}:`, booking.FreightCharge, amount(booking.FreightCharge) > 0],
    [`${Strings.textFuelSurCharge}:`, booking.fuelSurCharge, amount(booking.fuelSurCharge) > 0],
    [`${Strings.textDocketCharge}:`, booking.awdCharges, amount(booking.awdCharges) > 0],
    [`${Strings.textFOVRate}:`, booking.FOVcharge, amount(booking.FOVcharge) > 0],
    [`${Strings.textToPayCharge}:`, booking.toPayCharges, amount(booking.toPayCharges) > 0],
    [`${Strings.textCodCharges}:`, booking.codCharges, amount(booking.codCharges) > 0],
    [`${Strings.textODACharges}:`, booking.odaCharges, amount(booking.odaCharges) > 0],
    [`${Strings.textSubTotal}:`, booking.SubTotal, true],
    [percent(Strings.textCGST, booking.CGSTPercentage), booking.CGST, amount(booking.CGST) > 0 && noIgst],
    [percent(Strings.textSGST, booking.SGSTPercentage), booking.SGST, amount(booking.SGST) > 0 && noIgst],
    [percent(Strings.textIGST, booking.IGSTPercentage), booking.IGST, amount(booking.IGST) > 0],
    [Strings.textTotal, booking.GrtTotal, true],
  ];
  return rows
    .filter(([, , shown]) => shown)
    .map(([label, value]) => ({ label, value: `₹ ${formatReal(amount(value))}`, bold: label === Strings.textTotal }));
}
