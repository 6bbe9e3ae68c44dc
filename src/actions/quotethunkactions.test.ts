/*
 * Runs the quote thunks against a test service and checks both ends: the request that went out,
 * read from the service's journal, and what reached the store, read from its state and its
 * dispatched actions. A thunk test builds a store with `storeWith`, may first script a fault for
 * one path, awaits the thunk and then looks. The grouping and the reading of a single rates item
 * are called directly, without a store. The table of pincode verdicts takes its answers from a
 * fake fetch instead, which is handed the replies as a sequence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readRateItem } from '../api/quotes';
import type { AppStateInit } from '../models/appstate';
import { BookingModel } from '../models/bookingmodel';
import { CarrierService } from '../models/carrierservice';
import { CityModel } from '../models/citymodel';
import { CountryModel } from '../models/countrymodel';
import { QuoteModel } from '../models/quotemodel';
import { UserModel } from '../models/usermodel';
import { installFakeFetch } from '../testing/fakefetch';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import {
  doFetchCarrierServiceByPincode,
  doFetchQuoteThunk,
  doFetchTimeslotsThunk,
  doValidatePincodeThunk,
  regroupQuotes,
} from './quotethunkactions';

const standin = useListStandin();
// Tests take the first journal entry as their own request, so entries and faults of an earlier
// test must be gone before the next one starts.
beforeEach(async () => {
  await standin.reset();
});
// Globals stubbed through `vi` outlive a test unless they are undone here; a replaced fetch would
// otherwise answer the tests that count on the test service.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const RATES = '/V4/RatesListV4';
const SLOTS = '/V2/TimeSlotsForPickUpBooking';
const CARRIERS = '/V1/GetCarrierDetailsBasedOnPincodeV1';
const VALIDATE = '/V1/ValidatePincodeBasedOnLocation';

/**
 * A function rather than a constant, so pickup and drop-off get separate objects and no test can
 * change the country of another.
 */
const INDIA = () => new CountryModel({ CountryId: '1', CountryName: 'INDIA' });

/**
 * Builds a new booking per call, which matters because the rates thunk writes `chargeableWeight`
 * into the booking object itself. The date is day first: 17/03/2031 can't be read the other way
 * round, so a swapped day and month would show.
 */
const parcel = (fields: Partial<BookingModel> = {}) =>
  new BookingModel({
    PickupDate: '17/03/2031 10:30:00',
    PickupPincode: '560034',
    DropOffPincode: '400069',
    Weight: '2.5',
    NoOfPieces: '3',
    Length: '10',
    Breadth: '20',
    Height: '30',
    ConsType: 2,
    InvoiceValue: '4000',
    ...fields,
  });

/**
 * The defaults describe a signed-in member with a domestic parcel. The carrier service "0"/"0"
 * lets any carrier and service through; with no service at all a domestic grouping gives null and
 * the thunk would store an empty list. `init` is spread last, so a test replaces whole members of
 * the state, not parts of them.
 */
function storeWith(init: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: {
      currentUser: new UserModel({ CustomerId: 2207, firstName: 'Aarav' }),
      currentBooking: parcel(),
      selPickupCont: INDIA(),
      selDropoffCont: INDIA(),
      selPickupCt: new CityModel({ CityId: '1201', CityName: 'Koramangala' }),
      selDropoffCt: new CityModel({ CityId: '1101', CityName: 'Andheri East' }),
      isDomestic: true,
      validCarrierServicesList: [new CarrierService({ carrierId: '0', serviceId: '0' })],
      ...init,
    },
  });
}

const quote = (carrierId: number, rate: number, serviceId = 1) =>
  new QuoteModel({ CarrierId: carrierId, ServiceId: serviceId, FreightRate: rate, IsError: false });

const service = (carrierId: string, serviceId: string) => new CarrierService({ carrierId, serviceId });

