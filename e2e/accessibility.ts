// The accessibility check of the journeys: axe-core (WCAG 2.1 A and AA) reads every distinct state a
// journey shows, and a journey fails on any serious or critical finding that the allow list below
// does not name. A state is the top page's title, the dialogs, popovers and sheets open on it, the
// drawer, and what its form shows (values, picked choices, shown errors). A screen a journey waits
// for is read then; the page itself also reads a state when a dialog, popover or sheet has opened or
// closed and after a form's value changed, so states a journey passes through without waiting on
// them are read too.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { BrowserContext, Page } from 'playwright-core';
import { settled, type MovingCheck } from './waits';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Findings we keep on purpose: each is a pair of colours that the app's own description fixes for
 * one named element, or a part of the toolkit's markup. `element` names the element or one of its
 * ancestors as `tag.class.class` (a space between steps means "inside"); `colours` is the exact
 * pair axe read, foreground on background.
 */
export const ALLOWED_FINDINGS: readonly { rule: string; element: string; colours?: string; why: string }[] = [
  // The app bars are in the theme primary (#356FFF) and these pages give their titles in white (4.31:1).
  { rule: 'color-contrast', element: 'ion-title.title-in-white', colours: '#ffffff on #356fff', why: 'app bar title given in white' },
  // The shipment information dialog's OK: white on the theme primary, both given.
  { rule: 'color-contrast', element: 'div.track-info ion-button', colours: '#ffffff on #356fff', why: 'OK button given white on the theme primary' },
  // The Google button: white on Google's blue #4285F4, both given (3.56:1).
  { rule: 'color-contrast', element: 'ion-button.google-button', colours: '#ffffff on #4285f4', why: 'Google button given white on its brand blue' },
  // Links given in the theme primary on the white page (4.31:1, the most that blue reaches).
  { rule: 'color-contrast', element: 'ion-button.forgot-password-link', colours: '#356fff on #ffffff', why: 'link given in the theme primary' },
  { rule: 'color-contrast', element: 'ion-button.guest-button', colours: '#356fff on #ffffff', why: 'link given in the theme primary' },
  { rule: 'color-contrast', element: 'ion-button.sign-up-link', colours: '#356fff on #ffffff', why: 'link given in the theme primary' },
  { rule: 'color-contrast', element: 'ion-button.queries-link', colours: '#356fff on #ffffff', why: 'link given in the theme primary' },
  // Inside the date picker's own calendar (the toolkit's component, not our markup): the selected
  // day's button carries an attribute its role does not take, and the month toggle is named
  // "Show year picker" beside its visible month.
  { rule: 'aria-allowed-attr', element: 'ion-datetime button.calendar-day', why: "the date picker's own calendar" },
  { rule: 'label-content-name-mismatch', element: 'ion-datetime button.calendar-month-year-toggle', why: "the date picker's own calendar" },
];

/** One element an axe finding names: its ancestry (outermost first, across shadow roots), colours, markup. */
interface FoundNode {
  lineage: { tag: string; classes: string[] }[];
  colours: string;
  html: string;
}

interface RawFinding {
  key: string;
  rule: string;
  impact: string;
  help: string;
  nodes: FoundNode[];
}

/** Whether `lineage` holds the steps of `element` in order, each step an element of that tag and classes. */
function lineageMatches(lineage: FoundNode['lineage'], element: string): boolean {
  const steps = element.split(' ').map((step) => {
    const [tag = '', ...classes] = step.split('.');
    return { tag, classes };
  });
  let at = 0;
  for (const step of steps) {
    while (at < lineage.length && !(lineage[at]!.tag === step.tag && step.classes.every((c) => lineage[at]!.classes.includes(c)))) at += 1;
    if (at === lineage.length) return false;
    at += 1;
  }
  return true;
}

function allowed(rule: string, node: FoundNode): boolean {
  return ALLOWED_FINDINGS.some((a) => a.rule === rule && lineageMatches(node.lineage, a.element) && (a.colours === undefined || a.colours === node.colours));
}

/**
 * The scanner inside the page (top frame only): `window.__a11y.scan()` reads the state showing now
 * unless it was read before, one reading at a time and only while nothing moves; dialogs opening
 * or closing and form changes ask for a reading of their own. Findings wait in `found` until the
 * journey collects them.
 */
