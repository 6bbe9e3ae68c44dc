// Shared set-up of the journeys: one headless Chromium at a phone viewport, the built app, the
// stand-in service with its control API, and a console watcher (a clean console is part of a pass).
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { accessibilityFindings, scanScreen, watchAccessibility } from './accessibility';
import { WAIT_MS, watchMoving, type MovingCheck } from './waits';

export { settled } from './waits';

// The runner (scripts/e2e.mjs) gives every worker a stand-in and an app server of its own; a worker
// takes the pair at its pool id (from 1) in the lists.
const WORKER = Math.max(0, Number(process.env.VITEST_POOL_ID ?? 1) - 1);
const forWorker = (list: string | undefined, fallback: string) => list?.split(',')[WORKER] ?? fallback;
export const APP_URL = forWorker(process.env.E2E_APP_URLS, 'http://127.0.0.1:4188/');
export const STANDIN_URL = forWorker(process.env.E2E_STANDIN_URLS, 'http://127.0.0.1:8788');


export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Console errors and warnings and uncaught page errors seen so far. */
  consoleProblems: string[];
  /** A journey that scripts a failure expects the browser's own line about it. */
  allowConsole(pattern: RegExp): void;
  /** The console problems no journey expected. */
  unexpectedConsole(): string[];
  close(): Promise<void>;
}

/** Preference-store values as the browser build keeps them (text of each kind). */
export type StoredPrefs = Record<string, string | number | boolean>;

export interface OpenOptions {
  prefs?: StoredPrefs;
  geolocation?: { latitude: number; longitude: number } | null;
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppSession> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  if (options.prefs) {
    const entries = Object.entries(options.prefs).map(([k, v]) => [k, JSON.stringify(v)] as const);
    await context.addInitScript((pairs: (readonly [string, string])[]) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [k, v] of pairs) localStorage.setItem(`CapacitorStorage.${k}`, JSON.parse(v).toString());
    }, entries);
  }
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(WAIT_MS);
  await watchMoving(context);
  await watchAccessibility(context);
  const page = await context.newPage();
  const consoleProblems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') consoleProblems.push(`${msg.type()}: ${msg.text()}`);
  });
  page.on('pageerror', (err) => consoleProblems.push(`pageerror: ${err.message}`));
  await page.goto(APP_URL);
  const allowed: RegExp[] = [];
  return {
    context,
    page,
    consoleProblems,
    allowConsole: (pattern) => allowed.push(pattern),
    unexpectedConsole: () => consoleProblems.filter((line) => !allowed.some((p) => p.test(line))),
    close: () => context.close(),
  };
}

