import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DoFetchSrvAreas } from '../actions/srvareaactions';
import type { AppStateInit } from '../models/appstate';
import { ServiceareaModel } from '../models/serviceareamodel';
import { UserModel } from '../models/usermodel';
import { setToaster } from '../platform/toast';
import { installFakeFetch, type FakeFetch, type FakeRequest } from '../testing/fakefetch';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { NOT_SERVED_AREA, NOT_SERVED_PINCODE, createSrvAreaMiddleware } from './srvareamiddleware';

const standin = useListStandin();
let toasts: string[];

beforeEach(async () => {
  toasts = [];
  // Toasts land in the array in the order they are shown, so a test can compare the whole list and
  // also notice a toast too many.
  setToaster({ show: async (text) => void toasts.push(text) });
  await standin.reset();
});
afterEach(() => {
  setToaster(null);
  vi.restoreAllMocks();
});

/**
 * One shared list, compared by identity below: `toBe(EARLIER)` holds only if no action put another
 * list in its place, even one with equal content.
 */
const EARLIER = [new ServiceareaModel({ Area: 'earlier' })];

/**
 * The given state is spread last, so a test can override any of these starting values. The
 * non-empty list and message make it visible whether a lookup replaced them or left them alone.
 */
function storeWith(state: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: { currentUser: new UserModel({ firstName: 'Aarav' }), serviceAreas: EARLIER, message: 'earlier', ...state },
    middleware: [createSrvAreaMiddleware()],
  });
}

/**
 * The middleware holds the action back until the reply is handled, so its arrival at the reducer
 * marks the end of the lookup. Asserting straight after the dispatch would see a request still
 * under way.
 */
async function search(store: TestStore): Promise<void> {
  store.dispatch(DoFetchSrvAreas());
  await store.reaches('DoFetchSrvAreas');
  await standin.settle();
}

describe('the request', () => {
  // Option 0 puts the text under `pincode` and option 1 under `locationCd`; the key not chosen is
  // still sent, as an empty text. Unset text becomes an empty text too, not null.
  it.each([
    { option: 0, text: '400069', body: { HostId: 14, locationCd: '', pincode: '400069' } },
    { option: 1, text: 'Andheri', body: { HostId: 14, locationCd: 'Andheri', pincode: '' } },
    { option: 0, text: null, body: { HostId: 14, locationCd: '', pincode: '' } },
    { option: 1, text: null, body: { HostId: 14, locationCd: '', pincode: '' } },
  ])('option $option with $text sends the text under its own key', async ({ option, text, body }) => {
    await search(storeWith({ srvAreaOption: option, srvAreaText: text }));
    const [request] = await standin.journal();
    expect(request!.path).toBe('/V1/GetLocation');
    // Comparing the serialized texts makes the key order count, which a plain object comparison
    // would ignore.
    expect(JSON.stringify(request!.body)).toBe(JSON.stringify(body));
  });

  it('while busy passes the action on at once and sends nothing', async () => {
    const store = storeWith({ isLoading: true, srvAreaText: '400069', srvAreaOption: 0 });
    store.dispatch(DoFetchSrvAreas());
    // Checked without waiting: with the busy flag set the action must be passed on within the
    // dispatch call itself, with no `StartLoading` before it.
    expect(store.reducedTypes()).toEqual(['DoFetchSrvAreas']);
    expect(await standin.paths()).toEqual([]);
    expect(store.getState().message).toBe('earlier');
    expect(toasts).toEqual([]);
  });
});

describe('a served pincode', () => {
  it('fills the list, says success and lets the action through last', async () => {
    const store = storeWith({ srvAreaOption: 0, srvAreaText: '400069' });
    await search(store);
    // The list is dispatched while the reply is being read, so it comes before the message and the
    // end of loading. The lookup's own action comes last, when the state is already complete.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'DoFetchSrvAreasSuccessful', 'UpdateMessage', 'StopLoading', 'DoFetchSrvAreas']);
    const [area] = store.getState().serviceAreas!;
    expect(area).toMatchObject({ Pincode: 400069, Area: 'Andheri East', City: 'Mumbai', IsError: false, locationId: null });
    expect(store.getState().message).toBe('success');
    expect(store.getState().isLoading).toBe(false);
  });

  // An empty list is dispatched like a full one, so the earlier areas give way to `[]` instead of
  // standing as the result. No success text is set, and the toast's wording follows the option: 1
  // speaks of the area, 0 of the pincode.
  it.each([
    { option: 0, toast: NOT_SERVED_PINCODE },
    { option: 1, toast: NOT_SERVED_AREA },
  ])('an empty answer with option $option empties the list and toasts', async ({ option, toast }) => {
    const store = storeWith({ srvAreaOption: option, srvAreaText: '999999' });
    await search(store);
    expect(store.getState().serviceAreas).toEqual([]);
    expect(store.getState().message).toBe('');
    expect(toasts).toEqual([toast]);
  });
});

