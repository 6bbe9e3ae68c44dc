// The main middleware: reloads of the start-up lists (and the address book) through the store, when
// a retry or refresh button, a sign-in, a registration or the drawer asks for them. It has no busy
// guard and no StartLoading of its own — the reload buttons dispatch StartLoading first. Each
// handler sends its request at once, delivers the result with its success actions, UpdateMessage
// and StopLoading, and only then passes its action on. One trigger starts several requests; the
// first to end clears the busy flag and the last to end leaves its status text.
import type { Middleware } from 'redux';
import { DoChangePageNo, DoChangeStopFetch } from '../actions/defactions';
import { DoFetchBidsFail, DoFetchBidsSuccessful } from '../actions/bidactions';
import { FetchBookingsSuccessful, UpdateConsigneeList } from '../actions/bookingactions';
import { DoFetchComplaintsFail, DoFetchComplaintsSuccessful } from '../actions/complactions';
import {
  DoFetchMainCategoryProductsSuccessful,
  DoFetchMainCommsSuccessful,
  DoFetchMainCountriesSuccessful,
  DoFetchMainProductsSuccessful,
  type DoFetchConsigneeList,
  type DoFetchMainBids,
  type DoFetchMainBookings,
  type DoFetchMainComms,
  type DoFetchMainComplaints,
  type DoFetchMainCountries,
  type DoFetchMainNotifications,
  type DoFetchMainProducts,
} from '../actions/mainactions';
import type { LoadedList } from '../models/appstate';
import type { BidModel } from '../models/bidmodel';
import type { BookingModel } from '../models/bookingmodel';
import type { CountryModel } from '../models/countrymodel';
import { formatValue } from '../models/format';
import { flagContains, type JsonObject } from '../models/jsonreaders';
import type { ProductModel } from '../models/productmodel';
import { Strings } from '../resource/strings';
import { consigneeListBody, consigneeListEndpoint, readConsigneeRow } from '../api/addressbook';
import { bidAppender, bidListBody, bidListEndpoint, readBidRow } from '../api/bidlist';
import { isCurrentBidListLoad, startBidListLoad } from '../actions/bidrequeststate';
import { orderHistoryBody, orderHistoryEndpoint, readBookingRow } from '../api/bookings';
import { addProduct, productListBody, productListEndpoint, readProductRow, type CategoryMap } from '../api/products';
import { queryListBody, queryListEndpoint, readQueryRows } from '../api/queries';
import { commodityListBody, commodityListEndpoint, countryListBody, countryListEndpoint, readCommodityRow, readCountryRow } from '../api/startup';
import { debugPrint } from '../utility/debugprint';
import { type CallOutcome, RELOAD, errorReplyText, failWith, serviceHandler } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { markListLoad, toastFailure } from '../utility/callfailure';
import { notificationListSender } from './notificationmiddleware';
import { typedMiddleware, type TypedHandler } from './typedmiddleware';
import { yieldToMain } from '../utility/yieldtomain';

/**
 * What every reload does when its request has ended: a failure is told in words (a reload keeps the
 * list on screen, which alone would look as if nothing had failed), and a user's list is marked
 * loaded or not.
 */
function afterReload(list?: LoadedList): (outcome: CallOutcome<unknown>, store: AppStore) => void {
  return (outcome, store) => {
    toastFailure(outcome);
    if (list !== undefined) markListLoad(list)(outcome, store);
  };
}

/** The eight handlers, in the order the store runs them. */
export function createMainMiddleware(): Middleware[] {
  return [
    typedMiddleware('DoFetchMainCountries', createFetchCountriesMiddleware()),
    typedMiddleware('DoFetchMainComms', createFetchCommsMiddleware()),
    typedMiddleware('DoFetchMainProducts', createFetchProductsMiddleware()),
    typedMiddleware('DoFetchMainBookings', createFetchBookingsMiddleware()),
    typedMiddleware('DoFetchMainBids', createFetchBidsMiddleware()),
    typedMiddleware('DoFetchConsigneeList', createFetchConsigneeListMiddleware()),
    typedMiddleware('DoFetchMainComplaints', createFetchComplaintsMiddleware()),
    typedMiddleware('DoFetchMainNotifications', createFetchNotificationMiddleware()),
  ];
}

export function createFetchCountriesMiddleware(): TypedHandler<DoFetchMainCountries> {
  return serviceHandler(() => ({
    ...RELOAD,
    ...countryListEndpoint,
    body: countryListBody,
    // Every failure is logged and shown with its own text, an unreachable service included.
    socketBranch: false,
    reply: {
      kind: 'list',
      parse: (rows, call) => {
        const countries: CountryModel[] = [];
        for (const element of rows) {
          const country = readCountryRow(element);
          if (country) countries.push(country);
        }
        call.message = countries.length > 0 ? 'success' : 'network-error';
        call.dispatch(DoFetchMainCountriesSuccessful(countries));
      },
    },
    print: { failure: 'Exception mainmiddleware getCountryV2' },
  }), afterReload());
}

export function createFetchCommsMiddleware(): TypedHandler<DoFetchMainComms> {
  return serviceHandler(() => ({
    ...RELOAD,
    ...commodityListEndpoint,
    body: commodityListBody,
    reply: {
      kind: 'list',
      parse: (rows, call) => {
        call.dispatch(DoFetchMainCommsSuccessful(rows.map(readCommodityRow)));
      },
    },
    successText: 'success',
    print: { url: 'post url ', failure: 'Exception mainmiddleware bidContents' },
  }), afterReload());
}

