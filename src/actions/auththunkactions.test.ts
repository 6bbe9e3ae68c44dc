import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER_LOGIN } from '../../standin/fixtures/accounts';
import { UserModel } from '../models/usermodel';
import { openPreferences } from '../platform/preferences';
import { installFakeFetch, type FakeAnswer } from '../testing/fakefetch';
import { seedPreferences, type SeededStorage } from '../testing/fakestorage';
import { nextTurn } from '../testing/nextturn';
import { printedLines } from '../testing/printed';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { EXCEPTION_LOG_PATH, useListStandin } from '../testing/standin';
import { getInitialState, setSession } from '../utility/initialstate';
import { Usersession } from '../utility/usersession';
import { doLogInThunk, doLogOutThunk } from './auththunkactions';

const standin = useListStandin();
/**
 * Must point at the storage the running test uses, because `restart` reopens whatever is held
 * here. The sign-out test replaces it with one that already has a kept sign-in.
 */
let storage: SeededStorage;


// The session is one object for the whole module, so an id left by an earlier test would otherwise
// show up in the next. The service is reset as well because tests take the first journal or log
// entry as their own.
beforeEach(async () => {
  await standin.reset();
  storage = seedPreferences();
  Usersession.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** The record the sign-in form leaves: the typed number in its three fields, the typed password in two. */
function typed(login: string, password: string): UserModel {
  return new UserModel({ telephone: login, UserLogin: login, mobile: login, password, passwtwo: password, PNRegID: 'tok-4711' });
}

/**
 * The message starts as 'earlier' so that a thunk which never sets it is noticed. `state` is
 * spread last and can therefore override the defaults, as the test with `isLoading: true` does.
 */
function storeFor(user: UserModel, state = {}): TestStore {
  return buildTestStore({ state: { currentUser: user, message: 'earlier', ...state } });
}

/** Lets the writes that the sign-in starts without waiting come to an end. */

const SELECTIONS = [
  'UpdateUserPincode',
  'ChangeSelCountry',
  'ChangeSelCont',
  'ChangeSelState',
  'ChangeSelSt',
  'ChangeSelCity',
  'LinkFb',
  'LinkGl',
];

describe('the password sign-in against the service', () => {
  // Each row gives a name, a login, a password, the actions expected between 'StartLoading' and
  // 'UpdateMessage', and the final message. The customer row expects 12 actions in all: 8
  // selections, 'LogInSuccessful' and the 3 that frame every row. The expired password also fills
  // the selections, but goes on to the password change instead of 'LogInSuccessful'.
  it.each<[string, string, string, string[], string]>([
    ['a customer', CUSTOMER_LOGIN, 'Tessel@2024', [...SELECTIONS, 'LogInSuccessful'], 'success'],
    ['an expired password', '9988776655', 'Monsoon@2023', [...SELECTIONS, 'UpdateUser', 'DoChangeMainPage', 'DoUpdateTextPos'], 'change-pass'],
    ['an employee', '9123456780', 'Staff@2024', ['LogInFail'], 'auth-fail'],
    ['a wrong password', CUSTOMER_LOGIN, 'guess', ['LogInFail'], 'auth-fail'],
  ])('%s', async (_name, login, password, actions, message) => {
    const store = storeFor(typed(login, password));
    await doLogInThunk(store);
    // Compares the whole list, so an extra, missing or reordered action fails. 'StopLoading' comes
    // last in refusals too; without it the loading flag would block the next attempt.
    expect(store.dispatchedTypes()).toEqual(['StartLoading', ...actions, 'UpdateMessage', 'StopLoading']);
    expect(store.getState()).toMatchObject({ message, isLoading: false });
  });

  it('sends the typed values in the order the service reads them', async () => {
    await doLogInThunk(storeFor(typed(CUSTOMER_LOGIN, 'Tessel@2024')));
    const [request] = await standin.journal();
    expect(request?.path).toBe('/V1/GetLoginDetailsForMobile');
    // Compared as text because `toEqual` ignores the order of keys. The text also tells the number
    // 1 from the string "1".
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({
        HostId: 14,
        Username: CUSTOMER_LOGIN,
        Password: 'Tessel@2024',
        MobileNo: CUSTOMER_LOGIN,
        MobileID: 1,
        PNOSType: 1,
        PNRegID: 'tok-4711',
        IsRequestFrom: 0,
      }),
    );
  });

  it('a customer is signed in: the record filled in place, the session, the places and the link flags', async () => {
    const user = typed(CUSTOMER_LOGIN, 'Tessel@2024');
    const store = storeFor(user);
    await doLogInThunk(store);
    const state = store.getState();
    // `toBe` checks identity: the thunk changes the object it was given, and code that already
    // holds that object sees the signed-in values.
    expect(state.currentUser).toBe(user);
    expect(user).toMatchObject({ UserId: 1045, CustomerId: 2207, isLoggedIn: true, guestIsLoggedIn: false, firstName: 'Aarav Mehta' });
    expect(Usersession).toMatchObject({ id: 1045, custId: 2207, phone: CUSTOMER_LOGIN, isLoggedIn: true });
    // The selections carry ids as texts while the user record has them as numbers, hence the
    // `String` calls.
    expect(state.selCont).toMatchObject({ CountryId: String(user.CountryId), CountryName: user.Country });
    expect(state.selSt).toMatchObject({ Text: user.State, Value: String(user.StateId) });
    expect(state).toMatchObject({ selCountry: user.Country, selState: user.State, selCity: user.City, isFbLink: false, isGlLink: true });
    expect(printedLines()).toContain('auththunkactions userid==1045');
  });

  it('an expired password leaves the user signed out, keeps nothing and hands over to the password change', async () => {
    const user = typed('9988776655', 'Monsoon@2023');
    const store = storeFor(user);
    await doLogInThunk(store);
    // Gives any write started without waiting the time to land; the checks for empty storage could
    // otherwise pass too early.
    await nextTurn();
    expect(store.getState()).toMatchObject({ mainPage: 'change-pass', textPos: 0 });
    // The reply is still copied into the record, as the filled `UserId` shows, yet neither login
    // flag is set.
    expect(user).toMatchObject({ isLoggedIn: false, guestIsLoggedIn: false, UserId: 1046, password: 'Monsoon@2023' });
    expect(storage.backend.items.size).toBe(0);
    expect(storage.credentialBackend.stored('password')).toBeUndefined();
    expect(printedLines()).toContain('auththunkactions password expired');
  });

  it('a refused sign-in is logged without the password, and the typed values stay', async () => {
    const user = typed(CUSTOMER_LOGIN, 'guess-again');
    const store = storeFor(user);
    await doLogInThunk(store);
    expect(user).toMatchObject({ UserLogin: CUSTOMER_LOGIN, password: 'guess-again', isLoggedIn: false, UserId: 0 });
    const [log] = await standin.logs();
    expect(log).toMatchObject({ ExceptionMessage: 'Invalid Username or Password' });
    expect(String(log?.ExceptionStacktrace)).toContain('"Password":""');
    // Splitting on a text that occurs n times gives n + 1 pieces, so 2 pieces mean the password
    // was sent exactly once. A copy in the logged request would make it 3.
    expect(JSON.stringify(await standin.journal()).split('guess-again')).toHaveLength(2); // the request alone
    expect(printedLines().join('\n')).not.toContain('guess-again');
    expect(printedLines()).toContain('Exception auththunkactions 1');
  });

  // The log entry above blanks "Password" in the request, whereas here it is the lower-case
  // "password" of the reply. Both spellings have to be covered when the log text is built.
  it('the password an employee reply echoes is blanked in the log and in every debug line', async () => {
    await doLogInThunk(storeFor(typed('9123456780', 'Staff@2024')));
    const [log] = await standin.logs();
    expect(log?.ExceptionMessage).toBe('Authentication failed!');
    expect(String(log?.ExceptionStacktrace)).not.toContain('Staff@2024');
    expect(String(log?.ExceptionStacktrace)).toContain('"password":""');
    expect(printedLines().join('\n')).not.toContain('Staff@2024');
  });

  it('a lost connection says so, is not logged and is no refusal', async () => {
    await standin.fault({ path: '/V1/GetLoginDetailsForMobile', fault: 'drop' });
    const store = storeFor(typed(CUSTOMER_LOGIN, 'Tessel@2024'));
    await doLogInThunk(store);
    // 'LogInFail' is absent: the service never answered, so nothing was decided about the login.
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading']);
    expect(store.getState().message).toBe('No Internet Connection');
    expect((await standin.paths()).filter((path) => path === EXCEPTION_LOG_PATH)).toEqual([]);
  });

  // The loading flag acts as a lock against a second tap. The thunk leaves before its own
  // 'StartLoading', so it does not send a 'StopLoading' that would clear the flag of the request
  // still running.
  it('does nothing while something is loading', async () => {
    const store = storeFor(typed(CUSTOMER_LOGIN, 'Tessel@2024'), { isLoading: true });
    await doLogInThunk(store);
    expect(store.dispatched).toEqual([]);
    expect(await standin.journal()).toEqual([]);
  });
});

/** Starts again as the app does: reopens the device's stores and reads the kept sign-in back. */
async function restart(): Promise<UserModel> {
  // The order matters. The same backends are reopened first, then the session in memory is wiped
  // so that only stored values can come back, and `setSession` refills it. A reset after
  // `setSession` would lose the restored login.
  await openPreferences(storage.backend, storage.credentialBackend);
  Usersession.reset();
  setSession();
  return getInitialState({}).currentUser as UserModel;
}

describe('the next start', () => {
  // The fields the start-up reads back, each from the key and kind the sign-in wrote it with.
  const RESTORED: (keyof UserModel)[] = [
    'isLoggedIn', 'guestIsLoggedIn', 'UserId', 'firstName', 'mail', 'telephone', 'mobile', 'HostId', 'CustomerId',
    'address', 'CompanyId', 'company', 'Area', 'zipCode', 'FlatAddress', 'gstNo', 'password', 'LcnId',
    'LcnDescription', 'State', 'City', 'Country', 'CountryId', 'StateId', 'StationCd', 'CustomerShortName',
    'CustomerName', 'UserCompanyName', 'AccountNumber', 'Type', 'MobileNo', 'ZipCode', 'UserAddress2',
    'UserAddress3', 'facebookLinked', 'googleLinked',
  ];

  it('restores the customer the sign-in kept', async () => {
    const user = typed(CUSTOMER_LOGIN, 'Tessel@2024');
    await doLogInThunk(storeFor(user));
    await nextTurn();
    const restored = await restart();
    // Pairs each value with its field name so that a failure says which field was not restored.
    for (const field of RESTORED) expect([field, restored[field]]).toEqual([field, user[field]]);
    expect(Usersession).toMatchObject({ id: 1045, custId: 2207, isLoggedIn: true, phone: CUSTOMER_LOGIN });
  });

  it('after sign-out starts signed out', async () => {
    await doLogInThunk(storeFor(typed(CUSTOMER_LOGIN, 'Tessel@2024')));
    await nextTurn();
    // The signing-out store holds a blank user, so what the restart finds can only come from the
    // stored keys.
    await doLogOutThunk(storeFor(new UserModel()));
    await nextTurn();
    const restored = await restart();
    expect(restored).toMatchObject({ isLoggedIn: false, guestIsLoggedIn: false, UserId: 0, CustomerId: 0, password: '' });
    expect(Usersession).toMatchObject({ id: 0, isLoggedIn: false });
  });
});

describe('what a sign-in reply gives the user record', () => {
  // A reply the service might send, its values all texts unless said.
  const REPLY = {
    IsError: 'false',
    IsEmployee: 'FALSE',
    NoOfDays: '30',
    UserId: '1045',
    EmailId: 'a@example.in',
    MobileNo: '',
    UserLogin: '9876500000',
    password: 'from-service',
    CustomerId: '2207',
    ZipCode: '  400093 ',
    CountryId: 'abc',
    StateId: '27',
    Country: 'India',
    State: 'Maharashtra',
    GSTNo: '0',
    IsFacebookLinked: 'TRUE',
    IsGoogleLinked: 1,
    UserAddress2: 'Flat 2',
  };

  // Signs in against one made-up reply and returns the user and store for checking. A given
  // `answer` replaces `reply` altogether, which is how a status other than 200 is tried.
  async function signInWith(
    reply: Record<string, unknown>,
    answer?: FakeAnswer,
    user: UserModel = typed('9876500000', 'typed'),
  ): Promise<{ user: UserModel; store: TestStore }> {
    const fake = installFakeFetch(answer ?? { body: reply }, { body: {} });
    try {
      const store = storeFor(user);
      await doLogInThunk(store);
      await nextTurn();
      return { user, store };
    } finally {
      // Runs even when the sign-in throws, so the fake `fetch` cannot leak into the tests that
      // follow.
      fake.restore();
    }
  }

  it('reads numbers from texts, flags by "contains", and trims only the pincode it publishes', async () => {
    const { user, store } = await signInWith(REPLY);
    expect(store.getState().message).toBe('success');
    expect(user).toMatchObject({
      UserId: 1045,
      CountryId: 0, // not a number
      StationCd: 0, // missing
      telephone: '', // an empty "MobileNo" …
      mobile: '9876500000', // … takes the reply's "UserLogin"
      UserLogin: '9876500000',
      password: 'from-service',
      zipCode: '  400093 ',
      ZipCode: '  400093 ',
      gstNo: '0',
      gstChecked: true,
      facebookLinked: 1, // "TRUE"
      googleLinked: 0, // 1 is no "true"
      FlatAddress: 'Flat 2',
      IsError: false,
    });
    // Only the published pincode loses its spaces: '  400093 ' becomes '400093' here, while both
    // zip fields of the record keep the text as it came.
    expect(store.getState()).toMatchObject({ userPincode: '400093', isFbLink: true, isGlLink: false });
    // The reply's 'abc' was read as the number 0 and then turned into text, so the selection gets
    // '0' and not the original value.
    expect(store.getState().selCont?.CountryId).toBe('0');
  });

  it('keeps the sign-in with each key in its kind, the second "zipcode" and "lastname" winning, the password only in protected storage', async () => {
    // "lastname" is written from `lastName` first and from `lastname` last.
    const user = Object.assign(typed('9876500000', 'typed'), { lastName: 'Mehta', lastname: 'M.' });
    await signInWith({ ...REPLY, GSTNo: null }, undefined, user);
    const items = storage.backend.items;
    // Picks the keys under test out of the storage. Every value is a text there, so the flag
    // `true` is kept as 'true' and the id 1045 as '1045'.
    expect(Object.fromEntries(['userisloggedin', 'guestisloggedin', 'userid', 'customerid', 'zipcode', 'lastname', 'gstno', 'linkfb', 'linkgoogle', 'userLogin', 'GSTNumber'].map((k) => [k, items.get(k)]))).toEqual({
      userisloggedin: 'true',
      guestisloggedin: 'false',
      userid: '1045',
      customerid: '2207',
      zipcode: '  400093 ',
      lastname: 'M.',
      gstno: '',
      linkfb: 'true',
      linkgoogle: 'false',
      userLogin: '9876500000',
      GSTNumber: undefined, // unset: no key
    });
    expect(items.has('password')).toBe(false);
    expect(storage.credentialBackend.stored('password')).toBe('from-service');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a member of the wrong JSON type late in the reply', { ...REPLY, EmployeeId: 5 }],
    ['no "MobileNo"', { ...REPLY, MobileNo: undefined }],
    ['an account that is not a customer', { ...REPLY, IsEmployee: 'true' }],
    ['no "IsEmployee"', { ...REPLY, IsEmployee: undefined }],
  ])('%s refuses the sign-in and copies nothing', async (_name, reply) => {
    // The reply is checked as a whole before anything is copied. A bad `EmployeeId` therefore
    // leaves `UserId` at 0 and the typed telephone in place, although the other members were
    // readable.
    const { user, store } = await signInWith(reply);
    expect(store.getState().message).toBe('auth-fail');
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'LogInFail', 'UpdateMessage', 'StopLoading']);
    expect(user).toMatchObject({ UserId: 0, telephone: '9876500000', password: 'typed', isLoggedIn: false, zipCode: '' });
    expect(Usersession).toMatchObject({ id: 0, phone: '', isLoggedIn: false });
  });

  it('an error reply whose password has expired (or whose days are missing) takes the change-password road', async () => {
    // Zero days and no days at all count alike as expired, and this is decided before the error
    // flag: with "IsError" 'true' the result is still 'change-pass', not 'auth-fail'.
    for (const days of ['0', undefined]) {
      const { store } = await signInWith({ ...REPLY, IsError: 'true', NoOfDays: days });
      expect(store.getState()).toMatchObject({ message: 'change-pass', mainPage: 'change-pass' });
    }
  });

  it('a status other than 200 is a refusal that keeps the typed password', async () => {
    // The body 'down' is not JSON, so the refusal also holds when the answer cannot be parsed.
    const { user, store } = await signInWith({}, { status: 500, body: 'down' });
    expect(store.getState().message).toBe('auth-fail');
    expect(user.password).toBe('typed');
  });
});

