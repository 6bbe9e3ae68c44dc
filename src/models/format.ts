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
