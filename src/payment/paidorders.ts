// Orders the gateway has paid whose recording with the firm's service is not finished. The device
// remembers each one in the preference store from the moment the gateway reports the payment until
// every recording step has been done, so a failed step, a lost connection or a closed app never
// loses a payment: the steps left are tried again at the next start and when My Bookings opens, and
// such an order is never offered for payment a second time.
//
// The record keeps what the recording requests need (the booking's numbers and the payer's ids), so
// a retry works whoever is signed in by then, and which steps are done, so a retry never makes a
// second bill or receipt.
//
// The link of a bid to the booking saved from it is kept the same way (bidlinks.ts, loaded
// only when there is one), and retried with the payments.
import { RECORDING_STEPS, recordStep, type PaidOrder, type RecordingOptions, type RecordingStep } from './recordingsteps';
import { bookingYear } from '../api/payment';
import { BookingModel } from '../models/bookingmodel';
import { moneyOrUnset } from '../models/format';
import { UserModel } from '../models/usermodel';
import { debugPrint } from '../utility/debugprint';
import { PENDING_BID_LINKS_KEY, PENDING_PAYMENTS_KEY, drop, isStored, keep, readList, type StoredList } from './storedlists';
import type { AppStore } from '../utility/store';

/** One paid order whose recording is not finished. */
export interface PendingPayment {
  readonly orderNumber: string;
  readonly consignmentNo: number;
  readonly consignmentId: string | null;
  /** The consignment's own year, which the verification and the bill name. */
  readonly year: number;
  readonly amount: number | null;
  readonly email: string | null;
  readonly mobile: string | null;
  readonly customerId: number;
  readonly userId: number | null;
  readonly customerName: string | null;
  readonly firstName: string | null;
  readonly billNo: string | null;
  readonly billId: string | null;
  readonly contractCode: string | null;
  readonly receiptNo: string | null;
  /** The steps already done. */
  readonly done: readonly RecordingStep[];
  /** When the gateway reported the payment (ISO text). */
  readonly paidAt: string;
}

// ---------------------------------------------------------------------------------------------
// The stored lists

function isPendingPayment(value: unknown): value is PendingPayment {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.orderNumber === 'string' &&
    typeof entry.consignmentNo === 'number' &&
    typeof entry.year === 'number' &&
    typeof entry.customerId === 'number' &&
    Array.isArray(entry.done)
  );
}

const PAYMENTS: StoredList<PendingPayment> = { key: PENDING_PAYMENTS_KEY, isEntry: isPendingPayment };
const sameOrder = (a: PendingPayment, b: PendingPayment) => a.orderNumber === b.orderNumber;
const save = (entry: PendingPayment) => keep(PAYMENTS, entry, sameOrder);
const forget = (orderNumber: string) => drop(PAYMENTS, (e) => e.orderNumber === orderNumber);

// ---------------------------------------------------------------------------------------------
// The API

/** Every paid order whose recording is not finished, oldest first. */
export function pendingPayments(): PendingPayment[] {
  return readList(PAYMENTS);
}

type BookingNumbers = Pick<BookingModel, 'ConsignmentNo' | 'OrderNumber'>;

/**
 * Finds the paid order whose recording is not finished for a booking, over the list as stored now
 * (read once, for a whole list of bookings). Matched by consignment number, or by order number
 * before one is known.
 */
export function pendingPaymentFinder(): (booking: BookingNumbers) => PendingPayment | null {
  const list = readList(PAYMENTS);
  return (booking) =>
    list.find(
      (entry) =>
        (booking.ConsignmentNo !== null && booking.ConsignmentNo > 0 && entry.consignmentNo === booking.ConsignmentNo) ||
        (booking.OrderNumber !== null && booking.OrderNumber !== '' && entry.orderNumber === booking.OrderNumber),
    ) ?? null;
}

