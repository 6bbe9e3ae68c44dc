// Bid and Ship: the customer's bids from the drawer, a bid's thread with the bid desk's offer, a
// counter-offer in the thread, rejecting a bid, a thread that cannot be loaded, an acceptance the
// service refuses, and an accepted offer booked and paid through the checkout.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, onCustomerHome, openDrawer, readJournal, scriptFault, settled, shown, useJourneys } from './harness';
import { acceptedBidToSummary, checkoutAmount, closeResultPage, front, paidConsignment, payAtCheckout, pickTomorrow, typeInto } from './bookingroad';

/**
 * Called once for the module, before the describes; the tests below open their own page through it
 * with `journeys.open`.
 */
const journeys = useJourneys();

/**
 * Starts from a page whose drawer can be opened and ends with a drawn row. Since it waits for a
 * first row, it suits a customer with at least one bid on the tab shown first.
 */
async function openBids(page: Page): Promise<void> {
  await openDrawer(page);
  // The pattern is anchored only at the start, so the entry still matches when more text follows
  // its label.
  await page.locator('ion-menu ion-item').filter({ hasText: /^Bid and Ship/ }).click();
  await shown(page.locator('ion-title', { hasText: 'Bid and Ship' }).last());
  await shown(page.locator('.bid-row').first());
}

/** The text of the latest toast (the phone's own toast in the browser build, or an Ionic one). */
const lastToast = (page: Page) =>
  page.evaluate(() => {
    // `at(-1)` takes the last toast in document order, whichever of the two tags it has. With no
    // toast the answer is null, so a poll on the text keeps waiting instead of throwing.
    const toasts = [...document.querySelectorAll('ion-toast, pwa-toast')] as (HTMLElement & { message?: unknown })[];
    return toasts.at(-1)?.message?.toString() ?? null;
  });

/**
 * Reads the journal afresh at each call, so it can be polled while requests are still on their
 * way. The exact lists expected below need a journal that holds just the running test's requests
 * to that path.
 */
const pathsOf = async (path: string) => (await readJournal()).filter((entry) => entry.path === path);

describe('bid and ship', () => {
  it('lists the bids in two tabs, pages further as the list scrolls, and opens a bid with its thread', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await openBids(page);
    await page.screenshot({ path: 'dist-e2e/bids-page.png' });

    // Only the rows in view are drawn; scrolling to the end asks for the next page once.
    const drawn = await page.locator('.bid-row').count();
    // Bounds instead of an exact count, because the number of rows in view depends on the
    // viewport's height. A list that put 20 or more rows into the page at once would fail here.
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(20);
    await page.locator('.bids-page ion-content').evaluate(async (content) => {
      // `ion-content` scrolls an inner element, not itself, so that element has to be fetched
      // (asynchronously) before it can be scrolled.
      const scroll = await (content as HTMLIonContentElement).getScrollElement();
      scroll.scrollTo(0, scroll.scrollHeight);
    });
    // Order and count both matter: two requests for page 1, then one for page 2. A second request
    // for page 2 already in the journal would make it [1, 1, 2, 2], which does not match. Polled
    // because the last request goes out after the scroll.
    await expect.poll(async () => (await pathsOf('/V1/GetBids')).map((entry) => (entry.body as { PageNo: number }).PageNo)).toEqual([1, 1, 2]);

    await page.getByRole('tab', { name: 'INACTIVE' }).click();
    await shown(page.locator('.bid-row').first());
    // Without `exact` the name matches as a substring, so ACTIVE would find the INACTIVE tab too
    // and the click would fail on two elements.
    await page.getByRole('tab', { name: 'ACTIVE', exact: true }).click();

    await page.locator('.bid-row').first().click();
    await shown(page.locator('.bid-page .bid-details'));
    await shown(page.getByText('Bid Conversation'));
    await shown(page.locator('.bid-message').first());
    await page.screenshot({ path: 'dist-e2e/bid-page.png' });
  });
});

/**
 * Tied to bid 9155, whose number the requests expected in the tests below repeat; change them
 * together.
 */
