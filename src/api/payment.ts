// The firm's payment and billing endpoints: the gateway checksum, and the five requests that record a
// paid order (payment status, DSR verification, bill, receipt, and the bill-receipt link). Each is
// declared once here: its base and path, the body in wire key order, and what its reply gives.
import type { BookingModel } from '../models/bookingmodel';
import { formatReal, localTimestamp, moneyOrUnset } from '../models/format';
import { readText, type JsonObject } from '../models/jsonreaders';
import type { UserModel } from '../models/usermodel';
import { settings } from '../resource/settings';
import { Strings } from '../resource/strings';
import type { RequestBody } from '../utility/servicecall';
import { COMPANY_ID, HOST_ID, endpoint } from './endpoint';

export const checksumEndpoint = endpoint('apiUrlV1', '/PaytmPaymentGateWaygenerateCheckSum');
export const paymentStatusEndpoint = endpoint('apiUrlV1', '/UpdatePickupPaymentStatus');
export const dsrVerifyEndpoint = endpoint('apiUrlV1', '/DsrVerifyConsignment');
export const billEndpoint = endpoint('apiUrlV1', '/GenerateBillForConsignment');
export const receiptEndpoint = endpoint('apiUrlV1', '/InsertReceipt');
export const billReceiptLinkEndpoint = endpoint('apiUrlV1', '/BillReceiptLink');

