/*
 * Checks which page the first route shows, first as a pure function and then in the rendered app.
 * The table feeds chooseHome hand-made views, so it needs neither store nor DOM. The MyApp tests
 * render the whole app, change its store or route stack and wait for the page to follow. They
 * share one list service and some module-level state, which the hooks put back around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CountryModel } from './models/countrymodel';
import { Strings } from './resource/strings';
import { UserModel } from './models/usermodel';
import { exitApp } from './platform/appexit';
import { seedPreferences } from './testing/fakestorage';
import { startListStandin, type ListStandin } from './testing/standin';
import { StartLoading, StopLoading } from './actions/loadingactions';
import { pop, push, resetNavigationForTests } from './utility/navigation';
import { resetStartupLists, startupLists } from './startup/startuploaders';
import { chooseHome, MyApp, type HomeChoice, type HomeView } from './myapp';

// As on Android, the one platform where an app may leave itself.
vi.mock('./platform/appexit', () => ({ exitApp: vi.fn(), canExitApp: () => true, claimBackButton: vi.fn() }));
// The plugin's web build needs the Firebase web SDK, which a browser without Firebase settings never loads.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));

/**
 * The chooser reads only the two login flags of a user, so the ids do not affect its choice. The
 * signed-out user relies on both flags defaulting to false.
 */
const signedIn = new UserModel({ UserId: 1045, isLoggedIn: true });
const guest = new UserModel({ UserId: 607, guestIsLoggedIn: true });
const signedOut = new UserModel({ UserId: 0 });

/**
 * The base view falls through every test to 'login', and the given fields are spread last. A row
 * therefore names only what it changes: { mainPage: 'reg' } keeps the empty message and signed-out
 * user, reaches the page switch and gives 'registration'.
 */
const view = (fields: Partial<HomeView>): HomeView => ({
  currentUser: signedOut,
  message: '',
  isLoading: false,
  mainPage: 'login',
  isFbLink: false,
  isGlLink: false,
  ...fields,
});

describe('the home chooser', () => {
  // In the order the chooser tests them: each row is decided by the first test that applies.
  it.each<[string, Partial<HomeView>, HomeChoice]>([
    ['busy, whatever the message', { isLoading: true, message: 'no-internet', currentUser: signedIn }, 'progress'],
    ['busy with an unset message', { isLoading: true, message: null }, 'progress'],
    ['an unset message', { message: null, currentUser: signedIn }, 'noInternet'],
    ['no-internet in capitals', { message: 'NO-INTERNET', currentUser: signedIn }, 'noInternet'],
    ['no-internet inside a longer text', { message: 'reload no-internet now' }, 'noInternet'],
    ['the socket failure text is not no-internet', { message: 'No Internet Connection', currentUser: guest }, 'guestHome'],
    ['network-error in mixed case', { message: 'Network-Error', currentUser: signedIn }, 'error'],
    ['an empty message goes on to the user tests', { message: '', currentUser: signedIn }, 'home'],
    [
      'a signed-in user asked to change the password',
      { message: 'Change-Pass', mainPage: 'change-pass', currentUser: signedIn },
      'changePass',
    ],
    [
      'signed in and guest at once: the member home wins',
      { currentUser: new UserModel({ isLoggedIn: true, guestIsLoggedIn: true }) },
      'home',
    ],
    [
      'a guest with a change-pass message',
      { message: 'change-pass', currentUser: new UserModel({ isLoggedIn: true, guestIsLoggedIn: true }) },
      'guestHome',
    ],
    ['a guest', { currentUser: guest, mainPage: 'reg' }, 'guestHome'],
    ['no user record', { currentUser: null, mainPage: 'reg' }, 'registration'],
    ['registration', { mainPage: 'reg' }, 'registration'],
    ['registration in other letter case', { mainPage: 'Reg' }, 'login'],
    ['registration success', { mainPage: 'reg-success' }, 'regSuccess'],
    ['the one-time code', { mainPage: 'auth-otp' }, 'authOtp'],
    ['change password', { mainPage: 'change-pass' }, 'changePass'],
    ['change password in capitals', { mainPage: 'CHANGE-PASS' }, 'login'],
    ['the first page', { mainPage: 'login' }, 'login'],
    ['an unset page', { mainPage: null }, 'login'],
  ])('%s', (_case, fields, expected) => {
    // Take the guest row with 'change-pass': isLoggedIn is true, but the message rules out the
    // member home, so the guest flag decides and the result is 'guestHome'. Without that flag,
    // mainPage would decide.
    expect(chooseHome(view(fields))).toBe(expected);
  });
});

