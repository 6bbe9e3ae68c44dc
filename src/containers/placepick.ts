// What the place pickers share: finding a list entry again by its chosen name, the integer id of a
// text id, the booking being built, and the city pick of the booking's pickup or drop-off.
import type { AppAction } from '../actions/appaction';
import { UpdateBooking } from '../actions/bookingactions';
import { DoUpdateGuestBooking } from '../actions/guestbookingactions';
import type { AppState } from '../models/appstate';
import type { BookingModel } from '../models/bookingmodel';
import type { CityModel } from '../models/citymodel';
import { parseIntText } from '../models/jsonreaders';
import type { AppStore } from '../utility/store';
import { bookingInProgress } from '../models/selectors';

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

/** What differs between the pickup and the drop-off city picks. */
export interface BookingCitySide {
  readonly changeName: (name: string | null) => AppAction;
  readonly changeEntry: (city: CityModel | null) => AppAction;
  readonly entries: (state: AppState) => CityModel[] | null;
  readonly chosen: (state: AppState) => CityModel | null;
  readonly write: (booking: BookingModel, name: string | null, id: number) => void;
}

/** A city pick of the booking: the name, the entry (a guest's own tap first), then the booking. */
export function pickBookingCity(store: AppStore, picked: CityModel, isGuest: boolean, side: BookingCitySide): void {
  store.dispatch(side.changeName(picked.CityName));
  if (isGuest) store.dispatch(side.changeEntry(picked));
  const entry = findByName(side.entries(store.getState()), picked.CityName, (c) => c.CityName);
  if (entry !== undefined) store.dispatch(side.changeEntry(entry));
  const state = store.getState();
  const booking = bookingInProgress(state);
  if (booking === null) return;
  side.write(booking, picked.CityName, parsedId(side.chosen(state)?.CityId));
  store.dispatch(isGuest ? DoUpdateGuestBooking(booking) : UpdateBooking(booking));
}
