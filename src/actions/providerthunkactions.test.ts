import { describe, expect, it, vi } from 'vitest';
import { CUSTOMER_LOGIN } from '../../standin/fixtures/accounts';
import { LINKED_GOOGLE_ID } from '../../standin/fixtures/providerlinks';
import { CountryModel } from '../models/countrymodel';
import { UserModel } from '../models/usermodel';
import { settings } from '../resource/settings';
import { seedPreferences } from '../testing/fakestorage';
import { facebookCancelled, facebookError, facebookLoggedIn, googleAccount } from '../testing/fakesociallogin';
import {
  BIND,
  FB_ID,
  FB_TOKEN,
  LOOKUP,
  customer,
  identity,
  settled,
  storeWith,
  useProviderRequests,
} from '../testing/providerrequests';
import { Usersession } from '../utility/usersession';
import { doGetAuthProviderThunk, doLogInFacebookThunk, doSaveAuthProviderThunk, doSaveUserThunk, runGoogleChooser } from './providerthunkactions';

/**
 * Shared by the whole file: tests set `graphAnswer` and `social` on this object and read requests
 * and storage back from it, so it has to stay one instance.
 */
const world = useProviderRequests();
const { bodiesOf } = world;
/**
 * Takes the first argument of each `console.log` call. `vi.mocked` only changes the type, so
 * `console.log` must already be replaced by a mock when this runs, or `.mock` is undefined.
 */
const lines = () => vi.mocked(console.log).mock.calls.map(([line]) => String(line));

async function bindOnService(providerKey: string, providerType: string, userid: number): Promise<void> {
  await fetch(world.standin.url + BIND, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ HostId: 14, ProviderKey: providerKey, ProviderTye: providerType, userid, CompanyId: 1 }),
  });
}

/**
 * The actions a successful lookup dispatches, in the order `boundAccountFromReply` sends them.
 * Reordering the dispatches there means reordering this list.
 */
const SELECTIONS = ['ChangeSelCountry', 'ChangeSelCont', 'ChangeSelState', 'ChangeSelSt', 'ChangeSelCity', 'LinkFb', 'LinkGl', 'UpdateUser'];

