/*
 * Tests the pincode check and the profile update with a fake `fetch`, in-memory storage and a
 * store that records its dispatches. `serve` fixes the answer first, `storeWith` then wraps a user
 * in a store, and after the thunk has run the test looks at the recorded requests, the dispatched
 * types, the printed lines and what was stored. The two thunks differ in their use of the busy
 * flag: the check does nothing while it is set, the update runs regardless. Session, storage and
 * `fetch` are shared by the whole process, so they are set up anew or restored around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../models/usermodel';
import { Strings } from '../resource/strings';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type FakeRequest } from '../testing/fakefetch';
import { seedPreferences, type SeededStorage } from '../testing/fakestorage';
import { nextTurn } from '../testing/nextturn';
import { printedLines } from '../testing/printed';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { Usersession } from '../utility/usersession';
import { doValidateProfilePincodeThunk, updateProfileThunk } from './profilethunkactions';

const PINCODE_PATH = '/ValidatePincodeBasedOnLocation';
const UPDATE_PATH = '/CustomerCreateSignupV3';
const LOG_PATH = '/ExceptionForMobileWebApi';
/**
 * Distinctive enough that finding it in printed lines, logs or preferences can only mean the
 * password got there.
 */
const SECRET = 'Kesar#Mango91';

let storage: SeededStorage;
/**
 * Stays undefined until a test calls `serve`, which is why the clean-up and `sent` both allow for
 * its absence.
 */
let fake: FakeFetch | undefined;

beforeEach(() => {
  storage = seedPreferences();
  // `Usersession` is shared by the tests, so an id set by one would otherwise still be there in
  // the next.
  Usersession.reset();
});
afterEach(() => {
  fake?.restore();
  fake = undefined;
  vi.restoreAllMocks();
});

/** The service answers the request under test with `answer`, and accepts every exception log. */
function serve(answer: FakeAnswer): FakeFetch {
  // Log requests get their own good answer. If they received the failing answer under test as
  // well, a failure while logging would blur the one being tested.
  fake = installFakeFetch((request) => (request.url.endsWith(LOG_PATH) ? { body: '' } : answer));
  return fake;
}

/**
 * Matches on the end of the URL, so the tests do not depend on the host or on what precedes the
 * path.
 */
const sent = (path: string): FakeRequest[] => (fake?.requests ?? []).filter((r) => r.url.endsWith(path));
const logs = () => sent(LOG_PATH).map((r) => JSON.stringify(r.json()));

/**
 * The defaults are chosen so that changes show: the telephone is "0" and differs from the mobile
 * number, and the guest flag is true until a successful update clears it. `zipCode` and `ZipCode`
 * are two separate fields, and `init` overrides any of them.
 */
function profileUser(init: Partial<UserModel> = {}): UserModel {
  return new UserModel({
    firstName: 'Aarav',
    lastName: 'Mehta',
    company: 'Mehta Textiles',
    UserCompanyName: 'Mehta Textiles',
    mobile: '9876543210',
    telephone: '0',
    mail: 'aarav.mehta@example.in',
    address: 'Plot 17, MIDC Road',
    city: 'Andheri East',
    state: 'Maharashtra',
    country: 'INDIA',
    zipCode: '400093',
    ZipCode: '400093',
    Area: 'Chakala',
    FlatAddress: 'Flat 402',
    UserLogin: '9876543210',
    Landmark: 'Metro',
    password: SECRET,
    CustomerId: 2207,
    UserId: 1045,
    CompanyId: 1,
    HostId: 14,
    LcnId: 1101,
    StateId: 27,
    CountryId: 1,
    gstChecked: true,
    gstNo: '27AAPFM1234C1Z5',
    facebookLinked: 0,
    googleLinked: 1,
    PNRegID: 'fcm-reg-0042',
    guestIsLoggedIn: true,
    ...init,
  });
}

function storeWith(user: UserModel | null, state: Record<string, unknown> = {}): TestStore {
  return buildTestStore({ state: { currentUser: user, message: 'earlier', ...state } });
}

