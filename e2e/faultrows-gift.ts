// The fault matrix (see faultmatrix.ts): the lookups of the Dulcara gift order's drop-off form — the
// pincode's place, the hub serving it, and the delivery date's time slots.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, onCustomerHome, openOurProducts } from './harness';
import { NO_INTERNET, READ, SERVICE_TEXT, field, front, goBack, retype, shown, title, type Row } from './faultmatrix';

const customer = { prefs: CUSTOMER_PREFS };

const ORDER = {
  Pincode: '560034',
  'Flat # & building name': '12, Orchid Residency',
  'Street address': 'Link Road',
  Area: 'Koramangala',
  Landmark: 'Near City Mall',
  Name: 'Riya Sen',
  Mobile: '9812345678',
  Email: 'riya@example.com',
};

async function pickDeliveryDate(page: Page): Promise<void> {
  await front(page).getByRole('button', { name: 'Estimated Delivery Date' }).click();
  const picker = page.locator('ion-modal.date-picker');
  await shown(picker.locator('ion-datetime'));
  await picker.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'hidden' });
}

const slotsOffered = (page: Page) => expect.poll(() => field(page, 'Preferred Dropoff Time:').locator('option').count(), { timeout: 5000 }).toBeGreaterThan(1);

/** From the drawer's Our Products to a cake's drop-off form, filled in full. */
async function onFilledGiftForm(page: Page): Promise<void> {
  await onCustomerHome(page);
  const catalogue = await openOurProducts(page);
  await catalogue.getByText('DULCARA', { exact: true }).click();
  await shown(title(page, 'DULCARA'));
  await front(page).getByRole('button', { name: 'Get Quote' }).click();
  await shown(title(page, 'Dulcara'));
  await front(page).locator('.dulcara-item').filter({ hasText: 'Red Velvet' }).filter({ hasText: '₹ 1050' }).click();
  await shown(title(page, 'Dulcara Drop Off'));
  await field(page, 'Select Occasion').selectOption('Birthday');
  await pickDeliveryDate(page);
  await slotsOffered(page);
  await field(page, 'Preferred Dropoff Time:').selectOption({ index: 1 });
  for (const [label, value] of Object.entries(ORDER)) await retype(page, label, value);
}

/** The order goes on to its summary; and back to the form. */
const toSummary = async (page: Page) => {
  await front(page).getByRole('button', { name: 'Make Payment' }).click();
  await shown(title(page, 'Summary Of Booking'));
};
const backToForm = async (page: Page) => {
  await goBack(page);
  await shown(title(page, 'Dulcara Drop Off'));
};

const pincodeRow = (action: string, path: string, words: Row['words']): Row => ({
  action,
  path,
  words,
  open: customer,
  reach: onFilledGiftForm,
  send: (page) => retype(page, 'Pincode', '560034'),
  typed: ORDER,
  succeeded: toSummary,
  again: backToForm,
});

export const ROWS: readonly Row[] = [
  pincodeRow('Gift order: type the pincode, its place', '/V1/GetLocation', READ),
  // A hub the service refuses is the form's own "not served", with the service's reason beside it;
  // a lookup that could not answer is no refusal, and Make Payment asks again.
  pincodeRow('Gift order: type the pincode, its hub', '/V1/GetLcnHubDetailsBasedOnLocation', {
    refused: SERVICE_TEXT,
    broken: 'This pincode could not be checked. Please try again',
    mistyped: 'This pincode could not be checked. Please try again',
    offline: NO_INTERNET,
    silent: NO_INTERNET,
  }),
  {
    action: 'Gift order: pick the delivery date, its time slots',
    path: '/V2/TimeSlotsForPickUpBooking',
    words: READ,
    open: customer,
    reach: onFilledGiftForm,
    send: pickDeliveryDate,
    typed: ORDER,
    succeeded: slotsOffered,
  },
];

