// Facebook and Google: signing in with a provider account, finding the customer account bound to
// it, and linking or unlinking a signed-in account. Each operation takes the store, is awaited by
// its caller (the Google sign-in is dispatched as a thunk) and leaves its outcome in
// `AppState.message`.
import { CountryModel } from '../models/countrymodel';
import { asObject, parseIntText, readText, type JsonObject } from '../models/jsonreaders';
import { StateModel } from '../models/statemodel';
import { UserModel, type GoogleAccount } from '../models/usermodel';
import { credentials } from '../platform/credentials';
import { HttpSocketError, HttpTimeoutError, getText } from '../platform/http';
import { preferences } from '../platform/preferences';
import { GOOGLE_CONTACTS_READONLY_SCOPE, socialLogin, type FacebookLogin, type GoogleSignIn } from '../platform/sociallogin';
import { settings } from '../resource/settings';
import { Strings } from '../resource/strings';
import { debugPrint, maskSecrets } from '../utility/debugprint';
import {
  bindProviderBody,
  bindProviderEndpoint,
  boundAccountBody,
  boundAccountEndpoint,
  readBoundAccount,
  unlinkProviderBody,
  unlinkProviderEndpoint,
} from '../api/provider';
import { INNER_STEP, LEAVES_BUSY, failWith, failureText, isErrorReply, serviceCall, statusTextOf, type Call } from '../utility/servicecall';
import { asThunk, type AppStore } from '../utility/store';
import { Usersession } from '../utility/usersession';
import { LogInFail, LogInSuccessful, SocialRegistration, UpdateUser } from './authactions';
import { type KeptEntry, keptSignIn, writeKept, writeKeptInTurn } from './auththunkactions';
import { UpdateMessage } from './defactions';
import { StartLoading, StopLoading } from './loadingactions';
import {
  DoFetchConsigneeList,
  DoFetchMainBids,
  DoFetchMainBookings,
  DoFetchMainComms,
  DoFetchMainComplaints,
  DoFetchMainCountries,
  DoFetchMainProducts,
} from './mainactions';
import { DoChangeMainPage } from './mainpageactions';
import {
  ChangeSelCity,
  ChangeSelCont,
  ChangeSelCountry,
  ChangeSelSt,
  ChangeSelState,
  FetchCities,
  FetchStates,
  LinkFb,
  LinkGl,
} from './profileactions';

// The firm's host id, sent by every provider request.

/** The scopes and permissions each road asks the provider for. */
export const FACEBOOK_SIGN_IN_PERMISSIONS = ['email', 'public_profile'] as const;
export const FACEBOOK_LINK_PERMISSIONS = ['email'] as const;
export const GOOGLE_SIGN_IN_SCOPES = ['email', 'profile'] as const;
export const GOOGLE_LINK_SCOPES = ['email', GOOGLE_CONTACTS_READONLY_SCOPE] as const;

/** Why a provider road ended before the service was asked: no account, or none chosen. */
class ProviderFailure extends Error {
  constructor(readonly value: unknown) {
    super(failureText(value));
    this.name = 'ProviderFailure';
  }
}

function isLostConnection(failure: unknown): boolean {
  return failure instanceof HttpSocketError || failure instanceof HttpTimeoutError;
}

// A failure's text as the user may see it: the words a road failed with on purpose (masked: a
// transport error could quote the address, which carries the Facebook access token), "No Internet
// Connection" for a lost connection, and "Something went wrong" for anything else (a reply that
// could not be read), never a parser's words.
function shownText(failure: unknown): string {
  if (failure instanceof ProviderFailure) return maskSecrets(failureText(failure), '');
  return statusTextOf(failure, isLostConnection(failure));
}

function hasMethod<K extends string>(handle: unknown, name: K): handle is Record<K, () => unknown> {
  return typeof handle === 'object' && handle !== null && typeof (handle as Record<string, unknown>)[name] === 'function';
}

// Started without waiting; the outcome does not depend on it.
function startQuietly(run: () => unknown, what: string): void {
  Promise.resolve()
    .then(run)
    .catch((error: unknown) => debugPrint(`providerthunkactions ${what} failed: ${String(error)}`));
}

// ---------------------------------------------------------------------------------------------
// The Facebook profile