describe('the pincode check', () => {
  // Only an explicit false in `IsError` passes; a missing flag counts as an invalid pincode. The
  // list case fails although its element says "false", because the reply itself has to be an
  // object.
  it.each<[string, FakeAnswer, string]>([
    ['"IsError" false in any letter case', { body: { IsError: 'False' } }, 'success'],
    ['"IsError" true', { body: { IsError: 'true', ErrorMessage: 'Not serviceable' } }, 'invalid-pincode'],
    ['no "IsError"', { body: { Message: 'ok' } }, 'invalid-pincode'],
    ['a status other than 200', { status: 500, body: 'down' }, Strings.textGenericErr],
    ['a list instead of an object', { body: [{ IsError: 'false' }] }, Strings.textGenericErr],
    ['a lost connection, told as no connection', 'socket', 'No Internet Connection'],
  ])('%s leaves "%s"', async (_case, answer, message) => {
    serve(answer);
    const store = storeWith(profileUser());
    await doValidateProfilePincodeThunk(store);
    expect(store.getState().message).toBe(message);
    // The same three actions follow every outcome in the table, so only the message tells success
    // from failure.
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading']);
  });

  it('logs every failure, a lost connection included', async () => {
    serve('socket');
    await doValidateProfilePincodeThunk(storeWith(profileUser()));
    // The log request need not be finished when the thunk returns, so the test waits a turn before
    // counting.
    await nextTurn();
    expect(logs()).toHaveLength(1);
    expect(printedLines()).toContain('Exception profilethunkactions validatePincodeBasedOnLocation');
  });

  it('sends the defaults for an unset location, pincode and country', async () => {
    serve({ body: { IsError: 'false' } });
    await doValidateProfilePincodeThunk(storeWith(profileUser({ LcnId: null, zipCode: null, CountryId: null })));
    // Compared as raw text, which also fixes the member order and the types: the pincode goes as a
    // string, the ids as numbers.
    expect(sent(PINCODE_PATH)[0]?.body).toBe('{"CompanyId":1,"LcnId":9,"Pincode":"500001","CountryId":1,"HostId":14}');
  });

  // An empty dispatch list matters here: even a lone `StopLoading` would end the busy state that
  // belongs to the other request.
  it('does nothing at all while another request runs', async () => {
    serve({ body: { IsError: 'false' } });
    const store = storeWith(profileUser(), { isLoading: true });
    await doValidateProfilePincodeThunk(store);
    expect(fake?.requests).toHaveLength(0);
    expect(store.dispatched).toEqual([]);
    expect(store.getState().message).toBe('earlier');
  });
});

/**
 * The user id arrives as text and is kept as the number 1045; a null error message does not stand
 * in the way of success.
 */
const ACCEPTED = { IsError: 'false', UserId: '1045', ErrorMessage: null };

