// The start-up loaders. Start-up awaits each in turn before the store exists, and the first state
// takes over the lists they fill. A loader touches no store, busy flag or status text; it catches
// every failure itself and completes with whether its list arrived. Each list is replaced at the
// point its reply allows and rows are appended as they are read, so a row that fails the reply
// leaves the rows before it in the list.
import type { LoadedList } from '../models/appstate';
import type { BidModel } from '../models/bidmodel';
import type { BookingModel } from '../models/bookingmodel';
import type { CommodityModel } from '../models/commoditymodel';
import type { ComplaintModel } from '../models/complaintmodel';
import { bidAppender, bidListBody, bidListEndpoint, readBidRow } from '../api/bidlist';
import { orderHistoryBody, orderHistoryEndpoint, readBookingRow } from '../api/bookings';
import { notificationListBody, notificationListEndpoint, readNotificationRow } from '../api/notifications';
import { addProduct, productListBody, productListEndpoint, readProductRow, type CategoryMap } from '../api/products';
import { queryListBody, queryListEndpoint, readQueryRows } from '../api/queries';
import {
  commodityListBody,
  commodityListEndpoint,
  countryListBody,
  countryListEndpoint,
  offlineCommodity,
  readCommodityRow,
  readCountryRow,
} from '../api/startup';
import type { JsonObject } from '../models/jsonreaders';
import type { NotificationModel } from '../models/notificationmodel';
import type { ProductModel } from '../models/productmodel';
import { Strings } from '../resource/strings';
import { setSession, type StartupLists } from '../utility/initialstate';
import { errorReplyText, failWith, isErrorReply, startupCall, type LoaderSender } from '../utility/servicecall';
import { Usersession } from '../utility/usersession';
import { failureWords } from '../utility/callfailure';

type Lists = { -readonly [K in keyof StartupLists]-?: Exclude<StartupLists[K], undefined> };

/** The lists the loaders fill; each unset until its loader sets it. */
export const startupLists: Lists = {
  countries: null,
  commodities: null,
  products: null,
  categoryProducts: null,
  bookings: null,
  bids: null,
  complaints: null,
  notifications: null,
};

/** The user's lists whose loader failed: the first state marks them as not loaded. */
export const startupUnloaded: LoadedList[] = [];

/** Nothing loaded, as at a fresh start. @testseam */
export function resetStartupLists(): void {
  for (const key of Object.keys(startupLists) as (keyof Lists)[]) startupLists[key] = null;
  startupUnloaded.length = 0;
  countriesFailure = { lostConnection: true };
}

/**
 * The start-up requests, all sent together: the reference lists, and for a stored user (the stored
 * sign-in is read as they go out) the user's lists. The bid rows name their commodities, so the bid
 * list's answer is read only once the commodity loader has ended. Each loader fills its own list and
 * logs as it would alone, so the first state is the one loading them in turn would give.
 * `allSent` is called once the last request is out (start-up waits for it before it keeps the phone
 * busy with other work).
 */
export async function loadStartupLists(allSent: () => void = () => undefined): Promise<void> {
  startupUnloaded.length = 0;
  const countries = fetchCountries();
  const commodities = fetchBindContents();
  const loads: Promise<unknown>[] = [countries, commodities, fetchProducts()];
  setSession();
  if (Usersession.id > 0) loads.push(fetchBookings(), fetchBids(commodities), fetchComplaints(), fetchNotifications());
  allSent();
  await Promise.all(loads);
}

/**
 * Runs a loader's request; true when the reply was read to its end and the loader's test holds.
 * A user's list (`list`) whose request failed is marked as not loaded.
 */
async function load(sender: LoaderSender<boolean>, list?: LoadedList): Promise<boolean> {
  const outcome = await startupCall(sender);
  if (list !== undefined && !outcome.ok) startupUnloaded.push(list);
  return outcome.ok && outcome.value === true;
}

/**
 * Why the app has no country list, for the page that says so: the connection was lost (or the
 * service did not answer in time), or the service answered with something else than the list;
 * with its own words when it gave them (`Strings.textGenericErr` otherwise).
 */
export type CountriesFailure = { readonly lostConnection: true } | { readonly lostConnection: false; readonly words: string };

let countriesFailure: CountriesFailure = { lostConnection: true };

/** Why the last country load left no list (a start that never loaded them counts as no connection). */
export function whyNoCountries(): CountriesFailure {
  return countriesFailure;
}