/** The person behind a Facebook access token. */
export interface FacebookProfile {
  readonly name: string | null;
  readonly email: string | null;
  readonly id: string | null;
}

/**
 * The Graph API's profile of the token's owner. A status other than 200, an error body, a profile
 * without an id, a body that is not a JSON object, or a member that is not a text, fails. The
 * address is never printed: it carries the token.
 */
export async function fetchFacebookProfile(accessToken: string): Promise<FacebookProfile> {
  const url = `${settings.facebookGraphOrigin}/v5.0/me?fields=name,email&access_token=${encodeURIComponent(accessToken)}`;
  const answer = await getText(url, {}, { timeoutMs: settings.readTimeoutMs });
  // A refused read (an expired token, a Graph error body) fails the sign-in: without the person's
  // id the service would be asked about an unset provider key.
  if (answer.status !== 200) throw new ProviderFailure(Strings.textAuthFail);
  const reply = asObject(JSON.parse(answer.text) as unknown, 'Facebook profile');
  const id = readText(reply, 'id');
  if (reply.error !== undefined || id === null || id === '') throw new ProviderFailure(Strings.textAuthFail);
  return { name: readText(reply, 'name'), email: readText(reply, 'email'), id };
}

// ---------------------------------------------------------------------------------------------
// The provider account lookup

// The service's words for an identity no customer is bound to.
const NOT_REGISTERED = 'please register employee';

/** The record's provider identity, as the lookup and the binding send it. */
function identityOf(user: UserModel | null): { providerKey: string | null; providerType: string | null } {
  return { providerKey: user?.providerKey ?? null, providerType: user?.providerType ?? null };
}

function boundAccountFromReply(reply: JsonObject, call: Call): void {
  const errorMessage = readText(reply, 'ErrorMessage');
  const message = readText(reply, 'Message');
  if (isErrorReply(reply)) {
    const unknownIdentity =
      (message ?? '').toLowerCase().includes(NOT_REGISTERED) || (errorMessage ?? '').toLowerCase().includes(NOT_REGISTERED);
    failWith(unknownIdentity ? 'not-exists' : (errorMessage ?? Strings.textGenericErr));
  }
  const account = readBoundAccount(reply);
  // The record the request was built from is the one filled, even if another became current since.
  const user = call.state.currentUser ?? new UserModel();
  Object.assign(user, account.fields);
  Usersession.id = user.UserId ?? 0;
  Usersession.custId = user.CustomerId;

  const country = new CountryModel({ CountryId: String(user.CountryId), CountryName: user.Country });
  const state = new StateModel({ Value: String(user.StateId), Text: user.State });
  call.dispatch(ChangeSelCountry(user.Country));
  call.dispatch(ChangeSelCont(country));
  call.dispatch(ChangeSelState(user.State));
  call.dispatch(ChangeSelSt(state));
  call.dispatch(ChangeSelCity(user.City));
  call.dispatch(LinkFb(account.fbLink));
  call.dispatch(LinkGl(account.glLink));
  call.dispatch(UpdateUser(user));
}

const LOOKUP_FAILURE_LINE = 'Exception auththunkactions 5';

/**
 * Finds the customer account bound to the current record's provider identity and copies it into
 * that record. Leaves "success", "not-exists", "No Internet Connection" or a failure's text. Holds
 * no busy state of its own: the caller does.
 */
export async function doGetAuthProviderThunk(store: AppStore): Promise<void> {
  await serviceCall(store, {
    ...boundAccountEndpoint,
    ...INNER_STEP,
    startText: 'unset',
    body: ({ state }) => boundAccountBody(identityOf(state.currentUser)),
    // The reply is read its own way: an unknown identity comes as an error reply.
    replyTest: { rule: 'none' },
    reply: { kind: 'object', parse: boundAccountFromReply },
    successText: 'success',
    failActions: (failure) => {
      // The frame prints the failure line only for the failures it logs.
      if (isLostConnection(failure)) debugPrint(LOOKUP_FAILURE_LINE);
      return [];
    },
    print: { request: 'json map ', failure: LOOKUP_FAILURE_LINE },
  });
}

// ---------------------------------------------------------------------------------------------
// The kept sign-in of a provider