/** The record of a paid order as the gateway left it: nothing recorded yet. */
export function pendingPaymentOf(order: PaidOrder, paidAt: Date = new Date()): PendingPayment {
  const { booking, payer } = order;
  return {
    orderNumber: booking.OrderNumber ?? '',
    consignmentNo: booking.ConsignmentNo ?? 0,
    consignmentId: booking.ConsignmentId,
    year: bookingYear(booking, paidAt),
    amount: moneyOrUnset(booking.GrtTotal),
    email: booking.PickupEmailId,
    mobile: booking.PickupMobileNumber,
    customerId: payer?.CustomerId ?? 0,
    userId: payer?.UserId ?? null,
    customerName: payer?.CustomerName ?? null,
    firstName: payer?.firstName ?? null,
    billNo: booking.billNo,
    billId: booking.billId,
    contractCode: booking.contractCode,
    receiptNo: booking.receiptNo,
    done: [],
    paidAt: paidAt.toISOString(),
  };
}

/** The order a stored record stands for, to run the steps left on it. */
function orderOf(entry: PendingPayment): PaidOrder {
  return {
    booking: new BookingModel({
      OrderNumber: entry.orderNumber,
      ConsignmentNo: entry.consignmentNo,
      ConsignmentId: entry.consignmentId,
      CurrYear: entry.year,
      GrtTotal: entry.amount,
      PickupEmailId: entry.email,
      PickupMobileNumber: entry.mobile,
      billNo: entry.billNo,
      billId: entry.billId,
      contractCode: entry.contractCode,
      receiptNo: entry.receiptNo,
    }),
    payer: new UserModel({
      CustomerId: entry.customerId,
      UserId: entry.userId,
      CustomerName: entry.customerName,
      firstName: entry.firstName,
    }),
  };
}

// Orders whose steps are running now, so that two roads never record one order at once.
const inProgress = new Set<string>();

/**
 * Runs the steps left of one order, in order, stopping at the first that fails, and keeps the
 * record up to date after each. Answers the step that failed, or null when the order is now fully
 * recorded (and forgotten).
 */
async function runSteps(
  store: AppStore,
  entry: PendingPayment,
  order: PaidOrder,
  options: RecordingOptions,
): Promise<RecordingStep | null> {
  let current = entry;
  for (const step of RECORDING_STEPS) {
    if (current.done.includes(step)) continue;
    const done = await recordStep(store, step, order, options);
    if (!done) {
      debugPrint(`pendingpayments order ${current.orderNumber} not recorded: ${step} failed`);
      return step;
    }
    const { billNo, billId, contractCode, receiptNo } = order.booking;
    current = { ...current, billNo, billId, contractCode, receiptNo, done: [...current.done, step] };
    await save(current);
  }
  await forget(current.orderNumber);
  return null;
}

/**
 * Records a paid order: remembers it first, then runs every recording step on the booking itself
 * (the bill and receipt numbers land in it). Answers null when all steps were done; otherwise the
 * step that failed, and the order stays remembered for a later retry.
 */
export async function recordPaidOrder(
  store: AppStore,
  order: PaidOrder,
  options: RecordingOptions = {},
): Promise<RecordingStep | null> {
  const entry = pendingPaymentOf(order);
  await save(entry);
  inProgress.add(entry.orderNumber);
  try {
    return await runSteps(store, entry, order, options);
  } finally {
    inProgress.delete(entry.orderNumber);
  }
}

let retrying: Promise<number> | null = null;

/** True when bid links are kept, without loading the bid code. */
const hasBidLinks = (): boolean => isStored(PENDING_BID_LINKS_KEY);

/** True when something paid or booked waits to be recorded with the service. */
export function hasPendingRecordings(): boolean {
  return pendingPayments().length > 0 || hasBidLinks();
}

async function retryAll(store: AppStore): Promise<number> {
  const links = hasBidLinks() ? await import('./bidlinks') : null;
  const linksLeft = links === null ? 0 : await links.retryBidLinks(store);
  for (const entry of readList(PAYMENTS)) {
    if (inProgress.has(entry.orderNumber)) continue;
    inProgress.add(entry.orderNumber);
    try {
      await runSteps(store, entry, orderOf(entry), { busy: false });
    } finally {
      inProgress.delete(entry.orderNumber);
    }
  }
  return readList(PAYMENTS).length + linksLeft;
}

/**
 * Tries the bid links left and the steps left of every remembered order, one after another, without
 * touching the busy flag. Resolves with the number of records still not taken. A second call while
 * one runs gets the same run.
 */
export function retryPendingPayments(store: AppStore): Promise<number> {
  retrying ??= retryAll(store).finally(() => {
    retrying = null;
  });
  return retrying;
}
