import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../actions/appaction';
import { FetchDropoffAreas, FetchDropoffCities, FetchPickupAreas, FetchPickupCities, FetchPickupStates, FetchZipcodeRegx } from '../actions/bookingactions';
import type { AppStateInit } from '../models/appstate';
import { CityModel } from '../models/citymodel';
import { CountryModel } from '../models/countrymodel';
import { UserModel } from '../models/usermodel';
import { setToaster } from '../platform/toast';
import { printedLines } from '../testing/printed';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { createBookingMiddleware } from './bookingmiddleware';

const standin = useListStandin();
let toasts: string[];

beforeEach(async () => {
  toasts = [];
  // Toasts are collected instead of shown, and the array is renewed for each test so that an exact
  // comparison also catches a message shown twice.
  setToaster({
    show: async (text) => {
      toasts.push(text);
    },
  });
  await standin.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One shared array for both lists. A failed request must leave this very array in the state, which
 * toBe can check by identity.
 */
const EARLIER = [new CityModel({ CityName: 'Earlier' })];

/**
 * The two countries differ, 1 for pickup and 2 for drop-off, so a request that used the wrong side
 * would show it in its body. The given state is spread last and so overrides these defaults.
 */
function storeWith(state: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: {
      currentUser: new UserModel({ firstName: 'Aarav' }),
      selPickupCont: new CountryModel({ CountryId: '1', CountryCode: 'IN' }),
      selDropoffCont: new CountryModel({ CountryId: '2', CountryCode: 'AE' }),
      pickupCities: EARLIER,
      dropoffCities: EARLIER,
      message: 'earlier',
      ...state,
    },
    middleware: createBookingMiddleware(),
  });
}

async function run(store: TestStore, action: AppAction): Promise<void> {
  store.dispatch(action);
  await store.reaches(action.type);
  await standin.settle();
}

/**
 * Cities and areas of one side differ in path but fill the same list and share their success and
 * fail actions. The two sides differ in country and list.
 */
const LISTS = [
  { action: FetchPickupCities(), path: '/V1/GetLocationsByCountryV3', country: '1', list: 'pickupCities', success: 'FetchPickupCitiesSuccess', fail: 'FetchPickupCitiesFail' },
  { action: FetchPickupAreas(), path: '/V3/GetAreaByCountryV3', country: '1', list: 'pickupCities', success: 'FetchPickupCitiesSuccess', fail: 'FetchPickupCitiesFail' },
  { action: FetchDropoffCities(), path: '/V1/GetLocationsByCountryV3', country: '2', list: 'dropoffCities', success: 'FetchDropoffCitiesSuccess', fail: 'FetchDropoffCitiesFail' },
  { action: FetchDropoffAreas(), path: '/V3/GetAreaByCountryV3', country: '2', list: 'dropoffCities', success: 'FetchDropoffCitiesSuccess', fail: 'FetchDropoffCitiesFail' },
] as const;