async function openFirstOpenBid(page: Page): Promise<void> {
  await openBids(page);
  // The newest bid is open for negotiation, with the desk's offer last.
  await page.locator('.bid-row', { hasText: 'Bid #9155' }).click();
  // Waiting for the desk's message means the thread has loaded before a test opens the actions
  // menu or writes a message.
  await shown(page.locator('.bid-message', { hasText: 'Kiran Rao' }));
}

/** Accept Bid from the bid page's menu: the quote form opens, prefilled with the bid. */
async function acceptLatestOffer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Bid actions' }).click();
  await page.locator('ion-popover ion-item', { hasText: 'Accept Bid' }).click();
  // This wait makes the helper fit only for an acceptance the service takes. The refusal tests
  // below go through the same menu clicks themselves, since no form opens there.
  await shown(front(page).locator('.quote-form'));
}

/**
 * `picker` counts the form's place pickers from the top, starting at zero: the journey below uses
 * 0 for the origin city, 1 for the country and 2 for the destination city.
 */
async function pickPlace(page: Page, picker: number, name: string): Promise<void> {
  await front(page).locator('.place-picker').nth(picker).click();
  const dialog = page.locator('ion-modal.city-dialog, ion-modal.country-dialog').last();
  // Anchored at the start so that a name merely containing the text is passed over. `name` becomes
  // part of a pattern, so it should hold plain letters and spaces.
  await dialog.locator('.search-dialog-name', { hasText: new RegExp(`^${name}`) }).first().click();
  // The next step works on the form underneath, so the dialog has to be gone first.
  await dialog.waitFor({ state: 'hidden' });
}

describe('placing a bid', () => {
  it('from a quote of the bid form: the bid page with the desk\'s offer, under ACTIVE, accepted into a booking', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await openBids(page);
    await page.locator('.placebid-fab').click();
    await shown(front(page).locator('.quote-form'));
    await typeInto(page, 'Pincode From', '400069');
    await pickPlace(page, 0, 'Andheri East');
    await pickPlace(page, 1, 'India');
    await typeInto(page, 'Pincode To', '560034');
    await pickPlace(page, 2, 'Koramangala');
    await pickTomorrow(page);
    await typeInto(page, 'Number of pieces', '1');
    await typeInto(page, 'Length (cm)', '40');
    await typeInto(page, 'Breadth (cm)', '30');
    await typeInto(page, 'Height (cm)', '25');
    // `typeInto` adds keys to what the field already holds, so the field is emptied first; a 1
    // left in it would turn 55 into a three-digit weight.
    await front(page).getByLabel('Weight per piece (Kgs)', { exact: true }).fill('');
    await typeInto(page, 'Weight per piece (Kgs)', '55');
    await typeInto(page, 'Package Content', 'Machinery');
    await page.screenshot({ path: 'dist-e2e/bid-quote-form.png' });
    await front(page).getByRole('button', { name: 'Get Quote' }).click();
    await shown(front(page).locator('.quote-row').first());
    await page.screenshot({ path: 'dist-e2e/bid-quote-list.png' });
    const row = front(page).locator('.quote-row').first();
    // The same rate has to offer an ordinary pickup beside the bid, so this is checked before
    // Place Bid leaves the list.
    await shown(row.getByRole('button', { name: 'Pick Up' }));
    await row.getByRole('button', { name: 'Place Bid' }).click();
    const dialog = page.locator('.new-message-dialog');
    await dialog.getByLabel('Message').fill('Can you move it for 3000?');
    await dialog.getByLabel('Amount').fill('3000');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();

    // The new bid's page over the home page, with the first message and the desk's offer.
    await shown(page.locator('.bid-page .bid-details'));
    await shown(page.locator('.bid-message', { hasText: 'Can you move it for 3000?' }));
    await shown(page.locator('.bid-message', { hasText: 'Kiran Rao' }));
    await page.screenshot({ path: 'dist-e2e/bid-placed.png' });
    // Takes the first recorded bid. With none recorded `placed` is undefined and the match below
    // fails.
    const [placed] = (await pathsOf('/V1/InsertBid')).map((entry) => entry.body as Record<string, unknown>);
    // The codes belong to the places picked above, Andheri East (1101) and Koramangala (1201), and
    // the typed 55 is sent as the text 55.0. The keys are compared with the recorded body, so
    // their spelling must stay as it is.
    expect(placed).toMatchObject({ origin: '1101', destination: '1201', chargebleWeight: '55.0', PackageType: 'Machinery' });
    const title = await page.locator('.bid-page ion-title').textContent();
    const bidNo = title?.replace('Bid #', '') ?? '';
    // A title of "Bid #9156" gives 9156, which passes. A missing title gives an empty text, which
    // counts as 0, and other wording gives NaN; both fail here, before the number is used to find
    // the row.
    expect(Number(bidNo)).toBeGreaterThan(9155);

    // Under ACTIVE on the bids page; opened again, it can be accepted: the quote form, prefilled.
    await page.locator('.bid-page').getByRole('button', { name: 'Back' }).click();
    await onCustomerHome(page);
    await openBids(page);
    await page.locator('.bid-row', { hasText: `Bid #${bidNo}` }).click();
    await shown(page.locator('.bid-message', { hasText: 'Kiran Rao' }));
    await acceptLatestOffer(page);
    // The whole list is compared, so a second status update would fail. Reason accept goes with
    // Case 2; the rejection test expects reject with Case 3.
    await expect.poll(async () => (await pathsOf('/V1/UpdateBidStatus')).map((entry) => entry.body)).toEqual([
      { HostId: 14, userid: 1045, bidsId: Number(bidNo), reason: 'accept', Case: 2 },
    ]);
    await page.screenshot({ path: 'dist-e2e/bid-accepted.png' });
    await page.screenshot({ path: 'dist-e2e/bid-quote-list.png' });
  });
});

