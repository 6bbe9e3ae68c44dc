// Google sign-in and Facebook login through the social-login plugin. The sign-in page makes one
// object of each, the sign-out signs them out, and the social buttons sign in with them. A provider
// whose vendor keys are not set does nothing: the plugin is never initialised for it, no vendor
// script is loaded, every sign-in reports no account and every sign-out is a no-op.
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import type { GoogleAccount } from '../models/usermodel';
import { settings } from '../resource/settings';
import { isIOS } from './platform';

/** The Google scope that reads the user's contacts, as Google names it. */
export const GOOGLE_CONTACTS_READONLY_SCOPE = 'https://www.googleapis.com/auth/contacts.readonly';

/** The vendor keys the adapter needs; the build's settings unless a test gives its own. */
export interface SocialKeys {
  readonly googleWebClientId: string;
  readonly googleIosClientId: string;
  readonly facebookAppId: string;
  readonly facebookClientToken: string;
}

export type GoogleAccountListener = (account: GoogleAccount | null) => void;

/** A Google sign-in object, made with the scopes it asks for. */
export interface GoogleSignIn {
  /** The account signed in now, as far as this object has seen one. */
  readonly currentUser: GoogleAccount | null;
  /** Asks, without any dialog, whether an account is still signed in; the account or null. */
  signInSilently(): Promise<GoogleAccount | null>;
  /** The interactive sign-in: the chosen account, or null when the user backs out. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
  /** Signs out and drops the app's grant as far as the platform lets the app do so. */
  disconnect(): Promise<void>;
  /** Told of every change of the current account; returns the way to stop listening. */
  onCurrentUserChanged(listener: GoogleAccountListener): () => void;
}

export type FacebookLoginStatus = 'loggedIn' | 'cancelledByUser' | 'error';

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  /** The access token's text when logged in. */
  readonly accessToken: string | null;
  readonly errorMessage: string | null;
}

/** A Facebook login object: the native app first, the web dialog where there is none. */
export interface FacebookLogin {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

function googleConfigured(keys: SocialKeys): boolean {
  return (isIOS() ? keys.googleIosClientId : keys.googleWebClientId) !== '';
}

function facebookConfigured(keys: SocialKeys): boolean {
  return keys.facebookAppId !== '';
}

// The plugin is loaded and initialised once per run, with the providers that have keys, on the first
// call that needs it: the first screen's script does not carry the vendor code.
let initialized: Promise<SocialLoginPlugin> | null = null;

async function loadAndInitialize(keys: SocialKeys): Promise<SocialLoginPlugin> {
  const { SocialLogin } = await import('@capgo/capacitor-social-login');
  await SocialLogin.initialize({
    ...(googleConfigured(keys)
      ? {
          google: {
            webClientId: keys.googleWebClientId || undefined,
            iOSClientId: keys.googleIosClientId || undefined,
            mode: 'online' as const,
          },
        }
      : {}),
    ...(facebookConfigured(keys)
      ? { facebook: { appId: keys.facebookAppId, clientToken: keys.facebookClientToken || undefined } }
      : {}),
  });
  return SocialLogin;
}

function ensureInitialized(keys: SocialKeys): Promise<SocialLoginPlugin> {
  initialized ??= loadAndInitialize(keys).catch((error: unknown) => {
    // A later call tries again.
    initialized = null;
    throw error;
  });
  return initialized;
}

function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'USER_CANCELLED';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

class PluginGoogleSignIn implements GoogleSignIn {
  private account: GoogleAccount | null = null;
  private readonly listeners = new Set<GoogleAccountListener>();

  constructor(
    private readonly scopes: readonly string[],
    private readonly keys: SocialKeys,
  ) {}

  get currentUser(): GoogleAccount | null {
    return this.account;
  }

  async signInSilently(): Promise<GoogleAccount | null> {
    if (!googleConfigured(this.keys)) return null;
    const plugin = await ensureInitialized(this.keys);
    const { isLoggedIn } = await plugin.isLoggedIn({ provider: 'google' });
    // The plugin tells only whether someone is signed in, not who: a new run knows no account yet.
    if (!isLoggedIn) this.setAccount(null);
    return this.account;
  }

