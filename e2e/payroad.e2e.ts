// The money road when a step of it fails: a checksum the service refuses, a booking save that fails,
// and a bid paid while its link to the booking fails. Each ends where the customer can go on (the
// summary with the reason and Make Payment, or the paid booking), and nothing is booked or offered
// twice.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, STANDIN_URL, onCustomerHome, openDrawer, openMyBookings, readJournal, scriptFault, shown, useJourneys } from './harness';
import { acceptedBidToSummary, closeResultPage, front, memberParcelToSummary, paidConsignment, payAtCheckout, title } from './bookingroad';

const journeys = useJourneys();

const CHECKSUM = '/V1/PaytmPaymentGateWaygenerateCheckSum';
const SAVE = '/V4/PickupBooking';
const LINK = '/V1/BidsPickUpAndConsNo';
const CHECKOUT = '/theia/paytmCallback/checkout';

/**
 * Reads the journal afresh on each call and keeps its order, so a poll sees requests that arrive
 * later and an index or a count follows the order of sending.
 */
const requestsTo = async (path: string) => (await readJournal()).filter((entry) => entry.path === path);
const banner = (page: Page) => front(page).locator('.summary-banner');
const makePayment = (page: Page) => front(page).getByRole('button', { name: 'Make Payment' });

/** The consignments the service holds for the customer that this run's bookings made. */
async function bookedConsignments(): Promise<string[]> {
  // Asks the service directly instead of reading the app's pages, so a duplicate consignment is
  // found even if the app would not show it. The wide date range takes in the whole history, which
  // is then narrowed by order number.
  const today = new Date().toISOString().slice(0, 10);
  const reply = await fetch(`${STANDIN_URL}/V4/GetOrderHistoryByConsignmnetV4`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserId: '1045', DateOfFromBooking: '2000-01-01', DateOfToBooking: today, IsAmtPaid: '2', HostId: '14' }),
  });
  const rows = (await reply.json()) as { ConsignmentNo: string; OrderNumber: string }[];
  // The stand-in's own history has order numbers "KV…"; a booking the app saved has the app's.
  return rows.filter((row) => !row.OrderNumber.startsWith('KV')).map((row) => row.ConsignmentNo);
}

describe('a checksum the service refuses', () => {
  it('never opens the gateway: each refusal shows on the summary with Make Payment, and the booking is paid once the service gives one', async () => {
    const session = await journeys.open({ prefs: CUSTOMER_PREFS });
    const { page } = session;
    await memberParcelToSummary(page);

    const refusals = [
      'Request could not be completed, try again',
      'Checksum generation unsuccessful',
      'Order successfully blocked by risk check',
      'Checksum generation failed',
    ];
    // One press of Make Payment per refusal, all on the same summary. The save goes out before the
    // checksum request, so each refused press still saves the booking.
    for (const [index, refusal] of refusals.entries()) {
      // Set before the press and used up by one request, so the next round starts with its own
      // message and the payment after the loop gets a real checksum.
      await scriptFault({ path: CHECKSUM, fault: 'isError', errorMessage: refusal, times: 1 });
      await makePayment(page).click();
      // The journal keeps the earlier rounds, so the count is cumulative: at index 2 it waits for
      // the third checksum request before looking at the banner.
      await expect.poll(async () => (await requestsTo(CHECKSUM)).length, { timeout: 15000 }).toBe(index + 1);
      await shown(banner(page).getByText(refusal, { exact: true }), 15000);
      await shown(makePayment(page));
      await shown(title(page, 'Summary Of Booking'));
      if (index === 2) await page.screenshot({ path: 'test-results/payroad-checksum-refused.png' });
    }
    // After four refusals the journal must hold no checkout request at all.
    expect(await requestsTo(CHECKOUT)).toEqual([]);

    // The fifth press, with no fault left. Together with the four refused ones it makes five
    // saves: the first with IsSave 'true', the other four with 'false'.
    await payAtCheckout(page, 'Pay');
    expect(await paidConsignment(page)).toBe('7100047001');
    // Saved once as a new booking; every later press paid that booking.
    expect((await requestsTo(SAVE)).map((entry) => (entry.body as Record<string, unknown>).IsSave)).toEqual(['true', 'false', 'false', 'false', 'false']);
    expect(await bookedConsignments()).toEqual(['7100047001']);
  });
});

