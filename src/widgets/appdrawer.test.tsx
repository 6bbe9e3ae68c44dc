/*
 * Mounts the drawer beside a small first page and checks what it lists, marks as current and does
 * when tapped; the last group calls the office finder's position callback directly, without
 * drawing anything. Most drawer tests mount first, then open the menu, then tap or dispatch, and
 * read the outcome from the page, the navigation depth or the store's record of actions. Sharing,
 * store pages, location and toasts are replaced through their setters. These replacements, the
 * navigation and the menu outlive a single test, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { IonContent, IonPage } from './ionic/page';
import { menuController } from '@ionic/core/components';
import { FetchBookingsSuccessful } from '../actions/bookingactions';
import { DoFetchNotificationsSuccessful } from '../actions/notificationactions';
import { BookingModel } from '../models/bookingmodel';
import { NotificationModel } from '../models/notificationmodel';
import { UserModel } from '../models/usermodel';
import { setLocator, type DevicePosition, type Locator } from '../platform/geolocation';
import { setReviewPlatform, type ReviewPlatform } from '../platform/review';
import { setSharer } from '../platform/share';
import { setToaster } from '../platform/toast';
import { settings } from '../resource/settings';
import { ListLoadEnded } from '../actions/mainactions';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { depth, placePage, push, resetNavigationForTests, useDrawerPage } from '../utility/navigation';
import type { AppStore } from '../utility/store';
import { AppMenu } from './appmenu';
import { LOCATION_UNAVAILABLE, greeting, makeNearbyOffCallback, resetPositionWatchForTests } from './appdrawer';
import { renderWithStore } from '../testing/render';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too.
 * `isAndroid` reads it at each call, which lets a test switch platform before mounting.
 */
const platform = vi.hoisted(() => ({ android: false }));
vi.mock('../platform/platform', () => ({
  isAndroid: () => platform.android,
  isIOS: () => false,
  isNative: () => false,
}));

// The list page itself is tested with the notification list; here it only needs to place the drawer.
vi.mock('../pages/notifications', async () => {
  // Loaded inside the factory because the factory may run before the imports at the top are ready.
  const navigation = await import('../utility/navigation');
  return {
    Notificationspage: () => {
      navigation.useDrawerPage('notifications');
      return <div>notification list</div>;
    },
  };
});

const signedIn = () => new UserModel({ firstName: 'Asha', lastName: 'Rao', isLoggedIn: true, UserId: 5 });
/**
 * Marked by `guestIsLoggedIn` instead of `isLoggedIn`, which is the difference the entry lists
 * below depend on. The empty last name leaves a space at the end of the greeting.
 */
const guest = () => new UserModel({ firstName: 'Guest', lastName: '', guestIsLoggedIn: true, UserId: 607 });

// The app's drawer as the app places it: one menu showing the top page's key.
const Menu = () => <AppMenu contentId="main" />;

/**
 * Read when `Root` is drawn, so a test that wants another page key sets it before `mountDrawer`.
 */
let rootKey = 'home';
function Root() {
  useDrawerPage(rootKey);
  return (
    <IonPage>
      <IonContent>first route</IonContent>
    </IonPage>
  );
}
const root = () => <Root />;

/**
 * A page to push on top of the first route: `drawer` is the key it reports to the drawer, `name`
 * the text it shows.
 */
function Plain({ name, drawer }: { name: string; drawer: string }) {
  useDrawerPage(drawer);
  return <div>{name}</div>;
}

async function mountDrawer(store: TestStore): Promise<void> {
  renderWithStore(store, root, { beside: <Menu /> });
  await screen.findByText('first route');
  // "Share App" is listed for guests and signed-in users alike, so waiting for it works with
  // either user.
  await screen.findByText('Share App');
}

async function openMenu(): Promise<void> {
  await act(async () => {
    await menuController.open();
  });
  // Fails here if the menu did not open, rather than later at a badge or a tap that depends on it.
  expect(await menuController.isOpen()).toBe(true);
}

/** The entry titles as the drawer lists them, top to bottom. */
function entryTitles(): string[] {
  return Array.from(document.querySelectorAll('ion-menu ion-item ion-label')).map((label) => label.textContent ?? '');
}