describe('the provider account lookup', () => {
  it('fills the asking record from a known identity and selects its place', async () => {
    const user = identity(LINKED_GOOGLE_ID, 'google');
    const store = storeWith(user);
    await doGetAuthProviderThunk(store);

    expect(store.dispatchedTypes()).toEqual([...SELECTIONS, 'UpdateMessage']);
    // Compares the raw JSON text, so the order of the members counts too, and the one-element
    // array also proves that the lookup was sent once.
    expect(await bodiesOf(LOOKUP)).toEqual([JSON.stringify({ HostId: 14, ProviderKey: LINKED_GOOGLE_ID, ProviderTye: 'google' })]);
    expect(store.getState()).toMatchObject({ message: 'success', isGlLink: true, isFbLink: false, selCountry: 'India', selCity: 'Mumbai' });
    // `toBe` demands the same object: the lookup fills the asking record in place. The sign-ins
    // depend on it, because they go on using their own `user` reference after the lookup returns.
    expect(store.getState().currentUser).toBe(user);
    expect(user).toMatchObject({
      UserId: 1045,
      CustomerId: 2207,
      UserLogin: CUSTOMER_LOGIN,
      mobile: CUSTOMER_LOGIN,
      MobileNo: 9876543210,
      LcnId: 1101,
      googleLinked: 1,
      facebookLinked: 0,
      gstChecked: true,
      firstName: 'Asker',
      providerKey: LINKED_GOOGLE_ID,
    });
    // The id is the text '1' because the lookup passes the record's `CountryId` through `String()`
    // when it builds the selection.
    expect(store.getState().selCont).toMatchObject({ CountryId: '1', CountryName: 'India' });
    expect([Usersession.id, Usersession.custId]).toEqual([1045, 2207]);
  });

  it('leaves "not-exists" for an identity nobody is bound to, and logs it', async () => {
    const store = storeWith(identity('nobody-1', 'facebook'));
    await doGetAuthProviderThunk(store);
    // An error reply fails before the record is filled or a place is selected, so the message is
    // the only thing dispatched.
    expect(store.dispatchedTypes()).toEqual(['UpdateMessage']);
    expect(store.getState().message).toBe('not-exists');
    // An unknown identity counts as a failure that gets logged, unlike a lost connection, which
    // leaves no log entry.
    expect(await world.standin.logs()).toHaveLength(1);
  });

  // Scripted replies: each row is what the service answers and what the record holds afterwards.
  const known = { IsError: 'false', Userid: '77' };
  // The columns are the test's name, the scripted reply, the expected message and the fields
  // expected on the record. In the first row 'PLEASE REGISTER EMPLOYEE' is lower-cased and
  // contains the service's phrase, so the message is 'not-exists' although `ErrorMessage` says
  // something else. The third row has the phrase in neither member, so its `ErrorMessage` becomes
  // the message. The remaining rows build on `known`, a reply that succeeds, and vary one point at
  // a time.
  it.each<[string, Record<string, unknown>, string, Partial<UserModel>]>([
    ['the phrase in capitals names an unknown identity', { IsError: 'true', Message: 'PLEASE REGISTER EMPLOYEE', ErrorMessage: 'other words' }, 'not-exists', {}],
    ['the phrase in "ErrorMessage" alone does too', { IsError: 'true', ErrorMessage: 'Please register employee first' }, 'not-exists', {}],
    ['another error reply fails with its words', { IsError: 'true', ErrorMessage: 'Service paused' }, 'Service paused', {}],
    ['"LcnId" wins over "OrigLcnId"', { ...known, OrigLcnId: '5', LcnId: '12' }, 'success', { LcnId: 12 }],
    ['without "LcnId" the location is 0', { ...known, OrigLcnId: '5' }, 'success', { LcnId: 0 }],
    ['"UserLogin" and "Country" win', { ...known, UserName: 'u', UserLogin: 'l', CountryName: 'cn', Country: 'c' }, 'success', { UserLogin: 'l', Country: 'c' }],
    ['a GST number "0"', { ...known, GSTNo: '0' }, 'success', { GSTNumber: '0', gstNo: '', gstChecked: true }],
    ['no GST number', known, 'success', { GSTNumber: null, gstNo: '', gstChecked: false }],
    ['"True" counts as linked, the number 1 does not', { ...known, IsFacebookLinked: 'True', IsGoogleLinked: 1 }, 'success', { facebookLinked: 1, googleLinked: 0 }],
    ['a mobile number that is no number', { ...known, MobileNo: '98-76' }, 'success', { mobile: '98-76', MobileNo: 0 }],
    ['no zip code gives the empty text', known, 'success', { zipCode: '', ZipCode: '' }],
  ])('%s', async (_name, reply, message, fields) => {
    await world.standin.fault({ path: LOOKUP, fault: 'reply', body: reply });
    const user = identity('k', 'google');
    const store = storeWith(user);
    await doGetAuthProviderThunk(store);
    expect(store.getState().message).toBe(message);
    expect(user).toMatchObject(fields);
  });

  it('a member of the wrong type fails the reply before anything is copied, and the log hides the password', async () => {
    // The reply holds a valid `Userid` beside a numeric `CustomerName`. The whole reply is read
    // before `Object.assign` runs, so the bad member also keeps the good 77 off the record and out
    // of `Usersession`.
    await world.standin.fault({ path: LOOKUP, fault: 'reply', body: { IsError: 'false', Userid: '77', Password: 's3cret-pass', CustomerName: 5 } });
    const user = identity('k', 'google');
    const store = storeWith(user);
    await doGetAuthProviderThunk(store);

    expect(store.dispatchedTypes()).toEqual(['UpdateMessage']);
    expect(store.getState().message).toBe('Something went wrong');
    expect(user.UserId).toBe(0);
    expect(Usersession.id).toBe(0);
    const [log] = await world.standin.logs();
    // The password came in with the failing reply, so both outlets are searched for it: the log
    // entry sent to the service and the console.
    expect(JSON.stringify(log)).not.toContain('s3cret-pass');
    expect(lines().join('\n')).not.toContain('s3cret-pass');
  });

  // The last column is the number of log entries the service receives: 0 for a lost connection, 1
  // for a bad status.
  it.each<[string, 'drop' | 'status500', string, number]>([
    ['a lost connection', 'drop', 'No Internet Connection', 0],
    ['a status other than 200', 'status500', 'Something went wrong', 1],
  ])('%s', async (_name, fault, message, logs) => {
    await world.standin.fault({ path: LOOKUP, fault });
    const store = storeWith(identity(LINKED_GOOGLE_ID, 'google'));
    await doGetAuthProviderThunk(store);
    expect(store.getState().message).toBe(message);
    expect(await world.standin.logs()).toHaveLength(logs);
    // The line is expected in both cases but comes from different places: the thunk's
    // `failActions` prints it for a lost connection, and the service call's frame prints it for
    // the failures it logs.
    expect(lines()).toContain('Exception auththunkactions 5');
  });
});

