// The bid requests: a page of the bid list, placing a bid, its message thread, the customer's
// decision on an offer, and the link from an accepted bid to the booking made from it.
//
// The busy flag is one flag for the whole app, so a request clears it only when it set it: a request
// without a busy guard of its own shows it only when nothing else does. The thread's requests run one
// at a time, so a load and a send never race on the thread shown.
import {
  bidBookingLinkEndpoint,
  bidBookingLinkBody,
  bidStatusEndpoint,
  bidStatusBody,
  bidThreadEndpoint,
  bidThreadBody,
  insertBidEndpoint,
  insertBidBody,
  insertBidMessageEndpoint,
  insertBidMessageBody,
  readBidBookingLinkReply,
  readBidMessageRow,
  readBidStatusReply,
  readInsertBidReply,
  type BidDecision,
} from '../api/bids';
import { currentBidListLoad, inThreadLane, isCurrentBidListLoad, messagesOnTheirWay, startBidListLoad } from './bidrequeststate';
import type { AppState } from '../models/appstate';
import { BidmessageModel } from '../models/bidmessagemodel';
import { BidModel } from '../models/bidmodel';
import { CityModel } from '../models/citymodel';
import { parseIntText, parseRealText } from '../models/jsonreaders';
import type { UserModel } from '../models/usermodel';
import { showToast } from '../platform/toast';
import { Strings } from '../resource/strings';
import { bidAppender, bidListEndpoint, bidListBody, readBidPageRow } from '../api/bidlist';
import { localTimestamp } from '../models/format';
import { acceptFlags, bookingFromBid, type AcceptFlags } from './bidoffer';
import { countryNamed } from './bookingtaps';
import { REQUEST_BUSY, markListLoad } from '../utility/callfailure';
import { debugPrint } from '../utility/debugprint';
import { ServiceFailure, UNTRACKED, failWith, failureText, serviceCall, type CallOutcome } from '../utility/servicecall';
import { asThunk, type AppStore, type ThunkBody } from '../utility/store';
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
import { UpdateIsFromDulcara } from './dulcaraactions';
import { DoUpdateQuoteForBid } from './quoteactions';
import {
  DoChangeBookingFromBid,
  DoUpdateBid,
  DoFetchBidMessagesFail,
  DoFetchBidMessagesSuccessful,
  DoFetchBidsFail,
  DoFetchBidsSuccessful,
  DoSaveBidFail,
  DoSaveBidMessageSuccessful,
  DoSaveBidSuccessful,
  DoUpdateBidMessage,
  DoUpdateBidMessages,
} from './bidactions';
import { DoChangePageNo, DoChangeStopFetch, UpdateMessage } from './defactions';

/** The message a sent thread message leaves. */
export const BID_MESSAGE_SENT = 'bid-message-success';
/** The message a bid linked to its booking leaves. */
export const BID_LINKED = 'bid-status-successfully';

// ---------------------------------------------------------------------------------------------
// Shared

/** No busy guard; the flag is shown, and cleared at the end, only when nothing else holds it. */
function busyWhenIdle(state: AppState) {
  const owns = state.isLoading !== true;
  return { guard: false, startLoading: owns, stopLoading: owns } as const;
}

/**
 * What the customer reads after a failure: the service's own error text, "No Internet Connection",
 * or "Something went wrong" for anything else (a reply the app cannot read, a thrown error).
 */
export function failureShown(outcome: CallOutcome<unknown>): string {
  if (outcome.socket) return Strings.noInternetConnection;
  return outcome.failure instanceof ServiceFailure ? failureText(outcome.failure) : Strings.textGenericErr;
}