describe('sign-out', () => {
  it('blanks the kept sign-in as the start-up reads it, and forgets the login the query list sends', async () => {
    // Replaces the storage made before the test, and has to come before the thunk runs so that
    // there is a kept sign-in to clear.
    storage = seedPreferences(
      {
        userisloggedin: true,
        userid: 1045,
        userphone: '9876543210',
        GSTNumber: '27AAP',
        lastname: 'Mehta',
        linkfb: true,
        linkgoogle: true,
        accountNumber: 'TSL0002207',
        pnregid: 'reg',
        userLogin: CUSTOMER_LOGIN,
        guestbookingpickupname: 'Asha',
      },
      { password: 'Tessel@2024' },
    );
    const store = storeFor(new UserModel({ UserId: 1045, isLoggedIn: true }));
    await doLogOutThunk(store);
    await nextTurn();
    const items = storage.backend.items;
    // `usermob` and `mobileno` were not in the seed, so sign-out writes its fixed set of keys
    // whether or not they existed. The start-up then finds '0' for the user id and 'false' for the
    // login flag.
    expect(Object.fromEntries(['userisloggedin', 'userid', 'userphone', 'usermob', 'GSTNumber', 'lastname', 'mobileno'].map((k) => [k, items.get(k)]))).toEqual({
      userisloggedin: 'false',
      userid: '0',
      userphone: '0',
      usermob: '0',
      GSTNumber: '0',
      lastname: '',
      mobileno: '0',
    });
    // Left as the last sign-in had them.
    expect(Object.fromEntries(['linkfb', 'linkgoogle', 'accountNumber', 'pnregid', 'guestbookingpickupname'].map((k) => [k, items.get(k)]))).toEqual({
      linkfb: 'true',
      linkgoogle: 'true',
      accountNumber: 'TSL0002207',
      pnregid: 'reg',
      guestbookingpickupname: 'Asha',
    });
    // The login and the password are removed outright, unlike the keys above, which stay with a
    // neutral value.
    expect(items.has('userLogin')).toBe(false);
    expect(storage.credentialBackend.stored('password')).toBeUndefined();
    expect(store.dispatchedTypes()).toEqual(['LogOutSuccessful', 'UpdateMessage']);
    expect(store.getState().currentUser).toMatchObject({ UserId: 0, isLoggedIn: false, guestIsLoggedIn: false, gstChecked: false });
    expect(store.getState().message).toBe('');
  });

  it('always runs to its end: failing writes and provider sign-outs are passed over', async () => {
    // Makes every write to the ordinary storage reject. The thunk must catch these itself, since a
    // rejection nobody handles makes Vitest report an error.
    storage.backend.set = () => Promise.reject(new Error('disk full'));
    const fbLogin = { logOut: vi.fn(() => Promise.reject(new Error('no network'))) };
    const googleSignIn = { signOut: vi.fn(() => Promise.reject(new Error('no network'))) };
    const store = storeFor(new UserModel({ UserId: 1045, isLoggedIn: true, fbLogin, googleSignIn }));
    await doLogOutThunk(store);
    await nextTurn();
    // The same two actions as in a sign-out without trouble: the failures add no action and do not
    // stop the user from being signed out.
    expect(store.dispatchedTypes()).toEqual(['LogOutSuccessful', 'UpdateMessage']);
    expect(store.getState().currentUser?.isLoggedIn).toBe(false);
    // One call each shows that the failing Facebook sign-out did not keep the Google one from
    // being tried, and that neither is repeated.
    expect(fbLogin.logOut).toHaveBeenCalledTimes(1);
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
  });
});
