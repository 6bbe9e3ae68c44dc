/*
 * Runs the state and area list handlers of the profile middleware in a test store and checks what
 * they send, store and print. `storeWith` fills the store so that both requests are allowed, and
 * `run` dispatches an action and waits until its handler has let it through to the reducers. The
 * tests then compare the order of actions, the state, the request journal and the error logs. Most
 * of them talk to the shared `standin` service, which has to be reset between tests; the last
 * group replaces fetch to feed in reply bodies of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../actions/appaction';
import { StopLoading } from '../actions/loadingactions';
import { FetchCities, FetchStates } from '../actions/profileactions';
import type { AppStateInit } from '../models/appstate';
import { CityModel } from '../models/citymodel';
import { CountryModel } from '../models/countrymodel';
import { StateModel } from '../models/statemodel';
import { UserModel } from '../models/usermodel';
import { installFakeFetch } from '../testing/fakefetch';
import { printedLines } from '../testing/printed';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { createProfileMiddleware } from './profilemiddleware';

const standin = useListStandin();

beforeEach(async () => {
  // Tests take the first journal entry or expect an empty journal, so requests left over from an
  // earlier test would break them.
  await standin.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Lists that are in the store before any request. Finding them unchanged afterwards proves that no
 * success action replaced them.
 */
const EARLIER_STATES = [new StateModel({ Text: 'Earlier' })];
const EARLIER_CITIES = [new CityModel({ CityName: 'Earlier' })];

/**
 * The defaults pass both readiness checks: country "1" and state "27" are neither empty nor "0".
 * The overrides are spread last, so a test can close one check, for example with `selCont: null`,
 * and leave the other open.
 */
function storeWith(state: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: {
      currentUser: new UserModel({ firstName: 'Aarav' }),
      selCont: new CountryModel({ CountryId: '1' }),
      selSt: new StateModel({ Value: '27' }),
      states: EARLIER_STATES,
      cities: EARLIER_CITIES,
      message: 'earlier',
      ...state,
    },
    middleware: createProfileMiddleware(),
  });
}

/** Dispatches the action and waits until the handler has passed it on. */
async function run(store: TestStore, action: AppAction): Promise<void> {
  store.dispatch(action);
  // The handler passes its own action on last, after `StopLoading`, so the arrival of this type
  // means that the request and its state changes are done.
  await store.reaches(action.type);
  await standin.settle();
}

