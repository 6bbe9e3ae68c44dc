// The summary's pay action: saves the booking, has the customer pay it at the gateway, and records
// the payment, the bill and the receipt with the service. It reports only through the store: the
// status text names the page the summary turns into, and every road ends on such a page or a
// message. Nothing is reported that did not happen: a payment whose recording failed says so, and
// the device keeps the order until it is recorded. A failed or abandoned payment keeps the saved
// booking, unpaid, so the customer can pay again.
import { ChangeSelType, UpdateBooking } from './bookingactions';
import { doSaveBookingThunk } from './savebookingthunkactions';
import { UpdateMessage } from './defactions';
import { doLogException } from './defthunkactions';
import { StopLoading } from './loadingactions';
import { gatewayRequest } from '../api/payment';
import type { BookingModel } from '../models/bookingmodel';
import { ExceptionLog } from '../models/exceptionlog';
import { PaymentPlatformError, openPaymentChannel, type PaymentGateway } from '../platform/paymentgateway';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { recordPaidOrder } from '../utility/pendingpayments';
import { failureText } from '../utility/servicecall';
import type { AppStore } from '../utility/store';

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

/** The gateway's answer in the app's terms. */
export type GatewayAnswer = 'paid' | 'notPaid' | 'failed';

/** "success" in any letter case is a completed payment; no value is no payment; any other text failed. */
export function readGatewayAnswer(answer: unknown): GatewayAnswer {
  if (answer === null || answer === undefined) return 'notPaid';
  if (typeof answer === 'string' && answer.toLowerCase().includes('success')) return 'paid';
  return 'failed';
}

export interface PayDependencies {
  /** The gateway behind a channel name. */
  readonly openChannel: (channel: string) => PaymentGateway;
}

const defaultDependencies: PayDependencies = { openChannel: openPaymentChannel };

/**
 * The pay action. `showPayment` and `bookingFromBid` are the summary page's own flags. Resolves
 * when the whole road has ended.
 */
export async function saveAndPay(
  store: AppStore,
  channel: string,
  showPayment: boolean,
  bookingFromBid: boolean,
  dependencies: PayDependencies = defaultDependencies,
): Promise<void> {
  try {
    await payRoad(store, channel, showPayment, bookingFromBid, dependencies);
  } catch (error) {
    // A fault of the road itself: say so in words, log it, and never leave the app busy.
    debugPrint(`saveandpay failed: ${String(error)}`);
    void doLogException(new ExceptionLog(failureText(error), '', '', '', store.getState().currentUser?.firstName ?? null));
    store.dispatch(UpdateMessage(Strings.textGenericErr));
    store.dispatch(StopLoading());
  }
}

async function payRoad(
  store: AppStore,
  channel: string,
  showPayment: boolean,
  bookingFromBid: boolean,
  dependencies: PayDependencies,
): Promise<void> {
  const state = store.getState();
  const booking = state.currentBooking;
  const total = payableTotal(state.selQuote?.GrandTotal, booking?.GrtTotal ?? null);
  if (total === null || !(total > 0)) {
    store.dispatch(UpdateMessage(Strings.textTotalZeroWarn));
    return;
  }
  if (state.isLoading === true) {
    store.dispatch(UpdateMessage(Strings.textSubmitProgress));
    return;
  }
  if (booking) {
    applySaveFlags(booking, {
      showPayment,
      bookingFromBid,
      isGift: state.isFromDulcara === true,
      isGuest: state.currentUser?.guestIsLoggedIn === true,
      quoteTotal: state.selQuote?.GrandTotal ?? null,
    });
  }

  await doSaveBookingThunk(store);
  const saveMessage = store.getState().message ?? Strings.textGenericErr;
  if (!saveMessage.includes('success')) {
    store.dispatch(UpdateMessage(saveMessage));
    return;
  }
  store.dispatch(UpdateMessage(Strings.textBookingSuccess));
  if (!showPayment) store.dispatch(ChangeSelType(Strings.payTypeOnline));
  const payType = store.getState().selPayType;
  if (payType !== null && !payType.includes(Strings.payTypeOnline)) {
    store.dispatch(UpdateMessage(Strings.textBookingSuccess));
    return;
  }
  await pay(store, channel, dependencies);
}

/** The gateway step and what follows its answer. */
async function pay(store: AppStore, channel: string, dependencies: PayDependencies): Promise<void> {
  const { currentBooking: booking, currentUser: payer } = store.getState();
  if (!booking) throw new Error('The saved booking is not in the store');

  let answer: unknown;
  try {
    answer = await dependencies.openChannel(channel).doPayment(gatewayRequest(booking, payer));
  } catch (error) {
    if (!(error instanceof PaymentPlatformError)) throw error;
    debugPrint(`message back from gateway failed: ${error.message}`);
    // The booking stays saved and unpaid.
    store.dispatch(UpdateMessage(error.message === '' ? Strings.textGenericErr : error.message));
    return;
  }
  debugPrint(`message back from gateway ${String(answer)}`);

  switch (readGatewayAnswer(answer)) {
    case 'notPaid':
      store.dispatch(UpdateMessage(Strings.textPaymentNotMade));
      return;
    case 'failed':
      store.dispatch(UpdateMessage(Strings.textPayFailure));
      return;
    case 'paid':
      break;
  }

  booking.IsSave = false;
  booking.IsAmountPaid = 1;
  store.dispatch(UpdateBooking(booking));
  const failedStep = await recordPaidOrder(store, { booking, payer });
  if (failedStep === null) {
    store.dispatch(UpdateMessage(TEXT_PAYMENT_COMPLETED));
    return;
  }
  const reason = failedStep === 'verified' ? 'DSR Verification failed' : `Payment recording failed at ${failedStep}`;
  void doLogException(new ExceptionLog(`${reason} for order ${String(booking.OrderNumber)}`, '', '', '', payer?.firstName ?? null));
  store.dispatch(UpdateMessage(notRecordedText(booking.OrderNumber)));
}
