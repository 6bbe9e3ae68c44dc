// The summary's pay action: saves the booking, has the customer pay it at the gateway, and records
// the payment, the bill and the receipt with the service. It reports only through the store: each
// step hands it a typed outcome, from which it sets the result page the summary turns into
// (`ShowPayResult`) and the words the customer reads (`UpdateMessage`); a text is never read back
// for a verdict. Every road ends on a result page or on the summary with a message and Make
// Payment. Nothing is reported that did not happen: a payment whose recording failed says so, and
// the device keeps the order until it is recorded. A failed save, checksum or payment keeps the
// booking as typed (saved and unpaid once the service holds it), so the customer can pay again.
import type { PayResult } from '../models/appstate';
import { ChangeSelType, ShowPayResult, UpdateBooking } from '../actions/bookingactions';
import { doSaveBookingThunk } from './savebooking';
import { UpdateMessage } from '../actions/defactions';
import { doLogException } from '../actions/defthunkactions';
import { StopLoading } from '../actions/loadingactions';
import { gatewayRequest } from '../api/payment';
import type { BookingModel } from '../models/bookingmodel';
import { ExceptionLog } from '../models/exceptionlog';
import { PAYMENT_CHANNEL, PaymentPlatformError, openPaymentChannel, type GatewayAnswer, type PaymentGateway } from '../platform/paymentgateway';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { recordPaidOrder } from './paidorders';
import { failureText } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { bookingInProgress, userIsGuest } from '../models/selectors';

export const TEXT_PAYMENT_COMPLETED = 'Payment completed successfully!';

/** What the customer reads when the gateway took the money but the service has not recorded it. */
export function notRecordedText(orderNumber: string | null): string {
  return `${Strings.textPaymentReceived} ${String(orderNumber)}. ${Strings.textNotYetConfirmed}`;
}

/** The grand total the pay action checks: the chosen quote's, or the booking's without one. */
export function payableTotal(quoteTotal: number | null | undefined, bookingTotal: number | null): number | null {
  return quoteTotal ?? bookingTotal;
}

/**
 * Sets where the booking stands before it is saved (`IsSave`, `IsAmountPaid`). A booking the service
 * already holds (it has a consignment number, as after a payment that did not go through) is saved
 * again under a new order number rather than booked a second time.
 */
export function applySaveFlags(
  booking: BookingModel,
  context: {
    readonly showPayment: boolean;
    readonly bookingFromBid: boolean;
    readonly isGift: boolean;
    readonly isGuest: boolean;
    readonly quoteTotal: number | null;
  },
): void {
  if (context.showPayment || context.bookingFromBid) booking.IsSave = true;
  booking.IsAmountPaid = 0;
  const total = booking.GrtTotal ?? 0;
  if (booking.ConsignmentNo !== null && booking.ConsignmentNo > 0) booking.IsSave = false;
  else if (context.isGift) booking.IsSave = true;
  else if (context.isGuest) booking.IsSave = true;
  else if (total > 0 && !context.bookingFromBid) booking.IsSave = false;
  else if (total === 0 && (context.quoteTotal ?? 0) > 0) {
    booking.IsSave = true;
    booking.ConsignmentNo = 0;
  }
}

/** The summary turns into a result page, with the words that go with it. */
function showResult(store: AppStore, result: PayResult, text: string): void {
  store.dispatch(ShowPayResult(result));
  store.dispatch(UpdateMessage(text));
}

/** The summary stays, with Make Payment, and shows why in its banner. */
function stayOnSummary(store: AppStore, text: string): void {
  store.dispatch(ShowPayResult(null));
  store.dispatch(UpdateMessage(text));
}

export interface PayDependencies {
  /** The gateway behind a channel name. */
  readonly openChannel: (channel: string) => PaymentGateway;
}

const defaultDependencies: PayDependencies = { openChannel: openPaymentChannel };

/**
 * The pay action. `showPayment` and `bookingFromBid` are the summary page's own flags. The gateway
 * is the app's payment channel. Resolves when the whole road has ended.
 */
