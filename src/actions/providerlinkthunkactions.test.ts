import { describe, expect, it, vi } from 'vitest';
import { LINKED_GOOGLE_ID } from '../../standin/fixtures/providerlinks';
import { facebookCancelled, facebookError, facebookLoggedIn, googleAccount } from '../testing/fakesociallogin';
import { EXCEPTION_LOG_PATH } from '../testing/standin';
import type { TestStore } from '../testing/teststore';
import { BIND, FB_TOKEN, UNBIND, customer, identity, settled, storeWith, useProviderRequests } from '../testing/providerrequests';
import { doLinkFBThunk, doLinkGoogleThunk, doUnlinkFBThunk, doUnlinkGoogleThunk } from './providerlinkthunkactions';
import { doGetAuthProviderThunk } from './providerthunkactions';

const world = useProviderRequests();
const { bodiesOf } = world;
/**
 * `vi.mocked` changes the type and nothing else, so `console.log` must already be a mock when this
 * runs.
 */
const lines = () => vi.mocked(console.log).mock.calls.map(([line]) => String(line));

describe('links', () => {
  it('links a customer to Google, keeps the refreshed sign-in, and the lookup then finds the account', async () => {
    world.social.googleChoice = () => googleAccount('g-priya', 'Priya N', 'priya@gmail.example');
    const user = customer(1046);
    const store = storeWith(user);
    await doLinkGoogleThunk(store);
    // The link key is written by `startWrites`, which the thunk does not await; reading the store
    // before this could miss it.
    await settled();

    expect(world.social.lastGoogle?.scopes).toEqual(['email', 'https://www.googleapis.com/auth/contacts.readonly']);
    // One body, because the first answer contained "success" and `bindIdentity` had no reason to
    // send again.
    expect(await bodiesOf(BIND)).toEqual([
      JSON.stringify({ HostId: 14, ProviderKey: 'g-priya', ProviderTye: 'google', userid: 1046, CompanyId: 1 }),
    ]);
    expect(store.getState()).toMatchObject({ message: 'success', isLoading: false });
    // The sign-in is announced before the message and before loading stops, so whoever waits for
    // the busy flag to clear finds the user already in place.
    expect(store.dispatchedTypes().slice(-3)).toEqual(['LogInSuccessful', 'UpdateMessage', 'StopLoading']);
    expect(user).toMatchObject({ firstName: 'Priya N', mail: 'priya@gmail.example', UserLogin: 'priya@gmail.example', isLoggedIn: true });
    expect(user.googleSignIn).toBe(world.social.lastGoogle);
    expect(world.storage.store.getBool('linkgoogle')).toBe(true);
    expect(world.storage.store.getString('username')).toBe('priya@gmail.example');

    // A second store with nothing but the Google identity asks the same service, so finding user
    // 1046 proves the binding was recorded there and not just in the first store.
    const asker = storeWith(identity('g-priya', 'google'));
    await doGetAuthProviderThunk(asker);
    expect(asker.getState().currentUser?.UserId).toBe(1046);
  });

  it('an identity already registered counts as linked, whatever the letter case', async () => {
    // The fault hits one request. "Provider Already REGISTERED" lacks "success", so a second
    // binding is sent, yet the first text is the one judged: lowercased, it contains "registered"
    // and the link holds.
    await world.standin.fault({ path: BIND, fault: 'isError', errorMessage: 'Provider Already REGISTERED', times: 1 });
    world.social.googleChoice = () => googleAccount('g-x', 'X', 'x@gmail.example');
    const store = storeWith(customer());
    await doLinkGoogleThunk(store);
    expect(store.getState().message).toBe('success');
    // A refused first binding is tried once more.
    expect(await bodiesOf(BIND)).toHaveLength(2);
  });

  it('a refused first binding fails the link even when the second goes through', async () => {
    // "Binding paused" contains neither "success" nor "registered". The retry goes through, but
    // `bindIdentity` returns the first text, so the link fails with it.
    await world.standin.fault({ path: BIND, fault: 'isError', errorMessage: 'Binding paused', times: 1 });
    world.social.facebookAnswer = () => facebookLoggedIn(FB_TOKEN);
    const store = storeWith(customer());
    await doLinkFBThunk(store);
    expect(store.getState()).toMatchObject({ message: 'Binding paused', isLoading: false });
    expect(store.dispatchedTypes()).not.toContain('LogInSuccessful');
    expect(world.social.lastFacebook?.logIns).toEqual([['email']]);
    // Null rather than false: the failure comes before `keepLinkedAccount`, so the key was never
    // written.
    expect(world.storage.store.getBool('linkfb')).toBeNull();
  });

  // Columns are the name, the arrangement, the operation, the expected message and the errors
  // carried by `LogInFail`. Arrangements are functions so that they run inside the test; the
  // Google row changes nothing and relies on the fake yielding no account.
  it.each<[string, () => void, (store: TestStore) => Promise<void>, string, unknown[]]>([
    ['Facebook cancelled', () => (world.social.facebookAnswer = () => facebookCancelled), doLinkFBThunk, 'Canceled', ['Canceled by user']],
    ['Facebook refused', () => (world.social.facebookAnswer = () => facebookError('blocked')), doLinkFBThunk, 'auth-fail', ['blocked']],
    ['Google without an account', () => undefined, doLinkGoogleThunk, 'auth-fail', ['No user']],
  ])('%s', async (_name, arrange, link, message, failures) => {
    arrange();
    const store = storeWith(customer());
    await link(store);
    expect(store.getState()).toMatchObject({ message, isLoading: false });
    expect(store.dispatched.filter((a) => a.type === 'LogInFail').map((a) => (a as { error: unknown }).error)).toEqual(failures);
    // These outcomes are settled before `bindIdentity` is reached, so no binding may be sent.
    expect(await world.standin.paths()).not.toContain(BIND);
  });

  // An operation that finds the store busy must not dispatch even `StopLoading`, which would clear
  // the flag of the request still running.
  it.each([doLinkFBThunk, doLinkGoogleThunk, doUnlinkFBThunk, doUnlinkGoogleThunk])('%o does nothing while something loads', async (operation) => {
    const store = storeWith(customer(), { isLoading: true });
    await operation(store);
    expect(store.dispatched).toEqual([]);
  });
});