function badge(key: string): HTMLElement | null {
  // The query form returns null for a missing badge instead of throwing, so a test can assert that
  // there is none.
  return screen.queryByTestId(`badge-${key}`);
}

beforeEach(() => {
  resetNavigationForTests();
  rootKey = 'home';
  platform.android = false;
});

afterEach(async () => {
  // The controller is shared by the tests, so a menu left open would still count as open in the
  // next one.
  await menuController.close();
  setSharer(null);
  setReviewPlatform(null);
  setLocator(null);
  setToaster(null);
});

describe('the drawer greeting', () => {
  // A first or last name of exactly "n/a" makes the greeting use the e-mail address, then the
  // login, then nothing. Empty or unset names do not: they are joined as they are, which leaves
  // the two spaces after "Welcome".
  it.each([
    ['the first and last name', { firstName: 'Asha', lastName: 'Rao', mail: 'asha@example.com' }, 'Welcome Asha Rao'],
    // The space between the two parts keeps an empty name from falling back to the e-mail address.
    ['no name, never the e-mail address', { firstName: '', lastName: '', mail: 'asha@example.com' }, 'Welcome  '],
    ['unset names count as empty', { firstName: null, lastName: null, mail: 'asha@example.com' }, 'Welcome  '],
    ['the e-mail address for a placeholder name', { firstName: 'n/a', lastName: 'Rao', mail: 'asha@example.com' }, 'Welcome asha@example.com'],
    ['the login without an e-mail address', { firstName: 'n/a', lastName: '', mail: '', UserLogin: '9876543210' }, 'Welcome 9876543210'],
    ['the login when the e-mail address is unset', { firstName: 'x', lastName: 'n/a', mail: null, UserLogin: 'asha' }, 'Welcome asha'],
    ['a placeholder test that minds the case', { firstName: 'N/A', lastName: 'Rao', mail: 'asha@example.com' }, 'Welcome N/A Rao'],
    ['nothing at all', { firstName: 'n/a', lastName: '', mail: null, UserLogin: null }, 'Welcome '],
  ])('shows %s', (_case, fields, text) => {
    expect(greeting(new UserModel(fields))).toBe(text);
  });
});

