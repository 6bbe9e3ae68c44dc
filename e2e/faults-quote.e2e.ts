// The fault matrix (see faultmatrix.ts): the quote forms and their lookups, the gift form, the runner map.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, GUEST_PREFS, onCustomerHome } from './harness';
import { READ, SUCCEEDS, faultMatrix, fromDrawer, front, retype, shown, title, type Row } from './faultmatrix';

const customer = { prefs: CUSTOMER_PREFS };

/** From the home page to the domestic product's quote form. */
async function onDomesticQuote(page: Page): Promise<void> {
  await onCustomerHome(page);
  await page.getByText('DOMESTIC COURIER', { exact: true }).first().click();
  await front(page).locator('.product-card').filter({ hasText: 'Door to Door Parcel' }).first().click();
  await front(page).getByRole('button', { name: 'Get Quote' }).click();
  // The product page's button carries the same words, so it is the title that tells the form has
  // opened.
  await shown(title(page, 'Get Quote'));
}

/**
 * The city is filled in by the pincode's lookup, so its text is polled for up to three seconds.
 * The argument doubles as the locator method's name: 'first' is the pickup picker, 'last' the
 * drop-off's. The whole text must equal the name, so a partial match does not pass.
 */
const cityShown = (page: Page, which: 'first' | 'last', name: string) =>
  expect.poll(() => front(page).locator('.city-picker')[which]().textContent(), { timeout: 3000 }).toBe(name);

/**
 * Chooses no day: OK accepts whatever the picker opened on, so no fixed date is written here. It
 * serves both as a step of domesticFilled and as the send of the time slots row.
 */
async function pickDate(page: Page): Promise<void> {
  await front(page).getByRole('button', { name: 'Pickup Date' }).click();
  const picker = page.locator('ion-modal.date-picker');
  await shown(picker.locator('ion-datetime'));
  await picker.getByRole('button', { name: 'OK' }).click();
  // The modal lies over the form, so the next field is touched only once it is gone.
  await picker.waitFor({ state: 'hidden' });
}

/**
 * The keys are the labels handed to retype, so they must match the form's own. The rates row
 * spreads the same object into its typed values, which keeps what is entered and what is expected
 * in step.
 */
const QUOTE_PARCEL = {
  'Length (cm)': '30',
  'Breadth (cm)': '20',
  'Height (cm)': '10',
  'Weight per piece (Kgs)': '12.5',
  'Package Content': 'Books',
};

/** The domestic form filled as far as its Get Quote. */
async function domesticFilled(page: Page): Promise<void> {
  await onDomesticQuote(page);
  await retype(page, 'Pincode From', '560034');
  // The pickup city has to arrive before the second pincode is typed, so the two lookups do not
  // overlap.
  await cityShown(page, 'first', 'Koramangala');
  await retype(page, 'Pincode To', '400069');
  await cityShown(page, 'last', 'Andheri East');
  await pickDate(page);
  for (const [label, value] of Object.entries(QUOTE_PARCEL)) await retype(page, label, value);
}

/** The international form from the home page's Get Quote button. */
async function onInternationalQuote(page: Page): Promise<void> {
  await onCustomerHome(page);
  await front(page).locator('.get-quote-fab').click();
  await shown(title(page, 'Get Quote'));
}

async function pickCountry(page: Page, name: string): Promise<void> {
  await front(page).locator('.country-picker').last().click();
  // The date picker is an ion-modal too; requiring a search dialog inside leaves it out, and the
  // last match is taken when several are in the page.
  const dialog = page.locator('ion-modal').filter({ has: page.locator('.search-dialog') }).last();
  await dialog.locator('ion-item').filter({ hasText: name }).first().click();
  await dialog.waitFor({ state: 'hidden' });
}

/** The drop-off city picker offers the country's places; closed again. */
async function dropoffPlacesOffered(page: Page, place: string): Promise<void> {
  await front(page).locator('.city-picker').last().click();
  const dialog = page.locator('ion-modal').filter({ has: page.locator('.search-dialog') }).last();
  try {
    // Throws after two seconds when the place is not listed, which makes the caller's check fail.
    await dialog.locator('ion-item').filter({ hasText: place }).first().waitFor({ state: 'visible', timeout: 2000 });
  } finally {
    // Closes the dialog after a failure as well, so it does not cover the form for the next
    // attempt. The error from the try still reaches the caller unless closing fails too.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
  }
}

const backToForm = async (page: Page) => {
  await front(page).getByRole('button', { name: 'Back' }).click();
  await shown(title(page, 'Get Quote'));
};

