// Tracking a consignment as a signed-in customer: the drawer's Track entry, the number field, the
// timeline, the shipment information, the proof-of-delivery photo, a booking's Track that fails, and
// the courier on the map.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, floatingButtonFaults, floatingButtonsUnderSnackBar, openDrawer, openMyBookings, readJournal, scriptFault, shown, useJourneys, type AppSession, type OpenOptions } from './harness';

const TRACK_PATH = '/V2/TrackingConsignmentNoV2';

// A degree west of the courier boy of 7100045003: both markers in view, side by side.
const NEAR_THE_COURIER = { latitude: 13.6, longitude: 76.6 };

const journeys = useJourneys();
/**
 * The session `openTracking` opened last, kept so that a test can reach `allowConsole` while the
 * helper returns just the page. It is null until the first call, hence the `?.` where it is used.
 */
let session: AppSession | null = null;

/**
 * Opens the app as the signed-in customer and goes to the tracking page through the drawer.
 * `options` is spread last, so a caller's `prefs` would replace the customer's as a whole, while
 * `geolocation` is simply added.
 */
async function openTracking(options: OpenOptions = {}): Promise<Page> {
  session = await journeys.open({ prefs: CUSTOMER_PREFS, ...options });
  const { page } = session;
  await openDrawer(page);
  // The pattern is anchored at both ends, so an entry that merely contains the word Track is not
  // taken.
  await page.locator('ion-menu ion-item').filter({ hasText: /^Track$/ }).click();
  await shown(page.locator('ion-title', { hasText: 'Track Your Consignment' }));
  return page;
}

/**
 * Types key by key, so the field handles each character as it comes, and presses the button
 * without waiting for the answer.
 */
async function track(page: Page, typed: string): Promise<void> {
  const field = page.getByLabel('Consignment No.');
  await field.click();
  await field.pressSequentially(typed);
  await page.locator('.track-button').click();
}

/** The latest snack bar's text. */
async function snackBar(page: Page): Promise<string | null> {
  // Reads the `message` property of the last `ion-toast` in the document, not its drawn text. It
  // gives null while there is none, so callers poll it.
  return page.evaluate(() => {
    const toasts = [...document.querySelectorAll('ion-toast')] as HTMLIonToastElement[];
    return toasts.at(-1)?.message?.toString() ?? null;
  });
}

const timelineTitles = (page: Page) => page.locator('.timeline-card h2').allTextContents();

describe('tracking a consignment', () => {
  it('from the drawer: a known number gives its timeline, its information and its photo', async () => {
    const page = await openTracking();
    // The dot and the comma are typed on purpose: the field must drop them, so `7100.045,005`
    // becomes `7100045005`.
    await track(page, '7100.045,005');
    await expect.poll(() => page.getByLabel('Consignment No.').inputValue()).toBe('7100045005');

    // The newest step comes first. `toEqual` holds the order and the number of steps as well as
    // the titles; only the text after "Delivered to " is left open.
    await expect.poll(() => timelineTitles(page)).toEqual([
      expect.stringMatching(/^Delivered to /),
      'Out For Delivery',
      'Reached Destination Hub',
      'In Transit',
      'Picked Up',
      'Booked',
    ]);
    const dates = await page.locator('.timeline-card p').allTextContents();
    // Day, hour and minute take two digits each, so nine in the morning must read `09:00 AM`, not
    // `9:00 AM`.
    for (const date of dates) expect(date).toMatch(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) [A-Z][a-z]{2} \d\d \d{4}, \d\d:\d\d (AM|PM)$/);
    // Delivered: no courier buttons anywhere.
    expect(await page.locator('.timeline .runner-button').count()).toBe(0);

    // The "Fetching.." snack bar of the press is still up: INFO stands above it and takes the tap
    // now, not once the bar has gone.
    await expect.poll(() => floatingButtonsUnderSnackBar(page)).toEqual([]);
    expect(await floatingButtonFaults(page)).toEqual([]);
    // A click waits until nothing covers its target. The limit of one second keeps it from passing
    // by outwaiting the snack bar.
    await page.locator('.track-fab').click({ timeout: 1000 });
    const info = page.locator('.track-info');
    await shown(info);
    expect(await info.locator('th').allTextContents()).toEqual(['Customer', 'Origin', 'Destination', 'Last Updated', 'Shipment No']);
    const values = await info.locator('td').allTextContents();
    // The cells follow the headings checked above: index 4 is the shipment number and index 3 the
    // last update.
    expect(values[4]).toBe('7100045005');
    expect(values[3]).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    await info.getByText('OK').click();
    await expect.poll(() => page.locator('.track-info').count()).toBe(0);

    await page.getByRole('button', { name: 'Delivery photo' }).click();
    const photo = page.locator('ion-modal.photo-dialog img');
    // `complete` is also true for a picture that failed to load, so the natural width must be
    // above zero too.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const frame = page.locator('.zoomable-image');
    await shown(photo);
    // The scale and width are read before the wheel turns, because the fitted size depends on
    // picture and screen. The check is that both grow, not by how much.
    const fitted = Number(await frame.getAttribute('data-scale'));
    const before = (await photo.boundingBox())?.width ?? 0;
    await frame.hover();
    await page.mouse.wheel(0, -300);
    await expect.poll(async () => Number(await frame.getAttribute('data-scale'))).toBeGreaterThan(fitted);
    expect((await photo.boundingBox())?.width ?? 0).toBeGreaterThan(before);
  });

  // Each row holds the case's name, the fault to script (null leaves the service's own answer),
  // the number to type and the snack bar's text.
  it.each<[string, Record<string, unknown> | null, string, string]>([
    ['an unknown number', null, '7100099999', 'Consignmnet number not exist'],
    ['a dropped connection', { path: TRACK_PATH, fault: 'drop' }, '7100045003', 'No Internet Connection'],
  ])('%s is reported and leaves the hint', async (_case, fault, number, text) => {
    if (fault) await scriptFault(fault);
    const page = await openTracking();
    // The browser reports the connection it lost.
    if (fault) session?.allowConsole(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    // The press comes after the fault is scripted and the console message allowed, as it sends the
    // request that causes both.
    await track(page, number);
    await expect.poll(() => snackBar(page)).toBe(text);
    await shown(page.getByText('Use form above to track your consignment'));
    // The empty record keeps the Info button.
    expect(await page.locator('.track-fab').isVisible()).toBe(true);
  });

  it('an empty field is refused and nothing is sent', async () => {
    const page = await openTracking();
    await page.locator('.track-button').click();
    await expect.poll(() => snackBar(page)).toBe('Please fill in required fields!');
    // Read once the snack bar has shown, when the press has been handled; read earlier, an empty
    // journal would prove nothing.
    const sent = (await readJournal()).filter((entry) => entry.path === TRACK_PATH);
    expect(sent).toEqual([]);
  });
});

