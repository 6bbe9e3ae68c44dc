// How the journeys wait: on states the page shows, never for a fixed time.
import type { BrowserContext, Page } from 'playwright-core';

/**
 * How long a journey waits for a state before it fails. Generous: journeys run side by side and
 * beside other work, and a wait ends as soon as the state shows.
 */
export const WAIT_MS = 30000;

/** The page's own check of whether anything moves (see `installMovingCheck`). */
export interface MovingCheck {
  e2eMoving?: () => boolean;
}

/**
 * Runs in the page: `window.e2eMoving()` tells whether anything moves now. Page transitions and
 * overlay animations run for a fixed time; a spinner's animation never ends, so it does not count.
 * The toolkit's components animate inside their shadow roots (an overlay's entry, a button's
 * ripple), which the document's own list leaves out.
 */
function installMovingCheck(): void {
  const roots = (root: Document | ShadowRoot): (Document | ShadowRoot)[] => [
    root,
    ...[...root.querySelectorAll('*')].flatMap((el) => (el.shadowRoot ? roots(el.shadowRoot) : [])),
  ];
  (window as MovingCheck).e2eMoving = () =>
    roots(document)
      .flatMap((root) => root.getAnimations())
      .some((animation) => animation.playState === 'running' && Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)));
}

/** Gives every page of the context the moving check (`window.e2eMoving()`). */
export async function watchMoving(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(${installMovingCheck.toString()})();`);
}

/**
 * Waits until nothing on the page has moved for a short while: a transition may start a moment
 * after the step that caused it, so one still look is not enough.
 */
export async function settled(page: Page, quietMs = 250): Promise<void> {
  await page.evaluate(() => {
    (window as { e2eLastMoved?: number }).e2eLastMoved = performance.now();
  });
  await page.waitForFunction(
    (quiet) => {
      const now = performance.now();
      const seen = window as { e2eLastMoved?: number } & MovingCheck;
      if (seen.e2eMoving!() || seen.e2eLastMoved === undefined) seen.e2eLastMoved = now;
      return now - seen.e2eLastMoved >= quiet;
    },
    quietMs,
    { timeout: WAIT_MS, polling: 50 },
  );
}
