import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { format, subYears } from 'date-fns';
import { BookingModel } from '../models/bookingmodel';
import { CommodityModel } from '../models/commoditymodel';
import { UserModel } from '../models/usermodel';
import { installFakeFetch } from '../testing/fakefetch';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { startListStandin, type ListStandin } from '../testing/standin';
import { doFetchBookingsThunk } from './bookingthunkactions';

const HISTORY_PATH = '/V4/GetOrderHistoryByConsignmnetV4';

/**
 * The Text values are what the loaded bookings are expected to show as their Commodity, so the
 * success test looks for 'Garments' among them.
 */
const commodities = () => [
  new CommodityModel({ Text: 'Documents', Value: 1 }),
  new CommodityModel({ Text: 'Garments', Value: 3 }),
];

/**
 * The message starts as 'before', so a test can tell a message that was emptied from one that was
 * never touched.
 */
function storeFor(userId: number, extra: { isLoading?: boolean; bookings?: BookingModel[] } = {}): TestStore {
  return buildTestStore({
    state: {
      currentUser: new UserModel({ UserId: userId, firstName: 'Aarav' }),
      commodities: commodities(),
      isLoading: extra.isLoading ?? false,
      bookings: extra.bookings ?? null,
      message: 'before',
    },
  });
}

describe('doFetchBookingsThunk against the service', () => {
  let standin: ListStandin;
  beforeAll(async () => {
    standin = await startListStandin();
  });
  afterAll(async () => {
    await standin.close();
  });
  beforeEach(async () => {
    // The journal and any fault set by the previous test must be gone, since the tests read the
    // first journal entry as their own request.
    await standin.reset();
  });

  // The body is compared as a list of entries because equality of objects ignores the order of
  // their keys. The dates span exactly one year up to today, written as yyyy-MM-dd.
  it("loads the user's bookings of the last year, with bills and commodity names", async () => {
    const store = storeFor(1045);
    await doFetchBookingsThunk(store);

    const [entry] = await standin.journal();
    const today = new Date();
    expect(entry?.path).toBe(HISTORY_PATH);
    // Key order matters to the service.
    expect(Object.entries(entry?.body as object)).toEqual([
      ['UserId', '1045'],
      ['DateOfFromBooking', format(subYears(today, 1), 'yyyy-MM-dd')],
      ['DateOfToBooking', format(today, 'yyyy-MM-dd')],
      ['IsAmtPaid', '2'],
      ['HostId', '14'],
    ]);
    // The list is stored before the message and before loading stops, so no listener sees
    // 'success' with the old bookings. ListLoadEnded comes last, on failures as well.
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'FetchBookingsSuccessful', 'UpdateMessage', 'StopLoading', 'ListLoadEnded']);
    const state = store.getState();
    expect(state.message).toBe('success');
    expect(state.isLoading).toBe(false);
    const bookings = state.bookings ?? [];
    // `every` is true for an empty array, so without this line the checks below could pass on no
    // bookings at all.
    expect(bookings.length).toBeGreaterThan(0);
    // Paid bookings carry their bill number; unpaid ones "0", which puts them on the unpaid tab.
    expect(bookings.filter((b) => b.IsAmountPaid === 1).every((b) => /^[1-9]\d*$/.test(b.billNo ?? ''))).toBe(true);
    expect(bookings.filter((b) => b.IsAmountPaid === 0).every((b) => b.billNo === '0')).toBe(true);
    expect(bookings.map((b) => b.Commodity)).toContain('Garments');
    expect(bookings.every((b) => typeof b.IGST === 'number' && typeof b.FreightCharge === 'number')).toBe(true);
  });

  // The store starts with one booking, so the empty result proves that the list was replaced and
  // not just left alone.
  it('a user without bookings gets an empty list and "success"', async () => {
    const store = storeFor(999999, { bookings: [new BookingModel()] });
    await doFetchBookingsThunk(store);
    expect(store.getState().bookings).toEqual([]);
    expect(store.getState().message).toBe('success');
  });

  // Loading already in progress must stop the thunk before its first dispatch: neither an action
  // nor a request may appear.
  it('does nothing at all while the store is busy', async () => {
    const store = storeFor(1045, { isLoading: true });
    await doFetchBookingsThunk(store);
    expect(store.dispatched).toEqual([]);
    expect(await standin.paths()).toEqual([]);
  });

  // Only an error reply supplies its own text, 'No bookings service'; the other two faults give
  // the general message. One member of the wrong type rejects the entire reply, so no partly read
  // list is stored.
  it.each([
    ['a status other than 200', { fault: 'status500' as const }, 'Something went wrong'],
    ['an error reply', { fault: 'isError' as const, errorMessage: 'No bookings service' }, 'No bookings service'],
    ['a member of the wrong type', { fault: 'wrongType' as const }, 'Something went wrong'],
  ])('%s fails the whole request, keeps the list and is logged', async (_case, fault, message) => {
    const earlier = [new BookingModel()];
    const store = storeFor(1045, { bookings: earlier });
    await standin.fault({ path: HISTORY_PATH, ...fault });
    await doFetchBookingsThunk(store);

    // `toBe` checks that it is the same array, not one with equal contents.
    expect(store.getState().bookings).toBe(earlier);
    expect(store.getState().message).toEqual(message);
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading', 'ListLoadEnded']);
    const [log] = await standin.logs();
    expect(log?.ServiceCall).toMatch(new RegExp(`${HISTORY_PATH}$`));
  });

  it('an unreachable service reads "No Internet Connection", never the socket\'s own text, and keeps the list', async () => {
    const earlier = [new BookingModel()];
    const store = storeFor(1045, { bookings: earlier });
    await standin.fault({ path: HISTORY_PATH, fault: 'drop' });
    await doFetchBookingsThunk(store);
    expect(store.getState().message).toBe('No Internet Connection');
    expect(store.getState().bookings).toBe(earlier);
    expect(store.getState().isLoading).toBe(false);
  });
});

describe('doFetchBookingsThunk on replies of other shapes', () => {
  // The body is valid JSON that decodes to a plain string, so parsing succeeds but there is no
  // list to store. The message goes from 'before' to empty, and FetchBookingsSuccessful is not
  // dispatched.
  it('a reply that is neither a list nor an object changes nothing and leaves the message empty', async () => {
    const fake = installFakeFetch({ body: '"maintenance"' });
    try {
      const earlier = [new BookingModel()];
      const store = storeFor(1045, { bookings: earlier });
      await doFetchBookingsThunk(store);
      expect(store.getState().bookings).toBe(earlier);
      expect(store.getState().message).toBe('');
      expect(store.dispatchedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading', 'ListLoadEnded']);
    } finally {
      // Restoring in `finally` puts the real fetch back even when an expectation throws; otherwise
      // later tests would get the fake reply.
      fake.restore();
    }
  });

  // IsError is the text 'False' here, not a boolean, so it does not count as a flag. The reply's
  // own ErrorMessage must then not be shown.
  it('an object without an error flag fails with "Something went wrong"', async () => {
    const fake = installFakeFetch({ body: { IsError: 'False', ErrorMessage: 'ignored' } });
    try {
      const store = storeFor(1045);
      await doFetchBookingsThunk(store);
      expect(store.getState().message).toBe('Something went wrong');
    } finally {
      fake.restore();
    }
  });
});
