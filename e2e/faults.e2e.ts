// Every fault the service can have, on the main request of each screen a user reaches. For each
// cell the fault is scripted, the screen's request is sent as a person sends it, and the journey
// reads what the person reads: the service's own error text, "No Internet Connection" or the
// screen's own word for a failure, never a parser's or the browser's message. The app must not be
// left busy and what was typed must still be there. After the last fault the service is mended and
// the same press must go through.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  CUSTOMER_PREFS,
  PROFILE_PREFS,
  onCustomerHome,
  openDrawer,
  readJournal,
  resetStandin,
  scriptFault,
  shown,
  useJourneys,
  type OpenOptions,
} from './harness';

const journeys = useJourneys();

const SERVICE_TEXT = 'The counter is closed for stock-taking';
const GENERIC = 'Something went wrong';
const NO_INTERNET = 'No Internet Connection';
/** The cell's request went through: the screen shows its result. */
const SUCCEEDS = '(succeeds)';

/** What a screen shows for each kind of fault. */
interface Words {
  /** An error reply with the service's text. */
  readonly refused: string;
  /** A status other than 200, or a body that is not JSON. */
  readonly broken: string;
  /** A member of another JSON type; `SUCCEEDS` where the screen does not read that member as a text. */
  readonly mistyped: string;
  /** A connection that failed. */
  readonly offline: string;
  /** No answer within the time limit: a read counts it as a failed connection; a write may have been done. */
  readonly silent: string;
}

/** One text for every kind. */
const always = (text: string): Words => ({ refused: text, broken: text, mistyped: text, offline: text, silent: text });

const READ: Words = { ...always(GENERIC), refused: SERVICE_TEXT, offline: NO_INTERNET, silent: NO_INTERNET };
const WRITE: Words = { ...READ, silent: GENERIC };

interface Fault {
  readonly name: string;
  readonly script: Record<string, unknown>;
  readonly shows: keyof Words;
  /** The browser's own console line about the failure. */
  readonly console?: RegExp;
}

const FAULTS: readonly Fault[] = [
  { name: 'status 500', script: { fault: 'status500' }, shows: 'broken', console: /status of 500/ },
  { name: 'an error reply', script: { fault: 'isError', errorMessage: SERVICE_TEXT }, shows: 'refused' },
  { name: 'a body that is not JSON', script: { fault: 'notJson' }, shows: 'broken' },
  { name: 'a member of the wrong type', script: { fault: 'wrongType' }, shows: 'mistyped' },
  { name: 'a dropped connection', script: { fault: 'drop' }, shows: 'offline', console: /net::ERR_EMPTY_RESPONSE/ },
  { name: 'no answer', script: { fault: 'hang' }, shows: 'silent' },
];

interface Screen {
  readonly name: string;
  /** The request the screen's press sends. */
  readonly path: string;
  readonly words: Words;
  readonly open?: OpenOptions;
  /** From the first page to the screen, once. */
  readonly reach: (page: Page) => Promise<void>;
  /** Types the form (again) before each press. */
  readonly fill?: (page: Page) => Promise<void>;
  /** The press that sends the request. */
  readonly send: (page: Page) => Promise<void>;
  /** The labels of the typed fields, with the values they must keep. */
  readonly typed?: Readonly<Record<string, string>>;
  /** The press once the service is mended; by default the same press. */
  readonly retry?: (page: Page) => Promise<void>;
  /** Waits for what the screen shows when the request went through. */
  readonly succeeded: (page: Page) => Promise<void>;
  /** From that result back to the press, where a cell can succeed. */
  readonly again?: (page: Page) => Promise<void>;
}

const front = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const title = (page: Page, text: string) => page.locator('ion-title').filter({ visible: true }).filter({ hasText: text });
const field = (page: Page, label: string) => front(page).getByLabel(label, { exact: true });

async function fromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page.locator('ion-menu ion-item').filter({ hasText: new RegExp(`^${entry}`) }).click();
}

/** A list the drawer reloads as it opens the list's page: each press goes home first, then to the list. */
function drawerList(entry: string): Pick<Screen, 'reach' | 'send'> {
  return {
    reach: onCustomerHome,
    send: async (page) => {
      await fromDrawer(page, 'Home');
      await fromDrawer(page, entry);
    },
  };
}

/** Clears a field and types into it key by key, as a person does. */
async function retype(page: Page, label: string, text: string): Promise<void> {
  const input = field(page, label);
  await input.fill('');
  await input.click();
  await input.pressSequentially(text, { delay: 10 });
}

async function fillForm(page: Page, values: Readonly<Record<string, string>>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };

/**
 * Headless Chromium's emulated position answers the first request only, so the office screen's
 * page gets a device that gives the same position on every request.
 */
