// The fault matrix: every endpoint a screen reaches, from each screen that sends it, under each of
// the six faults of the service. A row reaches its screen once; then each fault in turn is scripted,
// the screen's request is sent as a person sends it, and the row reads what the person reads: the
// service's own reason, "No Internet Connection" or the screen's own words for a failure, never a
// parser's or the browser's message. The app must not be left busy and what was typed must still
// be there. After the last fault the service is mended and the same press must go through.
// The rows live in the faultrows-<area>.ts modules. An area's rows are split over several
// faults-<area>-<part>.e2e.ts files, so the journey workers, which share files, share its rows.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { onCustomerHome, openDrawer, readJournal, resetStandin, scriptFault, shown, useJourneys, type OpenOptions } from './harness';

export const SERVICE_TEXT = 'The counter is closed for stock-taking';
export const GENERIC = 'Something went wrong';
export const NO_INTERNET = 'No Internet Connection';
/** The cell's request went through: the screen shows its result. */
export const SUCCEEDS = '(succeeds)';

/** What a screen shows for each kind of fault (a text it shows contains these words). */
export interface Words {
  /** An error reply with the service's text. */
  readonly refused: string;
  /** A status other than 200, or a body that is not JSON. */
  readonly broken: string;
  /**
   * A member of another JSON type: the screen fails in these words, or (where it does not read
   * that member as a text) goes through; `SUCCEEDS` where it always goes through.
   */
  readonly mistyped: string;
  /** A connection that failed. */
  readonly offline: string;
  /** No answer within the time limit: a read counts it as a failed connection; a write may have been done. */
  readonly silent: string;
}

/** One text for every kind. */
export const always = (text: string): Words => ({ refused: text, broken: text, mistyped: text, offline: text, silent: text });

/** A read: the service's reason, "Something went wrong", and "No Internet Connection" for a lost or silent connection. */
export const READ: Words = { ...always(GENERIC), refused: SERVICE_TEXT, offline: NO_INTERNET, silent: NO_INTERNET };
/** A write: as a read, but one that ran out of time may have been done, so it is no lost connection. */
export const WRITE: Words = { ...READ, silent: GENERIC };

interface Fault {
  readonly name: string;
  readonly script: Record<string, unknown>;
  readonly shows: keyof Words;
}

const FAULTS: readonly Fault[] = [
  { name: 'status 500', script: { fault: 'status500' }, shows: 'broken' },
  { name: 'an error reply', script: { fault: 'isError', errorMessage: SERVICE_TEXT }, shows: 'refused' },
  { name: 'a body that is not JSON', script: { fault: 'notJson' }, shows: 'broken' },
  { name: 'a member of the wrong type', script: { fault: 'wrongType' }, shows: 'mistyped' },
  { name: 'a dropped connection', script: { fault: 'drop' }, shows: 'offline' },
  { name: 'no answer', script: { fault: 'hang' }, shows: 'silent' },
];

/** The browser's own console lines about the scripted failures. */
const FAULT_CONSOLE = [/status of 500/, /net::ERR_EMPTY_RESPONSE/, /Failed to load resource/];

export interface Row {
  /** The user action, as the table names it. */
  readonly action: string;
  /** The request the action sends. */
  readonly path: string;
  readonly words: Words;
  readonly open?: OpenOptions;
  /** The page the row's fields are on, where the page in front is not it (a page over the first route). */
  readonly scope?: string;
  /** Console lines this row's screen is known to print. */
  readonly console?: readonly RegExp[];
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
  /**
   * The faults this row runs in the browser, by kind; all six by default. The others run as
   * component tests of the request against the stand-in; the worst stays here.
   */
  readonly faults?: readonly (keyof Words)[];
  /** Waits for what the screen shows when the request went through. */
  readonly succeeded: (page: Page) => Promise<void>;
  /** From that result back to the press, where a cell can succeed. */
  readonly again?: (page: Page) => Promise<void>;
}

export const front = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
export const title = (page: Page, text: string) => page.locator('ion-title').filter({ visible: true }).filter({ hasText: text });
export const field = (page: Page, label: string) => front(page).getByLabel(label, { exact: true });

export async function fromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page.locator('ion-menu ion-item').filter({ hasText: new RegExp(`^${entry}`) }).click();
}

/**
 * A list the drawer reloads as it opens the list's page, from the home page: each press goes home
 * first, then to the list.
 */
export function drawerListRow(entry: string, path: string, open: OpenOptions, succeeded: Row['succeeded']): Row {
  return {
    action: `Open ${entry}`,
    path,
    words: READ,
    open,
    reach: onCustomerHome,
    send: async (page) => {
      await fromDrawer(page, 'Home');
      await fromDrawer(page, entry);
    },
    succeeded,
  };
}

/** Clears a field and types into it key by key, as a person does. */
export async function retype(page: Page, label: string, text: string): Promise<void> {
  const input = field(page, label);
  await input.fill('');
  await input.click();
  await input.pressSequentially(text, { delay: 10 });
}

