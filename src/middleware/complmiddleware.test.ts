import { beforeEach, describe, expect, it } from 'vitest';
import { CUSTOMER_LOGIN } from '../../standin/fixtures/accounts';
import type { AppAction } from '../actions/appaction';
import { DoFetchComplaints } from '../actions/complactions';
import type { AppStateInit } from '../models/appstate';
import { ComplaintModel } from '../models/complaintmodel';
import { UserModel } from '../models/usermodel';
import { seedPreferences } from '../testing/fakestorage';
import { printedLines } from '../testing/printed';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { createComplMiddleware } from './complmiddleware';

/**
 * Used both to place faults and to pick requests out of the journal, so it has to equal the path
 * the handler posts to.
 */
const LIST_PATH = '/V1/ComplaintlistV1';

const standin = useListStandin();

// The login is seeded here for every test; a test about a missing login seeds `{}` again before it
// runs the action.
beforeEach(async () => {
  await standin.reset();
  seedPreferences({ userLogin: CUSTOMER_LOGIN });
});

/**
 * A function, so each test gets its own array: the failure tests hold on to theirs and compare by
 * identity.
 */
const earlierList = () => [new ComplaintModel({ ComplaintNo: 7, FeedBack: 'earlier' })];

/**
 * The given state is spread last and wins over the defaults. The message "earlier" shows whether a
 * run touched the status text.
 */
function storeWith(state: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: { currentUser: new UserModel({ UserId: 1045, firstName: 'Aarav' }), message: 'earlier', ...state },
    middleware: createComplMiddleware(),
  });
}

/** Dispatches the action and waits until the middleware has passed it on to the reducer. */
async function run(store: TestStore, action: AppAction = DoFetchComplaints()): Promise<void> {
  // The handler passes the action on only after the reply is handled, so its arrival at the
  // reducer marks the end of the reload.
  store.dispatch(action);
  await store.reaches(action.type);
  await standin.settle();
}

async function listBodies(): Promise<unknown[]> {
  return (await standin.journal()).filter((entry) => entry.path === LIST_PATH).map((entry) => entry.body);
}

describe('reloading the queries', () => {
  it("puts the customer's queries into the state, newest first, then the message, the end of loading and the action", async () => {
    const store = storeWith();
    await run(store);
    // The action itself comes last, behind everything its reply caused. `ListLoadEnded` comes from
    // the outcome callback, after the busy state has ended.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'DoFetchComplaintsSuccessful', 'UpdateMessage', 'StopLoading', 'ListLoadEnded', 'DoFetchComplaints']);
    const state = store.getState();
    expect(state).toMatchObject({ message: 'success', isLoading: false });
    expect(state.complaints?.length).toBe(6);
    expect(state.complaints?.[0]).toMatchObject({ ConsignmentNo: '7100045002', Status: 1, Type: 1 });
    // The query without a consignment number reads as "0", as on the other reload.
    expect(state.complaints?.find((c) => c.FeedBack?.startsWith('Please send the GST'))?.ConsignmentNo).toBe('0');
    // Compares the whole array, so a second request or an extra member fails too. The customer is
    // named by the kept login, not by the user id 1045.
    expect(await listBodies()).toEqual([
      {
        HostId: 14, pageNumber: 1, pageSize: 0, Type: 1, ChkDate: 0, CustShtName: '', consno: '', custref: '',
        consname: '', status: '', FromDate: '', ToDate: '', ComplNo: '0', ConsigneePhNo: CUSTOMER_LOGIN,
      },
    ]);
    // The body is printed straight behind the prefix, so this also pins `HostId` as its first
    // member.
    expect(printedLines().some((line) => line.startsWith('complmiddleware ComplaintlistV1 request=={"HostId":14'))).toBe(true);
    expect(printedLines().some((line) => line.startsWith('complmiddleware ComplaintlistV1 response==['))).toBe(true);
  });

  it('asks for JSON null when no login is kept, and the empty answer is an empty list', async () => {
    seedPreferences({});
    const store = storeWith({ complaints: earlierList() });
    await run(store);
    const [body] = (await listBodies()) as Record<string, unknown>[];
    // `toEqual` ignores the order of members; the key list shows that `ConsigneePhNo` is sent, and
    // sent last, even when its value is null.
    expect(Object.keys(body as object).at(-1)).toBe('ConsigneePhNo');
    expect(body?.ConsigneePhNo).toBeNull();
    expect(store.getState()).toMatchObject({ complaints: [], message: 'success' });
    expect(await standin.logs()).toEqual([]);
  });

  // In the second case one number is null and the other absent; both rows are dropped, so two rows
  // give an empty list that replaces the earlier one.
  it.each<[string, unknown]>([
    ['an empty array', []],
    ['rows without a query number', [{ ComplaintNo: null, Nature: 'x' }, { Nature: 'y' }]],
  ])('%s is an empty list, not a failure: nothing logged', async (_case, reply) => {
    await standin.fault({ path: LIST_PATH, fault: 'reply', body: reply });
    const store = storeWith({ complaints: earlierList() });
    await run(store);
    expect(store.getState()).toMatchObject({ complaints: [], message: 'success' });
    expect(await standin.logs()).toEqual([]);
  });

  it('while busy sends nothing, dispatches nothing and passes the action on at once', async () => {
    const store = storeWith({ isLoading: true });
    store.dispatch(DoFetchComplaints());
    // Read without waiting: a busy handler must pass the action on within the dispatch itself.
    expect(store.reducedTypes()).toEqual(['DoFetchComplaints']);
    expect(store.getState().message).toBe('earlier');
    expect(await standin.paths()).toEqual([]);
  });

  it('passes other actions through untouched', async () => {
    const store = storeWith();
    store.dispatch({ type: 'DoFetchMainComplaints' } as AppAction);
    expect(store.reducedTypes()).toEqual(['DoFetchMainComplaints']);
    expect(await standin.paths()).toEqual([]);
  });
});

