/*
 * Checks the courier position lookup from the dispatched action to the stored position and
 * message. `storeWith` sets the courier id and the busy flag, and `lookUp` dispatches the action
 * and waits until it has been passed on, which happens after the request has ended. The first
 * group runs against the `standin` service and looks at its journal and logs; the second feeds
 * reply bodies through a fake fetch to test how they are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JournalEntry } from '../../standin/client';
import { DoChangeRunnerId, DoGetRunnerPos } from '../actions/runneractions';
import { UserModel } from '../models/usermodel';
import { installFakeFetch, type FakeFetch } from '../testing/fakefetch';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { createRunnerMiddleware } from './runnermiddleware';

const standin = useListStandin();
const PATH = '/V1/RunnerTracking';

beforeEach(async () => {
  await standin.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Filtering by path keeps other requests, such as error logs, from being taken for the lookup.
 */
const journalOf = async (path: string): Promise<JournalEntry[]> => (await standin.journal()).filter((e) => e.path === path);

function storeWith(runnerId: number | null, isLoading = false): TestStore {
  return buildTestStore({
    state: { isLoading, runnerId, currentUser: new UserModel({ firstName: 'Aarav' }) },
    middleware: [createRunnerMiddleware()],
  });
}

async function lookUp(store: TestStore): Promise<void> {
  store.dispatch(DoGetRunnerPos());
  await store.reaches('DoGetRunnerPos');
}

describe('the courier position lookup against the service', () => {
  it('goes out while busy, stores the position and ends with the message, then passes the action on', async () => {
    // The busy flag is set beforehand to show that this handler has no busy check, unlike the
    // address lists.
    const store = storeWith(5021, true);
    await lookUp(store);

    // The closing `StopLoading` also clears the flag that was already set before the lookup began.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'DoUpdateRunner', 'UpdateMessage', 'StopLoading', 'DoGetRunnerPos']);
    expect(store.getState()).toMatchObject({ runnerPos: { latitude: 12.9352, longitude: 77.6245 }, message: 'success', isLoading: false });
    const [request] = await journalOf(PATH);
    expect(JSON.stringify(request?.body)).toBe('{"RunnerId":5021,"HostId":14}');
  });

  // Id 0 is sent like any other. The reply's text contains "not exist", so `runnerOutcome` returns
  // it unchanged instead of "success"; that is an outcome and not a failure, so nothing is logged.
  it('sends courier id 0 and shows the service\'s "not exist" text, keeping the position', async () => {
    const store = storeWith(0);
    await lookUp(store);
    const [request] = await journalOf(PATH);
    expect(JSON.stringify(request?.body)).toBe('{"RunnerId":0,"HostId":14}');
    expect(store.getState()).toMatchObject({ runnerPos: { latitude: 0, longitude: 0 }, message: 'Runner location not exist' });
    expect(await standin.logs()).toHaveLength(0);
  });

  it.each<[string, 'drop' | 'status500', string, boolean]>([
    ['a dropped connection', 'drop', 'No Internet Connection', false],
    ['a server error', 'status500', 'Something went wrong', true],
  ])('%s', async (_case, fault, message, logged) => {
    await standin.fault({ path: PATH, fault });
    const store = storeWith(5021);
    await lookUp(store);
    // The sender names no fail action, so a failure shows only as a message between the two
    // busy-flag actions, and no `DoUpdateRunner` appears.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading', 'DoGetRunnerPos']);
    expect(store.getState().message).toBe(message);
    expect(await standin.logs()).toHaveLength(logged ? 1 : 0);
  });

  it('passes other actions on untouched', () => {
    const store = storeWith(5021);
    store.dispatch(DoChangeRunnerId(7));
    expect(store.reducedTypes()).toEqual(['DoChangeRunnerId']);
  });
});

describe('reading the position reply', () => {
  let fake: FakeFetch | undefined;
  // The fake is undone here rather than in the test, so it is also removed when an expectation
  // fails. It is optional because a test may fail before installing one.
  afterEach(() => fake?.restore());

  const at = { Latitude: 19.076, Longitude: 72.8777 };
  // The last column tells whether a position was stored. It is needed because the generic text has
  // two causes: a valid position without a message, which is stored, and a reply that cannot be
  // read, which is not. An object counts as a failure whatever its `IsError` says, since positions
  // come only in a list.
  it.each<[string, unknown, string | RegExp, boolean]>([
    ['a position with a message', [{ Message: 'Runner location found', ...at }], 'success', true],
    ['a position without a message gets the generic text', [at], 'Something went wrong', true],
    ['a "NOT EXIST" message in capitals', [{ Message: 'Runner NOT EXIST', ...at }], 'Runner NOT EXIST', true],
    ['an object whose "IsError" says false is still a failure', { IsError: 'false', Message: 'ok', ...at }, 'Something went wrong', false],
    ['an error object', { IsError: 'true', ErrorMessage: 'Runner is off duty' }, 'Runner is off duty', false],
    ['a reply that is neither list nor object', '"somewhere"', 'Something went wrong', false],
    ['an empty list', [], 'Something went wrong', false],
    ['a first element that is not an object', [3], 'Something went wrong', false],
    ['a missing longitude', [{ Message: 'x', Latitude: 1 }], 'Something went wrong', false],
    ['a latitude sent as text', [{ Message: 'x', Latitude: '19.076', Longitude: 72.8 }], 'Something went wrong', false],
    ['a message that is not a text', [{ Message: 1, ...at }], 'Something went wrong', false],
  ])('%s', async (_case, body, message, stored) => {
    fake = installFakeFetch({ body });
    const store = storeWith(5021);
    await lookUp(store);
    expect(store.getState().message).toMatch(message);
    expect(store.dispatchedTypes().includes('DoUpdateRunner')).toBe(stored);
    // The flag must be down after every kind of reply, including those that fail while being read.
    expect(store.getState().isLoading).toBe(false);
  });

  // Latitude is clamped and longitude wraps around: 95 becomes 90, and 190 becomes 190 - 360 =
  // -170.
  it('stores the position made into a map position', async () => {
    fake = installFakeFetch({ body: [{ Message: 'ok', Latitude: 95, Longitude: 190 }] });
    const store = storeWith(5021);
    await lookUp(store);
    expect(store.getState().runnerPos).toEqual({ latitude: 90, longitude: -170 });
  });
});