const FB_LOGIN_KEY = 'fblogin';
const GOOGLE_LOGIN_KEY = 'googleLogin';
export const LINK_FB_KEY = 'linkfb';
export const LINK_GOOGLE_KEY = 'linkgoogle';

// Keys of the password sign-in's kept sign-in that a provider sign-in does not write.
const NOT_KEPT_BY_PROVIDER_SIGN_IN = new Set(['userLogin', 'accountNumber', FB_LOGIN_KEY, GOOGLE_LOGIN_KEY, LINK_FB_KEY, LINK_GOOGLE_KEY]);

// Keys that storing a linked account leaves as they were.
const NOT_KEPT_BY_SAVE_USER = new Set([
  'usermob', 'LcnId', 'LcnDescription', 'State', 'City', 'Country', 'CountryId', 'StateId', 'StationCd',
  'GSTNumber', 'userLogin', 'accountNumber', FB_LOGIN_KEY, GOOGLE_LOGIN_KEY, LINK_FB_KEY, LINK_GOOGLE_KEY,
]);

const flag = (key: string, value: boolean): KeptEntry => ({ key, kind: 'bool', value });

/**
 * What a provider sign-in keeps, in order: three groups, written as started / awaited one by one /
 * started; the link key goes last, after the link flag is in the state.
 */
export function keptProviderSignIn(
  user: UserModel,
  provider: 'facebook' | 'google',
): { readonly started: KeptEntry[]; readonly awaited: KeptEntry[]; readonly rest: KeptEntry[]; readonly link: KeptEntry } {
  const company = provider === 'facebook' ? user.company : user.UserCompanyName;
  const entries = keptSignIn(user, false, false)
    .filter((entry) => !NOT_KEPT_BY_PROVIDER_SIGN_IN.has(entry.key))
    .map((entry): KeptEntry => (entry.key === 'company' ? { ...entry, value: company ?? null } : entry));
  const lcn = entries.findIndex((entry) => entry.key === 'LcnId');
  const gst = entries.findIndex((entry) => entry.key === 'GSTNumber');
  return {
    started: entries.slice(0, lcn),
    awaited: entries.slice(lcn, gst + 1),
    rest: [...entries.slice(gst + 1), flag(FB_LOGIN_KEY, provider === 'facebook'), flag(GOOGLE_LOGIN_KEY, provider === 'google')],
    link: flag(provider === 'facebook' ? LINK_FB_KEY : LINK_GOOGLE_KEY, true),
  };
}

/** What storing a linked account keeps, in order. */
export function keptLinkedUser(user: UserModel): KeptEntry[] {
  return keptUser(user, NOT_KEPT_BY_SAVE_USER);
}

// A new account has nothing kept yet that the left-out keys could keep: only its provider links
// (written by their own steps) are left as they are.
const NOT_KEPT_FOR_NEW_ACCOUNT = new Set([FB_LOGIN_KEY, GOOGLE_LOGIN_KEY, LINK_FB_KEY, LINK_GOOGLE_KEY]);

/** What storing a just-registered account keeps: also its mobile number, login, place and account number. */
export function keptNewAccount(user: UserModel): KeptEntry[] {
  return keptUser(user, NOT_KEPT_FOR_NEW_ACCOUNT);
}

function keptUser(user: UserModel, leftOut: ReadonlySet<string>): KeptEntry[] {
  return [
    ...keptSignIn(user, false, false).filter((entry) => !leftOut.has(entry.key)),
    { key: 'pnregid', kind: 'text', value: user.PNRegID ?? null },
  ];
}

// Each write is started in order, none waits for another; a failed one is printed.
function startWrites(entries: readonly KeptEntry[]): void {
  for (const entry of entries) startQuietly(() => writeKept(entry), `kept "${entry.key}"`);
}

// Both stores must be open before anything is written: a failure here fails the operation.
function openStores(): void {
  preferences();
  credentials();
}

// ---------------------------------------------------------------------------------------------
// Signing in with a provider

type Provider = 'facebook' | 'google';