describe('the lists of the user\'s own address', () => {
  it('the states of the chosen country, as the service lists them', async () => {
    const store = storeWith();
    await run(store, FetchStates());
    // The fetched rows are stored before the message and the busy flag change, and the action that
    // started it all reaches the reducers last.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'FetchStatesSuccess', 'UpdateMessage', 'StopLoading', 'FetchStates']);
    const { states, message, isLoading } = store.getState();
    expect({ message, isLoading }).toEqual({ message: 'success', isLoading: false });
    expect(states?.[0]).toEqual(new StateModel({ Text: 'Maharashtra', Value: '27', IsError: 'false', Message: 'Success', ErrorMessage: null }));
    // Rows are mapped one to one, so ten rows in the reply give ten states. The picker's own first
    // entry must not turn up in the store.
    expect(states).toHaveLength(10);
    const [request] = await standin.journal();
    expect(request?.path).toBe('/V2/GetStateV3');
    // Comparing the text of the body also fixes the order of its members and their types: the
    // country id goes out as a text, the host id as a number.
    expect(JSON.stringify(request?.body)).toBe('{"HostId":14,"CompanyId":1,"CountryId":"1"}');
  });

  it('the areas of the chosen state: the location id and the area\'s name', async () => {
    const store = storeWith();
    await run(store, FetchCities());
    const { cities, message } = store.getState();
    expect(message).toBe('success');
    expect(cities?.[0]).toEqual(new CityModel({ CityId: '1101', CityName: 'Andheri East', IsError: 'false', Message: 'Success', ErrorMessage: null }));
    // The names are compared as a whole list, so a sorted, filtered or shortened result would
    // fail.
    expect(cities?.map((city) => city.CityName)).toEqual(['Andheri East', 'Bandra West', 'Fort', 'Shivajinagar', 'Hinjewadi', 'Sitabuldi']);
    const [request] = await standin.journal();
    expect(request?.path).toBe('/V3/GetAreaByCountryV3');
    // Only the country "1" and the state "27" come from the store; this pins the other members to
    // constant values.
    expect(JSON.stringify(request?.body)).toBe(
      '{"HostId":14,"pageno":0,"pagesize":0,"Lcnname":"","Search":"","BranchTypeId":0,"CountryId":"1","RegionId":0,"StationId":0,"StateId":"27","Active":1}',
    );
    expect(printedLines()).toContain('profilemiddleware _createFetchCitiesMiddleware jsonBody==' + JSON.stringify(request?.body));
    // Only the start of the line is matched: the label followed directly by a reply that opens as
    // a list of objects.
    expect(printedLines().some((line) => line.startsWith('profilemiddleware _createFetchCitiesMiddleware responseBody==[{'))).toBe(true);
  });

  // The areas handler sends nothing if it finds the busy flag set. The `StopLoading` between the
  // two dispatches lowers the flag at that moment, so the second request does not depend on the
  // first having ended.
  it('states, a busy-flag clear, then areas: both requests go out', async () => {
    const store = storeWith();
    store.dispatch(FetchStates());
    store.dispatch(StopLoading());
    store.dispatch(FetchCities());
    // Each action is passed on after its own reply, and the replies may come in either order, so
    // both are awaited together.
    await Promise.all([store.reaches('FetchStates'), store.reaches('FetchCities')]);
    expect(await standin.paths()).toEqual(['/V2/GetStateV3', '/V3/GetAreaByCountryV3']);
    expect(store.getState().isLoading).toBe(false);
  });

  // The rows cover the three forms of "not chosen": "0", an empty text and a missing record. Areas
  // need both places, so one row clears the state and keeps the country, and the other does the
  // reverse.
  it.each<[string, AppAction, AppStateInit]>([
    ['states without a country', FetchStates(), { selCont: new CountryModel({ CountryId: '0' }) }],
    ['states with no country record', FetchStates(), { selCont: null }],
    ['areas without a state', FetchCities(), { selSt: new StateModel({ Value: '0' }) }],
    ['areas without a country', FetchCities(), { selCont: new CountryModel({ CountryId: '' }) }],
  ])('%s: nothing is sent and nothing changes', async (_name, action, state) => {
    const store = storeWith(state);
    await run(store, action);
    // This list is in order of dispatch, so the action itself comes first although the handler
    // passes it on after the flag has gone up and down. No `UpdateMessage` is among them, which is
    // why the message stays "earlier".
    expect(store.dispatchedTypes()).toEqual([action.type, 'StartLoading', 'StopLoading']);
    expect(store.getState()).toMatchObject({ states: EARLIER_STATES, cities: EARLIER_CITIES, message: 'earlier', isLoading: false });
    expect(await standin.journal()).toEqual([]);
  });

  it.each<[string, AppAction]>([
    ['states', FetchStates()],
    ['areas', FetchCities()],
  ])('%s while something is loading: only passed on', async (_name, action) => {
    // Country and state are still chosen here, so the busy flag alone stops the request. The
    // handler must not touch that flag, because it belongs to whatever is loading.
    const store = storeWith({ isLoading: true });
    await run(store, action);
    expect(store.dispatchedTypes()).toEqual([action.type]);
    expect(store.reducedTypes()).toEqual([action.type]);
    expect(await standin.journal()).toEqual([]);
  });

  it('the areas handler names the chosen state on every request, busy or not', async () => {
    // The line is printed before the busy check, so a store that is already loading still produces
    // it.
    await run(storeWith({ isLoading: true }), FetchCities());
    expect(printedLines().some((line) => line.startsWith('profilemiddleware _createFetchCitiesMiddleware store.state.selSt==StateModel{'))).toBe(true);
  });

  it('making the list says so once', () => {
    // The line is printed when the handler is made, not when an action arrives. Building a store
    // here as well would make the handlers again and print it twice.
    createProfileMiddleware();
    expect(printedLines().filter((line) => line === 'profilemiddleware _createFetchStatesMiddleware')).toHaveLength(1);
  });
});

