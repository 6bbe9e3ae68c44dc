import { beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_LOGIN } from '../../standin/fixtures/accounts';
import { installFakeFetch } from '../testing/fakefetch';
import { seedPreferences } from '../testing/fakestorage';
import { printedLines } from '../testing/printed';
import { EXCEPTION_LOG_PATH, useListStandin } from '../testing/standin';
import {
  fetchBids,
  fetchBindContents,
  fetchBookings,
  startupUnloaded,
  fetchComplaints,
  fetchCountries,
  fetchNotifications,
  fetchProducts,
  resetStartupLists,
  startupLists,
  whyNoCountries,
} from './startuploaders';
import { Usersession } from '../utility/usersession';

const standin = useListStandin();

beforeEach(async () => {
  await standin.reset();
  // Without this, a list filled by one test would still be there in the next, where a failed load
  // is expected to leave null.
  resetStartupLists();
  Usersession.reset();
  // As start-up restores a signed-in customer.
  Usersession.id = 1045;
  // Differs from `id` on purpose of the checks below: bookings and bids are asked for by `id`,
  // notifications by `custId`, so a mix-up of the two shows in the request body.
  Usersession.custId = 2207;
  Usersession.name = 'Aarav Mehta';
  Usersession.phone = CUSTOMER_LOGIN;
  // The complaint query takes its login from the preferences, not from the session, so it has to
  // be seeded separately.
  seedPreferences({ userLogin: CUSTOMER_LOGIN });
});

type Lists = typeof startupLists;

/**
 * Each row holds the title name, the loader, its path, the list it fills and the line printed on
 * failure. Name and list key can differ ("queries" fills `complaints`), and the cases below branch
 * on one or the other, so keep both as they are.
 */
const loaders: [string, () => Promise<boolean>, string, keyof Lists, string][] = [
  ['countries', fetchCountries, '/V2/GetCountryV2', 'countries', 'Exception main getCountryV2'],
  ['commodities', fetchBindContents, '/VelmoraService.svc/Bindcontents', 'commodities', 'Exception main bidContents'],
  ['products', fetchProducts, '/V1/GetProductsList', 'products', 'Exception main getProductsList'],
  ['bookings', fetchBookings, '/V4/GetOrderHistoryByConsignmnetV4', 'bookings', 'Exception main getOrderHistoryByConsignmentV4'],
  ['bids', fetchBids, '/V1/GetBids', 'bids', 'Exception main getBids'],
  ['queries', fetchComplaints, '/V1/ComplaintlistV1', 'complaints', 'Exception main complaintListV1'],
  ['notifications', fetchNotifications, '/V1/GetNotificationList', 'notifications', 'Exception main getNotificationList'],
];

describe('the reference loaders read the service lists', () => {
  it('countries: every row with id, name and code, as texts', async () => {
    expect(await fetchCountries()).toBe(true);
    expect(startupLists.countries?.map((c) => c.CountryName)).toContain('India');
    expect(startupLists.countries?.[0]).toMatchObject({ CountryId: '1', CountryCode: 'IN', IsError: 'false' });
  });

  it('commodities: the value parsed from its text', async () => {
    expect(await fetchBindContents()).toBe(true);
    expect(startupLists.commodities?.[0]).toMatchObject({ Text: 'Documents', Value: 1 });
  });

  it('products: the catalogue and its categories in the order they first appear', async () => {
    expect(await fetchProducts()).toBe(true);
    const [first] = startupLists.products ?? [];
    expect(first).toMatchObject({ ProductId: 101, IsError: false, SubTitle: 'EXPRESS DELIVERY', CompanyId: 1 });
    const categories = startupLists.categoryProducts;
    // A Map yields its keys in insertion order, so this compares the order in which the categories
    // first occurred among the products.
    expect([...(categories?.keys() ?? [])].slice(0, 3)).toEqual(['EXPRESS DELIVERY', 'CARGO SERVICES', 'INTERNATIONAL']);
    // `toBe` tests identity: the category holds the very object that is in the product list, not
    // an equal copy.
    expect(categories?.get('EXPRESS DELIVERY')?.[0]).toBe(first);
  });

  it('send the bodies the service expects', async () => {
    await fetchCountries();
    await fetchBindContents();
    await fetchProducts();
    expect((await standin.journal()).map((entry) => [entry.path, entry.body])).toEqual([
      ['/V2/GetCountryV2', { HostId: 14, CompanyId: 1 }],
      ['/VelmoraService.svc/Bindcontents', { HostId: 14 }],
      ['/V1/GetProductsList', { HostId: 14, ProductId: 0, CompanyId: 1 }],
    ]);
  });
});

