// My Bookings as a signed-in customer: the drawer's entry reloads the history and opens the two
// tabs; a paid booking opens its details and tracks its consignment; a failed reload says why and
// keeps the list; a long history draws only the rows in view. And the bookings a journey pays on the
// road: found among the paid ones, or left unpaid at the checkout and paid later from Unpaid.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, onCustomerHome, openDrawer, openMyBookings, readJournal, scriptFault, settled, shown, useJourneys } from './harness';
import { customerPendingPayment } from '../src/testing/pendingpayment';
import { checkoutAmount, closeResultPage, field, front, memberParcelToSummary, paidConsignment, payAtCheckout, pickTomorrow, title } from './bookingroad';

/**
 * Both the journal filter and the scripted faults use this path, and the journal is matched by
 * strict equality. The spelling must stay exactly as the requests carry it: with one letter
 * changed the filter finds nothing and the body check meets undefined.
 */
const HISTORY_PATH = '/V4/GetOrderHistoryByConsignmnetV4';

const journeys = useJourneys();

/**
 * Reads the titles once, without waiting, and gives an empty array while no row is drawn. Callers
 * poll it wherever rows may still be loading or changing. It sees drawn rows only, so for a long
 * history it is not the whole list.
 */
const rowTitles = (page: Page) => page.locator('.bookings-page [role="listitem"] h2').allTextContents();

/**
 * Returns once the tab is clicked, which can be before the other tab's rows have replaced the old
 * ones. What follows has to wait for a row that belongs to the chosen tab.
 */
async function showTab(page: Page, label: 'My Bookings' | 'Unpaid'): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
}

/** The latest snack bar's text. */
async function snackBar(page: Page): Promise<string | null> {
  // The message is read from the toast element's own property. With several toasts in the document
  // the last one counts; with none, or one without a message, the result is null, so a poll on it
  // simply goes on.
  return page.evaluate(() => {
    const toasts = [...document.querySelectorAll('ion-toast')] as HTMLIonToastElement[];
    return toasts.at(-1)?.message?.toString() ?? null;
  });
}

