import { beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_LOGIN } from '../../standin/fixtures/accounts';
import { products as catalogue } from '../../standin/fixtures/products';
import type { AppAction } from '../actions/appaction';
import { StartLoading } from '../actions/loadingactions';
import {
  DoFetchConsigneeList,
  DoFetchMainBids,
  DoFetchMainBookings,
  DoFetchMainComms,
  DoFetchMainComplaints,
  DoFetchMainCountries,
  DoFetchMainNotifications,
  DoFetchMainProducts,
} from '../actions/mainactions';
import type { AppStateInit } from '../models/appstate';
import { UserModel } from '../models/usermodel';
import { installFakeFetch } from '../testing/fakefetch';
import { seedPreferences } from '../testing/fakestorage';
import { printedLines } from '../testing/printed';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { useListStandin } from '../testing/standin';
import { fetchBids, resetStartupLists, startupLists } from '../startup/startuploaders';
import { Usersession } from '../utility/usersession';
import { createMainMiddleware } from './mainmiddleware';

const standin = useListStandin();

beforeEach(async () => {
  await standin.reset();
  seedPreferences({ userLogin: CUSTOMER_LOGIN });
});

/**
 * The ids matter to the tests below: 1045 goes out as text in the booking and bid requests, 2207
 * as a number in the consignee request.
 */
const customer = () => new UserModel({ UserId: 1045, CustomerId: 2207, firstName: 'Aarav', isLoggedIn: true });
const guest = () => new UserModel({ UserId: 607, CustomerId: 690, firstName: 'Guest User', guestIsLoggedIn: true });

/**
 * The given state is spread last, so a test can replace the user, the page or the status text.
 */
function storeWith(state: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: { currentUser: customer(), message: 'earlier', pageNo: 1, ...state },
    middleware: createMainMiddleware(),
  });
}

/** Dispatches the action and waits until the handler has passed it on to the reducer. */
function run(store: TestStore, action: AppAction): Promise<void> {
  // Counts arrivals instead of asking whether the type was seen, so the same action can be run
  // twice on one store: the second run starts from 1 and ends at 2.
  const count = () => store.reduced.filter((reduced) => reduced.type === action.type).length;
  const before = count();
  return new Promise((resolve) => {
    // Subscribed before the dispatch, so an action that is passed on at once is not missed.
    const unsubscribe = store.subscribe(() => {
      // The list, message and loading actions notify the subscriber as well; they are skipped
      // until the awaited type has arrived once more. A handler that never passes its action on
      // leaves the promise open and the test runs into its timeout.
      if (count() === before) return;
      unsubscribe();
      resolve();
    });
    store.dispatch(action);
  });
}

/**
 * Products are delivered one by one, each with two actions, so a catalogue of three would give six
 * entries here.
 */
const productActions = catalogue.flatMap(() => ['DoFetchMainProductsSuccessful', 'DoFetchMainCategoryProductsSuccessful']);

