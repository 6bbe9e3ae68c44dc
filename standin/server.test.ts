import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readJournal, resetStandin, scriptFault, type FaultScript } from './client';
import { formatDate } from './dates';
import { TRACKING_SAMPLES, UNKNOWN_CONSIGNMENT } from './fixtures/bookings';
import { startStandin, type Standin } from './server';

/**
 * Set once in `beforeAll`. Helpers and tests read `standin.url` from it while they run, so it must
 * not be used while the cases are being collected, when it is still undefined.
 */
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});
// Awaited, so that the clearing is finished before the test sends its first request.
beforeEach(async () => {
  await resetStandin(standin.url);
});

/**
 * `json` is undefined when the text could not be parsed. JSON has no such value, so this cannot be
 * mistaken for a parsed reply.
 */
interface Answer {
  status: number;
  headers: Headers;
  text: string;
  json: unknown;
}

/**
 * A string body is sent as it stands, which lets a test send broken JSON; anything else is
 * serialised. `init` is spread last and not merged deeply: a caller that passes `headers` replaces
 * both default headers and has to repeat the content type.
 */
async function post(path: string, body: unknown, init: RequestInit = {}): Promise<Answer> {
  const res = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
    ...init,
  });
  // The body is read as text first, because it can be read only once and a reply that is not JSON
  // must still be available.
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

type Row = Record<string, unknown>;
const rows = (answer: Answer): Row[] => answer.json as Row[];

/** The members the app would not read as JSON texts (anything but a string or null). */
const nonTextMembers = (row: Row): string[] =>
  Object.entries(row)
    .filter(([, value]) => value !== null && typeof value !== 'string')
    .map(([key]) => key);

/**
 * The endpoint on which most fault tests run: a small valid request that is answered with a list
 * of rows.
 */
const COUNTRIES = { path: '/V2/GetCountryV2', body: { HostId: 14, CompanyId: 1 } };
/**
 * The login doubles as the mobile number. Members given as numbers here must stay numbers, since
 * sign-in reads them with `numberMember`.
 */
const customerLogin = (password: string, username = '9876543210') => ({
  HostId: 14,
  Username: username,
  Password: password,
  MobileNo: username,
  MobileID: 1,
  PNOSType: 1,
  PNRegID: 'token-1',
  IsRequestFrom: 0,
});
/**
 * The year follows the clock and always satisfies the four-digit check of `trackConsignment`.
 */
const trackBody = (consignmentNo: string) => ({
  HostId: 14,
  ConsignmentNo: consignmentNo,
  CompanyId: 1,
  CustomerRefNo: 'test',
  ConsignmentYear: String(new Date().getFullYear()),
});

/**
 * Start and end dates share one range, the 30 days up to the moment of the call. The flags and ids
 * are text, while the page number and size are JSON numbers.
 */
function bidsBody(pageNo: number, userId = '1045') {
  const now = new Date();
  const from = formatDate(new Date(now.getTime() - 30 * 24 * 3_600_000), 'yyyy-MM-dd HH:mm:ss');
  const to = formatDate(now, 'yyyy-MM-dd HH:mm:ss');
  return {
    UserId: userId,
    StartingDateFrom: from,
    StartingDateTo: to,
    EndingDateFrom: from,
    EndingDateTo: to,
    CarrierId: '0',
    ServiceId: '0',
    OrgLcnId: '0',
    DestLcnId: '0',
    IsAssignedToEmp: '0',
    'IsStartingDate\t': '0',
    IsEndingDate: '0',
    PageNo: pageNo,
    PageSize: 20,
    CompanyId: '1',
    HostId: '14',
  };
}

/**
 * The range counts back from today in whole dates without a time. Tests shorten it through
 * `fromDaysAgo`, for example 10 instead of 365, and choose the payment filter through `paid`.
 */
function historyBody(userId: string, fromDaysAgo = 365, paid = '2') {
  const now = new Date();
  return {
    UserId: userId,
    DateOfFromBooking: formatDate(new Date(now.getTime() - fromDaysAgo * 24 * 3_600_000), 'yyyy-MM-dd'),
    DateOfToBooking: formatDate(now, 'yyyy-MM-dd'),
    IsAmtPaid: paid,
    HostId: '14',
  };
}

