// The fault matrix (see faultmatrix.ts): what a customer sends on a bid — a new bid from a quote, a
// message in a bid's thread, accepting and rejecting the latest offer.
// The new-message dialog closes as SUBMIT sends, so what was typed is checked by the mended press:
// it reopens the dialog and submits without typing again.
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, onCustomerHome } from './harness';
import { READ, SUCCEEDS, WRITE, fromDrawer, front, goBack, shown, type Row } from './faultmatrix';
import { fillParcel, pickPlace, pickTomorrow, typeInto } from './bookingroad';

const customer = { prefs: CUSTOMER_PREFS };
const OPEN_BID = 'Bid #9155';

const bidPage = (page: Page) => page.locator('.bid-page').filter({ hasText: OPEN_BID }).last();
// Each quote row has a dialog of its own: the one open.
const dialog = (page: Page) => page.locator('.new-message-dialog:not(.overlay-hidden)');

/**
 * The open bid's page with its thread, from wherever the cell before left the app: a failure shows
 * in place of the thread, and an accepted offer's quote form lies over it; both go back to the list,
 * and a rejected bid has gone home.
 */
async function onOpenBid(page: Page): Promise<void> {
  if (await bidPage(page).locator('.bid-message').first().isVisible()) return;
  while (!(await front(page).locator('.bid-row').first().isVisible())) {
    // A root page (a rejected bid goes home): the list from the drawer.
    if ((await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).count()) > 0) {
      await fromDrawer(page, 'Bid and Ship');
      await shown(front(page).locator('.bid-row').first());
      break;
    }
    await goBack(page);
  }
  await front(page).locator('.bid-row', { hasText: OPEN_BID }).click();
  await shown(bidPage(page).locator('.bid-message', { hasText: 'Kiran Rao' }));
}

/** From the home page to the open bid's page. */
async function fromHomeToOpenBid(page: Page): Promise<void> {
  await onCustomerHome(page);
  await onOpenBid(page);
}

async function fromBidMenu(page: Page, entry: 'Accept Bid' | 'Reject Bid'): Promise<void> {
  await onOpenBid(page);
  await bidPage(page).getByRole('button', { name: 'Bid actions' }).click();
  await page.locator('ion-popover ion-item', { hasText: entry }).click();
}

/** The dialog's fields typed once; each press after that submits what the dialog still holds. */
async function typeMessage(page: Page, message: string, amount: string): Promise<void> {
  await dialog(page).getByLabel('Message').fill(message);
  await dialog(page).getByLabel('Amount').fill(amount);
}

const submit = async (page: Page) => {
  await dialog(page).getByRole('button', { name: 'SUBMIT' }).click();
  await dialog(page).waitFor({ state: 'hidden' });
};

/** From the home page to the bids page. */
async function onBids(page: Page): Promise<void> {
  await onCustomerHome(page);
  await fromDrawer(page, 'Bid and Ship');
  await shown(front(page).locator('.bid-row').first());
}

/** The bids page's Place Bid: the bid quote form. */
async function openBidForm(page: Page): Promise<void> {
  await front(page).locator('.placebid-fab').click();
  await shown(front(page).locator('.quote-form'));
}

const BID_PARCEL = {
  'Number of pieces': '1',
  'Length (cm)': '30',
  'Breadth (cm)': '20',
  'Height (cm)': '10',
  'Weight per piece (Kgs)': '55',
  'Package Content': 'Books',
};

/** The bid quote form filled for a domestic parcel of 55 kg, from Andheri East to Koramangala. */
async function fillBidForm(page: Page): Promise<void> {
  await typeInto(page, 'Pincode From', '400069');
  await pickPlace(page, '.place-picker >> nth=0', 'Andheri East');
  await pickPlace(page, '.place-picker >> nth=1', 'India');
  await typeInto(page, 'Pincode To', '560034');
  await pickPlace(page, '.place-picker >> nth=2', 'Koramangala');
  await pickTomorrow(page);
  await typeInto(page, 'Number of pieces', '1');
  await fillParcel(page, '55');
}

const pressGetQuote = (page: Page) => front(page).getByRole('button', { name: 'Get Quote' }).click();
const ratesShown = (page: Page) => shown(front(page).locator('.quote-row').first());

