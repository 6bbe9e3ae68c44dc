// What the order summary shows, worked out from the booking and the chosen rate: the charge rows,
// the contents text, the addresses and the pickup date. The summary does no arithmetic of its own: sub total, taxes
// and total are shown as the service or the booking gives them.
import { format, isValid, parse } from 'date-fns';
import type { BookingModel } from '../../models/bookingmodel';
import { formatReal } from '../../models/format';
import { parseRealText } from '../../models/jsonreaders';
import type { QuoteModel } from '../../models/quotemodel';
import { Strings } from '../../resource/strings';

/** A charge row of the summary: the amount as a number, which the summary writes with `rupees`. */
export interface SummaryChargeRow {
  readonly label: string;
  readonly value: number;
  readonly bold?: boolean;
}

/** An amount as the summary writes it: the rupee sign and two decimals. */
export const rupees = (value: number): string => `₹ ${value.toFixed(2)}`;

type QuoteCharge = 'FreightRate' | 'FuelSurCharge' | 'TopayCharges' | 'FOV' | 'SubTotal' | 'CGST' | 'SGST' | 'IGST' | 'GrandTotal';
type BookingCharge = 'FreightCharge' | 'fuelSurCharge' | 'toPayCharges' | 'FOVcharge' | 'SubTotal' | 'CGST' | 'SGST' | 'IGST' | 'GrtTotal';

/** A charge of a booking from a bid is its own; otherwise the chosen rate's, or the booking's without one. */
function charge(quote: QuoteModel | null, booking: BookingModel, fromBid: boolean, q: QuoteCharge, b: BookingCharge): number {
  if (fromBid) return booking[b] ?? 0;
  return quote?.[q] ?? booking[b] ?? 0;
}

function percentage(quote: QuoteModel | null, booking: BookingModel, fromBid: boolean, tax: 'CGST' | 'SGST' | 'IGST'): string {
  const own = booking[`${tax}Percentage`];
  const ownText = own === null ? null : formatReal(own);
  if (fromBid) return ownText ?? '0.0';
  return quote?.[`${tax}Percentage`] ?? ownText ?? '0.0';
}

/**
 * The summary's charge rows of the booking being made: the chosen rate's charges (the booking's where
 * there is no rate), or the booking's own for a booking from a bid. Unlike a saved booking's rows
 * (`bookingChargeRows`), docket, ODA and COD charges come from the rate.
 */
export function summaryChargeRows(quote: QuoteModel | null, booking: BookingModel, fromBid: boolean): SummaryChargeRow[] {
  const c = (q: QuoteCharge, b: BookingCharge) => charge(quote, booking, fromBid, q, b);
  // Docket and ODA charges come only from the chosen rate; a booking from a bid has its own charges
  // alone (its COD charge among them), so that every row shown is one its total counts.
  const quoteOnly = (value: number | null | undefined) => (fromBid ? 0 : (value ?? 0));
  const cod = fromBid ? (booking.codCharges ?? 0) : (quote?.CodCharges ?? 0);
  const igst = c('IGST', 'IGST');
  const cgst = c('CGST', 'CGST');
  const sgst = c('SGST', 'SGST');
  const tax = (label: string, name: 'CGST' | 'SGST' | 'IGST') => `${label} (${percentage(quote, booking, fromBid, name)}):`;
  const rows: (SummaryChargeRow | false)[] = [
    c('FreightRate', 'FreightCharge') > 0 && { label: Strings.textFreightRate, value: c('FreightRate', 'FreightCharge') },
    c('FuelSurCharge', 'fuelSurCharge') > 0 && { label: Strings.textFuelSurCharge, value: c('FuelSurCharge', 'fuelSurCharge') },
    quoteOnly(quote?.DocketCharge) > 0 && { label: Strings.textDocketCharge, value: quoteOnly(quote?.DocketCharge) },
    c('TopayCharges', 'toPayCharges') > 0 && { label: Strings.textToPayCharge, value: c('TopayCharges', 'toPayCharges') },
    c('FOV', 'FOVcharge') > 0 && { label: Strings.textFOVRate, value: c('FOV', 'FOVcharge') },
    cod > 0 && { label: Strings.textCodCharges, value: cod },
    quoteOnly(quote?.ODACharges) > 0 && { label: Strings.textODACharges, value: quoteOnly(quote?.ODACharges) },
    { label: Strings.textSubTotal, value: c('SubTotal', 'SubTotal') },
    cgst > 0 && igst === 0 && { label: tax(Strings.textCGST, 'CGST'), value: cgst },
    sgst > 0 && igst === 0 && { label: tax(Strings.textSGST, 'SGST'), value: sgst },
    igst > 0 && { label: tax(Strings.textIGST, 'IGST'), value: igst },
    { label: Strings.textTotal, value: c('GrandTotal', 'GrtTotal'), bold: true },
  ];
  return rows.filter((row): row is SummaryChargeRow => row !== false);
}

/** What the booking being made holds, as the summary's contents block says it (a gift: its content alone). */
export function summaryContentsText(booking: BookingModel, isGift: boolean): string {
  if (isGift) return booking.PackageContent ?? '';
  const kind = booking.ConsType === 1 ? 'Docs' : 'Non-Docs';
  if (booking.ConsType === 2 || booking.ConsType === null) {
    const invoice = parseRealText(booking.InvoiceValue ?? '0', 0);
    return (
      `${kind}, Content pieces: ${String(booking.NoOfPieces)},\n` +
      `Package Content: ${String(booking.PackageContent)},\n` +
      `Weight: ${String(booking.chargeableWeight)} Kgs,\n` +
      (invoice > 0 ? `Invoice value: ₹ ${String(booking.InvoiceValue)}` : '')
    );
  }
  return `${kind}, Weight: ${String(booking.chargeableWeight)} Kgs`;
}

/** "Mon Dec 28 2026 10:00 AM - 1:00 PM"; a pickup day that does not read as a date is shown as written. */
export function pickupDateText(booking: BookingModel): string {
  const day = (booking.PickupDate ?? '').split(' ')[0] ?? '';
  const parsed = parse(day.replace(/-/g, '/'), 'dd/MM/yyyy', new Date());
  const shown = isValid(parsed) ? format(parsed, 'EEE MMM dd yyyy') : day;
  return `${shown} ${booking.PreferredPickupTime ?? ''}`.trim();
}

/** A place's name for the summary: the booking's, or the one picked while the booking still holds the placeholder. */
export function placeText(own: string | null, picked: string | null): string {
  const text = own === null || own.includes(Strings.defCity) ? picked : own;
  return (text ?? '').trim();
}

/**
 * An address as the summary writes it: the address lines given, comma-separated, then the pincode
 * after a space (a saved booking's detail joins the pincode to the area instead: `bookingAddressText`).
 * Lines left empty (the pickup address is optional without a GST invoice) leave no stray commas.
 */
export function summaryAddressText(lines: readonly (string | null)[], pincode: string | null): string {
  const given = (text: string | null): text is string => text !== null && text.trim() !== '';
  return [lines.filter(given).join(', '), pincode].filter(given).join(' ');
}
