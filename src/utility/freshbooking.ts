// The booking in progress started afresh, when one user's session gives way to another's.
import { UpdateBooking, UpdateSelPickupTime } from '../actions/bookingactions';
import { BookingModel } from '../models/bookingmodel';
import type { AppStore } from './store';

/**
 * A new booking with the values every booking starts with and no time slot chosen, so nothing of
 * the last user's booking reaches the next one.
 */
export function startBookingAfresh(store: AppStore): void {
  store.dispatch(UpdateBooking(new BookingModel()));
  store.dispatch(UpdateSelPickupTime(null));
}
