/*
 * Drives the dialog's SUBMIT against a test store and a test backend, and judges it by the paths
 * requested, the toasts shown and the state left behind. The table takes the checks on text and
 * amount through the thread-message route; the later cases take the new-bid route, with a refusal
 * by the server, an already opened bid and a request still running. The bid request bookkeeping,
 * the toaster and the backend outlive a single store, so they are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateInit } from '../../models/appstate';
import { BidmessageModel } from '../../models/bidmessagemodel';
import { BidModel } from '../../models/bidmodel';
import { BookingModel } from '../../models/bookingmodel';
import { CityModel } from '../../models/citymodel';
import { QuoteModel } from '../../models/quotemodel';
import { UserModel } from '../../models/usermodel';
import { setToaster } from '../../platform/toast';
import { useListStandin } from '../../testing/standin';
import { buildTestStore } from '../../testing/teststore';
import { resetBidRequests } from '../../actions/bidrequeststate';
import { REQUEST_BUSY } from '../../utility/callfailure';
import { BID_AMOUNT_RULE } from '../newbidmessagefield/bidinput';
import { FILL_REQUIRED, submitBidMessage } from './newbidmessagebuttoncontainer';

const standin = useListStandin();
let toasts: string[];
beforeEach(async () => {
  resetBidRequests();
  toasts = [];
  // The toaster is replaced by one that records the texts, so a test can check both what was said
  // and that nothing was said.
  setToaster({ show: async (text) => void toasts.push(text) });
  await standin.reset();
});
afterEach(() => setToaster(null));

/**
 * The total of 1500 differs from the 1200 typed in the new-bid tests, so it is clear which of the
 * two a placed bid starts from.
 */
const quote = new QuoteModel({ CarrierId: 11, ServiceId: 1, GrandTotal: 1500 });

/**
 * The overrides are spread last, so a test can replace any of these defaults, the current bid
 * included.
 */
function storeWith(Message: string | null, amount: string | null, state: AppStateInit = {}) {
  return buildTestStore({
    state: {
      currentUser: new UserModel({ UserId: 1045, CustomerId: 2207, firstName: 'Aarav' }),
      currentBid: new BidModel({ BidsId: 9155, StatusId: 6064 }),
      currBidMessage: new BidmessageModel({ Message, amount }),
      currentBooking: new BookingModel({ Weight: '55' }),
      ...state,
    },
  });
}

/**
 * Default arguments are evaluated on each call, so every call gets new spies; a test passes its
 * own only when it wants to assert on it.
 */
const options = (isBid: boolean, close = vi.fn(), openPlacedBid = vi.fn()) => ({ isBid, doNavigate: isBid, quote, close, openPlacedBid });

