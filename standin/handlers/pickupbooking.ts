// Saving a pickup booking. A new booking gets a pickup request, a consignment number and id, and
// shows in the order history with what the app sent; a booking saved earlier is saved again under
// the new order number. The pair ("IsSave", "IsAmountPaid") says which.
import { parseDay } from '../dates';
import type { DataSet } from '../dataset';
import { BadRequest, errorReply, money, numberMember, requireHost, textMember, type Handler, type JsonObject } from './request';

const FIRST_SAVED_CONSIGNMENT = 7100047001;
const FIRST_PICKUP_REQUEST = 880047001;
const GST_PERCENT = 18;

function text(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a JSON text`);
  return value;
}

/** "dd/MM/yyyy" as local midnight. */
function pickupDay(value: string): Date {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  const day = match ? parseDay(`${match[3]}-${match[2]}-${match[1]}`) : null;
  if (!day) throw new BadRequest('"PickupDate" must be a date "dd/MM/yyyy"');
  return day;
}

const areaOf = (data: DataSet, lcnId: string | null) => data.areas.find((a) => a.lcnId === lcnId);
const cityOf = (data: DataSet, lcnId: string | null): string | null => areaOf(data, lcnId)?.city ?? null;

const amountOf = (body: JsonObject, key: string): number => Number(body[key] ?? 0) || 0;

/**
 * The charges of a saved booking as the history shows them: the sub-total it was booked at, with
 * the GST of its road on top (halves within one state, IGST across states), so the total is what
 * the customer was asked to pay.
 */
function savedCharges(data: DataSet, body: JsonObject): JsonObject {
  const subTotal = amountOf(body, 'SubTotal');
  const fuel = amountOf(body, 'FuelSurCharge');
  const fov = amountOf(body, 'FOVCharge');
  const from = areaOf(data, text(body, 'PickupCityCode'));
  const to = areaOf(data, text(body, 'DropOffCityCode'));
  const sameState = from !== undefined && from.countryId === '1' && from.stateId === to?.stateId;
  const tax = Math.round(subTotal * GST_PERCENT) / 100;
  const half = Math.round(tax * 50) / 100;
  return {
    FreightCharge: money(subTotal - fuel - fov),
    FuelSurcharge: money(fuel),
    FovCharge: money(fov),
    SubTotal: money(subTotal),
    SGST: money(sameState ? half : 0),
    CGST: money(sameState ? half : 0),
    IGST: money(sameState ? 0 : tax),
    SGSTPercentage: sameState ? String(GST_PERCENT / 2) : '0',
    CGSTPercentage: sameState ? String(GST_PERCENT / 2) : '0',
    IGSTPercentage: sameState ? '0' : String(GST_PERCENT),
    GrtTotal: money(subTotal + tax),
  };
}

/** The first piece's length, breadth and height as sent, or none when they are not all numbers. */
function pieceOf(body: JsonObject): [number, number, number] | null {
  const [length, breadth, height] = ['Length', 'Breadth', 'Height'].map((key) => Number(text(body, key) ?? ''));
  const measured = (size: number | undefined): size is number => size !== undefined && Number.isFinite(size) && size > 0;
  return measured(length) && measured(breadth) && measured(height) ? [length, breadth, height] : null;
}

/** The history members of a saved booking, taken from what the app sent. */
function historyRow(data: DataSet, body: JsonObject, consignmentNo: string, orderNumber: string): JsonObject {
  const copied = [
    'PickupName', 'PickupMobileNumber', 'PickupAlternateMobileNumber', 'PickupArea', 'PickupBuildingNo',
    'PickupStreetAddress', 'PickupPincode', 'PickupEmailId', 'PickupLandmark', 'DropOffName', 'DropOffMobileNumber',
    'DropOffAlternateMobileNumber', 'DropOffArea', 'DropOffPincode', 'DropOffBuildingNo', 'DropOffEmailId',
    'DropOffStreet', 'DropOffLandmark', 'NoOfPieces', 'InvoiceValue', 'PackageContent',
  ];
  const row: JsonObject = Object.fromEntries(copied.map((key) => [key, text(body, key)]));
  const weight = text(body, 'Weight') ?? '0';
  return {
    ...row,
    ...savedCharges(data, body),
    FromCity: cityOf(data, text(body, 'PickupCityCode')) ?? row.PickupArea,
    ToCity: cityOf(data, text(body, 'DropOffCityCode')) ?? row.DropOffArea,
    Weight: weight,
    ChargeableWeight: weight,
    PickupDate: `${textMember(body, 'PickupDate')} 09:00:00`,
    ConsignmentNo: consignmentNo,
    OrderNumber: orderNumber,
    ConsType: numberMember(body, 'ConsType') === 1 ? 'Docs' : 'Non Docs',
    IsAmountPaid: 'false',
    BillNo: null,
  };
}

export const pickupBooking: Handler = ({ body, data, now }) => {
  requireHost(body, 'number');
  textMember(body, 'PickupName');
  textMember(body, 'PickupMobileNumber');
  textMember(body, 'DropOffName');
  pickupDay(textMember(body, 'PickupDate'));
  if (numberMember(body, 'PaymentType') !== 324) throw new BadRequest('"PaymentType" must be 324');
  const orderNumber = textMember(body, 'OrderNumber');
  const isSave = textMember(body, 'IsSave');
  const amountPaid = numberMember(body, 'IsAmountPaid');
  const userId = numberMember(body, 'CreatedBy');

  if (isSave === 'true' && amountPaid === 0) {
    const saved = data.bookings.filter((b) => b.saved && Number(b.consignmentNo) >= FIRST_SAVED_CONSIGNMENT).length;
    const consignmentNo = String(FIRST_SAVED_CONSIGNMENT + saved);
    const consignmentId = `CI${consignmentNo}`;
    const account = data.accounts.find((a) => a.userId === userId);
    data.bookings.push({
      consignmentNo,
      userId,
      customerId: account?.customerId ?? 0,
      // The history's window is over the day of booking; the row shows the pickup day the app sent.
      pickupAt: now,
      state: 'booked',
      // The generated members are replaced by the saved row; these only pick sound defaults.
      fromLcnId: '1101',
      consigneeId: '8101',
      pieces: Number(text(body, 'NoOfPieces') ?? '1') || 1,
      weightKg: Number(text(body, 'Weight') ?? '0') || 0,
      piece: pieceOf(body),
      commodity: '0',
      content: text(body, 'PackageContent') ?? '',
      docs: numberMember(body, 'ConsType') === 1,
      invoiceValue: Number(text(body, 'InvoiceValue') ?? '0') || 0,
      paid: false,
      paymentType: 'Online',
      runnerId: null,
      saved: {
        consignmentId,
        year: now.getFullYear(),
        row: historyRow(data, body, consignmentNo, orderNumber),
        paymentRecorded: false,
        billNo: null,
        billId: null,
        receiptNo: null,
        linked: false,
      },
    });
    return {
      IsError: 'false',
      ErrorMessage: '',
      PickupRequestNumber: String(FIRST_PICKUP_REQUEST + saved),
      ConsignmentNo: consignmentNo,
      ConsignmentId: consignmentId,
    };
  }

  if (isSave === 'false') {
    const consignmentNo = String(numberMember(body, 'ConsignmentNo'));
    const booking = data.bookings.find((b) => b.consignmentNo === consignmentNo && b.userId === userId);
    if (!booking) return errorReply(`Booking ${consignmentNo} not found`);
    if (booking.saved) booking.saved.row.OrderNumber = orderNumber;
    return { IsError: 'false', ErrorMessage: '', ConsignmentNo: consignmentNo, ConsignmentId: booking.saved?.consignmentId ?? `CI${consignmentNo}` };
  }
  throw new BadRequest('"IsSave" must be "true" or "false"');
};