describe('the four list requests', () => {
  it.each(LISTS)('$action.type posts the fixed keys and the country, and fills $list', async ({ action, path, country, list, success }) => {
    const store = storeWith();
    await run(store, action);

    const [request] = await standin.journal();
    expect(request!.path).toBe(path);
    // Compared as text so that the order of the keys is fixed along with their values. The country
    // id goes out as a string, while the other ids are numbers.
    expect(JSON.stringify(request!.body)).toBe(
      JSON.stringify({ HostId: 14, pageno: 0, pagesize: 0, Lcnname: '', Search: '', BranchTypeId: 0, CountryId: country, RegionId: 0, StationId: 0, StateId: 0, Active: 1 }),
    );
    // The list is stored before the message changes and the busy flag drops, and the requesting
    // action itself comes last.
    expect(store.reducedTypes()).toEqual(['StartLoading', success, 'UpdateMessage', 'StopLoading', action.type]);
    const state = store.getState();
    expect(state[list]!.length).toBeGreaterThan(0);
    expect(state.message).toBe('success');
    expect(state.isLoading).toBe(false);
  });

  it('a city shows as its description with its state in brackets; an area as its name', async () => {
    const store = storeWith();
    await run(store, FetchPickupCities());
    // The name is built from two fields: the description "Andheri East, Mumbai" followed by the
    // state in brackets, " (Maharashtra)". The state is also kept on its own.
    const first = store.getState().pickupCities![0]!;
    expect([first.CityId, first.CityName, first.StateName]).toEqual(['1101', 'Andheri East, Mumbai (Maharashtra)', 'Maharashtra']);

    await run(store, FetchPickupAreas());
    // Read from pickupCities again, because the areas replace the cities there. Entry 1101 now has
    // the bare name, and its state is null.
    const area = store.getState().pickupCities![0]!;
    expect([area.CityId, area.CityName, area.StateName]).toEqual(['1101', 'Andheri East', null]);
  });

  // An empty state name still gets its brackets, so "Fort" becomes "Fort ()". The IsError text
  // inside a list entry does not turn the reply into a failure, and an empty list counts as a
  // success that clears the earlier one.
  it.each([
    ['an empty state name', [{ LcnId: '7', LcnDescription: 'Fort', StateName: '', IsError: 'true' }], ['Fort ()']],
    ['an empty list', [], []],
  ])('%s: the list is replaced as it stands', async (_case, body, names) => {
    await standin.fault({ path: '/V1/GetLocationsByCountryV3', fault: 'reply', body });
    const store = storeWith();
    await run(store, FetchDropoffCities());
    expect(store.getState().dropoffCities!.map((c) => c.CityName)).toEqual(names);
    expect(store.getState().message).toBe('success');
  });

  // The drop-off areas are filtered out because they do not heed the busy flag; the next test
  // covers them.
  it.each(LISTS.filter((l) => l.action.type !== 'FetchDropoffAreas'))(
    '$action.type while loading sends nothing and goes on at once',
    async ({ action }) => {
      const store = storeWith({ isLoading: true });
      store.dispatch(action);
      // Checked straight after the dispatch: the busy branch has nothing to wait for, and the
      // earlier message must stay because no answer came.
      expect(store.reducedTypes()).toEqual([action.type]);
      expect(await standin.paths()).toEqual([]);
      expect(store.getState().message).toBe('earlier');
    },
  );

  it('the drop-off areas go out even while loading, and the dropped drop-off cities say so', async () => {
    const store = storeWith({ isLoading: true });
    // Dispatched without waiting, since it is dropped at once while the store is loading. The
    // printed line is its only trace, and the single path below belongs to the areas.
    store.dispatch(FetchDropoffCities());
    await run(store, FetchDropoffAreas());
    expect(await standin.paths()).toEqual(['/V3/GetAreaByCountryV3']);
    expect(printedLines()).toContain('bookingmiddleware else.....');
    expect(store.getState().dropoffCities!.map((c) => c.CityName)).toContain('Deira');
  });

  // Only the service's own error object supplies its text; the other failures get the general
  // sentence. An object with IsError "False" fails too, because a list was expected, and its
  // ErrorMessage is not shown. The id must be a string, so 7 fails where "7" passes, and a missing
  // state name fails although an empty one is accepted.
  it.each([
    ['a status 500', { fault: 'status500' }, 'Something went wrong'],
    ['an error object', { fault: 'isError', errorMessage: 'No locations' }, 'No locations'],
    ['an object saying "False"', { fault: 'reply', body: { IsError: 'False', ErrorMessage: 'unused' } }, 'Something went wrong'],
    ['an id of the wrong type', { fault: 'reply', body: [{ LcnId: 7, LcnDescription: 'Fort', StateName: 'X' }] }, 'Something went wrong'],
    ['an entry without a state name', { fault: 'reply', body: [{ LcnId: '7', LcnDescription: 'Fort' }] }, 'Something went wrong'],
    ['a body that is not JSON', { fault: 'notJson' }, 'Something went wrong'],
  ] as const)('%s keeps the list, logs the failure, says it in words and clears the busy flag', async (_case, fault, message) => {
    await standin.fault({ path: '/V1/GetLocationsByCountryV3', ...fault });
    const store = storeWith();
    await run(store, FetchPickupCities());
    const state = store.getState();
    // Identity shows that the earlier list was left alone, not replaced by an equal copy.
    expect(state.pickupCities).toBe(EARLIER);
    expect(state.message).toBe(message);
    expect(toasts).toEqual([message]);
    expect(state.isLoading).toBe(false);
    // The same frame as a success, with the fail action in place of the success one, so the busy
    // flag is cleared and the action still goes on.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'FetchPickupCitiesFail', 'UpdateMessage', 'StopLoading', 'FetchPickupCities']);
    const [log] = await standin.logs();
    expect(log!.ServiceCall).toMatch(/\/V1\/GetLocationsByCountryV3$/);
    expect(printedLines()).toContain('Exception bookingmiddleware getLocationsByCountryV3');
  });

  it('a lost connection says so and is not logged', async () => {
    await standin.fault({ path: '/V3/GetAreaByCountryV3', fault: 'drop' });
    const store = storeWith();
    await run(store, FetchDropoffAreas());
    expect(store.getState().message).toBe('No Internet Connection');
    expect(toasts).toEqual(['No Internet Connection']);
    expect(store.getState().dropoffCities).toBe(EARLIER);
    // A dropped connection differs from the failures above in this: the user is told, but nothing
    // is sent to the log.
    expect(await standin.logs()).toEqual([]);
  });

  it('the state list requests only go on', async () => {
    const store = storeWith();
    await run(store, FetchPickupStates());
    // Dispatched types are compared here, so even an action that never reached the reducer would
    // be noticed.
    expect(store.dispatchedTypes()).toEqual(['FetchPickupStates']);
    expect(await standin.paths()).toEqual([]);
  });
});

