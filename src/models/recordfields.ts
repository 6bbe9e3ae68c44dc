// What every data record shares: being filled from named values, its debug text form, and — for the
// address-book and carrier records — a JSON form of text members under their service keys.
import { formatReal, formatValue, maskSecret } from './format';
import { asObject, readText } from './jsonreaders';

type Method = (...args: never[]) => unknown;

/** The data fields of a record class, its methods left out. */
export type RecordFields<T> = { [K in keyof T as T[K] extends Method ? never : K]: T[K] };

/** Named values for a record's constructor; fields not given keep their initial values. */
export type RecordInit<T> = Partial<RecordFields<T>>;

type FieldName<T> = keyof RecordFields<T> & string;

/**
 * Copies the given values onto the record. Only fields the record declares are taken, so a stray
 * name cannot add an entry to its text form, and an explicit undefined never replaces a value
 * (unset is null in every record).
 */
export function assignFields<T extends object>(record: T, init: RecordInit<T> | undefined): void {
  if (!init) return;
  const target = record as Record<string, unknown>;
  const given = init as Record<string, unknown>;
  // Walked in place: a list of a thousand records made a throwaway pair for every value.
  for (const key in given) {
    const value = given[key];
    if (value !== undefined && Object.hasOwn(given, key) && Object.hasOwn(target, key)) target[key] = value;
  }
}

export interface TextFormLayout<T> {
  /** Fields in printed order; by default every field in declaration order. */
  order?: readonly FieldName<T>[];
  /** Labels that differ from the field name. */
  labels?: { readonly [K in FieldName<T>]?: string };
  /** Fields holding reals, printed with a fractional part ("1.0"). */
  reals?: readonly FieldName<T>[];
  /** Fields holding passwords or tokens, never printed in the clear. */
  secrets?: readonly FieldName<T>[];
  /** Fields with a rendering of their own. */
  render?: { readonly [K in FieldName<T>]?: (value: T[K]) => string };
  /** Between entries; ", " unless given. */
  separator?: string;
  /** After the last entry; "}" unless given. */
  close?: string;
}

/** "Name{label: value, label: value}" — the debug text form of a record. */
export function textForm<T extends object>(name: string, record: T, layout: TextFormLayout<T> = {}): string {
  const order = layout.order ?? (Object.keys(record) as FieldName<T>[]);
  const reals = new Set<string>(layout.reals ?? []);
  const secrets = new Set<string>(layout.secrets ?? []);
  const entries = order.map((field) => {
    const value = record[field as keyof T];
    const custom = layout.render?.[field] as ((value: unknown) => string) | undefined;
    let text: string;
    if (custom) text = custom(value);
    else if (secrets.has(field)) text = maskSecret(value as string | null);
    else if (reals.has(field)) text = formatReal(value as number | null);
    else text = formatValue(value);
    return `${layout.labels?.[field] ?? field}: ${text}`;
  });
  return `${name}{${entries.join(layout.separator ?? ', ')}${layout.close ?? '}'}`;
}

/** The service's JSON key of each text field, in declaration order. */
export type JsonKeys<F extends string> = { readonly [K in F]: string };

/**
 * Reads each field from its key: absent or null leaves it unset, a JSON text is kept as it is, any
 * other JSON type fails the reply. Keys that name no field are ignored.
 */
export function readTextFields<F extends string>(
  record: { [K in F]: string | null },
  json: unknown,
  keys: JsonKeys<F>,
  what: string,
): void {
  const row = asObject(json, what);
  for (const field in keys) record[field] = readText(row, keys[field]);
}

/** Every field under its key, in declaration order; unset fields as JSON null. */
export function writeTextFields<F extends string>(
  record: { readonly [K in F]: string | null },
  keys: JsonKeys<F>,
): Record<string, string | null> {
  const json: Record<string, string | null> = {};
  for (const field of Object.keys(keys) as F[]) json[keys[field]] = record[field];
  return json;
}
