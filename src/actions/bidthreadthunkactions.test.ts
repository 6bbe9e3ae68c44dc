import { describe, expect, it } from 'vitest';
import { BidmessageModel } from '../models/bidmessagemodel';
import { BidModel } from '../models/bidmodel';
import type { UserModel } from '../models/usermodel';
import { SEND, THREAD, customer, openBid, useBidRequests } from '../testing/bidrequests';
import { doFetchBidMessagesThunk, doSaveBidMessageThunk, senderName } from './bidthreadthunkactions';

const { standin, bodiesOf } = useBidRequests();

describe('the thread', () => {
  it('a load for a bid without messages leaves an empty thread, not the earlier one', async () => {
    await standin.fault({ path: THREAD, fault: 'reply', body: [] });
    // The seeded message tells a thread replaced by `[]` from one the load never touched.
    const store = openBid({ bidMessages: [new BidmessageModel({ Message: 'old' })] });
    await doFetchBidMessagesThunk(store);
    expect(store.getState().bidMessages).toEqual([]);
  });

  it('a load for a bid that is no longer the open one is dropped', async () => {
    await standin.fault({ path: THREAD, fault: 'delay', ms: 200 });
    const store = openBid({ bidMessages: null });
    const loading = doFetchBidMessagesThunk(store);
    // By now `loadThread` has noted the id it asked for; its reply finds 9154 open, does not match
    // and dispatches nothing.
    store.dispatch({ type: 'DoUpdateBid', bid: new BidModel({ BidsId: 9154 }) });
    await loading;
    expect(store.getState().bidMessages).toBeNull();
  });

  it('two quick sends send one message', async () => {
    const store = openBid({ currBidMessage: new BidmessageModel({ Message: 'Counter', amount: '1100' }) });
    // The first call adds its key before its first `await`, so the second finds it in
    // `messagesOnTheirWay` and returns without a request.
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
    // The send copied 'Counter' and '1100' into its own record before waiting, so edits to the
    // shared object change neither the body nor the thread entry.
    pending.amount = '1150';
    store.dispatch({ type: 'DoUpdateBidMessage', bidMessage: pending });
    await first;
    expect(store.getState().currBidMessage).toMatchObject({ Message: 'Or 1150 by Friday', amount: '1150' });
    await doSaveBidMessageThunk(store);
    expect((await bodiesOf(SEND)).map((body) => body.message)).toEqual(['Counter', 'Or 1150 by Friday']);
    expect(store.getState().currBidMessage?.Message).toBeNull();
  });

  it('a message submitted while another is on its way follows it', async () => {
    await standin.fault({ path: SEND, fault: 'delay', ms: 200, times: 1 });
    const pending = new BidmessageModel({ Message: 'Counter', amount: '1100' });
    const store = openBid({ currBidMessage: pending });
    const first = doSaveBidMessageThunk(store);
    // The amount stays '1100'; the changed words alone give a new key, so the second send is
    // queued and not taken for a repeat.
    pending.Message = 'Or 1150';
    const second = doSaveBidMessageThunk(store);
    await Promise.all([first, second]);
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
    // Both the load asked for here and the send's own re-read replace the thread, so the locally
    // added copy does not stay beside the service's.
    expect(messages.filter((m) => m.Message === 'Counter')).toHaveLength(1);
    expect(messages.at(-1)?.UserName).toBe('Kiran Rao');
  });

  // A null first name gives ' Mehta', trimmed to 'Mehta'; 'N/A' is matched in lower case and falls
  // through to `mail`.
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
    // The thread stays `[]` because a message is added only when a success reply is parsed.
    expect(store.getState()).toMatchObject({ message, bidMessages: [], currBidMessage: pending });
  });
});
