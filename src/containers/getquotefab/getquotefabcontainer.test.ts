/*
 * Checks the state startQuote leaves behind when the store was in the middle of another quote.
 * Each test builds that used store, starts a quote in one mode and compares the state with the
 * expected starting point. International and domestic starts share one table, because they run the
 * same resets. The guest start and the gift order have their own tests: the first writes to
 * another booking, the second leaves before those resets.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../../models/bookingmodel';
import { CountryModel } from '../../models/countrymodel';
import { QuoteModel } from '../../models/quotemodel';
import { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';
import { buildTestStore } from '../../testing/teststore';
import { startQuote, type QuoteMode } from './getquotefabcontainer';

/**
 * Held in a constant so that a test can ask for this very object, not merely an equal one.
 */
const OLD_DROPOFF = new CountryModel({ CountryId: '5', CountryName: 'Singapore' });

// A store in the middle of an earlier quote for a bid, on its rates page.
function storeAfterAnotherQuote(guest = false) {
  // The flags are true and the page is 1, the opposite of a fresh quote, so a reset dropped from
  // startQuote makes a test fail.
  return buildTestStore({
    state: {
      currentUser: new UserModel({ guestIsLoggedIn: guest }),
      currentBooking: new BookingModel({ PickupPincode: '110001', PaymentType: 'Cash On Pickup' }),
      guestBooking: new BookingModel({ PickupPincode: '110001' }),
      quotes: [new QuoteModel({ CarrierId: 11 })],
      selQuote: new QuoteModel({ CarrierId: 11 }),
      quotePage: 1,
      quoteForBid: true,
      bookingFromBid: true,
      isQuotePrefilled: true,
      isInsuranceChecked: true,
      isPincodeMandatory: true,
      selDropoffCont: OLD_DROPOFF,
      selPayType: 'Cash On Pickup',
      selPickupCity: 'Fort',
    },
  });
}

describe('the Get Quote button', () => {
  it.each<[string, QuoteMode, boolean, string]>([
    ['no mode: an international quote', null, false, Strings.defCountry],
    ['a mode other than 0 and 1: international too', 7, false, Strings.defCountry],
    ['mode 0: a domestic quote, India both ways', 0, true, 'INDIA'],
  ])('%s', (_name, mode, domestic, dropoffCountry) => {
    const store = storeAfterAnotherQuote();
    expect(startQuote(store, mode)).toBe('quote');
    const s = store.getState();
    expect([s.isDomestic, s.selPickupCountry, s.selDropoffCountry, s.selPickupCity, s.selDropoffCity]).toEqual([
      domestic, 'INDIA', dropoffCountry, Strings.defCity, Strings.defCity,
    ]);
    expect([s.quotes, s.quotePage, s.quoteForBid, s.bookingFromBid, s.isQuotePrefilled, s.isInsuranceChecked, s.isPincodeMandatory, s.textPos]).toEqual([
      [], 0, false, false, false, false, false, 0,
    ]);
    // The member's fresh booking takes the places chosen in the same press.
    expect(s.currentBooking).toMatchObject({ FromCountry: 'INDIA', ToCountry: dropoffCountry, FromCity: Strings.defCity, PickupPincode: '', NoOfPieces: '1', Weight: '1', gstChecked: false });
    // An international start changes only the drop-off country's name, so the old record must
    // still be the same object.
    expect(s.selDropoffCont).toBe(domestic ? s.selDropoffCont : OLD_DROPOFF);
    // Only the guest branch changes the payment type; a member keeps the earlier choice.
    expect(s.selPayType).toBe('Cash On Pickup');
  });

  it("a guest's start resets the guest booking on online payment and leaves the member booking", () => {
    const store = storeAfterAnotherQuote(true);
    // Taken before the start, so that toBe can show the member's booking was not replaced.
    const member = store.getState().currentBooking;
    startQuote(store, null);
    const s = store.getState();
    expect(s.currentBooking).toBe(member);
    // gstChecked stays null here because startQuote sets it to false for members only.
    expect(s.guestBooking).toMatchObject({ PickupPincode: '', NoOfPieces: '1', gstChecked: null });
    expect(s.selPayType).toBe(Strings.payTypeOnline);
    // The payment type change comes just before these five and is covered by the selPayType check
    // above.
    expect(store.dispatchedTypes().slice(-5)).toEqual(['DoUpdateGuestBooking', 'ChangeSelPkgCont', 'FetchPickupCities', 'StopLoading', 'FetchDropoffCities']);
  });

  it('mode 1 opens the gift order with a fresh booking and an empty quote, and leaves the quote modes', () => {
    const store = storeAfterAnotherQuote();
    expect(startQuote(store, 1)).toBe('gift');
    const s = store.getState();
    expect(s.selQuote).toEqual(new QuoteModel());
    expect(s.currentBooking).toEqual(new BookingModel());
    expect([s.selPickupCountry, s.selDropoffCountry, s.selDropoffCont?.CountryName]).toEqual(['INDIA', 'INDIA', 'INDIA']);
    // The gift order returns before the shared resets, so these four values are still the ones the
    // store was built with.
    expect([s.quotePage, s.quoteForBid, s.bookingFromBid, s.isQuotePrefilled]).toEqual([1, true, true, true]);
  });
});
