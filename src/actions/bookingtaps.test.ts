import { describe, expect, it } from 'vitest';
import { ChangeSelPickupCt } from './bookingactions';
import { createBookingMiddleware } from '../middleware/bookingmiddleware';
import { useListStandin } from '../testing/standin';
import { BookingModel } from '../models/bookingmodel';
import { CityModel } from '../models/citymodel';
import { CountryModel } from '../models/countrymodel';
import { QuoteModel } from '../models/quotemodel';
import { buildTestStore } from '../testing/teststore';
import { lookUpReopenedPlaces, paidBookingTapped, unpaidBookingTapped } from './bookingtaps';

// A state left behind by an earlier quote and booking: none of it may reach the reopened booking.
const earlier = () => ({
  message: 'earlier',
  isFromDulcara: true,
  quotePage: 1,
  quoteForBid: true,
  bookingFromBid: true,
  isQuotePrefilled: false,
  selQuote: new QuoteModel({ GrandTotal: 999, FreightRate: 800, CarrierId: 4 }),
  selPickupCont: new CountryModel({ CountryId: '77', CountryName: 'NEPAL' }),
  selPickupCt: new CityModel({ CityId: '7001', CityName: 'Kathmandu (Bagmati)' }),
  selDropoffCont: new CountryModel({ CountryId: '77', CountryName: 'NEPAL' }),
  selDropoffCt: new CityModel({ CityId: '7002', CityName: 'Pokhara (Gandaki)' }),
  countries: [new CountryModel({ CountryId: '1', CountryName: 'INDIA' }), new CountryModel({ CountryId: '5', CountryName: 'UAE' })],
  pickupCities: [new CityModel({ CityId: '1101', CityName: 'Mumbai' })],
  dropoffCities: [new CityModel({ CityId: '1802', CityName: 'Pune' })],
});

/**
 * IsSave and IsAmountPaid start as the opposite of what the unpaid tap must set, so the check on
 * them cannot pass by default. The tax fits the subtotal: 18 % of 288 is 51.84, giving 339.84 in
 * total. `fields` is spread last, so a case can override any value.
 */
const unpaid = (fields: Partial<BookingModel> = {}) =>
  new BookingModel({
    ConsignmentNo: 7100045001,
    FromCountry: 'India',
    FromCity: 'Mumbai',
    ToCountry: 'India',
    ToCity: 'Pune',
    PreferredPickupTime: '10:00 - 12:00',
    IsSave: true,
    IsAmountPaid: 1,
    FreightCharge: 210,
    fuelSurCharge: 25,
    FOVcharge: 3,
    odaCharges: 0,
    SubTotal: 288,
    IGST: 51.84,
    IGSTPercentage: 18,
    GrtTotal: 339.84,
    CarrierId: 1,
    ServiceId: 2,
    ...fields,
  });

describe('the paid tap', () => {
  // The whole list is compared, so an extra action or a changed order fails too. The numeric
  // ConsignmentNo must arrive as the text '7100045001'.
  it('empties the message first, then makes the booking current and its consignment the tracking number', () => {
    const store = buildTestStore({ state: earlier() });
    const booking = unpaid({ billNo: '645001' });
    paidBookingTapped(store, booking);
    expect(store.dispatched).toEqual([
      { type: 'UpdateMessage', message: '' },
      { type: 'UpdateIsFromDulcara', isFromDulcara: false },
      { type: 'UpdateBooking', booking },
      { type: 'EnterConsigNoSuccess', consigNo: '7100045001' },
    ]);
  });
});

