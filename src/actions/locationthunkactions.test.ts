/*
 * Runs the pincode lookups and the hub lookup against a real store and replies controlled through
 * `standin`, then checks what each left behind. A test builds a store with known old values, sets
 * a fault if it needs one, awaits the lookup, and reads the state, the reduced action types, the
 * request journal and the logs. The fault has to be set before the lookup starts, because it
 * shapes the reply. The old values matter as much as the new ones: they show whether a lookup
 * wrote, reset or left a field. Several checks use `toBe`, since the lookups change the current
 * user and booking in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateInit } from '../models/appstate';
import { BookingModel } from '../models/bookingmodel';
import { CityModel } from '../models/citymodel';
import { CountryModel } from '../models/countrymodel';
import { StateModel } from '../models/statemodel';
import { UserModel } from '../models/usermodel';
import { settings } from '../resource/settings';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import {
  doFetchCityFromPincode,
  doFetchHubDetailsBasedOnLocation,
  doFetchLocationFromPincode,
  doLocationFromPincodeThunk,
} from './locationthunkactions';

const standin = useListStandin();
// The tests read the first journal entry and count logs exactly, so requests, faults or logs left
// by an earlier test would upset them.
beforeEach(async () => {
  await standin.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const LOCATION = '/V1/GetLocation';
/**
 * Kept as constants so that a test can check with `toBe` that the very same object is still
 * selected, not merely an equal one.
 */
const OLD_COUNTRY = new CountryModel({ CountryId: '5', CountryName: 'Singapore' });
const OLD_STATE = new StateModel({ Text: 'Old', Value: '501' });

/**
 * The defaults differ from every value a lookup writes: 'earlier' shows whether the message was
 * replaced, 'Raffles Place' whether a city was touched, and StateId 33 whether the user's state id
 * survived. `init` is spread last, so a test can override single fields, such as `isLoading`.
 */
function storeWith(init: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: {
      currentUser: new UserModel({ firstName: 'Aarav', StateId: 33 }),
      message: 'earlier',
      selPickupCountry: 'Singapore',
      selPickupCont: OLD_COUNTRY,
      selPickupState: 'Old',
      selPickupSt: OLD_STATE,
      selPickupCity: 'Raffles Place',
      selDropoffCity: 'Raffles Place',
      ...init,
    },
  });
}

/**
 * A list record needs its own `IsError`, or reading it fails the whole lookup; `fields` comes last
 * and could override it.
 */
const record = (fields: Record<string, unknown>) => ({ IsError: 'false', ...fields });

type Variant = 'pickup' | 'dropoff' | 'gift' | 'user';
/**
 * Lets one table drive all four lookups. The gift case passes `isPickup` true, so it writes the
 * pickup group. The result is `unknown` because the city and address lookups yield a call outcome,
 * while the gift lookup yields a boolean or undefined.
 */
const lookUp = (store: TestStore, variant: Variant, pincode: string): Promise<unknown> => {
  switch (variant) {
    case 'pickup':
      return doFetchCityFromPincode(store, pincode, true);
    case 'dropoff':
      return doFetchCityFromPincode(store, pincode, false);
    case 'gift':
      return doFetchLocationFromPincode(store, pincode, true);
    case 'user':
      return doLocationFromPincodeThunk(store, pincode);
  }
};