describe('the profile update', () => {
  it('sends the 29 members in order, the telephone set to the mobile number', async () => {
    serve({ body: ACCEPTED });
    const user = profileUser();
    await updateProfileThunk(storeWith(user));
    // The thunk writes the mobile number into the user object it was given, so the change is
    // visible to whoever holds that object, not just in the request.
    expect(user.telephone).toBe('9876543210');
    // Comparing entries checks the order too, which comparing two objects with `toEqual` would
    // not. Names must match as spelled here, `commnets` included.
    expect(Object.entries(sent(UPDATE_PATH)[0]?.json() as object)).toEqual([
      ['firstname', 'Aarav'],
      ['company', 'Mehta Textiles'],
      ['telephone', '9876543210'],
      ['mobile', '9876543210'],
      ['mail', 'aarav.mehta@example.in'],
      ['address', 'Plot 17, MIDC Road'],
      ['city', 'Andheri East'],
      ['state', 'Maharashtra'],
      ['country', 'INDIA'],
      ['zipcode', '400093'],
      ['commnets', ''],
      ['CustomerId', 2207],
      ['location', 1101],
      ['Area', 'Chakala'],
      ['UserId', 1045],
      ['CompanyId', 1],
      ['FlatAddress', 'Flat 402'],
      ['UserLogin', '9876543210'],
      ['Landmark', 'Metro'],
      ['Password', SECRET],
      ['HostId', 14],
      ['StateId', 27],
      ['GSTNo', '27AAPFM1234C1Z5'],
      ['IsFacebookLinked', 0],
      ['IsGoogleLinked', 1],
      ['PNRegID', 'fcm-reg-0042'],
      ['PNOSType', 1],
      ['ProductCd', '4'],
      ['SendMailSms', 'false'],
    ]);
  });

  // Each case changes a few fields and checks only the members they affect. An unset `PNRegID`
  // goes as the number 0, although a set one goes as text.
  it.each<[string, Partial<UserModel>, Record<string, unknown>]>([
    ['GST not ticked sends no GST number', { gstChecked: false }, { GSTNo: '' }],
    ['GST ticked without a number sends an empty one', { gstNo: null }, { GSTNo: '' }],
    [
      'unset ids and links go as 0',
      { LcnId: null, StateId: null, facebookLinked: null, googleLinked: null, PNRegID: null },
      { location: 0, StateId: 0, IsFacebookLinked: 0, IsGoogleLinked: 0, PNRegID: 0 },
    ],
    ['an empty login goes as the mobile number', { UserLogin: '' }, { UserLogin: '9876543210' }],
  ])('%s', async (_case, init, members) => {
    serve({ body: ACCEPTED });
    await updateProfileThunk(storeWith(profileUser(init)));
    expect(sent(UPDATE_PATH)[0]?.json()).toMatchObject(members);
  });

  it('on success keeps the profile on the device, the password only in credential storage', async () => {
    serve({ body: ACCEPTED });
    const user = profileUser();
    const store = storeWith(user);
    await updateProfileThunk(store);
    expect(store.getState().message).toBe('success');
    // There is no `StartLoading` here, unlike in the pincode check, but `StopLoading` is still
    // sent at the end.
    expect(store.dispatchedTypes()).toEqual(['UpdateProfileSuccess', 'UpdateMessage', 'StopLoading']);
    expect(Usersession).toMatchObject({ id: 1045, name: 'Aarav', isLoggedIn: true });
    // These flags are set on the same user instance the test passed in; the guest flag started as
    // true.
    expect(user).toMatchObject({ isLoggedIn: true, guestIsLoggedIn: false });

    const prefs = storage.store;
    expect(prefs.getBool('userisloggedin')).toBe(true);
    expect(prefs.getBool('guestisloggedin')).toBe(false);
    expect(prefs.getInt('userid')).toBe(1045);
    expect(prefs.getString('username')).toBe('aarav.mehta@example.in');
    expect(prefs.getString('userphone')).toBe('9876543210');
    expect(prefs.getString('gstno')).toBe('27AAPFM1234C1Z5');
    expect(prefs.getString('pnregid')).toBe('fcm-reg-0042');
    expect(storage.credentialBackend.stored('password')).toBe(SECRET);
    // Joins the stored values into one text, so the password would be found under any key, even
    // inside a longer value.
    expect([...storage.backend.items.values()].join('|')).not.toContain(SECRET);
    // Location ids and the shown place names are not kept by the save.
    for (const key of ['LcnId', 'CountryId', 'StateId', 'State', 'City', 'Country']) expect(storage.backend.items.has(key)).toBe(false);
  });

  it('an answer with the user id "0" still succeeds', async () => {
    serve({ body: { IsError: 'false', UserId: '0' } });
    // Set beforehand so that the 0 checked below must come from the answer and not from a session
    // that was never touched.
    Usersession.id = 1045;
    const store = storeWith(profileUser());
    await updateProfileThunk(store);
    expect(store.getState().message).toBe('success');
    expect(Usersession.id).toBe(0);
  });

  // A false `IsError` is not enough: without a `UserId` the update fails as well. The message is
  // the service's own text when it sends one, otherwise the generic one. The body "ok" is valid
  // JSON but a string, so it fails like a bad status.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { body: { IsError: 'true', ErrorMessage: 'Email already registered' } }, 'Email already registered'],
    ['an accepted answer without "UserId"', { body: { IsError: 'false', ErrorMessage: 'Profile incomplete' } }, 'Profile incomplete'],
    ['a refusal without words', { body: { IsError: 'true' } }, Strings.textGenericErr],
    ['a status other than 200', { status: 500, body: 'down' }, Strings.textGenericErr],
    ['a body that is not an object', { body: '"ok"' }, Strings.textGenericErr],
    ['a lost connection', 'socket', 'No Internet Connection'],
  ])('%s fails with "%s" and keeps nothing', async (_case, answer, message) => {
    serve(answer);
    const store = storeWith(profileUser());
    await updateProfileThunk(store);
    await nextTurn();
    expect(store.getState().message).toBe(message);
    expect(store.dispatchedTypes()).toEqual(['UpdateProfileFail', 'UpdateMessage', 'StopLoading']);
    // The failure leaves both stores empty, so nothing may be saved before the answer has been
    // accepted.
    expect(storage.backend.items.size).toBe(0);
    expect(storage.credentialBackend.stored('password')).toBeUndefined();
    expect(logs()).toHaveLength(1);
    expect(printedLines()).toContain('Exception profilethunkactions customerCreateSignupV3');
  });

  // The flag may have been set by someone else, yet the closing `StopLoading` clears it all the
  // same.
  it('runs whatever the busy flag says, and clears it', async () => {
    serve({ body: ACCEPTED });
    const store = storeWith(profileUser(), { isLoading: true });
    await updateProfileThunk(store);
    expect(sent(UPDATE_PATH)).toHaveLength(1);
    expect(store.getState().isLoading).toBe(false);
  });

  it('never prints or logs the password', async () => {
    // A failing answer is used because it runs through both outputs, the printed lines and the
    // exception log.
    serve({ status: 500, body: 'down' });
    await updateProfileThunk(storeWith(profileUser()));
    await nextTurn();
    // Makes sure the request was printed at all; otherwise the check for the missing password
    // would pass on empty output.
    expect(printedLines().some((line) => line.startsWith('profilethunkactions request jsonBody=='))).toBe(true);
    expect(printedLines().join('\n')).not.toContain(SECRET);
    expect(logs().join('\n')).not.toContain(SECRET);
  });
});