describe("the user's list loaders read the service lists", () => {
  it('bookings: the last year for the session user, converted field by field', async () => {
    expect(await fetchBookings()).toBe(true);
    const [request] = await standin.journal();
    expect(request?.body).toMatchObject({ UserId: '1045', IsAmtPaid: '2', HostId: '14' });
    // `toMatchObject` ignores additional members, so the key list is compared as well; it fails on
    // an extra, missing or reordered key.
    expect(Object.keys(request?.body as object)).toEqual([
      'UserId',
      'DateOfFromBooking',
      'DateOfToBooking',
      'IsAmtPaid',
      'HostId',
    ]);
    const bookings = startupLists.bookings ?? [];
    const parcel = bookings.find((b) => b.ConsignmentNo === 7100045001);
    // "Non Docs" keeps the parcel type; a measured piece gives the dimensions and status 1.
    expect(parcel).toMatchObject({ ConsType: 2, Status: 1, Length: '30', OrderNumber: 'KV7100045001', IsAmountPaid: 0 });
    expect(parcel).toMatchObject({ GSTNumber: '27AAPFM1234C1Z5', IsConfirm: 1, IsSave: true, SubTotal: expect.any(Number) });
    const papers = bookings.find((b) => b.ConsignmentNo === 7100045002);
    // "Docs" is a document; no piece keeps the service's status.
    expect(papers).toMatchObject({ ConsType: 1, Status: 3, Length: null, IsAmountPaid: 1, isDocs: 2 });
  });

  it('bids: page 1 of the last 30 days, each with its booking and commodity name', async () => {
    // Bid rows look up their commodity names in `startupLists.commodities` as they are read, and
    // `fetchBids()` without an argument waits for nothing, so the commodities must be in place
    // first.
    await fetchBindContents();
    // Empties the journal so that its first entry is the bid request; the loaded commodities live
    // in `startupLists` and stay.
    await standin.reset();
    expect(await fetchBids()).toBe(true);
    const [request] = await standin.journal();
    // The tab is part of the key that is sent, so it must stay in the expected name.
    expect(request?.body).toMatchObject({ UserId: '1045', 'IsStartingDate\t': '0', PageNo: 1, PageSize: 20 });
    const bids = startupLists.bids ?? [];
    expect(bids).toHaveLength(20);
    const [parcel, , papers] = bids;
    expect(parcel).toMatchObject({ BidsId: 9155, Commodities: 'Garments', FovCharge: null, Length: 40 });
    expect(parcel?.booking).toMatchObject({ InvoiceValue: '1381.0', Weight: '5.0', isDocs: 0, pickupCityId: 1101 });
    expect(papers?.booking).toMatchObject({ isDocs: 1, Weight: '0.5' });
    expect(papers?.Commodities).toBe('Documents');
  });

  it('queries: filed under the kept login', async () => {
    expect(await fetchComplaints()).toBe(true);
    const [request] = await standin.journal();
    expect(request?.body).toMatchObject({ HostId: 14, ComplNo: '0', ConsigneePhNo: CUSTOMER_LOGIN });
    const [newest] = startupLists.complaints ?? [];
    expect(newest).toMatchObject({ ConsignmentNo: '7100045002', Type: 1, ConsigneePhNo: Number(CUSTOMER_LOGIN) });
    expect(newest?.currentyear).toEqual(expect.any(Number));
  });

  it('queries without a kept login ask for "0" and find none', async () => {
    seedPreferences({});
    // The service does answer here, but this loader reports success only when at least one
    // complaint was read. The list is therefore an empty array, not null.
    expect(await fetchComplaints()).toBe(false);
    expect((await standin.journal())[0]?.body).toMatchObject({ ConsigneePhNo: '0' });
    expect(startupLists.complaints).toEqual([]);
  });

  it("notifications: the session customer's, with their flags", async () => {
    expect(await fetchNotifications()).toBe(true);
    expect((await standin.journal())[0]?.body).toEqual({ HostId: 14, CustomerID: 2207 });
    expect(startupLists.notifications?.[0]).toMatchObject({ NotificationId: 501, IsError: false, IsRead: false, IsActive: true });
  });
});

describe('the bid list, asked for beside the commodity list', () => {
  it('fails after a commodity list that fails late, as when it was asked for after it', async () => {
    const errorReply = { IsError: 'true', ErrorMessage: 'Commodities closed' };
    // The commodity reply comes 200 ms late while the bid request fails at once. Only the bid
    // loader's wait for the promise it is given puts the commodity line first in the printed
    // output.
    await standin.fault({ path: '/VelmoraService.svc/Bindcontents', fault: 'reply', ms: 200, body: errorReply });
    await standin.fault({ path: '/V1/GetBids', fault: 'status500' });
    expect(await fetchBids(fetchBindContents())).toBe(false);
    // The filter drops the additional "getBids error===" line that the bid loader prints before
    // its exception line.
    expect(printedLines().filter((line) => line.startsWith('Exception main'))).toEqual(['Exception main bidContents', 'Exception main getBids']);
  });
});

