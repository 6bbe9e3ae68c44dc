// What the list readers share beyond the JSON readers of the models.

/** Which road reads a reply: start-up (before the store exists) or a reload through the store. */
export type Road = 'startup' | 'reload';

/** A parse that found no number (NaN) as unset. */
export function orNull(value: number): number | null {
  return Number.isNaN(value) ? null : value;
}
