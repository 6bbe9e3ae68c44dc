import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CUSTOMER_LOGIN } from '../../standin/fixtures/accounts';
import { LINKED_GOOGLE_ID } from '../../standin/fixtures/providerlinks';
import { CountryModel } from '../models/countrymodel';
import { UserModel } from '../models/usermodel';
import { settings } from '../resource/settings';
import { seedPreferences, type SeededStorage } from '../testing/fakestorage';
import {
  facebookCancelled,
  facebookError,
  facebookLoggedIn,
  googleAccount,
  installFakeSocialLogin,
  type FakeSocialLogin,
} from '../testing/fakesociallogin';
import { EXCEPTION_LOG_PATH, startListStandin, type ListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { setSocialLogin } from '../platform/sociallogin';
import { Usersession } from '../utility/usersession';
import {
  doGetAuthProviderThunk,
  doLinkFBThunk,
  doLinkGoogleThunk,
  doLogInFacebookThunk,
  doSaveAuthProviderThunk,
  doSaveUserThunk,
  doUnlinkFBThunk,
  doUnlinkGoogleThunk,
  keptLinkedUser,
  keptProviderSignIn,
  runGoogleChooser,
} from './providerthunkactions';

const LOOKUP = '/V1/GetAuthenticationprovider';
const BIND = '/V1/Insert_Authenticationprovider';
const UNBIND = '/V1/UnLinkAuthentication';
const FB_TOKEN = 'EAAGm0PX4ZCpsBAfbtoken777';
const FB_ID = '4455667788';

let standin: ListStandin;
let social: FakeSocialLogin;
let storage: SeededStorage;
let printed: MockInstance<typeof console.log>;
let graphAnswer: unknown;
const graphRequests: string[] = [];
let innerFetch: typeof fetch;

const lines = () => printed.mock.calls.map(([line]) => String(line));

beforeAll(async () => {
  standin = await startListStandin();
  innerFetch = globalThis.fetch;
  // The Graph API is outside: its answer is the test's.
  globalThis.fetch = (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    if (!url.startsWith(settings.facebookGraphOrigin + '/')) return innerFetch(input, init);
    graphRequests.push(url);
    if (graphAnswer === 'socket') return Promise.reject(new TypeError('fetch failed'));
    // Some clients quote the address in their failure.
    if (graphAnswer === 'socket quoting') return Promise.reject(new TypeError(`fetch failed: ${url}`));
    if (graphAnswer === 'status 400') return Promise.resolve(new Response(JSON.stringify({ error: { message: 'Invalid OAuth access token' } }), { status: 400 }));
    return Promise.resolve(new Response(typeof graphAnswer === 'string' ? graphAnswer : JSON.stringify(graphAnswer)));
  };
});
afterAll(async () => {
  globalThis.fetch = innerFetch;
  await standin.close();
});

beforeEach(async () => {
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await standin.reset();
  storage = seedPreferences({ userLogin: CUSTOMER_LOGIN, accountNumber: 'TSL0002207', linkgoogle: true });
  social = installFakeSocialLogin();
  graphAnswer = { name: 'Meera Iyer', email: 'meera@example.in', id: FB_ID };
  graphRequests.length = 0;
  Usersession.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  setSocialLogin(null);
});

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function storeWith(user: UserModel | null, state: Record<string, unknown> = {}): TestStore {
  return buildTestStore({ state: { currentUser: user, message: 'earlier', mainPage: 'login', ...state } });
}

const identity = (providerKey: string, providerType: string) => new UserModel({ providerKey, providerType, firstName: 'Asker' });

/** The signed-in customer of the stand-in, as the password sign-in leaves the record. */
const customer = (userId = 1045) =>
  new UserModel({ UserId: userId, CustomerId: 2207, isLoggedIn: true, mail: 'aarav.mehta@example.in', firstName: 'Aarav Mehta' });

async function bodiesOf(path: string): Promise<string[]> {
  return (await standin.journal()).filter((entry) => entry.path === path).map((entry) => JSON.stringify(entry.body));
}

async function bindOnService(providerKey: string, providerType: string, userid: number): Promise<void> {
  await innerFetch(standin.url + BIND, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ HostId: 14, ProviderKey: providerKey, ProviderTye: providerType, userid, CompanyId: 1 }),
  });
}

