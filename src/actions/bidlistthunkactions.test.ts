import { describe, expect, it } from 'vitest';
import type { AppStateInit } from '../models/appstate';
import { BidModel } from '../models/bidmodel';
import { bidListBody } from '../api/bidlist';
import { BIDS, busyActions, storeWith, useBidRequests } from '../testing/bidrequests';
import type { TestStore } from '../testing/teststore';
import { asThunk } from '../utility/store';
import { doFetchBidsThunk, loadMoreBids, refreshBids } from './bidlistthunkactions';

const { standin, bodiesOf } = useBidRequests();

/**
 * Hands back the thunk's promise, so awaiting it means the page was applied or failed. refreshBids
 * and loadMoreBids drop that promise, so tests that need their reply wait with reaches or settle.
 */
const fetchPage = (store: TestStore, silent: boolean) => store.dispatch(asThunk(doFetchBidsThunk(silent)));

describe('a page of the bid list', () => {
  it('a refresh asks for the first page, replaces the list and lets the list page on', async () => {
    const store = storeWith({ bids: [new BidModel({ BidsId: 1, StatusId: 6064, ConsignmentNo: 0 })], pageNo: 3, stopFetch: true });
    refreshBids(store);
    await store.reaches('StopLoading');
    // The first four come from refreshBids, the other six from the load it starts. stopFetch stays
    // true until the new page is stored, so scrolling cannot ask for another in between.
    expect(store.reducedTypes()).toEqual([
      'DoChangePageNo', 'DoChangeStopFetch', 'UpdateMessage', 'DoFetchBidsSuccessful', 'StartLoading',
      'DoChangeStopFetch', 'DoFetchBidsSuccessful', 'DoChangePageNo', 'DoChangeStopFetch', 'StopLoading',
    ]);
    expect(store.getState()).toMatchObject({ pageNo: 1, stopFetch: false, message: '' });
    expect(store.getState().bids?.map((bid) => bid.BidsId)).toHaveLength(20);
    expect(store.getState().bids?.some((bid) => bid.BidsId === 1)).toBe(false);
    const [body] = await bodiesOf(BIDS);
    expect(Object.keys(body ?? {})).toContain('IsStartingDate\t');
    expect(body).toMatchObject({ UserId: '1045', PageNo: 1, PageSize: 20, CompanyId: '1', HostId: '14' });
  });

  // Each row starts from the 20 bids of page one, then loads silently at the given page. Only an
  // error reply steps the page back, from 2 to 1; a dropped connection or an unreadable reply
  // leaves it at 2.
  it.each<[string, AppStateInit, Record<string, unknown> | null, { pageNo: number; stopFetch: boolean; bids: number; message: string }]>([
    ['the next page is appended once', { pageNo: 2 }, null, { pageNo: 2, stopFetch: false, bids: 40, message: 'earlier' }],
    ['a page past the end stops the paging', { pageNo: 3 }, { fault: 'reply', body: [] }, { pageNo: 3, stopFetch: true, bids: 20, message: 'earlier' }],
    ['an error reply steps the page back and says why', { pageNo: 2 }, { fault: 'isError', errorMessage: 'Bids are resting' }, { pageNo: 1, stopFetch: true, bids: 20, message: 'Bids are resting' }],
    ['an error reply with no reason says something went wrong', { pageNo: 2 }, { fault: 'isError', errorMessage: '' }, { pageNo: 1, stopFetch: true, bids: 20, message: 'Something went wrong' }],
    ['no connection stops the paging and says so', { pageNo: 2 }, { fault: 'drop' }, { pageNo: 2, stopFetch: true, bids: 20, message: 'No Internet Connection' }],
    ['a reply it cannot read says so in words', { pageNo: 2 }, { fault: 'wrongType' }, { pageNo: 2, stopFetch: true, bids: 20, message: 'Something went wrong' }],
  ])('%s', async (_case, state, fault, expected) => {
    const store = storeWith({ message: 'earlier' });
    await fetchPage(store, false);
    store.dispatch({ type: 'DoChangePageNo', pageNo: state.pageNo ?? 1 });
    // Set after the first load, so that the fault meets the silent one.
    if (fault) await standin.fault({ path: BIDS, ...fault } as never);
    await fetchPage(store, true);
    const { pageNo, stopFetch, bids, message } = store.getState();
    expect({ pageNo, stopFetch, bids: bids?.length, message }).toEqual(expected);
  });

  it('every failure is logged, an unreachable service too', async () => {
    await standin.fault({ path: BIDS, fault: 'drop' });
    await fetchPage(storeWith(), false);
    expect(await standin.logs()).toHaveLength(1);
  });

  it('a visible load while busy sends and dispatches nothing; a silent one goes out and leaves the flag alone', async () => {
    const store = storeWith({ isLoading: true });
    await fetchPage(store, false);
    expect(store.reducedTypes()).toEqual([]);
    store.dispatch({ type: 'DoChangePageNo', pageNo: 1 });
    await fetchPage(store, true);
    // The silent load goes out although isLoading is true, and must not clear a flag that another
    // request holds.
    expect(busyActions(store)).toEqual([]);
    expect(store.getState()).toMatchObject({ isLoading: true, stopFetch: false });
    expect(await bodiesOf(BIDS)).toHaveLength(1);
  });

  it('a further page that arrives after a refresh is dropped', async () => {
    const store = storeWith();
    await fetchPage(store, false);
    // With times 1 only the further page is held up. The refresh starts a newer load meanwhile, so
    // the late page fails the generation check instead of bringing the list to 40.
    await standin.fault({ path: BIDS, fault: 'delay', ms: 300, times: 1 });
    loadMoreBids(store);
    expect(store.getState().pageNo).toBe(2);
    refreshBids(store);
    await store.reaches('StopLoading');
    await standin.settle();
    expect(store.getState()).toMatchObject({ pageNo: 1, stopFetch: false });
    expect(store.getState().bids).toHaveLength(20);
  });

  it('a refresh while another request holds the flag leaves the lists as they are', () => {
    const bids = [new BidModel({ BidsId: 7 })];
    const store = storeWith({ isLoading: true, bids, pageNo: 2 });
    refreshBids(store);
    expect(store.reducedTypes()).toEqual([]);
    expect(store.getState().bids).toBe(bids);
  });

  it('a service that answers every page with the same bids is asked for no page after the first repeat', async () => {
    const page = await (await fetch(`${standin.url}${BIDS}`, { method: 'POST', body: JSON.stringify(bidListBody(1045, 1)) })).json();
    // Clears the record of the direct fetch above, so that only the store's own two requests are
    // counted below.
    await standin.reset();
    await standin.fault({ path: BIDS, fault: 'reply', body: page });
    const store = storeWith();
    await fetchPage(store, false);
    loadMoreBids(store);
    await standin.settle();
    // Page 2 brought 20 bids already held, so nothing was added and stopFetch went true; this call
    // returns before it advances the page.
    loadMoreBids(store);
    expect(store.getState()).toMatchObject({ pageNo: 2, stopFetch: true });
    expect(store.getState().bids).toHaveLength(20);
    expect(await bodiesOf(BIDS)).toHaveLength(2);
  });

  it('the last row asks for nothing once the paging has stopped', () => {
    const store = storeWith({ stopFetch: true, pageNo: 3 });
    loadMoreBids(store);
    expect(store.reducedTypes()).toEqual([]);
  });
});
