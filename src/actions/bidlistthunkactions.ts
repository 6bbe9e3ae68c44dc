// A page of the bid list: the first page of a new load, the next page as the list scrolls, and the
// bids page's refresh. Which load a reply belongs to is kept in `bidrequeststate`.
import { bidAppender, bidListEndpoint, bidListBody, readBidPageRow } from '../api/bidlist';
import type { BidModel } from '../models/bidmodel';
import { failureReason, markListLoad } from '../utility/callfailure';
import { debugPrint } from '../utility/debugprint';
import { ServiceFailure, UNTRACKED, serviceCall } from '../utility/servicecall';
import { asThunk, type AppStore, type ThunkBody } from '../utility/store';
import { DoFetchBidsFail, DoFetchBidsSuccessful } from './bidactions';
import { currentBidListLoad, isCurrentBidListLoad, startBidListLoad } from './bidrequeststate';
import { DoChangePageNo, DoChangeStopFetch, UpdateMessage } from './defactions';
import { yieldToMain } from '../utility/yieldtomain';

/**
 * One page of the customer's bids. Visible (`silent` false): the first page of a new load, under the
 * busy guard, replacing the list. Silent: the next page (the caller has advanced `pageNo`), without
 * the busy flag, appended once. A reply that belongs to an older load is dropped.
 */
export function doFetchBidsThunk(silent: boolean): ThunkBody<Promise<void>> {
  return async (store) => {
    let generation = currentBidListLoad();
    const outcome = await serviceCall(store, {
      ...(silent ? UNTRACKED : {}),
      ...bidListEndpoint,
      startText: 'message',
      body: ({ state, dispatch }) => {
        const user = state.currentUser;
        if (user === null) return null;
        if (!silent) generation = startBidListLoad();
        dispatch(DoChangeStopFetch(true));
        return bidListBody(user.UserId, state.pageNo ?? 1);
      },
      reply: {
        kind: 'list',
        parse: async (rows, call) => {
          if (!isCurrentBidListLoad(generation)) return;
          const state = call.getState();
          if (rows.length === 0) {
            call.dispatch(DoChangeStopFetch(true));
            return;
          }
          const held = silent ? (state.bids ?? []) : [];
          const bids: BidModel[] = [...held];
          rows.map((element) => readBidPageRow(element, state.commodities)).forEach(bidAppender(bids));
          // A long list is read in one task and drawn in the next, so neither holds the screen long;
          // a newer load meanwhile takes the list over.
          await yieldToMain();
          if (!isCurrentBidListLoad(generation)) return;
          // A service that answers every page with the same bids would be asked for pages for ever:
          // a page that adds nothing new ends the list, as an empty one does.
          if (silent && bids.length === held.length) {
            call.dispatch(DoChangeStopFetch(true));
            return;
          }
          debugPrint('getBids bids==' + String(bids.length));
          call.dispatch(DoFetchBidsSuccessful(bids));
          call.dispatch(DoChangePageNo(state.pageNo));
          call.dispatch(DoChangeStopFetch(false));
        },
      },
      // Every failure is logged, an unreachable service included.
      socketBranch: false,
      updateMessage: false,
      print: { url: 'getBids url==', request: 'getBids jsonBody==', answer: 'getBids responseBody==', failure: 'Exception bidmiddleware getBids' },
    });
    if (!silent && isCurrentBidListLoad(generation)) markListLoad('bids')(outcome, store);
    if (!outcome.ran || outcome.ok || !isCurrentBidListLoad(generation)) return;
    // An error reply steps the page back, so the same page is asked for again next time.
    if (outcome.failure instanceof ServiceFailure) store.dispatch(DoChangePageNo((store.getState().pageNo ?? 1) - 1));
    store.dispatch(DoChangeStopFetch(true));
    store.dispatch(DoFetchBidsFail(outcome.failure));
    store.dispatch(UpdateMessage(failureReason(outcome)));
  };
}

/**
 * The bids page's refresh (and the drawer's, before it opens the page): the first page again, the
 * list replaced. While another request holds the busy flag nothing is touched, so a refused refresh
 * never leaves the tabs empty.
 */
export function refreshBids(store: AppStore): void {
  if (store.getState().isLoading === true) return;
  store.dispatch(DoChangePageNo(1));
  store.dispatch(DoChangeStopFetch(false));
  store.dispatch(UpdateMessage(''));
  store.dispatch(DoFetchBidsSuccessful(null));
  void store.dispatch(asThunk(doFetchBidsThunk(false)));
}

/** The next page, when the list has shown its last row and no page is on its way. */
export function loadMoreBids(store: AppStore): void {
  const state = store.getState();
  if (state.stopFetch === true) return;
  store.dispatch(DoChangePageNo((state.pageNo ?? 1) + 1));
  void store.dispatch(asThunk(doFetchBidsThunk(true)));
}