const SELECTIONS = ['ChangeSelCountry', 'ChangeSelCont', 'ChangeSelState', 'ChangeSelSt', 'ChangeSelCity', 'LinkFb', 'LinkGl', 'UpdateUser'];

describe('the provider account lookup', () => {
  it('fills the asking record from a known identity and selects its place', async () => {
    const user = identity(LINKED_GOOGLE_ID, 'google');
    const store = storeWith(user);
    await doGetAuthProviderThunk(store);

    expect(store.dispatchedTypes()).toEqual([...SELECTIONS, 'UpdateMessage']);
    expect(await bodiesOf(LOOKUP)).toEqual([JSON.stringify({ HostId: 14, ProviderKey: LINKED_GOOGLE_ID, ProviderTye: 'google' })]);
    expect(store.getState()).toMatchObject({ message: 'success', isGlLink: true, isFbLink: false, selCountry: 'India', selCity: 'Mumbai' });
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
    expect(store.getState().selCont).toMatchObject({ CountryId: '1', CountryName: 'India' });
    expect([Usersession.id, Usersession.custId]).toEqual([1045, 2207]);
  });

  it('leaves "not-exists" for an identity nobody is bound to, and logs it', async () => {
    const store = storeWith(identity('nobody-1', 'facebook'));
    await doGetAuthProviderThunk(store);
    expect(store.dispatchedTypes()).toEqual(['UpdateMessage']);
    expect(store.getState().message).toBe('not-exists');
    expect(await standin.logs()).toHaveLength(1);
  });

  // Scripted replies: each row is what the service answers and what the record holds afterwards.
  const known = { IsError: 'false', Userid: '77' };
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
    await standin.fault({ path: LOOKUP, fault: 'reply', body: reply });
    const user = identity('k', 'google');
    const store = storeWith(user);
    await doGetAuthProviderThunk(store);
    expect(store.getState().message).toBe(message);
    expect(user).toMatchObject(fields);
  });

  it('a member of the wrong type fails the reply before anything is copied, and the log hides the password', async () => {
    await standin.fault({ path: LOOKUP, fault: 'reply', body: { IsError: 'false', Userid: '77', Password: 's3cret-pass', CustomerName: 5 } });
    const user = identity('k', 'google');
    const store = storeWith(user);
    await doGetAuthProviderThunk(store);

    expect(store.dispatchedTypes()).toEqual(['UpdateMessage']);
    expect(store.getState().message).toBe('Something went wrong');
    expect(user.UserId).toBe(0);
    expect(Usersession.id).toBe(0);
    const [log] = await standin.logs();
    expect(JSON.stringify(log)).not.toContain('s3cret-pass');
    expect(lines().join('\n')).not.toContain('s3cret-pass');
  });

  it.each<[string, 'drop' | 'status500', string, number]>([
    ['a lost connection', 'drop', 'No Internet Connection', 0],
    ['a status other than 200', 'status500', 'Something went wrong', 1],
  ])('%s', async (_name, fault, message, logs) => {
    await standin.fault({ path: LOOKUP, fault });
    const store = storeWith(identity(LINKED_GOOGLE_ID, 'google'));
    await doGetAuthProviderThunk(store);
    expect(store.getState().message).toBe(message);
    expect(await standin.logs()).toHaveLength(logs);
    expect(lines()).toContain('Exception auththunkactions 5');
  });
});

