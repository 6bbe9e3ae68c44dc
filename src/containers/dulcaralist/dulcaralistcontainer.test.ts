/*
 * Pins the gift catalogue's contents and what choosing an item does to the store. The first test
 * compares the items as text built with the grid's own quantity helper; the second starts from a
 * store with an earlier order in it, then checks both the actions dispatched and the state they
 * leave.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../../models/bookingmodel';
import { buildTestStore } from '../../testing/teststore';
import { quantityText } from './dulcaralist';
import { dulcaraItems, selectGiftItem } from './dulcaralistcontainer';

describe('the gift catalogue', () => {
  it('holds fifteen items, cakes and sweets by the kilogram and bouquets by the piece', () => {
    const items = dulcaraItems();
    expect(items.map((item) => `${String(item.title)} ${String(item.price)} ${quantityText(item)}`)).toEqual([
      'Chocolate 1 1 Kg', 'Butter Scotch 600 1 Kg', 'Pineapple 630 1 Kg', 'Red Velvet 1050 1 Kg', 'Black Forest 700 1 Kg',
      'Flow Bouq 700 1 pc', 'Rose Bouq 620 1 pc', 'Rose Bouq 450 1 pc', 'Rose Bouq 500 1 pc', 'Rose Bouq 900 1 pc',
      'Gulab Jamun 500 1 Kg', 'Rasagulla 800 1 Kg', 'Cham Cham 600 1 Kg', 'Kalakand 650 1 Kg', 'Kaju Katli 520 1 Kg',
    ]);
    // Identity is compared, not content: two calls must not share their item objects.
    expect(dulcaraItems()[0]).not.toBe(items[0]);
  });

  it('a chosen item starts the order afresh, whatever an earlier form left', () => {
    const earlier = new BookingModel({ DropOffName: 'Riya' });
    // One object stands in both slots, so the checks below can tell a replaced current booking
    // from an untouched guest booking.
    const store = buildTestStore({ state: { currentBooking: earlier, guestBooking: earlier, occasion: 'Birthday', selPickupTime: '10:00 AM' } });
    const item = dulcaraItems()[0]!;
    selectGiftItem(store, item);
    expect(store.dispatchedTypes()).toEqual([
      'UpdateIsFromDulcara', 'DoChangeBookingFromBid', 'UpdateBooking', 'UpdateOccasion', 'UpdateSelPickupTime', 'UpdateCakeModel',
    ]);
    const s = store.getState();
    // Equal to a new booking field by field, so the earlier drop-off name is gone.
    expect(s.currentBooking).toEqual(new BookingModel());
    expect(s.currentBooking).not.toBe(earlier);
    // A guest's own booking stays until the form's first change.
    expect(s.guestBooking).toBe(earlier);
    expect([s.isFromDulcara, s.bookingFromBid, s.occasion, s.selPickupTime, s.cakeModel]).toEqual([
      true, false, 'Select Occasion', 'Select Drop off Time', item,
    ]);
  });
});