describe('a loader that fails', () => {
  it.each(loaders)('%s: a member of the wrong type fails the reply and is logged', async (_name, load, path, list) => {
    await standin.fault({ path, fault: 'wrongType' });
    expect(await load()).toBe(false);
    // The first row is the spoilt one: the list was replaced, and holds nothing.
    expect(startupLists[list]).toEqual([]);
    const [log] = await standin.logs();
    expect(log).toMatchObject({ ServiceCall: expect.stringContaining(path), UserName: CUSTOMER_LOGIN });
    expect(log?.ExceptionMessage).toMatch(/not a text/);
  });

  it.each(loaders)('%s: a status other than 200 is "Something went wrong"', async (_name, load, path, list) => {
    await standin.fault({ path, fault: 'status500' });
    expect(await load()).toBe(false);
    // Without status 200 no reply is parsed, and the countries are not replaced either, so those
    // lists stay null. The bid list is the exception: it is set to an empty array before its
    // request goes out.
    expect(startupLists[list]).toEqual(list === 'bids' ? [] : null);
    expect(await standin.logs()).toMatchObject([
      { ExceptionMessage: 'Something went wrong', ExceptionStacktrace: expect.stringContaining('response: null') },
    ]);
  });

  it.each(loaders)('%s: an error reply fails with its message', async (_name, load, path) => {
    await standin.fault({ path, fault: 'isError', errorMessage: 'Service closed' });
    expect(await load()).toBe(false);
    expect((await standin.logs()).map((log) => log.ExceptionMessage)).toEqual(['Service closed']);
  });

  it.each(loaders)('%s: a failed load of a user\'s list marks it not loaded, a reference list never', async (_name, load, path, list) => {
    await standin.fault({ path, fault: 'drop' });
    await load();
    // Only these four loaders pass a list name to `load`, which records it when the request fails.
    // Countries, commodities and products pass none, so their failures leave `startupUnloaded`
    // empty.
    const userList = { bookings: 'bookings', bids: 'bids', complaints: 'complaints', notifications: 'notifications' } as Partial<Record<keyof Lists, string>>;
    expect(startupUnloaded).toEqual(userList[list] === undefined ? [] : [userList[list]]);
  });

  it('countries: an error reply still leaves an empty list, so the app opens on the no-internet page', async () => {
    await standin.fault({ path: '/V2/GetCountryV2', fault: 'isError' });
    // The country list is emptied as soon as status 200 is seen, before the body turns out to be
    // an error, hence `[]` rather than null.
    await fetchCountries();
    expect(startupLists.countries).toEqual([]);
  });

  // The fault names are typed from the parameter of `standin.fault`, and the expected reasons from
  // `whyNoCountries`, so the rows follow changes to either.
  it.each<[string, Parameters<typeof standin.fault>[0]['fault'], ReturnType<typeof whyNoCountries>]>([
    ['no connection', 'drop', { lostConnection: true }],
    ['status 500', 'status500', { lostConnection: false, words: 'Something went wrong' }],
    ['a body that is not JSON', 'notJson', { lostConnection: false, words: 'Something went wrong' }],
    ['an error reply', 'isError', { lostConnection: false, words: 'The service could not process the request' }],
  ])('countries: the no-internet page learns why they are missing: %s', async (_name, fault, why) => {
    await standin.fault({ path: '/V2/GetCountryV2', fault });
    await fetchCountries();
    expect(whyNoCountries()).toEqual(why);
  });

  it.each(loaders)('%s: no connection is printed but not logged, except for bookings', async (name, load, path, list, line) => {
    await standin.fault({ path, fault: 'drop' });
    expect(await load()).toBe(false);
    expect(printedLines()).toContain(line);
    const logs = await standin.logs();
    // The booking loader turns off the separate handling of lost connections (`socketBranch:
    // false`), so its failure is logged like any other.
    expect(logs).toHaveLength(name === 'bookings' ? 1 : 0);
    // Two lists are not null when offline: commodities get one empty entry for the forms to offer,
    // and bids were emptied before the request.
    const offline = { commodities: [{ Text: '', Value: 0 }], bids: [] } as Partial<Record<keyof Lists, unknown>>;
    expect(startupLists[list]).toEqual(offline[list] ?? null);
  });

  it('keeps the rows read before a failing row', async () => {
    const good = (no: string) => ({ ConsignmentNo: no, SGST: '0', CGST: '0', SGSTPercentage: '0', CGSTPercentage: '0' });
    // Two replies are queued because two requests follow: the booking list, then the log entry for
    // the row that fails.
    const fake = installFakeFetch({ body: [good('1'), good('2'), { ...good('3'), SGST: undefined }] }, { body: {} });
    try {
      expect(await fetchBookings()).toBe(false);
      // Rows 1 and 2 are appended before row 3 fails for want of `SGST`, so the list keeps them,
      // their numbers converted from text: '1' and '2' become 1 and 2.
      expect(startupLists.bookings?.map((b) => b.ConsignmentNo)).toEqual([1, 2]);
      expect(fake.requests.map((r) => new URL(r.url).pathname)).toEqual([
        '/V4/GetOrderHistoryByConsignmnetV4',
        EXCEPTION_LOG_PATH,
      ]);
      expect(fake.requests[1]?.json()).toMatchObject({ ExceptionMessage: '"SGST" is missing' });
    } finally {
      // Runs even when an expectation above throws; otherwise the fake fetch would stay in place
      // for later tests.
      fake.restore();
    }
  });
});
