// The customer's decision on a bid: accepting its latest offer (which opens the booking built from
// it) or rejecting it.
//
// The busy flag is one flag for the whole app, so a decision clears it only when it set it: sent
// without a busy guard of its own, it shows the flag only when nothing else does.
import { bidStatusEndpoint, bidStatusBody, readBidStatusReply, type BidDecision } from '../api/bids';
import type { AppState } from '../models/appstate';
import { CityModel } from '../models/citymodel';
import { Strings } from '../resource/strings';
import { failWith, serviceCall } from '../utility/servicecall';
import { asThunk, type AppStore } from '../utility/store';
import {
  ChangePage,
  ChangePickupPage,
  ChangeSelDropoffCity,
  ChangeSelDropoffCont,
  ChangeSelDropoffCountry,
  ChangeSelDropoffCt,
  ChangeSelPickupCity,
  ChangeSelPickupCont,
  ChangeSelPickupCountry,
  ChangeSelPickupCt,
  DoQuotePrefill,
  UpdateBooking,
  UpdateSelPickupTime,
} from './bookingactions';
import { countryNamed } from './bookingtaps';
import { DoChangeBookingFromBid, DoUpdateBid } from './bidactions';
import { acceptFlags, bookingFromBid, type AcceptFlags } from './bidoffer';
import { doFetchBidMessagesThunk } from './bidthreadthunkactions';
import { UpdateIsFromDulcara } from './dulcaraactions';
import { DoUpdateQuoteForBid } from './quoteactions';

/** No busy guard; the flag is shown, and cleared at the end, only when nothing else holds it. */
function busyWhenIdle(state: AppState) {
  const owns = state.isLoading !== true;
  return { guard: false, startLoading: owns, stopLoading: owns } as const;
}

/** Sends the customer's decision on the current bid; answers whether the service took it. */
async function updateBidStatus(store: AppStore, decision: BidDecision): Promise<boolean> {
  const state = store.getState();
  const outcome = await serviceCall(store, {
    ...busyWhenIdle(state),
    ...bidStatusEndpoint,
    access: 'write',
    startText: 'unset',
    body: ({ state: current }) => {
      if (current.currentUser === null || current.currentBid === null) failWith(Strings.textGenericErr);
      return bidStatusBody(current.currentUser.UserId, current.currentBid.BidsId, decision);
    },
    reply: { kind: 'object', parse: (reply) => readBidStatusReply(reply) },
    replyTest: { rule: 'none' },
    successText: 'success',
    print: {
      request: `bidstatusthunkactions ${decision} request ==`,
      answer: `bidstatusthunkactions ${decision} response ==`,
      failure: decision === 'accept' ? 'Exception UpdateBidStatus Accept' : 'Exception UpdateBidStatus reject',
    },
  });
  return outcome.ok;
}

/** Tells the service that the customer accepted the current bid; the outcome is also the message. */
export const doUpdateBidStatusToAccepted = (store: AppStore): Promise<boolean> => updateBidStatus(store, 'accept');

/** Tells the service that the customer rejected the current bid; the outcome is also the message. */
export const doUpdateBidStatusToRejected = (store: AppStore): Promise<boolean> => updateBidStatus(store, 'reject');

// ---------------------------------------------------------------------------------------------
// The bid menu's answers to the latest offer

/**
 * Accepts the latest offer of the current bid, when the customer may, and answers whether the booking
 * of the offer is ready to open. The service is told first (unless the bid is accepted already), so a
 * refused acceptance leaves the bid and the forms as they were and its words in the message, which
 * the bid page shows. Once it is taken, the booking is built from the bid, the forms are set for it
 * and the thread is reloaded.
 */
export async function acceptOffer(store: AppStore, flags: AcceptFlags = currentAcceptFlags(store)): Promise<boolean> {
  const bid = store.getState().currentBid;
  if (!flags.canAccept || bid === null) return false;
  if (!flags.isAccepted && !(await doUpdateBidStatusToAccepted(store))) return false;
  // The customer has left for another bid meanwhile: no booking opens over it.
  const state = store.getState();
  if (state.currentBid !== bid) return false;
  bid.Status = 2;
  store.dispatch(UpdateIsFromDulcara(false));
  store.dispatch(DoUpdateBid(bid));
  store.dispatch(DoQuotePrefill());
  store.dispatch(DoUpdateQuoteForBid(false));
  store.dispatch(DoChangeBookingFromBid(true));
  store.dispatch(ChangePage(0));
  store.dispatch(ChangePickupPage(1));
  void store.dispatch(asThunk(doFetchBidMessagesThunk));
  const booking = bookingFromBid(bid, flags.lastAmount ?? 0, state.currentUser);
  store.dispatch(ChangeSelPickupCt(new CityModel({ CityId: String(bid.OriginLcnId), CityName: bid.FromCity })));
  store.dispatch(ChangeSelDropoffCt(new CityModel({ CityId: String(bid.DestLcnId), CityName: bid.ToCity })));
  // The save sends the countries' ids: the bid's own, not those of whatever was quoted before.
  store.dispatch(ChangeSelPickupCont(countryNamed(booking.FromCountry, state.countries)));
  store.dispatch(ChangeSelDropoffCont(countryNamed(booking.ToCountry, state.countries)));
  store.dispatch(UpdateBooking(booking));
  store.dispatch(ChangeSelPickupCountry(booking.FromCountry));
  store.dispatch(ChangeSelPickupCity(booking.FromCity));
  store.dispatch(UpdateSelPickupTime(booking.PreferredPickupTime));
  store.dispatch(ChangeSelDropoffCountry(booking.ToCountry));
  store.dispatch(ChangeSelDropoffCity(booking.ToCity));
  store.dispatch(ChangePage(0));
  return true;
}

/** Rejects the current bid; resolves true when the service took the rejection. */
export async function rejectBid(store: AppStore): Promise<boolean> {
  const bid = store.getState().currentBid;
  if (bid === null) return false;
  bid.Status = 1;
  store.dispatch(DoUpdateBid(bid));
  return doUpdateBidStatusToRejected(store);
}

/** Whether the customer may accept the current bid's latest offer, as the state stands. */
export function currentAcceptFlags(store: AppStore): AcceptFlags {
  const state = store.getState();
  return acceptFlags(state.currentBid, state.bidMessages, state.currentUser);
}