describe('what a provider sign-in and a link keep', () => {
  const keys = (entries: readonly { key: string }[]) => entries.map((entry) => entry.key);

  it('a provider sign-in writes its keys in its order, in three groups, the link key last', () => {
    const kept = keptProviderSignIn(new UserModel({ company: 'C', UserCompanyName: 'UC' }), 'google');
    expect(keys(kept.started)).toEqual([
      'userisloggedin', 'guestisloggedin', 'userid', 'username', 'firstname', 'lastname', 'useremail', 'userphone',
      'usermob', 'hostid', 'customerid', 'address', 'companyid', 'company', 'area', 'zipcode', 'flataddress',
      'landmark', 'country', 'state', 'city', 'gstno', 'password',
    ]);
    expect(keys(kept.awaited)).toEqual(['LcnId', 'LcnDescription', 'State', 'City', 'Country', 'CountryId', 'StateId', 'StationCd', 'GSTNumber']);
    expect(keys(kept.rest)).toEqual([
      'userstatus', 'customershortname', 'customername', 'usercompanyname', 'emailid', 'type', 'mobileno', 'zipcode',
      'useraddress2', 'useraddress3', 'customerlogintype', 'lastname', 'fblogin', 'googleLogin',
    ]);
    expect(kept.link).toEqual({ key: 'linkgoogle', kind: 'bool', value: true });
    expect(kept.started.find((entry) => entry.key === 'company')?.value).toBe('UC');
    expect(keptProviderSignIn(new UserModel({ company: 'C', UserCompanyName: 'UC' }), 'facebook').started.find((e) => e.key === 'company')?.value).toBe('C');
  });

  it('storing a linked account writes its own keys only', () => {
    expect(keys(keptLinkedUser(new UserModel()))).toEqual([
      'userisloggedin', 'guestisloggedin', 'userid', 'username', 'firstname', 'lastname', 'useremail', 'userphone',
      'hostid', 'customerid', 'address', 'companyid', 'company', 'area', 'zipcode', 'flataddress', 'landmark',
      'country', 'state', 'city', 'gstno', 'password', 'userstatus', 'customershortname', 'customername',
      'usercompanyname', 'emailid', 'type', 'mobileno', 'zipcode', 'useraddress2', 'useraddress3',
      'customerlogintype', 'lastname', 'pnregid',
    ]);
  });
});