describe('Facebook sign-in', () => {
  it('signs a known customer in and keeps the sign-in, without the token anywhere', async () => {
    // Without this binding the lookup would answer that the identity is unknown, and the thunk
    // would take the registration road instead.
    await bindOnService(FB_ID, 'facebook', 1045);
    world.social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
    const store = storeWith(new UserModel());
    await doLogInFacebookThunk(store);
    // The sign-in resolves without awaiting some of its preference writes, so the storage checks
    // below need this wait.
    await settled();

    const login = world.social.lastFacebook;
    // The thunk logs out of Facebook before it asks for the login, which accounts for the single
    // log-out on a fresh sign-in.
    expect(login?.logOuts).toBe(1);
    expect(login?.logIns).toEqual([['email', 'public_profile']]);
    // The code passes the token through `encodeURIComponent`, while the expected address holds it
    // raw, so `FB_TOKEN` may contain only characters that encoding leaves alone.
    expect(world.graphRequests).toEqual([`${settings.facebookGraphOrigin}/v5.0/me?fields=name,email&access_token=${FB_TOKEN}`]);
    const user = store.getState().currentUser;
    // `UserId` first comes from the Facebook id and is then overwritten with 1045 by the lookup,
    // whereas `firstName` stays the one from the Facebook profile.
    expect(user).toMatchObject({ isLoggedIn: true, UserId: 1045, firstName: 'Meera Iyer', providerType: 'facebook', facebookLinked: 1 });
    expect(user?.fbLogin).toBe(login);
    expect(store.getState()).toMatchObject({ message: 'success', isLoading: false, isFbLink: true });
    // The last eleven actions are those after the lookup, starting with the second `LinkFb`; the
    // lookup dispatched the first. Bookings, bids, consignees and complaints are fetched only
    // because the user id is above 0. `LogInSuccessful` follows the fetches, and `StopLoading`
    // comes last.
    expect(store.dispatchedTypes().slice(-11)).toEqual([
      'LinkFb',
      'DoFetchMainCountries',
      'DoFetchMainComms',
      'DoFetchMainProducts',
      'DoFetchMainBookings',
      'DoFetchMainBids',
      'DoFetchConsigneeList',
      'DoFetchMainComplaints',
      'LogInSuccessful',
      'UpdateMessage',
      'StopLoading',
    ]);
    expect([Usersession.isLoggedIn, Usersession.fbLoggedIn, Usersession.googleLoggedIn]).toEqual([true, true, false]);

    const prefs = world.storage.store;
    expect(prefs.getBool('fblogin')).toBe(true);
    expect(prefs.getBool('googleLogin')).toBe(false);
    expect(prefs.getBool('linkfb')).toBe(true);
    expect(prefs.getString('company')).toBe('Mehta Textiles');
    // A provider sign-in leaves these to the password sign-in.
    expect(prefs.getString('userLogin')).toBe(CUSTOMER_LOGIN);
    expect(prefs.getString('accountNumber')).toBe('TSL0002207');
    // Searches the raw stored values rather than named keys, so a token written under an
    // unexpected key is found as well.
    expect([...world.storage.backend.items.values()].join('\n')).not.toContain(FB_TOKEN);
    expect(lines().join('\n')).not.toContain(FB_TOKEN);
  });

  it('an unknown person is led into the social registration with the provider\'s name and address', async () => {
    world.social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
    const store = storeWith(new UserModel());
    await doLogInFacebookThunk(store);

    expect(store.getState()).toMatchObject({ message: 'do-reg', isSocialReg: true, isLoading: false });
    expect(store.getState().currentUser).toMatchObject({
      firstName: 'Meera Iyer',
      mail: 'meera@example.in',
      providerKey: FB_ID,
      providerType: 'facebook',
      isLoggedIn: false,
    });
    // The registration road ends without `signInKnownAccount`, so no signed-in mark may have
    // reached storage.
    expect(world.storage.backend.items.has('userisloggedin')).toBe(false);
  });

  it('an id that is no number gives the user id 0', async () => {
    // 'fb-xyz' cannot be parsed as a number, so the user id falls back to 0, while `providerKey`
    // keeps the full text. The lookup asks by that key, not by the number.
    world.graphAnswer = { name: 'N', email: 'e@x.in', id: 'fb-xyz' };
    world.social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
    const store = storeWith(new UserModel());
    await doLogInFacebookThunk(store);
    expect(store.getState().currentUser).toMatchObject({ UserId: 0, providerKey: 'fb-xyz' });
    expect(Usersession.id).toBe(0);
  });

  // The last column lists the errors carried by `LogInFail`. Only a cancelled or refused login
  // dispatches that action, through `facebookToken`. A failed profile read throws instead and is
  // turned into a message alone, hence the empty lists.
  it.each<[string, () => void, string, unknown[]]>([
    ['cancelled', () => (world.social.facebookAnswer = () => facebookCancelled), 'Cancelled', ['Canceled by user']],
    ['refused by Facebook', () => (world.social.facebookAnswer = () => facebookError('App not set up')), 'auth-fail', ['App not set up']],
    [
      'the profile request without a connection',
      () => {
        world.social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
        world.graphAnswer = 'socket';
      },
      'No Internet Connection',
      [],
    ],
    [
      'a profile that is no JSON',
      () => {
        world.social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
        // `JSON.parse` throws on this text, and `shownText` replaces the parser's words with the
        // general message.
        world.graphAnswer = '<html>';
      },
      'Something went wrong',
      [],
    ],
    // A refused profile read fails the sign-in, and nothing is asked with an unset key.
    [
      'a profile read refused with an error status',
      () => {
        world.social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
        world.graphAnswer = 'status 400';
      },
      'Authentication failed!',
      [],
    ],
    [
      'an error body in place of the profile',
      () => {
        world.social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
        // This body fails on two counts: it carries an `error` member and it has no `id`.
        world.graphAnswer = { error: { message: 'Session expired', code: 190 } };
      },
      'Authentication failed!',
      [],
    ],
  ])('%s', async (_name, arrange, message, failures) => {
    arrange();
    const store = storeWith(new UserModel());
    await doLogInFacebookThunk(store);
    expect(store.getState().message).toContain(message);
    expect(store.getState().isLoading).toBe(false);
    expect(store.dispatched.filter((a) => a.type === 'LogInFail').map((a) => (a as { error: unknown }).error)).toEqual(failures);
    // All these roads end before the service is asked about an identity.
    expect(await world.standin.paths()).not.toContain(LOOKUP);
  });

  it('a failure quoting the address does not show the token', async () => {
    world.social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
    // The profile address carries the access token. For a lost connection `shownText` gives a
    // fixed text and never the error's own words, so nothing quoted in the error can reach the
    // message.
    world.graphAnswer = 'socket quoting';
    const store = storeWith(new UserModel());
    await doLogInFacebookThunk(store);
    expect(store.getState().message).toBe('No Internet Connection');
    expect(store.getState().message).not.toContain(FB_TOKEN);
  });

  it('a lookup without a connection does not send a known customer to register again', async () => {
    await world.standin.fault({ path: LOOKUP, fault: 'drop' });
    world.social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
    const store = storeWith(new UserModel());
    await doLogInFacebookThunk(store);
    // The lookup's message contains neither 'success' nor 'not-exists', so the Facebook sign-in
    // passes it on unchanged. The Google sign-in turns the same failure into 'auth-fail'.
    expect(store.getState()).toMatchObject({ message: 'No Internet Connection', isSocialReg: false, isLoading: false });
    expect(store.dispatchedTypes()).not.toContain('SocialRegistration');
  });

  it('does nothing while something loads', async () => {
    const store = storeWith(new UserModel(), { isLoading: true });
    await doLogInFacebookThunk(store);
    // Not even `StopLoading` may appear, because it would clear the busy flag of the operation
    // already running.
    expect(store.dispatched).toEqual([]);
    expect(world.social.facebookLogins).toEqual([]);
  });
});