describe('the pincode rule request', () => {
  it('posts the drop-off country code and never touches the busy flag', async () => {
    // Loading starts as true for two reasons: the request must go out all the same, and the flag
    // must still be true afterwards. The country is sent by its code, US, and not by its id, 3.
    const store = storeWith({ isLoading: true, selDropoffCont: new CountryModel({ CountryId: '3', CountryCode: 'US' }) });
    await run(store, FetchZipcodeRegx());
    const [request] = await standin.journal();
    expect(request!.path).toBe('/V2/GetZipcodeRegex');
    expect(JSON.stringify(request!.body)).toBe(JSON.stringify({ carrierid: 11, CountryCd: 'US', hostid: 14, companyId: 1 }));
    expect(store.reducedTypes()).toEqual(['UpdateIsPincodeMandatory', 'UpdateMessage', 'FetchZipcodeRegx']);
    expect(store.getState().isPincodeMandatory).toBe(true);
    expect(store.getState().isLoading).toBe(true);
    expect(store.getState().message).toBe('success');
  });

  // Only the boolean false and the text "false", in either spelling shown, switch the rule off.
  // Any other value tried here, such as "no" or a missing field, leaves pincodes mandatory.
  it.each([
    ['false', false],
    ['False', false],
    [false, false],
    ['true', true],
    ['no', true],
    [undefined, true],
  ])('"ISPinCodeMandatory" %o makes the flag %s', async (value, flag) => {
    await standin.fault({ path: '/V2/GetZipcodeRegex', fault: 'reply', body: value === undefined ? {} : { ISPinCodeMandatory: value } });
    // The flag starts as the opposite of the expected result, so a reply that changed nothing
    // could not pass. An undefined value is sent as an empty object, which makes the field truly
    // absent.
    const store = storeWith({ isPincodeMandatory: !flag });
    await run(store, FetchZipcodeRegx());
    expect(store.getState().isPincodeMandatory).toBe(flag);
  });

  it.each([
    ['a status 500', { fault: 'status500' }],
    ['a list instead of an object', { fault: 'reply', body: [] }],
    ['an error reply', { fault: 'isError', errorMessage: 'Rules are resting' }],
  ] as const)('%s keeps the flag and the busy flag', async (_case, fault) => {
    await standin.fault({ path: '/V2/GetZipcodeRegex', ...fault });
    // Starting from false matters: an empty list has no such field, and reading it like an object
    // would make the flag true.
    const store = storeWith({ isPincodeMandatory: false });
    await run(store, FetchZipcodeRegx());
    expect(store.getState().isPincodeMandatory).toBe(false);
    // No flag update and no loading actions appear; a failure changes the message alone before the
    // action goes on.
    expect(store.reducedTypes()).toEqual(['UpdateMessage', 'FetchZipcodeRegx']);
    expect(printedLines()).toContain('Exception bookingmiddleware _createFetchZipcodeRegxMiddleware');
  });

  it('the stand-in knows a country without pincodes', async () => {
    const store = storeWith({ isPincodeMandatory: true });
    await run(store, FetchZipcodeRegx());
    expect(store.getState().isPincodeMandatory).toBe(false);
  });
});
