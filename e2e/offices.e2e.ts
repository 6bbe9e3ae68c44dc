// The firm's offices and information pages from the drawer: the office locator with the device's
// position granted (the offices near it on the map and in the list), About Us and Contact Us.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, GUEST_PREFS, onCustomerHome, openDrawer, readJournal, shown, useJourneys, type AppSession } from './harness';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };
const FINDER_PATH = '/V3/GetOfficeFinderV3';

const journeys = useJourneys();

async function fromDrawer(page: Page, entry: string, title: string): Promise<void> {
  await openDrawer(page);
  await page.locator('ion-menu ion-item').filter({ hasText: new RegExp(`^${entry}$`) }).click();
  await shown(page.locator('ion-title', { hasText: title }).last());
}

const markerTitles = (page: Page) =>
  page.locator('.office-map .map-marker button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

describe('offices and company information', () => {
  it('the office locator shows the offices near the device on the map and in the list', async () => {
    const session = await journeys.open({ prefs: CUSTOMER_PREFS, geolocation: HYDERABAD });
    const { page } = session;
    await onCustomerHome(page);
    await fromDrawer(page, 'Office Locator', 'Office Locator');

    await expect
      .poll(() => markerTitles(page), { timeout: 10000 })
      .toEqual(['Your Location', 'Tessel Hyderabad Hub', 'Tessel Secunderabad', 'Tessel Gachibowli']);
    // Each pin is a PNG picture of the app's assets that has loaded (a phone's map draws no SVG).
    const pins = () =>
      page.locator('.office-map .map-marker img').evaluateAll((images) => images.map((image) => [(image as HTMLImageElement).src.split('/').pop(), (image as HTMLImageElement).naturalWidth > 0]));
    await expect.poll(pins).toEqual([
      ['device_marker.png', true], ['office_marker.png', true], ['office_marker.png', true], ['office_marker.png', true],
    ]);
    await page.screenshot({ path: 'test-results/office-map.png' });
    const finder = (await readJournal()).filter((entry) => entry.path === FINDER_PATH);
    expect(finder.map((entry) => entry.body)).toEqual([{ HostId: 14, CompanyId: 1, Latitude: 17.385, Longitude: 78.4867 }]);

    // An office's marker opens its info window and its sheet; a tap on the map closes the sheet.
    await page.locator('.office-map .map-marker button[aria-label="Tessel Secunderabad"]').click();
    await shown(page.locator('.office-map .info-window', { hasText: '1-7-27 Sarojini Devi Road' }));
    await shown(page.locator('.office-sheet'));
    await page.locator('.office-map .plain-map').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => page.locator('.office-sheet').count()).toBe(0);

    // The list: one row per office; the office without a telephone has no call button.
    await page.locator('ion-toggle.list-toggle').click();
    await expect.poll(() => page.locator('.office-pages').getAttribute('data-page')).toBe('1');
    const rows = page.locator('.office-row');
    await expect.poll(() => rows.locator('.office-name').allTextContents()).toEqual([
      'Tessel Hyderabad Hub',
      'Tessel Secunderabad',
      'Tessel Gachibowli',
    ]);
    expect(await rows.nth(0).locator('ion-button').count()).toBe(3);
    expect(await rows.nth(2).locator('ion-button').count()).toBe(2);

    // A tap on a row opens directions from the device, on this first visit too: the page was opened
    // before the search stored the position.
    await session.context.route('https://maps.apple.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    const directions = session.context.waitForEvent('page');
    await rows.nth(0).locator('.office-directions').click();
    const opened = await directions;
    await expect.poll(() => opened.url()).toMatch(/[?&]saddr=17\.385,78\.4867&daddr=/);
    await opened.close();

    // On the locator itself the entry only closes the drawer.
    await openDrawer(page);
    await page.locator('ion-menu ion-item').filter({ hasText: /^Office Locator$/ }).click();
    await expect.poll(async () => (await readJournal()).filter((entry) => entry.path === FINDER_PATH).length).toBe(1);
    expect(await page.locator('.mapoffices-page').count()).toBe(1);
  });

  it('About Us and Contact Us, for a guest too', async () => {
    const session: AppSession = await journeys.open({ prefs: GUEST_PREFS });
    const { page } = session;
    // Every picture of the two pages is shipped.
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(new URL(response.url()).pathname);
    });

    await shown(page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).last());
    await fromDrawer(page, 'About Us', 'About Us');
    await shown(page.getByText('WHO WE ARE'));
    await shown(page.getByText('Clients Worldwide'));

    await fromDrawer(page, 'Contact Us', 'Contact Us');
    await shown(page.getByText('Customer Care'));
    await shown(page.getByText('Sundays and Major Festivals in India are Holidays'));
    await shown(page.getByText('10:00 AM to 6:30 PM'));

    expect(missing).toEqual([]);
  });
});
