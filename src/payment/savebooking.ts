// Saving a booking being built with the firm's service, and asking for the gateway's checksum of a
// booking to be paid online. Only the summary's pay action runs them; each hands it a typed outcome,
// and the texts in the message are only shown, never read back for a verdict.
import { DoUpdateBid } from '../actions/bidactions';
import { DoCheckInsurance, DoSaveBookingFail, DoSaveBookingSuccessful, UpdateBooking } from '../actions/bookingactions';
import { UpdateMessage } from '../actions/defactions';
import { StopLoading } from '../actions/loadingactions';
import { IncompleteBookingError, pickupBookingBody, pickupBookingEndpoint, readSavedNumbers, type SavedNumbers } from '../api/booking';
import { orderHistoryBody, orderHistoryEndpoint } from '../api/bookings';
import { checksumBody, checksumEndpoint, readChecksum } from '../api/payment';
import type { AppState } from '../models/appstate';
import { BookingModel } from '../models/bookingmodel';
import { isJsonObject, parseIntText, parseRealText, readText } from '../models/jsonreaders';
import type { QuoteModel } from '../models/quotemodel';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { recordBidLink } from './bidlinks';
import { INNER_STEP, ServiceFailure, isErrorReply, serviceCall, type CallOutcome, type RequestBody } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { bookingInProgress, userIsGuest } from '../models/selectors';

/** What the checksum request did: the checksum is in the booking only when `ready`. */
export type ChecksumOutcome =
  | { readonly kind: 'ready' }
  /** No checksum: the service's reason, or what went wrong, in words. */
  | { readonly kind: 'notReady'; readonly text: string };

/** Asks the service for the gateway's checksum of the current booking and keeps it in the booking. */
export async function doGetChecksumHash(store: AppStore): Promise<ChecksumOutcome> {
  const outcome = await serviceCall<boolean>(store, {
    ...checksumEndpoint,
    ...INNER_STEP,
    access: 'write',
    startText: 'unset',
    body: (call) => {
      const booking = call.state.currentBooking;
      if (!booking) throw new IncompleteBookingError('there is no booking to pay');
      return checksumBody(booking, call.state.currentUser);
    },
    reply: {
      kind: 'object',
      // Not an object: no checksum, and the message stays unset.
      otherValue: 'end',
      parse: (reply, call) => {
        const booking = call.getState().currentBooking as BookingModel;
        booking.checksumHash = readChecksum(reply);
        // The checksum authorises the payment: the debug output says only whether there is one.
        debugPrint(`checksum hash ${booking.checksumHash === null || booking.checksumHash === '' ? 'none' : 'received'}`);
        call.dispatch(UpdateBooking(booking));
        return booking.checksumHash !== null && booking.checksumHash !== '';
      },
    },
    successText: 'success',
    print: {
      request: 'payment gateway checksum verify request==',
      answer: 'payment gateway response==',
      failure: 'Exception bookingthunkacttions paytmPaymentGatewaygenerateChecksum',
    },
  });
  if (outcome.ok && outcome.value === true) return { kind: 'ready' };
  return { kind: 'notReady', text: shownText(outcome) };
}

/** What a failed call tells the customer: its status text, never empty. */
function shownText(outcome: CallOutcome<unknown>): string {
  return outcome.message === null || outcome.message === '' ? Strings.textGenericErr : outcome.message;
}

/** How a save ended, for the pay action. Every text is for the customer to read. */
export type SaveOutcome =
  /** Saved; a booking to be paid online holds its checksum. */
  | { readonly kind: 'saved' }
  /** The service refused the booking: its reason, or what is missing. Nothing was saved. */
  | { readonly kind: 'refused'; readonly text: string }
  /** No connection: nothing is known to be saved, and the next save looks first. */
  | { readonly kind: 'noConnection'; readonly text: string }
  /** The save's reply could not be had or read: the next save looks first whether it was saved. */
  | { readonly kind: 'failed'; readonly text: string }
  /** Saved, but the gateway's checksum could not be had, so it cannot be paid now. */
  | { readonly kind: 'notPayable'; readonly text: string }
  /** Another request was running: nothing was done. */
  | { readonly kind: 'busy' };

/** A save that ran: every outcome but `busy`. */
type Settled = Exclude<SaveOutcome, { kind: 'busy' }>;

/** The service's own refusal of a save: the log gets the whole line, the customer its reason. */
class SaveRefusal extends ServiceFailure {
  constructor(readonly reason: string) {
    super(`service failed ${reason}`);
  }
}

/** A first save whose outcome is not known: the order number it was sent under and its year. */
interface UnconfirmedSave {
  readonly orderNumber: string;
  readonly year: number;
}

