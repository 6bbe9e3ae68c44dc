import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AppStateInit } from '../models/appstate';
import { BidmessageModel } from '../models/bidmessagemodel';
import { BidModel } from '../models/bidmodel';
import { BookingModel } from '../models/bookingmodel';
import { CityModel } from '../models/citymodel';
import { CountryModel } from '../models/countrymodel';
import { QuoteModel } from '../models/quotemodel';
import { UserModel } from '../models/usermodel';
import { bidListBody } from '../api/bidlist';
import { REQUEST_BUSY } from '../utility/callfailure';
import { setToaster } from '../platform/toast';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { asThunk } from '../utility/store';
import { StartLoading } from './loadingactions';
import {
  acceptOffer,
  doFetchBidMessagesThunk,
  doFetchBidsThunk,
  doSaveBidMessageThunk,
  doSaveBidThunk,
  doUpdateBidStatusToAccepted,
  BID_LINK_FAILED,
  linkBidToBooking,
  loadMoreBids,
  refreshBids,
  rejectBid,
  senderName,
} from './bidthunkactions';
import { resetBidRequests } from './bidrequeststate';

const BIDS = '/V1/GetBids';
const THREAD = '/V1/GetBidTransaction';
const SEND = '/V1/InsertBidTransaction';

const standin = useListStandin();
let printed: MockInstance<typeof console.log>;
beforeEach(async () => {
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A request an earlier case left in the thread's lane would hold back this case's first one, and
  // a leftover key would swallow an equal message.
  resetBidRequests();
  await standin.reset();
});
afterEach(() => printed.mockRestore());

/**
 * `init` is spread last, so a case can also blank a default, as `firstName: null` does.
 */
const customer = (init: Partial<UserModel> = {}) =>
  new UserModel({ UserId: 1045, CustomerId: 2207, firstName: 'Aarav', lastName: 'Mehta', mail: 'aarav.mehta@example.in', ...init });

/**
 * A signed-in customer on page 1 is the default; any field given in `state` replaces it.
 */
const storeWith = (state: AppStateInit = {}): TestStore => buildTestStore({ state: { currentUser: customer(), pageNo: 1, ...state } });

async function bodiesOf(path: string): Promise<Record<string, unknown>[]> {
  return (await standin.journal()).filter((entry) => entry.path === path).map((entry) => entry.body as Record<string, unknown>);
}

/**
 * `silent` picks the kind of load: a visible one is refused while the busy flag is held, a silent
 * one goes out and leaves the flag untouched.
 */
const fetchPage = (store: TestStore, silent: boolean) => store.dispatch(asThunk(doFetchBidsThunk(silent)));
/**
 * Keeps just the flag's own actions, in order, so a case can check that they come in pairs without
 * listing the rest.
 */
const busyActions = (store: TestStore) => store.reducedTypes().filter((type) => type === 'StartLoading' || type === 'StopLoading');

