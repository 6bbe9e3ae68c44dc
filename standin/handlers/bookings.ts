// Order history: the user's bookings picked up within the asked days.
import { endOfDay, formatDate, parseDay } from '../dates';
import { areaOf, consigneeOf, countryName, type DataSet } from '../dataset';
import type { Account } from '../fixtures/accounts';
import type { Booking, TrackingState } from '../fixtures/bookings';
import { BadRequest, money, requireHost, textMember, type Handler, type JsonObject } from './request';

/**
 * Keyed by the full set of tracking states, so a state added to the type won't compile until it
 * has a name here and an id in STATUS_IDS.
 */
export const STATUS_NAMES: Readonly<Record<TrackingState, string>> = {
  booked: 'Booked',
  inTransit: 'In Transit',
  outForDelivery: 'Out For Delivery',
  delivered: 'Delivered',
  undelivered: 'Undelivered',
};

/**
 * The ids go out as text and skip 2. A history row carries the same id twice, as "Status" and as
 * "ConsignmentCurrentStatusId".
 */
const STATUS_IDS: Readonly<Record<TrackingState, string>> = {
  booked: '1',
  inTransit: '3',
  outForDelivery: '4',
  delivered: '5',
  undelivered: '6',
};

/**
 * A text that parseDay can't read ends the request with BadRequest, so callers hold a real Date
 * and need no check of their own.
 */
function dayMember(body: JsonObject, key: string): Date {
  const day = parseDay(textMember(body, key));
  if (!day) throw new BadRequest(`"${key}" must be a date "yyyy-MM-dd"`);
  return day;
}

/** The charges of a booking: freight by weight, fuel surcharge, risk charge and GST. */
export function bookingCharges(data: DataSet, booking: Booking) {
  // The origin is the booking's own location, but the destination is read through the consignee.
  // Nothing is stored: a consignee given another location changes the charges of earlier bookings
  // too.
  const from = areaOf(data, booking.fromLcnId);
  const to = areaOf(data, consigneeOf(data, booking.consigneeId).lcnId);
  // For 2.5 kg and an invoice value of 1000, freight is 120 + 150 = 270, fuel 32.4 rounded to 32,
  // and fov 2. With the fixed 50 the sub-total is 354.
  const freight = Math.round(120 + booking.weightKg * 60);
  const fuel = Math.round(freight * 0.12);
  const fov = Math.round(booking.invoiceValue * 0.002);
  // The fixed 50 is not returned by itself, so the three charges in a row add up to 50 less than
  // its sub-total.
  const subTotal = freight + fuel + fov + 50;
  const sameState = from.stateId === to.stateId;
  // Every part of the sub-total is already a whole number, so 9 % of it has at most two decimals
  // and two halves equal the 18 % exactly: 354 gives 31.86 twice, or 63.72 as IGST, and 417.72 in
  // total either way.
  const half = Math.round(subTotal * 9) / 100;
  const igst = sameState ? 0 : Math.round(subTotal * 18) / 100;
  const cgst = sameState ? half : 0;
  return { from, to, freight, fuel, fov, subTotal, cgst, sgst: cgst, igst, sameState, total: subTotal + 2 * cgst + igst };
}

/**
 * The bill number of a paid booking: a whole number, as the service's bills are (the app's paid and
 * unpaid tabs rest on it).
 */
export function billNumberOf(consignmentNo: string): string {
  // The last five digits are kept, so 7100045001 gives "645001". Results run from 600000 to
  // 699999, and consignment numbers that share those digits share a bill number.
  return String(600000 + (Number(consignmentNo) % 100000));
}

/**
 * Without an account the name, login, email and customer code are null, while the address parts
 * are empty texts. The pickup request number keeps a fixed distance from the consignment number:
 * 7100045001 goes with 880045001. A piece of 30 by 20 by 10 has a volumetric weight of 6000 / 5000
 * = "1.20", but the chargeable weight remains the booked weight.
 */