describe('SUBMIT of the new-message dialog', () => {
  // Each row gives the case, the text, the amount and the expected toast, where null means the
  // message is sent. '1e9' is refused by the pattern although Number would read it, '9999999999'
  // passes the pattern but exceeds the bound, and '0' fails because an amount must be above zero.
  // Three spaces trim to nothing, so they count as a missing field and not as a bad amount.
  it.each<[string, string | null, string | null, string | null]>([
    ['a text and a whole amount', 'Counter', '1100', null],
    ['a text and an amount with a fraction', 'Counter', '12.5', null],
    ['the largest amount', 'Counter', '9999999.99', null],
    ['an amount with spaces around it', 'Counter', ' 1100 ', null],
    ['an amount that is no number', 'Counter', 'abc', BID_AMOUNT_RULE],
    ['an amount in exponent form', 'Counter', '1e9', BID_AMOUNT_RULE],
    ['an amount over the bound', 'Counter', '9999999999', BID_AMOUNT_RULE],
    ['an amount of 0', 'Counter', '0', BID_AMOUNT_RULE],
    ['a negative amount', 'Counter', '-5', BID_AMOUNT_RULE],
    ['no amount', 'Counter', null, FILL_REQUIRED],
    ['an amount of spaces', 'Counter', '   ', FILL_REQUIRED],
    ['an empty text', '', '100', FILL_REQUIRED],
    ['a text of spaces only', '   ', '100', FILL_REQUIRED],
    ['no text', null, '100', FILL_REQUIRED],
  ])('%s: refused with %s', async (_case, text, amount, refusal) => {
    const close = vi.fn();
    const store = storeWith(text, amount);
    await submitBidMessage(store, options(false, close));
    // The thread route starts its save without awaiting it, so submitBidMessage returns before the
    // request is done; the paths are read only after the backend has settled.
    await standin.settle();
    const sends = (await standin.paths()).filter((path) => path === '/V1/InsertBidTransaction');
    expect(sends).toHaveLength(refusal === null ? 1 : 0);
    expect(close).toHaveBeenCalledTimes(refusal === null ? 1 : 0);
    expect(toasts).toEqual(refusal === null ? [] : [refusal]);
    // What was typed stays for the next try.
    if (refusal !== null) expect(store.getState().currBidMessage).toMatchObject({ Message: text, amount });
  });

  it('a bid that fails its checks is not marked', async () => {
    const bid = new BidModel({ StatusId: null });
    const store = storeWith('', '100', { currentBid: bid });
    await submitBidMessage(store, options(true));
    expect(bid).toMatchObject({ StatusId: null, booking: null });
    // The check returns before the first dispatch, so not a single action may have reached the
    // reducer.
    expect(store.reducedTypes()).toEqual([]);
  });

  it('a new bid is marked, saved and shown only once saved; a refused one says why and stays', async () => {
    const openPlacedBid = vi.fn();
    // The backend answers the save with an error, and its own text must reach the user as the
    // toast.
    await standin.fault({ path: '/V1/InsertBid', fault: 'isError', errorMessage: 'Bidding is closed today' });
    const store = storeWith('Please', '1200', {
      currentBid: new BidModel(),
      currentBooking: new BookingModel({ Weight: '55', PickupDate: '04/03/2027 10:30:00' }),
      selPickupCt: new CityModel({ CityId: '1101' }),
      selDropoffCt: new CityModel({ CityId: '1201' }),
    });
    await submitBidMessage(store, options(true, vi.fn(), openPlacedBid));
    expect(openPlacedBid).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Bidding is closed today']);
    expect(await standin.paths()).toContain('/V1/InsertBid');
    // The quote is selected before the save is tried, so it stays selected after a refusal; toBe
    // asks for the very same object.
    expect(store.getState().selQuote).toBe(quote);
    // The new record is marked and published before the save as well, so status 6063 and the
    // booking are there although the server said no.
    expect(store.getState().currentBid).toMatchObject({ StatusId: 6063, booking: store.getState().currentBooking });
  });

  // The booking and cities of a bid about to be placed; the spread comes last so that a test can
  // add to them or replace them.
  const placing = (state: AppStateInit = {}): AppStateInit => ({
    currentBooking: new BookingModel({ Weight: '55', PickupDate: '04/03/2027 10:30:00' }),
    selPickupCt: new CityModel({ CityId: '1101' }),
    selDropoffCt: new CityModel({ CityId: '1201' }),
    ...state,
  });

  it('a new bid placed after another bid was opened is a new record: the opened bid of the list keeps its own', async () => {
    const opened = new BidModel({ BidsId: 9150, StatusId: 6066, ConsignmentNo: 7100045002, StartingAmt: 900 });
    // The same object is both the current bid and a row of the list, so a save that wrote into the
    // current bid would change the row too.
    const store = storeWith('Please', '1200', placing({ currentBid: opened, bids: [opened] }));
    await submitBidMessage(store, options(true));
    expect(opened).toMatchObject({ BidsId: 9150, StatusId: 6066, ConsignmentNo: 7100045002, StartingAmt: 900 });
    const placed = store.getState().currentBid;
    expect(placed).not.toBe(opened);
    // StartingAmt is the quote's total of 1500, not the typed 1200, and the consignment number of
    // the opened bid is not carried over.
    expect(placed).toMatchObject({ StatusId: 6063, ConsignmentNo: null, StartingAmt: 1500 });
    expect(placed?.BidsId).toBeGreaterThan(9150);
  });

  it('a bid placed while another request runs says to wait, not the message the state holds', async () => {
    // The state holds 'success' from an earlier request; showing it as the reason would tell the
    // user that a bid was placed when none was.
    const store = storeWith('Please', '1200', placing({ isLoading: true, message: 'success' }));
    await submitBidMessage(store, options(true));
    expect(toasts).toEqual([REQUEST_BUSY]);
    expect(await standin.paths()).not.toContain('/V1/InsertBid');
  });
});
