/*
 * Runs `resetForBid` on a store with the booking middleware, once idle and once with a request
 * already marked as running. The state and the booking are compared straight after the call, since
 * its dispatches are synchronous; the place lists are awaited afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createBookingMiddleware } from '../../middleware/bookingmiddleware';
import { CommodityModel } from '../../models/commoditymodel';
import { useListStandin } from '../../testing/standin';
import { buildTestStore } from '../../testing/teststore';
import { resetForBid } from './placebidfabcontainer';

const standin = useListStandin();
beforeEach(async () => {
  await standin.reset();
});

describe('the reset for a new bid', () => {
  it('puts the quote form into bid mode with a fresh 50 kg booking, and loads both place lists', async () => {
    // The starting values differ from those expected after the reset, except `selComm`, whose text
    // must carry over into the new booking.
    const store = buildTestStore({
      state: { selComm: new CommodityModel({ Text: 'Garments', Value: 5 }), isQuotePrefilled: true, quotePage: 1, isDomestic: true },
      middleware: createBookingMiddleware(),
    });
    resetForBid(store);
    expect(store.getState()).toMatchObject({
      quoteForBid: true,
      bookingFromBid: true,
      quotePage: 0,
      isQuotePrefilled: false,
      isDomestic: false,
      selPickupCountry: 'INDIA',
      selPickupCity: 'Select City',
      selDropoffCountry: 'Select Country',
      selDropoffCity: 'Select City',
    });
    // The places come from the store after the reset has changed them, so reading the state any
    // earlier would put the old ones on the booking.
    expect(store.getState().currentBooking).toMatchObject({
      Weight: '50', gstChecked: false, FromCountry: 'INDIA', FromCity: 'Select City', ToCountry: 'Select Country', ToCity: 'Select City', Commodity: 'Garments', ConsType: 2,
    });
    // The drop-off cities wait for the pickup areas instead of meeting the busy flag.
    await store.reaches('FetchDropoffCities');
    await standin.settle();
    const paths = await standin.paths();
    expect(paths).toContain('/V3/GetAreaByCountryV3');
    expect(paths).toContain('/V1/GetLocationsByCountryV3');
    expect(store.getState().isLoading).toBe(false);
  });

  it('leaves the busy flag of a request still on its way alone', () => {
    const store = buildTestStore({ state: { isLoading: true }, middleware: createBookingMiddleware() });
    // With `isLoading` true, the drop-off fetch stays behind a store subscription until the flag
    // drops.
    resetForBid(store);
    expect(store.reducedTypes()).not.toContain('StopLoading');
    expect(store.getState().isLoading).toBe(true);
  });
});
