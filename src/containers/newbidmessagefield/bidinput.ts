// What the new-message dialog takes as a bid's message and amount. An amount is a plain decimal
// number of rupees (no exponent, no sign), at most BID_AMOUNT_MAX: more than any courier or cargo
// price, far less than a mistyped run of digits. A message is at most BID_MESSAGE_MAX characters.
import { cleanDigitsText } from '../../widgets/formfield';

/** The largest amount a bid or a counter-offer may name, in rupees. */
export const BID_AMOUNT_MAX = 9_999_999.99;
/** The longest message of a bid's thread, in characters. */
export const BID_MESSAGE_MAX = 500;

/** Said when an amount is refused, as a key, a paste or at SUBMIT. */
export const BID_AMOUNT_RULE = 'Enter an amount in rupees, up to 9999999.99';
/** Said when a key or a paste would make the message longer than it may be. */
export const BID_MESSAGE_RULE = `A message can be at most ${BID_MESSAGE_MAX} characters long`;

const WHOLE_DIGITS = 7;
const PLACES = 2;
/** Digits grouped by commas, in thousands or the Indian way ("3,000", "1,25,000.50"). */
const GROUPED = /^(\d{1,3}(,\d{3})+|\d{1,2}(,\d{2})*,\d{3})(\.\d*)?$/;
const PARTIAL_AMOUNT = /^\d*\.?\d*$/;
const AMOUNT = /^\d+(\.\d+)?$/;

/**
 * The amount field's text after an edit, cleaned as a person pastes it (full-width digits,
 * surrounding spaces, grouping commas; another comma is the decimal point), or null when the edit
 * is refused: anything but digits and one point, or more than the bound allows.
 */
export function bidAmountEdit(typed: string): string | null {
  const cleaned = cleanDigitsText(typed);
  const text = GROUPED.test(cleaned) ? cleaned.replaceAll(',', '') : cleaned.replaceAll(',', '.');
  if (!PARTIAL_AMOUNT.test(text)) return null;
  const [whole = '', places] = text.split('.');
  if (whole.length > WHOLE_DIGITS || (places !== undefined && places.length > PLACES)) return null;
  return text === '.' ? '0.' : text;
}

/** The amount SUBMIT sends, or null when the text is no amount within the bound. */
export function bidAmountOf(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!AMOUNT.test(trimmed)) return null;
  const amount = Number(trimmed);
  return amount > 0 && amount <= BID_AMOUNT_MAX ? amount : null;
}

/** The message field's text after an edit, or null when it is longer than a message may be. */
export function bidMessageEdit(typed: string): string | null {
  return typed.length > BID_MESSAGE_MAX ? null : typed;
}
