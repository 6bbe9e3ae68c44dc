import { describe, expect, it } from 'vitest';
import type { AppStateInit } from '../models/appstate';
import { BidmessageModel } from '../models/bidmessagemodel';
import { BidModel } from '../models/bidmodel';
import { BookingModel } from '../models/bookingmodel';
import { CityModel } from '../models/citymodel';
import { QuoteModel } from '../models/quotemodel';
import { REQUEST_BUSY } from '../utility/callfailure';
import { SEND, storeWith, useBidRequests } from '../testing/bidrequests';
import { doSaveBidThunk } from './bidplacingthunkactions';

const { standin, bodiesOf } = useBidRequests();

const quote = new QuoteModel({ CarrierId: 1, ServiceId: 2, GrandTotal: 1500, FOV: 20, FuelSurCharge: 96, TopayCharges: 0, CodCharges: 0, ODACharges: 0, DocketCharge: 50, SubTotal: 1271, CGST: 114, SGST: 114, IGST: 0, CGSTPercentage: '9', SGSTPercentage: '9', IGSTPercentage: '0' });

/**
 * Holds the quote, booking and both places that fillBid insists on; init is spread last, so a case
 * can take one away. The message of another bid is there to show that a successful save empties
 * the old thread.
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
    const bid = store.getState().currentBid;
    expect(await doSaveBidThunk(store)).toEqual({ placed: true });
    // The same object as before: the bid is filled in place and its new id is written onto it.
    expect(store.getState().currentBid).toBe(bid);
    expect(bid?.BidsId).toBeGreaterThan(9100);
    // The thunk resolves once the bid is saved and does not wait for the message, so the thread
    // has to be awaited separately.
    await store.reaches('DoFetchBidMessagesSuccessful');
    expect(store.getState().message).toBe('bid-message-success');
    expect((await bodiesOf(SEND))[0]).toEqual({ HostId: '14', bidsId: String(bid?.BidsId), userId: '1045', message: 'Please do it for 1200', amount: '1200' });
    expect(store.getState().bidMessages?.map((m) => m.amount)).toEqual(['1200', '1350']);
    expect(store.getState().currBidMessage?.Message).toBeNull();
  });

  // A reply without an id counts as a failure even though its IsError is 'false', because the
  // message could not name its bid.
  it.each<[string, Record<string, unknown>, string]>([
    ['without an id', { fault: 'reply', body: { IsError: 'false', ErrorMessage: '' } }, 'Something went wrong'],
    ['refused', { fault: 'isError', errorMessage: 'Bidding is closed today' }, 'Bidding is closed today'],
    ['unreachable', { fault: 'drop' }, 'No Internet Connection'],
  ])('a bid saved %s is not placed: the failure shows and no message goes out', async (_case, fault, message) => {
    await standin.fault({ path: '/V1/InsertBid', ...fault } as never);
    const store = storeWith(placing());
    expect(await doSaveBidThunk(store)).toEqual({ placed: false, reason: message });
    // Gives a message sent by mistake time to arrive, so that the empty list below proves
    // something.
    await standin.settle();
    expect(store.getState().message).toBe(message);
    expect(store.getState().currentBid?.BidsId).toBeNull();
    expect(await bodiesOf(SEND)).toEqual([]);
    // The pending message survives the failure, so the customer's words are still there for
    // another try.
    expect(store.getState().currBidMessage?.Message).toBe('Please do it for 1200');
  });

  it('a bid placed while another request runs is refused in words of its own, not the message the state holds', async () => {
    const store = storeWith(placing({ isLoading: true, message: 'success' }));
    expect(await doSaveBidThunk(store)).toEqual({ placed: false, reason: REQUEST_BUSY });
    // The message belongs to the request that is running, so the refusal is told only through the
    // returned reason.
    expect(store.getState()).toMatchObject({ isLoading: true, message: 'success' });
    expect(await bodiesOf('/V1/InsertBid')).toEqual([]);
  });

  // fillBid throws while the request body is being built, before anything is sent. The failure
  // must still release the busy flag, or later guarded requests would be refused.
  it('without a quote nothing is sent and the busy flag is cleared', async () => {
    const store = storeWith(placing({ selQuote: null }));
    expect(await doSaveBidThunk(store)).toEqual({ placed: false, reason: 'Something went wrong' });
    expect(store.getState()).toMatchObject({ isLoading: false, message: 'Something went wrong' });
    expect(await bodiesOf('/V1/InsertBid')).toEqual([]);
  });
});
