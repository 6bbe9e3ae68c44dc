// Readers for rows of the service's replies. Members are JSON texts; numbers are parsed from them
// with a default; flags are any value rendered as text. A member of another JSON type fails the
// whole reply (the caller's service frame treats it like any other failure).

export type JsonObject = Record<string, unknown>;

export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

/** A JSON object (neither null nor a list). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'reply'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ReplyShapeError(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

export function asArray(value: unknown, what = 'list'): unknown[] {
  if (!Array.isArray(value)) throw new ReplyShapeError(`${what} is not a JSON list`);
  return value;
}

/** A text member: unset when absent or null; any other JSON type fails the reply. */
export function readText(row: JsonObject, key: string): string | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ReplyShapeError(`"${key}" is not a text`);
  return value;
}

const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const isDigit = (code: number) => code >= 48 && code <= 57;

/**
 * The number a text in the service's usual form holds (it starts and ends with a digit and is not
 * a literal of another base, "0x1F"), read by the number conversion alone; NaN for any other text,
 * which the patterns decide. A long list reads tens of thousands of numbers, and the patterns, with
 * the trimming before them, were a good part of its reading.
 */
function plainNumber(text: string): number {
  const length = text.length;
  if (length === 0 || !isDigit(text.charCodeAt(0)) || !isDigit(text.charCodeAt(length - 1))) return Number.NaN;
  const second = text.charCodeAt(1);
  if (length > 1 && text.charCodeAt(0) === 48 && !isDigit(second) && second !== 46) return Number.NaN;
  return Number(text);
}

/** Whole number parsed from a text, the default when the text is not one. */
export function parseIntText(text: string | null | undefined, fallback = 0): number {
  if (text === null || text === undefined) return fallback;
  // Only digits: the text is the number's own writing (no point, exponent or leading zero).
  const plain = plainNumber(text);
  if (Number.isSafeInteger(plain) && String(plain) === text) return plain;
  const trimmed = text.trim();
  return INTEGER.test(trimmed) ? Number.parseInt(trimmed, 10) : fallback;
}

/** Real parsed from a text, the default when the text is not one. */
export function parseRealText(text: string | null | undefined, fallback = 0): number {
  if (text === null || text === undefined) return fallback;
  const plain = plainNumber(text);
  if (Number.isFinite(plain)) return plain;
  const trimmed = text.trim();
  return REAL.test(trimmed) ? Number.parseFloat(trimmed) : fallback;
}

/** A whole number held as a JSON text member. */
export function readInt(row: JsonObject, key: string, fallback = 0): number {
  return parseIntText(readText(row, key), fallback);
}

/** A real held as a JSON text member. */
export function readReal(row: JsonObject, key: string, fallback = 0): number {
  return parseRealText(readText(row, key), fallback);
}

/** A flag: whatever the member holds, rendered as text ("null" when absent), for "contains" tests. */
export function readFlagText(row: JsonObject, key: string): string {
  const value = row[key];
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** True when the flag's text, lower-cased, contains the word. */
export function flagContains(row: JsonObject, key: string, word: string): boolean {
  return readFlagText(row, key).toLowerCase().includes(word.toLowerCase());
}

/** A member the service sends as a JSON number (a position, a year); unset when absent. */
export function readNumber(row: JsonObject, key: string): number | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new ReplyShapeError(`"${key}" is not a number`);
  return value;
}

/** A list member; unset when absent. */
export function readList(row: JsonObject, key: string): unknown[] | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  return asArray(value, `"${key}"`);
}
