// What several parts derive from the state, in one place: plain functions of the state, cheap
// enough to run on every render, so nothing is memoised.
import type { AppState } from './appstate';
import type { BookingModel } from './bookingmodel';
import type { UserModel } from './usermodel';

/** Whether this user is the shared guest; for a part handed the user rather than the state. */
export function isGuestUser(user: UserModel | null | undefined): boolean {
  return user?.guestIsLoggedIn === true;
}

/** Whether the signed-in user is the shared guest. */
export function userIsGuest(state: AppState): boolean {
  return isGuestUser(state.currentUser);
}

/** The booking being built: the guest booking for a guest, else the current booking. */
export function bookingInProgress(state: AppState): BookingModel | null {
  return userIsGuest(state) ? state.guestBooking : state.currentBooking;
}