describe('a pincode that the service knows', () => {
  it('fills the pickup group with the first location and posts the pincode as given', async () => {
    const store = storeWith();
    await doFetchCityFromPincode(store, '560034', true);

    const [request] = await standin.journal();
    expect(request!.path).toBe(LOCATION);
    // Comparing the JSON texts also fixes the order of the members, which `toEqual` would ignore.
    expect(JSON.stringify(request!.body)).toBe(JSON.stringify({ HostId: 14, locationCd: '', pincode: '560034' }));
    // The six selections come before the message: the variant dispatches them while the reply is
    // parsed, whereas `call.message` is sent when the call ends.
    expect(store.reducedTypes()).toEqual([
      'StartLoading', 'ChangeSelPickupCountry', 'ChangeSelPickupCont', 'ChangeSelPickupState', 'ChangeSelPickupSt',
      'ChangeSelPickupCity', 'ChangeSelPickupCt', 'UpdateMessage', 'StopLoading',
    ]);
    const s = store.getState();
    expect([s.selPickupCountry, s.selPickupState, s.selPickupCity, s.message, s.isLoading]).toEqual(['India', 'Karnataka', 'Koramangala', 'success', false]);
    // `selectionsOf` turns the numeric ids into text, so country 1 is selected as '1'; the user
    // record further down keeps the number.
    expect(s.selPickupCont).toEqual(new CountryModel({ CountryId: '1', CountryName: 'India' }));
    expect(s.selPickupSt).toEqual(new StateModel({ Text: 'Karnataka', Value: '29' }));
    expect(s.selPickupCt).toEqual(new CityModel({ CityId: '1201', CityName: 'Koramangala' }));
  });

  it('fills the drop-off group', async () => {
    const store = storeWith();
    await doFetchCityFromPincode(store, '110001', false);
    const s = store.getState();
    expect([s.selDropoffCountry, s.selDropoffState, s.selDropoffCity, s.selDropoffCt?.CityId]).toEqual(['India', 'Delhi', 'Connaught Place', '1401']);
    // The other group must stay as it was, which proves that `isPickup` false reaches the drop-off
    // actions alone.
    expect(s.selPickupCity).toBe('Raffles Place');
  });

  it("fills the user's address and copies it into the very user record", async () => {
    const store = storeWith();
    const user = store.getState().currentUser!;
    await doLocationFromPincodeThunk(store, '400069');
    const s = store.getState();
    // The address lookup also sets the pickup city, hence 'Andheri East' twice, though it leaves
    // the rest of the pickup group alone.
    expect([s.selCountry, s.selState, s.selCity, s.selPickupCity]).toEqual(['India', 'Maharashtra', 'Andheri East', 'Andheri East']);
    // The lookup writes into the existing user object, so code that already holds a reference to
    // it sees the new address.
    expect(s.currentUser).toBe(user);
    // Country and state ids are copied as numbers from the match; `LcnId` is parsed from its
    // `locationId` text, here giving 1101.
    expect([user.country, user.state, user.city, user.CountryId, user.StateId, user.LcnId]).toEqual(['India', 'Maharashtra', 'Andheri East', 1, 27, 1101]);
    expect(store.reducedTypes().slice(-3)).toEqual(['UpdateUser', 'UpdateMessage', 'StopLoading']);
  });

  it('yields true for the gift form and stores it before the message', async () => {
    // Starting from false means that the true below must have been written by this call.
    const store = storeWith({ isDulcaraPincodeValid: false });
    expect(await doFetchLocationFromPincode(store, '560034', true)).toBe(true);
    expect(store.getState().isDulcaraPincodeValid).toBe(true);
    // The flag is an end action, so it is already stored when the message changes; a form that
    // reacts to the message can read it.
    expect(store.reducedTypes().slice(-3)).toEqual(['UpdateIsDulcaraPincodeValid', 'UpdateMessage', 'StopLoading']);
  });

  it('reads every record but uses the first; odd members take their defaults', async () => {
    // The second record is valid but says 'Second', a text that would show up in the selections if
    // the wrong record were used.
    await standin.fault({
      path: LOCATION,
      fault: 'reply',
      body: [record({ CountryId: 'IN', CountryName: 'India', LcnId: '77' }), record({ Area: 'Second', State: 'Second' })],
    });
    const store = storeWith();
    await doFetchCityFromPincode(store, '999999', true);
    const s = store.getState();
    // The id 'IN' is not a number and ends as '0', while the numeric text '77' survives as the
    // city id below. The missing area reads 'n/a', but the missing state stays null.
    expect(s.selPickupCont!.CountryId).toBe('0');
    expect(s.selPickupCity).toBe('n/a');
    expect(s.selPickupState).toBeNull();
    expect(s.selPickupSt).toEqual(new StateModel({ Text: null, Value: '0' }));
    expect(s.selPickupCt).toEqual(new CityModel({ CityId: '77', CityName: 'n/a' }));
  });
});