async function fixPosition(page: Page, position: { latitude: number; longitude: number }): Promise<void> {
  await page.context().addInitScript((coords) => {
    const reading = (): GeolocationPosition =>
      ({ coords: { ...coords, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() }) as GeolocationPosition;
    Object.assign(navigator.geolocation, {
      getCurrentPosition: (found: PositionCallback) => setTimeout(() => found(reading()), 0),
      watchPosition: () => 1,
      clearWatch: () => undefined,
    });
  }, position);
  await page.reload();
}

const QUOTE_PARCEL = {
  'Length (cm)': '30',
  'Breadth (cm)': '20',
  'Height (cm)': '10',
  'Weight per piece (Kgs)': '12.5',
  'Package Content': 'Books',
};

const SCREENS: readonly Screen[] = [
  {
    name: 'sign-in',
    path: '/V1/GetLoginDetailsForMobile',
    // The sign-in page names every failure but a lost connection one way.
    words: { ...always('Authentication failed!'), offline: NO_INTERNET, silent: NO_INTERNET },
    reach: (page) => shown(page.getByText('Continue As Guest')),
    fill: (page) => fillForm(page, { Mobile: '9876543210', Password: 'Tessel@2024' }),
    send: (page) => page.locator('.def-auth-button').click(),
    typed: { Mobile: '9876543210', Password: 'Tessel@2024' },
    succeeded: onCustomerHome,
  },
  {
    name: 'home catalogue',
    path: '/V1/GetProductsList',
    // A home page without its catalogue shows the error view, whatever the fault.
    words: always('We are experiencing problems from either the network or our back end servers.'),
    open: { prefs: CUSTOMER_PREFS },
    reach: onCustomerHome,
    // Each fault at a start-up; the error view's RETRY once the service is mended.
    send: (page) => page.reload().then(() => undefined),
    retry: (page) => page.getByRole('button', { name: 'RETRY' }).click(),
    succeeded: onCustomerHome,
  },
  {
    name: 'quote',
    path: '/V4/RatesListV4',
    // The rates reader takes the carrier's id in any JSON type.
    words: { ...READ, mistyped: SUCCEEDS },
    open: { prefs: CUSTOMER_PREFS },
    reach: async (page) => {
      await onCustomerHome(page);
      await page.getByText('DOMESTIC COURIER', { exact: true }).first().click();
      await front(page).locator('.product-card').filter({ hasText: 'Door to Door Parcel' }).first().click();
      await front(page).getByRole('button', { name: 'Get Quote' }).click();
      await shown(title(page, 'Get Quote'));
      await retype(page, 'Pincode From', '560034');
      await expect.poll(() => front(page).locator('.city-picker').first().textContent()).toBe('Koramangala');
      await retype(page, 'Pincode To', '400069');
      await expect.poll(() => front(page).locator('.city-picker').last().textContent()).toBe('Andheri East');
      await front(page).getByRole('button', { name: 'Pickup Date' }).click();
      const picker = page.locator('ion-modal.date-picker');
      await shown(picker.locator('ion-datetime'));
      await picker.getByRole('button', { name: 'OK' }).click();
      await picker.waitFor({ state: 'hidden' });
      for (const [label, value] of Object.entries(QUOTE_PARCEL)) await retype(page, label, value);
    },
    send: (page) => front(page).locator('.quote-fab').click(),
    typed: { 'Pincode From': '560034', 'Pincode To': '400069', ...QUOTE_PARCEL },
    succeeded: (page) => shown(title(page, 'Quote')),
    again: async (page) => {
      await front(page).getByRole('button', { name: 'Back' }).click();
      await shown(title(page, 'Get Quote'));
    },
  },
  {
    name: 'tracking',
    path: '/V2/TrackingConsignmentNoV2',
    // The service refuses a number it does not know.
    words: { ...READ, refused: 'Consignmnet number not exist' },
    open: { prefs: CUSTOMER_PREFS },
    reach: async (page) => {
      await fromDrawer(page, 'Track');
      await shown(title(page, 'Track Your Consignment'));
    },
    fill: (page) => retype(page, 'Consignment No.', '7100045005'),
    send: (page) => page.locator('.track-button').click(),
    typed: { 'Consignment No.': '7100045005' },
    succeeded: (page) => shown(page.locator('.timeline-card').first()),
  },
  {
    name: 'address book',
    path: '/V2/GetConsigneeListV2',
    words: READ,
    open: { prefs: CUSTOMER_PREFS },
    ...drawerList('Address Book'),
    succeeded: (page) => shown(page.locator('.consignee-card').first()),
  },
  {
    name: 'bookings history',
    path: '/V4/GetOrderHistoryByConsignmnetV4',
    words: READ,
    open: { prefs: CUSTOMER_PREFS },
    ...drawerList('My Bookings'),
    succeeded: (page) => shown(page.locator('.bookings-page [role="listitem"]').first()),
  },
  {
    name: 'bids',
    path: '/V1/GetBids',
    words: READ,
    open: { prefs: CUSTOMER_PREFS },
    ...drawerList('Bid and Ship'),
    succeeded: (page) => shown(page.locator('.bid-row').first()),
  },
  {
    name: 'profile save',
    path: '/V3/CustomerCreateSignupV3',
    // The save does not read the reply's message.
    words: { ...WRITE, mistyped: SUCCEEDS },
    open: { prefs: PROFILE_PREFS },
    reach: async (page) => {
      await fromDrawer(page, 'My Profile');
      await shown(title(page, 'My Profile'));
      await page.locator('.profile-page ion-button.edit-button').click();
    },
    fill: (page) => fillForm(page, { 'First Name:': 'Aarav K' }),
    send: (page) => page.locator('.save-profile-button').click(),
    typed: { 'First Name:': 'Aarav K' },
    succeeded: (page) => shown(page.getByText('Profile has been updated successfully..')),
    again: (page) => page.locator('.profile-page ion-button.edit-button').click(),
  },
  {
    name: 'query post',
    path: '/V1/UpsertComplaintV1',
    words: WRITE,
    open: { prefs: { ...CUSTOMER_PREFS, userLogin: '9876543210' } },
    reach: async (page) => {
      await fromDrawer(page, 'My Queries');
      await shown(title(page, 'My Queries'));
      await page.locator('.postcompl-fab').click();
      await shown(page.locator('.postcomplaint-page .postcompl-details'));
      await field(page, 'Query Title').selectOption('Tracking Related');
    },
    fill: (page) => fillForm(page, { 'Query Details': 'Please call before delivery' }),
    send: (page) => page.locator('.postcomplaint-page .postcompl-button').click(),
    typed: { 'Query Title': 'Tracking Related', 'Query Details': 'Please call before delivery' },
    succeeded: (page) => shown(page.getByText('Query posted')),
  },
  {
    name: 'service areas',
    path: '/V1/GetLocation',
    words: READ,
    open: { prefs: CUSTOMER_PREFS },
    reach: async (page) => {
      await fromDrawer(page, 'Domestic Service Areas');
      await shown(title(page, 'Domestic Service Areas'));
    },
    fill: (page) => fillForm(page, { 'Search By Pin Code / Area': '400069' }),
    send: (page) => page.getByText('SUBMIT', { exact: true }).click(),
    typed: { 'Search By Pin Code / Area': '400069' },
    succeeded: (page) => shown(page.getByText('Andheri East, Mumbai')),
  },
  {
    name: 'office locator',
    path: '/V3/GetOfficeFinderV3',
    words: READ,
    open: { prefs: CUSTOMER_PREFS, geolocation: HYDERABAD },
    reach: async (page) => {
      await fixPosition(page, HYDERABAD);
      await onCustomerHome(page);
    },
    send: drawerList('Office Locator').send,
    succeeded: (page) => shown(page.locator('.office-map .map-marker button[aria-label="Tessel Hyderabad Hub"]')),
  },
];

interface ScreenReading {
  /** The texts of the toasts and dialogs on screen. */
  readonly notices: string[];
  readonly pageText: string;
  /** A loading overlay or a spinner in view. */
  readonly busy: string[];
  /** The page has been redrawn since the press. */
  readonly redrawn: boolean;
}

function readScreen(page: Page): Promise<ScreenReading> {
  return page.evaluate(() => {
    const showing = (overlay: Element) => !overlay.classList.contains('overlay-hidden');
    const toasts = [...document.querySelectorAll('ion-toast')].filter(showing) as HTMLIonToastElement[];
    const alerts = [...document.querySelectorAll('ion-alert')].filter(showing) as HTMLIonAlertElement[];
    const pages = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')] as HTMLElement[];
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    return {
      notices: [
        ...toasts.map((toast) => toast.message?.toString() ?? ''),
        ...alerts.map((alert) => [alert.header, alert.message?.toString()].filter(Boolean).join(' ')),
      ],
      pageText: pages.at(-1)?.innerText ?? '',
      busy: [
        ...[...document.querySelectorAll('ion-loading')].filter(showing).map(() => 'a loading overlay'),
        ...[...document.querySelectorAll('ion-spinner')].filter(inView).map(() => 'a spinner'),
      ],
      redrawn: window.pressAnswered ?? true,
    };
  });
}

declare global {
  interface Window {
    /** Set once the page has changed since the press: `text` removed, or a spinner drawn. */
    pressAnswered?: boolean;
  }
}

/**
 * Watches the page from the press on, so that a text the page held before the press is read only
 * once the page has redrawn it (a reload can end between two looks at the screen).
 */
async function watchForRedraw(page: Page, text: string): Promise<void> {
  await page.evaluate((watched) => {
    window.pressAnswered = !document.body.innerText.includes(watched);
    const busy = (node: Node) => node instanceof Element && (node.matches('ion-spinner, ion-loading') || node.querySelector('ion-spinner, ion-loading') !== null);
    new MutationObserver((records, observer) => {
      for (const record of records) {
        const removed = [...record.removedNodes].some((node) => node.textContent?.includes(watched));
        if (removed || [...record.addedNodes].some(busy)) {
          window.pressAnswered = true;
          observer.disconnect();
          return;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, text);
}

/** Closes every toast and dialog, so that each cell reads only its own. */
async function dismissNotices(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const overlays = [...document.querySelectorAll('ion-toast, ion-alert')] as HTMLIonToastElement[];
    await Promise.all(overlays.map((overlay) => overlay.dismiss().catch(() => undefined)));
  });
}

// Texts of a parser, the browser or a stray value: none of them is a message for a user.
const RAW_TEXT = /Unexpected token|JSON|Failed to fetch|NetworkError|Load failed|is not a text|is missing|TypeError|undefined|\bnull\b|NaN|\[object Object\]/;

/** One cell as the user met it. */
interface Cell {
  /** The screen's expected text when it was shown, else every notice on screen. */
  readonly reads: string | string[];
  readonly rawText: string | null;
  readonly busy: string[];
  readonly typed: Readonly<Record<string, string>> | undefined;
  /** The request reached the service. */
  readonly sent: boolean;
}

async function typedValues(page: Page, screen: Screen): Promise<Record<string, string> | undefined> {
  if (!screen.typed) return undefined;
  const values: Record<string, string> = {};
  for (const label of Object.keys(screen.typed)) {
    values[label] = await field(page, label)
      .inputValue({ timeout: 1000 })
      .catch(() => '(no such field)');
  }
  return values;
}

async function runCell(page: Page, screen: Screen, fault: Fault): Promise<Cell> {
  const expected = screen.words[fault.shows];
  await resetStandin();
  await scriptFault({ path: screen.path, ...fault.script });
  await dismissNotices(page);
  await screen.fill?.(page);
  await watchForRedraw(page, expected);
  await screen.send(page);
  const sent = async () => (await readJournal()).some((entry) => entry.path === screen.path);
  await expect.poll(sent, { timeout: 5000 }).toBe(true).catch(() => undefined);
  let reading = await readScreen(page);
  if (expected === SUCCEEDS) {
    const succeeded = await screen.succeeded(page).then(
      () => true,
      () => false,
    );
    reading = await readScreen(page);
    if (succeeded) await screen.again?.(page);
    const reads = succeeded ? SUCCEEDS : reading.notices;
    return { reads, rawText: null, busy: reading.busy, typed: await typedValues(page, screen), sent: await sent() };
  }
  const shows = () => reading.notices.includes(expected) || (reading.redrawn && reading.pageText.includes(expected));
  // Settled: the expected text is on screen and nothing is busy, or the time is up.
  const deadline = Date.now() + (fault.shows === 'silent' ? 9000 : 4000);
  while ((!shows() || reading.busy.length > 0) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    reading = await readScreen(page);
  }
  const raw = [...reading.notices, reading.pageText].join('\n').match(RAW_TEXT);
  return {
    reads: shows() ? expected : reading.notices,
    rawText: raw ? raw[0] : null,
    busy: reading.busy,
    typed: await typedValues(page, screen),
    sent: await sent(),
  };
}

describe('every fault of the service, on each screen', () => {
  it.each(SCREENS.map((screen) => [screen.name, screen] as const))('%s', async (_name, screen) => {
    const session = await journeys.open(screen.open);
    for (const fault of FAULTS) if (fault.console) session.allowConsole(fault.console);
    const { page } = session;
    await screen.reach(page);

    const met: Record<string, Cell> = {};
    const wanted: Record<string, Cell> = {};
    for (const fault of FAULTS) {
      met[fault.name] = await runCell(page, screen, fault);
      wanted[fault.name] = { reads: screen.words[fault.shows], rawText: null, busy: [], typed: screen.typed, sent: true };
    }
    expect(met).toEqual(wanted);

    // The service mended, the same press goes through.
    await resetStandin();
    await dismissNotices(page);
    await screen.fill?.(page);
    await (screen.retry ?? screen.send)(page);
    await screen.succeeded(page);
  });
});