/** From the home page to the rates of the bid quote. */
async function onBidQuote(page: Page): Promise<void> {
  await onBids(page);
  await openBidForm(page);
  await fillBidForm(page);
  await pressGetQuote(page);
  await ratesShown(page);
}

const placeBid = (page: Page) => front(page).locator('.quote-row').first().getByRole('button', { name: 'Place Bid' }).click();

export const ROWS: readonly Row[] = [
  {
    action: 'Bid quote: open the form, its pickup areas',
    path: '/V3/GetAreaByCountryV3',
    words: READ,
    open: customer,
    reach: onBids,
    send: async (page) => {
      if (await front(page).locator('.quote-form').isVisible()) await goBack(page);
      await openBidForm(page);
    },
    succeeded: async (page) => {
      await front(page).locator('.place-picker').first().click();
      const picker = page.locator('ion-modal').filter({ has: page.locator('.search-dialog') }).last();
      await shown(picker.locator('ion-item').filter({ hasText: 'Andheri East' }));
      await page.keyboard.press('Escape');
      await picker.waitFor({ state: 'hidden' });
    },
  },
  {
    action: 'Bid quote: Get Quote, the rates',
    path: '/V4/RatesListV4',
    // The rates reader takes the carrier's id in any JSON type.
    words: { ...READ, mistyped: SUCCEEDS },
    open: customer,
    reach: async (page) => {
      await onBids(page);
      await openBidForm(page);
      await fillBidForm(page);
    },
    send: pressGetQuote,
    typed: { 'Pincode From': '400069', 'Pincode To': '560034', ...BID_PARCEL },
    succeeded: ratesShown,
    again: async (page) => {
      await front(page).getByRole('button', { name: 'Back' }).click();
      await shown(front(page).locator('.quote-form'));
    },
  },
  {
    action: 'Place a bid on a quote',
    path: '/V1/InsertBid',
    words: WRITE,
    open: customer,
    reach: async (page) => {
      await onBidQuote(page);
      await placeBid(page);
      await typeMessage(page, 'Can you move it for 3000?', '3000');
    },
    send: async (page) => {
      if (!(await dialog(page).isVisible())) await placeBid(page);
      await submit(page);
    },
    succeeded: (page) => shown(page.locator('.bid-page .bid-message', { hasText: 'Can you move it for 3000?' })),
    // A placed bid's page lies over the home page, and its message has gone out: a new quote.
    again: async (page) => {
      await goBack(page);
      await onBidQuote(page);
      await placeBid(page);
      await typeMessage(page, 'Can you move it for 3000?', '3000');
    },
  },
  {
    action: "Send a message in a bid's thread",
    path: '/V1/InsertBidTransaction',
    words: WRITE,
    open: customer,
    reach: async (page) => {
      await fromHomeToOpenBid(page);
      await bidPage(page).locator('.new-message-fab').click();
      await typeMessage(page, 'Can you do it for 1150?', '1150');
    },
    send: async (page) => {
      await onOpenBid(page);
      if (!(await dialog(page).isVisible())) await bidPage(page).locator('.new-message-fab').click();
      await submit(page);
    },
    succeeded: (page) => shown(bidPage(page).locator('.bid-message', { hasText: 'Can you do it for 1150?' })),
    // A sent message leaves the dialog empty.
    again: async (page) => {
      await bidPage(page).locator('.new-message-fab').click();
      await typeMessage(page, 'Can you do it for 1150?', '1150');
    },
  },
  {
    action: 'Accept the latest offer of a bid',
    path: '/V1/UpdateBidStatus',
    words: WRITE,
    open: customer,
    reach: fromHomeToOpenBid,
    send: (page) => fromBidMenu(page, 'Accept Bid'),
    succeeded: (page) => shown(front(page).locator('.quote-form')),
  },
  {
    action: 'Reject a bid',
    path: '/V1/UpdateBidStatus',
    words: WRITE,
    open: customer,
    reach: fromHomeToOpenBid,
    send: (page) => fromBidMenu(page, 'Reject Bid'),
    succeeded: (page) => shown(page.getByText('You have rejected this bid!')),
  },
];