// First saves that ended without a readable answer, by the booking they were made of: the service
// may hold them, so the next save asks the booking history before it books anything.
const unconfirmedSaves = new WeakMap<BookingModel, UnconfirmedSave>();

/** What the history says of an order number: the numbers it was saved under, none, or not known. */
type HistoryCheck =
  | { readonly kind: 'saved'; readonly consignmentNo: number; readonly pickupRequestNo: number | null }
  | { readonly kind: 'notSaved' }
  | { readonly kind: 'unknown'; readonly outcome: CallOutcome<unknown> };

async function checkHistory(store: AppStore, orderNumber: string): Promise<HistoryCheck> {
  const outcome = await serviceCall<HistoryCheck>(store, {
    ...orderHistoryEndpoint,
    guard: false,
    // The save follows at once: the app stays busy in between.
    stopLoading: false,
    updateMessage: false,
    startText: 'unset',
    body: (call) => orderHistoryBody(call.state.currentUser?.UserId ?? null),
    reply: {
      kind: 'list',
      parse: (rows) => {
        const row = rows.filter(isJsonObject).find((r) => readText(r, 'OrderNumber') === orderNumber);
        if (row === undefined) return { kind: 'notSaved' };
        const pickup = readText(row, 'PickUpRequestNo');
        return {
          kind: 'saved',
          consignmentNo: parseIntText(readText(row, 'ConsignmentNo') ?? '0', 0),
          pickupRequestNo: pickup === null ? null : parseIntText(pickup, 0),
        };
      },
    },
    print: {
      request: 'bookingthunkactions request unconfirmed save lookup==',
      reply: 'bookingthunkactions response unconfirmed save lookup==',
      failure: 'Exception bookingthunkacttions unconfirmed save lookup',
    },
  });
  if (outcome.ok && outcome.value !== undefined) return outcome.value;
  return { kind: 'unknown', outcome };
}

/** What decides how a save fills in a booking, worked out once before anything is changed. */
interface SaveRoad {
  readonly booking: BookingModel;
  readonly isGuest: boolean;
  /** A gift order, or a booking saved earlier and not yet paid. */
  readonly keepsOwnCharges: boolean;
  /** A saved online booking that is being paid. */
  readonly countsAsPaid: boolean;
  readonly fromBid: boolean;
  readonly orderNumber: string;
  /** The booking was found saved by an earlier save whose answer was lost: its bid is linked now. */
  readonly adopted: boolean;
}

function saveRoad(state: AppState, now: Date, adopted: boolean): SaveRoad | null {
  const isGuest = userIsGuest(state);
  const booking = bookingInProgress(state);
  if (!booking) return null;
  const isGift = state.isFromDulcara === true;
  return {
    booking,
    isGuest,
    keepsOwnCharges: isGift || (booking.IsSave === false && booking.IsAmountPaid === 0),
    countsAsPaid: !isGift && booking.IsSave === false && booking.IsAmountPaid === 1,
    fromBid: state.bookingFromBid === true,
    orderNumber: String(now.getTime()),
    adopted,
  };
}

const isCashOnPickup = (booking: BookingModel) => (booking.PaymentType ?? '').includes(Strings.payTypeCOP);
const unsetOrEmpty = (text: string | null) => text === null || text === '';

/** The chosen quote's service, carrier and totals, which a new booking is saved with. */
function takeQuoteCharges(booking: BookingModel, quote: QuoteModel | null): void {
  booking.ServiceId = quote?.ServiceId ?? null;
  booking.CarrierId = quote?.CarrierId ?? null;
  booking.SubTotal = quote?.SubTotal ?? null;
  booking.GrtTotal = quote?.GrandTotal ?? null;
}

/**
 * Fills in what the forms left unset and the chosen quote's charges. The values every save sends
 * alike (host, company, status, sales channel, …) are the body builder's, not the record's.
 */
