/*
 * Runs bookQuote against a test store and reads the state it leaves: which quote is chosen, what
 * is reset, and what becomes of the current bid. The page-opening half of a press is not run here,
 * so the module's opening flag stays false and each call is expected to return true.
 */
import { describe, expect, it } from 'vitest';
import type { AppStateInit } from '../../models/appstate';
import { BidModel } from '../../models/bidmodel';
import { BookingModel } from '../../models/bookingmodel';
import { QuoteModel } from '../../models/quotemodel';
import { UserModel } from '../../models/usermodel';
import { buildTestStore } from '../../testing/teststore';
import { bookQuote } from './booknowbuttoncontainer';

const member = new BookingModel({ Weight: '55' });
const guests = new BookingModel({ Weight: '60' });
const quote = new QuoteModel({ CarrierId: 11 });

/**
 * The preset bookingFromBid true and pickupPage 2 are the opposite of what a press leaves, so the
 * false and 0 expected later prove a reset. A case's own state is spread last and wins over the
 * presets.
 */
function press(isBid: boolean, state: AppStateInit) {
  const store = buildTestStore({ state: { currentBooking: member, guestBooking: guests, bookingFromBid: true, pickupPage: 2, ...state } });
  expect(bookQuote(store, quote, isBid)).toBe(true);
  return store.getState();
}

describe('the book button of a quote row', () => {
  it.each<[string, AppStateInit, BookingModel | null]>([
    ['Pick Up without a bid: a new bid carries the member\'s booking', { currentUser: new UserModel({ guestIsLoggedIn: false }) }, member],
    ['Pick Up of a guest without a bid: the guest\'s booking', { currentUser: new UserModel({ guestIsLoggedIn: true }) }, guests],
  ])('%s', (_case, state, booking) => {
    const after = press(true, state);
    expect(after.currentBid).toBeInstanceOf(BidModel);
    // Compared by identity: the new bid must hold the very booking object from the state, not an
    // equal copy.
    expect(after.currentBid?.booking).toBe(booking);
    expect(after).toMatchObject({ selQuote: quote, bookingFromBid: false, pickupPage: 0, isFromDulcara: false });
  });

  it('Pick Up with a bid keeps that bid and clears its booking', () => {
    const bid = new BidModel({ BidsId: 9155, booking: member });
    const after = press(true, { currentBid: bid });
    // The bid is changed in place: the same object is dispatched again, with only its booking set
    // to null.
    expect(after.currentBid).toBe(bid);
    expect(bid.booking).toBeNull();
  });

  it('Book Now never touches the bid', () => {
    const bid = new BidModel({ BidsId: 9155, booking: member });
    const after = press(false, { currentBid: bid });
    expect(after.currentBid).toBe(bid);
    expect(bid.booking).toBe(member);
  });
});