describe('MyApp', () => {
  let standin: ListStandin;
  // Kept outside the tests so that afterEach can remove the app even when a test fails halfway.
  let unmount: (() => void) | null = null;

  beforeAll(async () => {
    standin = await startListStandin();
  });
  afterAll(async () => {
    await standin.close();
  });
  // The route stack, the start-up lists and the exitApp mock outlive a single test. Without these
  // resets a pushed page, a loaded country or an earlier exit call would carry over into the next
  // one.
  beforeEach(async () => {
    await standin.reset();
    resetNavigationForTests();
    resetStartupLists();
    vi.mocked(exitApp).mockClear();
  });
  // Unmounting runs the app's effect cleanups, among them the removal of its back button listener
  // from document. A listener left behind would register a second handler in the test that expects
  // exactly one.
  afterEach(async () => {
    unmount?.();
    unmount = null;
    await standin.settle();
  });

  // Preferences and countries have to be in place before the app object is made, because its
  // constructor builds the first state from startupLists. With one country loaded the app opens on
  // the login page instead of the no-internet page.
  function start(prefs: Record<string, string | number | boolean> = {}): MyApp {
    seedPreferences(prefs);
    startupLists.countries = [new CountryModel({ CountryId: '1', CountryName: 'India', CountryCode: 'IN' })];
    const app = new MyApp();
    unmount = render(app.build()).unmount;
    return app;
  }

  it('retry on the error page shows the waiting page at once, then chooses again', async () => {
    const app = start();
    act(() => {
      app.store.dispatch({ type: 'UpdateMessage', message: 'network-error' });
    });
    expect(await screen.findByText(/We are experiencing problems/)).toBeInTheDocument();
    const retry = screen.getByText('RETRY').closest('ion-button') as HTMLElement;
    await waitFor(() => expect(retry).toHaveClass('hydrated'));

    fireEvent.click(retry);
    // Read straight after the click with no waiting, so the busy state must be set by the click
    // itself and not by a later reply.
    expect(app.store.getState().isLoading).toBe(true);
    await waitFor(() => expect(screen.queryByText(/We are experiencing problems/)).not.toBeInTheDocument());
    expect(document.querySelector('.app-spinner')).toBeInTheDocument();
    // The reloads end: the reference lists answer, and the chooser leaves the waiting page.
    await waitFor(() => expect(app.store.getState().isLoading).toBe(false));
    expect(await screen.findByText(Strings.textSocialLogin)).toBeInTheDocument();
  });

  it('under a pushed page the first route keeps its page while busy, and shows the waiting page once on top again', async () => {
    const app = start();
    expect(await screen.findByText(Strings.textSocialLogin)).toBeInTheDocument();
    // The push makes the stack two deep, which is what the chooser counts as covered.
    await act(() => push(() => <p>a pushed page</p>));
    expect(await screen.findByText('a pushed page')).toBeInTheDocument();

    act(() => {
      app.store.dispatch(StartLoading());
    });
    // The state is busy now, but a covered chooser keeps its last choice, 'login', instead of
    // taking 'progress'.
    expect(screen.getByText(Strings.textSocialLogin)).toBeInTheDocument();
    expect(document.querySelector('.app-spinner')).not.toBeInTheDocument();

    // Back at depth one the chooser is no longer covered, so the busy state still in the store
    // takes effect.
    await act(() => pop());
    await waitFor(() => expect(screen.queryByText(Strings.textSocialLogin)).not.toBeInTheDocument());
    expect(document.querySelector('.app-spinner')).toBeInTheDocument();
    act(() => {
      app.store.dispatch(StopLoading());
    });
    expect(await screen.findByText(Strings.textSocialLogin)).toBeInTheDocument();
  });

  it('on Android the no-internet page leaves the app by its close icon and by the back button', async () => {
    // Does not use start(), which would fill in a country; the lists stay as beforeEach reset
    // them.
    seedPreferences();
    // The countries did not load: the first state says no-internet.
    unmount = render(new MyApp().build()).unmount;
    expect(await screen.findByText('No Internet Connection')).toBeInTheDocument();
    expect(screen.getByText("Please check your internet or wi-fi connection and try again'")).toBeInTheDocument();

    const close = await waitFor(() => {
      const button = document.querySelector<HTMLElement>('.no-internet-close');
      expect(button).toHaveClass('hydrated');
      return button as HTMLElement;
    });
    fireEvent.click(close);
    expect(exitApp).toHaveBeenCalledTimes(1);

    // The platform's back action, as Ionic hands it round.
    const handlers: (() => unknown)[] = [];
    // The app's listener answers this event by calling detail.register, so the fake register only
    // collects the handler and leaves running it to the test.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (_priority: number, handler: () => unknown) => handlers.push(handler) } }),
    );
    expect(handlers).toHaveLength(1);
    await act(async () => {
      await handlers[0]?.();
    });
    // The mock is not cleared in between, so two means one call from the icon and one from the
    // back handler, which had no pushed page to close.
    expect(exitApp).toHaveBeenCalledTimes(2);
    // Nothing was asked of the service.
    expect(await standin.paths()).toEqual([]);
  });
});
