// What only a browser shows about start-up and the shell: the first paint while the service is slow,
// the no-internet page's retry, the page's security policy, and toasts that can be seen.
import { describe, expect, it } from 'vitest';
import { GUEST_PREFS, openDrawer, resetStandin, scriptFault, shown, useJourneys } from './harness';

const journeys = useJourneys();

describe('start-up', () => {
  it('draws the logo and a spinner from the first paint while the service does not answer', async () => {
    await scriptFault({ path: '/V2/GetCountryV2', fault: 'hang' });
    const app = await journeys.open();
    const { page } = app;
    const logo = page.getByRole('img', { name: 'Kovaro' });
    const spinner = page.getByRole('progressbar', { name: 'Starting' });
    await shown(logo);
    await shown(spinner);
    expect((await logo.boundingBox())?.width).toBeGreaterThan(100);
    expect((await spinner.boundingBox())?.width).toBeGreaterThan(20);
    // The loader runs out of time (a socket failure): the no-internet page takes over.
    await shown(page.getByText('No Internet Connection', { exact: true }), 15000);
    expect(await spinner.count()).toBe(0);
  });

  it("the no-internet page's RETRY runs the start-up loaders again in a browser", async () => {
    await scriptFault({ path: '/V2/GetCountryV2', fault: 'drop' });
    const app = await journeys.open({ prefs: GUEST_PREFS });
    app.allowConsole(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    const { page } = app;
    await shown(page.getByText('No Internet Connection', { exact: true }));

    // Still failing: the page stays, and answers again.
    await page.getByRole('button', { name: 'RETRY' }).click();
    await shown(page.getByText('No Internet Connection', { exact: true }));

    await resetStandin();
    await page.getByRole('button', { name: 'RETRY' }).click();
    await shown(page.getByText('DULCARA'));
    expect(await page.getByText('No Internet Connection', { exact: true }).count()).toBe(0);
  });

  it('the built page carries a Content-Security-Policy that the app runs under', async () => {
    const { page } = await journeys.open({ prefs: GUEST_PREFS });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    // The guest home page draws with its pictures, and the harness finds no violation in the console.
    await shown(page.getByText('DULCARA'));
  });
});

describe('toasts', () => {
  it('a search the firm does not serve shows its toast on screen', async () => {
    const { page } = await journeys.open({ prefs: GUEST_PREFS });
    await openDrawer(page);
    await page.locator('ion-menu ion-item').filter({ hasText: /^Domestic Service Areas$/ }).click();
    await page.getByLabel('Search By Pin Code / Area').fill('999999');
    await page.getByText('SUBMIT', { exact: true }).click();
    const toast = page.getByText('We do not provide service to given pincode.');
    await shown(toast);
    const box = await toast.boundingBox();
    expect(box?.height).toBeGreaterThan(10);
    // At the bottom of the screen.
    expect(box?.y).toBeGreaterThan(851 / 2);
  });
});
