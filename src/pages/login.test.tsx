/*
 * Checks the sign-in page at two levels: the set-up functions called directly on a bare page
 * state, and the whole page rendered over a test store. Fake push and local notifiers stand behind
 * the platform modules, so a test can deliver a push and read what was shown. The session and the
 * social sign-in objects live in shared module state, which is why they are cleared before each
 * test and not just made anew with the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createAuthMiddleware } from '../middleware/authmiddleware';
import { UserModel } from '../models/usermodel';
import { exitApp } from '../platform/appexit';
import { setLocalNotifier } from '../platform/localnotifications';
import { setPushMessaging } from '../platform/push';
import { FakeLocalNotifier } from '../testing/fakelocalnotifications';
import { FakePush, pushMessage } from '../testing/fakepush';
import { seedPreferences } from '../testing/fakestorage';
import { nextTurn } from '../testing/nextturn';
import { printedLines } from '../testing/printed';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { AppData } from '../utility/appdata';
import { handleBack, resetNavigationForTests } from '../utility/navigation';
import { Usersession } from '../utility/usersession';
import { Loginpage, createLoginpageState, initLoginpage } from './login';
import { renderWithStore } from '../testing/render';

// The factory replaces the whole module, so an export that importing code needs has to be listed
// here. Vitest hoists this call above the imports, which makes the exitApp imported here the same
// spy that other modules get.
vi.mock('../platform/appexit', () => ({ exitApp: vi.fn(), claimBackButton: vi.fn() }));

let push: FakePush;
let local: FakeLocalNotifier;

// The fakes have to be in place before a page is created, because initLoginpage sets up
// notifications and asks for the push token as soon as it runs.
beforeEach(() => {
  push = new FakePush('fcm-token-7781');
  local = new FakeLocalNotifier();
  setPushMessaging(push);
  setLocalNotifier(local);
  seedPreferences();
  Usersession.reset();
  AppData.fbLogin = null;
  AppData.googleSignIn = null;
  resetNavigationForTests();
});
afterEach(() => {
  setPushMessaging(null);
  setLocalNotifier(null);
  vi.restoreAllMocks();
});

const loginRoot = () => <Loginpage />;

/**
 * The default store holds a blank user; a test that needs middleware passes its own store. The
 * render result is returned with the store so that a test can unmount the page.
 */
function mount(store: TestStore = buildTestStore({ state: { currentUser: new UserModel() } })) {
  const view = renderWithStore(store, loginRoot);
  return { store, ...view };
}

describe('what the sign-in page sets up when it is created', () => {
  it('makes the social sign-in objects that sign-out uses', () => {
    const page = createLoginpageState();
    initLoginpage(page);
    // Identity matters here, not equality: sign-out has to act on the very objects this page made.
    // initLoginpage assigns them synchronously, so nothing is awaited.
    expect(AppData.fbLogin).toBe(page.fbLogin);
    expect(AppData.googleSignIn).toBe(page.googleSignIn);
  });

  it('keeps the push token for the sign-in request, and never prints it', async () => {
    initLoginpage(createLoginpageState());
    // The token arrives through a promise, so the session has it only after a turn.
    await nextTurn();
    expect(Usersession.PNToken).toBe('fcm-token-7781');
    const lines = printedLines();
    // The second line comes out masked only because the page stores the token in the session
    // before printing it; printing first would show the token in full.
    expect(lines).toEqual(expect.arrayContaining(['push message token 3', 'Push Messaging token: ****']));
    expect(lines.join('\n')).not.toContain('fcm-token-7781');
  });

  it('a push shows one notification, also after the page is gone or made again', async () => {
    // Under load the page's set-up and the notification come later than usual: wait for them.
    const slow = { timeout: 5000 };
    const first = mount();
    await waitFor(() => expect(push.configureCalls).toBe(1), slow);
    first.unmount();
    mount();
    // The count reaches 2 only when the second page has run its set-up too, so the push below
    // meets both registrations and would show a duplicate if the handlers piled up.
    await waitFor(() => expect(push.configureCalls).toBe(2), slow);
    push.deliver(pushMessage('Parcel', 'Out for delivery'));
    await waitFor(() => expect(local.shown).toEqual([{ id: 0, title: 'Parcel', body: 'Out for delivery', payload: 'item x' }]), slow);
    // One more turn gives a late second notification the chance to appear before the final count.
    await nextTurn();
    expect(local.shown).toHaveLength(1);
  });
});

describe('the sign-in page', () => {
  it('shows the form, the LOGIN button and the guest row', async () => {
    mount();
    await waitFor(() => expect(screen.getByText('Continue As Guest')).toBeInTheDocument());
    expect(screen.getByText('Sign In With Social Networks')).toBeInTheDocument();
    expect(document.querySelector('input[aria-label="Mobile"]')).not.toBeNull();
    expect(document.querySelector('.def-auth-button')).toHaveTextContent('LOGIN');
  });

  it('the guest row signs in as the guest', async () => {
    const store = buildTestStore({ state: { currentUser: new UserModel() }, middleware: createAuthMiddleware() });
    mount(store);
    fireEvent.click(await screen.findByText('Continue As Guest'));
    await store.reaches('LogInGuest');
    expect(store.getState().currentUser).toMatchObject({ UserId: 607, guestIsLoggedIn: true });
  });

  it('asks before back leaves the app, and NO keeps the page', async () => {
    mount();
    await screen.findByText('Continue As Guest');
    // The page has registered its guard once its effects have run.
    await nextTurn();
    // Left running, since the answer comes from the click on NO below; awaiting it here could hold
    // the test before that click.
    void handleBack(exitApp);
    const alert = await waitFor(() => {
      // The expectation inside waitFor throws until an alert with this text exists, which is what
      // makes it try again.
      const open = Array.from(document.querySelectorAll<HTMLElement>('ion-alert')).find((el) => el.textContent?.includes('Exit!'));
      expect(open).toBeDefined();
      return open!;
    });
    expect(alert).toHaveTextContent('Do you want to exit the App?');
    fireEvent.click(within(alert).getByText('NO'));
    // The dialog must be gone before exitApp is checked; checked earlier, the spy would be
    // uncalled whatever NO did.
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('Continue As Guest')).toBeInTheDocument();
  });
});
