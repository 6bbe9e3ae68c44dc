// The fault matrix (see faultmatrix.ts): the lists a signed-in customer reads, and tracking.
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, onCustomerHome } from './harness';
import { READ, WRITE, drawerListRow, fillForm, fromDrawer, front, retype, shown, title, type Row } from './faultmatrix';

/**
 * The Office Locator row uses this point twice, as the geolocation it opens with and as the
 * position given to `fixPosition`, so both sources agree.
 */
const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };

/**
 * Headless Chromium's emulated position answers the first request only, so the office screen's
 * page gets a device that gives the same position on every request.
 */
async function fixPosition(page: Page, position: { latitude: number; longitude: number }): Promise<void> {
  // An init script runs in the browser before the page's own scripts, in every document loaded
  // from then on. It cannot close over variables of the test process, so the position travels as
  // the serialised argument `coords`.
  await page.context().addInitScript((coords) => {
    // Built anew for each request, so the coordinates stay fixed while the timestamp is the moment
    // of the call.
    const reading = (): GeolocationPosition =>
      ({ coords: { ...coords, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() }) as GeolocationPosition;
    // Own properties on the `navigator.geolocation` object hide the prototype's methods, so page
    // code calling them gets these instead.
    Object.assign(navigator.geolocation, {
      // The timeout of 0 keeps the answer asynchronous, as in the real API: the caller's remaining
      // code runs before `found`. The error callback is not taken, so a request cannot fail.
      getCurrentPosition: (found: PositionCallback) => setTimeout(() => found(reading()), 0),
      // Gives back a watch id but never reports a position; only `getCurrentPosition` yields
      // readings.
      watchPosition: () => 1,
      clearWatch: () => undefined,
    });
  }, position);
  // The document already open was loaded before the script was registered, so it takes a reload to
  // get the replaced methods. The app starts over here, and callers must wait for it again.
  await page.reload();
}

const customer = { prefs: CUSTOMER_PREFS };
// The queries are filed under the kept login: without one the list is empty.
const queryAuthor = { prefs: { ...CUSTOMER_PREFS, userLogin: '9876543210' } };
const onTracking = async (page: Page) => {
  await fromDrawer(page, 'Track');
  await shown(title(page, 'Track Your Consignment'));
};
const onQueries = async (page: Page) => {
  await fromDrawer(page, 'My Queries');
  await shown(title(page, 'My Queries'));
};
/**
 * Waits for a notification rather than the title, so the list has loaded before a row acts on it.
 */
const onNotifications = async (page: Page) => {
  await fromDrawer(page, 'Notifications');
  await shown(page.getByText('Notification #501', { exact: true }));
};
/** The service-area search, by pincode or by the area's name: both find Andheri East. */
function serviceAreaRow(by: 'pincode' | 'area', text: string): Row {
  // One object serves both `fill` and `typed`, so what is entered and what is expected to remain
  // cannot drift apart.
  const typed = { 'Search By Pin Code / Area': text };
  return {
    action: `Search a service area by ${by}`,
    path: '/V1/GetLocation',
    words: READ,
    open: customer,
    reach: async (page) => {
      await fromDrawer(page, 'Domestic Service Areas');
      await shown(title(page, 'Domestic Service Areas'));
      // The pincode search leaves the page's initial choice alone; only the area search has to
      // switch.
      if (by === 'area') await front(page).getByRole('radio', { name: 'Area' }).click();
    },
    fill: (page) => fillForm(page, typed),
    send: (page) => page.getByText('SUBMIT', { exact: true }).click(),
    typed,
    succeeded: (page) => shown(page.getByText('Andheri East, Mumbai')),
  };
}

/**
 * Both tracking rows set this after spreading `READ`, so it overrides the refusal wording there
 * and leaves the other faults with the common words.
 */
const TRACKING_REFUSED = 'Consignmnet number not exist. The counter is closed for stock-taking';

/**
 * A path does not identify a row: `/V1/GetBids`, for instance, serves both opening the list and
 * Refresh. The `action` text tells such rows apart.
 */
export const ROWS: readonly Row[] = [
  {
    action: 'Track a number',
    path: '/V2/TrackingConsignmentNoV2',
    // A refusal keeps the page's own words and says the service's reason beside them.
    words: { ...READ, refused: TRACKING_REFUSED },
    open: customer,
    reach: onTracking,
    fill: (page) => retype(page, 'Consignment No.', '7100045005'),
    send: (page) => page.locator('.track-button').click(),
    typed: { 'Consignment No.': '7100045005' },
    succeeded: (page) => shown(page.locator('.timeline-card').first()),
  },
  {
    action: 'Track a booking from its details',
    path: '/V2/TrackingConsignmentNoV2',
    words: { ...READ, refused: TRACKING_REFUSED },
    open: customer,
    reach: async (page) => {
      await fromDrawer(page, 'My Bookings');
      await shown(page.locator('.bookings-page [role="listitem"]').first());
    },
    // Each press starts from the drawer again, so it does not depend on the page the previous
    // press ended on.
    send: async (page) => {
      await fromDrawer(page, 'My Bookings');
      await front(page).locator('[role="listitem"]').filter({ hasText: 'Booking #7100045005' }).click();
      await front(page).locator('.booking-details').getByRole('button', { name: 'Track' }).click();
    },
    // Ionic can keep earlier pages in the DOM, so hidden cards are filtered out before the first
    // is taken.
    succeeded: (page) => shown(page.locator('.timeline-card').filter({ visible: true }).first()),
  },
  drawerListRow('Address Book', '/V2/GetConsigneeListV2', customer, (page) => shown(page.locator('.consignee-card').first())),
  drawerListRow('My Bookings', '/V4/GetOrderHistoryByConsignmnetV4', customer, (page) => shown(page.locator('.bookings-page [role="listitem"]').first())),
  drawerListRow('Bid and Ship', '/V1/GetBids', customer, (page) => shown(page.locator('.bid-row').first())),
  {
    action: 'Open a bid',
    path: '/V1/GetBidTransaction',
    words: READ,
    open: customer,
    reach: async (page) => {
      await fromDrawer(page, 'Bid and Ship');
      await shown(front(page).locator('.bid-row').first());
    },
    send: async (page) => {
      // From the bid page of the cell before, back to the list.
      if ((await page.locator('.bid-page').count()) > 0) {
        await page.locator('.bid-page').last().getByRole('button', { name: 'Back' }).click();
        // Waiting for removal, not just hiding, means no old bid page is left when the row is
        // clicked and the thread is looked for.
        await page.locator('.bid-page').waitFor({ state: 'detached' });
      }
      await page.locator('.bid-row', { hasText: 'Bid #9155' }).last().click();
    },
    // A message by name shows that the thread itself arrived, not merely that the bid page opened.
    succeeded: (page) => shown(front(page).locator('.bid-message', { hasText: 'Kiran Rao' })),
  },
  {
    action: 'Post a query',
    path: '/V1/UpsertComplaintV1',
    words: WRITE,
    open: queryAuthor,
    reach: async (page) => {
      await onQueries(page);
      await page.locator('.postcompl-fab').click();
      await shown(page.locator('.postcomplaint-page .postcompl-details'));
      // The title is chosen once, here, while `fill` enters only the details; `typed` covers both
      // fields.
      await front(page).getByLabel('Query Title', { exact: true }).selectOption('Tracking Related');
    },
    fill: (page) => fillForm(page, { 'Query Details': 'Please call before delivery' }),
    send: (page) => page.locator('.postcomplaint-page .postcompl-button').click(),
    typed: { 'Query Title': 'Tracking Related', 'Query Details': 'Please call before delivery' },
    succeeded: (page) => shown(page.getByText('Query posted')),
  },
  drawerListRow('Notifications', '/V1/GetNotificationList', customer, (page) => shown(page.getByText('Notification #501', { exact: true }))),
  {
    action: 'Delete a notification',
    path: '/V1/DeleteNotificationDetails',
    words: WRITE,
    open: customer,
    reach: onNotifications,
    // The first Delete button is pressed, and `succeeded` looks for #501 to go, so #501 must head
    // the list. The deletion also needs the OK of the confirmation, which is sought on the whole
    // page because it lies outside the list.
    send: async (page) => {
      await front(page).getByRole('button', { name: 'Delete' }).first().click();
      await page.getByRole('button', { name: 'OK' }).click();
    },
    succeeded: async (page) => {
      await front(page).getByText('Notification #501', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  serviceAreaRow('area', 'Andheri'),
  drawerListRow('My Queries', '/V1/ComplaintlistV1', queryAuthor, (page) => shown(front(page).locator('ion-item').filter({ hasText: /^Query #/ }).first())),
  serviceAreaRow('pincode', '400069'),
  {
    ...drawerListRow('Office Locator', '/V3/GetOfficeFinderV3', { ...customer, geolocation: HYDERABAD }, (page) =>
      shown(page.locator('.office-map .map-marker button[aria-label="Tessel Hyderabad Hub"]')),
    ),
    // Placed after the spread so that it replaces the `reach` of `drawerListRow`. The position
    // comes first because `fixPosition` reloads the page; waiting for the home page before that
    // would prove nothing.
    reach: async (page) => {
      await fixPosition(page, HYDERABAD);
      await onCustomerHome(page);
    },
  },
  {
    action: 'Bids: Refresh',
    path: '/V1/GetBids',
    words: READ,
    open: customer,
    // Opening the page loads the list by itself; a visible row means that load is over before
    // Refresh is pressed.
    reach: async (page) => {
      await fromDrawer(page, 'Bid and Ship');
      await shown(front(page).locator('.bid-row').first());
    },
    send: (page) => front(page).locator('.bids-refresh').click(),
    succeeded: (page) => shown(front(page).locator('.bid-row').first()),
  },
  {
    action: 'Send a suggestion',
    path: '/V2/UpsertSuggestion',
    words: WRITE,
    open: customer,
    reach: async (page) => {
      await fromDrawer(page, 'Suggest Us');
      await shown(title(page, 'Suggest Us'));
    },
    fill: (page) => fillForm(page, { 'Enter your suggestion': 'Please add Sunday pickups' }),
    send: (page) => page.getByText('SUBMIT', { exact: true }).click(),
    typed: { 'Enter your suggestion': 'Please add Sunday pickups' },
    succeeded: (page) => shown(page.getByText('Thank You For Your Suggestion')),
  },
];