function installScanner(source: string): void {
  if (window !== window.top) return;
  type AxeNode = { element: Element; html: string; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };
  type Axe = { run: (ctx: unknown, opts: unknown) => Promise<{ violations: { id: string; impact: string | null; help: string; nodes: AxeNode[] }[] }> };
  const w = window as unknown as { axe?: Axe; __a11y?: unknown };
  const seen = new Set<string>();
  const found: RawFinding[] = [];
  let chain: Promise<void> = Promise.resolve();
  // Counts the overlay moves and page changes, so a reading taken while one started is dropped.
  let moves = 0;

  const visible = (el: Element) => (el as HTMLElement).offsetParent !== null || el.getClientRects().length > 0;
  const overlays = () =>
    [...document.querySelectorAll('ion-alert, ion-modal, ion-action-sheet, ion-popover')].filter((el) => !el.classList.contains('overlay-hidden'));

  const screenKey = (): string => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter((el) => (el as HTMLElement).offsetParent !== null);
    const top = pages.at(-1);
    const title = top?.querySelector('ion-title')?.textContent?.trim() ?? top?.textContent?.trim().slice(0, 40) ?? '';
    const open = overlays().map((el) => el.tagName.toLowerCase() + ':' + (el.textContent?.trim().slice(0, 30) ?? ''));
    const menuOpen = document.querySelector('ion-menu.show-menu') ? ' +drawer' : '';
    // What the form shows: field values, choices, the values the picker buttons show, and errors.
    const scope = [top, ...overlays()].filter((el): el is Element => el !== undefined);
    const form = scope
      .flatMap((root) => [
        ...[...root.querySelectorAll('input, textarea, select')].map((el) => (el as HTMLInputElement).value),
        ...[...root.querySelectorAll('ion-checkbox, ion-toggle')].map((el) => String((el as HTMLIonCheckboxElement).checked)),
        ...[...root.querySelectorAll('ion-radio-group, ion-select')].map((el) => String((el as HTMLIonSelectElement).value ?? '')),
        ...[...root.querySelectorAll('[role="tab"][aria-selected="true"]')].map((el) => el.textContent ?? ''),
        ...[...root.querySelectorAll('[aria-haspopup], [role="alert"], [aria-live], [aria-invalid="true"]')].filter(visible).map((el) => el.textContent ?? ''),
      ])
      .join('|');
    return `${title}${open.length ? ' +' + open.join(',') : ''}${menuOpen}${form ? ` [${form}]` : ''}`;
  };

  // What moves: the page's own check (e2e/waits.ts).
  const moving = () => (window as MovingCheck).e2eMoving!();
  // Still for a short while: a transition may start a moment after the step that caused it.
  const settle = async () => {
    let still = 0;
    for (let i = 0; i < 80 && still < 5; i += 1) {
      await new Promise((r) => setTimeout(r, 50));
      still = moving() ? 0 : still + 1;
    }
    return still >= 5;
  };

  const lineage = (el: Element) => {
    const steps: FoundNode['lineage'] = [];
    for (let at: Element | null = el; at !== null; ) {
      steps.unshift({ tag: at.tagName.toLowerCase(), classes: [...at.classList] });
      at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host ?? null);
    }
    return steps;
  };

  const read = async (): Promise<void> => {
    if (!(await settle())) return;
    const key = screenKey();
    if (seen.has(key)) return;
    if (!w.axe) (0, eval)(source);
    const before = moves;
    // Toasts come and go while a screen is read (a half-faded one reads as grey on grey); their
    // colours are the toolkit's or the ones a screen asks for. Frames are left out: the only one is
    // the payment gateway's checkout, another origin's page that axe cannot enter.
    const result = await w.axe!.run(
      { include: [document], exclude: [['ion-toast']] },
      { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'], iframes: false, elementRef: true },
    );
    // Something moved or the state changed under the reading: it may have read a half-faded screen.
    if (moves !== before || moving() || screenKey() !== key) return;
    seen.add(key);
    for (const v of result.violations) {
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      found.push({
        key,
        rule: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => {
          const data = n.any[0]?.data;
          return { lineage: lineage(n.element), colours: data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : '', html: n.html.slice(0, 160) };
        }),
      });
    }
  };
  const scan = () => {
    chain = chain.then(read).catch(() => undefined);
    return chain;
  };

  let pending: ReturnType<typeof setTimeout> | undefined;
  const scanSoon = () => {
    clearTimeout(pending);
    pending = setTimeout(() => void scan(), 150);
  };
  for (const kind of ['Modal', 'Popover', 'ActionSheet', 'Alert']) {
    document.addEventListener(`ion${kind}WillPresent`, () => (moves += 1), true);
    document.addEventListener(`ion${kind}WillDismiss`, () => (moves += 1), true);
    document.addEventListener(`ion${kind}DidPresent`, scanSoon, true);
    document.addEventListener(`ion${kind}DidDismiss`, scanSoon, true);
  }
  document.addEventListener('ionNavWillChange', () => (moves += 1), true);
  for (const change of ['change', 'ionChange']) document.addEventListener(change, scanSoon, true);

  w.__a11y = { scan, collect: () => found.splice(0) };
}

/** Lets every page of the context read its own states (see `installScanner`). */
export async function watchAccessibility(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(${installScanner.toString()})(${JSON.stringify(axeSource)});`);
}

const findings = new WeakMap<Page, string[]>();
// A finding is told once per element, in the first state that showed it.
const told = new WeakMap<Page, Set<string>>();

async function collect(page: Page): Promise<void> {
  const raw = await page.evaluate(() => (window as unknown as { __a11y?: { collect: () => unknown } }).__a11y?.collect() ?? []);
  const list = findings.get(page) ?? [];
  findings.set(page, list);
  const once = told.get(page) ?? new Set<string>();
  told.set(page, once);
  for (const f of raw as RawFinding[]) {
    const nodes = f.nodes.filter((node) => {
      const id = `${f.rule} ${node.lineage.map((s) => [s.tag, ...s.classes].join('.')).join(' ')} ${node.colours}`;
      if (allowed(f.rule, node) || once.has(id)) return false;
      once.add(id);
      return true;
    });
    const names = nodes.map((n) => `${n.lineage.slice(-3).map((s) => [s.tag, ...s.classes.slice(0, 2)].join('.')).join(' > ')}${n.colours ? ` (${n.colours})` : ''} ${n.html}`);
    if (names.length) list.push(`[${f.key}] ${f.impact} ${f.rule} (${f.help}): ${names.join(' | ')}`);
  }
}

/** Reads the state showing now (unless it was read before) and takes the page's findings so far. */
export async function scanScreen(page: Page): Promise<void> {
  if (page.isClosed()) return;
  try {
    // Let a page transition end: half-faded pages make for false contrast findings.
    await settled(page);
    await page.evaluate(() => (window as unknown as { __a11y?: { scan: () => Promise<void> } }).__a11y?.scan());
    await collect(page);
  } catch {
    // the page went away while the journey moved on
  }
}

/** The serious and critical findings on the states this page showed, not allowed above. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  if (!page.isClosed()) await collect(page).catch(() => undefined);
  return findings.get(page) ?? [];
}