export async function fetchCountries(): Promise<boolean> {
  const outcome = await startupCall<boolean>({
    ...countryListEndpoint,
    body: countryListBody,
    // Replaced as soon as the service answers, before the reply is looked at: a reply that is no
    // list leaves the list empty, and the app opens on the no-internet page.
    onAnswer: (answer) => {
      if (answer.status === 200) startupLists.countries = [];
    },
    reply: {
      kind: 'list',
      parse: (rows) => {
        for (const element of rows) {
          const country = readCountryRow(element);
          if (country) startupLists.countries?.push(country);
        }
        return true;
      },
    },
    print: { failure: 'Exception main getCountryV2' },
  });
  if (outcome.socket) countriesFailure = { lostConnection: true };
  else countriesFailure = { lostConnection: false, words: failureWords(outcome) ?? Strings.textGenericErr };
  return outcome.ok && outcome.value === true;
}

export async function fetchBindContents(): Promise<boolean> {
  const outcome = await startupCall<boolean>({
    ...commodityListEndpoint,
    body: commodityListBody,
    reply: {
      kind: 'list',
      parse: (rows) => {
        const commodities: CommodityModel[] = (startupLists.commodities = []);
        for (const element of rows) commodities.push(readCommodityRow(element));
        return true;
      },
    },
    print: { failure: 'Exception main bidContents' },
  });
  // Offline, the forms still get one (empty) commodity to offer.
  if (outcome.socket) startupLists.commodities = [offlineCommodity()];
  return outcome.ok && outcome.value === true;
}

export function fetchProducts(): Promise<boolean> {
  return load({
    ...productListEndpoint,
    body: productListBody,
    reply: {
      kind: 'list',
      parse: (rows) => {
        const products: ProductModel[] = (startupLists.products = []);
        const categories: CategoryMap = new Map();
        startupLists.categoryProducts = categories;
        for (const element of rows) {
          const product = readProductRow(element);
          if (product) addProduct(products, categories, product);
        }
        return true;
      },
    },
    print: { failure: 'Exception main getProductsList' },
  });
}

export function fetchBookings(): Promise<boolean> {
  return load({
    ...orderHistoryEndpoint,
    body: () => orderHistoryBody(Usersession.id),
    // An unreachable service is logged here like any other failure.
    socketBranch: false,
    reply: {
      kind: 'list',
      // A reply that is neither a list nor an object ends the load quietly.
      otherValue: 'end',
      parse: (rows) => {
        const bookings: BookingModel[] = (startupLists.bookings = []);
        for (const element of rows) bookings.push(readBookingRow(element, 'startup'));
        return true;
      },
    },
    print: { failure: 'Exception main getOrderHistoryByConsignmentV4' },
  }, 'bookings');
}

/** `commoditiesLoaded`: the commodity loader's run; the bid rows are read once it has ended. */
export function fetchBids(commoditiesLoaded?: Promise<unknown>): Promise<boolean> {
  const bids: BidModel[] = (startupLists.bids = []);
  return load({
    ...bidListEndpoint,
    readAfter: commoditiesLoaded,
    body: () => bidListBody(Usersession.id, 1),
    reply: {
      kind: 'list',
      parse: (rows) => {
        const append = bidAppender(bids);
        for (const element of rows) append(readBidRow(element, 'startup', startupLists.commodities));
        return rows.length > 0;
      },
    },
    print: {
      badStatus: 'Bad response ',
      failure: (text) => ['getBids error===' + text, 'Exception main getBids'],
    },
  }, 'bids');
}

export function fetchComplaints(): Promise<boolean> {
  return load({
    ...queryListEndpoint,
    body: queryListBody,
    reply: {
      kind: 'objectOrList',
      parse: (reply) => {
        // Replaced once the reply is decoded as an object or a list.
        const complaints: ComplaintModel[] = (startupLists.complaints = []);
        if (!Array.isArray(reply)) failAsQueryErrorObject(reply);
        readQueryRows(reply, 'startup', complaints);
        return complaints.length > 0;
      },
    },
    print: { failure: 'Exception main complaintListV1' },
  }, 'complaints');
}

// At start-up the query list's error object is read by a flag spelled with a lower-case first letter.
function failAsQueryErrorObject(reply: JsonObject): never {
  const test = { key: 'isError' };
  return failWith(isErrorReply(reply, test) ? errorReplyText(reply, test) : Strings.textGenericErr);
}

export function fetchNotifications(): Promise<boolean> {
  return load({
    ...notificationListEndpoint,
    body: () => notificationListBody(Usersession.custId),
    reply: {
      kind: 'list',
      parse: (rows) => {
        const notifications: NotificationModel[] = (startupLists.notifications = []);
        for (const element of rows) {
          const notification = readNotificationRow(element);
          if (notification) notifications.push(notification);
        }
        return true;
      },
    },
    print: { failure: 'Exception main getNotificationList' },
  }, 'notifications');
}