describe('a handler delivers its list, then the status text and the end of loading, then passes its action on', () => {
  // The user's lists then mark themselves loaded (a screen tells a list that could not be loaded).
  const marked = ['ListLoadEnded'];
  // The columns are the action, the success actions in order, the status text afterwards, and the
  // closing mark of the lists that belong to a user.
  it.each<[string, () => AppAction, string[], string, string[]]>([
    ['countries', DoFetchMainCountries, ['DoFetchMainCountriesSuccessful'], 'success', []],
    ['commodities', DoFetchMainComms, ['DoFetchMainCommsSuccessful'], 'success', []],
    ['products', DoFetchMainProducts, productActions, 'success', []],
    ['bookings', DoFetchMainBookings, ['FetchBookingsSuccessful'], 'success', marked],
    ['bids', DoFetchMainBids, ['DoFetchBidsSuccessful', 'DoChangePageNo', 'DoChangeStopFetch'], 'success', marked],
    // The address book leaves the status text as it was.
    ['consignees', DoFetchConsigneeList, ['UpdateConsigneeList'], 'earlier', marked],
    ['queries', DoFetchMainComplaints, ['DoFetchComplaintsSuccessful'], 'success', marked],
  ])('%s', async (_name, make, success, message, mark) => {
    // Starts busy on purpose: the list must still be fetched, and the busy flag must be down at
    // the end.
    const store = storeWith({ isLoading: true });
    const action = make();
    await run(store, action);
    // The two records differ in where the action stands. It is dispatched first but reaches the
    // reducer last, since the handler holds it back until the reply is handled.
    expect(store.reducedTypes()).toEqual([...success, 'UpdateMessage', 'StopLoading', ...mark, action.type]);
    expect(store.dispatchedTypes()).toEqual([action.type, ...success, 'UpdateMessage', 'StopLoading', ...mark]);
    expect(store.getState()).toMatchObject({ message, isLoading: false });
  });

  it('the lists land in the state, read as at start-up', async () => {
    const store = storeWith();
    // The order counts twice. Commodities must be in the state before the bids are read, or a bid
    // could not be given its name from there, and the journal positions 1 to 3 below follow this
    // sequence.
    for (const make of [DoFetchMainComms, DoFetchMainBookings, DoFetchMainBids, DoFetchConsigneeList]) {
      await run(store, make());
    }
    const state = store.getState();
    expect(state.commodities?.[1]).toMatchObject({ Text: 'Electronics', Value: 2 });
    expect(state.bookings?.find((b) => b.ConsignmentNo === 7100045001)).toMatchObject({ OrderNumber: 'KV7100045001' });
    // Only a reload reads the FOV charge; the bid's commodity is named from the state's list.
    expect(state.bids?.[0]).toMatchObject({ BidsId: 9155, Commodities: 'Garments', FovCharge: expect.any(Number) });
    expect(state.pageNo).toBe(1);
    expect(state.consigneeList?.[0]).toMatchObject({ customerId: '2207' });
    const bodies = (await standin.journal()).map((entry) => entry.body);
    expect(bodies[1]).toMatchObject({ UserId: '1045' });
    expect(bodies[2]).toMatchObject({ UserId: '1045', PageNo: 1 });
    // The customer id is sent as the number 2207, while the consignee rows hold it as the text
    // "2207".
    expect(bodies[3]).toEqual({ HostId: 14, CustomerId: 2207, LcnId: '0', CompanyId: 1 });
  });
});

describe('a reload without a connection', () => {
  // The last two columns are the fail actions and the closing mark. Lists without a fail action
  // report the lost connection through the status text alone.
  it.each<[string, () => AppAction, string, string[], string[]]>([
    ['commodities', DoFetchMainComms, '/VelmoraService.svc/Bindcontents', [], []],
    ['products', DoFetchMainProducts, '/V1/GetProductsList', [], []],
    ['bookings', DoFetchMainBookings, '/V4/GetOrderHistoryByConsignmnetV4', [], ['ListLoadEnded']],
    ['bids', DoFetchMainBids, '/V1/GetBids', ['DoChangeStopFetch', 'DoFetchBidsFail'], ['ListLoadEnded']],
    ['consignees', DoFetchConsigneeList, '/V2/GetConsigneeListV2', [], ['ListLoadEnded']],
    ['queries', DoFetchMainComplaints, '/V1/ComplaintlistV1', ['DoFetchComplaintsFail'], ['ListLoadEnded']],
  ])('%s: shows "No Internet Connection", logs nothing and marks a user\'s list not loaded', async (_name, make, path, fail, mark) => {
    await standin.fault({ path, fault: 'drop' });
    const store = storeWith({ isLoading: true });
    const action = make();
    await run(store, action);
    expect(store.reducedTypes()).toEqual([...fail, 'UpdateMessage', 'StopLoading', ...mark, action.type]);
    // `ListLoadEnded` is dispatched after success and failure alike, so only `unloadedLists` shows
    // that the load failed.
    if (mark.length > 0) expect(store.getState().unloadedLists).toHaveLength(1);
    expect(store.getState()).toMatchObject({ message: 'No Internet Connection', isLoading: false });
    expect(await standin.logs()).toEqual([]);
    expect(printedLines().filter((line) => line.startsWith('Exception mainmiddleware'))).toEqual([]);
  });

  it('bids: the paging stops', async () => {
    await standin.fault({ path: '/V1/GetBids', fault: 'drop' });
    const store = storeWith({ stopFetch: false });
    // `stopFetch` starts false so that the change to true can be seen; the page number must stay
    // where it was.
    await run(store, DoFetchMainBids());
    expect(store.getState()).toMatchObject({ stopFetch: true, pageNo: 1 });
  });
});