describe('scripted faults', () => {
  // Each case names a fault, the extra script members it needs and a check. The check receives a
  // function instead of a finished answer, so it decides when the request starts and can time it,
  // race it or expect it to fail.
  const cases: Array<[FaultScript['fault'], Partial<FaultScript>, (answer: () => Promise<Answer>) => Promise<void>]> = [
    ['status500', {}, async (answer) => expect((await answer()).status).toBe(500)],
    [
      'isError',
      { errorMessage: 'Country list is down' },
      async (answer) => {
        const got = await answer();
        expect(got.status).toBe(200);
        expect(got.json).toEqual({ IsError: 'true', ErrorMessage: 'Country list is down', Message: null });
      },
    ],
    [
      'notJson',
      {},
      async (answer) => {
        const got = await answer();
        expect(got.status).toBe(200);
        // Undefined means that `post` could not parse the text, although the status was 200.
        expect(got.json).toBeUndefined();
      },
    ],
    [
      'wrongType',
      {},
      async (answer) => {
        const got = await answer();
        expect(got.status).toBe(200);
        // Only one member of the first row changes its type; the second row must stay as it was,
        // which pins down how far the fault reaches.
        expect(nonTextMembers(rows(got)[0] as Row)).toEqual(['CountryId']);
        expect(nonTextMembers(rows(got)[1] as Row)).toEqual([]);
      },
    ],
    ['drop', {}, async (answer) => expect(answer()).rejects.toThrow(TypeError)],
    [
      'delay',
      { ms: 300 },
      async (answer) => {
        // The clock starts before the request is sent. The bound of 290 leaves 10 ms of tolerance
        // below the scripted 300 for timer rounding.
        const started = Date.now();
        expect((await answer()).status).toBe(200);
        expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      },
    ],
    [
      'hang',
      {},
      async (answer) => {
        // Both outcomes of the request are turned into words, so only the timer can produce
        // "waiting". Handling the rejection also matters later: a hung request that breaks off
        // after the race would otherwise be an unhandled rejection.
        const outcome = await Promise.race([answer().then(() => 'answered', () => 'failed'), new Promise((r) => setTimeout(r, 400, 'waiting'))]);
        expect(outcome).toBe('waiting');
      },
    ],
    [
      'reply',
      { body: [] },
      async (answer) => {
        const got = await answer();
        expect(got.status).toBe(200);
        // An empty list is a valid scripted body and must arrive as such, in place of the
        // countries.
        expect(got.json).toEqual([]);
      },
    ],
  ];

  it.each(cases)('%s spoils the scripted number of requests, then the endpoint answers normally', async (fault, extra, check) => {
    // `times: 1` limits the fault to the single request made by `check`; the request after it has
    // to be answered normally.
    await scriptFault(standin.url, { path: COUNTRIES.path, fault, times: 1, ...extra });
    await check(() => post(COUNTRIES.path, COUNTRIES.body));
    const started = Date.now();
    const next = await post(COUNTRIES.path, COUNTRIES.body);
    // The limit of 250 ms lies below the scripted delay of 300 ms, so a delay that was still
    // active would fail here.
    expect(Date.now() - started).toBeLessThan(250);
    expect(next.status).toBe(200);
    expect(rows(next).length).toBeGreaterThan(0);
    // No member of another type may remain, which shows that the `wrongType` fault is used up too.
    expect(rows(next).flatMap(nonTextMembers)).toEqual([]);
  });

  it('keeps a fault without a count until reset, and only on its own path', async () => {
    // No `times` is given. Two failures in a row show that the fault is not used up by the first
    // request.
    await scriptFault(standin.url, { path: COUNTRIES.path, fault: 'status500' });
    expect((await post(COUNTRIES.path, COUNTRIES.body)).status).toBe(500);
    expect((await post(COUNTRIES.path, COUNTRIES.body)).status).toBe(500);
    // Asked while the fault is still active, so a normal answer proves that it is bound to its
    // path.
    expect((await post('/VelmoraService.svc/Bindcontents', { HostId: 14 })).status).toBe(200);
    await resetStandin(standin.url);
    expect((await post(COUNTRIES.path, COUNTRIES.body)).status).toBe(200);
  });

  it('turns a member of the tracking details into another type, not the error flag', async () => {
    await scriptFault(standin.url, { path: '/V2/TrackingConsignmentNoV2', fault: 'wrongType', times: 1 });
    const got = (await post('/V2/TrackingConsignmentNoV2', trackBody(TRACKING_SAMPLES.delivered))).json as Row;
    // The flag has to stay text, because the fault is meant to spoil a detail and not to look like
    // a refusal by the service.
    expect(got.IsError).toBe('false');
    // The value is kept and only its type changes: the text of the consignment number arrives as
    // the equal number.
    expect((got.ConsignmentDetailsMSTrack as Row).ConsignmentNo).toBe(Number(TRACKING_SAMPLES.delivered));
  });

  it.each([
    ['an unknown path', { path: '/V2/NoSuchService', fault: 'drop' }],
    ['an unknown fault', { path: COUNTRIES.path, fault: 'explode' }],
    ['a count below 1', { path: COUNTRIES.path, fault: 'drop', times: 0 }],
    ['a negative delay', { path: COUNTRIES.path, fault: 'delay', ms: -5 }],
    ['a reply without a body', { path: COUNTRIES.path, fault: 'reply' }],
  ])('refuses a script with %s', async (_, script) => {
    // The cast is needed because these scripts break the `FaultScript` type on purpose.
    await expect(scriptFault(standin.url, script as FaultScript)).rejects.toThrow(/stand-in refused fault/);
    // A refused script must leave nothing behind, so the endpoint still answers.
    expect((await post(COUNTRIES.path, COUNTRIES.body)).status).toBe(200);
  });
});