describe('a failed list request leaves the list as it was', () => {
  // The path in each row must be the endpoint its action calls, or the fault would not be met. The
  // error text is planted for every row, but only the `isError` row may show it; the others end
  // with the generic text.
  it.each<[string, AppAction, string, 'status500' | 'isError' | 'notJson' | 'wrongType', RegExp, string]>([
    ['states: a bad status', FetchStates(), '/V2/GetStateV3', 'status500', /^Something went wrong$/, 'FetchStatesFail'],
    ['states: an error reply', FetchStates(), '/V2/GetStateV3', 'isError', /^No states today$/, 'FetchStatesFail'],
    ['areas: a body that is not JSON', FetchCities(), '/V3/GetAreaByCountryV3', 'notJson', /^Something went wrong$/, 'FetchCitiesFail'],
    ['areas: a member of the wrong type', FetchCities(), '/V3/GetAreaByCountryV3', 'wrongType', /^Something went wrong$/, 'FetchCitiesFail'],
  ])('%s', async (_name, action, path, fault, text, fail) => {
    await standin.fault({ path, fault, errorMessage: 'No states today' });
    const store = storeWith();
    await run(store, action);
    const { message, states, cities } = store.getState();
    expect(message).toMatch(text);
    expect({ states, cities }).toEqual({ states: EARLIER_STATES, cities: EARLIER_CITIES });
    // The fail action takes the place of the success action and the rest of the order stays the
    // same, so the busy flag is cleared after a failure too.
    expect(store.reducedTypes()).toEqual(['StartLoading', fail, 'UpdateMessage', 'StopLoading', action.type]);
    expect(await standin.logs()).toMatchObject([{ ExceptionMessage: expect.any(String), ServiceCall: expect.stringContaining(path) }]);
    expect(printedLines()).toContain(action.type === 'FetchStates' ? 'Exception profilemiddleware getStateV3' : 'Exception profilemiddleware getCityV2');
  });

  // Unlike a bad status or an unreadable reply, a dropped connection must leave the error log
  // empty.
  it('a lost connection says so and is not logged', async () => {
    await standin.fault({ path: '/V2/GetStateV3', fault: 'drop' });
    const store = storeWith();
    await run(store, FetchStates());
    expect(store.getState()).toMatchObject({ message: 'No Internet Connection', states: EARLIER_STATES });
    expect(await standin.logs()).toEqual([]);
  });
});

describe('replies of other shapes', () => {
  // `undefined` in the last column means that the earlier areas must remain. The empty list is not
  // nullish, so `cities ?? EARLIER_CITIES` keeps it and the test expects the areas to be emptied.
  it.each<[string, unknown, string, CityModel[] | undefined]>([
    ['an empty list empties the areas', [], 'success', []],
    ['an error object fails with its words', { IsError: 'True', ErrorMessage: 'Try later' }, 'Try later', undefined],
    ['an object that is no error is no list either', { IsError: 'false' }, 'Something went wrong', undefined],
  ])('%s', async (_name, body, message, cities) => {
    const fake = installFakeFetch({ body }, { body: {} });
    try {
      const store = storeWith();
      await run(store, FetchCities());
      expect(store.getState()).toMatchObject({ message, cities: cities ?? EARLIER_CITIES });
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the fake in place for later
      // tests.
      fake.restore();
    }
  });
});
