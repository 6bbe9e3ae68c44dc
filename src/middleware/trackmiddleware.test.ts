import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JournalEntry } from '../../standin/client';
import { doTrackConsignmentNo } from '../actions/trackthunkactions';
import { Track } from '../actions/trackactions';
import { TrackconModel } from '../models/trackconmodel';
import { UserModel } from '../models/usermodel';
import { settings } from '../resource/settings';
import { installFakeFetch, type FakeFetch } from '../testing/fakefetch';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { setToaster } from '../platform/toast';
import { createTrackMiddleware } from './trackmiddleware';

const standin = useListStandin();
const PATH = '/V2/TrackingConsignmentNoV2';

beforeEach(async () => {
  await standin.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Filtering by path keeps requests to other endpoints, such as an exception log, out of the counts
 * and away from the first entry.
 */
const journalOf = async (path: string): Promise<JournalEntry[]> => (await standin.journal()).filter((e) => e.path === path);

/**
 * Compared by identity, so a test can tell the untouched record from any newly stored one.
 */
const EARLIER = new TrackconModel({ ConsignmentNo: 'earlier' });

function storeWith(isLoading = false): TestStore {
  return buildTestStore({
    state: { isLoading, currentUser: new UserModel({ firstName: 'Aarav' }), tracking: EARLIER },
    middleware: [createTrackMiddleware()],
  });
}

// The two ways in: the Track button's thunk, and a dispatched Track served by the middleware.
type Way = 'thunk' | 'middleware';
/**
 * The thunk's promise ends with its request, so awaiting it is enough. A dispatched `Track`
 * returns at once, and its arrival at the reducer is the sign that the request has ended and the
 * outcome is settled.
 */
async function track(way: Way, store: TestStore, consigNo: string): Promise<void> {
  if (way === 'thunk') {
    await doTrackConsignmentNo(store, consigNo);
    return;
  }
  store.dispatch(Track(consigNo));
  await store.reaches('Track');
}

const lastMessage = (store: TestStore) => store.getState().message;

describe.each<Way>(['thunk', 'middleware'])('tracking through the %s', (way) => {
  // The middleware passes its Track on last; the thunk dispatches no Track.
  const tail = way === 'middleware' ? ['Track'] : [];

  it('sends the body in key order and stores the consignment', async () => {
    const store = storeWith();
    await track(way, store, '7100045003');

    // The record is stored before the message and before loading ends, so a screen that sees
    // loading stop already has the consignment.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'TrackSuccessful', 'UpdateMessage', 'StopLoading', ...tail]);
    expect(lastMessage(store)).toBe('success');
    expect(store.getState().isLoading).toBe(false);
    expect(store.getState().tracking?.ConsignmentNo).toBe('7100045003');
    expect(store.getState().tracking?.history?.[0]?.StatusCode).toBe('OFD');
    const [request] = await journalOf(PATH);
    // Compared as text, so key order and value types both count: the host and company ids are
    // numbers, while the consignment number and the current year are texts.
    expect(JSON.stringify(request?.body)).toBe(
      `{"HostId":14,"ConsignmentNo":"7100045003","CompanyId":1,"CustomerRefNo":"test","ConsignmentYear":"${new Date().getFullYear()}"}`,
    );
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
  });

  // The surrounding spaces must arrive at the service; trimming is not the request's job.
  it('sends the number exactly as given, untrimmed', async () => {
    await track(way, storeWith(), ' 7100045001 ');
    const [request] = await journalOf(PATH);
    expect((request?.body as { ConsignmentNo: string }).ConsignmentNo).toBe(' 7100045001 ');
  });

  const NOT_EXIST = 'Consignmnet number not exist';
  // The columns are the case, the fault to set (null for the service's own answer), the number
  // searched, a part of the state's message, whether the failure is logged, and the middleware's
  // toast. An unknown number gets the fixed text alone; a refusal for another reason has that
  // reason appended after a full stop. Of these failures only the dropped connection goes
  // unlogged.
  it.each<[string, (() => Promise<void>) | null, string, string, boolean, string]>([
    ['an unknown number', null, '7100099999', 'Consignment number not exist', true, NOT_EXIST],
    [
      'a refusal with another reason',
      () => standin.fault({ path: PATH, fault: 'isError', errorMessage: 'Tracking is resting' }),
      '7100045003',
      'Tracking is resting',
      true,
      `${NOT_EXIST}. Tracking is resting`,
    ],
    ['a dropped connection', () => standin.fault({ path: PATH, fault: 'drop' }), '7100045003', 'No Internet Connection', false, 'No Internet Connection'],
    ['a server error', () => standin.fault({ path: PATH, fault: 'status500' }), '7100045003', 'Something went wrong', true, 'Something went wrong'],
    ['a member of the wrong type', () => standin.fault({ path: PATH, fault: 'wrongType' }), '7100045003', 'Something went wrong', true, 'Something went wrong'],
  ])('%s fails and reports it', async (_case, fault, consigNo, message, logged, told) => {
    // The fault has to be in place before the search starts.
    await fault?.();
    const toasts: string[] = [];
    setToaster({ show: async (text) => void toasts.push(text) });
    const store = storeWith();
    await track(way, store, consigNo);

    // The request keeps the earlier record; the middleware then empties it and says why, as the
    // Track button does after the thunk: the tracking page is already open on this number.
    const settled = way === 'middleware' ? ['TrackSuccessful'] : [];
    // For the middleware the order is the request's own four actions, then the `TrackSuccessful`
    // that empties the record, then `Track`. Emptying before `Track` goes on means that nothing
    // after it in the chain sees the earlier consignment.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'TrackFail', 'UpdateMessage', 'StopLoading', ...settled, ...tail]);
    expect(lastMessage(store)).toContain(message);
    if (way === 'thunk') expect(store.getState().tracking).toBe(EARLIER);
    else {
      // Holds for an unset record as well as for one without a number.
      expect(store.getState().tracking?.ConsignmentNo ?? null).toBeNull();
      expect(toasts).toEqual([told]);
    }
    setToaster(null);
    const found = await standin.logs();
    // One entry at most: a failure is logged once, whichever way the search came in.
    expect(found).toHaveLength(logged ? 1 : 0);
    if (logged) expect(found[0]?.ServiceCall).toBe(`${settings.restOrigin}${PATH}`);
  });

  // With the busy flag set the thunk ends without dispatching an action, and the middleware only
  // lets `Track` through, so the reduced actions are exactly the tail.
  it('while busy sends nothing and dispatches nothing of its own', async () => {
    const store = storeWith(true);
    await track(way, store, '7100045003');
    expect(store.reducedTypes()).toEqual(tail);
    expect(await journalOf(PATH)).toHaveLength(0);
  });
});

describe('the middleware', () => {
  it('passes every other action on untouched', async () => {
    const store = storeWith();
    store.dispatch(Track('7100045001'));
    store.dispatch({ type: 'StopLoading' });
    // Track waits for its request; StopLoading went straight through.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'StopLoading']);
    // Lets the open request end within this test, so that it does not run on into the next one.
    await store.reaches('Track');
  });
});

describe('replies judged by the error test', () => {
  let fake: FakeFetch | undefined;
  afterEach(() => fake?.restore());

  // The smallest body that reads as a consignment; the cases spread it so that only the error flag
  // or the shape around it decides.
  const ok = { ConsignmentDetailsMSTrack: { ConsignmentNo: '1' }, ConsignmentHistoryMSTrack: [] };
  // The flag is read without regard to case, and a missing flag means an error even when the
  // consignment is complete. The last two cases show that types are checked before the service's
  // text is used: a faulty "Message" hides a perfectly readable "Not found".
  it.each<[string, unknown, string, boolean]>([
    ['"IsError" "FALSE" with an empty history succeeds', { IsError: 'FALSE', Message: 'x', ...ok }, 'success', true],
    ['a reply without "IsError" is an error', { Message: 'x', ErrorMessage: 'Not found', ...ok }, 'Not found', false],
    ['an error without "ErrorMessage" says something went wrong', { IsError: 'true', Message: 'x' }, 'Something went wrong', false],
    ['a list instead of an object fails', [ok], 'Something went wrong', false],
    ['an error whose "ErrorMessage" is a number fails on its type', { IsError: 'true', ErrorMessage: 404, Message: 'x' }, 'Something went wrong', false],
    ['an error whose "Message" is an object fails on its type', { IsError: 'true', ErrorMessage: 'Not found', Message: {} }, 'Something went wrong', false],
  ])('%s', async (_case, body, message, succeeded) => {
    fake = installFakeFetch({ body });
    const store = storeWith();
    await doTrackConsignmentNo(store, '1');
    expect(lastMessage(store)).toBe(message);
    // One check for both outcomes: the earlier record must be gone after a success and still be
    // the same object after a failure, since the thunk itself does not empty it.
    expect(store.getState().tracking === EARLIER).toBe(!succeeded);
    if (succeeded) expect(store.getState().tracking?.history).toEqual([]);
  });
});
