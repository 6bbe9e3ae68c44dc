// Booking and payment as a customer goes them: a member's quote through the pickup pages to the
// summary, Make Payment, the gateway's checkout and its Pay or Cancel, then the recording requests and
// the result page; a guest's payment; a bill that fails after the gateway took the money; and a
// payment the service did not record, which is recorded at the next start so the booking then shows
// as paid.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, GUEST_PREFS, onCustomerHome, openMyBookings, readJournal, scriptFault, shown, useJourneys } from './harness';
import { RECORDING_PATHS, customerPendingPayment } from '../src/testing/pendingpayment';
import {
  closeResultPage,
  field,
  front,
  guestParcelToSummary,
  memberParcelToSummary,
  openCheckout,
  paidConsignment,
  payAtCheckout,
  title,
} from './bookingroad';

const journeys = useJourneys();

const rowTitles = (page: Page) => page.locator('.bookings-page [role="listitem"] h2').allTextContents();

describe('a payment not recorded on an earlier run', () => {
  it('is recorded at start-up, and the booking then shows as paid', async () => {
    // The stand-in's newest booking, made this year and not paid.
    const year = new Date(Date.now() - 2 * 3600_000).getFullYear();
    const pending = [
      customerPendingPayment({
        orderNumber: '1798300000000',
        consignmentNo: 7100045001,
        consignmentId: 'CI7100045001',
        year,
        amount: 339.84,
      }),
    ];
    const { page } = await journeys.open({ prefs: { ...CUSTOMER_PREFS, pendingpayments: JSON.stringify(pending) } });
    await onCustomerHome(page);

    await expect
      .poll(async () => (await readJournal()).map((entry) => entry.path).filter((path) => RECORDING_PATHS.includes(path)))
      .toEqual(RECORDING_PATHS);
    const bill = (await readJournal()).find((entry) => entry.path === '/V1/GenerateBillForConsignment');
    expect(bill?.body).toMatchObject({ CustomerId: 2207, ConsignmentNo: `7100045001$${year}^` });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pendingpayments'))).toBeNull();

    await openMyBookings(page);
    await expect.poll(() => rowTitles(page)).toContain('Booking #7100045001');
  });
});

/** The journal's requests to the given paths, in the order they came. */
async function requestsTo(paths: readonly string[]): Promise<{ path: string; body: Record<string, unknown> }[]> {
  return (await readJournal())
    .filter((entry) => paths.includes(entry.path))
    .map((entry) => ({ path: entry.path, body: entry.body as Record<string, unknown> }));
}

const SAVE = ['/V4/PickupBooking', '/V1/PaytmPaymentGateWaygenerateCheckSum'];