describe('cross-origin use and headers', () => {
  it('answers a preflight for the headers the app sends, from any origin', async () => {
    const res = await fetch(`${standin.url}/V1/GetBids`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,accept' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    // Lower-casing and splitting make the comparison independent of case and of spaces after
    // commas. The names and their order still have to match the request.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/)).toEqual(['content-type', 'accept']);
    expect(res.headers.get('date')).not.toBeNull();
  });

  // The third case sends the host id as text where a number is due, which gives the 400. Together
  // the rows show that errors carry the same headers as a normal answer.
  it.each([
    ['a service answer', COUNTRIES.path, COUNTRIES.body, 200],
    ['an unknown path', '/V2/NoSuchService', {}, 404],
    ['a refused body', COUNTRIES.path, { HostId: '14' }, 400],
  ])('sends the origin and date headers on %s', async (_, path, body, status) => {
    const got = await post(path, body, { headers: { 'Content-Type': 'application/json', Origin: 'http://localhost:5173' } });
    expect(got.status).toBe(status);
    expect(got.headers.get('access-control-allow-origin')).toBe('*');
    // A missing header becomes an empty string, which `Date.parse` turns into NaN, so absence
    // fails as well as an unreadable date.
    expect(Date.parse(got.headers.get('date') ?? '')).not.toBeNaN();
  });
});

describe('the journal', () => {
  it('records every service request oldest first, and neither control requests nor preflights', async () => {
    const bids = bidsBody(2);
    await post('/V1/GetBids', bids);
    await fetch(`${standin.url}/V1/GetBids`, { method: 'OPTIONS' });
    // Neither the unknown path nor the unreadable body may keep a request out of the journal.
    await post('/V2/NoSuchService', 'not json at all');
    await scriptFault(standin.url, { path: COUNTRIES.path, fault: 'drop', times: 1 });
    // The dropped connection makes `fetch` reject. The error is swallowed because only the journal
    // entry matters: the request did reach the server.
    await post(COUNTRIES.path, COUNTRIES.body).catch(() => undefined);

    const journal = await readJournal(standin.url);
    // Five requests and one script were sent, but three entries are expected: the preflight and
    // the scripting call are left out, and the dropped request is in.
    expect(journal.map((e) => [e.method, e.path])).toEqual([
      ['POST', '/V1/GetBids'],
      ['POST', '/V2/NoSuchService'],
      ['POST', COUNTRIES.path],
    ]);
    // The bodies are compared below as lists of entries, because `toEqual` on two objects would
    // ignore the order of their keys.
    const [first, second] = journal;
    // Key by key, in the order sent, the key with its trailing tab included.
    expect(Object.entries(first?.body as Row)).toEqual(Object.entries(bids));
    expect(first?.headers['content-type']).toBe('application/json');
    expect(first?.headers.accept).toBe('application/json');
    expect(Number.isNaN(Date.parse(first?.time ?? ''))).toBe(false);
    // A body that cannot be parsed is kept as its raw text.
    expect(second?.body).toBe('not json at all');
  });

  it('is emptied by a reset', async () => {
    await post(COUNTRIES.path, COUNTRIES.body);
    await resetStandin(standin.url);
    // The list is empty although a reset and a journal request were just made, so neither of them
    // records itself.
    expect(await readJournal(standin.url)).toEqual([]);
  });
});

describe('requests the service refuses', () => {
  // Each row breaks one thing in a request. The last column matches the reason, which has to name
  // the member at fault or, for an unusable body, the form that is expected.
  it.each([
    ['a body that is not JSON', COUNTRIES.path, '{"HostId":', /JSON object/],
    ['a JSON list for a body', COUNTRIES.path, [1, 2], /JSON object/],
    ['a missing member', '/V2/GetStateV3', { HostId: 14, CompanyId: 1 }, /"CountryId" is missing/],
    ['a number where text is due', '/V2/GetStateV3', { HostId: 14, CompanyId: 1, CountryId: 1 }, /"CountryId" must be a JSON text/],
    ['text where a number is due', '/V1/GetNotificationList', { HostId: 14, CustomerID: '2207' }, /"CustomerID" must be a JSON number/],
    ['another host', '/V1/GetNotificationList', { HostId: 15, CustomerID: 2207 }, /HostId/],
    ['an unreadable date', '/V4/GetOrderHistoryByConsignmnetV4', { ...historyBody('1045'), DateOfToBooking: '21/12/2024' }, /DateOfToBooking/],
  ])('answers %s with status 400 and the reason', async (_, path, body, reason) => {
    const got = await post(path, body);
    // The refusal is still a JSON object in the service's error form, so a caller reads the reason
    // as it would from any other error.
    expect(got.status).toBe(400);
    expect((got.json as Row).IsError).toBe('true');
    expect((got.json as Row).ErrorMessage).toMatch(reason);
  });

  it('answers an unknown path with 404 and another method with 405', async () => {
    expect((await post('/V2/GetCountryV3', COUNTRIES.body)).status).toBe(404);
    // A plain `fetch` sends GET. The path itself is known, so the answer must be 405 and not 404.
    expect((await fetch(`${standin.url}${COUNTRIES.path}`)).status).toBe(405);
  });
});

describe('endpoints', () => {
  it('lists countries, commodities and the catalogue with a DULCARA category', async () => {
    const countries = rows(await post(COUNTRIES.path, COUNTRIES.body));
    expect(countries).toContainEqual(expect.objectContaining({ CountryId: '1', CountryName: 'India', CountryCode: 'IN', IsError: 'false' }));
    const commodities = rows(await post('/VelmoraService.svc/Bindcontents', { HostId: 14 }));
    expect(commodities[0]).toEqual({ Text: 'Documents', Value: '1' });

    const products = rows(await post('/V1/GetProductsList', { HostId: 14, ProductId: 0, CompanyId: 1 }));
    const categories = new Map<unknown, number>();
    // Counts the products under each `SubTitle`. A category that held a single product would fail
    // the check that every count is above 1.
    for (const p of products) categories.set(p.SubTitle, (categories.get(p.SubTitle) ?? 0) + 1);
    expect(categories.get('DULCARA')).toBeGreaterThan(1);
    expect([...categories.values()].every((n) => n > 1)).toBe(true);
    expect([...countries, ...commodities, ...products].flatMap(nonTextMembers)).toEqual([]);

    // `ProductId` 0 above asks for the whole catalogue; a real id narrows the list to that
    // product.
    const one = rows(await post('/V1/GetProductsList', { HostId: 14, ProductId: 402, CompanyId: 1 }));
    expect(one.map((p) => p.Title)).toEqual(['Flower Bouquets']);
    // `fetch` in Node accepts no relative address, so this also shows that `Image` is a complete
    // URL.
    const picture = await fetch(one[0]?.Image as string);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('lists the states of a country and its areas, by state and by search text', async () => {
    const states = rows(await post('/V2/GetStateV3', { HostId: 14, CompanyId: 1, CountryId: '1' }));
    expect(states.length).toBeGreaterThanOrEqual(10);
    expect(states).toContainEqual({ Text: 'Karnataka', Value: '29', IsError: 'false', Message: 'Success', ErrorMessage: null });

    // The zeros and empty texts set no filter. `extra` is spread last, so a test overrides only
    // the member it is interested in.
    const areas = (extra: Row) =>
      post('/V3/GetAreaByCountryV3', {
        HostId: 14,
        pageno: 0,
        pagesize: 0,
        Lcnname: '',
        Search: '',
        BranchTypeId: 0,
        CountryId: '1',
        RegionId: 0,
        StationId: 0,
        StateId: 0,
        Active: 1,
        ...extra,
      }).then(rows);
    const karnataka = await areas({ StateId: '29' });
    // The order of the areas counts here, not just which ones are returned.
    expect(karnataka.map((a) => a.Area)).toEqual(['Koramangala', 'Indiranagar', 'Whitefield', 'Devaraja Mohalla']);
    expect(karnataka.flatMap(nonTextMembers)).toEqual([]);
    expect((await areas({})).length).toBeGreaterThan(karnataka.length);
    expect((await areas({ Search: '560034' })).map((a) => a.LcnId)).toEqual(['1201']);
  });

  it('lists the bookings of the user picked up within the asked days, newest first', async () => {
    const year = rows(await post('/V4/GetOrderHistoryByConsignmnetV4', historyBody('1045')));
    expect(year).toHaveLength(24);
    expect(year[0]?.ConsignmentNo).toBe(TRACKING_SAMPLES.booked);
    // Comparing sets over all rows works both ways: no other member may be of a type besides text
    // or null, and each of these three must occur somewhere.
    expect(new Set(year.flatMap(nonTextMembers))).toEqual(new Set(['IsConfirm', 'IsSave', 'ObjGetPiecDetails']));
    for (const key of ['SGST', 'CGST', 'SGSTPercentage', 'CGSTPercentage', 'VolumetricWeight']) {
      // The amounts must arrive as text that converts to a number, not as JSON numbers.
      expect(year.every((b) => typeof b[key] === 'string' && !Number.isNaN(Number(b[key])))).toBe(true);
    }
    expect(year.every((b) => /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/.test(b.PickupDate as string))).toBe(true);

    expect(rows(await post('/V4/GetOrderHistoryByConsignmnetV4', historyBody('1045', 10))).length).toBeLessThan(year.length);
    // The same range as before with another payment filter; now only rows marked as unpaid may
    // come back.
    const unpaid = rows(await post('/V4/GetOrderHistoryByConsignmnetV4', historyBody('1045', 365, '0')));
    expect(unpaid.length).toBeGreaterThan(0);
    expect(unpaid.every((b) => b.IsAmountPaid === 'false')).toBe(true);
    // A user without bookings gets an empty list, not an error.
    expect(rows(await post('/V4/GetOrderHistoryByConsignmnetV4', historyBody('607')))).toEqual([]);
  });

  it('pages the bids of the last 30 days by 20', async () => {
    // The pages are requested at the same time, but `Promise.all` keeps the order of the calls, so
    // the lengths below belong to pages 1 to 4.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => post('/V1/GetBids', bidsBody(n)).then(rows)));
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flat();
    // 20 + 20 + 5 rows make 45, and 45 different ids show that no bid is repeated across two
    // pages.
    expect(new Set(all.map((b) => b.BidsId)).size).toBe(45);
    expect(new Set(all.flatMap(nonTextMembers))).toEqual(new Set(['ObjBidPieceOutPutList']));
    expect(all.every((b) => typeof b.IsError === 'string' && typeof b.DocType === 'string')).toBe(true);
    expect(new Set(all.map((b) => b.StatusId))).toEqual(new Set(['6063', '6064', '6065', '6066']));
    expect(rows(await post('/V1/GetBids', bidsBody(1, '1046')))).toEqual([]);
  });

  it('lists the queries filed under the login sent', async () => {
    const body = {
      HostId: 14,
      pageNumber: 1,
      pageSize: 0,
      Type: 1,
      ChkDate: 0,
      CustShtName: '',
      consno: '',
      custref: '',
      consname: '',
      status: '',
      FromDate: '',
      ToDate: '',
      ComplNo: '0',
      ConsigneePhNo: '9876543210',
    };
    const queries = rows(await post('/V1/ComplaintlistV1', body));
    expect(queries.length).toBeGreaterThan(3);
    expect(new Set(queries.flatMap(nonTextMembers))).toEqual(new Set(['currentyear']));
    expect(queries.every((q) => Number.isInteger(q.currentyear) && q.ConsigneePhNo === '9876543210')).toBe(true);
    // A login without queries gives an empty list; it does not lift the filter.
    expect(rows(await post('/V1/ComplaintlistV1', { ...body, ConsigneePhNo: '0' }))).toEqual([]);
  });

  it('lists a customer’s notifications and deletes one for good', async () => {
    const list = () => post('/V1/GetNotificationList', { HostId: 14, CustomerID: 2207 }).then(rows);
    const before = await list();
    expect(before.length).toBeGreaterThan(1);
    expect(before.flatMap(nonTextMembers)).toEqual([]);
    expect(before.every((n) => n.IsError === 'false' && n.CustomerID === '2207')).toBe(true);

    // Returns the reply itself, so that a test can tell a refused deletion from a successful one
    // by `IsError`.
    const remove = (id: number, customerId = 2207) =>
      post('/V1/DeleteNotificationDetails', { HostId: 14, NotificationId: id, CustomerId: customerId, CompanyId: 1 }).then((a) => a.json as Row);
    expect((await remove(601)).IsError).toBe('true'); // another customer's notification
    expect((await remove(501)).IsError).toBe('false');
    // The remaining notifications must keep their order, with only the deleted one gone.
    expect((await list()).map((n) => n.NotificationId)).toEqual(before.map((n) => n.NotificationId).filter((id) => id !== '501'));
    // Deleting the same id again is refused, because the notification no longer exists.
    expect((await remove(501)).IsError).toBe('true');

    await resetStandin(standin.url);
    // The deletion lasts only until the reset, which brings the full list back.
    expect(await list()).toHaveLength(before.length);
  });

  it('lists the address book whole or for one location, every member as text', async () => {
    // The location is sent as text. "0" returns the whole book, any other id only the entries of
    // that location.
    const book = (lcnId: string) => post('/V2/GetConsigneeListV2', { HostId: 14, CustomerId: 2207, LcnId: lcnId, CompanyId: 1 }).then(rows);
    const all = await book('0');
    expect(all.length).toBeGreaterThan(3);
    expect(all.flatMap(nonTextMembers)).toEqual([]);
    // Pins the exact number of members, so adding or dropping one in the reply fails here.
    expect(Object.keys(all[0] as Row)).toHaveLength(27);
    expect((await book('1201')).map((c) => c.ConsigneeId)).toEqual(['8101']);
  });

  it('accepts an exception log', async () => {
    const got = await post('/V1/ExceptionForMobileWebApi', {
      ExceptionMessage: 'Something went wrong',
      ExceptionStacktrace: 'request: {}, response: null',
      PNMobileOSType: 1,
      ServiceCall: `${standin.url}/V2/GetCountryV2`,
      UserName: '9876543210',
      HostId: 14,
    });
    expect(got.status).toBe(200);
    expect((got.json as Row).IsError).toBe('false');
  });

  // The expired account signs in with its right password and still gets `IsError` "true", but with
  // its own `UserId` and 0 days left. A wrong password gets 30 days and no account members. The
  // wrong one differs from the right one only in the case of its first letter, so the comparison
  // has to be case-sensitive.
  it.each([
    ['the customer', '9876543210', 'Tessel@2024', { IsError: 'false', IsEmployee: 'false', NoOfDays: '45', UserId: '1045', CustomerId: '2207' }],
    ['an employee', '9123456780', 'Staff@2024', { IsError: 'false', IsEmployee: 'true' }],
    ['an expired password', '9988776655', 'Monsoon@2023', { IsError: 'true', NoOfDays: '0', IsEmployee: 'false', UserId: '1046' }],
    ['a wrong password', '9876543210', 'tessel@2024', { IsError: 'true', ErrorMessage: 'Invalid Username or Password', NoOfDays: '30' }],
    ['an unknown user', '9000000000', 'Tessel@2024', { IsError: 'true', ErrorMessage: 'Invalid Username or Password' }],
  ])('signs in %s', async (_, username, password, expected) => {
    const reply = (await post('/V1/GetLoginDetailsForMobile', customerLogin(password, username))).json as Row;
    expect(reply).toMatchObject(expected);
    // Flags, ids and day counts all have to be text, for refusals as well as for accounts.
    expect(nonTextMembers(reply)).toEqual([]);
    // An account's reply gives back the typed password, a refusal gives none.
    expect(reply.password).toBe('UserId' in reply ? password : undefined);
  });

  // One sample for each booking state, with the code its latest step must have and whether a
  // delivery photo exists.
  it.each([
    ['booked', TRACKING_SAMPLES.booked, 'BKD', false],
    ['in transit', TRACKING_SAMPLES.inTransit, 'INT', false],
    ['out for delivery', TRACKING_SAMPLES.outForDelivery, 'OFD', false],
    ['undelivered', TRACKING_SAMPLES.undelivered, 'UND', false],
    ['delivered', TRACKING_SAMPLES.delivered, 'DLV', true],
  ])('tracks a consignment that is %s', async (_, number, code, withPhoto) => {
    const reply = (await post('/V2/TrackingConsignmentNoV2', trackBody(number))).json as Row;
    const details = reply.ConsignmentDetailsMSTrack as Row;
    const history = reply.ConsignmentHistoryMSTrack as Row[];
    expect(reply.IsError).toBe('false');
    expect(details.ConsignmentNo).toBe(number);
    // The reply lists the latest step first, so its first entry has to agree with the current
    // status in the details.
    expect(history[0]).toMatchObject({ StatusCode: code, StatusName: details.CurrentStatusName });
    // Every history goes back to the booking. For a consignment that is only booked, the first and
    // the last entry are the same one.
    expect(history.at(-1)?.StatusCode).toBe('BKD');
    expect([details, ...history].flatMap(nonTextMembers)).toEqual([]);
    // A step without a courier leaves `RunnerId` out. Undefined passes this check, while an empty
    // text would fail it.
    expect(history.every((h) => /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/.test(h.CurrentStatusDate as string) && h.RunnerId !== '')).toBe(true);
    if (code === 'OFD') {
      expect(details.DeliveryBoyUserId).toBe(history[0]?.RunnerId);
      expect(details.DeliveryBoyMobileNo).toMatch(/^\d{10}$/);
    }
    // The picture is requested in every state and not just when the reply names it, so the 404
    // shows that no file is served before delivery.
    const photo = await fetch(`${standin.url}/files/pod-${number}.png`);
    expect(photo.status).toBe(withPhoto ? 200 : 404);
    if (withPhoto) {
      expect(reply.PODImageMSTrack).toBe(`${standin.url}/files/pod-${number}.png`);
      // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is 0x89 and is skipped.
      expect(Buffer.from(await photo.arrayBuffer()).subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  it('refuses an unknown consignment number', async () => {
    expect((await post('/V2/TrackingConsignmentNoV2', trackBody(UNKNOWN_CONSIGNMENT))).json).toMatchObject({ IsError: 'true' });
  });

  it('gives the position of the courier who has a consignment out for delivery', async () => {
    const tracked = (await post('/V2/TrackingConsignmentNoV2', trackBody(TRACKING_SAMPLES.outForDelivery))).json as Row;
    // Tracking gives the courier's id as text, but the position endpoint takes only a JSON number.
    // A consignment without a courier would give `Number('')`, which is 0, the id used below as
    // unknown.
    const runnerId = Number((tracked.ConsignmentDetailsMSTrack as Row).DeliveryBoyUserId);
    const [known] = rows(await post('/V1/RunnerTracking', { RunnerId: runnerId, HostId: 14 }));
    expect(known?.Message).not.toMatch(/not exist/);
    // Unlike nearly all other members of the service, the coordinates are expected as numbers.
    expect(typeof known?.Latitude === 'number' && typeof known?.Longitude === 'number').toBe(true);
    const [unknown] = rows(await post('/V1/RunnerTracking', { RunnerId: 0, HostId: 14 }));
    expect(unknown?.Message).toMatch(/not exist/);
  });
});
