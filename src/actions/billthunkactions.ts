// The five requests that record a paid order with the firm's service, in the order the pay action
// runs them: the payment status, the DSR verification, the bill, the receipt, and the link of bill and
// receipt. Each reports through the store only (never the status text) and answers whether its step
// was done, so that the caller can judge the whole recording. None is skipped by the busy flag: once
// the gateway has taken the money, every step must be tried.
import { UpdateBooking } from './bookingactions';
import { DSRVerificationFailure, DSRVerificationSuccess } from './billactions';
import {
  billBody,
  billEndpoint,
  billReceiptLinkBody,
  billReceiptLinkEndpoint,
  dsrVerifyBody,
  dsrVerifyEndpoint,
  paymentStatusBody,
  paymentStatusEndpoint,
  readBill,
  readReceiptNo,
  receiptBody,
  receiptEndpoint,
} from '../api/payment';
import type { Endpoint } from '../api/endpoint';
import type { BookingModel } from '../models/bookingmodel';
import type { JsonObject } from '../models/jsonreaders';
import type { UserModel } from '../models/usermodel';
import { debugPrint } from '../utility/debugprint';
import { isErrorReply, serviceCall, type ReplyTest, type RequestBody, type Sender } from '../utility/servicecall';
import type { AppStore } from '../utility/store';

/** The order being recorded and the customer who paid it. */
export interface PaidOrder {
  /** Changed in place as the bill and receipt numbers arrive. */
  readonly booking: BookingModel;
  readonly payer: UserModel | null;
}

export interface RecordingOptions {
  /**
   * true (default): each step sets and clears the busy flag, as the pay action shows its progress.
   * false: a background retry, which leaves the busy flag to whatever the user is doing.
   */
  readonly busy?: boolean;
}

/** The booking being paid in the store and the signed-in user. */
export function currentPaidOrder(store: AppStore): PaidOrder {
  const state = store.getState();
  if (!state.currentBooking) throw new Error('There is no current booking to record');
  return { booking: state.currentBooking, payer: state.currentUser };
}

interface StepTags {
  readonly request: string;
  readonly reply: string;
  readonly failure: string;
}

function tags(name: string, failure = `Exception billthunkactions ${name}`): StepTags {
  return {
    request: `billthunkactions request ${name}==`,
    reply: `billthunkactions response ${name}==`,
    failure,
  };
}

interface Step {
  readonly endpoint: Endpoint;
  readonly body: () => RequestBody;
  readonly tags: StepTags;
  /** Reads a good reply; answers whether the step was done. */
  readonly apply: (reply: JsonObject, dispatch: AppStore['dispatch']) => boolean;
  /** Default: an error reply fails with "Something went wrong". */
  readonly replyTest?: ReplyTest;
}

/**
 * One recording request in the frame: no busy guard, no status text, a socket failure logged like
 * any other, an error reply failing with "Something went wrong", and the long limit of a write.
 */
async function recordingStep(store: AppStore, order: PaidOrder, options: RecordingOptions, step: Step): Promise<boolean> {
  const busy = options.busy !== false;
  const sender: Sender<boolean> = {
    ...step.endpoint,
    access: 'write',
    guard: false,
    startLoading: busy,
    stopLoading: busy,
    updateMessage: false,
    startText: 'unset',
    socketBranch: false,
    replyTest: step.replyTest ?? { errorText: 'generic' },
    username: () => order.payer?.firstName ?? null,
    body: step.body,
    reply: { kind: 'object', parse: (reply, call) => step.apply(reply, call.dispatch) },
    print: step.tags,
  };
  const outcome = await serviceCall(store, sender);
  return outcome.ok && outcome.value === true;
}

/** Publishes a change of the order's booking when it is the one the store holds. */
function publish(store: AppStore, booking: BookingModel): void {
  if (store.getState().currentBooking === booking) store.dispatch(UpdateBooking(booking));
}

export async function doUpdatePickupPaymentStatus(
  store: AppStore,
  order: PaidOrder = currentPaidOrder(store),
  options: RecordingOptions = {},
): Promise<boolean> {
  debugPrint(`billthunkactions doUpdatePickupPaymentStatus consignmentId==${String(order.booking.ConsignmentId)}`);
  return recordingStep(store, order, options, {
    endpoint: paymentStatusEndpoint,
    body: () => paymentStatusBody(order.booking),
    tags: tags('doUpdatePickupPaymentStatus'),
    apply: () => {
      debugPrint('billReceiptLink pickup payment status updated');
      return true;
    },
  });
}

/**
 * Asks the service to verify the consignment. The verdict flag is reset first, so a verdict left
 * by an earlier payment never counts; true only when this verification answered "verified".
 */
export async function doVerifyDsrConsignment(
  store: AppStore,
  order: PaidOrder = currentPaidOrder(store),
  options: RecordingOptions = {},
): Promise<boolean> {
  store.dispatch(DSRVerificationFailure());
  const verified = await recordingStep(store, order, options, {
    endpoint: dsrVerifyEndpoint,
    body: () => dsrVerifyBody(order.booking),
    tags: tags('doVerifyDsrConsignment', 'Exception billthunkactions doVerifyDsrConnsignment'),
    // The verdict is the reply's own flag; an error reply is a verdict, not a failed request.
    replyTest: { rule: 'none' },
    apply: (reply, dispatch) => {
      if (isErrorReply(reply)) {
        debugPrint('billthunkactions request isError true');
        dispatch(DSRVerificationFailure());
        return false;
      }
      debugPrint('billthunkactions request isError false');
      dispatch(DSRVerificationSuccess());
      return true;
    },
  });
  return verified && store.getState().isDSRVerificationSuccess === true;
}

/** Makes the bill and keeps its number, id and contract code in the booking. */
export async function doGenerateBillForConsignment(
  store: AppStore,
  order: PaidOrder = currentPaidOrder(store),
  options: RecordingOptions = {},
): Promise<boolean> {
  const { booking, payer } = order;
  return recordingStep(store, order, options, {
    endpoint: billEndpoint,
    body: () => billBody(booking, payer),
    tags: tags('doGenerateBillForConsignment'),
    apply: (reply) => {
      const bill = readBill(reply);
      booking.billNo = bill.billNo;
      booking.billId = bill.billId;
      booking.contractCode = bill.contractCode;
      publish(store, booking);
      debugPrint('generateBillForConsignment bill no updated');
      return true;
    },
  });
}

/** Records the receipt of the online payment and keeps its number in the booking. */
export async function doInsertReceipt(
  store: AppStore,
  order: PaidOrder = currentPaidOrder(store),
  options: RecordingOptions = {},
): Promise<boolean> {
  const { booking, payer } = order;
  return recordingStep(store, order, options, {
    endpoint: receiptEndpoint,
    body: () => receiptBody(booking, payer),
    tags: tags('doInsertReceipt'),
    apply: (reply) => {
      booking.receiptNo = readReceiptNo(reply);
      publish(store, booking);
      return true;
    },
  });
}

export async function doBillReceiptLink(
  store: AppStore,
  order: PaidOrder = currentPaidOrder(store),
  options: RecordingOptions = {},
): Promise<boolean> {
  const { booking, payer } = order;
  return recordingStep(store, order, options, {
    endpoint: billReceiptLinkEndpoint,
    body: () => billReceiptLinkBody(booking, payer),
    tags: tags('doBillReceiptLink'),
    apply: () => {
      debugPrint('billReceiptLink bill and receipt linked');
      return true;
    },
  });
}