describe('paying a pickup at the checkout', () => {
  it.each([
    ['a member', CUSTOMER_PREFS, memberParcelToSummary, { CreatedBy: 1045 }],
    ['a guest', GUEST_PREFS, guestParcelToSummary, { CreatedBy: 607, CustomerCode: 'KOV786' }],
  ] as const)('%s: quote, pickup pages, summary, Pay, the recording requests and the success page', async (_who, prefs, toSummary, payer) => {
    const { page } = await journeys.open({ prefs });
    await toSummary(page);
    await shown(front(page).getByText('From - Koramangala'));
    // The one payment type the app offers, so the button reads Make Payment.
    expect(await field(page, 'Payment Type').locator('option').allTextContents()).toEqual(['Online']);

    await payAtCheckout(page, 'Pay');
    expect(await paidConsignment(page)).toBe('7100047001');

    const year = new Date().getFullYear();
    const requests = await requestsTo([...SAVE, ...RECORDING_PATHS]);
    expect(requests.map((request) => request.path)).toEqual([...SAVE, ...RECORDING_PATHS]);
    const bodyTo = (path: string) => requests.find((request) => request.path === path)?.body;
    expect(bodyTo('/V4/PickupBooking')).toMatchObject({ IsSave: 'true', IsAmountPaid: 0, PickupPincode: '560034', ...payer });
    expect(bodyTo('/V1/DsrVerifyConsignment')).toMatchObject({ ConsignmentNo: 7100047001, ConsignmentYear: String(year) });
    expect(bodyTo('/V1/GenerateBillForConsignment')).toMatchObject({ ConsignmentNo: `7100047001$${year}^` });
  });

  it('Cancel at the checkout: "Payment failed!", saying the booking is kept, and nothing recorded or kept as paid', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await memberParcelToSummary(page);
    await payAtCheckout(page, 'Cancel');
    await shown(front(page).getByText('Payment failed!'));
    // Close at the checkout says the same of the booking: it is kept either way.
    await shown(front(page).getByText('The payment was not made. Your booking is saved: you can pay for it here or from My Bookings.'));
    await page.screenshot({ path: 'test-results/payment-cancelled.png' });
    expect(await requestsTo(RECORDING_PATHS)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pendingpayments'))).toBeNull();
    const callback = (await readJournal()).find((entry) => entry.path === '/theia/paytmCallback');
    expect(callback?.body).toMatchObject({ STATUS: 'TXN_FAILURE', RESPMSG: 'Transaction cancelled by the customer' });
    // The booking then waits under Unpaid and is paid from there: the bookings journeys go that road.
  });

  it('a checkout closed without paying stays on the summary, says so, and the same booking can be paid from there', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await memberParcelToSummary(page);
    await openCheckout(page);
    await page.getByRole('button', { name: 'Close payment' }).click();
    await shown(front(page).getByText('The payment was not made. Your booking is saved: you can pay for it here or from My Bookings.'));
    await shown(title(page, 'Summary Of Booking'));

    await payAtCheckout(page, 'Pay');
    expect(await paidConsignment(page)).toBe('7100047001');
    // Saved once as a new booking, then again under a new order number: one consignment, not two.
    const saves = await requestsTo(['/V4/PickupBooking']);
    expect(saves.map(({ body }) => [body.IsSave, body.ConsignmentNo])).toEqual([
      ['true', 0],
      ['false', 7100047001],
    ]);
    expect(new Set(saves.map(({ body }) => body.OrderNumber)).size).toBe(2);
    expect((await requestsTo(RECORDING_PATHS)).map((request) => request.path)).toEqual(RECORDING_PATHS);
  });

  it('a bill failing after the payment: the honest message with the order number, and the order kept as paid but not recorded', async () => {
    const session = await journeys.open({ prefs: CUSTOMER_PREFS });
    session.allowConsole(/status of 500/);
    const { page } = session;
    await scriptFault({ path: '/V1/GenerateBillForConsignment', fault: 'status500' });
    await memberParcelToSummary(page);
    await payAtCheckout(page, 'Pay');

    const orderNumber = String((await requestsTo(['/V4/PickupBooking'])).at(-1)?.body.OrderNumber);
    await shown(
      front(page).getByText(
        `Payment received for order ${orderNumber}. Your booking is not confirmed yet. We will confirm it for you, and you will not be asked to pay again.`,
      ),
      20000,
    );
    expect((await requestsTo(RECORDING_PATHS)).map((request) => request.path)).toEqual(RECORDING_PATHS.slice(0, 3));
    const logged = await requestsTo(['/V1/ExceptionForMobileWebApi']);
    expect(logged.map(({ body }) => body.ExceptionMessage)).toContain(`Payment recording failed at billed for order ${orderNumber}`);
    const kept = await page.evaluate(() => localStorage.getItem('CapacitorStorage.pendingpayments'));
    expect(JSON.parse(kept ?? '[]')).toMatchObject([{ orderNumber, consignmentNo: 7100047001, done: ['statusUpdated', 'verified'] }]);

    // The bill still fails when My Bookings opens: the booking shows as paid and awaiting confirmation.
    await closeResultPage(page);
    await onCustomerHome(page);
    await openMyBookings(page);
    await page.getByRole('tab', { name: 'Unpaid' }).click();
    const row = page.locator('.bookings-page [role="listitem"]').filter({ hasText: 'Booking #7100047001' });
    await shown(row.getByText('Paid, awaiting confirmation'));
  });
});
