// The sign-in operations: password sign-in and sign-out, and the kept sign-in they (and the guest
// sign-in) write to the device. Each operation takes the store, is awaited by its caller and leaves
// its outcome in the state.
import { CountryModel } from '../models/countrymodel';
import { flagContains, readFlagText, readInt, readText, type JsonObject } from '../models/jsonreaders';
import { StateModel } from '../models/statemodel';
import { UserModel } from '../models/usermodel';
import { credentials } from '../platform/credentials';
import { HttpSocketError, HttpTimeoutError } from '../platform/http';
import { preferences } from '../platform/preferences';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { USER_LOGIN_KEY, readAccount, signInBody, signInEndpoint } from '../api/signin';
import { failWith, isErrorReply, serviceCall, type Call } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { Usersession } from '../utility/usersession';
import { LogInFail, LogInSuccessful, LogOutSuccessful, UpdateUser } from './authactions';
import { DoUpdateTextPos, UpdateMessage } from './defactions';
import { DoChangeMainPage } from './mainpageactions';
import {
  ChangeSelCity,
  ChangeSelCont,
  ChangeSelCountry,
  ChangeSelSt,
  ChangeSelState,
  LinkFb,
  LinkGl,
  UpdateUserPincode,
} from './profileactions';

// ---------------------------------------------------------------------------------------------
// The kept sign-in

export type KeptKind = 'bool' | 'int' | 'text';

/** One write of the kept sign-in: a key, the kind it is read back with, and its value. */
export interface KeptEntry {
  readonly key: string;
  readonly kind: KeptKind;
  /** Unset removes the key. */
  readonly value: string | number | boolean | null;
}


const PASSWORD_KEY = 'password';

/**
 * Writes one entry. The password goes to protected credential storage, never to the preference
 * store; an unset value removes the key.
 */
export async function writeKept({ key, kind, value }: KeptEntry): Promise<void> {
  if (key === PASSWORD_KEY) {
    if (value === null || value === '') await credentials().removePassword();
    else await credentials().setPassword(String(value));
    return;
  }
  const prefs = preferences();
  if (value === null) return prefs.remove(key);
  if (kind === 'bool') return prefs.setBool(key, value === true);
  if (kind === 'int') return prefs.setInt(key, Number(value));
  return prefs.setString(key, String(value));
}

/** Writes one entry; a failure is printed and goes no further. */
async function writeKeptQuietly(entry: KeptEntry): Promise<void> {
  try {
    await writeKept(entry);
  } catch (error) {
    debugPrint(`auththunkactions kept "${entry.key}" not written: ${String(error)}`);
  }
}

const text = (key: string, value: string | null | undefined): KeptEntry => ({ key, kind: 'text', value: value ?? null });
const int = (key: string, value: number | null | undefined): KeptEntry => ({ key, kind: 'int', value: value ?? null });
const bool = (key: string, value: boolean | null | undefined): KeptEntry => ({ key, kind: 'bool', value: value ?? null });

/**
 * The kept sign-in of a user, in the order it is written. "zipcode" and "lastname" appear twice;
 * the second write is the one that stays.
 */
export function keptSignIn(user: UserModel, fbLink: boolean, glLink: boolean): KeptEntry[] {
  return [
    bool('userisloggedin', user.isLoggedIn),
    bool('guestisloggedin', user.guestIsLoggedIn),
    int('userid', user.UserId),
    text('username', user.mail),
    text('firstname', user.firstName),
    text('lastname', user.lastName),
    text('useremail', user.mail),
    text('userphone', user.telephone),
    text('usermob', user.mobile),
    int('hostid', user.HostId),
    int('customerid', user.CustomerId),
    text('address', user.address),
    int('companyid', user.CompanyId),
    text('company', user.company),
    text('area', user.Area),
    text('zipcode', user.zipCode),
    text('flataddress', user.FlatAddress),
    text('landmark', user.Landmark),
    text('country', user.country),
    text('state', user.state),
    text('city', user.city),
    text('gstno', user.gstNo),
    text(PASSWORD_KEY, user.password),
    text(USER_LOGIN_KEY, user.UserLogin),
    int('LcnId', user.LcnId),
    text('LcnDescription', user.LcnDescription),
    text('State', user.State),
    text('City', user.City),
    text('Country', user.Country),
    int('CountryId', user.CountryId),
    int('StateId', user.StateId),
    int('StationCd', user.StationCd),
    text('GSTNumber', user.GSTNumber),
    bool('fblogin', false),
    bool('googleLogin', false),
    int('userstatus', user.UserStatus),
    text('customershortname', user.CustomerShortName),
    text('customername', user.CustomerName),
    text('usercompanyname', user.UserCompanyName),
    text('emailid', user.EmailId),
    int('type', user.Type),
    int('mobileno', user.MobileNo),
    text('zipcode', user.ZipCode),
    text('useraddress2', user.UserAddress2),
    text('useraddress3', user.UserAddress3),
    text('customerlogintype', user.CustomerLoginType),
    text('lastname', user.lastname),
    text('accountNumber', user.AccountNumber),
    bool('linkfb', fbLink),
    bool('linkgoogle', glLink),
  ];
}

