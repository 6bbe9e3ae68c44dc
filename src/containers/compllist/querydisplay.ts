// How a query's date and consignment number show, in its list row and on its detail page alike.
import { format, isValid, parse } from 'date-fns';
import { parseIntText } from '../../models/jsonreaders';

const PATTERNS = ['dd/MM/yyyy HH:mm:ss', 'dd-MM-yyyy'];

/**
 * The query date as "EE, dd MMM yyyy" (e.g. "Mon, 07 Apr 2025"), read in the service's list form
 * or in the short hyphenated form. A date in neither form shows as sent, and none as the empty text.
 */
export function formatQueryDate(text: string | null): string {
  if (text === null) return '';
  for (const pattern of PATTERNS) {
    const date = parse(text, pattern, new Date());
    if (isValid(date)) return format(date, 'EE, dd MMM yyyy');
  }
  return text;
}

/** A consignment number shows only when it reads as a decimal integer of 1 or more. */
export function hasConsignment(consignmentNo: string | null): boolean {
  return parseIntText(consignmentNo, 0) >= 1;
}