describe('a bid thread', () => {
  it('a counter-offer goes into the thread, and the desk answers it', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await openFirstOpenBid(page);

    await page.locator('.new-message-fab').click();
    const dialog = page.locator('.new-message-dialog');
    await shown(dialog.getByText('Bid Details'));
    // Without an amount nothing is sent.
    await dialog.getByLabel('Message').fill('Can you do it for 1150?');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect.poll(() => lastToast(page)).toBe('Please fill required fields!');
    // The refused dialog is still open with its message, so adding the amount is enough for the
    // second SUBMIT.
    await dialog.getByLabel('Amount').fill('1150');
    await page.screenshot({ path: 'dist-e2e/new-message.png' });
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();

    await shown(page.locator('.bid-message', { hasText: 'Can you do it for 1150?' }));
    await shown(page.locator('.bid-message', { hasText: 'We can move it for 1197.' }));
    const sent = await pathsOf('/V1/InsertBidTransaction');
    // One entry only, which also shows that the SUBMIT without an amount sent nothing. The ids are
    // texts in this request but numbers in the status update, and `toEqual` tells the two apart.
    expect(sent.map((entry) => entry.body)).toEqual([{ HostId: '14', bidsId: '9155', userId: '1045', message: 'Can you do it for 1150?', amount: '1150' }]);
  });

  it('an amount that is no plain number, or too large, and a message of blanks are refused in words, keeping what was typed', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await openFirstOpenBid(page);
    await page.locator('.new-message-fab').click();
    const dialog = page.locator('.new-message-dialog');
    const amount = dialog.getByLabel('Amount');
    await dialog.getByLabel('Message').fill('Can you do it for less?');
    // The exponent's "e" is refused as it is typed, and the field says why until it takes a key.
    await amount.pressSequentially('1e', { delay: 20 });
    // Checked before the next key, because the note goes away once the field accepts one.
    await shown(dialog.locator('.field-refusal', { hasText: 'Enter an amount in rupees, up to 9999999.99' }));
    await page.screenshot({ path: 'test-results/bid-amount-refused-key.png' });
    await amount.pressSequentially('9', { delay: 20 });
    // Of the keys 1, e and 9 the middle one was dropped, leaving 19.
    expect(await amount.inputValue()).toBe('19');
    // A paste over the bound is refused whole; what was there stays.
    await amount.fill('9,999,999,999');
    // `fill` sets the whole text in one step, as a paste does. Without its commas it is
    // 9999999999, above the bound of 9999999.99, so 19 remains.
    expect(await amount.inputValue()).toBe('19');
    // A message of blanks is no message.
    await dialog.getByLabel('Message').fill('   ');
    // The amount is still a valid 19 here, so the refusal can come only from the blank message.
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect.poll(() => lastToast(page)).toBe('Please fill required fields!');
    expect(await dialog.getByLabel('Message').inputValue()).toBe('   ');
    // A message longer than 500 characters is refused with a note.
    await dialog.getByLabel('Message').fill('x'.repeat(501));
    // 501 characters is one over the limit; the field goes back to the three blanks it held
    // before.
    expect(await dialog.getByLabel('Message').inputValue()).toBe('   ');
    await shown(dialog.locator('.field-refusal', { hasText: 'A message can be at most 500 characters long' }));
    await page.screenshot({ path: 'test-results/bid-message-refused.png' });
    // Grouped digits of a paste within the bound are taken.
    await dialog.getByLabel('Message').fill('Can you do it for 1,150?');
    await amount.fill(' 1,150 ');
    // The outer blanks and the comma are removed, so " 1,150 " replaces 19 with 1150.
    expect(await amount.inputValue()).toBe('1150');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await shown(page.locator('.bid-message', { hasText: 'Can you do it for 1,150?' }));
    // A single amount in the journal: the blank-message attempt with 19 was not sent.
    expect((await pathsOf('/V1/InsertBidTransaction')).map((entry) => (entry.body as { amount: string }).amount)).toEqual(['1150']);
  });

  it('rejecting a bid closes it and moves it to INACTIVE', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await openFirstOpenBid(page);
    await page.getByRole('button', { name: 'Bid actions' }).click();
    await page.locator('ion-popover ion-item', { hasText: 'Reject Bid' }).click();
    await shown(page.getByText('You have rejected this bid!'));
    await onCustomerHome(page);
    expect((await pathsOf('/V1/UpdateBidStatus')).map((entry) => entry.body)).toEqual([
      { HostId: 14, userid: 1045, bidsId: 9155, reason: 'reject', Case: 3 },
    ]);

    await openBids(page);
    // `count()` does not wait, so on a list not yet drawn it would be 0 as well. `openBids` has
    // already waited for a row, which gives the zero its meaning.
    expect(await page.locator('.bid-row', { hasText: 'Bid #9155' }).count()).toBe(0);
    await page.getByRole('tab', { name: 'INACTIVE' }).click();
    await shown(page.locator('.bid-row', { hasText: 'Bid #9155' }));
  });

  // Each case gives its name for the title, the fault to script, and the text the page must show:
  // the service's own message for a refusal, the app's wording for a dropped connection.
  it.each([
    ['a refusal of the service', { fault: 'isError', errorMessage: 'Thread is locked' }, 'Thread is locked'],
    ['no connection', { fault: 'drop' }, 'No Internet Connection'],
  ])('a thread that cannot be loaded shows what went wrong: %s', async (_case, fault, shownText) => {
    const session = await journeys.open({ prefs: CUSTOMER_PREFS });
    // A dropped connection makes the browser log a failed load, so these console messages are
    // allowed before the fault can occur.
    session.allowConsole(/Failed to load resource|ERR_EMPTY_RESPONSE|net::ERR/);
    const { page } = session;
    await onCustomerHome(page);
    // Scripted before the bid is opened, since opening it is what requests the thread.
    await scriptFault({ path: '/V1/GetBidTransaction', ...fault });
    await openBids(page);
    await page.locator('.bid-row', { hasText: 'Bid #9155' }).click();
    await shown(page.locator('.bid-page').getByText(shownText));
    await shown(page.getByRole('button', { name: 'Go Home' }));
    expect(await page.locator('.new-message-fab').count()).toBe(0);
  });
});

