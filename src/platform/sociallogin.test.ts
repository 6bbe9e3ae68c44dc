/*
 * Drives the Google and Facebook login objects, and the adapter that makes them, against a mocked
 * plugin. Keys passed to the factories decide whether a call gets through to the plugin or ends
 * early. The tests script the plugin's login answer, then check both what the object returns and
 * what the plugin was asked. Initialisation is shared module state, so it is cleared before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SocialLogin } from '@capgo/capacitor-social-login';
import {
  makeFacebookLogin,
  makeGoogleSignIn,
  pluginSocialLogin,
  resetSocialLoginForTests,
  setSocialLogin,
  socialLogin,
  type SocialKeys,
} from './sociallogin';

// Vitest hoists this above the imports, so the dynamic import during initialisation gets these
// fakes too. login has no default answer, so a test that reaches it has to script one first.
vi.mock('@capgo/capacitor-social-login', () => ({
  SocialLogin: {
    initialize: vi.fn(async () => undefined),
    login: vi.fn(),
    logout: vi.fn(async () => undefined),
    isLoggedIn: vi.fn(async () => ({ isLoggedIn: false })),
  },
}));

const plugin = vi.mocked(SocialLogin);
const NO_KEYS: SocialKeys = { googleWebClientId: '', googleIosClientId: '', facebookAppId: '', facebookClientToken: '' };
const KEYS: SocialKeys = { googleWebClientId: 'web-id', googleIosClientId: '', facebookAppId: 'fb-app', facebookClientToken: 'fb-token' };

/**
 * Cancellation is recognised by the code property alone; the message plays no part.
 */
const cancelled = Object.assign(new Error('closed'), { code: 'USER_CANCELLED' });

beforeEach(() => {
  // Forgets recorded calls but keeps the factory's implementations, which initialize and logout
  // rely on.
  vi.clearAllMocks();
  // Without this, the initialisation promise of an earlier test would be reused and initialize
  // would show no call.
  resetSocialLoginForTests();
});

describe('without vendor keys', () => {
  it('nothing reaches the plugin: no account, no token, sign-outs do nothing', async () => {
    const google = makeGoogleSignIn(['email'], NO_KEYS);
    const facebook = makeFacebookLogin(NO_KEYS);
    expect(await google.signInSilently()).toBeNull();
    expect(await google.signIn()).toBeNull();
    await google.signOut();
    await google.disconnect();
    // Google answers null without keys, whereas Facebook answers with an error result instead of
    // rejecting.
    expect(await facebook.logIn(['email'])).toMatchObject({ status: 'error', accessToken: null });
    await facebook.logOut();
    expect(plugin.initialize).not.toHaveBeenCalled();
    expect(plugin.login).not.toHaveBeenCalled();
    expect(plugin.logout).not.toHaveBeenCalled();
  });
});

describe('with vendor keys', () => {
  it('initialises once with the configured providers', async () => {
    await makeGoogleSignIn(['email'], KEYS).signInSilently();
    // A second object of the other provider finds the promise left by signInSilently, so the count
    // stays at one. That single call has to carry both providers, whichever asks first.
    await makeFacebookLogin(KEYS).logOut();
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'web-id', iOSClientId: undefined, mode: 'online' },
      facebook: { appId: 'fb-app', clientToken: 'fb-token' },
    });
  });

  it('a Google sign-in reports the chosen account, and a backed-out one none', async () => {
    const google = makeGoogleSignIn(['email', 'profile'], KEYS);
    const seen: unknown[] = [];
    google.onCurrentUserChanged((account) => seen.push(account));
    plugin.login.mockResolvedValueOnce({
      provider: 'google',
      result: {
        responseType: 'online',
        accessToken: null,
        idToken: null,
        profile: { email: 'asha@example.in', name: 'Asha', id: 'g-1', imageUrl: null, familyName: null, givenName: null },
      },
    });
    // The profile's name becomes displayName and its imageUrl becomes photoUrl.
    const account = { displayName: 'Asha', email: 'asha@example.in', id: 'g-1', photoUrl: null };
    expect(await google.signIn()).toEqual(account);
    expect(plugin.login).toHaveBeenCalledWith({ provider: 'google', options: { scopes: ['email', 'profile'], style: 'standard' } });
    expect(google.currentUser).toEqual(account);

    plugin.login.mockRejectedValueOnce(cancelled);
    expect(await google.signIn()).toBeNull();
    await google.signOut();
    // Two entries for three calls: the backed-out sign-in returned null without touching the
    // account, so listeners heard just the sign-in and the sign-out.
    expect(seen).toEqual([account, null]);
  });

  it.each<[string, () => void, object]>([
    [
      'logged in',
      () => plugin.login.mockResolvedValueOnce({ provider: 'facebook', result: { accessToken: { token: 'EAAB' }, idToken: null, profile: {} } } as never),
      { status: 'loggedIn', accessToken: 'EAAB', errorMessage: null },
    ],
    ['cancelled', () => plugin.login.mockRejectedValueOnce(cancelled), { status: 'cancelledByUser', accessToken: null }],
    ['failed', () => plugin.login.mockRejectedValueOnce(new Error('App not set up')), { status: 'error', errorMessage: 'App not set up' }],
  ])('a Facebook login %s', async (_name, script, result) => {
    // Queued inside the test, after beforeEach has run, so that each row's answer meets its own
    // login call.
    script();
    // A partial match, which lets a row leave out fields it does not check.
    expect(await makeFacebookLogin(KEYS).logIn(['email', 'public_profile'])).toMatchObject(result);
  });
});

describe('the adapter of the build', () => {
  it.each<[string, SocialKeys, boolean, boolean]>([
    ['without keys', NO_KEYS, false, false],
    ['with both keys', KEYS, true, true],
    ['with a Google key only', { ...NO_KEYS, googleWebClientId: 'web-id' }, false, true],
  ])('%s tells which providers are available', (_name, keys, facebook, google) => {
    const adapter = pluginSocialLogin(keys);
    // Facebook comes first in the pair, as in the table's last two columns.
    expect([adapter.isAvailable('facebook'), adapter.isAvailable('google')]).toEqual([facebook, google]);
  });

  it('objects made without keys come from the adapter set last', () => {
    // Explicit keys bypass the current adapter, giving two objects that can be recognised by
    // identity below.
    const google = makeGoogleSignIn(['email'], NO_KEYS);
    const facebook = makeFacebookLogin(NO_KEYS);
    setSocialLogin({ isAvailable: () => true, makeGoogleSignIn: () => google, makeFacebookLogin: () => facebook });
    try {
      expect(makeGoogleSignIn(['email'])).toBe(google);
      expect(makeFacebookLogin()).toBe(facebook);
      expect(socialLogin().isAvailable('google')).toBe(true);
    } finally {
      // beforeEach does not reset the adapter, so a failed expectation must not leave the fake in
      // place.
      setSocialLogin(null);
    }
    expect(makeGoogleSignIn(['email'])).not.toBe(google);
  });
});