/** The known-account road: the customer bound to the identity is signed in and kept. */
async function signInKnownAccount(store: AppStore, user: UserModel, provider: Provider, fbLogin: FacebookLogin | null): Promise<void> {
  user.isLoggedIn = true;
  user.guestIsLoggedIn = false;
  Usersession.isLoggedIn = true;
  Usersession.fbLoggedIn = provider === 'facebook';
  Usersession.googleLoggedIn = provider === 'google';
  if (provider === 'facebook') {
    user.fbLogin = fbLogin;
    user.googleSignIn = null;
    user.facebookLinked = 1;
  } else {
    user.fbLogin = null;
    user.googleLinked = 1;
  }

  const kept = keptProviderSignIn(user, provider);
  startWrites(kept.started);
  await writeKeptInTurn(kept.awaited);
  startWrites(kept.rest);
  store.dispatch(provider === 'facebook' ? LinkFb(true) : LinkGl(true));
  startWrites([kept.link]);

  store.dispatch(DoFetchMainCountries());
  store.dispatch(DoFetchMainComms());
  store.dispatch(DoFetchMainProducts());
  if ((user.UserId ?? 0) > 0) {
    store.dispatch(DoFetchMainBookings());
    store.dispatch(DoFetchMainBids());
    store.dispatch(DoFetchConsigneeList());
    store.dispatch(DoFetchMainComplaints());
  }
  if (provider === 'google') store.dispatch(DoChangeMainPage('home'));
  store.dispatch(LogInSuccessful(user));
}

function hasCountry(store: AppStore): boolean {
  const id = store.getState().selCont?.CountryId;
  return id !== null && id !== undefined && id !== '' && id !== '0';
}

/**
 * Signs in with Facebook. A known identity signs the customer in ("success"); an identity the
 * service does not know leads into the social registration ("do-reg", the registration flag set).
 * Otherwise leaves "Cancelled", "auth-fail" or the failure's text.
 */
export async function doLogInFacebookThunk(store: AppStore): Promise<void> {
  if (store.getState().isLoading === true) return;
  store.dispatch(StartLoading());
  let outcome: string | null = null;
  try {
    const fbLogin = socialLogin().makeFacebookLogin();
    await fbLogin.logOut();
    const result = await fbLogin.logIn(FACEBOOK_SIGN_IN_PERMISSIONS);
    openStores();
    if (result.status === 'cancelledByUser') {
      outcome = 'Cancelled';
      store.dispatch(LogInFail(store.getState().currentUser, 'Canceled by user'));
    } else if (result.status === 'error' || result.accessToken === null) {
      outcome = Strings.textAuthFailMsg;
      store.dispatch(LogInFail(store.getState().currentUser, result.errorMessage));
    } else {
      const profile = await fetchFacebookProfile(result.accessToken);
      const user = new UserModel({
        firstName: profile.name,
        UserLogin: profile.email,
        mail: profile.email,
        UserId: parseIntText(profile.id ?? '0'),
        providerKey: profile.id,
        providerType: Strings.textFacebookS,
        gstChecked: false,
      });
      Usersession.name = profile.name ?? '';
      Usersession.id = user.UserId ?? 0;
      store.dispatch(UpdateUser(user));
      await doGetAuthProviderThunk(store);

      const lookup = store.getState().message ?? '';
      if (lookup.includes('success')) {
        await signInKnownAccount(store, user, 'facebook', fbLogin);
        outcome = 'success';
      } else if (lookup.includes('not-exists')) {
        store.dispatch(SocialRegistration());
        outcome = 'do-reg';
      } else {
        // A lost connection or a service error says nothing about the identity: registering
        // again could make a second account for a known customer.
        outcome = lookup;
      }
    }
  } catch (failure) {
    outcome = shownText(failure);
  }
  store.dispatch(UpdateMessage(outcome));
  store.dispatch(StopLoading());
}


/** The provider's account becomes the current user's identity (name, e-mail, provider key and type). */
function takeProviderIdentity(
  user: UserModel,
  account: { readonly name: string | null; readonly email: string | null; readonly id: string | null },
  providerType: string,
): void {
  user.firstName = account.name;
  Usersession.name = account.name ?? '';
  user.UserLogin = account.email;
  user.mail = account.email;
  Usersession.id = user.UserId ?? 0;
  user.providerKey = account.id;
  user.providerType = providerType;
}

