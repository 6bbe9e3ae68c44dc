// The Dulcara gift order as a person places it: from Our Products to the gift catalogue, an item,
// the drop-off form with its lookups, and Make Payment; the paid order in My Bookings; and a hub
// that cannot be found.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, GUEST_PREFS, floatingButtonsUnderSnackBar, openMyBookings, openOurProducts, readJournal, scriptFault, shown, useJourneys, type StoredPrefs } from './harness';
import { checkoutAmount, closeResultPage, field, front, paidConsignment, payAtCheckout, title, typeInto } from './bookingroad';

const journeys = useJourneys();

const HUB_PATH = '/V1/GetLcnHubDetailsBasedOnLocation';

const snackBar = (page: Page, text: string) => page.locator('ion-toast').getByText(text, { exact: true });

/** From the drawer's Our Products to the gift catalogue. */
async function openGiftCatalogue(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }));
  const catalogue = await openOurProducts(page);
  await catalogue.getByText('DULCARA', { exact: true }).click();
  await shown(title(page, 'DULCARA'));
  await front(page).getByRole('button', { name: 'Get Quote' }).click();
  await shown(title(page, 'Dulcara'));
}

/** Chooses an item of the catalogue by its title and price. */
async function chooseItem(page: Page, itemTitle: string, price: string): Promise<void> {
  await front(page).locator('.dulcara-item').filter({ hasText: itemTitle }).filter({ hasText: `₹ ${price}` }).click();
  await shown(title(page, 'Dulcara Drop Off'));
}

/** The occasion, tomorrow with its first slot, and a receiver in Koramangala. */
async function fillOrder(page: Page): Promise<void> {
  await field(page, 'Select Occasion').selectOption('Birthday');
  await front(page).getByRole('button', { name: 'Estimated Delivery Date' }).click();
  const picker = page.locator('ion-modal.date-picker');
  await shown(picker.locator('ion-datetime'));
  await picker.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'hidden' });
  await expect.poll(async () => (await front(page).locator('.dulcara-date').textContent())?.trim() ?? '').toMatch(/^\w{3}, \w{3} \d{1,2}, \d{4}$/);
  const time = field(page, 'Preferred Dropoff Time:');
  await expect.poll(() => time.locator('option').count()).toBeGreaterThan(1);
  await time.selectOption({ index: 1 });
  await typeInto(page, 'Pincode', '560034');
  await typeInto(page, 'Flat # & building name', '12, Orchid Residency');
  await typeInto(page, 'Street address', 'Link Road');
  await typeInto(page, 'Area', 'Koramangala');
  await typeInto(page, 'Landmark', 'Near City Mall');
  await typeInto(page, 'Name', 'Riya Sen');
  await typeInto(page, 'Mobile', '9812345678');
  await typeInto(page, 'Email', 'riya@example.com');
}

