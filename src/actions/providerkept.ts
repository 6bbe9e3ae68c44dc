// What a provider sign-in and a provider link keep on the device: the entries of the kept sign-in
// each of them writes, in their order, and the way they are written (started, none waiting for
// another).
import { credentials } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import type { UserModel } from '../models/usermodel';
import type { SocialProvider } from '../platform/sociallogin';
import { debugPrint } from '../utility/debugprint';
import { Usersession } from '../utility/usersession';
import { type KeptEntry, keptSignIn, writeKept } from './auththunkactions';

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

/** A kept flag: a provider's sign-in or link key. */
export const keptFlag = (key: string, value: boolean): KeptEntry => ({ key, kind: 'bool', value });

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
    rest: [...entries.slice(gst + 1), keptFlag(FB_LOGIN_KEY, provider === 'facebook'), keptFlag(GOOGLE_LOGIN_KEY, provider === 'google')],
    link: keptFlag(provider === 'facebook' ? LINK_FB_KEY : LINK_GOOGLE_KEY, true),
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

/** A provider sign-in or link marks the record and the session signed in, with that provider alone. */
export function markSignedInWith(user: UserModel, provider: SocialProvider): void {
  user.isLoggedIn = true;
  user.guestIsLoggedIn = false;
  Usersession.isLoggedIn = true;
  Usersession.fbLoggedIn = provider === 'facebook';
  Usersession.googleLoggedIn = provider === 'google';
}

/** Started without waiting (the outcome does not depend on it); a failure is printed. */
export function startQuietly(run: () => unknown, what: string): void {
  Promise.resolve()
    .then(run)
    .catch((error: unknown) => debugPrint(`providerthunkactions ${what} failed: ${String(error)}`));
}

/** Each write is started in order, none waits for another; a failed one is printed. */
export function startWrites(entries: readonly KeptEntry[]): void {
  for (const entry of entries) startQuietly(() => writeKept(entry), `kept "${entry.key}"`);
}

/** Both stores must be open before anything is written: a failure here fails the operation. */
export function openStores(): void {
  preferences();
  credentials();
}