describe('the drawer entries', () => {
  it('shows a guest only the entries open to guests, leaving an empty box for each hidden one', async () => {
    rootKey = 'guesthome';
    await mountDrawer(buildTestStore({ state: { currentUser: guest() } }));
    expect(entryTitles()).toEqual(['Home', 'Our Products', 'Track', 'Office Locator', 'Domestic Service Areas', 'About Us', 'Contact Us', 'Share App', 'Terms & Conditions', 'Login']);
    // The ten titles above and these seven boxes make up the seventeen entries a signed-in user
    // sees; "Login" takes the place of "Logout".
    expect(screen.getAllByTestId('hidden-entry')).toHaveLength(7);
    expect(badge('notifications')).toBeNull();
    // Testing Library trims and collapses white space by default, and the space that the empty
    // last name leaves after "Guest" would be lost before the comparison.
    const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText('Welcome Guest ', { normalizer: exact })).toBeInTheDocument();
    expect(screen.getByText('v1.5.4')).toBeInTheDocument();
  });

  it('shows a signed-in user every entry, with the notification count as badge, following the state while it shows', async () => {
    const store = buildTestStore({ state: { currentUser: signedIn() } });
    await mountDrawer(store);
    expect(entryTitles()).toEqual([
      'Home',
      'Our Products',
      'Track',
      'Office Locator',
      'Domestic Service Areas',
      'My Profile',
      'Address Book',
      'My Bookings',
      'Bid and Ship',
      'My Queries',
      'Notifications',
      'About Us',
      'Contact Us',
      'Suggest Us',
      'Share App',
      'Terms & Conditions',
      'Logout',
    ]);
    expect(screen.queryByTestId('hidden-entry')).toBeNull();
    // Nothing loaded yet still shows a badge.
    expect(badge('notifications')).toHaveTextContent('0');
    expect(badge('bookings')).toHaveTextContent('0');
    // The badges follow the state only while the drawer shows, so it is opened before the
    // dispatches.
    await openMenu();
    act(() => {
      store.dispatch(DoFetchNotificationsSuccessful([new NotificationModel(), new NotificationModel()]));
      // Two notifications against three bookings: different counts, so badges that were mixed up
      // would be noticed.
      store.dispatch(FetchBookingsSuccessful([new BookingModel(), new BookingModel(), new BookingModel()]));
    });
    expect(badge('notifications')).toHaveTextContent('2');
    expect(badge('bookings')).toHaveTextContent('3');
    // A list whose load failed has no count to claim; a later load that goes through brings it back.
    act(() => {
      store.dispatch(ListLoadEnded('bookings', false));
    });
    expect(badge('bookings')).toBeNull();
    expect(badge('notifications')).toHaveTextContent('2');
    act(() => {
      // No bookings are sent along. The 3 that returns is counted from the list the state kept
      // through the failed load.
      store.dispatch(ListLoadEnded('bookings', true));
    });
    expect(badge('bookings')).toHaveTextContent('3');
    // Shut, it keeps what it showed, and catches up as it opens again.
    await act(async () => {
      await menuController.close();
    });
    // Changes both lists while the drawer is shut: the bookings count is withdrawn and the
    // notifications go from two to one. Neither may show before the next opening.
    act(() => {
      store.dispatch(ListLoadEnded('bookings', false));
      store.dispatch(DoFetchNotificationsSuccessful([new NotificationModel()]));
    });
    expect(badge('bookings')).toHaveTextContent('3');
    expect(badge('notifications')).toHaveTextContent('2');
    await openMenu();
    expect(badge('bookings')).toBeNull();
    expect(badge('notifications')).toHaveTextContent('1');
  });

  it.each([
    // A swipe that would shut the open drawer, let go: it stays open, and follows the state.
    ['open', 'ionWillClose', 'ionDidOpen', '1'],
    // A swipe that would open the shut drawer, let go: it stays shut, and keeps what it showed.
    ['shut', 'ionWillOpen', 'ionDidClose', '0'],
  ])('after a swipe let go half-way, a drawer that stays %s shows the state as it would', async (_case, start, end, shown) => {
    const store = buildTestStore({ state: { currentUser: signedIn() } });
    await mountDrawer(store);
    const menu = document.querySelector('ion-menu') as HTMLElement;
    // The row ending in `ionDidOpen` needs a drawer that is open to begin with; the other starts
    // shut, as mounted.
    if (end === 'ionDidOpen') await openMenu();
    act(() => {
      // The start of one movement is followed by the end of the opposite one. A drawer that went
      // by the first event alone would take itself for shut in the first row and for open in the
      // second.
      menu.dispatchEvent(new CustomEvent(start));
      menu.dispatchEvent(new CustomEvent(end));
    });
    act(() => {
      store.dispatch(DoFetchNotificationsSuccessful([new NotificationModel()]));
    });
    // The state holds one notification in both rows; the shut drawer still shows the 0 from when
    // it was mounted.
    expect(badge('notifications')).toHaveTextContent(shown);
  });

  it.each([
    ['home', 'Home'],
    ['guesthome', 'Home'],
    ['notifications', 'Notifications'],
    ['dulcara', 'nothing'],
  ])('on the page %s marks %s as selected, never Share App', async (key, selected) => {
    rootKey = key;
    await mountDrawer(buildTestStore({ state: { currentUser: signedIn() } }));
    await waitFor(() => {
      const marked = Array.from(document.querySelectorAll('ion-menu ion-item[aria-current="page"]'));
      // Comparing the whole list also catches a second entry marked by mistake. The titles are
      // matched as part of the text because an entry may show more than its title, such as a
      // badge.
      expect(marked.map((item) => item.textContent)).toEqual(selected === 'nothing' ? [] : [expect.stringContaining(selected)]);
    });
  });
});