describe('a page of the bid list', () => {
  it('a refresh asks for the first page, replaces the list and lets the list page on', async () => {
    // Page 3, a stopped paging and a bid with id 1 are all leftovers the refresh has to undo.
    const store = storeWith({ bids: [new BidModel({ BidsId: 1, StatusId: 6064, ConsignmentNo: 0 })], pageNo: 3, stopFetch: true });
    refreshBids(store);
    // `refreshBids` is not awaited here; StopLoading is the last action of the load, so the state
    // is final once it has been reduced.
    await store.reaches('StopLoading');
    // Four dispatches come before StartLoading, so page number, stop flag, message and list are
    // dealt with before the request takes the busy flag; the remaining ones before StopLoading
    // belong to the reply.
    expect(store.reducedTypes()).toEqual([
      'DoChangePageNo', 'DoChangeStopFetch', 'UpdateMessage', 'DoFetchBidsSuccessful', 'StartLoading',
      'DoChangeStopFetch', 'DoFetchBidsSuccessful', 'DoChangePageNo', 'DoChangeStopFetch', 'StopLoading',
    ]);
    expect(store.getState()).toMatchObject({ pageNo: 1, stopFetch: false, message: '' });
    expect(store.getState().bids?.map((bid) => bid.BidsId)).toHaveLength(20);
    // Twenty bids alone could still include the old one; its absence shows that the list was
    // replaced, not added to.
    expect(store.getState().bids?.some((bid) => bid.BidsId === 1)).toBe(false);
    const [body] = await bodiesOf(BIDS);
    // The field name on the wire ends in a tab character. Trimming it would send a different key,
    // so the exact spelling is pinned here.
    expect(Object.keys(body ?? {})).toContain('IsStartingDate\t');
    expect(body).toMatchObject({ UserId: '1045', PageNo: 1, PageSize: 20, CompanyId: '1', HostId: '14' });
  });

  // In each row a first page of 20 bids is already loaded. Only an error reply steps the page back
  // (2 to 1); a dropped connection or an unreadable reply leaves it at 2, yet all three stop the
  // paging and keep the 20 bids.
  it.each<[string, AppStateInit, Record<string, unknown> | null, { pageNo: number; stopFetch: boolean; bids: number; message: string }]>([
    ['the next page is appended once', { pageNo: 2 }, null, { pageNo: 2, stopFetch: false, bids: 40, message: 'earlier' }],
    ['a page past the end stops the paging', { pageNo: 3 }, { fault: 'reply', body: [] }, { pageNo: 3, stopFetch: true, bids: 20, message: 'earlier' }],
    ['an error reply steps the page back and says why', { pageNo: 2 }, { fault: 'isError', errorMessage: 'Bids are resting' }, { pageNo: 1, stopFetch: true, bids: 20, message: 'Bids are resting' }],
    ['no connection stops the paging and says so', { pageNo: 2 }, { fault: 'drop' }, { pageNo: 2, stopFetch: true, bids: 20, message: 'No Internet Connection' }],
    ['a reply it cannot read says so in words', { pageNo: 2 }, { fault: 'wrongType' }, { pageNo: 2, stopFetch: true, bids: 20, message: 'Something went wrong' }],
  ])('%s', async (_case, state, fault, expected) => {
    // The 'earlier' message shows which outcomes leave the message alone: a good page and an empty
    // one do, a failure replaces it.
    const store = storeWith({ message: 'earlier' });
    await fetchPage(store, false);
    // Sets the page by hand, so the silent load below asks for the row's page; `pageNo` is the
    // only field of the row's state that is used.
    store.dispatch({ type: 'DoChangePageNo', pageNo: state.pageNo ?? 1 });
    // Set after the first page has loaded, so the fault meets the further page and not the first.
    if (fault) await standin.fault({ path: BIDS, ...fault } as never);
    await fetchPage(store, true);
    const { pageNo, stopFetch, bids, message } = store.getState();
    expect({ pageNo, stopFetch, bids: bids?.length, message }).toEqual(expected);
  });

  it('every failure is logged, an unreachable service too', async () => {
    await standin.fault({ path: BIDS, fault: 'drop' });
    await fetchPage(storeWith(), false);
    // The fault covers the bid list's path alone, so the log entry still gets through while the
    // list request is dropped.
    expect(await standin.logs()).toHaveLength(1);
  });

  it('a visible load while busy sends and dispatches nothing; a silent one goes out and leaves the flag alone', async () => {
    const store = storeWith({ isLoading: true });
    await fetchPage(store, false);
    // No action at all, not even a message: the visible load gives up before it touches the store.
    expect(store.reducedTypes()).toEqual([]);
    store.dispatch({ type: 'DoChangePageNo', pageNo: 1 });
    await fetchPage(store, true);
    expect(busyActions(store)).toEqual([]);
    expect(store.getState()).toMatchObject({ isLoading: true, stopFetch: false });
    // Two loads were asked for and one body arrived, which is the silent one's.
    expect(await bodiesOf(BIDS)).toHaveLength(1);
  });

  it('a further page that arrives after a refresh is dropped', async () => {
    const store = storeWith();
    await fetchPage(store, false);
    // One request is held back for 300 ms: the further page, which goes out first. The refresh
    // after it is answered without that delay.
    await standin.fault({ path: BIDS, fault: 'delay', ms: 300, times: 1 });
    loadMoreBids(store);
    // The page number moves on at once, before the reply, so the refresh has a 2 to set back to 1.
    expect(store.getState().pageNo).toBe(2);
    refreshBids(store);
    await store.reaches('StopLoading');
    // StopLoading came from the refresh, while the older page may still be on its way; without
    // this wait the check could pass before that page arrives.
    await standin.settle();
    expect(store.getState()).toMatchObject({ pageNo: 1, stopFetch: false });
    // Forty bids would mean the older generation's page had been added to the refreshed list.
    expect(store.getState().bids).toHaveLength(20);
  });

  it('a refresh while another request holds the flag leaves the lists as they are', () => {
    const bids = [new BidModel({ BidsId: 7 })];
    const store = storeWith({ isLoading: true, bids, pageNo: 2 });
    refreshBids(store);
    expect(store.reducedTypes()).toEqual([]);
    // `toBe` asks for the very same array, so a list cleared and filled again with equal bids
    // would fail.
    expect(store.getState().bids).toBe(bids);
  });

  it('a service that answers every page with the same bids is asked for no page after the first repeat', async () => {
    const page = await (await fetch(`${standin.url}${BIDS}`, { method: 'POST', body: JSON.stringify(bidListBody(1045, 1)) })).json();
    // Clears the request just made from the journal, which would otherwise count as a third one
    // below.
    await standin.reset();
    await standin.fault({ path: BIDS, fault: 'reply', body: page });
    const store = storeWith();
    await fetchPage(store, false);
    loadMoreBids(store);
    await standin.settle();
    // The second page brought the same 20 ids, so nothing was added and the paging stopped. This
    // third call therefore sends nothing: two requests in all, not three.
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

/**
 * The amounts fit together: 1271 plus 9 per cent twice (114.39 each) is 1499.78, in line with the
 * `GrandTotal` of 1500.
 */
const quote = new QuoteModel({ CarrierId: 1, ServiceId: 2, GrandTotal: 1500, FOV: 20, FuelSurCharge: 96, TopayCharges: 0, CodCharges: 0, ODACharges: 0, DocketCharge: 50, SubTotal: 1271, CGST: 114, SGST: 114, IGST: 0, CGSTPercentage: '9', SGSTPercentage: '9', IGSTPercentage: '0' });

/**
 * Everything needed to place a bid, with a message left over from another bid's thread. The bid
 * has no `BidsId` yet, since the service gives it one when it is saved.
 */
const placing = (init: AppStateInit = {}): AppStateInit => ({
  selQuote: quote,
  currentBooking: new BookingModel({ Weight: '50', PickupDate: '04/03/2027 10:30:00', NoOfPieces: '1', Height: '10', Breadth: '20', Length: '30', PackageContent: 'Carton Box' }),
  selPickupCt: new CityModel({ CityId: '1101' }),
  selDropoffCt: new CityModel({ CityId: '1201' }),
  currentBid: new BidModel({ StatusId: 6063 }),
  currBidMessage: new BidmessageModel({ Message: 'Please do it for 1200', amount: '1200' }),
  bidMessages: [new BidmessageModel({ Message: 'of another bid' })],
  ...init,
});

describe('placing a bid', () => {
  it('saves the bid, then sends its first message, and the thread shows the desk\'s answer', async () => {
    const store = storeWith(placing());
    // Kept to show that the save writes the new id into this same object and does not put another
    // bid in its place.
    const bid = store.getState().currentBid;
    expect(await doSaveBidThunk(store)).toEqual({ placed: true });
    expect(store.getState().currentBid).toBe(bid);
    expect(bid?.BidsId).toBeGreaterThan(9100);
    // The save resolves without waiting for the thread to be read again, so the desk's answer is
    // there only after this action.
    await store.reaches('DoFetchBidMessagesSuccessful');
    expect(store.getState().message).toBe('bid-message-success');
    // `toEqual` compares types too: the ids go out as strings here, and `bidsId` is the one the
    // save has just received.
    expect((await bodiesOf(SEND))[0]).toEqual({ HostId: '14', bidsId: String(bid?.BidsId), userId: '1045', message: 'Please do it for 1200', amount: '1200' });
    // '1200' is the customer's message and '1350' the desk's answer; the message of another bid is
    // gone.
    expect(store.getState().bidMessages?.map((m) => m.amount)).toEqual(['1200', '1350']);
    expect(store.getState().currBidMessage?.Message).toBeNull();
  });

  // The first row is a reply that reports no error but carries no id. Without an id no message
  // could be tied to the bid, so it counts as a failure.
  it.each<[string, Record<string, unknown>, string]>([
    ['without an id', { fault: 'reply', body: { IsError: 'false', ErrorMessage: '' } }, 'Something went wrong'],
    ['refused', { fault: 'isError', errorMessage: 'Bidding is closed today' }, 'Bidding is closed today'],
    ['unreachable', { fault: 'drop' }, 'No Internet Connection'],
  ])('a bid saved %s is not placed: the failure shows and no message goes out', async (_case, fault, message) => {
    await standin.fault({ path: '/V1/InsertBid', ...fault } as never);
    const store = storeWith(placing());
    expect(await doSaveBidThunk(store)).toEqual({ placed: false, reason: message });
    // Gives a message sent by mistake time to reach the journal; checking at once could miss it.
    await standin.settle();
    expect(store.getState().message).toBe(message);
    expect(store.getState().currentBid?.BidsId).toBeNull();
    expect(await bodiesOf(SEND)).toEqual([]);
    // The typed message stays pending, so the customer can try again without writing it anew.
    expect(store.getState().currBidMessage?.Message).toBe('Please do it for 1200');
  });

  it('a bid placed while another request runs is refused in words of its own, not the message the state holds', async () => {
    // The state already holds 'success' from something else. A reason read from the state's
    // message would report that word for a bid that was refused.
    const store = storeWith(placing({ isLoading: true, message: 'success' }));
    expect(await doSaveBidThunk(store)).toEqual({ placed: false, reason: REQUEST_BUSY });
    expect(store.getState()).toMatchObject({ isLoading: true, message: 'success' });
    expect(await bodiesOf('/V1/InsertBid')).toEqual([]);
  });

  it('without a quote nothing is sent and the busy flag is cleared', async () => {
    const store = storeWith(placing({ selQuote: null }));
    expect(await doSaveBidThunk(store)).toEqual({ placed: false, reason: 'Something went wrong' });
    // The flag has to end up cleared on this path as well, or each later visible load would be
    // refused as busy.
    expect(store.getState()).toMatchObject({ isLoading: false, message: 'Something went wrong' });
    expect(await bodiesOf('/V1/InsertBid')).toEqual([]);
  });
});

/**
 * Status 6064 is a bid whose acceptance still has to be sent to the service; a case further down
 * uses 6066 for one already accepted.
 */
const openBid = (init: AppStateInit = {}) => storeWith({ currentBid: new BidModel({ BidsId: 9155, StatusId: 6064 }), ...init });

describe('the thread', () => {
  it('a load for a bid without messages leaves an empty thread, not the earlier one', async () => {
    await standin.fault({ path: THREAD, fault: 'reply', body: [] });
    // Without an earlier message, an empty result could not be told from a thread that was never
    // loaded.
    const store = openBid({ bidMessages: [new BidmessageModel({ Message: 'old' })] });
    await doFetchBidMessagesThunk(store);
    expect(store.getState().bidMessages).toEqual([]);
  });

  it('a load for a bid that is no longer the open one is dropped', async () => {
    await standin.fault({ path: THREAD, fault: 'delay', ms: 200 });
    const store = openBid({ bidMessages: null });
    const loading = doFetchBidMessagesThunk(store);
    // The other bid is opened during the 200 ms delay, after the request for 9155 has gone out, so
    // the reply no longer fits the open bid.
    store.dispatch({ type: 'DoUpdateBid', bid: new BidModel({ BidsId: 9154 }) });
    await loading;
    expect(store.getState().bidMessages).toBeNull();
  });

  it('two quick sends send one message', async () => {
    const store = openBid({ currBidMessage: new BidmessageModel({ Message: 'Counter', amount: '1100' }) });
    // The calls share bid, words and amount and hence one key; the second resolves at once,
    // without waiting for the first.
    await Promise.all([doSaveBidMessageThunk(store), doSaveBidMessageThunk(store)]);
    expect(await bodiesOf(SEND)).toHaveLength(1);
  });

  it('a message typed while another is on its way is kept, and sent after it when submitted', async () => {
    await standin.fault({ path: SEND, fault: 'delay', ms: 200, times: 1 });
    const pending = new BidmessageModel({ Message: 'Counter', amount: '1100' });
    const store = openBid({ currBidMessage: pending });
    const first = doSaveBidMessageThunk(store);
    // The dialog's fields change the pending message in place.
    pending.Message = 'Or 1150 by Friday';
    pending.amount = '1150';
    store.dispatch({ type: 'DoUpdateBidMessage', bidMessage: pending });
    await first;
    // The reply for 'Counter' compares the pending message with what was sent; they differ, so it
    // is not cleared.
    expect(store.getState().currBidMessage).toMatchObject({ Message: 'Or 1150 by Friday', amount: '1150' });
    await doSaveBidMessageThunk(store);
    expect((await bodiesOf(SEND)).map((body) => body.message)).toEqual(['Counter', 'Or 1150 by Friday']);
    // This time the pending message equals the one sent, so an empty model takes its place and
    // `Message` is null.
    expect(store.getState().currBidMessage?.Message).toBeNull();
  });

  it('a message submitted while another is on its way follows it', async () => {
    await standin.fault({ path: SEND, fault: 'delay', ms: 200, times: 1 });
    const pending = new BidmessageModel({ Message: 'Counter', amount: '1100' });
    const store = openBid({ currBidMessage: pending });
    const first = doSaveBidMessageThunk(store);
    pending.Message = 'Or 1150';
    const second = doSaveBidMessageThunk(store);
    await Promise.all([first, second]);
    // The lane keeps the order even though the first send is delayed; sent side by side, the
    // second could arrive first.
    expect((await bodiesOf(SEND)).map((body) => body.message)).toEqual(['Counter', 'Or 1150']);
    expect(store.getState().currBidMessage?.Message).toBeNull();
  });

  it('a load asked for while a message is on its way follows it, so the thread holds it', async () => {
    await standin.fault({ path: SEND, fault: 'delay', ms: 200, times: 1 });
    const store = openBid({ currBidMessage: new BidmessageModel({ Message: 'Counter', amount: '1100' }) });
    const sending = doSaveBidMessageThunk(store);
    const loading = doFetchBidMessagesThunk(store);
    await Promise.all([sending, loading]);
    await standin.settle();
    const messages = store.getState().bidMessages ?? [];
    expect(messages.filter((m) => m.Message === 'Counter')).toHaveLength(1);
    // The last entry carries another sender's name, so it came from the service and not from the
    // copy added locally.
    expect(messages.at(-1)?.UserName).toBe('Kiran Rao');
  });

  // The rows walk the fallbacks in order: first name, last name, `mail`, then `EmailId`. An empty
  // first name is not null, so it skips the last name and goes to `mail`.
  it.each<[string, string, Partial<UserModel>]>([
    ['a first name', 'Aarav', {}],
    ['only a last name', 'Mehta', { firstName: null }],
    ['a placeholder name', 'aarav.mehta@example.in', { firstName: 'N/A' }],
    ['no name and no mail', 'desk@example.in', { firstName: '', mail: '', EmailId: 'desk@example.in' }],
  ])('a message of a user with %s is signed %s', (_case, name, user) => {
    expect(senderName(customer(user))).toBe(name);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['refused', { fault: 'isError', errorMessage: 'Bid is closed' }, 'Bid is closed'],
    ['unreachable', { fault: 'drop' }, 'No Internet Connection'],
  ])('a message %s keeps what was typed and says why', async (_case, fault, message) => {
    await standin.fault({ path: SEND, ...fault } as never);
    const pending = new BidmessageModel({ Message: 'Counter', amount: '1100' });
    const store = openBid({ currBidMessage: pending, bidMessages: [] });
    await doSaveBidMessageThunk(store);
    // The failed message is neither added to the thread nor cleared from the pending one, and the
    // reason replaces the state's message.
    expect(store.getState()).toMatchObject({ message, bidMessages: [], currBidMessage: pending });
  });
});

describe('the busy flag is cleared only by the request that set it', () => {
  it('a decision sent while another request holds the flag leaves it held', async () => {
    const store = openBid({ isLoading: true });
    await doUpdateBidStatusToAccepted(store);
    expect(busyActions(store)).toEqual([]);
    // 'success' shows that the decision did go out although the flag was held; it just did not
    // touch the flag.
    expect(store.getState()).toMatchObject({ isLoading: true, message: 'success' });
  });

  it('a decision sent while idle shows the flag and clears it', async () => {
    const store = openBid();
    await doUpdateBidStatusToAccepted(store);
    expect(busyActions(store)).toEqual(['StartLoading', 'StopLoading']);
    // `HostId`, `userid` and `bidsId` are numbers in this body, unlike the strings of a sent
    // message; `toEqual` would fail on '9155'.
    expect((await bodiesOf('/V1/UpdateBidStatus'))[0]).toEqual({ HostId: 14, userid: 1045, bidsId: 9155, reason: 'accept', Case: 2 });
  });

  it('accepting tells the service, then reloads the thread; each request clears the flag it set', async () => {
    // Slows the reload of the thread, so that it is still running when `acceptOffer` resolves and
    // its held flag can be seen.
    await standin.fault({ path: THREAD, fault: 'delay', ms: 150, times: 1 });
    const store = openBid({ bidMessages: [new BidmessageModel({ UserId: 3001, amount: '2500' })] });
    expect(await acceptOffer(store)).toBe(true);
    expect(store.getState().isLoading).toBe(true);
    await vi.waitFor(() => expect(store.getState().isLoading).toBe(false));
    // Two complete pairs, one after the other: the decision lets go of the flag before the reload
    // takes it.
    expect(busyActions(store)).toEqual(['StartLoading', 'StopLoading', 'StartLoading', 'StopLoading']);
    expect(store.getState()).toMatchObject({ isLoading: false, message: 'success', bookingFromBid: true, isQuotePrefilled: true, pickupPage: 1 });
    // The offer is the message from user 3001, not the customer's own; its amount '2500' becomes
    // the number 2500 in both fields.
    expect(store.getState().currentBooking).toMatchObject({ FreightCharge: 2500, amount: 2500 });
  });

  it('the booking link leaves the flag and the message of the booking save alone', async () => {
    const store = openBid({ isLoading: true, message: 'Booking saved successfully!' });
    // The reply has a text of its own, 'Bid booked', which must not replace the message the
    // booking save left.
    await standin.fault({ path: '/V1/BidsPickUpAndConsNo', fault: 'reply', body: { IsError: 'false', ErrorMessage: null, Message: 'Bid booked' } });
    store.dispatch(StartLoading());
    expect(await linkBidToBooking(store, { bidsId: 9155, pickupRequestNo: 880001, consignmentNo: 7100049001 })).toBe(true);
    expect(store.getState()).toMatchObject({ isLoading: true, message: 'Booking saved successfully!' });
  });
});

describe('accepting an offer', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['refused', { fault: 'isError', errorMessage: 'Offer expired' }, 'Offer expired'],
    ['unreachable', { fault: 'drop' }, 'No Internet Connection'],
  ])('an acceptance %s opens no booking: the bid and the forms stay as they were and the message says why', async (_case, fault, message) => {
    await standin.fault({ path: '/V1/UpdateBidStatus', ...fault } as never);
    // A booking already in the form, to show that a failed acceptance does not overwrite it.
    const earlier = new BookingModel({ ConsignmentNo: 7100045002 });
    const bid = new BidModel({ BidsId: 9155, StatusId: 6064 });
    const store = openBid({ currentBid: bid, currentBooking: earlier, bidMessages: [new BidmessageModel({ UserId: 3001, amount: '2500' })] });
    expect(await acceptOffer(store)).toBe(false);
    expect(store.getState()).toMatchObject({ message, isLoading: false, bookingFromBid: null, currentBooking: earlier });
    // Checked on the object itself, because a status written in place would not appear as an
    // action in the list below.
    expect(bid.Status).not.toBe(2);
    // The whole list is compared: no booking action and no second flag pair, so neither the form
    // nor the thread was touched.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'StopLoading']);
  });

  it.each<[string, string]>([
    ['accept', 'an acceptance'],
    ['reject', 'a rejection'],
  ])('an answer to %s that cannot be read says so in words, never the reply\'s text', async (decision) => {
    await standin.fault({ path: '/V1/UpdateBidStatus', fault: 'wrongType' });
    const store = openBid();
    // Both decisions are held to the same outcome: `false` and a general sentence in place of the
    // parser's error.
    const answered = decision === 'accept' ? await doUpdateBidStatusToAccepted(store) : await rejectBid(store);
    expect(answered).toBe(false);
    expect(store.getState().message).toBe('Something went wrong');
  });

  it('an accepted bid is booked again without asking the service', async () => {
    // Status 6066 is what makes `acceptOffer` skip the request and go straight to the booking.
    const store = openBid({ currentBid: new BidModel({ BidsId: 9155, StatusId: 6066 }), bidMessages: [new BidmessageModel({ UserId: 3001, amount: '2500' })] });
    expect(await acceptOffer(store)).toBe(true);
    expect(store.getState()).toMatchObject({ bookingFromBid: true });
    expect(await bodiesOf('/V1/UpdateBidStatus')).toEqual([]);
  });

  it('accepting sets the places the save sends by id: the bid\'s locations and its countries, not those of an earlier quote', async () => {
    const india = new CountryModel({ CountryId: '1', CountryName: 'India' });
    const earlier = new CountryModel({ CountryId: '4', CountryName: 'United Arab Emirates' });
    // 'India' and 'INDIA' both have to find the country with id '1', so the names are matched
    // without regard to case.
    const bid = new BidModel({ BidsId: 9155, StatusId: 6064, FromCity: 'Mumbai', ToCity: 'Bengaluru', FromCountry: 'India', ToCountry: 'INDIA', OriginLcnId: 1101, DestLcnId: 1201 });
    // Both country choices start at id '4' from an earlier quote; if a name found no match or was
    // ignored, '4' would remain.
    const store = openBid({ currentBid: bid, countries: [earlier, india], selPickupCont: earlier, selDropoffCont: earlier, bidMessages: [new BidmessageModel({ UserId: 3001, amount: '2500' })] });
    await acceptOffer(store);
    const state = store.getState();
    // The bid's numeric locations 1101 and 1201 come back as the string ids '1101' and '1201' of
    // the chosen cities.
    expect([state.selPickupCont?.CountryId, state.selPickupCt?.CityId, state.selDropoffCont?.CountryId, state.selDropoffCt?.CityId]).toEqual(['1', '1101', '1', '1201']);
  });
});

describe('the booking link', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    // Collects the toasts in an array that starts empty for each case, so `[]` means nothing was
    // shown.
    setToaster({ show: async (text) => void toasts.push(text) });
  });
  // The toaster is shared by the module, so it is taken out again before other cases run.
  afterEach(() => setToaster(null));

  // A failed link is told by toast alone, as the prefix and the reason joined by a colon; success
  // shows no toast.
  it.each<[string, Record<string, unknown> | null, boolean, string[]]>([
    ['linked', null, true, []],
    ['refused: the toast says why', { fault: 'isError', errorMessage: 'Pickup unknown' }, false, [`${BID_LINK_FAILED}: Pickup unknown`]],
    ['unreachable', { fault: 'drop' }, false, [`${BID_LINK_FAILED}: No Internet Connection`]],
  ])('%s, and the booking\'s outcome stays', async (_case, fault, linked, told) => {
    await standin.fault({ path: '/V1/BidsPickUpAndConsNo', fault: 'reply', body: { IsError: 'false', ErrorMessage: null, Message: 'Bid booked' } });
    // Set after the good reply, for the same path, and takes its place; the linked row has no
    // fault and keeps the good reply.
    if (fault) await standin.fault({ path: '/V1/BidsPickUpAndConsNo', ...fault } as never);
    const store = openBid({ message: 'Booking saved successfully!' });
    expect(await linkBidToBooking(store, { bidsId: 9155, pickupRequestNo: 880001, consignmentNo: 7100049001 })).toBe(linked);
    expect(store.getState().message).toBe('Booking saved successfully!');
    expect(toasts).toEqual(told);
    // Checked in the failing rows too: the same body goes out whatever the answer, with numbers
    // turned into strings.
    expect((await bodiesOf('/V1/BidsPickUpAndConsNo'))[0]).toEqual({ HostId: '14', bidsId: '9155', pickUpNo: '880001', consignmentNo: '7100049001' });
  });
});