describe('the countries reload logs every failure and tells it in words', () => {
  // Here even a lost connection leaves a log entry, unlike the reloads tested above.
  it.each<[string, 'drop' | 'status500' | 'notJson' | 'isError' | 'wrongType', RegExp]>([
    ['no connection', 'drop', /^No Internet Connection$/],
    ['a bad status', 'status500', /^Something went wrong$/],
    ['a body that is not JSON', 'notJson', /^Something went wrong$/],
    ['an error reply', 'isError', /^Countries closed$/],
    ['a member of the wrong type', 'wrongType', /^Something went wrong$/],
  ])('%s', async (_name, fault, text) => {
    // The error text is handed over with every fault, but only the error reply may show it; the
    // anchored patterns refuse it, or any added text, in the other cases.
    await standin.fault({ path: '/V2/GetCountryV2', fault, errorMessage: 'Countries closed' });
    const store = storeWith({ isLoading: true });
    await run(store, DoFetchMainCountries());
    const { message } = store.getState();
    expect(message).toMatch(text);
    // This reload has no fail action: a failure changes only the status text and the loading flag
    // before the action goes on.
    expect(store.reducedTypes()).toEqual(['UpdateMessage', 'StopLoading', 'DoFetchMainCountries']);
    const logs = await standin.logs();
    expect(logs).toMatchObject([{ ExceptionMessage: expect.any(String), ServiceCall: expect.stringContaining('/V2/GetCountryV2') }]);
    expect(printedLines()).toContain('Exception mainmiddleware getCountryV2');
  });

  it('an empty country list is a network error and empties the state', async () => {
    // The one row carries just an id and a name, and no country comes out of it, so the outcome is
    // that of an empty list.
    const fake = installFakeFetch({ body: [{ CountryId: '1', CountryName: 'India' }] });
    try {
      const store = storeWith({ countries: [] });
      await run(store, DoFetchMainCountries());
      expect(store.getState()).toMatchObject({ message: 'network-error', countries: [] });
    } finally {
      fake.restore();
    }
  });
});

describe('the bid list', () => {
  // The start-up lists and the session are shared outside the store, so they are cleared before
  // each test. The id set here is that of `customer()`, so start-up and reload ask for the same
  // user's bids.
  beforeEach(() => {
    resetStartupLists();
    Usersession.reset();
    Usersession.id = 1045;
  });

  it('every reload asks for the first page again and replaces the list, however often it runs', async () => {
    await fetchBids();
    const loaded = startupLists.bids ?? [];
    expect(loaded).toHaveLength(20);
    // Page 3 with fetching stopped stands for a list already scrolled to its end; a reload must go
    // back from there to page 1 with fetching allowed.
    const store = storeWith({ bids: loaded, pageNo: 3, stopFetch: true });

    for (const _reload of [1, 2]) {
      await run(store, DoFetchMainBids());
      const ids = (store.getState().bids ?? []).map((bid) => bid.BidsId);
      // Appending instead of replacing would give 40 after the first pass; the set below also
      // catches a bid that appears twice among the 20.
      expect(ids).toHaveLength(20);
      expect(new Set(ids).size).toBe(20);
      expect(store.getState()).toMatchObject({ pageNo: 1, stopFetch: false });
    }
    // The state was given this same array, so a reload that added to it in place would show up in
    // its length.
    expect(loaded).toHaveLength(20);
    const pages = (await standin.journal()).filter((entry) => entry.path === '/V1/GetBids').map((entry) => (entry.body as { PageNo: number }).PageNo);
    // One request by `fetchBids` and one by each of the two reloads; the page number 3 held in the
    // state is never asked for.
    expect(pages).toEqual([1, 1, 1]);
  });

  it('an empty first page is "empty" and changes neither the list nor the paging', async () => {
    const store = storeWith({ bids: null, pageNo: 9, stopFetch: false, currentUser: guest() });
    await run(store, DoFetchMainBids());
    expect(store.reducedTypes()).toEqual(['UpdateMessage', 'StopLoading', 'ListLoadEnded', 'DoFetchMainBids']);
    expect(store.getState()).toMatchObject({ message: 'empty', bids: null, pageNo: 9, stopFetch: false });
  });

  it('an error reply stops the paging with its message', async () => {
    await standin.fault({ path: '/V1/GetBids', fault: 'isError', errorMessage: 'No bids today' });
    const store = storeWith({ stopFetch: false });
    await run(store, DoFetchMainBids());
    expect(store.getState()).toMatchObject({ message: 'No bids today', stopFetch: true });
    // An error reply is logged once, whereas a dropped connection stops the paging in the same way
    // without a log entry.
    expect(await standin.logs()).toHaveLength(1);
  });
});