describe('tapping an entry', () => {
  it('Home on a pushed page closes the drawer and returns to the first route', async () => {
    const store = buildTestStore({ state: { currentUser: signedIn() } });
    await mountDrawer(store);
    // Two pages are pushed, giving a depth of three, so that a return to one shows Home going all
    // the way back and not just one page.
    await act(() => push(() => <Plain name="page a" drawer="aboutus" />));
    await act(() => push(() => <Plain name="page b" drawer="contactus" />));
    await openMenu();
    // The search is limited to the menu, so the same word on a page could not be tapped instead.
    fireEvent.click(within(document.querySelector('ion-menu')!).getByText('Home'));
    await waitFor(() => expect(depth()).toBe(1));
    await waitFor(async () => expect(await menuController.isOpen()).toBe(false));
  });

  it('Home on the home page only closes the drawer', async () => {
    const store = buildTestStore({ state: { currentUser: signedIn() } });
    await mountDrawer(store);
    await openMenu();
    fireEvent.click(screen.getByText('Home'));
    await waitFor(async () => expect(await menuController.isOpen()).toBe(false));
    expect(depth()).toBe(1);
    // Home on the home page requests nothing: the tap leaves no action behind.
    expect(store.dispatched).toEqual([]);
  });

  it('Notifications elsewhere closes the drawer, opens the list and reloads it', async () => {
    const store = buildTestStore({ state: { currentUser: signedIn() } });
    await mountDrawer(store);
    await openMenu();
    fireEvent.click(screen.getByText('Notifications'));
    await screen.findByText('notification list');
    expect(depth()).toBe(2);
    // The mocked list page dispatches nothing itself, so this one fetch comes from the tap.
    expect(store.dispatchedTypes()).toEqual(['DoFetchNotifications']);
    await waitFor(async () => expect(await menuController.isOpen()).toBe(false));
  });

  it('Notifications on the list itself reloads it without opening a second list', async () => {
    const store = buildTestStore({ state: { currentUser: signedIn() } });
    await mountDrawer(store);
    await openMenu();
    fireEvent.click(screen.getByText('Notifications'));
    await screen.findByText('notification list');
    // The second tap has to find the list as the drawer's current page, so the test waits until
    // the mark has moved there.
    await waitFor(() => expect(document.querySelector('ion-menu ion-item[aria-current="page"]')).toHaveTextContent('Notifications'));
    await openMenu();
    fireEvent.click(within(document.querySelector('ion-menu')!).getByText('Notifications'));
    await waitFor(() => expect(store.dispatchedTypes()).toEqual(['DoFetchNotifications', 'DoFetchNotifications']));
    // Still the first route and one list: the second tap added a fetch but no page.
    expect(depth()).toBe(2);
    expect(screen.getAllByText('notification list')).toHaveLength(1);
    // The page opens while the drawer slides out.
    await waitFor(async () => expect(await menuController.isOpen()).toBe(false));
  });
});

describe('the entry marked as the current page', () => {
  const marked = () => document.querySelector('ion-menu ion-item[aria-current="page"]');
  // Sends the menu's events by hand, so a page can be placed at an exact point between opening and
  // shutting. `void` drops the boolean `dispatchEvent` returns, which `act` has no use for.
  const menuEvent = (type: string) => act(() => void document.querySelector('ion-menu')!.dispatchEvent(new CustomEvent(type)));

  it('stays while the drawer shows, and moves once it has shut or as it opens again', async () => {
    await mountDrawer(buildTestStore({ state: { currentUser: signedIn() } }));
    expect(marked()).toHaveTextContent('Home');

    // A page placed while the drawer shows (an entry tapped) is marked once the drawer has shut.
    await menuEvent('ionWillOpen');
    // Placed between `ionWillOpen` and `ionDidClose`, so the mark has to stay on Home for now.
    act(() => void placePage('aboutus'));
    expect(marked()).toHaveTextContent('Home');
    await menuEvent('ionDidClose');
    await waitFor(() => expect(marked()).toHaveTextContent('About Us'));

    // Opened again before that: marked as it opens.
    await menuEvent('ionWillOpen');
    act(() => void placePage('contactus'));
    await menuEvent('ionDidClose');
    await menuEvent('ionWillOpen');
    // Checked without waiting, unlike after the first shutting: the mark must have moved by the
    // time the opening event has been handled.
    expect(marked()).toHaveTextContent('Contact Us');

    // A page placed while the drawer is shut is marked at once.
    await menuEvent('ionDidClose');
    act(() => void placePage('terms'));
    // A string matches part of the text here, so "Terms" finds "Terms & Conditions".
    expect(marked()).toHaveTextContent('Terms');
  });
});

