// The one table of endpoints: the full path the app posts to and the handler that answers it.
// A new endpoint is one handler (handlers/*.ts) and, where it needs data, one fixture.
import { addressbookEndpoints } from './handlers/addressbook';
import { bidsEndpoints, getBids } from './handlers/bids';
import { getOrderHistory } from './handlers/bookings';
import { getComplaints } from './handlers/complaints';
import { getConsignees } from './handlers/consignees';
import { logException } from './handlers/exceptionlog';
import { getAreas, getStates } from './handlers/locations';
import { deleteNotification, getNotifications } from './handlers/notifications';
import { officesEndpoints } from './handlers/offices';
import { paymentEndpoints } from './handlers/payment';
import { profileEndpoints } from './handlers/profile';
import { queriesEndpoints } from './handlers/queries';
import { quotesEndpoints } from './handlers/quotes';
import { serviceareasEndpoints } from './handlers/serviceareas';
import { providersEndpoints } from './handlers/providers';
import { bindContents, getCountries, getProducts } from './handlers/reference';
import { registrationEndpoints } from './handlers/registration';
import type { Handler } from './handlers/request';
import { signIn } from './handlers/signin';
import { runnerPosition, trackConsignment } from './handlers/tracking';

/** The service bases, as the app's `Strings.apiUrl…` end. */
export const bases = {
  apiUrl: '/V2',
  apiUrlV1: '/V1',
  apiUrlV3: '/V3',
  apiUrlV4: '/V4',
  apiUrlSVC: '/VelmoraService.svc',
} as const;

const { apiUrl, apiUrlV1, apiUrlV3, apiUrlV4, apiUrlSVC } = bases;

export const endpoints: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  [`${apiUrl}/GetCountryV2`, getCountries],
  [`${apiUrlSVC}/Bindcontents`, bindContents],
  [`${apiUrlV1}/GetProductsList`, getProducts],
  [`${apiUrlV4}/GetOrderHistoryByConsignmnetV4`, getOrderHistory],
  [`${apiUrlV1}/GetBids`, getBids],
  [`${apiUrlV1}/ComplaintlistV1`, getComplaints],
  [`${apiUrlV1}/GetNotificationList`, getNotifications],
  [`${apiUrlV1}/DeleteNotificationDetails`, deleteNotification],
  [`${apiUrl}/GetConsigneeListV2`, getConsignees],
  [`${apiUrlV1}/ExceptionForMobileWebApi`, logException],
  [`${apiUrlV1}/GetLoginDetailsForMobile`, signIn],
  [`${apiUrl}/GetStateV3`, getStates],
  [`${apiUrlV3}/GetAreaByCountryV3`, getAreas],
  [`${apiUrl}/TrackingConsignmentNoV2`, trackConsignment],
  [`${apiUrlV1}/RunnerTracking`, runnerPosition],
  ...addressbookEndpoints,
  ...bidsEndpoints,
  ...profileEndpoints,
  ...queriesEndpoints,
  ...serviceareasEndpoints,
  ...officesEndpoints,
  ...providersEndpoints,
  ...registrationEndpoints,
  ...paymentEndpoints,
  ...quotesEndpoints,
]);