describe('a booking save that fails', () => {
  it('with status 500 keeps the summary with its reason; Make Payment again pays it, one consignment', async () => {
    const session = await journeys.open({ prefs: CUSTOMER_PREFS });
    // The browser logs a failed request to its console, so the scripted 500 has to be allowed for
    // this session.
    session.allowConsole(/status of 500/);
    const { page } = session;
    await memberParcelToSummary(page);

    // Scripted only once the summary is reached, and for a single save, so the second press goes
    // through.
    await scriptFault({ path: SAVE, fault: 'status500', times: 1 });
    await makePayment(page).click();
    await shown(banner(page).getByText('Something went wrong', { exact: true }), 15000);
    await shown(makePayment(page));
    // The route is still there, so the customer can pay again without filling in the pickup pages
    // anew.
    await shown(front(page).getByText('From - Koramangala'));
    await page.screenshot({ path: 'test-results/payroad-save-failed.png' });
    expect(await requestsTo(CHECKOUT)).toEqual([]);

    await payAtCheckout(page, 'Pay');
    expect(await paidConsignment(page)).toBe('7100047001');
    // The failed save must leave nothing behind at the service: two presses, one consignment.
    expect(await bookedConsignments()).toEqual(['7100047001']);
    expect((await readJournal()).filter((entry) => entry.path === CHECKOUT)).toHaveLength(1);
  });
});

/**
 * Opens a bid from the drawer and returns only when its message is on screen, so a caller may
 * check at once for something that should be absent.
 */
async function openBid(page: Page, bidsId: number): Promise<void> {
  await openDrawer(page);
  await page.locator('ion-menu ion-item').filter({ hasText: /^Bid and Ship/ }).click();
  await shown(page.locator('ion-title', { hasText: 'Bid and Ship' }).last());
  await page.locator('.bid-row', { hasText: `Bid #${String(bidsId)}` }).click();
  await shown(page.locator('.bid-message', { hasText: 'Kiran Rao' }));
}

describe('a bid paid while its link to the booking fails', () => {
  it('is not offered Book Now again, and is linked when My Bookings opens', async () => {
    const session = await journeys.open({ prefs: CUSTOMER_PREFS });
    session.allowConsole(/status of 500/);
    const { page } = session;
    await onCustomerHome(page);
    await openBid(page, 9155);
    await page.getByRole('button', { name: 'Bid actions' }).click();
    await page.locator('ion-popover ion-item', { hasText: 'Accept Bid' }).click();
    await shown(front(page).locator('.quote-form'));
    await acceptedBidToSummary(page);

    // Only the first link request fails; the one sent when My Bookings opens succeeds.
    await scriptFault({ path: LINK, fault: 'status500', times: 1 });
    await payAtCheckout(page, 'Pay');
    const consignmentNo = await paidConsignment(page);
    // The full body of the link request, with every value a string. The consignment number comes
    // from the result page, which ties the bid to the booking just paid.
    const link = { HostId: '14', bidsId: '9155', pickUpNo: '880047001', consignmentNo };
    await expect.poll(async () => (await requestsTo(LINK)).map((entry) => entry.body)).toEqual([link]);
    // The failed link never replaces the payment's outcome.
    await shown(front(page).getByText('Payment completed successfully..'));
    // The failed link is kept in the device's storage, which is what lets it be sent again later.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pendingbidlinks'))).not.toBeNull();

    // The bid is accepted and not yet linked at the service, but booked: no Book Now.
    await closeResultPage(page);
    await onCustomerHome(page);
    await openBid(page, 9155);
    // A count does not wait, so this holds only because openBid has already waited for the bid's
    // message.
    expect(await page.getByRole('button', { name: 'Bid actions' }).count()).toBe(0);
    await page.screenshot({ path: 'test-results/payroad-bid-booked.png' });

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await shown(page.locator('ion-title', { hasText: 'Bid and Ship' }).last());
    await openMyBookings(page);
    // The journal now has the failed request and its repeat, with identical bodies; once the
    // repeat succeeds the stored entry is removed.
    await expect.poll(async () => (await requestsTo(LINK)).map((entry) => entry.body)).toEqual([link, link]);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pendingbidlinks'))).toBeNull();
  });
});