const ROWS: readonly Row[] = [
  {
    action: 'Quote: type the pickup pincode',
    path: '/V1/GetLocation',
    words: READ,
    open: customer,
    reach: onDomesticQuote,
    send: (page) => retype(page, 'Pincode From', '560034'),
    typed: { 'Pincode From': '560034' },
    succeeded: (page) => cityShown(page, 'first', 'Koramangala'),
  },
  {
    action: 'Quote: type the drop-off pincode',
    path: '/V1/GetLocation',
    words: READ,
    open: customer,
    reach: onDomesticQuote,
    send: (page) => retype(page, 'Pincode To', '400069'),
    typed: { 'Pincode To': '400069' },
    succeeded: (page) => cityShown(page, 'last', 'Andheri East'),
  },
  {
    action: "Quote: the drop-off pincode's carriers",
    path: '/V1/GetCarrierDetailsBasedOnPincodeV1',
    words: READ,
    open: customer,
    reach: onDomesticQuote,
    // The same typing as in the row before; only the path differs, as one pincode sets off more
    // than one request.
    send: (page) => retype(page, 'Pincode To', '400069'),
    typed: { 'Pincode To': '400069' },
    succeeded: (page) => cityShown(page, 'last', 'Andheri East'),
  },
  {
    action: "Quote: pick the date, its time slots",
    path: '/V2/TimeSlotsForPickUpBooking',
    words: READ,
    open: customer,
    reach: onDomesticQuote,
    send: pickDate,
    succeeded: async (page) => {
      // Missing text and bare whitespace both count as empty, so polling goes on until the field
      // holds something readable.
      await expect.poll(async () => (await front(page).locator('.date-field').textContent())?.trim() ?? '', { timeout: 3000 }).not.toBe('');
    },
  },
  {
    action: 'Quote: Get Quote, the rates',
    path: '/V4/RatesListV4',
    // The rates reader takes the carrier's id in any JSON type.
    words: { ...READ, mistyped: SUCCEEDS },
    open: customer,
    reach: domesticFilled,
    // The form was filled on the way here, so this click is all that a repeat needs.
    send: (page) => front(page).locator('.quote-fab').click(),
    typed: { 'Pincode From': '560034', 'Pincode To': '400069', ...QUOTE_PARCEL },
    succeeded: (page) => shown(title(page, 'Quote')),
    again: backToForm,
  },
  {
    action: 'International quote: pick the drop-off country, its places',
    path: '/V1/GetLocationsByCountryV3',
    words: READ,
    open: customer,
    reach: onInternationalQuote,
    send: (page) => pickCountry(page, 'United Arab Emirates'),
    succeeded: (page) => dropoffPlacesOffered(page, 'Deira'),
  },
  {
    action: 'International quote: pick the drop-off country, its pincode rule',
    path: '/V2/GetZipcodeRegex',
    words: READ,
    open: customer,
    reach: onInternationalQuote,
    // The same pick as for the places, aimed at another request it causes.
    send: (page) => pickCountry(page, 'United Arab Emirates'),
    succeeded: (page) => dropoffPlacesOffered(page, 'Deira'),
  },
  {
    action: "International quote: a guest's pickup pincode",
    path: '/V1/GetLocation',
    words: READ,
    open: { prefs: GUEST_PREFS },
    reach: async (page) => {
      // A guest's start is recognised by this text, where the other quote rows wait through
      // onCustomerHome.
      await shown(page.getByText('DULCARA'));
      await front(page).locator('.get-quote-fab').click();
      await shown(title(page, 'Get Quote'));
    },
    send: (page) => retype(page, 'Pincode From', '560034'),
    typed: { 'Pincode From': '560034' },
    succeeded: (page) => cityShown(page, 'first', 'Koramangala'),
  },
  {
    action: 'See the courier on the map',
    path: '/V1/RunnerTracking',
    words: READ,
    open: customer,
    reach: async (page) => {
      await fromDrawer(page, 'Track');
      await shown(title(page, 'Track Your Consignment'));
      await retype(page, 'Consignment No.', '7100045003');
      await page.locator('.track-button').click();
      // The runner button is looked for only after the tracking result has been drawn.
      await shown(page.locator('.timeline-card').first());
    },
    send: (page) => front(page).locator('.runner-button').first().click(),
    // The map draws the courier's marker (the map itself is the vendor's, not loaded here).
    succeeded: (page) => page.locator('.map-marker').first().waitFor({ state: 'attached', timeout: 10000 }),
    // Leaves the map, so the next send can click the runner button again.
    again: (page) => front(page).getByRole('button', { name: 'Back' }).click(),
  },
];

faultMatrix('quotes', ROWS);
