// What the place pickers share: finding a list entry again by its chosen name, the integer id of a
// text id, and the booking being built.
import type { AppState } from '../models/appstate';
import type { BookingModel } from '../models/bookingmodel';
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

/** The booking being built: the guest booking for a guest, else the current booking. */
export function bookingOf(state: AppState, isGuest: boolean): BookingModel | null {
  return isGuest ? state.guestBooking : state.currentBooking;
}

/** Whether the signed-in user is the shared guest. */
export function isGuestUser(state: AppState): boolean {
  return state.currentUser?.guestIsLoggedIn === true;
}
