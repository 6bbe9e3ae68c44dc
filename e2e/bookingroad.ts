// The road of a booking through the quote and pickup pages, as the journeys of quotes and payments
// go it: the form's helpers, a member's domestic parcel and a guest's parcel to Dubai, each up to the
// order summary, the gateway's hosted checkout the summary's Make Payment opens, and the result page.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { onCustomerHome, readJournal, shown } from './harness';

export const front = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
export const title = (page: Page, text: string) => page.locator('ion-title').filter({ visible: true }).filter({ hasText: text });
export const field = (page: Page, label: string) => front(page).getByLabel(label, { exact: true });
export const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Types into a form field key by key, as a person does. */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const input = field(page, label);
  await input.click();
  await input.pressSequentially(text, { delay: 20 });
}

/** Opens the date picker and takes the first day it offers (tomorrow). */
export async function pickTomorrow(page: Page): Promise<void> {
  await front(page).getByRole('button', { name: 'Pickup Date' }).click();
  const picker = page.locator('ion-modal.date-picker');
  await shown(picker.locator('ion-datetime'));
  // Its buttons stand at the end of its bar, as in the toolkit's own bar.
  const bar = await picker.locator('ion-footer ion-toolbar').boundingBox();
  const ok = await picker.getByRole('button', { name: 'OK' }).boundingBox();
  expect(bar && ok && bar.x + bar.width - (ok.x + ok.width)).toBeLessThan(16);
  await picker.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'hidden' });
  await expect.poll(async () => (await front(page).locator('.date-field').textContent())?.trim() ?? '').not.toBe('');
}

/** Picks an entry of a place picker's search dialog. */
export async function pickPlace(page: Page, picker: string, name: string): Promise<void> {
  await front(page).locator(picker).last().click();
  const dialog = page.locator('ion-modal').filter({ has: page.locator('.search-dialog') }).last();
  await dialog.locator('ion-item').filter({ hasText: name }).first().click();
  await dialog.waitFor({ state: 'hidden' });
}

/** The goods of a parcel: sizes, weight and content. */
export async function fillParcel(page: Page, weight = '12.5'): Promise<void> {
  await typeInto(page, 'Length (cm)', '30');
  await typeInto(page, 'Breadth (cm)', '20');
  await typeInto(page, 'Height (cm)', '10');
  await field(page, 'Weight per piece (Kgs)').fill('');
  await typeInto(page, 'Weight per piece (Kgs)', weight);
  await typeInto(page, 'Package Content', 'Books');
}

/** From the home page to the domestic product's Get Quote button. */
export async function openDomesticQuote(page: Page): Promise<void> {
  await onCustomerHome(page);
  await page.getByText('DOMESTIC COURIER', { exact: true }).first().click();
  await front(page).locator('.product-card').filter({ hasText: 'Door to Door Parcel' }).first().click();
  await shown(title(page, 'Door to Door Parcel'));
  await front(page).getByRole('button', { name: 'Get Quote' }).click();
  await shown(title(page, 'Get Quote'));
}

/** A parcel from Koramangala to Andheri East: pincodes, date, goods. */
export async function fillDomesticParcel(page: Page): Promise<void> {
  await typeInto(page, 'Pincode From', '560034');
  await expect.poll(() => front(page).locator('.city-picker').first().textContent()).toBe('Koramangala');
  await typeInto(page, 'Pincode To', '400069');
  await expect.poll(() => front(page).locator('.city-picker').last().textContent()).toBe('Andheri East');
  await pickTomorrow(page);
  await fillParcel(page);
}

export async function pressGetQuote(page: Page): Promise<void> {
  await front(page).locator('.quote-fab').click();
}

/** From the home page's Get Quote button: a parcel from the pincode's area to Deira, Dubai, up to its rates. */
export async function quoteToDubai(page: Page, pincode: string, area: string, weight: string): Promise<void> {
  await front(page).locator('.get-quote-fab').click();
  await shown(title(page, 'Get Quote'));
  await typeInto(page, 'Pincode From', pincode);
  await expect.poll(() => front(page).locator('.city-picker').first().textContent()).toBe(area);
  await pickPlace(page, '.country-picker', 'United Arab Emirates');
  await pickPlace(page, '.city-picker', 'Deira');
  await pickTomorrow(page);
  await fillParcel(page, weight);
  await pressGetQuote(page);
  await shown(title(page, 'Quote'));
}

/** The carriers of the quote page's rates, top to bottom. */
export const rateTitles = (page: Page) => front(page).locator('.quote-row .quote-carrier').allTextContents();

