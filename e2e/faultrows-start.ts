// The fault matrix (see faultmatrix.ts): start-up and the home page's Refresh, which reload the
// reference lists and the customer's lists.
import type { Page } from 'playwright-core';
import { CUSTOMER_PREFS, onCustomerHome } from './harness';
import { NO_INTERNET, READ, SERVICE_TEXT, always, type Row } from './faultmatrix';

/** The no-internet page's heading when the service failed. */
const SERVICE_TROUBLE = 'Our service could not load the app';

const customer = { prefs: CUSTOMER_PREFS };
const ERROR_VIEW = 'We are experiencing problems from either the network or our back end servers.';

const refresh = (page: Page) => page.getByRole('button', { name: 'Refresh' }).click();

/** A reload of the home page's lists by its Refresh: a list that fails says so in words. */
function refreshRow(list: string, path: string): Row {
  return {
    action: `Home: Refresh, the ${list}`,
    path,
    words: READ,
    open: customer,
    reach: onCustomerHome,
    send: refresh,
    retry: async (page) => {
      // A failed reload may have left the error view; its RETRY reloads again.
      if ((await page.getByRole('button', { name: 'RETRY' }).count()) > 0) await page.getByRole('button', { name: 'RETRY' }).click();
      else await refresh(page);
    },
    succeeded: onCustomerHome,
  };
}

export const ROWS: readonly Row[] = [
  {
    action: 'Start the app: the countries',
    path: '/V2/GetCountryV2',
    // Without its countries the app opens on the no-internet page, whose RETRY runs start-up again.
    // It says why: the connection was lost, or the service failed (with its reason when it gave one).
    words: {
      refused: SERVICE_TEXT,
      broken: SERVICE_TROUBLE,
      mistyped: SERVICE_TROUBLE,
      offline: NO_INTERNET,
      silent: NO_INTERNET,
    },
    open: customer,
    reach: onCustomerHome,
    send: (page) => page.reload().then(() => undefined),
    retry: (page) => page.getByRole('button', { name: 'RETRY' }).click(),
    succeeded: onCustomerHome,
  },
  {
    action: 'Start the app: the catalogue',
    path: '/V1/GetProductsList',
    // A home page without its catalogue shows the error view, whatever the fault.
    words: always(ERROR_VIEW),
    open: customer,
    reach: onCustomerHome,
    send: (page) => page.reload().then(() => undefined),
    retry: (page) => page.getByRole('button', { name: 'RETRY' }).click(),
    succeeded: onCustomerHome,
  },
  refreshRow('countries', '/V2/GetCountryV2'),
  refreshRow('commodities', '/VelmoraService.svc/Bindcontents'),
  refreshRow('catalogue', '/V1/GetProductsList'),
  refreshRow('bookings', '/V4/GetOrderHistoryByConsignmnetV4'),
  refreshRow('bids', '/V1/GetBids'),
  refreshRow('queries', '/V1/ComplaintlistV1'),
  refreshRow('notifications', '/V1/GetNotificationList'),
];

