/*
 * Seeds a store with the leftovers of one bid, opens another through openBid and looks at the
 * state twice: at once, and again after the new thread has landed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetBidRequests } from '../../actions/bidrequeststate';
import { BidmessageModel } from '../../models/bidmessagemodel';
import { BidModel } from '../../models/bidmodel';
import { UserModel } from '../../models/usermodel';
import { useListStandin } from '../../testing/standin';
import { buildTestStore } from '../../testing/teststore';
import { openBid } from './bidlistcontainer';

const standin = useListStandin();
beforeEach(async () => {
  resetBidRequests();
  await standin.reset();
});

describe('opening a bid', () => {
  it('starts from a clean message and an empty thread, never the last bid\'s, before its own thread arrives', async () => {
    // Holds back the answer to one thread request by 150 ms, so the new bid's page has a spell
    // with no thread of its own.
    await standin.fault({ path: '/V1/GetBidTransaction', fault: 'delay', ms: 150, times: 1 });
    const store = buildTestStore({
      state: {
        currentUser: new UserModel({ UserId: 1045, firstName: 'Aarav' }),
        currentBid: new BidModel({ BidsId: 9150 }),
        bidMessages: [new BidmessageModel({ Message: 'of bid 9150' })],
        message: 'Offer expired',
      },
    });
    const bid = new BidModel({ BidsId: 9155, StatusId: 6064 });
    openBid(store, bid, false);
    // Nothing is awaited since openBid, so this sees just what its dispatches leave.
    expect(store.getState()).toMatchObject({ message: '', currentBid: bid, bidMessages: null });
    await store.reaches('DoFetchBidMessagesSuccessful');
    // A thread still null would give undefined here, not false, so this also proves that one
    // arrived.
    expect(store.getState().bidMessages?.some((message) => message.Message === 'of bid 9150')).toBe(false);
  });
});
