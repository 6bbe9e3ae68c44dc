// The app shell as a person meets it: start-up with and without the service, the error page and its
// retry, the signed-in and guest home pages, the drawer and the notification list.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, resetStandin, scriptFault, shown, type AppSession } from './harness';

export const CUSTOMER = {
  userisloggedin: true,
  guestisloggedin: false,
  userid: 1045,
  customerid: 2207,
  username: 'Aarav',
  firstname: 'Aarav',
  lastname: 'Mehta',
  userphone: '9876543210',
  usermob: '9876543210',
  hostid: 14,
  companyid: 1,
};

export const GUEST = {
  userisloggedin: false,
  guestisloggedin: true,
  userid: 607,
  customerid: 690,
  username: 'Guest',
  firstname: 'Guest',
};

let browser: Browser;
let app: AppSession | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  await resetStandin();
});
afterEach(async () => {
  const problems = app?.unexpectedConsole() ?? [];
  await app?.close();
  app = undefined;
  expect(problems).toEqual([]);
});

/** The signed-in home page: the catalogue under an app bar with the refresh button. */
async function onCustomerHome(page: AppSession['page']): Promise<void> {
  await shown(page.getByText('EXPRESS DELIVERY'));
  await shown(page.getByRole('button', { name: 'Refresh' }));
}

describe('start-up', () => {
  it('without the country list, opens on the no-internet page', async () => {
    await scriptFault({ path: '/V2/GetCountryV2', fault: 'drop' });
    app = await openApp(browser);
    app.allowConsole(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    await shown(app.page.getByText('No Internet Connection', { exact: true }));
    await shown(app.page.getByText("Please check your internet or wi-fi connection and try again'"));
  });

  it('a stored guest opens on the guest home page: the catalogue, and no refresh', async () => {
    app = await openApp(browser, { prefs: GUEST });
    await shown(app.page.getByText('DULCARA'));
    expect(await app.page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
  });
});

describe('the signed-in home page', () => {
  it('opens the drawer and reads and deletes a notification', async () => {
    app = await openApp(browser, { prefs: CUSTOMER });
    const { page } = app;
    await onCustomerHome(page);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await shown(page.getByText('Welcome Aarav Mehta'));
    await page.getByText('Notifications', { exact: true }).first().click();
    const deletes = page.getByRole('button', { name: 'Delete' });
    await shown(deletes);
    const before = await deletes.count();
    expect(before).toBeGreaterThan(0);
    await deletes.first().click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => deletes.count()).toBe(before - 1);
  });

  it('a reload that fails shows the error page; Retry brings the home page back', async () => {
    app = await openApp(browser, { prefs: CUSTOMER });
    const { page } = app;
    await onCustomerHome(page);
    // An empty country list is a network error; it ends last, so its text is the one left.
    await scriptFault({ path: '/V2/GetCountryV2', fault: 'reply', body: [], ms: 800, times: 1 });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await shown(page.getByText('We are experiencing problems', { exact: false }));
    await page.getByRole('button', { name: /retry/i }).click();
    await onCustomerHome(page);
  });
});
