import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateInit } from '../models/appstate';
import { SuggestionModel } from '../models/suggestionmodel';
import { UserModel } from '../models/usermodel';
import { installFakeFetch, type FakeFetch, type FakeRequest } from '../testing/fakefetch';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { SUGG_NOT_SENT, doSuggThunk } from './suggthunkactions';

const standin = useListStandin();

beforeEach(async () => {
  await standin.reset();
});
afterEach(() => vi.restoreAllMocks());

const CUSTOMER = 1045;

/**
 * The spread comes last, so a test can override the default user or suggestion as well as add
 * fields such as isLoading.
 */
function storeWith(text: string | null, state: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: {
      currentUser: new UserModel({ firstName: 'Aarav', UserId: CUSTOMER }),
      sugg: text === null ? null : new SuggestionModel({ Suggestion: text }),
      ...state,
    },
  });
}

describe('sending a suggestion', () => {
  it.each(['More pickup slots on Sundays', '   '])('sends %j as typed, with the user and the firm', async (text) => {
    const store = storeWith(text);
    const sent = store.getState().sugg;
    expect(await doSuggThunk(store)).toBe('success');

    const [request] = await standin.journal();
    expect(request!.path).toBe('/V2/UpsertSuggestion');
    // Comparing the serialized text pins the order of the keys as well as their values, and shows
    // that blank text is sent untrimmed.
    expect(JSON.stringify(request!.body)).toBe(JSON.stringify({ HostId: 14, Suggestion: text, UserId: CUSTOMER, CompanyId: 1 }));
    expect(store.reducedTypes()).toEqual(['StartLoading', 'DoSuggSuccessful', 'UpdateMessage', 'StopLoading']);
    // toBe checks identity: the state must hold the very object that was there before the send,
    // not an equal copy.
    expect(store.getState().sugg).toBe(sent);
    expect(store.getState().message).toBe('success');
  });

  it('while busy answers "n/a" and neither sends nor dispatches', async () => {
    const store = storeWith('x', { isLoading: true });
    expect(await doSuggThunk(store)).toBe(SUGG_NOT_SENT);
    expect(store.dispatched).toEqual([]);
    expect(await standin.paths()).toEqual([]);
  });

  it('an error reply from the stand-in gives its text', async () => {
    const store = storeWith('x', { currentUser: new UserModel({ UserId: 999999 }) });
    expect(await doSuggThunk(store)).toBe('Unknown user');
    expect(store.getState().isLoading).toBe(false);
  });
});

// Replies the stand-in does not give, scripted; the exception log still goes out and is answered.
describe('a failed send', () => {
  let fake: FakeFetch;
  afterEach(() => fake.restore());
  const LOG = 'ExceptionForMobileWebApi';
  // The failing request and its exception log pass through the same fake, so the log entries are
  // picked out by URL.
  const logs = () => fake.requests.filter((r) => r.url.includes(LOG)).map((r) => JSON.stringify(r.json()));

  // The array fails for not being an object. The numeric "Message" fails although "IsError" is
  // 'false', because that text is read before success is dispatched.
  it.each([
    { name: 'an error object', status: 200, body: { IsError: 'true', ErrorMessage: 'Rejected' }, message: 'Rejected' },
    { name: 'an object without "IsError"', status: 200, body: { ErrorMessage: 'x' }, message: 'Something went wrong' },
    { name: 'an array', status: 200, body: [], message: 'Something went wrong' },
    { name: 'a number under "Message"', status: 200, body: { IsError: 'false', Message: 3 }, message: 'Something went wrong' },
    { name: 'status 500', status: 500, body: {}, message: 'Something went wrong' },
  ])('$name: the text, a log and no success', async ({ status, body, message }) => {
    fake = installFakeFetch((request: FakeRequest) => (request.url.includes(LOG) ? { body: {} } : { status, body }));
    const store = storeWith('x');
    expect(await doSuggThunk(store)).toBe(message);
    expect(store.reducedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading']);
    // The log may go out after the thunk has resolved, so its arrival is polled for.
    await vi.waitFor(() => expect(logs()).toHaveLength(1));
    expect(logs()[0]).toContain('/V2/UpsertSuggestion');
  });

  it('no connection is logged like any other failure, and told as no connection', async () => {
    fake = installFakeFetch((request: FakeRequest) => (request.url.includes(LOG) ? { body: {} } : 'socket'));
    const store = storeWith('x');
    const message = await doSuggThunk(store);
    expect(message).toBe('No Internet Connection');
    expect(message).not.toContain('success');
    await vi.waitFor(() => expect(logs()).toHaveLength(1));
  });
});