/** The requests that record a paid order, by the step each makes, in the order the steps run. */
export const recordingEndpoints = {
  statusUpdated: paymentStatusEndpoint,
  verified: dsrVerifyEndpoint,
  billed: billEndpoint,
  receipted: receiptEndpoint,
  linked: billReceiptLinkEndpoint,
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The year the consignment belongs to: the year of the save that made it when known, else the current
 * year. A booking made in December and paid in January keeps its own year, which the verification and
 * the bill must name; the pickup date says nothing of it (a booking of 28 December may be picked up
 * on 2 January).
 */
export function bookingYear(booking: BookingModel, now: Date = new Date()): number {
  if (booking.CurrYear !== null && booking.CurrYear > 0) return booking.CurrYear;
  return now.getFullYear();
}

/** The checksum request: the gateway values and the order, 12 keys. */
export function checksumBody(booking: BookingModel, user: UserModel | null): RequestBody {
  return {
    merchantKey: Strings.valueLivePaytmMerchantKey,
    midValue: Strings.valueLivePaytmMerchantMid,
    channelidValue: Strings.valueLivePaytmChannelId,
    industryValue: Strings.valueLivePaytmIndTypeId,
    websiteValue: Strings.valueLivePaytmWebsite,
    emailValue: booking.PickupEmailId,
    mobileValue: booking.PickupMobileNumber,
    custId: user?.CustomerId ?? 0,
    orderId: booking.OrderNumber,
    amount: formatReal(moneyOrUnset(booking.GrtTotal)),
    url: Strings.valueLivePaytmCallbackUrl + String(booking.OrderNumber),
    HostId: HOST_ID,
  };
}

/** The checksum the reply carries; unset when it carries none. */
export const readChecksum = (reply: JsonObject): string | null => readText(reply, 'checkSum');

/** The payment request handed to the gateway bridge: 13 entries, every value a text or unset. */
export type GatewayRequest = Readonly<Record<string, string | null>>;

export function gatewayRequest(booking: BookingModel, user: UserModel | null): GatewayRequest {
  return {
    merchantKey: Strings.valueLivePaytmMerchantKey,
    midvalue: Strings.valueLivePaytmMerchantMid,
    channelidvalue: Strings.valueLivePaytmChannelId,
    industryvalue: Strings.valueLivePaytmIndTypeId,
    websitevalue: Strings.valueLivePaytmWebsite,
    emailvalue: booking.PickupEmailId,
    mobilevalue: booking.PickupMobileNumber,
    custid: String(user?.CustomerId ?? 0),
    orderid: booking.OrderNumber,
    amount: booking.GrtTotal === null ? null : formatReal(moneyOrUnset(booking.GrtTotal)),
    Url: Strings.valueLivePaytmCallbackUrl + String(booking.OrderNumber),
    HostId: String(HOST_ID),
    checksumhash: booking.checksumHash,
  };
}

/** Marks the consignment as paid online. The key spellings are the service's. */
export function paymentStatusBody(booking: BookingModel): RequestBody {
  return { HostId: HOST_ID, consignmentid: booking.ConsignmentId, PaymentTypE: '1' };
}

export function dsrVerifyBody(booking: BookingModel): RequestBody {
  return {
    ConsignmentNo: booking.ConsignmentNo,
    ConsignmentYear: String(bookingYear(booking)),
    IsDSRVerified: '0',
    CompanyId: COMPANY_ID,
    HostId: HOST_ID,
  };
}

/** The bill of one consignment, over the day either side of now; three separate readings of the clock. */
export function billBody(booking: BookingModel, user: UserModel | null, clock: () => Date = () => new Date()): RequestBody {
  return {
    FromDate: localTimestamp(new Date(clock().getTime() - DAY_MS)),
    ToDate: localTimestamp(new Date(clock().getTime() + DAY_MS)),
    CustomerId: user?.CustomerId ?? 0,
    BillDate: localTimestamp(clock()),
    ConsignmentNo: `${String(booking.ConsignmentNo)}$${bookingYear(booking)}^`,
    LcnId: 932,
    UserCd: 27,
    CompanyId: COMPANY_ID,
    CarrierId: null,
    ServiceId: null,
    SACNo: null,
    BillBranchType: null,
    BillingLcnId: 1052,
    BillType: '1',
    Paramvalue: null,
    ManualBillNo: null,
    BillNo: null,
    PurchaseOrderNo: null,
    PurchaseOrderDate: '0001-01-01T00:00:00',
    PurchaseOrderRemarks: null,
    DiscountAmount: '0',
    IsActualWeight: null,
    IsGlobalcust: false,
    HostId: HOST_ID,
  };
}

/** What a bill reply gives the booking. */
export function readBill(reply: JsonObject): { billNo: string | null; billId: string | null; contractCode: string | null } {
  return {
    billNo: readText(reply, 'BillNo'),
    billId: readText(reply, 'Result'),
    contractCode: readText(reply, 'ContractCd'),
  };
}

/** The receipt of the online payment; "PaymentNo" is the deployment's fixed payment reference. */
export function receiptBody(booking: BookingModel, user: UserModel | null, now: Date = new Date()): RequestBody {
  return {
    BankName: null,
    CustomerCd: user?.CustomerId ?? 0,
    ReceiptId: '0',
    ReceivedAmt: moneyOrUnset(booking.GrtTotal),
    PaymentDate: localTimestamp(now),
    Paymenttype: 'Pay Online',
    PaymentNo: settings.paymentReference,
    UserCd: user?.UserId ?? null,
    CurrLcnId: '1038',
    CompanyId: COMPANY_ID,
    ProductCd: '0',
    HostId: HOST_ID,
  };
}

export const readReceiptNo = (reply: JsonObject): string | null => readText(reply, 'ReceiptNo');

/** Links bill and receipt and has the service send both to the customer by mail and SMS. */
export function billReceiptLinkBody(booking: BookingModel, user: UserModel | null): RequestBody {
  return {
    BillNo: booking.billNo,
    ReceiptNo: booking.receiptNo,
    ReceiptAmt: moneyOrUnset(booking.GrtTotal),
    HostId: HOST_ID,
    CustomerId: user?.CustomerId ?? 0,
    CompanyId: COMPANY_ID,
    BillId: booking.billId,
    ContractCode: booking.contractCode ?? '0',
    Customer: user?.CustomerName ?? null,
    Emailid: booking.PickupEmailId,
    SmsMobileNo: booking.PickupMobileNumber,
    SendMailSms: 'true',
  };
}