describe('a gift order', () => {
  it.each([
    ['a member', CUSTOMER_PREFS],
    ['a guest', GUEST_PREFS],
  ] as const)('%s chooses an item, fills the drop-off form and pays it through the checkout', async (_who, prefs: StoredPrefs) => {
    const { page } = await journeys.open({ prefs });
    await openGiftCatalogue(page);
    await expect.poll(() => front(page).locator('.dulcara-item').count()).toBe(15);
    await shown(front(page).locator('.dulcara-item').filter({ hasText: 'Rose Bouq' }).filter({ hasText: '1 pc' }));
    // Every name reads whole on its card, beside its quantity.
    const cutNames = await front(page)
      .locator('.dulcara-item-title')
      .evaluateAll((titles) => titles.filter((title) => title.scrollWidth > title.clientWidth).map((title) => title.textContent));
    expect(cutNames).toEqual([]);
    await page.screenshot({ path: 'test-results/gift-catalogue.png' });

    await chooseItem(page, 'Red Velvet', '1050');
    // An empty form names its first gap, whatever else is missing.
    await front(page).getByRole('button', { name: 'Make Payment' }).click();
    await shown(snackBar(page, 'Please Select Occasion'));
    // Make Payment stands above the snack bar and takes the next press.
    await expect.poll(() => floatingButtonsUnderSnackBar(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/gift-form.png' });

    await fillOrder(page);

    // The pincode was looked up, and its hub asked for the location found.
    const hub = (await readJournal()).filter((entry) => entry.path === HUB_PATH).at(-1);
    expect(hub?.body).toEqual({ HostId: 14, LcnId: '1201' });
    await expect(front(page).getByText('We are not providing service to this pincode').count()).resolves.toBe(0);

    await front(page).getByRole('button', { name: 'Make Payment' }).click();
    await shown(title(page, 'Summary Of Booking'));
    await page.screenshot({ path: 'test-results/gift-summary.png' });
    await payAtCheckout(page, 'Pay');
    await shown(page.getByText('Payment completed successfully..'));

    // The order went to the service as a gift: its own service, carrier, amounts and order number.
    const saved = (await readJournal()).filter((entry) => entry.path.endsWith('/PickupBooking')).at(-1);
    expect(saved?.body).toMatchObject({ ServiceId: 25, CarrierId: 33, DropOffName: 'Riya Sen', DropOffPincode: '560034' });
  });

  it('a hub that cannot be found shows its message, keeps the form, and stops the payment', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await scriptFault({ path: HUB_PATH, fault: 'isError', errorMessage: 'No hub serves this location' });
    await openGiftCatalogue(page);
    await chooseItem(page, 'Kaju Katli', '520');
    await fillOrder(page);

    await shown(front(page).getByRole('alert').filter({ hasText: 'We are not providing service to this pincode' }));
    expect(await field(page, 'Pincode').inputValue()).toBe('560034');
    expect(await field(page, 'Name').inputValue()).toBe('Riya Sen');
    await page.screenshot({ path: 'test-results/gift-hub-failure.png' });

    await front(page).getByRole('button', { name: 'Make Payment' }).click();
    await shown(snackBar(page, 'We are not providing service to this pincode'));
    await shown(title(page, 'Dulcara Drop Off'));
  });

  it('a hub lookup that fails is no "not served": it says so, and Make Payment tries it again', async () => {
    const session = await journeys.open({ prefs: CUSTOMER_PREFS });
    session.allowConsole(/status of 500/);
    const { page } = session;
    await scriptFault({ path: HUB_PATH, fault: 'status500', times: 1 });
    await openGiftCatalogue(page);
    await chooseItem(page, 'Kaju Katli', '520');
    // The lookup runs as the pincode is typed, first in the form: its snack bar may have come and
    // gone by the time the rest of the form is filled on a busy machine, so it is watched for from
    // the start.
    const told = snackBar(page, 'This pincode could not be checked. Please try again').first().waitFor({ state: 'visible' });
    await fillOrder(page);
    await told;
    expect(await front(page).getByText('We are not providing service to this pincode').count()).toBe(0);
    await page.screenshot({ path: 'test-results/gift-hub-unchecked.png' });

    await front(page).getByRole('button', { name: 'Make Payment' }).click();
    await shown(title(page, 'Summary Of Booking'));
    await shown(front(page).getByText('Koramangala, Bengaluru').first());
  });
});

describe('a paid gift order', () => {
  it('shows in My Bookings among the paid bookings, and opens in full with the total that was paid', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await openGiftCatalogue(page);
    await chooseItem(page, 'Red Velvet', '1050');
    await fillOrder(page);
    await front(page).getByRole('button', { name: 'Make Payment' }).click();
    await shown(title(page, 'Summary Of Booking'));
    await payAtCheckout(page, 'Pay');
    const consignmentNo = await paidConsignment(page);
    const paid = await checkoutAmount();
    await closeResultPage(page);

    await openMyBookings(page);
    const row = page.locator('.bookings-page [role="listitem"]').filter({ hasText: `Booking #${consignmentNo}` });
    await shown(row);
    expect(await row.locator('p').allInnerTexts()).toEqual([
      expect.stringMatching(/^From Bengaluru, to Bengaluru Link Road\n ?on \d\d\/\d\d\/\d{4} 09:00:00$/),
      'Booked',
    ]);
    await row.click();
    const details = page.locator('.booking-page .booking-details');
    await shown(details.getByText('Riya Sen,'));
    expect(await details.locator('.charge-rows').innerText()).toMatch(new RegExp(`^Freight Charge:\n₹ 1050.0\n[^]*\nTotal\n₹ ${paid}$`));
    await page.screenshot({ path: 'test-results/gift-detail.png' });
  });
});