export function createFetchProductsMiddleware(): TypedHandler<DoFetchMainProducts> {
  return serviceHandler(() => ({
    ...RELOAD,
    ...productListEndpoint,
    body: productListBody,
    reply: {
      kind: 'list',
      // Each accepted row is delivered at once (the same list and map, grown), so a row that fails
      // the reply leaves the rows before it in the state; the status text is that of the last row.
      parse: (rows, call) => {
        const products: ProductModel[] = [];
        const categories: CategoryMap = new Map();
        for (const element of rows) {
          const product = readProductRow(element);
          if (!product) {
            debugPrint('minmiddleware network error');
            call.message = 'network-error';
            continue;
          }
          addProduct(products, categories, product);
          call.message = 'success';
          call.dispatch(DoFetchMainProductsSuccessful(products));
          call.dispatch(DoFetchMainCategoryProductsSuccessful(categories));
        }
      },
    },
    print: { failure: 'Exception mainmiddleware getProductsList' },
  }), afterReload());
}

export function createFetchBookingsMiddleware(): TypedHandler<DoFetchMainBookings> {
  return serviceHandler(() => ({
    ...RELOAD,
    ...orderHistoryEndpoint,
    startText: 'empty',
    body: (call) => orderHistoryBody(call.state.currentUser?.UserId ?? null),
    reply: {
      kind: 'list',
      // A reply that is neither a list nor an object ends quietly, with the empty status text.
      otherValue: 'end',
      parse: (rows, call) => {
        const bookings: BookingModel[] = rows.map((element) => readBookingRow(element, 'reload'));
        call.dispatch(FetchBookingsSuccessful(bookings));
      },
    },
    successText: 'success',
    print: {
      request: 'mainmiddleware request getOrderHistory==',
      failure: 'Exception mainmiddleware getOrderHistoryByConsignmentV4',
    },
  }), afterReload('bookings'));
}

export function createFetchBidsMiddleware(): TypedHandler<DoFetchMainBids> {
  let generation = 0;
  return serviceHandler(() => ({
    ...RELOAD,
    ...bidListEndpoint,
    // A reload starts again at the first page and replaces the list (asking for the page after the
    // last one shown would add a page at every retry); a reply of an older load is dropped.
    body: (call) => {
      generation = startBidListLoad();
      return bidListBody(call.state.currentUser?.UserId ?? null, 1);
    },
    onAnswer: (answer) => {
      if (answer.status !== 200) debugPrint('getBids1');
    },
    reply: {
      kind: 'objectOrList',
      parse: async (reply, call) => {
        if (!Array.isArray(reply)) failAsBidErrorObject(reply);
        if (!isCurrentBidListLoad(generation)) return;
        if (reply.length === 0) {
          call.message = 'empty';
          return;
        }
        const bids: BidModel[] = [];
        const append = bidAppender(bids);
        for (const element of reply) append(readBidRow(element, 'reload', call.getState().commodities));
        // A long list is read in one task and drawn in the next, so neither holds the screen long;
        // a newer load meanwhile takes the list over.
        await yieldToMain();
        if (!isCurrentBidListLoad(generation)) return;
        call.dispatch(DoFetchBidsSuccessful(bids));
        call.dispatch(DoChangePageNo(1));
        call.dispatch(DoChangeStopFetch(false));
        call.message = 'success';
      },
    },
    // A failed page stops the paging.
    failActions: (failure) => [DoChangeStopFetch(true), DoFetchBidsFail(failure)],
    print: { failure: 'Exception mainmiddleware getBids' },
  }), afterReload('bids'));
}

function failAsBidErrorObject(reply: JsonObject): never {
  if (flagContains(reply, 'IsError', 'false')) {
    debugPrint('getBids2');
    return failWith(Strings.textGenericErr);
  }
  debugPrint('getBids3');
  return failWith(errorReplyText(reply));
}

export function createFetchConsigneeListMiddleware(): TypedHandler<DoFetchConsigneeList> {
  return serviceHandler(() => ({
    ...RELOAD,
    ...consigneeListEndpoint,
    body: (call) => consigneeListBody(call.state.currentUser?.CustomerId ?? 0),
    reply: {
      kind: 'list',
      parse: async (rows, call) => {
        const consignees = rows.map(readConsigneeRow);
        debugPrint(() => 'mainmiddleware consignList==' + formatValue(consignees));
        // A long book is read in one task and drawn in the next, so neither holds the screen long.
        await yieldToMain();
        call.dispatch(UpdateConsigneeList(consignees));
      },
    },
    // The log never carries the reply: it would hold the whole address book.
    logReply: false,
    print: {
      request: 'mainmiddleware GetConsigneeListV2 jsonBody==',
      answer: 'mainmiddleware GetConsigneeListV2 response==',
      failure: 'Exception mainmiddleware GetConsigneeList',
    },
  }),
    // Told in words: the address book's "No saved consignees" alone would look like an empty book.
    afterReload('consignees'),
  );
}

export function createFetchComplaintsMiddleware(): TypedHandler<DoFetchMainComplaints> {
  return serviceHandler(() => ({
    ...RELOAD,
    ...queryListEndpoint,
    body: queryListBody,
    reply: {
      kind: 'list',
      parse: (rows, call) => {
        const complaints = readQueryRows(rows, 'reload');
        call.dispatch(DoFetchComplaintsSuccessful(complaints));
        if (complaints.length > 0) call.message = 'success';
      },
    },
    failActions: (failure) => DoFetchComplaintsFail(failure),
    print: { failure: 'Exception mainmiddleware complaintListV1' },
  }), afterReload('complaints'));
}

/** The notification list, reloaded with the other lists (the shell's Refresh and Retry). */
export function createFetchNotificationMiddleware(): TypedHandler<DoFetchMainNotifications> {
  return serviceHandler(() => ({ ...notificationListSender(), ...RELOAD }), afterReload('notifications'));
}