  async signIn(): Promise<GoogleAccount | null> {
    if (!googleConfigured(this.keys)) return null;
    const plugin = await ensureInitialized(this.keys);
    try {
      const { result } = await plugin.login({
        provider: 'google',
        options: { scopes: [...this.scopes], style: 'standard' },
      });
      if (result.responseType !== 'online') return null;
      const { profile } = result;
      this.setAccount({ displayName: profile.name, email: profile.email, id: profile.id, photoUrl: profile.imageUrl });
      return this.account;
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  }

  async signOut(): Promise<void> {
    if (!googleConfigured(this.keys)) return;
    const plugin = await ensureInitialized(this.keys);
    await plugin.logout({ provider: 'google' });
    this.setAccount(null);
  }

  // The plugin offers no revocation of the grant: its log-out also clears the stored credential,
  // which is as far as the app can go on its own.
  disconnect(): Promise<void> {
    return this.signOut();
  }

  onCurrentUserChanged(listener: GoogleAccountListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setAccount(account: GoogleAccount | null): void {
    if (account === this.account) return;
    this.account = account;
    for (const listener of this.listeners) listener(account);
  }
}

class PluginFacebookLogin implements FacebookLogin {
  constructor(private readonly keys: SocialKeys) {}

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    if (!facebookConfigured(this.keys)) {
      return { status: 'error', accessToken: null, errorMessage: 'Facebook login is not set up in this build' };
    }
    try {
      const plugin = await ensureInitialized(this.keys);
      const { result } = await plugin.login({ provider: 'facebook', options: { permissions: [...permissions] } });
      const token = result.accessToken?.token ?? null;
      if (token === null) return { status: 'cancelledByUser', accessToken: null, errorMessage: null };
      return { status: 'loggedIn', accessToken: token, errorMessage: null };
    } catch (error) {
      if (isCancellation(error)) return { status: 'cancelledByUser', accessToken: null, errorMessage: null };
      return { status: 'error', accessToken: null, errorMessage: errorText(error) };
    }
  }

  async logOut(): Promise<void> {
    if (!facebookConfigured(this.keys)) return;
    const plugin = await ensureInitialized(this.keys);
    await plugin.logout({ provider: 'facebook' });
  }
}

/** The two providers the app signs in with. */
export type SocialProvider = 'facebook' | 'google';

/** What the app needs of social sign-in: whether a provider works in this build, and its objects. */
export interface SocialLoginAdapter {
  /** False when the provider's vendor keys are not set: its objects then report no account. */
  isAvailable(provider: SocialProvider): boolean;
  makeGoogleSignIn(scopes: readonly string[]): GoogleSignIn;
  makeFacebookLogin(): FacebookLogin;
}

/** The plugin's adapter, with these vendor keys. */
export function pluginSocialLogin(keys: SocialKeys = settings): SocialLoginAdapter {
  return {
    isAvailable: (provider) => (provider === 'google' ? googleConfigured(keys) : facebookConfigured(keys)),
    makeGoogleSignIn: (scopes) => new PluginGoogleSignIn(scopes, keys),
    makeFacebookLogin: () => new PluginFacebookLogin(keys),
  };
}

let current: SocialLoginAdapter | null = null;

/** The adapter of this build (or the one a test set). */
export function socialLogin(): SocialLoginAdapter {
  current ??= pluginSocialLogin();
  return current;
}

/** Replaces the adapter; tests use it to set a fake. Null goes back to the plugin's own. @testseam */
export function setSocialLogin(adapter: SocialLoginAdapter | null): void {
  current = adapter;
}

/** A Google sign-in object asking for these scopes; the current adapter's unless keys are given. */
export function makeGoogleSignIn(scopes: readonly string[], keys?: SocialKeys): GoogleSignIn {
  return keys ? new PluginGoogleSignIn(scopes, keys) : socialLogin().makeGoogleSignIn(scopes);
}

/** A Facebook login object; the current adapter's unless keys are given. */
export function makeFacebookLogin(keys?: SocialKeys): FacebookLogin {
  return keys ? new PluginFacebookLogin(keys) : socialLogin().makeFacebookLogin();
}

/** Test support: initialise the plugin again on the next call. @testseam */
export function resetSocialLoginForTests(): void {
  initialized = null;
}