/**
 * Signs in with the Google account the button's chooser put into the current record. A known
 * identity signs the customer in ("success", main page "home"); an unknown one starts the social
 * registration ("do-reg", main page "reg"). Any other end is "auth-fail" with `LogInFail`.
 * Dispatched as a thunk: see `doLogInGoogle`.
 */
export async function doLogInGoogleThunk(store: AppStore): Promise<void> {
  if (store.getState().isLoading === true) return;
  store.dispatch(StartLoading());
  let outcome: string | null = null;
  try {
    openStores();
    const user = store.getState().currentUser;
    const account = user?.googleUser ?? null;
    if (user === null || account === null) {
      outcome = Strings.textAuthFailMsg;
      throw new ProviderFailure(Strings.textAuthFailMsg);
    }
    takeProviderIdentity(user, { name: account.displayName, email: account.email, id: account.id }, Strings.textGoogleS);
    user.gstChecked = false;
    store.dispatch(UpdateUser(user));
    await doGetAuthProviderThunk(store);

    const lookup = store.getState().message ?? '';
    if (lookup.includes('success')) {
      await signInKnownAccount(store, user, 'google', null);
      outcome = 'success';
    } else if (lookup.includes('not-exists')) {
      outcome = 'do-reg';
      store.dispatch(SocialRegistration());
      store.dispatch(DoChangeMainPage('reg'));
      if (hasCountry(store)) {
        store.dispatch(FetchStates());
        store.dispatch(StopLoading());
        store.dispatch(FetchCities());
      }
    } else {
      throw new ProviderFailure('unknown-error');
    }
  } catch (failure) {
    outcome = Strings.textAuthFailMsg;
    store.dispatch(LogInFail(store.getState().currentUser, failure instanceof ProviderFailure ? failure.value : failure));
  }
  store.dispatch(UpdateMessage(outcome));
  store.dispatch(StopLoading());
}

/** `doLogInGoogleThunk` as the thunk runner takes it. */
export const doLogInGoogle = asThunk(doLogInGoogleThunk);

/** Copies a Google account into the record, as the sign-in's chooser reports it. */
function takeGoogleAccount(user: UserModel, account: GoogleAccount): void {
  user.firstName = account.displayName;
  Usersession.name = account.displayName ?? '';
  user.mail = account.email;
  user.UserLogin = account.email;
  user.googleUser = account;
}

/**
 * The Google button's work: runs the account chooser, then dispatches the sign-in thunk and
 * resolves when it has ended. A chooser that fails (rather than closing without an account)
 * throws, and the thunk is not dispatched.
 */
export async function runGoogleChooser(store: AppStore): Promise<void> {
  const google: GoogleSignIn = socialLogin().makeGoogleSignIn(GOOGLE_SIGN_IN_SCOPES);
  let user = store.getState().currentUser;
  if (user === null) {
    user = new UserModel();
    store.dispatch(UpdateUser(user));
  }
  const record = user;
  record.googleSignIn = google;
  google.onCurrentUserChanged((account) => {
    if (account === null) return;
    takeGoogleAccount(record, account);
    store.dispatch(UpdateUser(record));
  });
  google.signInSilently().catch(() => undefined);
  await google.signIn();
  store.dispatch(UpdateUser(record));
  await store.dispatch(doLogInGoogle);
}

// ---------------------------------------------------------------------------------------------
// Links

const BIND_FAILURE_LINE = 'Exception auththunkactions 6';

/**
 * Binds the current record's provider identity to its account. Sets the busy flag and leaves
 * clearing it to the caller. Leaves "success", "No Internet Connection" or a failure's text.
 */
export async function doSaveAuthProviderThunk(store: AppStore): Promise<void> {
  debugPrint('auththunkactions doSaveAuthProviderThunk');
  await serviceCall(store, {
    ...bindProviderEndpoint,
    ...LEAVES_BUSY,
    access: 'write',
    startText: 'unset',
    body: ({ state }) => bindProviderBody(identityOf(state.currentUser), state.currentUser?.UserId ?? 0),
    reply: { kind: 'object', parse: () => undefined },
    successText: 'success',
    failActions: (failure) => {
      if (isLostConnection(failure)) debugPrint(BIND_FAILURE_LINE);
      return [];
    },
    print: {
      request: 'auththunkaction insert auth_provider request==',
      answer: 'auththunkaction insert auth_provider responseBody==',
      failure: BIND_FAILURE_LINE,
    },
  });
}