describe('an acceptance the service does not take', () => {
  it.each([
    ['a refusal of the service', { fault: 'isError', errorMessage: 'Offer expired' }, 'Offer expired'],
    ['no connection', { fault: 'drop' }, 'No Internet Connection'],
  ])('stays on the bid page, which says why, and opens no booking: %s', async (_case, fault, shownText) => {
    const session = await journeys.open({ prefs: CUSTOMER_PREFS });
    session.allowConsole(/Failed to load resource|ERR_EMPTY_RESPONSE|net::ERR/);
    const { page } = session;
    await onCustomerHome(page);
    await openFirstOpenBid(page);
    // Scripted after the thread has loaded and for the status path only, so the page is complete
    // and just the acceptance fails.
    await scriptFault({ path: '/V1/UpdateBidStatus', ...fault });
    await page.getByRole('button', { name: 'Bid actions' }).click();
    await page.locator('ion-popover ion-item', { hasText: 'Accept Bid' }).click();
    await shown(page.locator('.bid-page').getByText(shownText));
    await shown(page.locator('.bid-page').getByRole('button', { name: 'Go Home' }));
    await page.screenshot({ path: 'test-results/bid-accept-refused.png' });
    // `toContainEqual` asks that the acceptance was sent but leaves open how many times, unlike
    // the exact lists of the other tests.
    expect((await pathsOf('/V1/UpdateBidStatus')).map((entry) => entry.body)).toContainEqual({ HostId: 14, userid: 1045, bidsId: 9155, reason: 'accept', Case: 2 });
    // Not busy, and no booking form over the bid page.
    expect(await page.locator('.bid-page .app-spinner').count()).toBe(0);
    // Once the refusal has been shown and nothing moves, no booking form has come over the bid page.
    await settled(page);
    expect(await page.locator('.quote-form').count()).toBe(0);
  });
});