describe('the unpaid tap', () => {
  it('marks the booking as saved earlier and unpaid, and opens the quote form on it, prefilled', () => {
    const store = buildTestStore({ state: earlier() });
    const booking = unpaid();
    unpaidBookingTapped(store, booking);
    // Only the types are compared here; the payloads are checked through the state below. The
    // booking goes in before its places, and the prefill closes the sequence.
    expect(store.dispatchedTypes()).toEqual([
      'UpdateMessage',
      'UpdateBooking',
      'UpdateIsFromDulcara',
      'ChangeSelPickupCountry',
      'ChangeSelPickupCity',
      'UpdateSelPickupTime',
      'ChangeSelDropoffCountry',
      'ChangeSelDropoffCity',
      'ChangeSelPickupCont',
      'ChangeSelPickupCt',
      'ChangeSelDropoffCont',
      'ChangeSelDropoffCt',
      'SelectQuote',
      'ChangePage',
      'DoUpdateQuoteForBid',
      'DoChangeBookingFromBid',
      'DoQuotePrefill',
    ]);
    const state = store.getState();
    expect(state).toMatchObject({
      message: '',
      currentBooking: booking,
      isFromDulcara: false,
      selPickupCountry: 'India',
      selPickupCity: 'Mumbai',
      selPickupTime: '10:00 - 12:00',
      selDropoffCountry: 'India',
      selDropoffCity: 'Pune',
      quotePage: 0,
      quoteForBid: false,
      bookingFromBid: false,
      isQuotePrefilled: true,
    });
    // The tap changes the booking object it was given, not a copy, so the caller's own reference
    // shows the new flags.
    expect(booking).toMatchObject({ IsSave: false, IsAmountPaid: 0 });
  });

  // The earlier quote holds 999, 800 and carrier 4, so a merge instead of a replacement would be
  // noticed. The percentage changes form on the way: the number 18 becomes the text '18.0', while
  // the amounts stay numbers.
  it("carries the booking's own charges as the selected quote, never an earlier quote's", () => {
    const store = buildTestStore({ state: earlier() });
    unpaidBookingTapped(store, unpaid());
    expect(store.getState().selQuote).toMatchObject({
      FreightRate: 210,
      FuelSurCharge: 25,
      FOV: 3,
      ODACharges: 0,
      SubTotal: 288,
      IGST: 51.84,
      IGSTPercentage: '18.0',
      GrandTotal: 339.84,
      CarrierId: 1,
      ServiceId: 2,
    });
  });

  // Names are compared trimmed and in lower case, so 'Uae ' finds 'UAE' with id '5'. Thane is not
  // among the loaded cities, so pickupCityId 1105 is used as '1105'. With neither a match nor an
  // own id, the result is null and not the earlier '77' or '7001'.
  it.each<[string, Partial<BookingModel>, { pickup: [string | null, string | null]; dropoff: [string | null, string | null] }]>([
    ['countries and cities found by name in the loaded lists', {}, { pickup: ['1', '1101'], dropoff: ['1', '1802'] }],
    ['a country name in another case still finds it', { FromCountry: 'uae', ToCountry: 'Uae ' }, { pickup: ['5', '1101'], dropoff: ['5', '1802'] }],
    ['the booking\'s own city ids when the lists lack its cities', { FromCity: 'Thane', ToCity: 'Nashik', pickupCityId: 1105, dropoffCityId: 1809 }, { pickup: ['1', '1105'], dropoff: ['1', '1809'] }],
    [
      'no id at all rather than an earlier one when nothing is known',
      { FromCountry: 'Atlantis', FromCity: 'Thane', ToCountry: null, ToCity: null },
      { pickup: [null, null], dropoff: [null, null] },
    ],
  ])('the places: %s', (_case, fields, expected) => {
    const store = buildTestStore({ state: earlier() });
    unpaidBookingTapped(store, unpaid(fields));
    const state = store.getState();
    // The `?? null` lets a missing record and a record without an id count as the same result.
    expect([state.selPickupCont?.CountryId ?? null, state.selPickupCt?.CityId ?? null]).toEqual(expected.pickup);
    expect([state.selDropoffCont?.CountryId ?? null, state.selDropoffCt?.CityId ?? null]).toEqual(expected.dropoff);
  });
});

describe("looking up a reopened booking's location ids", () => {
  const standin = useListStandin();

  // Both city lists start as null and the booking has no city ids, so the tap can only set records
  // without an id, which is what makes the lookup ask. `whileWaiting` runs synchronously right
  // after the requests are dispatched, before any reply is handled. The helper returns once both
  // lists have arrived.
  const reopen = async (fields: Partial<BookingModel>, whileWaiting?: (store: ReturnType<typeof buildTestStore>) => void) => {
    await standin.reset();
    const store = buildTestStore({
      state: { ...earlier(), pickupCities: null, dropoffCities: null },
      middleware: createBookingMiddleware(),
    });
    const booking = unpaid({ PickupArea: 'Andheri East', DropOffArea: 'Koramangala', ToCity: 'Bengaluru', ...fields });
    unpaidBookingTapped(store, booking);
    lookUpReopenedPlaces(store, booking);
    whileWaiting?.(store);
    await store.reaches('FetchDropoffCitiesSuccess');
    await store.reaches('FetchPickupCitiesSuccess');
    return { store, booking };
  };

  // Areas are tried before cities: 'Andheri East' gives 1101 and 'Koramangala' 1201. The ids must
  // reach both the selected records, as text, and the booking, as numbers.
  it('takes the ids of its own areas from the served areas of its countries', async () => {
    const { store, booking } = await reopen({});
    const state = store.getState();
    expect([state.selPickupCt?.CityId, state.selDropoffCt?.CityId]).toEqual(['1101', '1201']);
    expect([booking.pickupCityId, booking.dropoffCityId]).toEqual([1101, 1201]);
    const bodies = (await standin.journal()).map((entry) => entry.body as Record<string, unknown>);
    // Both requests must name India, id '1'. A '77' here would mean the earlier booking's country
    // was used.
    expect(bodies.map((body) => body.CountryId)).toEqual(['1', '1']);
  });

  // `toBe` demands the very object the user picked. The sides are settled independently, so the
  // drop-off still receives its id from the reply.
  it('keeps a place the user picked while the areas were on their way', async () => {
    const picked = new CityModel({ CityId: '1102', CityName: 'Bandra West' });
    const { store } = await reopen({}, (s) => s.dispatch(ChangeSelPickupCt(picked)));
    expect(store.getState().selPickupCt).toBe(picked);
    expect(store.getState().selDropoffCt?.CityId).toBe('1201');
  });

  // The loaded lists give Mumbai and Pune their ids during the tap, so the lookup returns before
  // subscribing or dispatching. That decision rests on the places in the state, which is why
  // passing a second, equal booking makes no difference.
  it('asks for nothing when both places already have their ids', () => {
    const store = buildTestStore({ state: earlier() });
    unpaidBookingTapped(store, unpaid());
    const before = store.dispatched.length;
    lookUpReopenedPlaces(store, unpaid());
    expect(store.dispatched.length).toBe(before);
  });
});
