// Linking the signed-in account to Facebook or Google, and unlinking it: the work of the profile
// page's link switches. Each operation takes the store, is awaited by its switch and leaves its
// outcome in `AppState.message`; the link flag is the switch's to set.
import { UserModel, type GoogleAccount } from '../models/usermodel';
import { readText } from '../models/jsonreaders';
import { GOOGLE_CONTACTS_READONLY_SCOPE, socialLogin, type FacebookLogin, type GoogleSignIn, type SocialProvider } from '../platform/sociallogin';
import { Strings } from '../resource/strings';
import { unlinkProviderBody, unlinkProviderEndpoint } from '../api/provider';
import { debugPrint } from '../utility/debugprint';
import { failWith, serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { Usersession } from '../utility/usersession';
import { LogInFail, LogInSuccessful, UpdateUser } from './authactions';
import { UpdateMessage } from './defactions';
import { StartLoading, StopLoading } from './loadingactions';
import { LINK_FB_KEY, LINK_GOOGLE_KEY, keptFlag, markSignedInWith, openStores, startQuietly, startWrites } from './providerkept';
import {
  doSaveAuthProviderThunk,
  doSaveUserThunk,
  facebookToken,
  fetchFacebookProfile,
  isLostConnection,
  shownText,
  takeProviderIdentity,
} from './providerthunkactions';

/** The scopes and permissions a link asks the provider for. */
export const FACEBOOK_LINK_PERMISSIONS = ['email'] as const;
export const GOOGLE_LINK_SCOPES = ['email', GOOGLE_CONTACTS_READONLY_SCOPE] as const;

function hasMethod<K extends string>(handle: unknown, name: K): handle is Record<K, () => unknown> {
  return typeof handle === 'object' && handle !== null && typeof (handle as Record<string, unknown>)[name] === 'function';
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
async function keepLinkedAccount(store: AppStore, user: UserModel, provider: SocialProvider, handle: FacebookLogin | GoogleSignIn): Promise<void> {
  markSignedInWith(user, provider);
  user.fbLogin = provider === 'facebook' ? handle : null;
  user.googleSignIn = provider === 'google' ? handle : null;
  await doSaveUserThunk(store);
  startWrites([keptFlag(provider === 'facebook' ? LINK_FB_KEY : LINK_GOOGLE_KEY, true)]);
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
    if (result.status === 'cancelledByUser') debugPrint('auththunkactions cancelledByUser 2');
    const login = facebookToken(store, result, 'Canceled');
    if ('outcome' in login) {
      outcome = login.outcome;
    } else {
      const profile = await fetchFacebookProfile(login.token);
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
        startWrites([keptFlag(road.linkKey, false)]);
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
