// What several parts derive from the state, in one place: plain functions of the state, cheap
// enough to run on every render, so nothing is memoised.
import type { AppState } from './appstate';
import type { BookingModel } from './bookingmodel';

/** Whether the signed-in user is the shared guest. */
export function userIsGuest(state: AppState): boolean {
  return state.currentUser?.guestIsLoggedIn === true;
}

/** The booking being built: the guest booking for a guest, else the current booking. */
export function bookingInProgress(state: AppState): BookingModel | null {
  return userIsGuest(state) ? state.guestBooking : state.currentBooking;
}