// Replies the stand-in does not give, scripted; the exception log still goes out and is answered.
describe('reading the reply', () => {
  let fake: FakeFetch | null = null;
  afterEach(() => fake?.restore());
  const LOG = 'ExceptionForMobileWebApi';
  // Replies carry the pincode and the error flag as texts. `extra` is spread last, so a case can
  // replace a member with one of the wrong type.
  const row = (extra: Record<string, unknown> = {}) => ({ Pincode: '400069', City: 'Mumbai', IsError: 'false', ...extra });

  function answer(status: number, body: unknown): FakeFetch {
    // Only the lookup gets the scripted reply. The exception log is answered normally, so a
    // scripted status 500 does not hit the logging request as well.
    fake = installFakeFetch((request: FakeRequest) => (request.url.includes(LOG) ? { body: {} } : { status, body }));
    return fake;
  }
  const logs = () => fake!.requests.filter((r) => r.url.includes(LOG)).map((r) => r.json() as Record<string, unknown>);

  it('keeps reply order and gives absent members their defaults', async () => {
    // The second row holds nothing but its error flag, so every value expected of it below is a
    // default.
    answer(200, [row({ Stationname: 'Mumbai' }), { IsError: 'false' }]);
    const store = storeWith({ srvAreaOption: 0, srvAreaText: '400069' });
    await search(store);
    const [first, second] = store.getState().serviceAreas!;
    expect(first).toMatchObject({ Pincode: 400069, Stationname: 'Mumbai' });
    expect(second).toMatchObject({ Pincode: 0, Stationname: 'n/a', City: null, LcnId: 0 });
  });

  // Each case must end the same way, whether the transport, the reply's shape or the service
  // itself is at fault. In the third case the first row is good, yet the whole lookup fails. An
  // object without "IsError" counts as an error, so its "ErrorMessage" is shown.
  it.each([
    { name: 'a row with a number for "Pincode"', status: 200, body: [row({ Pincode: 400069 })], message: 'Something went wrong' },
    { name: 'a row without "IsError"', status: 200, body: [{ Pincode: '1' }], message: 'Something went wrong' },
    { name: 'an element that is no object', status: 200, body: [row(), 'x'], message: 'Something went wrong' },
    { name: 'an error object', status: 200, body: { IsError: true, ErrorMessage: 'Down for maintenance' }, message: 'Down for maintenance' },
    { name: 'an object without "IsError"', status: 200, body: { ErrorMessage: 'odd' }, message: 'odd' },
    { name: 'a bare number', status: 200, body: 5, message: 'Something went wrong' },
    { name: 'status 500', status: 500, body: [row()], message: 'Something went wrong' },
  ])('$name fails, is logged and keeps the earlier list', async ({ status, body, message }) => {
    answer(status, body);
    const store = storeWith({ srvAreaOption: 0, srvAreaText: '400069' });
    await search(store);
    expect(store.getState().serviceAreas).toBe(EARLIER);
    // No `DoFetchSrvAreasSuccessful` among them: a failure must not touch the list, but loading
    // still ends and the action still goes on.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading', 'DoFetchSrvAreas']);
    // The log request may still be on its way when the lookup has ended, so it is polled for.
    await vi.waitFor(() => expect(logs()).toHaveLength(1));
    expect(store.getState().message).toBe(message);
    // Told in the lookup's toast, so a failure does not look like an area nobody serves.
    expect(toasts).toEqual([message]);
    const logged = JSON.stringify(logs()[0]);
    expect(logged).toContain('/V1/GetLocation');
    if (status !== 200) expect(logged).toContain('response: null');
  });

  // A reply that is neither a list nor an error is no exception: it sets the message to "fail" and
  // leaves both the list and the log alone.
  it('an object that is no error says "fail" and dispatches no list', async () => {
    answer(200, { IsError: 'false', ErrorMessage: null });
    const store = storeWith({ srvAreaOption: 0, srvAreaText: '400069' });
    await search(store);
    expect(store.getState().message).toBe('fail');
    expect(store.getState().serviceAreas).toBe(EARLIER);
    expect(logs()).toEqual([]);
  });

  it('no connection says so and logs nothing', async () => {
    fake = installFakeFetch('socket');
    const store = storeWith({ srvAreaOption: 0, srvAreaText: '400069' });
    await search(store);
    expect(store.getState().message).toBe('No Internet Connection');
    expect(toasts).toEqual(['No Internet Connection']);
    // The one request is the lookup itself; a log entry would have been a second.
    expect(fake.requests).toHaveLength(1);
    expect(store.getState().isLoading).toBe(false);
  });
});
