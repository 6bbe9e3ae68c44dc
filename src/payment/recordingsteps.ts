// The five requests that record a paid order with the firm's service, in the order they run: the
// payment status, the DSR verification, the bill, the receipt, and the link of bill and receipt. Each
// is one entry of a table that says only what differs (its endpoint, body and what its reply gives);
// one runner sends them all. A step reports through the store only (never the status text) and
// answers whether it was done, so that the caller can judge the whole recording. None is skipped by
// the busy flag: once the gateway has taken the money, every step must be tried.
import { UpdateBooking } from '../actions/bookingactions';
import { DSRVerificationFailure, DSRVerificationSuccess } from '../actions/billactions';
import {
  billBody,
  billReceiptLinkBody,
  dsrVerifyBody,
  paymentStatusBody,
  readBill,
  readReceiptNo,
  recordingEndpoints,
  receiptBody,
} from '../api/payment';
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

export type RecordingStep = keyof typeof recordingEndpoints;
/** The recording steps, in the order they run (their endpoints' order). */
export const RECORDING_STEPS = Object.keys(recordingEndpoints) as readonly RecordingStep[];

/** What one recording step declares. */
interface StepDeclaration {
  /** The step's name in the debug lines and the exception log. */
  readonly name: string;
  /** The exception log's tag, where it is not "Exception billthunkactions <name>". */
  readonly failureTag?: string;
  readonly body: (order: PaidOrder) => RequestBody;
  /** Default: an error reply fails with "Something went wrong". */
  readonly replyTest?: ReplyTest;
  /** Done before the request is sent. */
  readonly before?: (store: AppStore, order: PaidOrder) => void;
  /** True when there is nothing to send: the step counts as done. */
  readonly nothingToSend?: (order: PaidOrder) => boolean;
  /** Reads a good reply; answers whether the step was done. */
  readonly apply: (reply: JsonObject, order: PaidOrder, store: AppStore) => boolean;
}

/** Publishes a change of the order's booking when it is the one the store holds. */
function publish(store: AppStore, booking: BookingModel): void {
  if (store.getState().currentBooking === booking) store.dispatch(UpdateBooking(booking));
}

const isFilled = (text: string | null): boolean => text !== null && text !== '';

const STEPS: Readonly<Record<RecordingStep, StepDeclaration>> = {
  statusUpdated: {
    name: 'doUpdatePickupPaymentStatus',
    body: ({ booking }) => paymentStatusBody(booking),
    before: (_store, { booking }) =>
      debugPrint(`billthunkactions doUpdatePickupPaymentStatus consignmentId==${String(booking.ConsignmentId)}`),
    apply: () => {
      debugPrint('billReceiptLink pickup payment status updated');
      return true;
    },
  },
  // The verdict flag is reset first, so a verdict left by an earlier payment never counts; done only
  // when this verification answered "verified".
  verified: {
    name: 'doVerifyDsrConsignment',
    failureTag: 'Exception billthunkactions doVerifyDsrConnsignment',
    body: ({ booking }) => dsrVerifyBody(booking),
    before: (store) => store.dispatch(DSRVerificationFailure()),
    // The verdict is the reply's own flag; an error reply is a verdict, not a failed request.
    replyTest: { rule: 'none' },
    apply: (reply, _order, store) => {
      if (isErrorReply(reply)) {
        debugPrint('billthunkactions request isError true');
        store.dispatch(DSRVerificationFailure());
        return false;
      }
      debugPrint('billthunkactions request isError false');
      store.dispatch(DSRVerificationSuccess());
      return true;
    },
  },
  // The bill's number, id and contract code are kept in the booking.
  billed: {
    name: 'doGenerateBillForConsignment',
    body: ({ booking, payer }) => billBody(booking, payer),
    apply: (reply, { booking }, store) => {
      const bill = readBill(reply);
      booking.billNo = bill.billNo;
      booking.billId = bill.billId;
      booking.contractCode = bill.contractCode;
      publish(store, booking);
      debugPrint('generateBillForConsignment bill no updated');
      return true;
    },
  },
  // The receipt of the online payment; its number is kept in the booking.
  receipted: {
    name: 'doInsertReceipt',
    body: ({ booking, payer }) => receiptBody(booking, payer),
    apply: (reply, { booking }, store) => {
      booking.receiptNo = readReceiptNo(reply);
      publish(store, booking);
      return true;
    },
  },
  // Bill and receipt are linked only when both numbers are known; without them there is nothing to link.
  linked: {
    name: 'doBillReceiptLink',
    body: ({ booking, payer }) => billReceiptLinkBody(booking, payer),
    nothingToSend: ({ booking }) => !isFilled(booking.billNo) || !isFilled(booking.receiptNo),
    apply: () => {
      debugPrint('billReceiptLink bill and receipt linked');
      return true;
    },
  },
};

/**
 * Sends one recording step of an order (by default the booking being paid in the store) in the
 * frame: no busy guard, no status text, a socket failure logged like any other, an error reply
 * failing with "Something went wrong", and the long limit of a write. Answers whether it was done.
 */
export async function recordStep(
  store: AppStore,
  stepName: RecordingStep,
  order: PaidOrder = currentPaidOrder(store),
  options: RecordingOptions = {},
): Promise<boolean> {
  const step = STEPS[stepName];
  if (step.nothingToSend?.(order) === true) return true;
  step.before?.(store, order);
  const busy = options.busy !== false;
  const sender: Sender<boolean> = {
    ...recordingEndpoints[stepName],
    access: 'write',
    guard: false,
    startLoading: busy,
    stopLoading: busy,
    updateMessage: false,
    startText: 'unset',
    socketBranch: false,
    replyTest: step.replyTest ?? { errorText: 'generic' },
    username: () => order.payer?.firstName ?? null,
    body: () => step.body(order),
    reply: { kind: 'object', parse: (reply) => step.apply(reply, order, store) },
    print: {
      request: `billthunkactions request ${step.name}==`,
      reply: `billthunkactions response ${step.name}==`,
      failure: step.failureTag ?? `Exception billthunkactions ${step.name}`,
    },
  };
  const outcome = await serviceCall(store, sender);
  return outcome.ok && outcome.value === true;
}