/**
 * Keeps the current record as the kept sign-in. Leaves "success" or the failure's text.
 * `newAccount`: the account was just registered, so nothing of it is kept yet (see `keptNewAccount`).
 */
export async function doSaveUserThunk(store: AppStore, { newAccount = false } = {}): Promise<void> {
  let outcome = '';
  try {
    const user = store.getState().currentUser ?? new UserModel();
    openStores();
    startWrites(newAccount ? keptNewAccount(user) : keptLinkedUser(user));
    outcome = 'success';
  } catch (failure) {
    outcome = failureText(failure);
  }
  store.dispatch(UpdateMessage(outcome));
}

// A binding counts when the service bound it now or had it bound already.
function bindingHolds(binding: string): boolean {
  return binding.includes('success') || binding.toLowerCase().includes('registered');
}

/** Binds the identity; a refused first binding is tried once more, and the first one decides. */
async function bindIdentity(store: AppStore): Promise<string> {
  await doSaveAuthProviderThunk(store);
  const binding = store.getState().message ?? '';
  if (!binding.includes('success')) await doSaveAuthProviderThunk(store);
  return binding;
}

/** What a successful link leaves in the record and the session, then keeps. */
async function keepLinkedAccount(store: AppStore, user: UserModel, provider: Provider, handle: FacebookLogin | GoogleSignIn): Promise<void> {
  user.isLoggedIn = true;
  user.guestIsLoggedIn = false;
  Usersession.isLoggedIn = true;
  Usersession.fbLoggedIn = provider === 'facebook';
  Usersession.googleLoggedIn = provider === 'google';
  user.fbLogin = provider === 'facebook' ? handle : null;
  user.googleSignIn = provider === 'google' ? handle : null;
  await doSaveUserThunk(store);
  startWrites([flag(provider === 'facebook' ? LINK_FB_KEY : LINK_GOOGLE_KEY, true)]);
  store.dispatch(LogInSuccessful(user));
}

/**
 * Links the signed-in account to Facebook. Leaves "success", "Canceled", "auth-fail", the binding's
 * refusal or another failure's text. The link flag is the switch's to set.
 */
export async function doLinkFBThunk(store: AppStore): Promise<void> {
  if (store.getState().isLoading === true) return;
  store.dispatch(StartLoading());
  let outcome: string | null = null;
  try {
    const fbLogin = socialLogin().makeFacebookLogin();
    const result = await fbLogin.logIn(FACEBOOK_LINK_PERMISSIONS);
    openStores();
    if (result.status === 'cancelledByUser') {
      debugPrint('auththunkactions cancelledByUser 2');
      outcome = 'Canceled';
      store.dispatch(LogInFail(store.getState().currentUser, 'Canceled by user'));
    } else if (result.status === 'error' || result.accessToken === null) {
      outcome = Strings.textAuthFailMsg;
      store.dispatch(LogInFail(store.getState().currentUser, result.errorMessage));
    } else {
      const profile = await fetchFacebookProfile(result.accessToken);
      const user = store.getState().currentUser ?? new UserModel();
      takeProviderIdentity(user, profile, Strings.textFacebookS);
      store.dispatch(UpdateUser(user));

      const binding = await bindIdentity(store);
      if (!bindingHolds(binding)) failWith(binding);
      await keepLinkedAccount(store, user, 'facebook', fbLogin);
      outcome = 'success';
    }
  } catch (failure) {
    outcome = shownText(failure);
  }
  store.dispatch(UpdateMessage(outcome));
  store.dispatch(StopLoading());
}

/**
 * Links the signed-in account to Google. Leaves "success", "auth-fail" (no account chosen, or a
 * failure) or the binding's refusal. The link flag is the switch's to set.
 */