describe('regrouping: one quote per carrier', () => {
  // The five quotes differ from one another in at least one field, so `toEqual` can tell a wrong
  // pick. Carrier 5 has two rates, carrier 7 has one rate under two services, and carrier 9 stands
  // alone.
  const a = quote(5, 100);
  const b = quote(5, 120);
  const c = quote(7, 90, 2);
  const d = quote(7, 90, 7);
  const e = quote(9, 50, 7);
  const errorItem = new QuoteModel({ ChargableWeight: 3 });

  // Columns are the quotes, the domestic flag, the carrier services and the expected result. In
  // the order row [c, a, b], b (120) replaces a (100) under carrier 5, and a Map keeps a key's
  // place when its value is replaced, giving [c, b]. In the service "7" row a has service 1 and
  // drops out, while d and e stay. An empty list means that nothing matched; null means that there
  // was nothing to match by.
  it.each([
    ['the highest rate of a carrier wins', [a, b], false, null, [b]],
    ['among equal rates the earliest stays', [c, d], false, null, [c]],
    ['carriers keep the order of their first quote', [c, a, b], false, null, [c, b]],
    ['an error item never stands for a carrier', [errorItem, a], false, null, [a]],
    ['domestic: carrier "0" and service "7" keep every carrier of service 7', [a, d, e], true, [service('0', '7')], [d, e]],
    ['domestic: only the first carrier service counts', [a, c], true, [service('7', '0'), service('5', '0')], [c]],
    ['domestic: no match gives an empty list', [a], true, [service('8', '0')], []],
    ['domestic without carrier services: no grouping', [a], true, [], null],
  ])('%s', (_name, quotes, domestic, services, expected) => {
    expect(regroupQuotes(quotes, domestic, services)).toEqual(expected);
  });
});

describe('reading a rates item', () => {
  // The service sends its numbers and its flag as text, percentages with their sign. The tests
  // below spread this item and change one member, so a different outcome comes from that member.
  const priced = {
    CarrierId: '11', CarrierName: 'Tessel Express', ServiceId: '2', ServicesName: 'Priority', FreightRate: '250.00',
    TotalTax: '18%', CGSTPercentage: '9%', SGSTPercentage: '9%', GrandTotal: '347.20', ChargableWeight: '2.000', IsError: 'false',
  };

  // The tax fields are read in two ways: `TotalTax` "18%" becomes the number 18, while
  // `CGSTPercentage` "9%" becomes the text "9". Members missing from the item get defaults, here
  // "0.0" for `IGSTPercentage` and 0 for `FOV`.
  it('reads a priced item, the amount to pay included', () => {
    const { quote: read, isError } = readRateItem(priced);
    expect(isError).toBe(false);
    expect(read).toMatchObject({
      CarrierId: 11, ServiceId: 2, FreightRate: 250, TotalTax: 18, CGSTPercentage: '9', IGSTPercentage: '0.0',
      GrandTotal: 347.2, ChargableWeight: 2, IsError: false, CarrierName: 'Tessel Express', FOV: 0,
    });
  });

  // The item still has its carrier and its rate when the flag changes, so equality with a
  // weights-only model shows that these are dropped. A missing flag counts as an error, not as a
  // price.
  it.each([
    ['"IsError" true', { IsError: 'true' }],
    ['no "IsError"', { IsError: undefined }],
  ])('an error item (%s) keeps only its weights', (_name, change) => {
    const { quote: read, isError } = readRateItem({ ...priced, ...change, ActualWeight: '7.5', VolWeight: '1' });
    expect(isError).toBe(true);
    expect(read).toEqual(new QuoteModel({ ActualWeight: 7.5, VolWeight: 1, ChargableWeight: 2 }));
  });

  // Case matters for an item's flag. The thunk's check of a reply object lowercases the flag
  // first, so the same "False" means success there.
  it('"False" reads as a full quote flagged as an error, so it is never a priced row', () => {
    expect(readRateItem({ ...priced, IsError: 'False' }).quote.IsError).toBe(true);
  });

  // The thunk reads the items in a loop that catches nothing and dispatches quotes after it, so
  // one unreadable item fails the whole reply and no part of the list is stored.
  it.each([
    ['a tax that is not a number', { TotalTax: 'n/a' }],
    ['a carrier name that is not a text', { CarrierName: 11 }],
    ['a flag that is not a text', { IsError: false }],
  ])('fails the reply on %s', (_name, change) => {
    expect(() => readRateItem({ ...priced, ...change })).toThrow();
  });
});