export async function saveAndPay(
  store: AppStore,
  showPayment: boolean,
  bookingFromBid: boolean,
  dependencies: PayDependencies = defaultDependencies,
): Promise<void> {
  try {
    await payRoad(store, showPayment, bookingFromBid, dependencies);
  } catch (error) {
    // A fault of the road itself: say so in words, log it, and never leave the app busy.
    debugPrint(`saveandpay failed: ${String(error)}`);
    void doLogException(new ExceptionLog(failureText(error), '', '', '', store.getState().currentUser?.firstName ?? null));
    stayOnSummary(store, Strings.textGenericErr);
    store.dispatch(StopLoading());
  }
}

async function payRoad(
  store: AppStore,
  showPayment: boolean,
  bookingFromBid: boolean,
  dependencies: PayDependencies,
): Promise<void> {
  const state = store.getState();
  // The booking the save sends: the guest's for a guest.
  const booking = bookingInProgress(state);
  const total = payableTotal(state.selQuote?.GrandTotal, booking?.GrtTotal ?? null);
  if (total === null || !(total > 0)) {
    stayOnSummary(store, Strings.textTotalZeroWarn);
    return;
  }
  if (state.isLoading === true) {
    stayOnSummary(store, Strings.textSubmitProgress);
    return;
  }
  if (booking) {
    applySaveFlags(booking, {
      showPayment,
      bookingFromBid,
      isGift: state.isFromDulcara === true,
      isGuest: userIsGuest(state),
      quoteTotal: state.selQuote?.GrandTotal ?? null,
    });
  }

  const saved = await doSaveBookingThunk(store);
  switch (saved.kind) {
    case 'saved':
      break;
    case 'busy':
      stayOnSummary(store, Strings.textSubmitProgress);
      return;
    default:
      // Not saved, or saved without a checksum: the summary stays with the reason and Make Payment.
      stayOnSummary(store, saved.text);
      return;
  }
  showResult(store, 'processing', Strings.textBookingSuccess);
  if (!showPayment) store.dispatch(ChangeSelType(Strings.payTypeOnline));
  const payType = store.getState().selPayType;
  if (payType !== null && !payType.includes(Strings.payTypeOnline)) {
    showResult(store, 'processing', Strings.textBookingSuccess);
    return;
  }
  await pay(store, dependencies);
}

/** The gateway step and what follows its answer. */
async function pay(store: AppStore, dependencies: PayDependencies): Promise<void> {
  const { currentBooking: booking, currentUser: payer } = store.getState();
  if (!booking) throw new Error('The saved booking is not in the store');

  let answer: GatewayAnswer;
  try {
    answer = await dependencies.openChannel(PAYMENT_CHANNEL).doPayment(gatewayRequest(booking, payer));
  } catch (error) {
    if (!(error instanceof PaymentPlatformError)) throw error;
    debugPrint(`message back from gateway failed: ${error.message}`);
    // The booking stays saved and unpaid.
    stayOnSummary(store, error.message === '' ? Strings.textGenericErr : error.message);
    return;
  }
  debugPrint(`message back from gateway ${answer.kind === 'failed' ? `failed: ${answer.reason}` : answer.kind}`);

  switch (answer.kind) {
    case 'notPaid':
      stayOnSummary(store, Strings.textPaymentNotMade);
      return;
    case 'failed':
      showResult(store, 'payFailure', Strings.textPayFailure);
      return;
    case 'paid':
      break;
  }

  booking.IsSave = false;
  booking.IsAmountPaid = 1;
  store.dispatch(UpdateBooking(booking));
  const failedStep = await recordPaidOrder(store, { booking, payer });
  if (failedStep === null) {
    showResult(store, 'paySuccess', TEXT_PAYMENT_COMPLETED);
    return;
  }
  const reason = failedStep === 'verified' ? 'DSR Verification failed' : `Payment recording failed at ${failedStep}`;
  void doLogException(new ExceptionLog(`${reason} for order ${String(booking.OrderNumber)}`, '', '', '', payer?.firstName ?? null));
  showResult(store, 'payPending', notRecordedText(booking.OrderNumber));
}