function bookingRow(data: DataSet, booking: Booking, account: Account | undefined): JsonObject {
  const consignee = consigneeOf(data, booking.consigneeId);
  const c = bookingCharges(data, booking);
  const weight = String(booking.weightKg);
  return {
    CompanyId: '1',
    PickupName: account?.name ?? null,
    PickupMobileNumber: account?.login ?? null,
    PickupAlternateMobileNumber: '',
    PickupArea: c.from.name,
    PickupBuildingNo: account?.address2 ?? '',
    PickupStreetAddress: account?.address ?? '',
    PickupPincode: c.from.pincode,
    PickupEmailId: account?.email ?? null,
    PickupLandmark: account?.address3 ?? '',
    FromCity: c.from.city,
    ToCity: c.to.city,
    FromCountry: countryName(data, c.from.countryId),
    ToCountry: countryName(data, c.to.countryId),
    DropOffName: consignee.name,
    DropOffMobileNumber: consignee.mobile,
    DropOffAlternateMobileNumber: consignee.telephone,
    DropOffArea: c.to.name,
    DropOffPincode: c.to.pincode,
    DropOffBuildingNo: consignee.address1,
    DropOffEmailId: consignee.email,
    DropOffStreet: consignee.address2,
    DropOffLandmark: consignee.landmark,
    Weight: weight,
    PickupDate: formatDate(booking.pickupAt, 'dd/MM/yyyy HH:mm:ss'),
    ConsignmentNo: booking.consignmentNo,
    NoOfPieces: String(booking.pieces),
    CreatedBy: String(booking.userId),
    ServiceId: booking.docs ? '1' : '2',
    CarrierId: '1',
    InvoiceValue: String(booking.invoiceValue),
    PaymentType: booking.paymentType,
    PackageContent: booking.content,
    Commodity: booking.commodity,
    CustomerCode: account?.shortName ?? null,
    IsAmountPaid: booking.paid ? 'true' : 'false',
    Status: STATUS_IDS[booking.state],
    SalesChannel: '3',
    IsConfirm: 1,
    PickUpRequestNo: String(Number(booking.consignmentNo) - 7100045001 + 880045001),
    PickUpRequestFrom: '2',
    OrderNumber: `KV${booking.consignmentNo}`,
    SubTotal: money(c.subTotal),
    GrtTotal: money(c.total),
    IsSave: true,
    isVolWgtExists: booking.piece ? 'true' : 'false',
    VolumetricWeight: booking.piece ? money((booking.piece[0] * booking.piece[1] * booking.piece[2]) / 5000) : '0.00',
    ChargeableWeight: weight,
    CustGSTNO: account?.gstNo || '0',
    SGST: money(c.sgst),
    CGST: money(c.cgst),
    SGSTPercentage: c.sameState ? '9' : '0',
    CGSTPercentage: c.sameState ? '9' : '0',
    IGST: money(c.igst),
    IGSTPercentage: c.sameState ? '0' : '18',
    FovCharge: money(c.fov),
    FuelSurcharge: money(c.fuel),
    FreightCharge: money(c.freight),
    ToPayCharges: '0.00',
    ODACharges: '0.00',
    BillNo: booking.paid ? billNumberOf(booking.consignmentNo) : null,
    Consignmentcurrentstatusname: STATUS_NAMES[booking.state],
    ConsignmentCurrentStatusId: STATUS_IDS[booking.state],
    CommodityName: data.commodities.find((x) => x.value === booking.commodity)?.text ?? null,
    ObjGetPiecDetails: booking.piece
      ? [{ PieceLength: String(booking.piece[0]), PieceBreadth: String(booking.piece[1]), PieceHeight: String(booking.piece[2]) }]
      : [],
    ConsType: booking.docs ? 'Docs' : 'Non Docs',
    IsError: 'false',
    ErrorMessage: null,
    Message: 'Success',
  };
}

/** "IsAmtPaid": "1" paid bookings only, "0" unpaid only, "2" both. Newest first. */
export const getOrderHistory: Handler = ({ body, data }) => {
  requireHost(body, 'text');
  const userId = textMember(body, 'UserId');
  const from = dayMember(body, 'DateOfFromBooking');
  // The upper limit is exclusive in the filter below, while the start of the first day is
  // included. Asking for the same day twice covers that one day.
  const until = endOfDay(dayMember(body, 'DateOfToBooking'));
  const paid = textMember(body, 'IsAmtPaid');
  // The filter below takes any value other than "1" and "2" as unpaid, so without this check a "3"
  // would quietly list the unpaid bookings.
  if (!['0', '1', '2'].includes(paid)) throw new BadRequest('"IsAmtPaid" must be "0", "1" or "2"');
  const account = data.accounts.find((a) => String(a.userId) === userId);
  // The filters make a new array, so the sort leaves the order of data.bookings alone. The saved
  // row is spread last: its members replace the generated ones of the same name, and a booking
  // with no saved record adds nothing.
  return data.bookings
    .filter((b) => String(b.userId) === userId && b.pickupAt >= from && b.pickupAt < until)
    .filter((b) => paid === '2' || b.paid === (paid === '1'))
    .sort((a, b) => b.pickupAt.getTime() - a.pickupAt.getTime())
    .map((b) => ({ ...bookingRow(data, b, account), ...b.saved?.row }));
};