describe('doFetchQuoteThunk', () => {
  // Entries are compared as an array because `toEqual` on objects ignores key order.
  // `ActualWeight` is the weight times the pieces, 2.5 × 3 = 7.5, and the booking's `Breadth` goes
  // out as `Width`. The invoice value 4000 is sent because insurance is checked.
  it('sends the booking key by key in the service order', async () => {
    const store = storeWith({ isInsuranceChecked: true });
    await doFetchQuoteThunk(store);
    const [request] = await standin.journal();
    expect(request!.path).toBe(RATES);
    expect(Object.entries(request!.body as object)).toEqual([
      ['ActualWeight', '7.5'], ['CarrierId', '0'], ['CompanyId', '1'], ['ConsType', '2'], ['CustId', '2207'],
      ['DateOfBooking', '2031/03/17 10:30:00'], ['DestCountryId', '1'], ['DestLcnId', '1101'], ['DistanceKm', '0'],
      ['CommodityId', '0'], ['InvoiceValue', '4000'], ['IsManualRate', '0'], ['isToPayApplicable', 'false'],
      ['isCODApplicable', 'false'], ['TotalPieces', '3'], ['OrgCountryId', '1'], ['OriginPincode', '560034'],
      ['HostId', '14'], ['OrgLcnId', '1201'], ['ServiceId', '0'],
      ['ObjMultiplePiecesInput', [{ Length: '10', Width: '20', Height: '30', NoOfPieces: '3' }]],
    ]);
  });

  // The store still holds the member's parcel, whose weight would come out as 7.5, so "2.0" shows
  // that the guest booking was read. It also shows that documents aren't multiplied by their
  // pieces, which would give 6.
  it("a guest's documents: customer 690, the weight alone, no pieces, no invoice without insurance", async () => {
    const guest = parcel({ ConsType: 1, Weight: '2', NoOfPieces: '3' });
    const store = storeWith({ currentUser: new UserModel({ guestIsLoggedIn: true, CustomerId: 690 }), guestBooking: guest });
    await doFetchQuoteThunk(store);
    const [request] = await standin.journal();
    expect(request!.body).toMatchObject({ ActualWeight: '2.0', CustId: '690', InvoiceValue: '0', ConsType: '1', ObjMultiplePiecesInput: [] });
  });

  // The chargeable weight comes from the first quote after grouping, fixed to three decimals.
  // `UpdateBooking` is dispatched before `DoUpdateQuotes`, so the booking already has its weight
  // when the quotes arrive.
  it('groups the real rates per carrier and writes the chargeable weight into the booking', async () => {
    const store = storeWith();
    const outcome = await doFetchQuoteThunk(store);
    expect(outcome.ok).toBe(true);
    const state = store.getState();
    expect(state.quotes?.map((q) => [q.CarrierName, q.ServicesName])).toEqual([
      ['Tessel Express', 'Priority'], ['Skyline Cargo', 'Air'], ['BlueRoute Logistics', 'Standard'],
    ]);
    expect(state.currentBooking?.chargeableWeight).toBe('7.500');
    expect(state.message).toBe('success');
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'UpdateBooking', 'DoUpdateQuotes', 'UpdateMessage', 'StopLoading']);
  });

  // The last item decides: an error item there makes the thunk store the list ungrouped, whereas
  // an error item earlier in the list would just be left out of the grouping. This branch doesn't
  // touch the booking, so its chargeable weight stays at "0".
  it('an answer ending with an error item keeps every item, weights-only ones included', async () => {
    await standin.fault({ path: RATES, fault: 'reply', body: [
      { CarrierId: '11', FreightRate: '100', IsError: 'false', ChargableWeight: '2' },
      { IsError: 'true', ErrorMessage: 'No rate', ChargableWeight: '2' },
    ] });
    const store = storeWith();
    await doFetchQuoteThunk(store);
    expect(store.getState().quotes?.map((q) => q.IsError)).toEqual([false, null]);
    expect(store.getState().currentBooking?.chargeableWeight).toBe('0');
  });

  // Three ways to fail end in the same action, `DoSaveBookingFail`. The error object brings its
  // own words; the empty list and the status fall back to the general text.
  it.each([
    ['an empty list', { fault: 'reply', body: [] }, 'Something went wrong'],
    ['an error object', { fault: 'isError', errorMessage: 'Rates are down' }, 'Rates are down'],
    ['status 500', { fault: 'status500' }, 'Something went wrong'],
  ] as const)('fails on %s, leaving the quotes as they were', async (_name, fault, message) => {
    await standin.fault({ path: RATES, ...fault });
    const store = storeWith({ quotes: [] });
    await doFetchQuoteThunk(store);
    expect(store.getState().quotes).toEqual([]);
    expect(store.getState().message).toBe(message);
    expect(store.dispatchedTypes()).toContain('DoSaveBookingFail');
    expect(store.getState().isLoading).toBe(false);
  });

  // "False" is lowercased before the test, so the object passes. There are no items to read, hence
  // the booking is dispatched again but the quotes are not.
  it('an error-free reply object leaves the quotes and says success', async () => {
    await standin.fault({ path: RATES, fault: 'reply', body: { IsError: 'False' } });
    const store = storeWith({ quotes: [] });
    await doFetchQuoteThunk(store);
    expect([store.getState().quotes, store.getState().message]).toEqual([[], 'success']);
  });

  // The date is converted while the body is being built, after loading has started. The test
  // therefore also checks that the loading flag is released when no request goes out.
  it('a pickup date that does not read fails before anything is sent', async () => {
    const store = storeWith({ currentBooking: parcel({ PickupDate: 'tomorrow' }) });
    await doFetchQuoteThunk(store);
    expect(await standin.paths()).not.toContain(RATES);
    expect(store.getState().isLoading).toBe(false);
  });
});

