// Facebook and Google: signing in with a provider account, finding the customer account bound to
// it, binding an identity to an account and keeping the account signed in. Each operation takes the
// store, is awaited by its caller (the Google sign-in is dispatched as a thunk) and leaves its
// outcome in `AppState.message`. Linking and unlinking a signed-in account is in
// `providerlinkthunkactions`.
import { CountryModel } from '../models/countrymodel';
import { asObject, parseIntText, readText, type JsonObject } from '../models/jsonreaders';
import { StateModel } from '../models/statemodel';
import { UserModel, type GoogleAccount } from '../models/usermodel';
import { HttpSocketError, HttpTimeoutError, getText } from '../platform/http';
import { socialLogin, type FacebookLogin, type FacebookLoginResult, type GoogleSignIn, type SocialProvider } from '../platform/sociallogin';
import { settings } from '../resource/settings';
import { Strings } from '../resource/strings';
import { debugPrint, maskSecrets } from '../utility/debugprint';
import { bindProviderBody, bindProviderEndpoint, boundAccountBody, boundAccountEndpoint, readBoundAccount } from '../api/provider';
import { INNER_STEP, LEAVES_BUSY, failWith, failureText, isErrorReply, serviceCall, statusTextOf, type Call } from '../utility/servicecall';
import { asThunk, type AppStore } from '../utility/store';
import { Usersession } from '../utility/usersession';
import { LogInFail, LogInSuccessful, SocialRegistration, UpdateUser } from './authactions';
import { writeKeptInTurn } from './auththunkactions';
import { UpdateMessage } from './defactions';
import { StartLoading, StopLoading } from './loadingactions';
import { keptLinkedUser, keptNewAccount, keptProviderSignIn, markSignedInWith, openStores, startWrites } from './providerkept';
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

/** The scopes and permissions the sign-in asks the provider for. */
export const FACEBOOK_SIGN_IN_PERMISSIONS = ['email', 'public_profile'] as const;
export const GOOGLE_SIGN_IN_SCOPES = ['email', 'profile'] as const;

/** Why a provider road ended before the service was asked: no account, or none chosen. */
class ProviderFailure extends Error {
  constructor(readonly value: unknown) {
    super(failureText(value));
    this.name = 'ProviderFailure';
  }
}

/** Whether the failure is a lost connection (none, or a timeout). */
export function isLostConnection(failure: unknown): boolean {
  return failure instanceof HttpSocketError || failure instanceof HttpTimeoutError;
}

/**
 * A failure's text as the user may see it: the words a road failed with on purpose (masked: a
 * transport error could quote the address, which carries the Facebook access token), "No Internet
 * Connection" for a lost connection, and "Something went wrong" for anything else (a reply that
 * could not be read), never a parser's words.
 */
export function shownText(failure: unknown): string {
  if (failure instanceof ProviderFailure) return maskSecrets(failureText(failure), '');
  return statusTextOf(failure, isLostConnection(failure));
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
// Signing in with a provider

/** The known-account road: the customer bound to the identity is signed in and kept. */
async function signInKnownAccount(store: AppStore, user: UserModel, provider: SocialProvider, fbLogin: FacebookLogin | null): Promise<void> {
  markSignedInWith(user, provider);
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

/**
 * The access token of a Facebook login. Without one the road ends, told to the store as `LogInFail`:
 * with `cancelled` when the person closed the login, "auth-fail" when Facebook refused it.
 */
export function facebookToken(
  store: AppStore,
  result: FacebookLoginResult,
  cancelled: string,
): { readonly token: string } | { readonly outcome: string } {
  if (result.status === 'cancelledByUser') {
    store.dispatch(LogInFail(store.getState().currentUser, 'Canceled by user'));
    return { outcome: cancelled };
  }
  if (result.status === 'error' || result.accessToken === null) {
    store.dispatch(LogInFail(store.getState().currentUser, result.errorMessage));
    return { outcome: Strings.textAuthFailMsg };
  }
  return { token: result.accessToken };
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
    const login = facebookToken(store, result, 'Cancelled');
    if ('outcome' in login) {
      outcome = login.outcome;
    } else {
      const profile = await fetchFacebookProfile(login.token);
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
export function takeProviderIdentity(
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
// Binding an identity, and keeping the account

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
