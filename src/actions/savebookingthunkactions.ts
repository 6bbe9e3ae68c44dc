// Saving a booking being built with the firm's service, and asking for the gateway's checksum of a
// booking to be paid online. Only the summary's pay action runs them.
import { DoUpdateBid } from './bidactions';
import { doUpdateBidThunk, linkBidToBooking } from './bidthunkactions';
import { DoCheckInsurance, DoSaveBookingFail, DoSaveBookingSuccessful, UpdateBooking } from './bookingactions';
import { UpdateMessage } from './defactions';
import { IncompleteBookingError, pickupBookingBody, pickupBookingEndpoint, readSavedNumbers, type SavedNumbers } from '../api/booking';
import { checksumBody, checksumEndpoint, readChecksum } from '../api/payment';
import type { AppState } from '../models/appstate';
import { BookingModel } from '../models/bookingmodel';
import { parseRealText } from '../models/jsonreaders';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { INNER_STEP, failWith, isErrorReply, serviceCall, type RequestBody } from '../utility/servicecall';
import { asThunk, type AppStore } from '../utility/store';


/** What the checksum request did: the checksum is in the booking only when `ok`. */
export interface ChecksumOutcome {
  readonly ok: boolean;
  /** "success", or what went wrong in words. */
  readonly message: string;
}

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
        debugPrint(`checksum hash ${String(booking.checksumHash)}`);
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
  const ok = outcome.ok && outcome.value === true;
  return { ok, message: ok ? 'success' : (outcome.message ?? Strings.textGenericErr) };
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
}

function saveRoad(state: AppState, now: Date): SaveRoad | null {
  const isGuest = state.currentUser?.guestIsLoggedIn === true;
  const booking = isGuest ? state.guestBooking : state.currentBooking;
  if (!booking) return null;
  const isGift = state.isFromDulcara === true;
  return {
    booking,
    isGuest,
    keepsOwnCharges: isGift || (booking.IsSave === false && booking.IsAmountPaid === 0),
    countsAsPaid: !isGift && booking.IsSave === false && booking.IsAmountPaid === 1,
    fromBid: state.bookingFromBid === true,
    orderNumber: String(now.getTime()),
  };
}

const isCashOnPickup = (booking: BookingModel) => (booking.PaymentType ?? '').includes(Strings.payTypeCOP);
const unsetOrEmpty = (text: string | null) => text === null || text === '';

/** Fills in what the service needs that the forms left unset, and the chosen quote's charges. */
function completeBooking(road: SaveRoad, state: AppState): void {
  const { booking } = road;
  booking.HostId = 14;
  booking.CompanyId = 1;
  booking.CustomerCode = String(state.currentUser?.CustomerId ?? 0);
  if (!road.keepsOwnCharges && !road.countsAsPaid && !road.fromBid) {
    const quote = state.selQuote;
    booking.ServiceId = quote?.ServiceId ?? null;
    booking.CarrierId = quote?.CarrierId ?? null;
    booking.SubTotal = quote?.SubTotal ?? null;
    booking.GrtTotal = quote?.GrandTotal ?? null;
  }
  if (!road.fromBid) {
    booking.awdCharges = 0.0;
    booking.codCharges = 0.0;
    booking.fuelSurCharge = 0.0;
  }
  booking.ConsType ??= 2;
  booking.IsAmountPaid ??= 0;
  booking.Status = 63;
  booking.SalesChannel = 3000;
  booking.IsConfirm = 1;
  booking.PickupRequestNo ??= 0;
  booking.PickupRequestFrom = 0;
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
  booking.ShouldbeGenConsNo = true;
  booking.CreatedBy = state.currentUser?.UserId ?? null;
}

/**
 * A booking from a bid marks the bid as booked once the service has saved the pickup, and links the
 * bid to the booking's numbers without waiting (its reply may come after the save has ended). Only
 * a booking paid on pickup, complete once saved, has the link tell its outcome in the message; for
 * one paid online the link leaves the message alone, so it never lands on top of the payment's.
 */
function bidStep(store: AppStore, paidOnPickup: boolean): void {
  const bid = store.getState().currentBid;
  if (!bid) return;
  bid.Status = 2;
  store.dispatch(DoUpdateBid(bid));
  if (paidOnPickup) store.dispatch(asThunk(doUpdateBidThunk));
  else linkBidToBooking(store).catch((error: unknown) => debugPrint(`bid not linked: ${String(error)}`));
}

/**
 * Saves the booking being built with "/PickupBooking" and, for a booking to be paid online, asks
 * for the gateway's checksum. The outcome is the status text: "success"; "booking error" or
 * `Strings.textBookingIncomplete` when it could not be saved; `Strings.noInternetConnection`; or,
 * when the booking was saved but the checksum could not be had, the checksum's failure in words
 * (the booking stays saved and unpaid). Whatever fails, the booking keeps what the user typed.
 * While another request is busy it does nothing at all.
 */
export async function doSaveBookingThunk(store: AppStore, now: Date = new Date()): Promise<void> {
  const state = store.getState();
  if (state.isLoading === true) return;
  const road = saveRoad(state, now);
  if (!road) {
    store.dispatch(UpdateMessage(Strings.textBookingIncomplete));
    return;
  }
  const { booking } = road;
  // A failed save gives the booking back exactly as it came, so a retry starts from the same place.
  const before = new BookingModel(booking);
  const restore = () => Object.assign(booking, before);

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
    store.dispatch(UpdateMessage(Strings.textBookingIncomplete));
    return;
  }

  await serviceCall<void>(store, {
    ...pickupBookingEndpoint,
    access: 'write',
    startText: 'message',
    body: () => body,
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      parse: async (reply, call) => {
        const saved = readSavedNumbers(reply);
        if (isErrorReply(reply)) failWith(`service failed ${saved.errorMessage}`);
        call.message = await storeSavedBooking(store, road, saved, now);
      },
    },
    failText: 'booking error',
    failActions: (failure) => {
      restore();
      return DoSaveBookingFail(failure);
    },
    print: {
      request: 'bookingthunkactions request jsonBody===',
      answer: 'bookingthunkactions response responseBody===',
      failure: 'Exception bookingthunkacttions savePickupBooking',
    },
  });
}

/** Applies a good save reply by where the booking stood; answers the save's status text. */
async function storeSavedBooking(store: AppStore, road: SaveRoad, saved: SavedNumbers, now: Date): Promise<string> {
  const { booking } = road;
  const online = async (): Promise<string> => {
    booking.IsSave = false;
    booking.IsAmountPaid = 1;
    // The booking being paid is the current one from here on, a guest's too.
    store.dispatch(UpdateBooking(booking));
    const checksum = await doGetChecksumHash(store);
    return checksum.message;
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
      if (road.fromBid) bidStep(store, true);
      return 'success';
    }
    const message = await online();
    if (road.fromBid) bidStep(store, false);
    return message;
  }
  if (booking.IsSave === false && booking.IsAmountPaid === 0) {
    booking.OrderNumber = road.orderNumber;
    // A booking reopened from the history has no consignment id (history rows do not carry it), and
    // the payment's recording names the consignment by it: the service's reply gives it.
    if (unsetOrEmpty(booking.ConsignmentId) && saved.consignmentId !== '0') booking.ConsignmentId = saved.consignmentId;
    return online();
  }
  if (booking.IsSave === false && booking.IsAmountPaid === 1) return 'success';
  return failWith(Strings.textGenericErr);
}