describe('opening the drawer', () => {
  it('opens at its top on a newly shown page, and where it was left on the same page', async () => {
    const store = buildTestStore({ state: { currentUser: signedIn() } });
    await mountDrawer(store);
    // Replaces `scrollToTop` on the drawer's content with a fresh spy. It must be called before
    // the opening it is to observe, and a second call starts a new count for the next page.
    const watchScroll = () => {
      const content = document.querySelector('ion-menu ion-content') as HTMLIonContentElement;
      const scrollToTop = vi.fn(() => Promise.resolve());
      content.scrollToTop = scrollToTop;
      return scrollToTop;
    };
    const onHome = watchScroll();
    await openMenu();
    expect(onHome).toHaveBeenCalledTimes(1);
    await act(() => menuController.close());
    await openMenu();
    // Still one call after the second opening: the page is the same, so the drawer stays where it
    // was scrolled to.
    expect(onHome).toHaveBeenCalledTimes(1);
    await act(() => menuController.close());

    await act(() => push(() => <Plain name="page a" drawer="aboutus" />));
    const onPageA = watchScroll();
    // Not while the page is being pushed: only as the drawer opens on it.
    expect(onPageA).not.toHaveBeenCalled();
    await openMenu();
    expect(onPageA).toHaveBeenCalledTimes(1);
  });
});

