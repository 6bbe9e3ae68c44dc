// Booking and payment as a customer would go them: a payment the gateway took but the service did
// not record is kept on the device and recorded at the next start, so the booking then shows as paid.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, onCustomerHome, openDrawer, readJournal, shown, useJourneys } from './harness';
import { customerPendingPayment } from '../src/testing/pendingpayment';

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
