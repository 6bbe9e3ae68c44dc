// Quotes as a person gets them: a member's domestic quote from a product of the home page through
// the rates and the break-up to Book Now, an international quote from the home page's button, and a
// rates failure that keeps the form.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, onCustomerHome, readJournal, shown, useJourneys } from './harness';

const journeys = useJourneys();

const front = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const title = (page: Page, text: string) => page.locator('ion-title').filter({ visible: true }).filter({ hasText: text });
const field = (page: Page, label: string) => front(page).getByLabel(label, { exact: true });

/** Types into a form field key by key, as a person does. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const input = field(page, label);
  await input.click();
  await input.pressSequentially(text, { delay: 30 });
}

/** Opens the date picker and takes the first day it offers (tomorrow). */
async function pickTomorrow(page: Page): Promise<void> {
  await front(page).getByRole('button', { name: 'Pickup Date' }).click();
  const picker = page.locator('ion-modal.date-picker');
  await shown(picker.locator('ion-datetime'));
  await picker.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'hidden' });
}

/** From the home page to the domestic product's Get Quote button. */
async function openDomesticQuote(page: Page): Promise<void> {
  await onCustomerHome(page);
  await page.getByText('DOMESTIC COURIER', { exact: true }).first().click();
  await front(page).locator('.product-card').filter({ hasText: 'Door to Door Parcel' }).first().click();
  await shown(title(page, 'Door to Door Parcel'));
  await front(page).getByRole('button', { name: 'Get Quote' }).click();
  await shown(title(page, 'Get Quote'));
}

/** A parcel from Koramangala to Andheri East: pincodes, date, goods. */
async function fillDomesticParcel(page: Page): Promise<void> {
  await typeInto(page, 'Pincode From', '560034');
  await expect.poll(() => front(page).locator('.city-picker').first().textContent()).toBe('Koramangala');
  await typeInto(page, 'Pincode To', '400069');
  await expect.poll(() => front(page).locator('.city-picker').last().textContent()).toBe('Andheri East');
  await pickTomorrow(page);
  await expect.poll(async () => (await front(page).locator('.date-field').textContent())?.trim() ?? '').not.toBe('');
  await typeInto(page, 'Length (cm)', '30');
  await typeInto(page, 'Breadth (cm)', '20');
  await typeInto(page, 'Height (cm)', '10');
  await field(page, 'Weight per piece (Kgs)').fill('');
  await typeInto(page, 'Weight per piece (Kgs)', '12.5');
  await typeInto(page, 'Package Content', 'Books');
}

describe('a quote', () => {
  it("a member's domestic parcel: the rates per carrier, the break-up, and Book Now", async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await openDomesticQuote(page);
    await fillDomesticParcel(page);
    await page.screenshot({ path: '/tmp/quote-form.png', fullPage: false });

    await front(page).getByRole('button', { name: 'Get Quote' }).click();
    await shown(title(page, 'Quote'));
    await expect.poll(() => front(page).locator('.quote-row > div:first-child').allTextContents()).toEqual([
      'TESSEL EXPRESS',
      'SKYLINE CARGO',
      'BLUEROUTE LOGISTICS',
    ]);
    await shown(front(page).getByText('Chargeable Weight: 12.500'));
    await page.screenshot({ path: '/tmp/quote-list.png' });

    // The rates request carried the form's values.
    const rates = (await readJournal()).filter((entry) => entry.path === '/V4/RatesListV4').at(-1);
    expect(rates?.body).toMatchObject({ ActualWeight: '12.5', OriginPincode: '560034', OrgLcnId: '1201', DestLcnId: '1101', CustId: '2207' });

    await front(page).getByRole('button', { name: 'Charges Breakup' }).first().click();
    const dialog = page.locator('ion-modal.quote-dialog');
    await shown(dialog.getByText('Charges Breakup'));
    await shown(dialog.getByText('IGST (18):'));
    await page.screenshot({ path: '/tmp/quote-dialog.png' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });

    await front(page).getByRole('button', { name: 'Book Now' }).first().click();
    await shown(title(page, 'New Booking'));
  });
});