describe('doFetchTimeslotsThunk', () => {
  // The middle row has no `PickupTime` and is left out without failing the list. The time of day
  // is cut from the booking date, and `HostId` goes out as a number here, unlike the text in the
  // rates request.
  it("sends the day of the booking's pickup date and keeps the slots in answer order", async () => {
    await standin.fault({ path: SLOTS, fault: 'reply', body: [{ PickupTime: '10:00 - 11:00' }, { IsError: 'false' }, { PickupTime: '12:00 - 13:00' }] });
    const store = storeWith();
    await doFetchTimeslotsThunk(store);
    const [request] = await standin.journal();
    expect(request!.body).toEqual({ HostId: 14, BookingDate: '2031-03-17' });
    expect(store.getState().timeSlots?.map((s) => s.PickupTime)).toEqual(['10:00 - 11:00', '12:00 - 13:00']);
    expect(store.getState().message).toBe('success');
  });

  // The member booking keeps 17 March, so 1 April can come from the guest booking alone; read
  // month first, the date would turn into 4 January.
  it("a guest's request uses the guest booking's date", async () => {
    const store = storeWith({ currentUser: new UserModel({ guestIsLoggedIn: true }), guestBooking: parcel({ PickupDate: '01/04/2031 09:00:00' }) });
    await doFetchTimeslotsThunk(store);
    expect((await standin.journal())[0]!.body).toMatchObject({ BookingDate: '2031-04-01' });
  });

  // This call expects a list, so even an object flagged as error-free is a failure; it has no
  // reason to show and gets the general text.
  it('an error reply fails with the service\'s reason, a reply object without one with "Something went wrong"', async () => {
    await standin.fault({ path: SLOTS, fault: 'isError', errorMessage: 'Closed' });
    const store = storeWith();
    await doFetchTimeslotsThunk(store);
    expect(store.getState().message).toBe('Closed');
    await standin.fault({ path: SLOTS, fault: 'reply', body: { IsError: 'false' } });
    await doFetchTimeslotsThunk(store);
    expect(store.getState().message).toBe('Something went wrong');
    expect(store.dispatchedTypes()).toContain('UpdateTimeslotsFail');
  });
});