/** Book Now on the first rate, both address pages filled, up to the order summary. */
export async function bookFirstRate(page: Page, sender: string): Promise<void> {
  await front(page).getByRole('button', { name: 'Book Now' }).first().click();
  await shown(title(page, 'New Booking'));
  await fillPickup(page, sender);
  await front(page).getByRole('button', { name: 'Next' }).click();
  await fillDropOff(page);
  await front(page).getByRole('button', { name: 'Next' }).click();
  await shown(title(page, 'Summary Of Booking'));
}

/** The pickup address page: the sender's name, mobile and e-mail, and the first hour of the day. */
export async function fillPickup(page: Page, sender: string): Promise<void> {
  await typeInto(page, 'Pickup Name', sender);
  await typeInto(page, 'Pickup Mobile', '9876543210');
  await typeInto(page, 'Pickup Email', 'aarav.mehta@example.in');
  await front(page).locator('select.pickup-time').selectOption('10:00 - 11:00');
}

/** The drop-off address page: a receiver in Andheri East. */
export async function fillDropOff(page: Page): Promise<void> {
  await typeInto(page, 'Drop-off Name', 'Rohan Iyer');
  await typeInto(page, 'Drop-off Mobile', '9123456780');
  await typeInto(page, 'Drop-off Email', 'rohan@example.in');
  await typeInto(page, 'Drop-off Flat # & building name', 'B-14 Sai Residency');
  await typeInto(page, 'Drop-off Street address', 'MG Road');
  await typeInto(page, 'Drop-off Area', 'Andheri East');
  await typeInto(page, 'Drop-off Landmark', 'Metro station');
}

/** A member's domestic parcel from the home page's product to the summary. */
export async function memberParcelToSummary(page: Page): Promise<void> {
  await openDomesticQuote(page);
  await fillDomesticParcel(page);
  await pressGetQuote(page);
  await shown(title(page, 'Quote'));
  await bookFirstRate(page, 'Aarav Mehta');
}

/** A guest's parcel to Dubai from the guest home page to the summary. */
export async function guestParcelToSummary(page: Page): Promise<void> {
  await quoteToDubai(page, '560034', 'Koramangala', '3');
  await bookFirstRate(page, 'Kiran Guest');
}

/** From the quote form of an accepted bid: its pickup day, Pay Now, both address pages, up to the summary. */
export async function acceptedBidToSummary(page: Page): Promise<void> {
  await pickTomorrow(page);
  await front(page).locator('.quote-fab').filter({ hasText: 'Pay Now' }).click();
  await shown(title(page, 'New Booking'));
  await fillPickup(page, 'Aarav Mehta');
  await front(page).getByRole('button', { name: 'Next' }).click();
  await fillDropOff(page);
  await front(page).getByRole('button', { name: 'Next' }).click();
  await shown(title(page, 'Summary Of Booking'));
}

/** The gateway's hosted checkout, in its frame over the app. */
export const checkout = (page: Page) => page.frameLocator('iframe[title="Payment"]');

/** Make Payment on the summary, up to the gateway's checkout and its buttons. */
export async function openCheckout(page: Page): Promise<void> {
  await front(page).getByRole('button', { name: 'Make Payment' }).click();
  await checkout(page).getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15000 });
  await shown(page.getByRole('dialog', { name: 'Payment' }));
}

/** Make Payment, then Pay or Cancel at the gateway's checkout, back to the app once it has closed. */
export async function payAtCheckout(page: Page, choice: 'Pay' | 'Cancel'): Promise<void> {
  await openCheckout(page);
  await checkout(page).getByRole('button', { name: choice, exact: true }).click();
  await page.locator('#payment-checkout').waitFor({ state: 'detached', timeout: 15000 });
}

/** The amount the gateway's checkout was last asked to take. */
export async function checkoutAmount(): Promise<string | undefined> {
  const posted = (await readJournal()).filter((entry) => entry.path === '/theia/paytmCallback/checkout').at(-1);
  return (posted?.body as Record<string, string> | undefined)?.amount;
}

/** The success page of a payment made and recorded: answers the consignment number it shows. */
export async function paidConsignment(page: Page): Promise<string> {
  await shown(front(page).getByText('Payment completed successfully..'), 20000);
  return (await front(page).locator('strong').textContent())?.trim() ?? '';
}

/** The close button of a result page: the booking is put away and the home page shows. */
export async function closeResultPage(page: Page): Promise<void> {
  await front(page).getByRole('button', { name: 'Close', exact: true }).click();
}