describe('Google sign-in', () => {
  it('the chooser\'s known account signs the customer in and goes home', async () => {
    // The chooser reports this account to the listener `runGoogleChooser` registers, which copies
    // it into the current record. The sign-in thunk then reads it from `googleUser`.
    world.social.googleChoice = () => googleAccount(LINKED_GOOGLE_ID, 'Aarav M', 'aarav@gmail.example');
    const store = storeWith(new UserModel());
    await runGoogleChooser(store);
    await settled();

    expect(world.social.lastGoogle?.scopes).toEqual(['email', 'profile']);
    const user = store.getState().currentUser;
    expect(user).toMatchObject({ isLoggedIn: true, UserId: 1045, googleLinked: 1, providerType: 'google', fbLogin: null });
    expect(user?.googleSignIn).toBe(world.social.lastGoogle);
    expect(store.getState()).toMatchObject({ message: 'success', mainPage: 'home', isGlLink: true, isLoading: false });
    const types = store.dispatchedTypes();
    // For Google the main page changes before `LogInSuccessful` is dispatched; the Facebook road
    // dispatches no page change.
    expect(types.slice(types.indexOf('DoChangeMainPage'))).toEqual(['DoChangeMainPage', 'LogInSuccessful', 'UpdateMessage', 'StopLoading']);
    expect(world.storage.store.getBool('googleLogin')).toBe(true);
    expect(world.storage.store.getBool('fblogin')).toBe(false);
    expect(world.storage.store.getString('company')).toBe('Mehta Textiles');
  });

  // `hasCountry` treats null, undefined, '' and '0' as no country. With '1' the tail holds
  // `StopLoading` twice: once between the two fetches and once at the very end.
  it.each<[string, string, string[]]>([
    ['with a chosen country, its states and cities are fetched', '1', ['FetchStates', 'StopLoading', 'FetchCities']],
    ['with the country id "0", nothing is fetched', '0', []],
    ['with an empty country id, nothing is fetched', '', []],
  ])('an unknown account starts the social registration: %s', async (_name, countryId, fetches) => {
    world.social.googleChoice = () => googleAccount('g-new-1', 'Dev Rao', 'dev@gmail.example');
    // An unknown identity selects no place during the lookup, so the country must already be in
    // the store when the chooser starts.
    const store = storeWith(new UserModel(), { selCont: new CountryModel({ CountryId: countryId }) });
    await runGoogleChooser(store);

    const types = store.dispatchedTypes();
    expect(types.slice(types.indexOf('SocialRegistration'))).toEqual([
      'SocialRegistration',
      'DoChangeMainPage',
      ...fetches,
      'UpdateMessage',
      'StopLoading',
    ]);
    expect(store.getState()).toMatchObject({ message: 'do-reg', mainPage: 'reg', isSocialReg: true, isLoading: false });
    expect(store.getState().currentUser).toMatchObject({ firstName: 'Dev Rao', mail: 'dev@gmail.example', providerKey: 'g-new-1' });
  });

  // The last column is the value inside `LogInFail`, which tells the two ends apart although the
  // message is the same. No chosen account gives 'auth-fail'; a lookup that is neither a success
  // nor 'not-exists' gives 'unknown-error'.
  it.each<[string, () => Promise<void>, unknown]>([
    ['the chooser closed without an account', async () => undefined, 'auth-fail'],
    [
      'the lookup without a connection',
      async () => {
        world.social.googleChoice = () => googleAccount(LINKED_GOOGLE_ID, 'A', 'a@x.in');
        await world.standin.fault({ path: LOOKUP, fault: 'drop' });
      },
      'unknown-error',
    ],
  ])('%s ends in "auth-fail" on the sign-in page', async (_name, arrange, error) => {
    await arrange();
    const store = storeWith(new UserModel());
    await runGoogleChooser(store);
    expect(store.getState()).toMatchObject({ message: 'auth-fail', mainPage: 'login', isLoading: false });
    expect(store.dispatched.filter((a) => a.type === 'LogInFail').map((a) => (a as { error: unknown }).error)).toEqual([error]);
  });

  it('a chooser that fails dispatches no sign-in', async () => {
    world.social.googleChoice = () => {
      throw new Error('play services missing');
    };
    const store = storeWith(new UserModel());
    // The chooser runs outside the sign-in thunk's `try`, so its error reaches the caller of
    // `runGoogleChooser` instead of becoming a message.
    await expect(runGoogleChooser(store)).rejects.toThrow('play services missing');
    // `StartLoading` is the first action of the sign-in thunk, so its absence shows that the thunk
    // never got under way.
    expect(store.dispatchedTypes()).not.toContain('StartLoading');
  });
});