function completeBooking(road: SaveRoad, state: AppState): void {
  const { booking } = road;
  booking.CustomerCode = String(state.currentUser?.CustomerId ?? 0);
  if (!road.keepsOwnCharges && !road.countsAsPaid && !road.fromBid) takeQuoteCharges(booking, state.selQuote);
  if (!road.fromBid) {
    booking.awdCharges = 0.0;
    booking.codCharges = 0.0;
    booking.fuelSurCharge = 0.0;
  }
  booking.ConsType ??= 2;
  booking.IsAmountPaid ??= 0;
  booking.PickupRequestNo ??= 0;
  booking.OrderNumber ??= road.orderNumber;
  booking.PackageContent ??= Strings.defPkgCont;
  booking.Commodity ??= Strings.defComm;
  booking.PaymentType ??= Strings.defPayType;
  booking.PreferredPickupTime ??= Strings.defPickupTime;
  booking.IsSave ??= true;
  if (isCashOnPickup(booking)) {
    booking.ConsignmentNo = 0;
    booking.IsAmountPaid = 0;
    booking.IsSave = true;
  }
  if (unsetOrEmpty(booking.PickupAlternateMobileNumber)) booking.PickupAlternateMobileNumber = booking.PickupMobileNumber;
  if (unsetOrEmpty(booking.DropOffAlternateMobileNumber)) booking.DropOffAlternateMobileNumber = booking.DropOffMobileNumber;
  if (booking.PickupDate !== null) booking.PickupDate = booking.PickupDate.replace(/-/g, '/');
  booking.CreatedBy = state.currentUser?.UserId ?? null;
}

/**
 * A booking from a bid marks the bid as booked once the service has saved the pickup, and links the
 * bid to the booking's numbers as one of the recorded steps: kept on the device until the service
 * takes it, and sent without waiting. It never touches the message, so it never lands on top of
 * the save's or the payment's outcome.
 */
function bidStep(store: AppStore, booking: BookingModel): void {
  const bid = store.getState().currentBid;
  if (!bid) return;
  bid.Status = 2;
  store.dispatch(DoUpdateBid(bid));
  const link = { bidsId: bid.BidsId, pickupRequestNo: booking.PickupRequestNo, consignmentNo: booking.ConsignmentNo };
  recordBidLink(store, link).catch((error: unknown) => debugPrint(`bid not linked: ${String(error)}`));
}

/** What the history said before a save: nothing to settle, the booking found saved, or end the save. */
type Settling = { readonly kind: 'none' } | { readonly kind: 'adopted' } | { readonly kind: 'end'; readonly outcome: Settled };

/**
 * Before a booking is saved again after a first save whose answer was lost, asks the booking history
 * whether the service holds it. When it does, the booking takes the numbers it was saved under and
 * goes on as a booking saved earlier and not yet paid, so it is never booked twice. When the history
 * cannot be asked, the save ends without sending anything.
 */
async function settleUnconfirmedSave(store: AppStore): Promise<Settling> {
  const state = store.getState();
  const booking = bookingInProgress(state);
  const unconfirmed = booking === null ? undefined : unconfirmedSaves.get(booking);
  if (booking === null || unconfirmed === undefined) return { kind: 'none' };
  const check = await checkHistory(store, unconfirmed.orderNumber);
  if (check.kind === 'unknown') {
    const outcome: Settled = check.outcome.socket
      ? { kind: 'noConnection', text: Strings.noInternetConnection }
      : { kind: 'failed', text: shownText(check.outcome) };
    return { kind: 'end', outcome };
  }
  unconfirmedSaves.delete(booking);
  if (check.kind === 'notSaved') return { kind: 'none' };
  booking.ConsignmentNo = check.consignmentNo;
  booking.PickupRequestNo = check.pickupRequestNo;
  booking.CurrYear = unconfirmed.year;
  booking.IsSave = false;
  booking.IsAmountPaid = 0;
  if (state.isFromDulcara !== true && state.bookingFromBid !== true) takeQuoteCharges(booking, state.selQuote);
  return { kind: 'adopted' };
}

/** Publishes the save's outcome in words and clears the busy flag; answers the outcome. */
function endSave(store: AppStore, outcome: Settled): SaveOutcome {
  store.dispatch(UpdateMessage(outcome.kind === 'saved' ? 'success' : outcome.text));
  store.dispatch(StopLoading());
  return outcome;
}

/**
 * Saves the booking being built with "/PickupBooking" and, for a booking to be paid online, asks
 * for the gateway's checksum. Answers the outcome as a value; the message says it in words
 * ("success", or the reason). Whatever fails, the booking keeps what the user typed. While another
 * request is busy it does nothing at all.
 */