describe('tracking from a booking', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal of the service', { fault: 'isError', errorMessage: 'Tracking is resting' }, 'Consignmnet number not exist. Tracking is resting'],
    ['a dropped connection', { fault: 'drop' }, 'No Internet Connection'],
  ])('that fails shows no earlier consignment as the booking\'s, and says why: %s', async (_case, fault, text) => {
    const page = await openTracking();
    session?.allowConsole(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    await track(page, '7100045002');
    // The first lookup must have been answered before the fault is scripted, or the fault could
    // strike it instead. It also puts a timeline in place that the booking's page must not show.
    await expect.poll(() => timelineTitles(page)).toContain('In Transit');

    await scriptFault({ path: TRACK_PATH, ...fault });
    await openMyBookings(page);
    await page.locator('.bookings-page [role="listitem"]').filter({ hasText: 'Booking #7100045005' }).click();
    await page.locator('.booking-page .booking-details').getByRole('button', { name: 'Track' }).click();
    await shown(page.locator('ion-title', { hasText: 'Track Your Consignment' }).filter({ visible: true }));
    // The drawer's tracking page stays below, hidden; only the one in view counts.
    await expect.poll(() => page.getByLabel('Consignment No.').filter({ visible: true }).inputValue()).toBe('7100045005');
    await expect.poll(() => snackBar(page)).toBe(text);
    await shown(page.getByText('Use form above to track your consignment').filter({ visible: true }));
    expect(await page.locator('.timeline-card').filter({ visible: true }).count()).toBe(0);
    await page.screenshot({ path: 'test-results/tracking-from-booking-failed.png' });
    // The journal holds the first lookup as well, so the last entry is the booking's.
    // `toMatchObject` lets the body carry further fields.
    const asked = (await readJournal()).filter((entry) => entry.path === TRACK_PATH).at(-1);
    expect(asked?.body).toMatchObject({ ConsignmentNo: '7100045005' });
  });
});

describe('the courier on the map', () => {
  it('with the position granted: the courier and me, each with its info window', async () => {
    const page = await openTracking({ geolocation: NEAR_THE_COURIER });
    await track(page, '7100045003');
    await page.locator('.timeline .runner-button').click();
    await shown(page.locator('ion-title', { hasText: 'Track Courier Boy' }));

    const courier = page.getByRole('button', { name: 'Courier boy' });
    const me = page.getByRole('button', { name: 'My position' });
    await shown(courier);
    // My marker is checked without a wait, so it must be there as soon as the courier's is.
    expect(await me.isVisible()).toBe(true);
    await courier.click();
    await expect.poll(() => page.getByRole('dialog', { name: 'Courier boy' }).textContent()).toContain('Courier boy current position');
    await me.click();
    await expect.poll(() => page.getByRole('dialog', { name: 'My position' }).textContent()).toContain('My current position');

    const [lookup] = (await readJournal()).filter((entry) => entry.path === '/V1/RunnerTracking');
    // `toEqual` allows no further fields here: the lookup sends the runner and the host, both as
    // numbers. With no lookup in the journal, `lookup` is undefined and the check fails.
    expect(lookup?.body).toEqual({ RunnerId: 5021, HostId: 14 });
  });

  it('with the position refused: the courier alone, and the app not left busy', async () => {
    // No `geolocation` is passed, and that is what makes this the case of the refused position.
    const page = await openTracking();
    await track(page, '7100045003');
    await page.locator('.timeline .runner-button').click();
    const courier = page.getByRole('button', { name: 'Courier boy' });
    await shown(courier);
    // Counted after the courier has shown; before that, no marker at all would also give 0.
    expect(await page.getByRole('button', { name: 'My position' }).count()).toBe(0);
    // No spinner in view (a page below the map keeps what it showed until it is on top again).
    expect(await page.locator('.app-spinner:visible').count()).toBe(0);

    // Back to the timeline, which is not busy either.
    await page.getByRole('button', { name: 'Back' }).click();
    await shown(page.locator('.timeline-card'));
  });
});
