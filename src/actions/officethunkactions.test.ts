/*
 * Runs the office finder thunk against a test service and a store that records what is dispatched.
 * Most cases first set a fault or a canned reply for the finder's path, run the thunk, and then
 * compare the dispatched types, the final state and the service's journal or log. The store starts
 * with a known position, an earlier office list and an earlier message, so a test can tell a value
 * that was replaced from one that was left alone. The service is shared by the tests and is reset
 * before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateInit } from '../models/appstate';
import { OfficeModel } from '../models/officemodel';
import { UserModel } from '../models/usermodel';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { asThunk } from '../utility/store';
import { doFetchNearbyOfficesThunk } from './officethunkactions';

const standin = useListStandin();
// Tests read the first entry of the journal and of the logs, so entries left from an earlier test
// would be taken for their own.
beforeEach(async () => {
  await standin.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const FINDER = '/V3/GetOfficeFinderV3';
const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };
/**
 * Kept as one array instance: the failure tests compare with `toBe`, which passes only if the
 * state still holds this very array, not an equal copy.
 */
const EARLIER = [new OfficeModel({ LcnShortName: 'Earlier office' })];

/**
 * `init` is spread last, so a test can override any default, for example `location: null` to take
 * the position away.
 */
function storeWith(init: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: { currentUser: new UserModel({ firstName: 'Aarav' }), location: HYDERABAD, offices: EARLIER, message: 'earlier', ...init },
  });
}

/**
 * Drops the action that stores the offices from the recorded types. Because this would hide a
 * wrongly dispatched one, the failure test checks for its absence separately.
 */
const ending = (store: TestStore) => store.dispatchedTypes().filter((type) => type !== 'DoFetchNearbyOfficesSuccessful');

/**
 * A complete row with its values as text, which `fields` overrides. In JSON an override of
 * `undefined` removes the member, while `null` stays in the row as a null.
 */
const row = (fields: Record<string, unknown>) => ({
  LcnId: '7',
  BranchType: '1',
  LcnShortName: 'Hub',
  Address: 'Road 1',
  EmailId1: 'hub@tessel.example',
  PhoneNumber1: '0401',
  Latitude: '17.4',
  Longitude: '78.4',
  IsError: 'false',
  ...fields,
});

