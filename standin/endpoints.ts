// The one table of endpoints: the app's endpoint (from src/api/) and the handler that answers it.
// A new endpoint is one handler (handlers/*.ts) and, where it needs data, one fixture.
import { consigneeListEndpoint } from '../src/api/addressbook';
import { bidListEndpoint } from '../src/api/bidlist';
import { orderHistoryEndpoint } from '../src/api/bookings';
import { exceptionLogEndpoint } from '../src/api/exceptionlog';
import { deleteNotificationEndpoint, notificationListEndpoint } from '../src/api/notifications';
import { areasByCountryEndpoint, stateListEndpoint } from '../src/api/places';
import { productListEndpoint } from '../src/api/products';
import { queryListEndpoint } from '../src/api/queries';
import { signInEndpoint } from '../src/api/signin';
import { commodityListEndpoint, countryListEndpoint } from '../src/api/startup';
import { runnerTrackingEndpoint, trackingEndpoint } from '../src/api/tracking';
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
import { route } from './routes';

/**
 * Pairs the key that `route` makes from an app endpoint with the handler that answers it, so the
 * keys follow the app's own endpoint definitions instead of being typed out again here. The spread
 * groups bring pairs already keyed in their handler modules and join the same map. The map is
 * built once, when the module loads, and is read-only by type. Order matters where keys coincide:
 * a Map keeps the last value given for a key, so a pair from a group further down silently
 * replaces one listed above it, with no error to show for it.
 */
export const endpoints: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  [route(countryListEndpoint), getCountries],
  [route(commodityListEndpoint), bindContents],
  [route(productListEndpoint), getProducts],
  [route(orderHistoryEndpoint), getOrderHistory],
  [route(bidListEndpoint), getBids],
  [route(queryListEndpoint), getComplaints],
  [route(notificationListEndpoint), getNotifications],
  [route(deleteNotificationEndpoint), deleteNotification],
  [route(consigneeListEndpoint), getConsignees],
  [route(exceptionLogEndpoint), logException],
  [route(signInEndpoint), signIn],
  [route(stateListEndpoint), getStates],
  [route(areasByCountryEndpoint), getAreas],
  [route(trackingEndpoint), trackConsignment],
  [route(runnerTrackingEndpoint), runnerPosition],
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
