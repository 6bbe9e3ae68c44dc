// Pages other than the first screens load their script when they first open: the guest's home page
// fetches no later page's script, and About Us fetches its script as the drawer opens it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { GUEST_PREFS, openDrawer, shown, useJourneys } from './harness';

const journeys = useJourneys();

/** The scripts of the About Us page the browser has fetched since the app opened. */
const aboutUsScripts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\/aboutus-[^/]*\.js$/.test(path)),
  );

describe('pages loaded on demand', () => {
  it('the first screen loads no later page; a page opened from the drawer loads its script then', async () => {
    const { page } = await journeys.open({ prefs: GUEST_PREFS });
    await shown(page.getByText('DULCARA'));
    expect(await aboutUsScripts(page)).toEqual([]);

    await openDrawer(page);
    await page.locator('ion-menu ion-item').filter({ hasText: /^About Us$/ }).click();
    await shown(page.locator('ion-title', { hasText: 'About Us' }));
    await shown(page.getByText('WHO WE ARE'));
    expect(await aboutUsScripts(page)).toHaveLength(1);
  });
});