describe('doFetchNearbyOfficesThunk', () => {
  it('posts the position and stores the offices near it, nearest first', async () => {
    const store = storeWith({ isLoading: true });
    await doFetchNearbyOfficesThunk(store);

    const [request] = await standin.journal();
    expect(request?.path).toBe(FINDER);
    // Sent although the app was already busy: the drawer marks it busy before asking for the position.
    expect(JSON.stringify(request?.body)).toBe('{"HostId":14,"CompanyId":1,"Latitude":17.385,"Longitude":78.4867}');
    // The offices are stored before the message and the end of the busy state, so whoever reacts
    // to `StopLoading` already finds the new list.
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'DoFetchNearbyOfficesSuccessful', 'UpdateMessage', 'StopLoading', 'ListLoadEnded']);
    const state = store.getState();
    expect(state.message).toBe('success');
    expect(state.isLoading).toBe(false);
    // The thunk appends rows in reply order and does no sorting, so this order is the one the
    // service sent.
    expect(state.offices?.map((office) => office.LcnShortName)).toEqual([
      'Tessel Hyderabad Hub',
      'Tessel Secunderabad',
      'Tessel Gachibowli',
    ]);
    const first = state.offices?.[0];
    expect(first).toMatchObject({ LcnId: 1301, BranchType: 1, HostId: 14, CompanyId: 1, Latitude: 17.4126, Longitude: 78.4392, IsError: false });
    // Ids and coordinates are held as numbers, but the phone number stays a text, which keeps its
    // leading zero.
    expect(first?.PhoneNumber1).toBe('04023350011');
  });

  it('can be dispatched as a thunk', async () => {
    const store = storeWith();
    await store.dispatch(asThunk(doFetchNearbyOfficesThunk));
    expect(store.getState().message).toBe('success');
  });

  it('reads each row as the service sends it, skipping rows without an address or an e-mail member', async () => {
    // Of these six rows the first two are dropped, one for a null e-mail and one for a missing
    // address, and four remain. An empty e-mail text is enough to keep a row.
    await standin.fault({
      path: FINDER,
      fault: 'reply',
      body: [
        row({ LcnShortName: 'No mail', EmailId1: null }),
        row({ LcnShortName: 'No address', Address: undefined }),
        row({ LcnShortName: 'Empty mail', EmailId1: '' }),
        row({ LcnShortName: 'Odd numbers', LcnId: 'x7', Latitude: 'abc', Longitude: undefined, distance: '3.5' }),
        row({ LcnShortName: 'Error flag', IsError: 'False' }),
        row({ LcnShortName: 'No flag', IsError: undefined, LcnId: undefined }),
      ],
    });
    const store = storeWith();
    await doFetchNearbyOfficesThunk(store);

    const offices = store.getState().offices ?? [];
    expect(offices.map((office) => office.LcnShortName)).toEqual(['Empty mail', 'Odd numbers', 'Error flag', 'No flag']);
    expect(offices[0]?.EmailId1).toBe('');
    // Texts that are no number ("x7", "abc") and a missing longitude become 0 instead of failing
    // the load, while "3.5" is read as 3.5.
    expect(offices[1]).toMatchObject({ LcnId: 0, Latitude: 0, Longitude: 0, distance: 3.5 });
    // The row's flag is tested as sent: only a text containing "false" clears it.
    expect(offices.map((office) => office.IsError)).toEqual([false, false, true, true]);
    expect(offices[3]?.LcnId).toBe(0);
  });

  // An empty array replaces the earlier offices; only a failure leaves them in place.
  it('stores an empty list as a success', async () => {
    await standin.fault({ path: FINDER, fault: 'reply', body: [] });
    const store = storeWith();
    await doFetchNearbyOfficesThunk(store);
    expect(store.getState().offices).toEqual([]);
    expect(store.getState().message).toBe('success');
  });

  // The columns are the case name, the fault, the message shown, the text logged and the start of
  // the logged response. The last three cases show that one badly shaped row fails the whole load,
  // even a row that would have been skipped for its null e-mail, so its id is read before the skip
  // is decided.
  it.each([
    ['a status 500', { fault: 'status500' }, 'Something went wrong', 'Something went wrong', 'null'],
    ['an error object', { fault: 'reply', body: { IsError: 'true', ErrorMessage: 'No offices today' } }, 'No offices today', 'No offices today', '{"IsError":"true","ErrorMessage":"No offices today"}'],
    ['an object that is no error', { fault: 'reply', body: { IsError: 'False', ErrorMessage: 'ignored' } }, 'Something went wrong', 'Something went wrong', '{"IsError":"False","ErrorMessage":"ignored"}'],
    ['neither list nor object', { fault: 'reply', body: 'offices' }, 'Something went wrong', 'Something went wrong', '"offices"'],
    ['an id sent as a number', { fault: 'reply', body: [row({ LcnId: 12 })] }, 'Something went wrong', '"LcnId" is not a text', '[{"LcnId":12,'],
    ['a skipped row whose id is a number', { fault: 'reply', body: [row({ LcnId: 12, EmailId1: null })] }, 'Something went wrong', '"LcnId" is not a text', '[{"LcnId":12,'],
    ['a row that is no object', { fault: 'reply', body: [row({}), 'office'] }, 'Something went wrong', 'an office is not a JSON object', '[{"LcnId":"7",'],
  ])('fails on %s, logging it and keeping the earlier offices', async (_case, fault, shown, logged, response) => {
    // The cast only satisfies the parameter type, since the table mixes kinds of fault; at run
    // time "status500" is passed on unchanged.
    await standin.fault({ path: FINDER, ...(fault as { fault: 'reply' }) });
    const store = storeWith();
    await doFetchNearbyOfficesThunk(store);

    expect(ending(store)).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading', 'ListLoadEnded']);
    expect(store.dispatchedTypes()).not.toContain('DoFetchNearbyOfficesSuccessful');
    // The user reads words; the reader's own text goes to the log.
    expect(store.getState().message).toBe(shown);
    expect(store.getState().offices).toBe(EARLIER);
    const [log] = await standin.logs();
    expect(log?.ExceptionMessage).toBe(logged);
    expect(log?.ServiceCall).toMatch(/\/V3\/GetOfficeFinderV3$/);
    expect(log?.ExceptionStacktrace).toContain('request: {"HostId":14,"CompanyId":1,"Latitude":17.385,"Longitude":78.4867}');
    expect(log?.ExceptionStacktrace).toContain(`response: ${response}`);
  });

  it('a reply that is not JSON fails with the decoder\'s text', async () => {
    await standin.fault({ path: FINDER, fault: 'notJson' });
    const store = storeWith();
    await doFetchNearbyOfficesThunk(store);
    // The decoder's wording depends on the JavaScript engine, so the test only rules out success
    // and an empty message.
    expect(store.getState().message).not.toBe('success');
    expect(store.getState().message).not.toBe('');
    expect(await standin.logs()).toHaveLength(1);
  });

  it('a dropped connection is "No Internet Connection" and is not logged', async () => {
    await standin.fault({ path: FINDER, fault: 'drop' });
    const store = storeWith();
    await doFetchNearbyOfficesThunk(store);
    expect(store.getState().message).toBe('No Internet Connection');
    expect(store.getState().isLoading).toBe(false);
    expect(await standin.logs()).toEqual([]);
  });

  // A null body ends the run before any request, yet the closing actions are still dispatched.
  // Without them the busy state set beforehand would stay on.
  it('without a position sends nothing and still ends the busy state', async () => {
    const store = storeWith({ location: null, isLoading: true });
    await doFetchNearbyOfficesThunk(store);
    expect(await standin.paths()).toEqual([]);
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading', 'ListLoadEnded']);
    expect(store.getState().isLoading).toBe(false);
    expect(store.getState().offices).toBe(EARLIER);
  });
});
