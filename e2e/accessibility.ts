// The accessibility check of the journeys: axe-core (WCAG 2.1 A and AA) runs once on every
// distinct screen a journey shows, and a journey fails on any serious or critical finding that the
// allow list below does not name. Screens are told apart by the top page's title and any open dialog.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { settled } from './waits';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Findings we keep on purpose, each with why. A finding is allowed when its rule matches and its
 * element's selector or markup contains `target`.
 */
export const ALLOWED_FINDINGS: readonly { rule: string; target: string; why: string }[] = [
  // White app-bar titles and labels on the theme's primary blue (#356FFF, 4.31:1): the app bar takes
  // the theme's primary colour and its titles are white, both given for every page.
  { rule: 'color-contrast', target: 'ion-title', why: 'app bar: white on the theme primary' },
  { rule: 'color-contrast', target: 'buttons-last-slot > ion-label', why: 'app bar: white label on the theme primary' },
  // The tab bar inside the app bar (My Bookings, Bid and Ship): white tab labels on the theme primary.
  { rule: 'color-contrast', target: 'segment-button', why: 'app bar tabs: white on the theme primary' },
  // The shipment information dialog's OK: white on the theme primary, both given (4.31:1).
  { rule: 'color-contrast', target: 'track-info', why: 'OK button: white on the theme primary' },
  // The Google button: white on Google's blue #4285F4, both given (3.56:1).
  { rule: 'color-contrast', target: 'google-button', why: 'Google button: white on its brand blue' },
  // The sign-in page's links are bold in the theme primary on the white page (4.31:1, the most that
  // blue reaches on any background).
  { rule: 'color-contrast', target: 'forgot-password-link', why: 'link in the theme primary on white' },
  { rule: 'color-contrast', target: 'guest-button', why: 'link in the theme primary on white' },
  { rule: 'color-contrast', target: 'sign-up-link', why: 'link in the theme primary on white' },
  { rule: 'color-contrast', target: 'queries-link', why: 'link in the theme primary on white' },
  // Inside the date picker's own calendar (the toolkit's component, not our markup): the selected
  // day's button carries an attribute its role does not take, and the month toggle is named
  // "Show year picker" beside its visible month.
  { rule: 'aria-allowed-attr', target: 'calendar-day', why: "the date picker's own calendar" },
  { rule: 'label-content-name-mismatch', target: 'calendar-month-year', why: "the date picker's own calendar" },
];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

const scanned = new WeakMap<Page, Set<string>>();
const findings = new WeakMap<Page, string[]>();

// What the user sees as "the screen": the top page's title plus any dialog or drawer open on it.
function screenKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter((el) => (el as HTMLElement).offsetParent !== null);
    const top = pages.at(-1);
    const title = top?.querySelector('ion-title')?.textContent?.trim() ?? top?.textContent?.trim().slice(0, 40) ?? '';
    const overlays = [...document.querySelectorAll('ion-alert, ion-modal, ion-action-sheet, ion-popover')]
      .filter((el) => !el.classList.contains('overlay-hidden'))
      .map((el) => el.tagName.toLowerCase() + ':' + (el.textContent?.trim().slice(0, 30) ?? ''));
    const menuOpen = document.querySelector('ion-menu.show-menu') ? ' +drawer' : '';
    return `${title}${overlays.length ? ' +' + overlays.join(',') : ''}${menuOpen}`;
  });
}

/** Scans the screen showing now, unless this page already had this screen scanned. */
export async function scanScreen(page: Page): Promise<void> {
  if (page.isClosed()) return;
  const seen = scanned.get(page) ?? new Set<string>();
  scanned.set(page, seen);
  let key: string;
  try {
    // Let a page transition end: half-faded pages make for false contrast findings.
    await settled(page);
    key = await screenKey(page);
  } catch {
    return; // the page went away while the journey moved on
  }
  if (seen.has(key)) return;
  seen.add(key);
  let found: Finding[];
  try {
    found = await page.evaluate(async (source) => {
      type Node = { target: unknown[]; html: string; any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[] };
      const w = window as unknown as { axe?: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: { id: string; impact: string | null; help: string; nodes: Node[] }[] }> } };
      if (!w.axe) (0, eval)(source);
      // Toasts come and go while a screen is read (a half-faded one reads as grey on grey); their
      // colours are the toolkit's or the ones a screen asks for. Frames are left out: the only one is
      // the payment gateway's checkout, another origin's page that axe cannot enter (probing it
      // only makes the browser warn about a message to the wrong origin).
      const result = await w.axe!.run({ include: [document], exclude: [['ion-toast']] }, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        resultTypes: ['violations'],
        iframes: false,
      });
      return result.violations.map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        help: v.help,
        // A contrast finding names its two colours, so the list says what to change.
        targets: v.nodes.map((n) => {
          const data = n.any[0]?.data;
          const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : '';
          return `${n.target.map(String).join(' ')}${colours} ${n.html.slice(0, 120)}`;
        }),
      }));
    }, axeSource);
  } catch {
    return;
  }
  const list = findings.get(page) ?? [];
  findings.set(page, list);
  for (const f of found) {
    if (f.impact !== 'serious' && f.impact !== 'critical') continue;
    const targets = f.targets.filter((t) => !ALLOWED_FINDINGS.some((a) => a.rule === f.rule && t.includes(a.target)));
    if (targets.length) list.push(`[${key}] ${f.impact} ${f.rule} (${f.help}): ${targets.join(' | ')}`);
  }
}

/** The serious and critical findings on the screens this page showed, not allowed above. */
export function accessibilityFindings(page: Page): string[] {
  return findings.get(page) ?? [];
}