describe('my bookings', () => {
  it('from the drawer: the paid bookings, the unpaid ones, a booking in full and its tracking', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await openMyBookings(page);

    // The seeded year holds 24 bookings of the customer: 18 with a bill, 6 without.
    await expect.poll(() => rowTitles(page)).toContain('Booking #7100045002');
    const paid = await rowTitles(page);
    expect(paid[0]).toBe('Booking #7100045002');
    expect(paid).not.toContain('Booking #7100045001');
    // The journal may hold earlier history requests, so the last one is taken as the reload made
    // by the drawer's entry. toMatchObject lets the body carry further members.
    const reload = (await readJournal()).filter((entry) => entry.path === HISTORY_PATH).at(-1);
    expect(reload?.body).toMatchObject({ UserId: '1045', IsAmtPaid: '2', HostId: '14' });
    // The badge counts every booking loaded.
    await openDrawer(page);
    // The pattern is anchored only at its start, because the item's text goes on after the label
    // with the badge. The expected 24 is both tabs together: 18 with a bill and 6 without.
    await expect.poll(() => page.locator('ion-menu ion-item').filter({ hasText: /^My Bookings/ }).locator('ion-badge').textContent()).toBe('24');
    await page.locator('ion-menu ion-item').filter({ hasText: /^My Bookings/ }).click();

    await showTab(page, 'Unpaid');
    // The whole list is compared, in order, so a paid booking slipping in or a missing unpaid one
    // fails. It is polled because the paid rows can still be drawn just after the click.
    await expect.poll(() => rowTitles(page)).toEqual([
      'Booking #7100045001',
      'Booking #7100045004',
      'Booking #7100045009',
      'Booking #7100045014',
      'Booking #7100045019',
      'Booking #7100045024',
    ]);
    const row = page.locator('.bookings-page [role="listitem"]').first();
    // The pickup time varies from run to run, so only its shape is matched, with a four-digit year
    // and a time down to seconds. The optional space after the line break allows for either way
    // the text wraps.
    await expect.poll(() => row.locator('p').allInnerTexts()).toEqual([
      expect.stringMatching(/^From Mumbai Plot 17, MIDC Road, to Bengaluru 80 Feet Road\n ?on \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/),
      'Booked',
    ]);
    await page.screenshot({ path: 'test-results/bookings-unpaid.png' });

    await showTab(page, 'My Bookings');
    await page.locator('.bookings-page [role="listitem"]').filter({ hasText: 'Booking #7100045005' }).click();
    await shown(page.locator('ion-title', { hasText: 'Booking #7100045005' }));
    const details = page.locator('.booking-page .booking-details');
    await shown(details.getByText('From - Mumbai'));
    // This page writes the pickup time differently from the list row: weekday and month as words,
    // then a clock with AM or PM. A text such as "Mon Jan 05 2026, 02:30 PM" matches, while an
    // hour of 14 does not.
    await expect.poll(() => details.getByText(/^Pick up date: /).textContent()).toMatch(/^Pick up date: \w{3} \w{3} \d\d \d{4}, (0\d|1[0-2]):\d\d (AM|PM)$/);
    expect(await details.getByText(/^Address: /).first().textContent()).toBe('Address: Flat 402, Sai Residency, Plot 17, MIDC Road, Andheri East 400069');
    // Comparing the joined text checks the order of the charges as well as the amounts. The tax is
    // taken on the sub total: 18% of 559.0 is 100.62, and 559.0 + 100.62 gives the total of
    // 659.62.
    expect(await details.locator('.charge-rows').innerText()).toBe(
      ['Freight Charge:', '₹ 450.0', 'Fuel Surcharge:', '₹ 54.0', 'FOV Charge:', '₹ 5.0', 'Sub Total:', '₹ 559.0', 'IGST (18.0%):', '₹ 100.62', 'Total', '₹ 659.62'].join('\n'),
    );
    await shown(details.getByText('Delivered', { exact: true }));
    await settled(page);
    await page.screenshot({ path: 'test-results/booking-detail.png' });

    // The rating button: stars, OK, thanks; nothing is sent.
    const before = (await readJournal()).length;
    await page.locator('.booking-page .rate-button').click();
    const dialog = page.locator('ion-modal.app-rating-dialog');
    await dialog.getByRole('radio', { name: '4 stars' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => snackBar(page)).toBe('Thanks for rating our app..');
    // The journal's length was taken before the rating button was pressed, so a request of any
    // kind sent by the rating would make it longer.
    expect((await readJournal()).length).toBe(before);

    const track = details.getByRole('button', { name: 'Track' });
    const box = await track.boundingBox();
    // A button that is not laid out has no bounding box; the optional chaining then yields
    // undefined and the comparison fails instead of passing unnoticed.
    expect(box?.height).toBeGreaterThan(30);
    await track.click();
    await shown(page.locator('ion-title', { hasText: 'Track Your Consignment' }));
    await shown(page.locator('.timeline-card h2').filter({ hasText: /^Delivered to / }));
    const asked = (await readJournal()).filter((entry) => entry.path === '/V2/TrackingConsignmentNoV2').at(-1);
    expect(asked?.body).toMatchObject({ ConsignmentNo: '7100045005' });
  });

  it('an unpaid booking reopens in the quote form, prefilled, in place of the list', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await openMyBookings(page);
    await showTab(page, 'Unpaid');
    await page.locator('.bookings-page [role="listitem"]').filter({ hasText: 'Booking #7100045004' }).click();
    await shown(page.locator('.get-quote-page ion-title', { hasText: 'Book Now' }));
    await shown(page.locator('.quote-fab').filter({ hasText: 'Pay Now' }));
    await settled(page);
    await page.screenshot({ path: 'test-results/bookings-reopened.png' });
    // Back leaves the quote form for the page below the list: the home page.
    await page.locator('.get-quote-page').getByRole('button', { name: 'Back' }).click();
    await onCustomerHome(page);
    // The count includes hidden elements, so zero means the list page has left the document and is
    // not merely covered by the home page.
    expect(await page.locator('.bookings-page').count()).toBe(0);
  });

  it('a booking paid whose recording keeps failing shows as awaiting confirmation and is not offered for payment', async () => {
    const pending = [
      customerPendingPayment({
        orderNumber: '1798300000001',
        consignmentNo: 7100045004,
        consignmentId: 'CI7100045004',
        year: new Date(Date.now() - 4 * 24 * 3600_000).getFullYear(),
        amount: 1056.1,
      }),
    ];
    // The service keeps refusing the payment's status update, at start-up and when the list opens.
    await scriptFault({ path: '/V1/UpdatePickupPaymentStatus', fault: 'status500' });
    // The pending payment is in the preferences as JSON text before the app starts, and the fault
    // is already scripted. The update tried at start-up therefore meets the refusal too, and the
    // payment is still pending when the list opens.
    const session = await journeys.open({ prefs: { ...CUSTOMER_PREFS, pendingpayments: JSON.stringify(pending) } });
    session.allowConsole(/status of 500/);
    const { page } = session;
    await onCustomerHome(page);
    await openMyBookings(page);
    await showTab(page, 'Unpaid');
    const row = page.locator('.bookings-page [role="listitem"]').filter({ hasText: 'Booking #7100045004' });
    await shown(row.getByText('Paid, awaiting confirmation'));
    expect(await page.locator('.bookings-page .awaiting-confirmation').count()).toBe(1);
    const updates = (await readJournal()).filter((entry) => entry.path === '/V1/UpdatePickupPaymentStatus');
    // Two is a lower bound, one attempt at start-up and one when the list opens; further retries
    // do not break the test.
    expect(updates.length).toBeGreaterThanOrEqual(2);

    await row.click();
    await expect.poll(() => snackBar(page)).toBe(
      'The payment for order 1798300000001 was received and is awaiting confirmation; it will not be taken again.',
    );
    expect(await page.locator('.get-quote-page').count()).toBe(0);
    await page.screenshot({ path: 'test-results/bookings-awaiting.png' });
  });

  it('a history failure says so and keeps the list already shown', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    await openMyBookings(page);
    // The first load must have finished before the fault is scripted. Otherwise the failure could
    // hit that load, and there would be no earlier list to keep.
    await expect.poll(() => rowTitles(page)).toContain('Booking #7100045002');

    await scriptFault({ path: HISTORY_PATH, fault: 'isError', errorMessage: 'Order history is resting' });
    await openDrawer(page);
    await page.locator('ion-menu ion-item').filter({ hasText: /^Home$/ }).click();
    await onCustomerHome(page);
    await openMyBookings(page);
    await expect.poll(() => snackBar(page)).toBe('Order history is resting');
    await expect.poll(() => rowTitles(page)).toContain('Booking #7100045002');
    await page.screenshot({ path: 'test-results/bookings-failure.png' });
  });

  it('a history of a thousand bookings draws only the rows in view, and scrolls to the last', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await onCustomerHome(page);
    // Rows with only what a row must hold, so the scripted reply stays small.
    const many = Array.from({ length: 1000 }, (_, index) => ({
      ConsignmentNo: String(8000000001 + index),
      BillNo: String(900001 + index),
      FromCity: 'Mumbai',
      ToCity: 'Pune',
      PickupDate: '01/05/2026 14:30:00',
      SGST: '0',
      CGST: '0',
      SGSTPercentage: '0',
      CGSTPercentage: '0',
      Consignmentcurrentstatusname: 'Delivered',
    }));
    // Scripted after the home page is up and before the list opens, so the list's reload receives
    // these rows. Index 0 becomes 8000000001 and index 999 becomes 8000001000, the number looked
    // for at the end.
    await scriptFault({ path: HISTORY_PATH, fault: 'reply', body: many });

    await openMyBookings(page);
    await expect.poll(() => rowTitles(page)).toContain('Booking #8000000001');
    const drawn = await page.locator('.bookings-page [role="listitem"]').count();
    // The lower bound shows that the view is really filled, the upper one that the thousand rows
    // are not all in the document.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(40);

    const last = 'Booking #8000001000';
    // Scrolled to the end until the last row is drawn: each scroll draws the rows it reaches.
    await expect
      .poll(async () => {
        await page.evaluate(async () => {
          const content = document.querySelector('.bookings-page ion-content') as HTMLIonContentElement;
          await content.scrollByPoint(0, 100000, 0);
        });
        return rowTitles(page);
      })
      .toContain(last);
    // Checked again at the end of the list: rows scrolled out of view must have been removed, not
    // piled up on the way down.
    expect(await page.locator('.bookings-page [role="listitem"]').count()).toBeLessThan(40);
  });
});

