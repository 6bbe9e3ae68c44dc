// The guest's booking.

import type { BookingModel } from '../models/bookingmodel';

/**
 * The payload may be null; the literal `type` lets a union of actions narrow.
 */
export const DoUpdateGuestBooking = (booking: BookingModel | null) => ({
  type: 'DoUpdateGuestBooking' as const,
  booking,
});
export type DoUpdateGuestBooking = ReturnType<typeof DoUpdateGuestBooking>;
