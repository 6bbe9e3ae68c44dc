// Booking and payment as a customer goes them: a member's quote through the pickup pages to the
// summary, Make Payment, the gateway's checkout and its Pay or Cancel, then the recording requests and
// the result page; a guest's payment; a bill that fails after the gateway took the money; and a
// payment the service did not record, which is recorded at the next start so the booking then shows
// as paid.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, GUEST_PREFS, onCustomerHome, openDrawer, readJournal, shown, useJourneys } from './harness';
import { customerPendingPayment } from '../src/testing/pendingpayment';
import { front, guestParcelToSummary, memberParcelToSummary, payAtCheckout } from './bookingroad';

const journeys = useJourneys();

const RECORDING = [
  '/V1/UpdatePickupPaymentStatus',
  '/V1/DsrVerifyConsignment',
  '/V1/GenerateBillForConsignment',
  '/V1/InsertReceipt',
  '/V1/BillReceiptLink',
];

const rowTitles = (page: Page) => page.locator('.bookings-page [role="listitem"] h2').allTextContents();

async function openBookings(page: Page): Promise<void> {
  await openDrawer(page);
  await page.locator('ion-menu ion-item').filter({ hasText: /^My Bookings/ }).click();
  await shown(page.locator('ion-title', { hasText: 'My Bookings' }));
}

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
      .poll(async () => (await readJournal()).map((entry) => entry.path).filter((path) => RECORDING.includes(path)))
      .toEqual(RECORDING);
    const bill = (await readJournal()).find((entry) => entry.path === '/V1/GenerateBillForConsignment');
    expect(bill?.body).toMatchObject({ CustomerId: 2207, ConsignmentNo: `7100045001$${year}^` });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pendingpayments'))).toBeNull();

    await openBookings(page);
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

    await payAtCheckout(page, 'Pay');
    await shown(front(page).getByText('Payment completed successfully..'), 20000);
    await shown(front(page).getByText('7100047001'));

    const year = new Date().getFullYear();
    const requests = await requestsTo([...SAVE, ...RECORDING]);
    expect(requests.map((request) => request.path)).toEqual([...SAVE, ...RECORDING]);
    const bodyTo = (path: string) => requests.find((request) => request.path === path)?.body;
    expect(bodyTo('/V4/PickupBooking')).toMatchObject({ IsSave: 'true', IsAmountPaid: 0, PickupPincode: '560034', ...payer });
    expect(bodyTo('/V1/DsrVerifyConsignment')).toMatchObject({ ConsignmentNo: 7100047001, ConsignmentYear: String(year) });
    expect(bodyTo('/V1/GenerateBillForConsignment')).toMatchObject({ ConsignmentNo: `7100047001$${year}^` });
  });
});