describe('a reload that fails keeps the list on screen', () => {
  // The third column is the text expected in the status message. An object fails even when
  // "isError" reads false, because a list is required, and its `ErrorMessage` is then not shown.
  // The last case is a list and fails only while its row is read.
  it.each<[string, unknown, string]>([
    ['an object whose "isError" reads false in any capitals', { isError: 'FALSE', ErrorMessage: 'ignored' }, 'Something went wrong'],
    ['an object with only "IsError" false', { IsError: 'false', ErrorMessage: 'No queries found' }, 'No queries found'],
    ['an object whose "isError" is true', { isError: 'true', ErrorMessage: 'Invalid customer' }, 'Invalid customer'],
    ['an error object without a text', { isError: 'true' }, 'Something went wrong'],
    ['a row value of the wrong JSON type', [{ ComplaintNo: '3', currentyear: '2024' }], 'Something went wrong'],
  ])('%s', async (_case, reply, message) => {
    await standin.fault({ path: LIST_PATH, fault: 'reply', body: reply });
    const earlier = earlierList();
    const store = storeWith({ complaints: earlier });
    await run(store);
    expect(store.reducedTypes()).toEqual(['StartLoading', 'DoFetchComplaintsFail', 'UpdateMessage', 'StopLoading', 'ListLoadEnded', 'DoFetchComplaints']);
    // `toBe` asks for the very same array, so a failure that replaced the list with an equal copy
    // would not pass.
    expect(store.getState().complaints).toBe(earlier);
    expect(store.getState().message).toContain(message);
    const logs = await standin.logs();
    expect(logs).toHaveLength(1);
    expect(printedLines()).toContain('Exception bookingthunkacttions complaintListV1');
  });

  it('a bad status is logged as "Something went wrong"', async () => {
    await standin.fault({ path: LIST_PATH, fault: 'status500' });
    const store = storeWith();
    await run(store);
    expect(store.getState().message).toBe('Something went wrong');
    expect(store.reducedTypes()).toContain('DoFetchComplaintsFail');
    expect(await standin.logs()).toHaveLength(1);
  });

  it('no connection: "No Internet Connection", the fail action, nothing logged', async () => {
    await standin.fault({ path: LIST_PATH, fault: 'drop' });
    const store = storeWith();
    await run(store);
    expect(store.reducedTypes()).toEqual(['StartLoading', 'DoFetchComplaintsFail', 'UpdateMessage', 'StopLoading', 'ListLoadEnded', 'DoFetchComplaints']);
    expect(store.getState().message).toBe('No Internet Connection');
    // A lost connection differs from the failures above: the fail action and the message are the
    // same in kind, but there is no log entry and no exception line.
    expect(await standin.logs()).toEqual([]);
    expect(printedLines()).not.toContain('Exception bookingthunkacttions complaintListV1');
  });
});