// The guest keeps the first 23 entries: up to and including the password.
const GUEST_KEPT = 23;

/**
 * The kept guest sign-in: the first entries of the kept sign-in, up to the password. The guest is
 * never signed in as a customer, so "userisloggedin" is false.
 */
export function keptGuestSignIn(user: UserModel): KeptEntry[] {
  const [, ...rest] = keptSignIn(user, false, false).slice(0, GUEST_KEPT);
  return [bool('userisloggedin', false), ...rest];
}

/**
 * The blanked sign-in that sign-out leaves. The phone numbers and the GST number read "0"; the link
 * flags, the account number, the push registration id and the guest booking are left alone.
 */
export const BLANK_SIGN_IN: readonly KeptEntry[] = [
  bool('userisloggedin', false),
  bool('guestisloggedin', false),
  int('userid', 0),
  text('username', ''),
  text('firstname', ''),
  text('lastname', ''),
  text('useremail', ''),
  text('userphone', '0'),
  text('usermob', '0'),
  int('hostid', 0),
  int('customerid', 0),
  text('address', ''),
  int('companyid', 0),
  text('company', ''),
  text('area', ''),
  text('zipcode', ''),
  text('flataddress', ''),
  text('landmark', ''),
  text('country', ''),
  text('state', ''),
  text('city', ''),
  text('gstno', ''),
  text(PASSWORD_KEY, ''),
  int('LcnId', 0),
  text('LcnDescription', ''),
  text('State', ''),
  text('Country', ''),
  text('City', ''),
  int('CountryId', 0),
  int('StateId', 0),
  int('StationCd', 0),
  text('GSTNumber', '0'),
  int('userstatus', 0),
  text('customershortname', ''),
  text('customername', ''),
  text('usercompanyname', ''),
  text('emailid', ''),
  int('type', 0),
  int('mobileno', 0),
  text('zipcode', ''),
  text('useraddress2', ''),
  text('useraddress3', ''),
  text('customerlogintype', ''),
  text('lastname', ''),
];

// Sign-out awaits the first 32 writes one by one and starts the rest.
const BLANK_AWAITED = 32;

/**
 * Forgets the last customer's login. The query list sends it as the only value that names the
 * user, so a guest, or the next customer, would otherwise load the previous customer's queries.
 */
export function forgetUserLogin(): Promise<void> {
  return writeKeptQuietly(text(USER_LOGIN_KEY, null));
}

/** Writes the entries one after another, each awaited; a failed write does not stop the others. */
export async function writeKeptInTurn(entries: readonly KeptEntry[]): Promise<void> {
  for (const entry of entries) await writeKeptQuietly(entry);
}

/** Starts every write at once, in order; resolves when all have ended. */
function startKeptWrites(entries: readonly KeptEntry[]): Promise<void> {
  return Promise.all(entries.map(writeKeptQuietly)).then(() => undefined);
}

// ---------------------------------------------------------------------------------------------
// Password sign-in

