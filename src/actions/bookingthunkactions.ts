// Booking thunks: the signed-in user's bookings of the last year, for the bookings page and after a
// booking or payment has ended. The request is the order-history request the start-up loader and
// the main middleware send; this road also reads the bills, charges and integrated taxes of each
// booking (`readHistoryRow`), which the bookings page's paid and unpaid tabs rest on.
import { FetchBookingsSuccessful } from './bookingactions';
import { orderHistoryBody, orderHistoryEndpoint, readHistoryRow } from '../api/bookings';
import { markListLoad } from '../utility/callfailure';
import { serviceCall, type CallOutcome } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { yieldToMain } from '../utility/yieldtomain';

/**
 * Reloads the signed-in user's bookings of the last year into `AppState.bookings`. Does nothing at
 * all while another request is busy. A socket failure reads "No Internet Connection". The outcome
 * tells the page that asked whether the list is fresh.
 */
export async function doFetchBookingsThunk(store: AppStore): Promise<CallOutcome<void>> {
  const outcome = await serviceCall(store, {
    ...orderHistoryEndpoint,
    startText: 'empty',
    body: (call) => orderHistoryBody(call.state.currentUser?.UserId ?? null),
    reply: {
      kind: 'list',
      // Neither a list nor an object: nothing changes and the status text stays empty.
      otherValue: 'end',
      parse: async (rows, call) => {
        const commodities = call.state.commodities;
        const bookings = rows.map((row) => readHistoryRow(row, commodities));
        // A long list is read in one task and drawn in the next, so neither holds the screen long.
        await yieldToMain();
        call.dispatch(FetchBookingsSuccessful(bookings));
      },
    },
    successText: 'success',
    print: {
      request: 'bookingthunkactions request getOrderHistory==',
      reply: 'bookingthunkactions response getOrderHistory==',
      failure: 'Exception bookingthunkacttions grtOrderHistoryByConsignmentV4',
    },
  });
  markListLoad('bookings')(outcome, store);
  return outcome;
}