export async function doLinkGoogleThunk(store: AppStore): Promise<void> {
  debugPrint('google signin link 2');
  if (store.getState().isLoading === true) return;
  debugPrint('google signin link 2-1');
  store.dispatch(StartLoading());
  let outcome: string | null = null;
  try {
    const google = socialLogin().makeGoogleSignIn(GOOGLE_LINK_SCOPES);
    debugPrint('google signin link 2-2');
    openStores();
    let held: GoogleAccount | null = null;
    const start = store.getState().currentUser ?? new UserModel();
    start.googleSignIn = google;
    google.onCurrentUserChanged((account) => {
      held = account;
      const current = store.getState().currentUser;
      if (account === null || current === null) return;
      current.firstName = account.displayName;
      Usersession.name = account.displayName ?? '';
      current.mail = account.email;
    });
    google.signInSilently().catch(() => undefined);
    await google.signIn();

    const account = held as GoogleAccount | null;
    if (account === null) {
      outcome = Strings.textAuthFailMsg;
      store.dispatch(LogInFail(store.getState().currentUser, 'No user'));
    } else {
      const user = store.getState().currentUser ?? start;
      takeProviderIdentity(user, { name: account.displayName, email: account.email, id: account.id }, Strings.textGoogleS);
      store.dispatch(UpdateUser(user));

      const binding = await bindIdentity(store);
      if (bindingHolds(binding)) {
        await keepLinkedAccount(store, user, 'google', google);
        outcome = 'success';
      } else {
        outcome = binding;
      }
    }
  } catch (failure) {
    debugPrint('google signin link 2-3 error==' + String(failure));
    outcome = Strings.textAuthFailMsg;
    store.dispatch(LogInFail(store.getState().currentUser, failure));
  }
  store.dispatch(UpdateMessage(outcome));
  store.dispatch(StopLoading());
}

// What tells the two unlinks apart.
interface UnlinkRoad {
  readonly providerType: string;
  readonly handle: (user: UserModel | null) => object | null;
  /** A Facebook unlink needs the login object it will log out of. */
  readonly needsHandle: boolean;
  readonly signOut: (handle: object | null) => void;
  readonly linkKey: string;
  readonly failureLine: string;
}

const FACEBOOK_UNLINK: UnlinkRoad = {
  providerType: Strings.textFacebookS,
  handle: (user) => user?.fbLogin ?? null,
  needsHandle: true,
  signOut: (handle) => {
    if (hasMethod(handle, 'logOut')) startQuietly(() => handle.logOut(), 'Facebook log-out');
  },
  linkKey: LINK_FB_KEY,
  failureLine: 'Exception auththunkactions 4',
};

const GOOGLE_UNLINK: UnlinkRoad = {
  providerType: Strings.textGoogleS,
  handle: (user) => user?.googleSignIn ?? null,
  needsHandle: false,
  signOut: (handle) => {
    if (hasMethod(handle, 'signOut')) startQuietly(() => handle.signOut(), 'Google sign-out');
  },
  linkKey: LINK_GOOGLE_KEY,
  failureLine: 'Exception auththunkactions 3',
};

async function unlink(store: AppStore, road: UnlinkRoad): Promise<void> {
  let handle: object | null = null;
  await serviceCall(store, {
    ...unlinkProviderEndpoint,
    access: 'write',
    startText: 'unset',
    body: ({ state }) => {
      handle = road.handle(state.currentUser);
      openStores();
      if (road.needsHandle && handle === null) failWith(Strings.textAuthFailMsg);
      return unlinkProviderBody(road.providerType, state.currentUser?.UserId ?? 0);
    },
    reply: {
      kind: 'object',
      otherValue: 'generic',
      parse: (reply) => {
        const words = readText(reply, 'ErrorMessage');
        // Only an explicit empty "ErrorMessage" confirms the link is gone.
        if (words === null) failWith(Strings.textGenericErr);
        if (words !== '') failWith(words);
        road.signOut(handle);
        startWrites([flag(road.linkKey, false)]);
      },
    },
    successText: 'success',
    failActions: (failure) => {
      if (isLostConnection(failure)) debugPrint(road.failureLine);
      return [];
    },
    print: { failure: road.failureLine },
  });
}

/** Removes the Facebook link. Leaves "success", "No Internet Connection", "auth-fail" or a failure's text. */
export function doUnlinkFBThunk(store: AppStore): Promise<void> {
  return unlink(store, FACEBOOK_UNLINK);
}

/** Removes the Google link. Leaves "success", "No Internet Connection" or a failure's text. */
export function doUnlinkGoogleThunk(store: AppStore): Promise<void> {
  return unlink(store, GOOGLE_UNLINK);
}
