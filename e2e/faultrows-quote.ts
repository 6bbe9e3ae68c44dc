// The fault matrix (see faultmatrix.ts): the quote forms and their lookups, the pickup pages' address
// books, the runner map.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, GUEST_PREFS, onCustomerHome } from './harness';
import { READ, SUCCEEDS, WRITE, fromDrawer, front, goBack, retype, shown, title, type Row } from './faultmatrix';

const customer = { prefs: CUSTOMER_PREFS };

/** From the home page to the domestic product's quote form. */
async function onDomesticQuote(page: Page): Promise<void> {
  await onCustomerHome(page);
  await page.getByText('DOMESTIC COURIER', { exact: true }).first().click();
  await front(page).locator('.product-card').filter({ hasText: 'Door to Door Parcel' }).first().click();
  await front(page).getByRole('button', { name: 'Get Quote' }).click();
  await shown(title(page, 'Get Quote'));
}

const cityShown = (page: Page, which: 'first' | 'last', name: string) =>
  expect.poll(() => front(page).locator('.city-picker')[which]().textContent(), { timeout: 3000 }).toBe(name);

async function pickDate(page: Page): Promise<void> {
  await front(page).getByRole('button', { name: 'Pickup Date' }).click();
  const picker = page.locator('ion-modal.date-picker');
  await shown(picker.locator('ion-datetime'));
  await picker.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'hidden' });
}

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
  const dialog = page.locator('ion-modal').filter({ has: page.locator('.search-dialog') }).last();
  await dialog.locator('ion-item').filter({ hasText: name }).first().click();
  await dialog.waitFor({ state: 'hidden' });
}

/** A city picker (the pickup's first, the drop-off's last) offers the country's places; closed again. */
async function placesOffered(page: Page, place: string, which: 'first' | 'last' = 'last'): Promise<void> {
  await front(page).locator('.city-picker')[which]().click();
  const dialog = page.locator('ion-modal').filter({ has: page.locator('.search-dialog') }).last();
  try {
    await dialog.locator('ion-item').filter({ hasText: place }).first().waitFor({ state: 'visible', timeout: 2000 });
  } finally {
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
  }
}

/** The rates page of the form (its title "Quote" is also part of the form's "Get Quote"). */
const ratesShown = (page: Page) => shown(front(page).locator('.quote-row').first());

/**
 * Back to the form from the pages the cell before left open: the pickup request is a page of its
 * own, the rates are the form's own second page.
 */
async function backToForm(page: Page): Promise<void> {
  await closeAddressBook(page);
  if (await title(page, 'New Booking').isVisible()) await goBack(page);
  if (await title(page, 'Get Quote').isVisible()) return;
  await front(page).getByRole('button', { name: 'Back' }).click();
  await shown(title(page, 'Get Quote'));
}

/** The product page of the domestic parcel, whose Get Quote opens the form afresh. */
async function onDomesticProduct(page: Page): Promise<void> {
  await onCustomerHome(page);
  await page.getByText('DOMESTIC COURIER', { exact: true }).first().click();
  await front(page).locator('.product-card').filter({ hasText: 'Door to Door Parcel' }).first().click();
  await shown(title(page, 'Door to Door Parcel'));
}

/** Get Quote of the page in front, from the form the cell before left open. */
async function openFormAgain(page: Page, from: 'product' | 'home'): Promise<void> {
  if (await title(page, 'Get Quote').isVisible()) await goBack(page);
  if (from === 'product') await front(page).getByRole('button', { name: 'Get Quote' }).click();
  else await front(page).locator('.get-quote-fab').click();
  await shown(title(page, 'Get Quote'));
}

/** The pickup page's address book picker; its list (or what it says) is read, then it closes. */
// Each address page has a picker of its own: the one open.
const addressBook = (page: Page) => page.locator('ion-modal.address-book-dialog:not(.overlay-hidden)');

async function openAddressBook(page: Page, side: 'pickup' | 'dropoff' = 'pickup'): Promise<void> {
  await front(page).locator(`.${side}-page`).getByRole('button', { name: 'Address book' }).click();
  await shown(addressBook(page).locator('h2'));
}

async function closeAddressBook(page: Page): Promise<void> {
  if (!(await addressBook(page).isVisible())) return;
  await page.keyboard.press('Escape');
  await addressBook(page).waitFor({ state: 'hidden' });
}