describe('a pincode that the service does not know', () => {
  // The gift row expects the pickup message because that lookup runs with `isPickup` true. Only
  // the city is reset on no match, so the old country and state objects must still be selected.
  it.each([
    ['pickup', 'invalid-pincode-pickup', (s: TestStore) => s.getState().selPickupCity],
    ['dropoff', 'invalid-pincode-dropoff', (s: TestStore) => s.getState().selDropoffCity],
    ['gift', 'invalid-pincode-pickup', (s: TestStore) => s.getState().selPickupCity],
  ] as const)('%s: the city reads "Select City", country and state stay, message %s', async (variant, message, city) => {
    const store = storeWith();
    const result = await lookUp(store, variant, '000000');
    expect(city(store)).toBe('Select City');
    expect(store.getState().selPickupCont).toBe(OLD_COUNTRY);
    expect(store.getState().selPickupSt).toBe(OLD_STATE);
    expect(store.getState().message).toBe(message);
    // The no-match hook sets the verdict to false before the end action stores it, so the returned
    // and the stored value agree.
    if (variant === 'gift') expect([result, store.getState().isDulcaraPincodeValid]).toEqual([false, false]);
    // An unknown pincode is an ordinary answer, not a failure, so nothing is logged.
    expect(await standin.logs()).toEqual([]);
  });

  it("the user's address goes back to its defaults, keeping the user's state id", async () => {
    const store = storeWith({ selCountry: 'India' });
    const user = store.getState().currentUser!;
    // Fills in an address first so that the reset is visible. `StateId` is left out on purpose of
    // the check below: it stays 33 from `storeWith`.
    Object.assign(user, { country: 'India', CountryId: 1, state: 'Kerala', city: 'Kochi', LcnId: 1801 });
    await doLocationFromPincodeThunk(store, '000000');
    const s = store.getState();
    expect([s.selCountry, s.selState, s.selCity, s.message]).toEqual(['Select Country', 'Select State', 'Select City', 'invalid-pincode']);
    // The selections carry their ids as text, '0', whereas the user record checked below gets the
    // number 0.
    expect(s.selCont).toEqual(new CountryModel({ CountryId: '0', CountryName: 'Select Country' }));
    expect(s.selSt).toEqual(new StateModel({ Text: 'Select State', Value: '0' }));
    expect([user.country, user.CountryId, user.state, user.city, user.LcnId, user.StateId]).toEqual(['Select Country', 0, 'Select State', 'Select City', 0, 33]);
  });
});