function signInFromReply(reply: JsonObject, call: Call): void {
  const isError = isErrorReply(reply);
  const errorWords = readText(reply, 'ErrorMessage');
  // The days before the password expires; none, or none readable, means it has expired.
  const expired = readInt(reply, 'NoOfDays') < 1;
  if (isError && !expired) failWith(errorWords ?? Strings.textGenericErr);
  if (!flagContains(reply, 'IsEmployee', 'false')) failWith(Strings.textAuthFail);

  const account = readAccount(reply);
  // The record the state holds is filled in place and dispatched again.
  const user = call.getState().currentUser ?? new UserModel();
  Object.assign(user, account.fields);
  Usersession.id = user.UserId ?? 0;
  Usersession.phone = user.telephone ?? '';
  Usersession.custId = user.CustomerId;
  Usersession.isLoggedIn = true;
  debugPrint('auththunkactions userid==' + readFlagText(reply, 'UserId'));

  const country = new CountryModel({ CountryId: String(user.CountryId), CountryName: user.Country });
  const state = new StateModel({ Text: user.State, Value: String(user.StateId) });
  call.dispatch(UpdateUserPincode(account.pincode));
  call.dispatch(ChangeSelCountry(user.Country));
  call.dispatch(ChangeSelCont(country));
  call.dispatch(ChangeSelState(user.State));
  call.dispatch(ChangeSelSt(state));
  call.dispatch(ChangeSelCity(user.City));
  call.dispatch(LinkFb(account.fbLink));
  call.dispatch(LinkGl(account.glLink));
  call.message = 'success';

  if (!expired) {
    // Started in order without waiting; sign-in goes on at once.
    void startKeptWrites(keptSignIn(user, account.fbLink, account.glLink));
    call.dispatch(LogInSuccessful(user));
    return;
  }
  debugPrint('auththunkactions password expired');
  user.isLoggedIn = false;
  user.guestIsLoggedIn = false;
  call.dispatch(UpdateUser(user));
  call.message = 'change-pass';
  call.dispatch(DoChangeMainPage('change-pass'));
  call.dispatch(DoUpdateTextPos(0));
}

function isLostConnection(failure: unknown): boolean {
  return failure instanceof HttpSocketError || failure instanceof HttpTimeoutError;
}

/**
 * Signs the customer in with the mobile number and password typed into the current user record.
 * Leaves "success", "change-pass", "auth-fail" or "No Internet Connection" in the message.
 */
export async function doLogInThunk(store: AppStore): Promise<void> {
  await serviceCall(store, {
    ...signInEndpoint,
    startText: 'unset',
    body: ({ state }) => signInBody(state.currentUser),
    // The reply is read its own way: an expired password comes as an error reply.
    replyTest: { rule: 'none' },
    reply: { kind: 'object', parse: signInFromReply },
    failText: Strings.textAuthFailMsg,
    failActions: (failure, call) => {
      if (!isLostConnection(failure)) return LogInFail(call.getState().currentUser, failure);
      // The frame prints the failure line only for the failures it logs.
      debugPrint('Exception auththunkactions 1');
      return [];
    },
    print: { failure: 'Exception auththunkactions 1' },
  });
}

// ---------------------------------------------------------------------------------------------
// Sign-out

interface FacebookLogOut {
  logOut(): unknown;
}

interface GoogleSignOut {
  signOut(): unknown;
}

function hasMethod<K extends string>(handle: unknown, name: K): handle is Record<K, () => unknown> {
  return typeof handle === 'object' && handle !== null && typeof (handle as Record<string, unknown>)[name] === 'function';
}

// Started without waiting: sign-out goes on whatever the provider answers.
function startProviderSignOut(run: () => unknown, provider: string): void {
  Promise.resolve()
    .then(run)
    .catch((error: unknown) => debugPrint(`auththunkactions ${provider} sign-out failed: ${String(error)}`));
}

/**
 * Ends the sign-in: empties the session, signs the user's providers out, blanks the kept sign-in
 * and puts an empty user record into the state. It always runs to its end: a write or a provider
 * sign-out that fails is printed and the rest goes on, so the user ends signed out.
 */
export async function doLogOutThunk(store: AppStore): Promise<void> {
  Usersession.destroy();
  const user = store.getState().currentUser;
  const fbLogin: unknown = user?.fbLogin;
  const googleSignIn: unknown = user?.googleSignIn;
  if (hasMethod<keyof FacebookLogOut>(fbLogin, 'logOut')) startProviderSignOut(() => fbLogin.logOut(), 'Facebook');
  if (hasMethod<keyof GoogleSignOut>(googleSignIn, 'signOut')) startProviderSignOut(() => googleSignIn.signOut(), 'Google');

  const empty = new UserModel({ gstChecked: false });
  await writeKeptInTurn(BLANK_SIGN_IN.slice(0, BLANK_AWAITED));
  void startKeptWrites(BLANK_SIGN_IN.slice(BLANK_AWAITED));
  void forgetUserLogin();

  store.dispatch(LogOutSuccessful(empty));
  store.dispatch(UpdateMessage(''));
}
