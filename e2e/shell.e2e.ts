// The app shell as a person meets it: start-up with and without the service, the error page and its
// retry, the signed-in and guest home pages, the drawer and the notification list.
import { describe, expect, it } from 'vitest';
import { CUSTOMER_PREFS, GUEST_PREFS, onCustomerHome, openDrawer, scriptFault, shown, useJourneys } from './harness';

const journeys = useJourneys();

describe('start-up', () => {
  it('without the country list, opens on the no-internet page', async () => {
    await scriptFault({ path: '/V2/GetCountryV2', fault: 'drop' });
    const app = await journeys.open();
    app.allowConsole(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    await shown(app.page.getByText('No Internet Connection', { exact: true }));
    await shown(app.page.getByText("Please check your internet or wi-fi connection and try again'"));
  });

  it('a stored guest opens on the guest home page: the catalogue, and no refresh', async () => {
    const app = await journeys.open({ prefs: GUEST_PREFS });
    await shown(app.page.getByText('DULCARA'));
    expect(await app.page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
  });
});

describe('the signed-in home page', () => {
  it('opens the drawer and reads and deletes a notification', async () => {
    const app = await journeys.open({ prefs: CUSTOMER_PREFS });
    const { page } = app;
    await onCustomerHome(page);
    await openDrawer(page);
    await shown(page.getByText('Welcome Aarav Mehta'));
    await page.getByText('Notifications', { exact: true }).first().click();
    // The customer's notifications as the service holds them, first row first.
    await shown(page.getByText('Your consignment 7100045003 is out for delivery today.'));
    await shown(page.getByText('Notification #501', { exact: true }));
    const deletes = page.getByRole('button', { name: 'Delete' });
    const before = await deletes.count();
    expect(before).toBeGreaterThan(1);
    await deletes.first().click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => deletes.count()).toBe(before - 1);
    expect(await page.getByText('Notification #501', { exact: true }).count()).toBe(0);
    await shown(page.getByText('Notification #502', { exact: true }));
  });

  it('an entry tapped while the drawer still slides in closes it all the same', async () => {
    const app = await journeys.open({ prefs: CUSTOMER_PREFS });
    const { page } = app;
    await onCustomerHome(page);
    await openDrawer(page);
    await shown(page.getByText('Welcome Aarav Mehta'));
    await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close(false));
    await expect.poll(() => page.locator('ion-menu.show-menu').count()).toBe(0);
    // The drawer's rows are drawn now.
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).last().click();
    // As soon as the drawer begins to slide in, before the opening has ended.
    await page.locator('ion-menu.show-menu').waitFor({ state: 'attached' });
    await page.locator('ion-menu ion-item').filter({ hasText: /^Home$/ }).dispatchEvent('click');
    await expect.poll(() => page.locator('ion-menu.show-menu').count()).toBe(0);
    await onCustomerHome(page);
  });

  it('a reload that fails shows the error page; Retry brings the home page back', async () => {
    const app = await journeys.open({ prefs: CUSTOMER_PREFS });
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
