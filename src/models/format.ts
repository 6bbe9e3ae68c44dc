// Text forms shared by every record: one formatter for reals, one mask for secrets.

/** A real as the records print it: whole values keep one decimal ("1.0", "150.0"). */
export function formatReal(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return Object.is(value, -0) ? '-0.0' : `${value}.0`;
  }
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  return String(value);
}

/** An amount of money rounded to paise, as it is shown and as it goes to the service and the gateway. */
export function toPaise(value: number): number {
  return Math.round(value * 100) / 100;
}

/** An amount of money rounded to paise; unset stays unset. */
export const moneyOrUnset = (value: number | null): number | null => (value === null ? null : toPaise(value));

/** Any field value as the text forms print it ("null" when unset). */
export function formatValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : formatReal(value);
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  return String(value);
}

export const SECRET_MASK = '****';

/** A password, key, one-time code or token as any text form shows it: never in the clear. */
export function maskSecret(value: string | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return value === '' ? '' : SECRET_MASK;
}

// The service's date forms, in local time. Written out here rather than by a date library's
// pattern formatter: start-up's own requests carry them, and the formatter with its locale
// tables would come with the first script.
const padded = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** "yyyy-MM-dd". */
export function localDate(when: Date): string {
  return `${padded(when.getFullYear(), 4)}-${padded(when.getMonth() + 1)}-${padded(when.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss", or with another text than the space between the date and the time. */
export function localDateTime(when: Date, between = ' '): string {
  return `${localDate(when)}${between}${padded(when.getHours())}:${padded(when.getMinutes())}:${padded(when.getSeconds())}`;
}

/** "yyyy-MM-dd'T'HH:mm:ss.SSS". */
export function localTimestamp(when: Date): string {
  return `${localDateTime(when, 'T')}.${padded(when.getMilliseconds(), 3)}`;
}
