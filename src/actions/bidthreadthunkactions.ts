// A bid's message thread: loading it and sending the customer's message. Its requests run one at a
// time in the thread's lane (`bidrequeststate`), so a load and a send never race on the thread shown.
import { bidThreadEndpoint, bidThreadBody, insertBidMessageEndpoint, insertBidMessageBody, readBidMessageRow } from '../api/bids';
import { BidmessageModel } from '../models/bidmessagemodel';
import { localTimestamp } from '../models/format';
import type { UserModel } from '../models/usermodel';
import { debugPrint } from '../utility/debugprint';
import { UNTRACKED, serviceCall } from '../utility/servicecall';
import type { AppStore, ThunkBody } from '../utility/store';
import {
  DoFetchBidMessagesFail,
  DoFetchBidMessagesSuccessful,
  DoSaveBidFail,
  DoSaveBidMessageSuccessful,
  DoUpdateBidMessage,
  DoUpdateBidMessages,
} from './bidactions';
import { failureReason } from '../utility/callfailure';
import { inThreadLane, messagesOnTheirWay } from './bidrequeststate';
import { UpdateMessage } from './defactions';
import { yieldToMain } from '../utility/yieldtomain';

/** The message a sent thread message leaves. */
export const BID_MESSAGE_SENT = 'bid-message-success';

/**
 * Loads the thread of `AppState.currentBid` into `AppState.bidMessages`, under the busy guard (or,
 * `quiet`, without touching the busy flag). A reply for a bid that is no longer the current one is
 * dropped; a failure shows its message.
 */
function loadThread(store: AppStore, quiet: boolean): Promise<void> {
  return inThreadLane(async () => {
    let bidsId: number | null = null;
    const outcome = await serviceCall(store, {
      ...(quiet ? UNTRACKED : {}),
      ...bidThreadEndpoint,
      startText: 'message',
      body: ({ state }) => {
        if (state.currentBid === null) return null;
        bidsId = state.currentBid.BidsId;
        debugPrint('bidsId middleware=' + String(bidsId));
        return bidThreadBody(bidsId);
      },
      reply: {
        kind: 'list',
        parse: async (rows, call) => {
          const messages = rows.map(readBidMessageRow);
          // A long thread is read in one task and drawn in the next, so neither holds the screen long.
          await yieldToMain();
          if (call.getState().currentBid?.BidsId !== bidsId) return;
          call.dispatch(DoFetchBidMessagesSuccessful(messages));
        },
      },
      socketBranch: false,
      failActions: (failure) => DoFetchBidMessagesFail(failure),
      print: { failure: 'Exception bidmiddleware getBidTransaction' },
      updateMessage: false,
    });
    if (outcome.ran && !outcome.ok && store.getState().currentBid?.BidsId === bidsId) {
      store.dispatch(UpdateMessage(failureReason(outcome)));
    }
  });
}

/** Loads the current bid's thread, under the busy guard. */
export const doFetchBidMessagesThunk: ThunkBody<Promise<void>> = (store) => loadThread(store, false);

/** The sender name of a message the customer writes. */
export function senderName(user: UserModel): string | null {
  let name = (user.firstName ?? ` ${user.lastName ?? ''}`).trimStart();
  if (name === '' || name.toLowerCase().includes('n/a')) name = user.mail ?? '';
  if (name === '') name = user.EmailId ?? '';
  return name;
}

/**
 * Sends the pending message (`AppState.currBidMessage`) in the thread of `AppState.currentBid`. On
 * success it is added to the thread, the pending message is cleared unless it has been changed since
 * (a message typed while this one was on its way stays), and the thread is read again from the
 * service, which may have answered it already.
 */
export async function doSaveBidMessageThunk(store: AppStore): Promise<void> {
  const { currBidMessage: pending, currentBid: bid, currentUser: user } = store.getState();
  if (pending === null || bid === null || user === null) return;
  const key = JSON.stringify([bid.BidsId, pending.Message, pending.amount]);
  if (messagesOnTheirWay.has(key)) return;
  const record = new BidmessageModel({
    Message: pending.Message,
    amount: pending.amount,
    bidsId: bid.BidsId,
    UserId: user.UserId,
    UserName: senderName(user),
    CreatedDate: localTimestamp(new Date()),
  });
  messagesOnTheirWay.add(key);
  let sent = false;
  try {
    await inThreadLane(async () => {
      const outcome = await serviceCall(store, {
        ...UNTRACKED,
        ...insertBidMessageEndpoint,
        access: 'write',
        startText: 'unset',
        body: () => insertBidMessageBody(record),
        reply: {
          kind: 'object',
          parse: (_reply, call) => {
            call.dispatch(DoSaveBidMessageSuccessful(pending));
            call.dispatch(DoUpdateBidMessages([...(call.getState().bidMessages ?? []), record]));
            const now = call.getState().currBidMessage;
            if (now?.Message === record.Message && now.amount === record.amount) call.dispatch(DoUpdateBidMessage(new BidmessageModel()));
          },
        },
        successText: BID_MESSAGE_SENT,
        failActions: (failure) => DoSaveBidFail(failure),
        print: { failure: 'Exception bidmiddleware insertBidTransaction' },
        updateMessage: false,
      });
      sent = outcome.ok;
      store.dispatch(UpdateMessage(outcome.ok ? BID_MESSAGE_SENT : failureReason(outcome)));
    });
  } finally {
    messagesOnTheirWay.delete(key);
  }
  if (sent && store.getState().currentBid?.BidsId === bid.BidsId) await loadThread(store, true);
}