describe('the share dialog', () => {
  async function openShareDialog(): Promise<HTMLElement> {
    await openMenu();
    fireEvent.click(screen.getByText('Share App'));
    // `waitFor` repeats the callback until no expectation in it fails, then passes on the modal it
    // returned.
    const dialog = await waitFor(() => {
      const modal = document.querySelector<HTMLElement>('ion-modal');
      expect(modal).not.toBeNull();
      // Presented: until then it takes no taps.
      expect(modal).not.toHaveClass('overlay-hidden');
      expect(within(modal!).getByText('Share Via Social')).toBeInTheDocument();
      return modal!;
    });
    return dialog;
  }

  async function closed(): Promise<void> {
    // Waits for the element to leave the document, so what a test checks next is the state after
    // the dialog has gone.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  }

  it('opens over the drawer, which is open again once the dialog closes', async () => {
    await mountDrawer(buildTestStore({ state: { currentUser: signedIn() } }));
    const dialog = await openShareDialog();
    expect(within(dialog).getByRole('img', { name: 'QR code of the app' })).toHaveAttribute('src', 'images/nuvqr.png');
    // The close icon at the top; Ionic moves its label inside the button.
    fireEvent.click(dialog.querySelector('ion-button.button-has-icon-only')!);
    await closed();
    // Nothing in the test opens the menu a second time, so the dialog's closing must leave it
    // open.
    expect(await menuController.isOpen()).toBe(true);
    expect(depth()).toBe(1);
  });

  it('hands the store link to the share sheet', async () => {
    const shared: string[] = [];
    // The comma expression records the text and then answers true, all within one async arrow
    // function.
    setSharer({ shareText: async (text) => (shared.push(text), true) });
    await mountDrawer(buildTestStore({ state: { currentUser: guest() } }));
    fireEvent.click(within(await openShareDialog()).getByText('Share Via Social'));
    await closed();
    expect(shared).toEqual(['Download App at ' + settings.storeLink]);
  });

  it.each([
    ['Android', true, 'Play Store', 'images/playstore.png', 1],
    ['another platform', false, 'App Store', 'images/appstore.png', 0],
  ])('on %s offers the store, opening its page only on Android', async (_name, android, label, badgeImage, opened) => {
    // Set before mounting, so the drawer and its dialog are drawn for this platform from the
    // start.
    platform.android = android;
    const storePages: (string | undefined)[] = [];
    const review: ReviewPlatform = {
      hasSystemReview: () => false,
      requestReview: async () => undefined,
      // Keeps the id it was given, including undefined, so the test can tell a call without an id
      // from no call at all.
      openStorePage: async (id) => void storePages.push(id),
    };
    setReviewPlatform(review);
    await mountDrawer(buildTestStore({ state: { currentUser: signedIn() } }));
    const dialog = await openShareDialog();
    expect(dialog.querySelector(`img[src="${badgeImage}"]`)).not.toBeNull();
    fireEvent.click(within(dialog).getByText(label));
    await closed();
    // The running app's own page.
    expect(storePages).toEqual(opened ? [undefined] : []);
  });
});

describe('the office finder position', () => {
  // `answer` supplies the position and `following` is what the request for updates reports back.
  // The counter lives on the returned object itself, so a test sees it rise.
  function fakeLocator(answer: () => Promise<DevicePosition | null>, following: boolean): Locator & { watches: number } {
    const fake = {
      watches: 0,
      currentPosition: answer,
      watchPosition: async () => {
        fake.watches += 1;
        return following;
      },
    };
    return fake;
  }

  function setUp(answer: () => Promise<DevicePosition | null>, following = true) {
    // The subscription to updates is made once per run, so one left from an earlier test would
    // keep the counter at zero here.
    resetPositionWatchForTests();
    const device = fakeLocator(answer, following);
    setLocator(device);
    const toasts: string[] = [];
    setToaster({ show: async (text) => void toasts.push(text) });
    // Page 3 and a stopped fetch are the opposite of what the callback should leave, page 1 and
    // false, so the later checks cannot pass on starting values.
    const store = buildTestStore({ state: { currentUser: signedIn(), pageNo: 3, stopFetch: true } });
    const requests: AppStore[] = [];
    const requestOffices = vi.fn(async (s: AppStore) => void requests.push(s));
    return { device, toasts, store, requestOffices, callback: makeNearbyOffCallback(store, requestOffices) };
  }

  // Latitude is cut off at the poles, so 95 becomes 90 and -91 becomes -90. Longitude goes round
  // the globe instead: 190 - 360 = -170, and -190 + 360 = 170.
  it.each([
    ['as given', { latitude: 19.076, longitude: 72.8777 }, { latitude: 19.076, longitude: 72.8777 }],
    ['kept on the map', { latitude: 95, longitude: 190 }, { latitude: 90, longitude: -170 }],
    ['wrapped from the west', { latitude: -91, longitude: -190 }, { latitude: -90, longitude: 170 }],
  ])('stores a position %s and requests the nearby offices with it', async (_case, device, stored) => {
    const { store, toasts, requestOffices, callback } = setUp(async () => device);
    await callback();
    // The comparison covers the order too: the busy state comes first, then the position, then the
    // page number and the fetch flag.
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'DoUpdateLocation', 'DoChangePageNo', 'DoChangeStopFetch']);
    expect(store.getState().location).toEqual(stored);
    expect(store.getState().pageNo).toBe(1);
    expect(store.getState().stopFetch).toBe(false);
    // The request ends the busy state itself.
    expect(requestOffices).toHaveBeenCalledTimes(1);
    // The mocked request does nothing about the busy state, so it is still on here; the callback
    // must not end it after a successful position.
    expect(store.getState().isLoading).toBe(true);
    expect(toasts).toEqual([]);
  });

  // In the last row a position does arrive, but it is treated like a refusal because its updates
  // cannot be followed.
  it.each<[string, () => Promise<DevicePosition | null>, boolean]>([
    ['refused', async () => null, true],
    ['failing', async () => Promise.reject(new Error('location services off')), true],
    ['answered but its updates cannot be followed', async () => ({ latitude: 1, longitude: 2 }), false],
  ])('ends the busy state and tells the user when the request is %s', async (_case, answer, following) => {
    const { store, toasts, requestOffices, callback } = setUp(answer, following);
    await callback();
    // The same actions as after a success, with `StopLoading` added, since no request follows that
    // could end the busy state.
    expect(store.dispatchedTypes()).toEqual(['StartLoading', 'DoUpdateLocation', 'DoChangePageNo', 'DoChangeStopFetch', 'StopLoading']);
    expect(store.getState().location).toBeNull();
    expect(store.getState().isLoading).toBe(false);
    expect(requestOffices).not.toHaveBeenCalled();
    expect(toasts).toEqual([LOCATION_UNAVAILABLE]);
  });

  it('subscribes to position updates once for the whole run, and only after a position came', async () => {
    // The callback's locator reads this variable at each call, so the same callback can be refused
    // first and answered later.
    let answer: DevicePosition | null = null;
    const { device, callback } = setUp(async () => answer);
    await callback();
    // A refused position must not use up the one subscription, or the later calls could no longer
    // make it.
    expect(device.watches).toBe(0);
    answer = { latitude: 1, longitude: 2 };
    await callback();
    await callback();
    // Two calls received a position, and only the first of them subscribed.
    expect(device.watches).toBe(1);
  });
});