export async function doSaveBookingThunk(store: AppStore, now: Date = new Date()): Promise<SaveOutcome> {
  if (store.getState().isLoading === true) return { kind: 'busy' };
  const settled = await settleUnconfirmedSave(store);
  if (settled.kind === 'end') return endSave(store, settled.outcome);
  const state = store.getState();
  const road = saveRoad(state, now, settled.kind === 'adopted');
  if (!road) return endSave(store, { kind: 'refused', text: Strings.textBookingIncomplete });
  const { booking } = road;
  // A failed save gives the booking back exactly as it came, so a retry starts from the same place.
  const before = new BookingModel(booking);
  const restore = () => Object.assign(booking, before);
  const firstSave = booking.IsSave !== false;

  completeBooking(road, state);
  if (state.isQuotePrefilled === true && parseRealText(booking.InvoiceValue ?? '0.0', 0) > 0) {
    store.dispatch(DoCheckInsurance());
  }
  let body: RequestBody;
  try {
    body = pickupBookingBody(booking, {
      user: state.currentUser,
      isGuest: road.isGuest,
      pickupCountry: state.selPickupCont,
      pickupCity: state.selPickupCt,
      dropoffCountry: state.selDropoffCont,
      dropoffCity: state.selDropoffCt,
      isInsuranceChecked: store.getState().isInsuranceChecked === true,
      orderNumber: road.orderNumber,
    });
  } catch (error) {
    debugPrint(`bookingthunkactions booking not sent: ${String(error)}`);
    restore();
    return endSave(store, { kind: 'refused', text: Strings.textBookingIncomplete });
  }

  const outcome = await serviceCall<Settled>(store, {
    ...pickupBookingEndpoint,
    // Refused above while busy; a history lookup just before leaves the app busy for the save.
    guard: false,
    access: 'write',
    startText: 'message',
    body: () => body,
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      parse: async (reply) => {
        const saved = readSavedNumbers(reply);
        if (isErrorReply(reply)) throw new SaveRefusal(saved.errorMessage);
        return storeSavedBooking(store, road, saved, now);
      },
    },
    failActions: (failure) => {
      restore();
      return DoSaveBookingFail(failure);
    },
    updateMessage: false,
    stopLoading: false,
    print: {
      request: 'bookingthunkactions request jsonBody===',
      answer: 'bookingthunkactions response responseBody===',
      failure: 'Exception bookingthunkacttions savePickupBooking',
    },
  });
  if (outcome.ok && outcome.value !== undefined) return endSave(store, outcome.value);
  if (outcome.failure instanceof SaveRefusal) {
    return endSave(store, { kind: 'refused', text: outcome.failure.reason === '' ? Strings.textGenericErr : outcome.failure.reason });
  }
  // No answer, or one that could not be read: the service may have saved it all the same.
  if (firstSave) unconfirmedSaves.set(booking, { orderNumber: road.orderNumber, year: now.getFullYear() });
  if (outcome.socket) return endSave(store, { kind: 'noConnection', text: Strings.noInternetConnection });
  return endSave(store, { kind: 'failed', text: shownText(outcome) });
}

/** Applies a good save reply by where the booking stood; answers the save's outcome. */


async function storeSavedBooking(store: AppStore, road: SaveRoad, saved: SavedNumbers, now: Date): Promise<Settled> {
  const { booking } = road;
  const online = async (): Promise<Settled> => {
    booking.IsSave = false;
    booking.IsAmountPaid = 1;
    // The booking being paid is the current one from here on, a guest's too.
    store.dispatch(UpdateBooking(booking));
    const checksum = await doGetChecksumHash(store);
    return checksum.kind === 'ready' ? { kind: 'saved' } : { kind: 'notPayable', text: checksum.text };
  };

  if (booking.IsSave === true && booking.IsAmountPaid === 0) {
    booking.PickupRequestNo = saved.pickupRequestNo;
    booking.ConsignmentNo = saved.consignmentNo;
    booking.ConsignmentId = saved.consignmentId;
    booking.OrderNumber = road.orderNumber;
    // The consignment's own year, which its verification and bill must name.
    booking.CurrYear = now.getFullYear();
    if (isCashOnPickup(booking)) {
      booking.IsAmountPaid = 0;
      store.dispatch(DoSaveBookingSuccessful(booking));
      if (road.fromBid) bidStep(store, booking);
      return { kind: 'saved' };
    }
    // The bid is booked whether or not the payment can go ahead now.
    if (road.fromBid) bidStep(store, booking);
    return online();
  }
  if (booking.IsSave === false && booking.IsAmountPaid === 0) {
    booking.OrderNumber = road.orderNumber;
    // A booking reopened from the history has no consignment id (history rows do not carry it), and
    // the payment's recording names the consignment by it: the service's reply gives it.
    if (unsetOrEmpty(booking.ConsignmentId) && saved.consignmentId !== '0') booking.ConsignmentId = saved.consignmentId;
    if (road.adopted && road.fromBid) bidStep(store, booking);
    return online();
  }
  if (booking.IsSave === false && booking.IsAmountPaid === 1) return { kind: 'saved' };
  throw new ServiceFailure(Strings.textGenericErr);
}