describe('the products reload', () => {
  // The blanks around the image address are there to be trimmed, as a test below checks, and the
  // id is text that must be read as a number.
  const accepted = (id: string, category: string) => ({ ProductId: id, SubTitle: category, Image: ' http://x/p.png ', IsError: 'false' });
  const rejected = { IsError: 'False', ErrorMessage: 'withdrawn' };

  // The status text follows the row handled last, so the same two rows end differently by their
  // order. With no row at all, nothing sets it.
  it.each<[string, unknown[], string]>([
    ['a rejected last row leaves "network-error"', [accepted('1', 'A'), rejected], 'network-error'],
    ['an accepted last row leaves "success"', [rejected, accepted('1', 'A')], 'success'],
    ['an empty list keeps the status text', [], 'earlier'],
  ])('%s', async (_name, rows, message) => {
    const fake = installFakeFetch({ body: rows });
    try {
      const store = storeWith();
      await run(store, DoFetchMainProducts());
      expect(store.getState().message).toBe(message);
      const held = store.getState().products;
      // Either order keeps just the accepted product. For the empty list the products were never
      // set, and `?? null` turns the undefined result into the null that is expected.
      expect(held?.map((p) => p.ProductId) ?? null).toEqual(rows.length === 0 ? null : [1]);
    } finally {
      fake.restore();
    }
  });

  it('keeps the products delivered before a failing row, grouped by category in reply order', async () => {
    // The fourth row cannot be read, but the three before it were already dispatched one at a
    // time, so they stay although the reload ends as a failure.
    const fake = installFakeFetch({ body: [accepted('1', 'A'), accepted('2', 'A'), accepted('3', 'B'), { Title: 'no image' }] });
    try {
      const store = storeWith();
      await run(store, DoFetchMainProducts());
      const { products, categoryProducts, message } = store.getState();
      expect(message).toBe('Something went wrong');
      expect(products?.map((p) => p.Image)).toEqual(['http://x/p.png', 'http://x/p.png', 'http://x/p.png']);
      // A Map yields its keys in the order they were added, so this checks the order of the
      // categories as well as that of the products within them.
      expect([...(categoryProducts?.entries() ?? [])].map(([key, list]) => [key, list.map((p) => p.ProductId)])).toEqual([
        ['A', [1, 2]],
        ['B', [3]],
      ]);
    } finally {
      fake.restore();
    }
  });
});

describe('what is sent', () => {
  it("a guest's retry: the three reference lists, sent although the retry set the busy flag", async () => {
    const store = storeWith({ currentUser: guest(), message: '' });
    store.dispatch(StartLoading());
    const actions = [DoFetchMainCountries(), DoFetchMainComms(), DoFetchMainProducts()];
    // Dispatched without waiting in between, so the three reloads overlap; none may hold back
    // because another is still running.
    for (const action of actions) store.dispatch(action);
    await Promise.all(actions.map((action) => store.reaches(action.type)));
    // Both sides are sorted because the order in which overlapping requests arrive is not part of
    // the expectation.
    expect((await standin.paths()).sort()).toEqual(
      ['/V1/GetProductsList', '/V2/GetCountryV2', '/VelmoraService.svc/Bindcontents'].sort(),
    );
    expect(store.getState()).toMatchObject({ isLoading: false, message: 'success' });
  });

  it("the notification list is reloaded within the reload's busy state, as the other lists", async () => {
    const store = storeWith({ isLoading: true, notifications: [] });
    await run(store, DoFetchMainNotifications());
    expect(await standin.paths()).toEqual(['/V1/GetNotificationList']);
    // No `StartLoading` appears: the reload uses the busy state it was started in and ends it
    // itself.
    expect(store.reducedTypes()).toEqual(['DoFetchNotificationsSuccessful', 'UpdateMessage', 'StopLoading', 'ListLoadEnded', 'DoFetchMainNotifications']);
    expect(store.getState().notifications?.length).toBeGreaterThan(0);
    expect(store.getState().isLoading).toBe(false);
  });

  it('the query list without a kept login asks for "0"', async () => {
    seedPreferences({});
    const store = storeWith();
    await run(store, DoFetchMainComplaints());
    // The query middleware sends JSON null in this case; the main middleware sends the text "0"
    // for the same missing login.
    expect((await standin.journal())[0]?.body).toMatchObject({ ConsigneePhNo: '0' });
    // An empty list replaces the state's and leaves the status text.
    expect(store.getState()).toMatchObject({ complaints: [], message: 'earlier' });
  });
});
