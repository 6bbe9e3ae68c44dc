// The booking and payment endpoints: the pickup booking save, the gateway checksum, and the five
// requests that record a paid order (payment status, DSR verification, bill, receipt, bill-receipt link). What they record is kept with
// the booking, so the order history shows a billed booking as paid.
import {
  billEndpoint,
  billReceiptLinkEndpoint,
  checksumEndpoint,
  dsrVerifyEndpoint,
  paymentStatusEndpoint,
  receiptEndpoint,
} from '../../src/api/payment';
import { pickupBookingEndpoint } from '../../src/api/booking';
import { checksumOf } from '../checksum';
import type { DataSet } from '../dataset';
import type { Booking, SavedBooking } from '../fixtures/bookings';
import { pickupBooking } from './pickupbooking';
import { BadRequest, errorReply, idMember, numberMember, requireHost, textMember, type Handler, type JsonObject } from './request';
import { route } from '../routes';

/**
 * A missing member and a JSON null both read as an empty text. Any other value that isn't text is
 * refused, so a number is never converted.
 */
function optionalText(body: JsonObject, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a JSON text`);
  return value;
}

export const generateChecksum: Handler = ({ body }) => {
  requireHost(body, 'number');
  const key = textMember(body, 'merchantKey');
  if (key === '') return errorReply('Invalid merchant key');
  // These three must be present as text but do not enter the checksum.
  for (const name of ['channelidValue', 'industryValue', 'websiteValue']) textMember(body, name);
  const checkSum = checksumOf({
    mid: textMember(body, 'midValue'),
    orderId: textMember(body, 'orderId'),
    amount: textMember(body, 'amount'),
    custId: String(numberMember(body, 'custId')),
    email: optionalText(body, 'emailValue'),
    mobile: optionalText(body, 'mobileValue'),
    callbackUrl: textMember(body, 'url'),
  });
  return { IsError: 'false', ErrorMessage: '', checkSum };
};

/** The payment record of a booking; a booking of the seeded history gets one when first paid. */
function paymentOf(booking: Booking): SavedBooking {
  // The record is made once and then handed back as the same object, so what one request writes to
  // it the next one sees. Its empty row leaves the history row as generated until a bill fills it.
  booking.saved ??= {
    consignmentId: `CI${booking.consignmentNo}`,
    year: booking.pickupAt.getFullYear(),
    row: {},
    paymentRecorded: false,
    billNo: null,
    billId: null,
    receiptNo: null,
    linked: false,
  };
  return booking.saved;
}

/**
 * The app sends a number but bookings keep the consignment number as text, hence the conversion
 * before the strict comparison.
 */
const byConsignmentNo = (data: DataSet, no: number): Booking | undefined =>
  data.bookings.find((b) => b.consignmentNo === String(no));

/**
 * A booking with no payment record yet is matched by the same "CI" id that paymentOf would give
 * it, so the search itself creates no record.
 */
const byConsignmentId = (data: DataSet, id: string): Booking | undefined =>
  data.bookings.find((b) => (b.saved?.consignmentId ?? `CI${b.consignmentNo}`) === id);

/**
 * Some handlers return this very object and others spread it into a new one, so it must not be
 * changed in place.
 */
const OK = { IsError: 'false', ErrorMessage: '', Message: 'Success' };

/**
 * This comes before verifyDsr, which refuses a consignment until the flag set here is true.
 * Repeating the request changes nothing further.
 */
export const updatePaymentStatus: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const id = textMember(body, 'consignmentid');
  if (textMember(body, 'PaymentTypE') !== '1') throw new BadRequest('"PaymentTypE" must be "1"');
  const booking = byConsignmentId(data, id);
  if (!booking) return errorReply('Consignment not found');
  paymentOf(booking).paymentRecorded = true;
  return OK;
};

/** A consignment is verified when it exists in the year named and its payment status is recorded. */
export const verifyDsr: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const no = numberMember(body, 'ConsignmentNo');
  // The year arrives as text. One that isn't a number becomes NaN, which equals no year, so the
  // answer is "not found".
  const year = Number(textMember(body, 'ConsignmentYear'));
  textMember(body, 'IsDSRVerified');
  numberMember(body, 'CompanyId');
  const booking = byConsignmentNo(data, no);
  if (!booking || paymentOf(booking).year !== year) return errorReply(`Consignment ${no} of ${year} not found`);
  if (!paymentOf(booking).paymentRecorded) return errorReply('Payment status not updated');
  return OK;
};

/**
 * The inner dollar sign and caret are literal characters: "7100045001$2024^" yields "7100045001"
 * and "2024". Only one consignment fits in the text.
 */
const CONSIGNMENT_OF_YEAR = /^(\d+)\$(\d{4})\^$/;

export const generateBill: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  numberMember(body, 'CustomerId');
  for (const name of ['FromDate', 'ToDate', 'BillDate']) textMember(body, name);
  const match = CONSIGNMENT_OF_YEAR.exec(textMember(body, 'ConsignmentNo'));
  if (!match) throw new BadRequest('"ConsignmentNo" must read "number$year^"');
  const booking = byConsignmentNo(data, Number(match[1]));
  const payment = booking && paymentOf(booking);
  if (!booking || !payment || payment.year !== Number(match[2])) return errorReply('Consignment not found');
  // A booking is billed once. A repeated request skips this block and gets the number and id it
  // was given before.
  if (payment.billNo === null) {
    // This booking's own number is still null while counting, so the first bill is 5100001 and the
    // second 5100002. The numbers stay distinct only while billed bookings remain in the list.
    payment.billNo = String(5100000 + data.bookings.filter((b) => b.saved?.billNo).length + 1);
    // The id takes the last four digits, so bill 5100001 has id 90001. Ids start to repeat after
    // ten thousand bills.
    payment.billId = String(90000 + Number(payment.billNo.slice(-4)));
    // The order history lays this row over its generated members, which is how the bill number and
    // the paid mark get there.
    payment.row.BillNo = payment.billNo;
    payment.row.IsAmountPaid = 'true';
  }
  return { ...OK, BillNo: payment.billNo, Result: payment.billId, ContractCd: '1' };
};

export const insertReceipt: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const customerId = numberMember(body, 'CustomerCd');
  numberMember(body, 'ReceivedAmt');
  textMember(body, 'PaymentNo');
  textMember(body, 'PaymentDate');
  const receipts = data.scratch.get('receipts') as number | undefined;
  // One counter serves all customers and starts at 1: if customer 1045 gets "RC1045-1", the next
  // receipt ends in 2 whoever it is for.
  const next = (receipts ?? 0) + 1;
  data.scratch.set('receipts', next);
  return { ...OK, ReceiptNo: `RC${customerId}-${next}` };
};

export const linkBillReceipt: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const billNo = textMember(body, 'BillNo');
  textMember(body, 'ReceiptNo');
  idMember(body, 'CustomerId');
  const booking = data.bookings.find((b) => b.saved?.billNo === billNo);
  // Only a number stored in a payment record, as generateBill does, can be matched. The check also
  // lets the compiler accept the write below.
  if (!booking?.saved) return errorReply('Bill not found');
  booking.saved.linked = true;
  return OK;
};

/** Each endpoint of this group: its full path and its handler. */
export const paymentEndpoints: ReadonlyArray<readonly [string, Handler]> = [
  [route(pickupBookingEndpoint), pickupBooking],
  [route(checksumEndpoint), generateChecksum],
  [route(paymentStatusEndpoint), updatePaymentStatus],
  [route(dsrVerifyEndpoint), verifyDsr],
  [route(billEndpoint), generateBill],
  [route(receiptEndpoint), insertReceipt],
  [route(billReceiptLinkEndpoint), linkBillReceipt],
];