export async function fillForm(page: Page, values: Readonly<Record<string, string>>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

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
      pageText: [pages.at(-1)?.innerText ?? '', ...[...document.querySelectorAll('ion-modal')].filter(showing).map((m) => (m as HTMLElement).innerText)].join('\n'),
      busy: [
        ...[...document.querySelectorAll('ion-loading')].filter(showing).map(() => 'a loading overlay'),
        ...[...document.querySelectorAll('.app-spinner, ion-spinner')].filter(inView).map(() => 'a spinner'),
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
    const busy = (node: Node) => node instanceof Element && (node.matches('.app-spinner, ion-spinner, ion-loading') || node.querySelector('.app-spinner, ion-spinner, ion-loading') !== null);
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
  /** The row's expected words when they were shown (or the success), else every notice on screen. */
  readonly reads: string | string[];
  readonly rawText: string | null;
  readonly busy: string[];
  readonly typed: Readonly<Record<string, string>> | undefined;
  /** The request reached the service. */
  readonly sent: boolean;
}

async function typedValues(page: Page, row: Row): Promise<Record<string, string> | undefined> {
  if (!row.typed) return undefined;
  const values: Record<string, string> = {};
  for (const label of Object.keys(row.typed)) {
    values[label] = await (row.scope ? page.locator(row.scope).last().getByLabel(label, { exact: true }) : field(page, label))
      .inputValue({ timeout: 1000 })
      .catch(() => '(no such field)');
  }
  return values;
}

const succeededWithin = (page: Page, row: Row, ms: number): Promise<boolean> =>
  Promise.race([
    row.succeeded(page).then(
      () => true,
      () => false,
    ),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
  ]);

async function runCell(page: Page, row: Row, fault: Fault): Promise<Cell> {
  const expected = row.words[fault.shows];
  await resetStandin();
  await scriptFault({ path: row.path, ...fault.script });
  await dismissNotices(page);
  await row.fill?.(page);
  await watchForRedraw(page, expected);
  await row.send(page);
  const sent = async () => (await readJournal()).some((entry) => entry.path === row.path);
  await expect.poll(sent, { timeout: 5000 }).toBe(true).catch(() => undefined);
  let reading = await readScreen(page);
  const shows = () =>
    reading.notices.some((notice) => notice.includes(expected)) || (reading.redrawn && reading.pageText.includes(expected));
  const tolerant = fault.shows === 'mistyped';
  if (expected === SUCCEEDS) {
    // A request that got no answer goes on only once its time limit has run out.
    const succeeded = await succeededWithin(page, row, fault.shows === 'silent' ? 10000 : 5000);
    reading = await readScreen(page);
    if (succeeded) await row.again?.(page);
    return { reads: succeeded ? SUCCEEDS : reading.notices, rawText: null, busy: reading.busy, typed: await typedValues(page, row), sent: await sent() };
  }
  // Settled: the expected words are on screen and nothing is busy, or the time is up.
  const deadline = Date.now() + (fault.shows === 'silent' ? 10000 : 4000);
  while ((!shows() || reading.busy.length > 0) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    reading = await readScreen(page);
  }
  // A member of the wrong type that the screen does not read lets the request go through.
  if (tolerant && !shows() && (await succeededWithin(page, row, 2000))) {
    await row.again?.(page);
    return { reads: expected, rawText: null, busy: [], typed: await typedValues(page, row), sent: await sent() };
  }
  const raw = [...reading.notices, reading.pageText].join('\n').match(RAW_TEXT);
  return {
    reads: shows() ? expected : reading.notices,
    rawText: raw ? raw[0] : null,
    busy: reading.busy,
    typed: await typedValues(page, row),
    sent: await sent(),
  };
}

/** Which share of an area's rows a journey file runs: the `part`-th (from 1) of `of` shares. */
export interface Share {
  readonly part: number;
  readonly of: number;
}

/** The rows of the share: every row falls in exactly one share, in its order. */
function rowsOfShare(rows: readonly Row[], { part, of }: Share): readonly Row[] {
  if (!Number.isInteger(part) || !Number.isInteger(of) || part < 1 || part > of) throw new Error(`No share ${part} of ${of}`);
  const size = Math.ceil(rows.length / of);
  return rows.slice((part - 1) * size, part * size);
}

/**
 * The rows of one area (or of a share of them), each a journey of its own: reach once, then the
 * six faults, then the mended press.
 */
export function faultMatrix(area: string, rows: readonly Row[], share: Share = { part: 1, of: 1 }): void {
  const journeys = useJourneys();
  const title = share.of === 1 ? area : `${area}, part ${share.part} of ${share.of}`;
  describe(`every fault of the service: ${title}`, () => {
    it.each(rowsOfShare(rows, share).map((row) => [`${row.action} (${row.path})`, row] as const))('%s', async (_name, row) => {
      const session = await journeys.open(row.open);
      for (const line of [...FAULT_CONSOLE, ...(row.console ?? [])]) session.allowConsole(line);
      const { page } = session;
      await row.reach(page);

      const met: Record<string, Cell> = {};
      const wanted: Record<string, Cell> = {};
      for (const fault of FAULTS.filter((each) => row.faults === undefined || row.faults.includes(each.shows))) {
        met[fault.name] = await runCell(page, row, fault);
        const reads = row.words[fault.shows];
        wanted[fault.name] = { reads, rawText: null, busy: [], typed: row.typed, sent: true };
      }
      expect(met).toEqual(wanted);

      // The service mended, the same press goes through.
      await resetStandin();
      await dismissNotices(page);
      await row.fill?.(page);
      await (row.retry ?? row.send)(page);
      await row.succeeded(page);
    });
  });
}

export { shown };

/** The Back button of the page in front, once that page has gone. */
export async function goBack(page: Page): Promise<void> {
  const leaving = await front(page).elementHandle();
  await front(page).getByRole('button', { name: 'Back' }).click();
  await leaving?.waitForElementState('hidden');
}