/**
 * Finds the row only while it is drawn.
 */
const bookingRow = (page: Page, consignmentNo: string) =>
  page.locator('.bookings-page [role="listitem"]').filter({ hasText: `Booking #${consignmentNo}` });

/** The booking is on the paid tab and not on Unpaid, in the list as the drawer's entry reloads it. */
async function listedAsPaid(page: Page, consignmentNo: string): Promise<void> {
  await openMyBookings(page);
  // Waiting for the row here proves the reload brought the booking in before the tab is changed.
  await shown(bookingRow(page, consignmentNo));
  await showTab(page, 'Unpaid');
  // 7100045001 is known to be unpaid, so seeing it proves the Unpaid rows are drawn. Without this
  // wait the absence check below could pass on an empty list.
  await expect.poll(() => rowTitles(page)).toContain('Booking #7100045001');
  expect(await rowTitles(page)).not.toContain(`Booking #${consignmentNo}`);
  // Leaves the paid tab chosen, so a caller can go on to open the booking from it.
  await showTab(page, 'My Bookings');
}

describe('a booking paid on the road', () => {
  it('is found first among the paid bookings, opens in full with the total that was paid, and is tracked', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await memberParcelToSummary(page);
    await payAtCheckout(page, 'Pay');
    const consignmentNo = await paidConsignment(page);
    // The amount comes from the checkout and not from the app's own pages, so the later comparison
    // with the details page is between two sources.
    const paid = await checkoutAmount();
    await closeResultPage(page);
    await onCustomerHome(page);

    await listedAsPaid(page, consignmentNo);
    // The paid tab was just shown again: its rows replace the Unpaid ones a moment later.
    await expect.poll(async () => (await rowTitles(page))[0]).toBe(`Booking #${consignmentNo}`);
    await page.screenshot({ path: 'test-results/paid-in-list.png' });
    await bookingRow(page, consignmentNo).click();
    await shown(page.locator('ion-title', { hasText: `Booking #${consignmentNo}` }));
    const details = page.locator('.booking-page .booking-details');
    await shown(details.getByText('From - Bengaluru'));
    await shown(details.getByText('To - Mumbai'));
    // The sender's address comes first and the receiver's last, hence last() for the drop-off.
    expect(await details.getByText(/^Address: /).last().textContent()).toBe('Address: B-14 Sai Residency, MG Road, Andheri East 400069');
    expect(await details.locator('.charge-rows').innerText()).toMatch(new RegExp(`\nTotal\n₹ ${paid}$`));
    await page.screenshot({ path: 'test-results/paid-detail.png' });

    await details.getByRole('button', { name: 'Track' }).click();
    await shown(page.locator('ion-title', { hasText: 'Track Your Consignment' }));
    const asked = (await readJournal()).filter((entry) => entry.path === '/V2/TrackingConsignmentNoV2').at(-1);
    expect(asked?.body).toMatchObject({ ConsignmentNo: consignmentNo });
  });

  it('left unpaid at the checkout, waits under Unpaid, reopens prefilled and is paid from there once', async () => {
    const { page } = await journeys.open({ prefs: CUSTOMER_PREFS });
    await memberParcelToSummary(page);
    await payAtCheckout(page, 'Cancel');
    // Cancelling has to end in the failure result first; by then the booking is saved and can wait
    // under Unpaid.
    await shown(front(page).getByText('Payment failed!'));
    await closeResultPage(page);
    await onCustomerHome(page);

    // The stand-in numbers the first booking saved in a run 7100047001.
    const consignmentNo = '7100047001';
    await openMyBookings(page);
    await showTab(page, 'Unpaid');
    await shown(bookingRow(page, consignmentNo));
    await bookingRow(page, consignmentNo).click();
    await shown(title(page, 'Book Now'));
    expect(await field(page, 'Pincode From').inputValue()).toBe('560034');
    expect(await field(page, 'Length (cm)').inputValue()).toBe('30');
    expect(await field(page, 'Weight per piece (Kgs)').inputValue()).toBe('12.500');
    // Its pickup day is chosen again, so the slots of that day are loaded.
    await pickTomorrow(page);
    await front(page).locator('.quote-fab').filter({ hasText: 'Pay Now' }).click();
    await shown(title(page, 'New Booking'));
    expect(await field(page, 'Pickup Name').inputValue()).toBe('Aarav Mehta');
    // The slots belong to the chosen day, so this selection depends on pickTomorrow having run
    // before.
    await front(page).locator('select.pickup-time').selectOption('10:00 - 11:00');
    await front(page).getByRole('button', { name: 'Next' }).click();
    expect(await field(page, 'Drop-off Name').inputValue()).toBe('Rohan Iyer');
    await front(page).getByRole('button', { name: 'Next' }).click();
    await shown(title(page, 'Summary Of Booking'));
    await page.screenshot({ path: 'test-results/unpaid-summary.png' });
    await payAtCheckout(page, 'Pay');
    // The same number as before shows that the payment settled the waiting booking and did not
    // create another.
    expect(await paidConsignment(page)).toBe(consignmentNo);

    // Saved again under a new order number, not booked twice, and its payment recorded against it.
    const saves = (await readJournal()).filter((entry) => entry.path === '/V4/PickupBooking').map((entry) => entry.body as Record<string, unknown>);
    // The first save creates the booking, with IsSave 'true' and number 0 as none is given yet.
    // The second updates it, with 'false' and 7100047001 as a number. A third save, or a second
    // with 0, would fail here.
    expect(saves.map(({ IsSave, ConsignmentNo }) => ({ IsSave, ConsignmentNo }))).toEqual([
      { IsSave: 'true', ConsignmentNo: 0 },
      { IsSave: 'false', ConsignmentNo: Number(consignmentNo) },
    ]);
    expect(saves[1]?.OrderNumber).not.toBe(saves[0]?.OrderNumber);
    const recorded = (await readJournal()).filter((entry) => entry.path === '/V1/UpdatePickupPaymentStatus');
    // Exact equality allows a single status update in the whole journey: the cancelled checkout
    // recorded nothing, and the paid one was recorded once.
    expect(recorded.map((entry) => entry.body)).toEqual([{ HostId: 14, consignmentid: `CI${consignmentNo}`, PaymentTypE: '1' }]);

    await closeResultPage(page);
    await onCustomerHome(page);
    await listedAsPaid(page, consignmentNo);
  });
});