/** From the form (or the pages the cell before left open), Get Quote and Book Now: the pickup page. */
async function quoteToPickupPage(page: Page): Promise<void> {
  await backToForm(page);
  await front(page).locator('.quote-fab').click();
  await ratesShown(page);
  await front(page).getByRole('button', { name: 'Book Now' }).first().click();
  await shown(title(page, 'New Booking'));
}

const PICKUP_ADDRESS = {
  'Pickup Name': 'Aarav Mehta',
  'Pickup Mobile': '9876543210',
  'Pickup Email': 'aarav.mehta@example.in',
  'Pickup Flat # & building name': '4B Lake View',
  'Pickup Street address': '80 Feet Road',
  'Pickup Area': 'Koramangala',
  'Pickup Landmark': 'Forum Mall',
};
const DROPOFF_ADDRESS = {
  'Drop-off Name': 'Rohan Iyer',
  'Drop-off Mobile': '9123456780',
  'Drop-off Email': 'rohan@example.in',
  'Drop-off Flat # & building name': 'B-14 Sai Residency',
  'Drop-off Street address': 'MG Road',
  'Drop-off Area': 'Andheri East',
  'Drop-off Landmark': 'Metro station',
};

async function typeAll(page: Page, values: Readonly<Record<string, string>>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await retype(page, label, value);
}

/** The pickup page filled, and Next: the drop-off page. */
async function toDropoffPage(page: Page): Promise<void> {
  await typeAll(page, PICKUP_ADDRESS);
  await front(page).locator('select.pickup-time').selectOption('10:00 - 11:00');
  await front(page).getByRole('button', { name: 'Next' }).click();
  await shown(front(page).locator('.dropoff-page .address-page-title'));
}

/** The save box of the address page in view. */
const saveBox = (page: Page, label: string) => front(page).locator('ion-checkbox').filter({ hasText: label });

const ticked = (page: Page, label: string) => saveBox(page, label).evaluate((box) => (box as HTMLIonCheckboxElement).checked);

/** The box shows ticked only once the address is saved. */
async function saved(page: Page, label: string): Promise<void> {
  await expect.poll(() => ticked(page, label), { timeout: 5000 }).toBe(true);
}

/** A ticked save box is unticked again (no request), so the next cell's tick saves. */
async function untick(page: Page, label: string): Promise<void> {
  await saveBox(page, label).click();
  await expect.poll(() => ticked(page, label)).toBe(false);
}

const SAVE_PICKUP = 'Save pickup address to address book';
const SAVE_DROPOFF = 'Save dropoff address to address book';

/** Get Quote loads both address books; the side's page opens its picker. */
const addressBookRow = (side: 'pickup' | 'dropoff', succeeded: Row['succeeded']): Row => ({
  action: `Quote: Get Quote, then the ${side === 'pickup' ? 'pickup' : 'drop-off'} page's address book`,
  path: '/V2/GetConsigneeListV2',
  words: READ,
  open: customer,
  reach: domesticFilled,
  send: async (page) => {
    await quoteToPickupPage(page);
    if (side === 'dropoff') await toDropoffPage(page);
    await openAddressBook(page, side);
  },
  succeeded,
  again: closeAddressBook,
});

/** An address page's save box: the address typed on the page reached goes to the address book. */
const saveRow = (where: string, address: Readonly<Record<string, string>>, box: string, reach: Row['reach']): Row => ({
  action: `${where}: ${box.toLowerCase()}`,
  path: '/V2/SaveRecepientDetails',
  words: WRITE,
  open: customer,
  reach,
  send: (page) => saveBox(page, box).click(),
  typed: address,
  succeeded: (page) => saved(page, box),
  again: (page) => untick(page, box),
});

/** Get Quote on the filled domestic form, one of the requests of its road. */
const getQuoteRow = (what: string, path: string, words: Row['words']): Row => ({
  action: `Quote: Get Quote, ${what}`,
  path,
  words,
  open: customer,
  reach: domesticFilled,
  send: (page) => front(page).locator('.quote-fab').click(),
  typed: { 'Pincode From': '560034', 'Pincode To': '400069', ...QUOTE_PARCEL },
  succeeded: ratesShown,
  again: backToForm,
});