describe('binding an identity and keeping the account', () => {
  it('the binding sets the busy flag and leaves it set', async () => {
    const store = storeWith(new UserModel({ providerKey: 'k', providerType: 'google', UserId: 1045 }));
    await doSaveAuthProviderThunk(store);
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'UpdateMessage']);
    // `isLoading` is still true after a success: whoever calls the binding has to dispatch
    // `StopLoading`.
    expect(store.getState()).toMatchObject({ message: 'success', isLoading: true });
  });

  it('storing the account writes its own keys and leaves the others', async () => {
    // Seeds keys that storing a linked account must not touch. `GSTNumber` and `gstno` are
    // separate keys: the empty `gstNo` below is written as '' to the second, and the first keeps
    // its value.
    const seeded = seedPreferences({ GSTNumber: '27AAPFM1234C1Z5', usermob: '9876543210', linkfb: true });
    const user = customer();
    user.gstNo = '';
    user.PNRegID = 'pn-1';
    user.password = 'kept-secret';
    const store = storeWith(user);
    await doSaveUserThunk(store);
    // `doSaveUserThunk` reports 'success' once the writes are started, not once they are finished,
    // so the stored values can be read only after this.
    await settled();
    const prefs = seeded.store;
    expect(prefs.getString('gstno')).toBe('');
    expect(prefs.getString('GSTNumber')).toBe('27AAPFM1234C1Z5');
    expect(prefs.getString('usermob')).toBe('9876543210');
    expect(prefs.getBool('linkfb')).toBe(true);
    expect(prefs.getString('pnregid')).toBe('pn-1');
    // The password goes to the credential store and must not appear among the plain preferences.
    expect(seeded.backend.items.has('password')).toBe(false);
    expect(seeded.credentials.getPassword()).toBe('kept-secret');
    expect(store.getState().message).toBe('success');
  });
});