describe('an accepted offer', () => {
  it('is booked and paid at its price through the checkout; the booking is linked to the bid, which closes', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await openFirstOpenBid(page);
    await acceptLatestOffer(page);
    await page.screenshot({ path: 'test-results/bid-accepted-form.png' });
    await acceptedBidToSummary(page);
    await page.screenshot({ path: 'test-results/bid-summary.png' });
    await payAtCheckout(page, 'Pay');
    // Waits for the success page and keeps the number it shows, to compare with the one linked to
    // the bid below.
    const consignmentNo = await paidConsignment(page);

    // The desk's offer of 1243 with its charges and 9 % + 9 % GST, between the bid's own places.
    expect(await checkoutAmount()).toBe('1607.16');
    const saved = (await pathsOf('/V4/PickupBooking')).at(-1);
    // The amounts lead to the checkout total: the offer of 1243 plus 119 in charges gives 1362,
    // and 18 % of that is 245.16, together 1607.16. `Amount` is a number and `SubTotal` a text
    // with one decimal.
    expect(saved?.body).toMatchObject({ PickupCityCode: '1101', PickupCountryId: '1', DropOffCityCode: '1201', DropOffCountryId: '1', Amount: 1243, SubTotal: '1362.0' });
    // Polled, as the success page may show before this request is recorded. The consignment number
    // must equal the one read from the page.
    await expect.poll(async () => (await pathsOf('/V1/BidsPickUpAndConsNo')).map((entry) => entry.body)).toEqual([
      { HostId: '14', bidsId: '9155', pickUpNo: '880047001', consignmentNo },
    ]);

    await closeResultPage(page);
    await onCustomerHome(page);
    await openBids(page);
    // The same pair of checks as after a rejection: gone from the first tab, then found under
    // INACTIVE.
    expect(await page.locator('.bid-row', { hasText: 'Bid #9155' }).count()).toBe(0);
    await page.getByRole('tab', { name: 'INACTIVE' }).click();
    await shown(page.locator('.bid-row', { hasText: 'Bid #9155' }));
  });
});