describe('a lookup that does not get a location', () => {
  // 'False' does not count as an error, and an object is not a list, so the parser neither
  // matches, resets nor fails. The verdict starts as true and nothing turns it false.
  it.each([
    ['an error object saying "False"', { fault: 'reply', body: { IsError: 'False', ErrorMessage: 'x' } }],
  ] as const)('%s changes nothing and sends an empty message; the gift form gets true', async (_case, fault) => {
    await standin.fault({ path: LOCATION, ...fault });
    const store = storeWith();
    expect(await doFetchLocationFromPincode(store, '560034', true)).toBe(true);
    expect(store.getState().selPickupCity).toBe('Raffles Place');
    // The old text 'earlier' is gone because the call starts with an empty message and nothing
    // sets another.
    expect(store.getState().message).toBe('');
    expect(await standin.logs()).toEqual([]);
  });

  // Each row is a failure other than a lost connection, so `onFailure` turns the verdict false. In
  // the row with a later bad record the first one is fine, yet the lookup fails, because the whole
  // list is read before the first record is used.
  it.each([
    ['a status 500', { fault: 'status500' }, 'Something went wrong'],
    ['an error object', { fault: 'isError', errorMessage: 'Pincode not served' }, 'Pincode not served'],
    ['a later record without "IsError"', { fault: 'reply', body: [record({ Area: 'A' }), { Area: 'B' }] }, 'Something went wrong'],
    ['a member that is not a text', { fault: 'reply', body: [record({ Area: 5 })] }, 'Something went wrong'],
    ['a reply that is neither list nor object', { fault: 'reply', body: 'odd' }, 'Something went wrong'],
  ] as const)('%s is logged, sets its text and makes the gift flag false', async (_case, fault, message) => {
    await standin.fault({ path: LOCATION, ...fault });
    const store = storeWith();
    expect(await doFetchLocationFromPincode(store, '560034', true)).toBe(false);
    expect(store.getState().message).toBe(message);
    // The failure arises before `onMatch` runs, so no selection is half written.
    expect(store.getState().selPickupCity).toBe('Raffles Place');
    expect(await standin.logs()).toHaveLength(1);
  });

  // A lost connection says nothing about the pincode, so `isSocketFailure` keeps the verdict true
  // and the form is not told that the place is unserved.
  it('a lost connection says so, is not logged, and the gift form still gets true', async () => {
    await standin.fault({ path: LOCATION, fault: 'drop' });
    const store = storeWith();
    expect(await doFetchLocationFromPincode(store, '560034', true)).toBe(true);
    expect(store.getState().message).toBe('No Internet Connection');
    // The busy flag must drop after a failure too, or later lookups would be refused.
    expect(store.getState().isLoading).toBe(false);
    expect(await standin.logs()).toEqual([]);
  });

  it.each(['pickup', 'dropoff', 'gift', 'user'] as const)('%s: while another request runs nothing is sent or changed', async (variant) => {
    const store = storeWith({ isLoading: true });
    const result = await lookUp(store, variant, '560034');
    // The city and address lookups yield the refused call's outcome; the gift lookup yields no verdict.
    expect(result).toEqual(variant === 'gift' ? undefined : expect.objectContaining({ ran: false }));
    // Not even `StopLoading` may be sent here: it would clear the busy flag that belongs to the
    // other request.
    expect(store.dispatched).toEqual([]);
    expect(await standin.paths()).toEqual([]);
  });
});