describe('unlinks', () => {
  it('a Google unlink drops the binding, signs out of Google and clears the link key', async () => {
    world.social.googleChoice = () => null;
    // The unlink takes its handle from the user record; without one the Google unlink would still
    // go through, but there would be nothing to sign out of.
    const google = world.social.makeGoogleSignIn(['email']);
    const user = customer();
    user.googleSignIn = google;
    const store = storeWith(user);
    await doUnlinkGoogleThunk(store);
    await settled();

    expect(await bodiesOf(UNBIND)).toEqual([JSON.stringify({ HostId: 14, ProviderTye: 'google', userid: 1045 })]);
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading']);
    expect(store.getState().message).toBe('success');
    expect(google.signOuts).toBe(1);
    expect(world.storage.store.getBool('linkgoogle')).toBe(false);

    // Looking the identity up from a fresh store shows that the service itself dropped the
    // binding.
    const asker = storeWith(identity(LINKED_GOOGLE_ID, 'google'));
    await doGetAuthProviderThunk(asker);
    expect(asker.getState().message).toBe('not-exists');
  });

  // Facebook's road needs a handle, so building the body fails before anything is sent. The one
  // request seen is the exception log.
  it('a Facebook unlink without a Facebook login object sends no unlink and is logged', async () => {
    const store = storeWith(customer());
    await doUnlinkFBThunk(store);
    expect(store.getState()).toMatchObject({ message: 'auth-fail', isLoading: false });
    expect(await world.standin.paths()).toEqual([EXCEPTION_LOG_PATH]);
    expect(lines()).toContain('Exception auththunkactions 4');
  });

  // The last column tells whether the service receives an exception log. An empty "ErrorMessage"
  // alone means success: a missing one gives the generic text, and other words become the message
  // even when "IsError" is "false". A lost connection is not logged to the service.
  it.each<[string, Record<string, unknown> | 'drop', string, boolean]>([
    ['no error and empty words', { IsError: 'false', ErrorMessage: '' }, 'success', false],
    ['no error but words', { IsError: 'false', ErrorMessage: 'Link not found' }, 'Link not found', true],
    ['no error and no words at all', { IsError: 'false' }, 'Something went wrong', true],
    ['an error reply', { IsError: 'true', ErrorMessage: 'Not allowed' }, 'Not allowed', true],
    ['a list', [] as unknown as Record<string, unknown>, 'Something went wrong', true],
    ['a lost connection', 'drop', 'No Internet Connection', false],
  ])('Facebook unlink, %s', async (_name, reply, message, logged) => {
    await world.standin.fault(reply === 'drop' ? { path: UNBIND, fault: 'drop' } : { path: UNBIND, fault: 'reply', body: reply });
    const facebook = world.social.makeFacebookLogin();
    const user = customer();
    user.fbLogin = facebook;
    const store = storeWith(user);
    await doUnlinkFBThunk(store);
    await settled();
    expect(store.getState()).toMatchObject({ message, isLoading: false });
    // The reply is checked before the sign-out, so a failed unlink leaves the Facebook login
    // untouched.
    expect(facebook.logOuts).toBe(message === 'success' ? 1 : 0);
    expect((await world.standin.logs()).length > 0).toBe(logged);
    // The lost connection prints this line too, through `failActions`, although nothing was logged
    // to the service.
    expect(lines().includes('Exception auththunkactions 4')).toBe(message !== 'success');
  });
});