describe('doFetchCarrierServiceByPincode', () => {
  // The list starts as null, so the services seen afterwards come from the answer. The sender
  // clears the message at the start and sets no success text, which leaves it empty.
  it('keeps the services in answer order; the message stays empty', async () => {
    const store = storeWith({ validCarrierServicesList: null });
    await doFetchCarrierServiceByPincode(store, '400069');
    expect((await standin.journal())[0]!.body).toEqual({ HostId: 14, Pincode: '400069' });
    expect(store.getState().validCarrierServicesList?.[0]).toMatchObject({ carrierId: '0', serviceId: '0' });
    expect(store.getState().message).toBe('');
  });

  // An emptied list makes the next domestic grouping return null, so the rates thunk stores no
  // quotes rather than quotes filtered by carrier 11 of another pincode.
  it.each([
    ['a member of the wrong type', { fault: 'wrongType' }],
    ['a dropped connection', { fault: 'drop' }],
  ] as const)("a failure (%s) empties the list, so the previous pincode's services are not used", async (_name, fault) => {
    await standin.fault({ path: CARRIERS, ...fault });
    const store = storeWith({ validCarrierServicesList: [service('11', '1')] });
    const outcome = await doFetchCarrierServiceByPincode(store, '400069');
    expect(outcome.ok).toBe(false);
    expect(store.getState().validCarrierServicesList).toEqual([]);
    expect(store.getState().message).not.toBe('');
  });
});

describe('doValidatePincodeThunk', () => {
  const ok = { body: { IsError: 'false' } };
  const refused = { body: { IsError: 'true', ErrorMessage: 'no' } };

  // Columns are the answers in sending order, the number of checks expected and the verdict. A
  // refused pickup must stop the run after one request. The pickup call leaves loading on for the
  // drop-off check, so `isLoading` being false at the end proves that every row's path switches it
  // off.
  it.each([
    ['both served', [ok, ok], 2, 'success'],
    ['pickup refused: one request', [refused], 1, 'invalid-pincode-pickup'],
    ['an answer without "IsError" refuses the pickup', [{ body: { Message: 'x' } }], 1, 'invalid-pincode-pickup'],
    ['drop-off refused', [ok, refused], 2, 'invalid-pincode-dropoff'],
    ['a second answer with status 500 is a failure', [ok, { status: 500, body: 'down' }], 2, 'failed'],
  ] as const)('%s', async (_name, answers, requests, verdict) => {
    const fake = installFakeFetch(...answers);
    const store = storeWith();
    expect(await doValidatePincodeThunk(store)).toBe(verdict);
    // Counts just the requests to the validation path, so that a request to another path can't
    // upset the number.
    expect(fake.requests.filter((r) => r.url.endsWith(VALIDATE))).toHaveLength(requests);
    const state = store.getState();
    expect(state.message).toBe(verdict === 'failed' ? 'Something went wrong' : verdict);
    expect(state.isLoading).toBe(false);
  });

  // Two different cities and pincodes make a swap of the sides visible.
  it('sends the location ids and the pincode of each side, pickup first', async () => {
    const store = storeWith();
    expect(await doValidatePincodeThunk(store)).toBe('success');
    expect((await standin.journal()).filter((e) => e.path === VALIDATE).map((e) => e.body)).toEqual([
      { CompanyId: 1, LcnId: '1201', Pincode: '560034', CountryId: '1', HostId: 14 },
      { CompanyId: 1, LcnId: '1101', Pincode: '400069', CountryId: '1', HostId: 14 },
    ]);
  });

  // The pickup is tested before anything is sent, hence 0 requests. The drop-off is tested after
  // the pickup check has succeeded, hence 1, and by then loading is on and has to be ended by the
  // early exit.
  it.each([
    ['pickup', { PickupPincode: null }, 'invalid-pincode-pickup', 0],
    ['drop-off', { DropOffPincode: '' }, 'invalid-pincode-dropoff', 1],
  ])('an unset %s pincode fails its check without being sent', async (_side, change, verdict, sent) => {
    const store = storeWith({ currentBooking: parcel(change) });
    expect(await doValidatePincodeThunk(store)).toBe(verdict);
    expect((await standin.paths()).filter((p) => p === VALIDATE)).toHaveLength(sent);
    expect(store.getState().isLoading).toBe(false);
  });

  // The member booking has the pincode that the registration tests use as an unknown one, so
  // reading the wrong booking would not end in "success".
  it("a guest's check reads the guest booking", async () => {
    const store = storeWith({
      currentUser: new UserModel({ guestIsLoggedIn: true }),
      currentBooking: parcel({ PickupPincode: '999999' }),
      guestBooking: parcel(),
    });
    expect(await doValidatePincodeThunk(store)).toBe('success');
  });
});