// ---------------------------------------------------------------------------------------------
// A page of the bid list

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
        parse: (rows, call) => {
          if (!isCurrentBidListLoad(generation)) return;
          const state = call.getState();
          if (rows.length === 0) {
            call.dispatch(DoChangeStopFetch(true));
            return;
          }
          const held = silent ? (state.bids ?? []) : [];
          const bids: BidModel[] = [...held];
          rows.map((element) => readBidPageRow(element, state.commodities)).forEach(bidAppender(bids));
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
    store.dispatch(UpdateMessage(failureShown(outcome)));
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

// ---------------------------------------------------------------------------------------------
// Placing a bid

const decimalOf = (text: string | null | undefined): number => parseRealText(text ?? '0.0', 0);
const integerOf = (text: string | null | undefined): number => parseIntText(text ?? '0', 0);
const withoutPercent = (text: string | null): string | null => (text === null ? null : text.replaceAll('%', ''));

/** Fills the bid from the chosen quote, the booking being built and the chosen places, in place. */
export function fillBid(bid: BidModel, state: AppState): void {
  const quote = state.selQuote;
  const booking = state.currentBooking;
  const user = state.currentUser;
  if (quote === null || booking === null || user === null || state.selPickupCt === null || state.selDropoffCt === null) {
    failWith(Strings.textGenericErr);
  }
  bid.CustomerId = user.CustomerId;
  bid.CompanyId = 1;
  bid.CarrierId = quote.CarrierId;
  bid.StartingAmt = quote.GrandTotal;
  bid.ServiceId = quote.ServiceId;
  bid.FovCharge = quote.FOV;
  bid.FuelSurCharge = quote.FuelSurCharge;
  bid.ToPayCharge = quote.TopayCharges;
  bid.CODCharge = quote.CodCharges;
  bid.ODACharges = quote.ODACharges;
  bid.DocketCharge = quote.DocketCharge;
  bid.SubTotal = quote.SubTotal;
  bid.GrandTotal = quote.GrandTotal;
  bid.CGST = quote.CGST;
  bid.SGST = quote.SGST;
  bid.IGST = quote.IGST;
  bid.IGSTPercentage = withoutPercent(quote.IGSTPercentage);
  bid.SGSTPercentage = withoutPercent(quote.SGSTPercentage);
  bid.CGSTPercentage = withoutPercent(quote.CGSTPercentage);
  bid.OtherCharges = 0;
  bid.OriginLcnId = integerOf(state.selPickupCt.CityId);
  bid.DestLcnId = integerOf(state.selDropoffCt.CityId);
  const weight = decimalOf(booking.Weight);
  bid.ChargebleWeight = weight;
  bid.ActualWeight = weight;
  bid.ValumetricWeight = weight;
  bid.ConsType = booking.ConsType;
  bid.PickupDate = booking.PickupDate;
  bid.Distance = 20;
  bid.NoOfPieces = booking.NoOfPieces;
  bid.InvValue = state.isInsuranceChecked === true ? decimalOf(booking.InvoiceValue) : 0;
  bid.Commodities = booking.Commodity;
  // Sizes and the freight charge keep their fractions: 10.5 cm is not 0, and 1234.56 is not 1234.
  bid.Height = decimalOf(booking.Height);
  bid.Breadth = decimalOf(booking.Breadth);
  bid.Length = decimalOf(booking.Length);
  bid.FreightRate = bid.StartingAmt;
  bid.FromCity = state.selPickupCity;
  bid.ToCity = state.selDropoffCity;
  bid.FromCountry = state.selPickupCountry;
  bid.ToCountry = state.selDropoffCountry;
  bid.PackageType = String(booking.PackageContent);
  bid.FromPincode = booking.PickupPincode;
  bid.Topincode = booking.DropOffPincode;
}

/** How placing a bid ended: placed, or not with the words that say why. */
export type BidPlacing = { readonly placed: true } | { readonly placed: false; readonly reason: string };

/**
 * Saves `AppState.currentBid`, filled from the quote and the booking, and then sends the pending
 * message as the bid's first message.
 */
export async function doSaveBidThunk(store: AppStore): Promise<BidPlacing> {
  let saved: BidModel | null = null;
  const outcome = await serviceCall(store, {
    ...insertBidEndpoint,
    access: 'write',
    startText: 'unset',
    body: ({ state }) => {
      const bid = state.currentBid ?? new BidModel();
      fillBid(bid, state);
      saved = bid;
      return insertBidBody(bid);
    },
    reply: {
      kind: 'object',
      parse: (reply, call) => {
        const bid = saved as BidModel;
        bid.BidsId = readInsertBidReply(reply);
        call.dispatch(DoSaveBidSuccessful(bid));
        call.dispatch(DoUpdateBidMessages([]));
      },
    },
    successText: 'success',
    failActions: (failure) => DoSaveBidFail(failure),
    print: { request: ' bid insertBid request== ', answer: 'bidmiddleware insertBid response==', failure: 'Exception bidmiddleware insertBid' },
    updateMessage: false,
  });
  // Refused by the busy guard: nothing was sent, and the message belongs to the request that runs.
  if (!outcome.ran) return { placed: false, reason: REQUEST_BUSY };
  const reason = failureShown(outcome);
  store.dispatch(UpdateMessage(outcome.ok ? 'success' : reason));
  if (!outcome.ok) return { placed: false, reason };
  void store.dispatch(asThunk(doSaveBidMessageThunk));
  return { placed: true };
}

// ---------------------------------------------------------------------------------------------
// The thread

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
        parse: (rows, call) => {
          const messages = rows.map(readBidMessageRow);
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
      store.dispatch(UpdateMessage(failureShown(outcome)));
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
      store.dispatch(UpdateMessage(outcome.ok ? BID_MESSAGE_SENT : failureShown(outcome)));
    });
  } finally {
    messagesOnTheirWay.delete(key);
  }
  if (sent && store.getState().currentBid?.BidsId === bid.BidsId) await loadThread(store, true);
}

// ---------------------------------------------------------------------------------------------
// The customer's decision, and the link to the booking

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

/** Told when a booking made from a bid could not be linked to the bid (the booking itself is saved). */
export const BID_LINK_FAILED = 'Your pickup is booked, but it could not be noted on your bid';

/** A bid and the numbers of the booking saved from it. */
export interface BidLink {
  readonly bidsId: number | null;
  readonly pickupRequestNo: number | null;
  readonly consignmentNo: number | null;
}

/**
 * Links a bid to the pickup and consignment numbers of the booking saved from it. It may run while
 * the booking save ends or later, so it leaves the busy flag and the message alone; with `tell` a
 * failed link says what went wrong in a toast (the booking is saved, and is kept to be linked
 * later). Answers whether the bid was linked.
 */
export async function linkBidToBooking(store: AppStore, link: BidLink, tell = true): Promise<boolean> {
  const outcome = await serviceCall(store, {
    ...UNTRACKED,
    ...bidBookingLinkEndpoint,
    access: 'write',
    startText: 'unset',
    body: () => bidBookingLinkBody(link.bidsId, link.pickupRequestNo, link.consignmentNo),
    reply: { kind: 'object', parse: (reply) => readBidBookingLinkReply(reply) },
    successText: BID_LINKED,
    print: {
      request: 'bidmiddleware UpdateBidStatus request body==',
      answer: 'bidmiddleware UpdateBidStatus responseBody==',
      failure: 'Exception bidmiddleware updateBidStatus',
    },
    updateMessage: false,
  });
  if (!outcome.ok && tell) await showToast(`${BID_LINK_FAILED}: ${failureShown(outcome)}`);
  return outcome.ok;
}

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
