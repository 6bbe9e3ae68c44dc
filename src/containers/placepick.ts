// What the place pickers share: finding a list entry again by its chosen name, and the integer id of
// a text id.
import { parseIntText } from '../models/jsonreaders';

/** The first entry whose name equals `name` without regard to case; undefined when none does. */
export function findByName<T>(
  entries: readonly T[] | null,
  name: string | null,
  nameOf: (entry: T) => string | null,
): T | undefined {
  if (entries === null || name === null) return undefined;
  const wanted = name.toLowerCase();
  return entries.find((entry) => nameOf(entry)?.toLowerCase() === wanted);
}

/** A text id as an integer: 0 when it is unset or not a whole number. */
export function parsedId(id: string | null | undefined): number {
  return parseIntText(id, 0);
}
