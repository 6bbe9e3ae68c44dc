// How the journeys wait: on states the page shows, never for a fixed time.
import type { Page } from 'playwright-core';

/**
 * How long a journey waits for a state before it fails. Generous: journeys run side by side and
 * beside other work, and a wait ends as soon as the state shows.
 */
export const WAIT_MS = 30000;

/**
 * Waits until nothing on the page has moved for a short while: page transitions and overlay
 * animations run for a fixed time (a spinner's animation never ends, so it does not count), and a
 * transition may start a moment after the step that caused it, so one still look is not enough.
 */
export async function settled(page: Page, quietMs = 250): Promise<void> {
  await page.evaluate(() => {
    (window as { e2eLastMoved?: number }).e2eLastMoved = performance.now();
  });
  await page.waitForFunction(
    (quiet) => {
      const now = performance.now();
      const moving = document
        .getAnimations()
        .some((animation) => animation.playState === 'running' && Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)));
      const seen = window as { e2eLastMoved?: number };
      if (moving || seen.e2eLastMoved === undefined) seen.e2eLastMoved = now;
      return now - seen.e2eLastMoved >= quiet;
    },
    quietMs,
    { timeout: WAIT_MS, polling: 50 },
  );
}