describe('Facebook sign-in', () => {
  it('signs a known customer in and keeps the sign-in, without the token anywhere', async () => {
    await bindOnService(FB_ID, 'facebook', 1045);
    social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
    const store = storeWith(new UserModel());
    await doLogInFacebookThunk(store);
    await settled();

    const login = social.lastFacebook;
    expect(login?.logOuts).toBe(1);
    expect(login?.logIns).toEqual([['email', 'public_profile']]);
    expect(graphRequests).toEqual([`${settings.facebookGraphOrigin}/v5.0/me?fields=name,email&access_token=${FB_TOKEN}`]);
    const user = store.getState().currentUser;
    expect(user).toMatchObject({ isLoggedIn: true, UserId: 1045, firstName: 'Meera Iyer', providerType: 'facebook', facebookLinked: 1 });
    expect(user?.fbLogin).toBe(login);
    expect(store.getState()).toMatchObject({ message: 'success', isLoading: false, isFbLink: true });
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

    const prefs = storage.store;
    expect(prefs.getBool('fblogin')).toBe(true);
    expect(prefs.getBool('googleLogin')).toBe(false);
    expect(prefs.getBool('linkfb')).toBe(true);
    expect(prefs.getString('company')).toBe('Mehta Textiles');
    // A provider sign-in leaves these to the password sign-in.
    expect(prefs.getString('userLogin')).toBe(CUSTOMER_LOGIN);
    expect(prefs.getString('accountNumber')).toBe('TSL0002207');
    expect([...storage.backend.items.values()].join('\n')).not.toContain(FB_TOKEN);
    expect(lines().join('\n')).not.toContain(FB_TOKEN);
  });

  it('an unknown person is led into the social registration with the provider\'s name and address', async () => {
    social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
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
    expect(storage.backend.items.has('userisloggedin')).toBe(false);
  });

  it('an id that is no number gives the user id 0', async () => {
    graphAnswer = { name: 'N', email: 'e@x.in', id: 'fb-xyz' };
    social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
    const store = storeWith(new UserModel());
    await doLogInFacebookThunk(store);
    expect(store.getState().currentUser).toMatchObject({ UserId: 0, providerKey: 'fb-xyz' });
    expect(Usersession.id).toBe(0);
  });

  it.each<[string, () => void, string, unknown[]]>([
    ['cancelled', () => (social.facebookAnswer = () => facebookCancelled), 'Cancelled', ['Canceled by user']],
    ['refused by Facebook', () => (social.facebookAnswer = () => facebookError('App not set up')), 'auth-fail', ['App not set up']],
    [
      'the profile request without a connection',
      () => {
        social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
        graphAnswer = 'socket';
      },
      'No Internet Connection',
      [],
    ],
    [
      'a profile that is no JSON',
      () => {
        social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
        graphAnswer = '<html>';
      },
      'Something went wrong',
      [],
    ],
    // A refused profile read fails the sign-in, and nothing is asked with an unset key.
    [
      'a profile read refused with an error status',
      () => {
        social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
        graphAnswer = 'status 400';
      },
      'Authentication failed!',
      [],
    ],
    [
      'an error body in place of the profile',
      () => {
        social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
        graphAnswer = { error: { message: 'Session expired', code: 190 } };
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
    expect(await standin.paths()).not.toContain(LOOKUP);
  });

  it('a failure quoting the address does not show the token', async () => {
    social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
    graphAnswer = 'socket quoting';
    const store = storeWith(new UserModel());
    await doLogInFacebookThunk(store);
    expect(store.getState().message).toBe('No Internet Connection');
    expect(store.getState().message).not.toContain(FB_TOKEN);
  });

  it('a lookup without a connection does not send a known customer to register again', async () => {
    await standin.fault({ path: LOOKUP, fault: 'drop' });
    social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
    const store = storeWith(new UserModel());
    await doLogInFacebookThunk(store);
    expect(store.getState()).toMatchObject({ message: 'No Internet Connection', isSocialReg: false, isLoading: false });
    expect(store.dispatchedTypes()).not.toContain('SocialRegistration');
  });

  it('does nothing while something loads', async () => {
    const store = storeWith(new UserModel(), { isLoading: true });
    await doLogInFacebookThunk(store);
    expect(store.dispatched).toEqual([]);
    expect(social.facebookLogins).toEqual([]);
  });
});

describe('Google sign-in', () => {
  it('the chooser\'s known account signs the customer in and goes home', async () => {
    social.googleChoice = () => googleAccount(LINKED_GOOGLE_ID, 'Aarav M', 'aarav@gmail.example');
    const store = storeWith(new UserModel());
    await runGoogleChooser(store);
    await settled();

    expect(social.lastGoogle?.scopes).toEqual(['email', 'profile']);
    const user = store.getState().currentUser;
    expect(user).toMatchObject({ isLoggedIn: true, UserId: 1045, googleLinked: 1, providerType: 'google', fbLogin: null });
    expect(user?.googleSignIn).toBe(social.lastGoogle);
    expect(store.getState()).toMatchObject({ message: 'success', mainPage: 'home', isGlLink: true, isLoading: false });
    const types = store.dispatchedTypes();
    expect(types.slice(types.indexOf('DoChangeMainPage'))).toEqual(['DoChangeMainPage', 'LogInSuccessful', 'UpdateMessage', 'StopLoading']);
    expect(storage.store.getBool('googleLogin')).toBe(true);
    expect(storage.store.getBool('fblogin')).toBe(false);
    expect(storage.store.getString('company')).toBe('Mehta Textiles');
  });

  it.each<[string, string, string[]]>([
    ['with a chosen country, its states and cities are fetched', '1', ['FetchStates', 'StopLoading', 'FetchCities']],
    ['with the country id "0", nothing is fetched', '0', []],
    ['with an empty country id, nothing is fetched', '', []],
  ])('an unknown account starts the social registration: %s', async (_name, countryId, fetches) => {
    social.googleChoice = () => googleAccount('g-new-1', 'Dev Rao', 'dev@gmail.example');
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

  it.each<[string, () => Promise<void>, unknown]>([
    ['the chooser closed without an account', async () => undefined, 'auth-fail'],
    [
      'the lookup without a connection',
      async () => {
        social.googleChoice = () => googleAccount(LINKED_GOOGLE_ID, 'A', 'a@x.in');
        await standin.fault({ path: LOOKUP, fault: 'drop' });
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
    social.googleChoice = () => {
      throw new Error('play services missing');
    };
    const store = storeWith(new UserModel());
    await expect(runGoogleChooser(store)).rejects.toThrow('play services missing');
    expect(store.dispatchedTypes()).not.toContain('StartLoading');
  });
});

describe('links', () => {
  it('links a customer to Google, keeps the refreshed sign-in, and the lookup then finds the account', async () => {
    social.googleChoice = () => googleAccount('g-priya', 'Priya N', 'priya@gmail.example');
    const user = customer(1046);
    const store = storeWith(user);
    await doLinkGoogleThunk(store);
    await settled();

    expect(social.lastGoogle?.scopes).toEqual(['email', 'https://www.googleapis.com/auth/contacts.readonly']);
    expect(await bodiesOf(BIND)).toEqual([
      JSON.stringify({ HostId: 14, ProviderKey: 'g-priya', ProviderTye: 'google', userid: 1046, CompanyId: 1 }),
    ]);
    expect(store.getState()).toMatchObject({ message: 'success', isLoading: false });
    expect(store.dispatchedTypes().slice(-3)).toEqual(['LogInSuccessful', 'UpdateMessage', 'StopLoading']);
    expect(user).toMatchObject({ firstName: 'Priya N', mail: 'priya@gmail.example', UserLogin: 'priya@gmail.example', isLoggedIn: true });
    expect(user.googleSignIn).toBe(social.lastGoogle);
    expect(storage.store.getBool('linkgoogle')).toBe(true);
    expect(storage.store.getString('username')).toBe('priya@gmail.example');

    const asker = storeWith(identity('g-priya', 'google'));
    await doGetAuthProviderThunk(asker);
    expect(asker.getState().currentUser?.UserId).toBe(1046);
  });

  it('an identity already registered counts as linked, whatever the letter case', async () => {
    await standin.fault({ path: BIND, fault: 'isError', errorMessage: 'Provider Already REGISTERED', times: 1 });
    social.googleChoice = () => googleAccount('g-x', 'X', 'x@gmail.example');
    const store = storeWith(customer());
    await doLinkGoogleThunk(store);
    expect(store.getState().message).toBe('success');
    // A refused first binding is tried once more.
    expect(await bodiesOf(BIND)).toHaveLength(2);
  });

  it('a refused first binding fails the link even when the second goes through', async () => {
    await standin.fault({ path: BIND, fault: 'isError', errorMessage: 'Binding paused', times: 1 });
    social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
    const store = storeWith(customer());
    await doLinkFBThunk(store);
    expect(store.getState()).toMatchObject({ message: 'Binding paused', isLoading: false });
    expect(store.dispatchedTypes()).not.toContain('LogInSuccessful');
    expect(social.lastFacebook?.logIns).toEqual([['email']]);
    expect(storage.store.getBool('linkfb')).toBeNull();
  });

  it.each<[string, () => void, (store: TestStore) => Promise<void>, string, unknown[]]>([
    ['Facebook cancelled', () => (social.facebookAnswer = () => facebookCancelled), doLinkFBThunk, 'Canceled', ['Canceled by user']],
    ['Facebook refused', () => (social.facebookAnswer = () => facebookError('blocked')), doLinkFBThunk, 'auth-fail', ['blocked']],
    ['Google without an account', () => undefined, doLinkGoogleThunk, 'auth-fail', ['No user']],
  ])('%s', async (_name, arrange, link, message, failures) => {
    arrange();
    const store = storeWith(customer());
    await link(store);
    expect(store.getState()).toMatchObject({ message, isLoading: false });
    expect(store.dispatched.filter((a) => a.type === 'LogInFail').map((a) => (a as { error: unknown }).error)).toEqual(failures);
    expect(await standin.paths()).not.toContain(BIND);
  });

  it.each([doLinkFBThunk, doLinkGoogleThunk, doUnlinkFBThunk, doUnlinkGoogleThunk])('%o does nothing while something loads', async (operation) => {
    const store = storeWith(customer(), { isLoading: true });
    await operation(store);
    expect(store.dispatched).toEqual([]);
  });

  it('the binding sets the busy flag and leaves it set', async () => {
    const store = storeWith(new UserModel({ providerKey: 'k', providerType: 'google', UserId: 1045 }));
    await doSaveAuthProviderThunk(store);
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'UpdateMessage']);
    expect(store.getState()).toMatchObject({ message: 'success', isLoading: true });
  });

  it('storing the account writes its own keys and leaves the others', async () => {
    const seeded = seedPreferences({ GSTNumber: '27AAPFM1234C1Z5', usermob: '9876543210', linkfb: true });
    const user = customer();
    user.gstNo = '';
    user.PNRegID = 'pn-1';
    user.password = 'kept-secret';
    const store = storeWith(user);
    await doSaveUserThunk(store);
    await settled();
    const prefs = seeded.store;
    expect(prefs.getString('gstno')).toBe('');
    expect(prefs.getString('GSTNumber')).toBe('27AAPFM1234C1Z5');
    expect(prefs.getString('usermob')).toBe('9876543210');
    expect(prefs.getBool('linkfb')).toBe(true);
    expect(prefs.getString('pnregid')).toBe('pn-1');
    expect(seeded.backend.items.has('password')).toBe(false);
    expect(seeded.credentials.getPassword()).toBe('kept-secret');
    expect(store.getState().message).toBe('success');
  });
});

describe('unlinks', () => {
  it('a Google unlink drops the binding, signs out of Google and clears the link key', async () => {
    social.googleChoice = () => null;
    const google = social.makeGoogleSignIn(['email']);
    const user = customer();
    user.googleSignIn = google;
    const store = storeWith(user);
    await doUnlinkGoogleThunk(store);
    await settled();

    expect(await bodiesOf(UNBIND)).toEqual([JSON.stringify({ HostId: 14, ProviderTye: 'google', userid: 1045 })]);
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading']);
    expect(store.getState().message).toBe('success');
    expect(google.signOuts).toBe(1);
    expect(storage.store.getBool('linkgoogle')).toBe(false);

    const asker = storeWith(identity(LINKED_GOOGLE_ID, 'google'));
    await doGetAuthProviderThunk(asker);
    expect(asker.getState().message).toBe('not-exists');
  });

  it('a Facebook unlink without a Facebook login object sends no unlink and is logged', async () => {
    const store = storeWith(customer());
    await doUnlinkFBThunk(store);
    expect(store.getState()).toMatchObject({ message: 'auth-fail', isLoading: false });
    expect(await standin.paths()).toEqual([EXCEPTION_LOG_PATH]);
    expect(lines()).toContain('Exception auththunkactions 4');
  });

  it.each<[string, Record<string, unknown> | 'drop', string, boolean]>([
    ['no error and empty words', { IsError: 'false', ErrorMessage: '' }, 'success', false],
    ['no error but words', { IsError: 'false', ErrorMessage: 'Link not found' }, 'Link not found', true],
    ['no error and no words at all', { IsError: 'false' }, 'Something went wrong', true],
    ['an error reply', { IsError: 'true', ErrorMessage: 'Not allowed' }, 'Not allowed', true],
    ['a list', [] as unknown as Record<string, unknown>, 'Something went wrong', true],
    ['a lost connection', 'drop', 'No Internet Connection', false],
  ])('Facebook unlink, %s', async (_name, reply, message, logged) => {
    await standin.fault(reply === 'drop' ? { path: UNBIND, fault: 'drop' } : { path: UNBIND, fault: 'reply', body: reply });
    const facebook = social.makeFacebookLogin();
    const user = customer();
    user.fbLogin = facebook;
    const store = storeWith(user);
    await doUnlinkFBThunk(store);
    await settled();
    expect(store.getState()).toMatchObject({ message, isLoading: false });
    expect(facebook.logOuts).toBe(message === 'success' ? 1 : 0);
    expect((await standin.logs()).length > 0).toBe(logged);
    expect(lines().includes('Exception auththunkactions 4')).toBe(message !== 'success');
  });
});