describe('the hub of the chosen pickup location', () => {
  const HUB = '/V1/GetLcnHubDetailsBasedOnLocation';
  // The three address fields are filled so that a test can tell whether they were blanked or kept.
  // City id '1202' differs from the hub's '1201', which separates the location asked about from
  // the one selected afterwards.
  const giftStore = (init: AppStateInit = {}) =>
    storeWith({ currentBooking: new BookingModel({ PickupBuildingNo: '12', PickupLandmark: 'Mall', PickupStreetAddress: 'Road' }), selPickupCt: new CityModel({ CityId: '1202' }), ...init });

  it('fills the pickup of the very booking and selects the hub as both cities', async () => {
    const store = giftStore();
    const booking = store.getState().currentBooking!;
    await doFetchHubDetailsBasedOnLocation(store);

    const [request] = await standin.journal();
    // The chosen pickup city's id goes out as `LcnId`, still as text.
    expect(JSON.stringify(request!.body)).toBe(JSON.stringify({ HostId: 14, LcnId: '1202' }));
    const s = store.getState();
    // The booking is changed in place and dispatched again, so its identity must hold.
    expect(s.currentBooking).toBe(booking);
    expect(booking).toMatchObject({
      FromCity: 'Koramangala, Bengaluru',
      ToCity: 'Koramangala, Bengaluru',
      PickupName: 'Tessel Express Bengaluru Hub',
      PickupArea: 'Tessel Express Hub, Koramangala, Bengaluru',
      PickupBuildingNo: '',
      PickupLandmark: '',
      PickupStreetAddress: '',
      PickupEmailId: 'bengaluru.hub@tessel.example',
      PickupMobileNumber: '1800 209 4455',
      PickupPincode: '560034',
    });
    // The hub's own location replaces the chosen one: 1202 was asked about, 1201 is selected.
    expect(s.selPickupCt).toEqual(new CityModel({ CityId: '1201', CityName: 'Koramangala, Bengaluru' }));
    // One `CityModel` is dispatched to both selections, so a change made to it in place would show
    // in both.
    expect(s.selDropoffCt).toBe(s.selPickupCt);
    expect(s.message).toBe('');
    // The booking is sent before the two cities, once all its fields are written.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'UpdateBooking', 'ChangeSelPickupCt', 'ChangeSelDropoffCt', 'UpdateMessage', 'StopLoading']);
  });

  it('a hub missing a person in charge, an e-mail, a phone and a pincode takes the defaults', async () => {
    // Covers the three ways a text can be missing: `LocationIncharge1` is empty, `PhoneNumber1` is
    // null, and `EmailId1` and `Pincode` are absent. `Address` is absent too but has no fallback,
    // so `PickupArea` becomes null.
    await standin.fault({ path: HUB, fault: 'reply', body: { IsError: 'false', LcnId: '1201', LcnDescription: 'Koramangala, Bengaluru', LocationIncharge1: '', PhoneNumber1: null } });
    const store = giftStore();
    await doFetchHubDetailsBasedOnLocation(store);
    const booking = store.getState().currentBooking!;
    expect([booking.PickupName, booking.PickupEmailId, booking.PickupMobileNumber, booking.PickupPincode, booking.PickupArea]).toEqual([
      'Tessel Express', settings.contactEmail, '', '', null,
    ]);
    expect(store.getState().message).toBe('');
  });

  it('an error reply is logged with its own text, and the pickup keeps what it had', async () => {
    await standin.fault({ path: HUB, fault: 'reply', body: { IsError: 'true', ErrorMessage: 'No hub serves this location' } });
    const store = giftStore();
    await doFetchHubDetailsBasedOnLocation(store);
    const booking = store.getState().currentBooking!;
    // The error form is recognised before the first field is written, so the landmark 'Mall'
    // survives and the unset names stay null.
    expect([booking.PickupName, booking.FromCity, booking.ToCity, booking.PickupLandmark]).toEqual([null, null, null, 'Mall']);
    const [log] = await standin.logs();
    expect(log).toMatchObject({ ExceptionMessage: 'No hub serves this location' });
  });

  // After the fault, the columns give the final message, the number of logs and the returned
  // lookup. 'none' goes with 'no-location', which is dispatched after the call has ended and so
  // replaces the failure's own text; 'unchecked' keeps that text.
  it.each([
    // A failed lookup is no answer that the place is not served: it could not be checked.
    ['a status 500', { fault: 'status500' }, 'Something went wrong', 1, { kind: 'unchecked', why: 'failed' }],
    ['a reply in the error form', { fault: 'isError', errorMessage: 'No hub serves this location' }, 'no-location', 1, { kind: 'none', reason: 'No hub serves this location' }],
    ['a member of the wrong type', { fault: 'reply', body: { LcnDescription: 4 } }, 'no-location', 1, { kind: 'none', reason: 'Something went wrong' }],
    ['a lost connection', { fault: 'drop' }, 'No Internet Connection', 0, { kind: 'unchecked', why: 'socket' }],
  ] as const)('%s leaves booking and selections, message %s', async (_case, fault, message, logs, lookup) => {
    await standin.fault({ path: HUB, ...fault });
    const store = giftStore();
    // Holds the selected object itself, so the later `toBe` would notice a replacement by an equal
    // one.
    const before = store.getState().selPickupCt;
    expect(await doFetchHubDetailsBasedOnLocation(store)).toEqual(lookup);
    expect(store.getState().message).toBe(message);
    expect(store.getState().selPickupCt).toBe(before);
    expect(store.getState().currentBooking!.PickupBuildingNo).toBe('12');
    expect(store.reducedTypes()).not.toContain('UpdateBooking');
    expect(store.getState().isLoading).toBe(false);
    expect(await standin.logs()).toHaveLength(logs);
  });

  it('sends nothing while another request runs', async () => {
    const store = giftStore({ isLoading: true });
    // 'busy' tells the caller that no request was made, unlike 'socket' and 'failed', where one
    // was tried.
    expect(await doFetchHubDetailsBasedOnLocation(store)).toEqual({ kind: 'unchecked', why: 'busy' });
    expect(store.dispatched).toEqual([]);
    expect(await standin.paths()).toEqual([]);
  });
});