export const ROWS: readonly Row[] = [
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
      await expect.poll(async () => (await front(page).locator('.date-field').textContent())?.trim() ?? '', { timeout: 3000 }).not.toBe('');
    },
  },
  // The rates reader takes the carrier's id in any JSON type.
  getQuoteRow('the rates', '/V4/RatesListV4', { ...READ, mistyped: SUCCEEDS }),
  {
    action: 'International quote: pick the drop-off country, its places',
    path: '/V1/GetLocationsByCountryV3',
    words: READ,
    open: customer,
    reach: onInternationalQuote,
    send: (page) => pickCountry(page, 'United Arab Emirates'),
    succeeded: (page) => placesOffered(page, 'Deira'),
  },
  {
    action: 'International quote: pick the drop-off country, its pincode rule',
    path: '/V2/GetZipcodeRegex',
    words: READ,
    open: customer,
    reach: onInternationalQuote,
    send: (page) => pickCountry(page, 'United Arab Emirates'),
    succeeded: (page) => placesOffered(page, 'Deira'),
  },
  {
    action: "International quote: a guest's pickup pincode",
    path: '/V1/GetLocation',
    words: READ,
    open: { prefs: GUEST_PREFS },
    reach: async (page) => {
      await shown(page.getByText('DULCARA'));
      await front(page).locator('.get-quote-fab').click();
      await shown(title(page, 'Get Quote'));
    },
    send: (page) => retype(page, 'Pincode From', '560034'),
    typed: { 'Pincode From': '560034' },
    succeeded: (page) => cityShown(page, 'first', 'Koramangala'),
  },
  // An error reply is the service refusing the pickup pincode, which the form quotes all the same.
  getQuoteRow('its pincode check', '/V1/ValidatePincodeBasedOnLocation', { ...READ, refused: SUCCEEDS }),
  {
    action: 'Quote: open the domestic form, its areas (both sides)',
    path: '/V3/GetAreaByCountryV3',
    words: READ,
    open: customer,
    reach: onDomesticProduct,
    send: (page) => openFormAgain(page, 'product'),
    succeeded: async (page) => {
      await placesOffered(page, 'Koramangala', 'first');
      await placesOffered(page, 'Andheri East', 'last');
    },
  },
  {
    action: 'International quote: open the form, its pickup areas',
    path: '/V3/GetAreaByCountryV3',
    words: READ,
    open: customer,
    reach: onCustomerHome,
    send: (page) => openFormAgain(page, 'home'),
    succeeded: (page) => placesOffered(page, 'Koramangala', 'first'),
  },
  {
    action: "International quote: a guest opens the form, its pickup places",
    path: '/V1/GetLocationsByCountryV3',
    words: READ,
    open: { prefs: GUEST_PREFS },
    reach: (page) => shown(page.getByText('DULCARA')),
    send: (page) => openFormAgain(page, 'home'),
    succeeded: (page) => placesOffered(page, 'Koramangala', 'first'),
  },
  // The picker says the book could not be loaded, and why.
  addressBookRow('pickup', (page) => shown(addressBook(page).locator('.consignee-row').first())),
  // The customer has saved no one at the drop-off place: loaded, the book says so.
  addressBookRow('dropoff', (page) => shown(addressBook(page).getByText('No saved consignees for this location'))),
  saveRow('Pickup page', PICKUP_ADDRESS, SAVE_PICKUP, async (page) => {
    await domesticFilled(page);
    await quoteToPickupPage(page);
    await typeAll(page, PICKUP_ADDRESS);
  }),
  saveRow('Drop-off page', DROPOFF_ADDRESS, SAVE_DROPOFF, async (page) => {
    await domesticFilled(page);
    await quoteToPickupPage(page);
    await toDropoffPage(page);
    await typeAll(page, DROPOFF_ADDRESS);
  }),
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
      await shown(page.locator('.timeline-card').first());
    },
    send: (page) => front(page).locator('.runner-button').first().click(),
    // The map draws the courier's marker (the map itself is the vendor's, not loaded here).
    succeeded: (page) => page.locator('.map-marker').first().waitFor({ state: 'attached', timeout: 10000 }),
    again: (page) => front(page).getByRole('button', { name: 'Back' }).click(),
  },
];