export async function scriptFault(fault: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${STANDIN_URL}/__control/fault`, { method: 'POST', body: JSON.stringify(fault), headers: { 'Content-Type': 'application/json' } });
  if (!res.ok) throw new Error(`fault not scripted: ${res.status}`);
}

export async function resetStandin(): Promise<void> {
  await fetch(`${STANDIN_URL}/__control/reset`, { method: 'POST' });
}

export interface JournalEntry {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  time: string;
}

export async function readJournal(): Promise<JournalEntry[]> {
  const res = await fetch(`${STANDIN_URL}/__control/journal`);
  return (await res.json()) as JournalEntry[];
}

/**
 * Waits until the first element the locator finds is visible (the journeys' "the screen shows"), then
 * checks the floating buttons of the page it is on: a layout can leave a button 0 px wide, which only
 * a browser shows.
 */
export async function shown(locator: Locator, timeout = WAIT_MS): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout });
  // Every state a journey waits for is also checked for accessibility (once per state).
  await scanScreen(locator.page());
  expect(await floatingButtonFaults(locator.page())).toEqual([]);
}

/**
 * Every floating button of the top page that has no size or would not take a click at its centre.
 * Not looked at while a drawer, a dialog or a toast is open over the page, or while pages are moving;
 * a snack bar is no excuse, since the buttons stand above it.
 */
export async function floatingButtonFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const overlayOpen =
      document.querySelector('ion-menu.show-menu') !== null ||
      [...document.querySelectorAll('ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-loading, ion-toast:not(.snack-bar)')].some(
        (overlay) => !overlay.classList.contains('overlay-hidden'),
      );
    const moving = (window as MovingCheck).e2eMoving!();
    const top = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1);
    if (overlayOpen || moving || !top || top.classList.contains('ion-page-invisible')) return [];
    const faults: string[] = [];
    for (const fab of top.querySelectorAll('ion-fab')) {
      const button = fab.querySelector<HTMLElement>('ion-fab-button, ion-button, button');
      if (!button) continue;
      const name = (button.textContent ?? '').trim() || button.getAttribute('aria-label') || button.className;
      const box = button.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) {
        faults.push(`floating button "${name}" is ${Math.round(box.width)} x ${Math.round(box.height)} px`);
        continue;
      }
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit === null || !(hit === button || button.contains(hit))) {
        faults.push(`floating button "${name}" does not take a click: ${hit?.tagName.toLowerCase() ?? 'nothing'} is on top`);
      }
    }
    return faults;
  });
}

/**
 * The floating buttons of the top page that the snack bar showing covers, in part or whole; a fault
 * too when no snack bar shows, so that a check cannot pass on its own. Poll it: the buttons rise as
 * the snack bar comes in.
 */
export async function floatingButtonsUnderSnackBar(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bar = [...document.querySelectorAll('ion-toast.snack-bar')]
      .filter((toast) => !toast.classList.contains('overlay-hidden'))
      .at(-1)
      ?.shadowRoot?.querySelector('.toast-wrapper')
      ?.getBoundingClientRect();
    if (!bar || bar.height === 0) return ['no snack bar shows'];
    const top = [...document.querySelectorAll('ion-nav > .ion-page')].at(-1);
    return [...(top?.querySelectorAll('ion-fab') ?? [])]
      .filter((fab) => {
        const box = fab.getBoundingClientRect();
        return box.bottom > bar.top && box.top < bar.bottom && box.right > bar.left && box.left < bar.right;
      })
      .map((fab) => `floating button "${(fab.textContent ?? '').trim()}" is under the snack bar`);
  });
}

/** The stand-in's customer, as a kept sign-in on the device. */
export const CUSTOMER_PREFS: StoredPrefs = {
  userisloggedin: true,
  guestisloggedin: false,
  userid: 1045,
  customerid: 2207,
  hostid: 14,
  companyid: 1,
  firstname: 'Aarav',
  lastname: 'Mehta',
  username: 'Aarav',
  userphone: '9876543210',
  usermob: '9876543210',
  useremail: 'aarav.mehta@example.in',
};

/** The stand-in's customer with the address and company the profile save checks. */
export const PROFILE_PREFS: StoredPrefs = {
  ...CUSTOMER_PREFS,
  customername: 'Aarav Mehta',
  accountNumber: 'TSL0002207',
  usercompanyname: 'Mehta Textiles',
  company: 'Mehta Textiles',
  zipcode: '400069',
  country: 'INDIA',
  state: 'Maharashtra',
  city: 'Andheri East',
  Country: 'INDIA',
  State: 'Maharashtra',
  City: 'Andheri East',
  CountryId: 1,
  StateId: 27,
  LcnId: 1101,
  area: 'Andheri East',
  flataddress: 'Flat 402, Sai Residency',
  address: 'Plot 17, MIDC Road',
};

/** The shared guest account, as a kept guest sign-in. */
export const GUEST_PREFS: StoredPrefs = {
  userisloggedin: false,
  guestisloggedin: true,
  userid: 607,
  customerid: 690,
  username: 'Guest',
  firstname: 'Guest',
};

export interface Journeys {
  /** Opens the app in a fresh browser context; the session is closed after the journey. */
  open(options?: OpenOptions): Promise<AppSession>;
}

/**
 * The set-up every journey file shares: one browser for the file, a reset stand-in before each
 * journey, and after it the session closed and its console checked (a clean console is part of a pass).
 */
export function useJourneys(): Journeys {
  let browser: Browser | undefined;
  let session: AppSession | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetStandin();
  });
  afterEach(async (context) => {
    // A failed journey leaves a picture of where it stopped (test-results/ is git-ignored).
    if (context.task.result?.state === 'fail' && session && !session.page.isClosed()) {
      const name = context.task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
      await session.page.screenshot({ path: `test-results/failed-${name}.png` }).catch(() => undefined);
    }
    const problems = session?.unexpectedConsole() ?? [];
    const barriers = session ? await accessibilityFindings(session.page) : [];
    await session?.close();
    session = undefined;
    expect(problems).toEqual([]);
    expect(barriers).toEqual([]);
  });
  return {
    open: async (options) => {
      if (!browser) throw new Error('The browser is not up');
      session = await openApp(browser, options);
      return session;
    },
  };
}

/** The signed-in home page: the catalogue under an app bar with the refresh button. */
export async function onCustomerHome(page: Page): Promise<void> {
  await shown(page.getByText('EXPRESS DELIVERY'));
  await shown(page.getByRole('button', { name: 'Refresh' }));
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).last().click();
}

/** Opens "My Bookings" from the drawer, whose entry reloads the bookings. */
export async function openMyBookings(page: Page): Promise<void> {
  await openDrawer(page);
  await page.locator('ion-menu ion-item').filter({ hasText: /^My Bookings/ }).click();
  await shown(page.locator('ion-title', { hasText: 'My Bookings' }));
}

/** Opens "Our Products" from the drawer; answers the catalogue once its categories show. */
export async function openOurProducts(page: Page): Promise<Locator> {
  await openDrawer(page);
  await page.getByText('Our Products', { exact: true }).first().click();
  await shown(page.locator('ion-title').filter({ visible: true }).filter({ hasText: 'Our Products' }));
  const catalogue = page.locator('.products-home-page');
  await shown(catalogue.getByText('CARGO SERVICES', { exact: true }));
  return catalogue;
}
