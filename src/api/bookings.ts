// The signed-in user's bookings of the last year. Start-up and the reload handler send the same
// request and read the rows alike, except for a few numbers that start-up leaves unset (or refuses)
// when their text is not a number.
import { BookingModel } from '../models/bookingmodel';
import type { CommodityModel } from '../models/commoditymodel';
import { localDate } from '../models/format';
import {
  asObject,
  flagContains,
  parseIntText,
  parseRealText,
  readFlagText,
  readInt,
  readList,
  readNumber,
  readReal,
  readText,
  ReplyShapeError,
  type JsonObject,
} from '../models/jsonreaders';
import { HOST_ID, endpoint } from './endpoint';
import { orNull, type Road } from './rows';

// The path is spelled so by the service.
export const orderHistoryEndpoint = endpoint('apiUrlV4', '/GetOrderHistoryByConsignmnetV4');

/**
 * The order-history body for a user over the year before `now` (local dates). The earlier day is the
 * same day a year back; a day that does not exist then (29 February) carries into the next month.
 */
export function orderHistoryBody(userId: number | null, now: Date = new Date()) {
  const yearAgo = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
  return {
    UserId: String(userId),
    DateOfFromBooking: localDate(yearAgo),
    DateOfToBooking: localDate(now),
    IsAmtPaid: '2',
    HostId: String(HOST_ID),
  };
}

/** A whole number from a text ("0" when absent); an unparsable text gives 0, or unset at start-up. */
function readCode(row: JsonObject, key: string, road: Road): number | null {
  return road === 'reload' ? readInt(row, key) : orNull(parseIntText(readText(row, key) ?? '0', Number.NaN));
}

/** A JSON boolean kept as it is; unset when absent. */
function readBoolean(row: JsonObject, key: string): boolean | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new ReplyShapeError(`"${key}" is not a flag`);
  return value;
}

/** A tax member: it must be there; a text that is not a number leaves the amount unset. */
function readTax(row: JsonObject, key: string): number | null {
  const text = readText(row, key);
  if (text === null) throw new ReplyShapeError(`"${key}" is missing`);
  return orNull(parseRealText(text, Number.NaN));
}

export function readBookingRow(element: unknown, road: Road): BookingModel {
  const row = asObject(element, 'booking');
  const booking = new BookingModel();
  booking.CompanyId = readInt(row, 'CompanyId');
  booking.PickupName = readText(row, 'PickupName');
  booking.PickupMobileNumber = readText(row, 'PickupMobileNumber');
  booking.PickupAlternateMobileNumber = readText(row, 'PickupAlternateMobileNumber');
  booking.PickupArea = readText(row, 'PickupArea');
  booking.PickupBuildingNo = readText(row, 'PickupBuildingNo');
  booking.PickupStreetAddress = readText(row, 'PickupStreetAddress');
  booking.PickupPincode = readText(row, 'PickupPincode') ?? '';
  booking.PickupEmailId = readText(row, 'PickupEmailId');
  booking.PickupLandmark = readText(row, 'PickupLandmark');
  booking.FromCity = readText(row, 'FromCity');
  booking.ToCity = readText(row, 'ToCity');
  booking.FromCountry = readText(row, 'FromCountry');
  booking.ToCountry = readText(row, 'ToCountry');
  booking.DropOffName = readText(row, 'DropOffName');
  booking.DropOffMobileNumber = readText(row, 'DropOffMobileNumber');
  booking.DropOffAlternateMobileNumber = readText(row, 'DropOffAlternateMobileNumber');
  booking.DropOffArea = readText(row, 'DropOffArea');
  booking.DropOffPincode = readText(row, 'DropOffPincode') ?? '';
  booking.DropOffBuildingNo = readText(row, 'DropOffBuildingNo');
  booking.DropOffEmailId = readText(row, 'DropOffEmailId');
  booking.DropOffStreet = readText(row, 'DropOffStreet');
  booking.DropOffLandmark = readText(row, 'DropOffLandmark');
  booking.Weight = readText(row, 'Weight');
  booking.PickupDate = readText(row, 'PickupDate');
  booking.ConsignmentNo = readInt(row, 'ConsignmentNo');
  booking.NoOfPieces = readText(row, 'NoOfPieces') ?? '';
  booking.CreatedBy = readInt(row, 'CreatedBy');
  booking.ServiceId = readInt(row, 'ServiceId');
  booking.CarrierId = readInt(row, 'CarrierId');
  booking.InvoiceValue = readText(row, 'InvoiceValue');
  booking.PaymentType = readText(row, 'PaymentType');
  booking.PackageContent = readText(row, 'PackageContent');
  booking.Commodity = readText(row, 'Commodity');
  booking.CustomerCode = readText(row, 'CustomerCode');
  booking.IsAmountPaid = flagContains(row, 'IsAmountPaid', 'true') ? 1 : 0;
  booking.Status = readCode(row, 'Status', road);
  booking.SalesChannel = readCode(row, 'SalesChannel', road);
  booking.IsConfirm = readNumber(row, 'IsConfirm') ?? 0;
  booking.PickupRequestNo = readInt(row, 'PickUpRequestNo');
  booking.PickupRequestFrom = readCode(row, 'PickUpRequestFrom', road);
  booking.OrderNumber = readText(row, 'OrderNumber') ?? readText(row, 'ConsignmentNo');
  booking.SubTotal =
    road === 'reload' ? readReal(row, 'SubTotal') : orNull(parseRealText(readText(row, 'SubTotal') ?? '0', Number.NaN));
  booking.GrtTotal = readReal(row, 'GrtTotal');
  booking.IsSave = readBoolean(row, 'IsSave');
  booking.isVolWgtExists = flagContains(row, 'isVolWgtExists', 'true');
  booking.VolumetricWeight = readVolumetricWeight(row, road);
  booking.chargeableWeight = readFlagText(row, 'ChargeableWeight');
  const gst = readText(row, 'CustGSTNO');
  booking.GSTNumber = gst === null || gst === '0' ? '' : gst;
  booking.SGST = readTax(row, 'SGST');
  booking.CGST = readTax(row, 'CGST');
  booking.SGSTPercentage = readTax(row, 'SGSTPercentage');
  booking.CGSTPercentage = readTax(row, 'CGSTPercentage');
  booking.Consignmentcurrentstatusname = readText(row, 'Consignmentcurrentstatusname');
  readPieces(row, booking);
  booking.gstChecked = false;
  const consType = readText(row, 'ConsType');
  if (consType !== null && consType !== '' && !consType.toLowerCase().includes('n')) booking.ConsType = 1;
  return booking;
}

function readVolumetricWeight(row: JsonObject, road: Road): number {
  if (road === 'reload') return readReal(row, 'VolumetricWeight');
  const value = parseRealText(readText(row, 'VolumetricWeight') ?? '0', Number.NaN);
  if (Number.isNaN(value)) throw new ReplyShapeError('Invalid double');
  return value;
}

// The first piece, when there is one, gives the dimensions and marks the booking as measured.
function readPieces(row: JsonObject, booking: BookingModel): void {
  const pieces = readList(row, 'ObjGetPiecDetails');
  if (!pieces || pieces.length === 0 || pieces[0] === null) return;
  const piece = asObject(pieces[0], 'piece');
  booking.Length = readText(piece, 'PieceLength');
  booking.Breadth = readText(piece, 'PieceBreadth');
  booking.Height = readText(piece, 'PieceHeight');
  booking.Status = 1;
}

// ---------------------------------------------------------------------------------------------
// The bookings page's reload reads more of each row: the bill, the charges and the integrated taxes.
// The pickup date is kept as sent: the pages read it in either order of its parts, so one odd date
// never hides the whole list.

/** A charge or tax as a real from its text; "0.0" when absent, and a text that is not a number fails. */
function readCharge(row: JsonObject, key: string): number {
  const text = readText(row, key) ?? '0.0';
  const value = parseRealText(text, Number.NaN);
  if (Number.isNaN(value)) throw new ReplyShapeError(`Invalid double: "${key}" is "${text}"`);
  return value;
}

/** The commodity's name in place of its code, when the loaded list knows the code. */
function commodityName(code: string | null, commodities: readonly CommodityModel[] | null): string | null {
  const value = parseIntText(code ?? '0', 0);
  const match = commodities?.find((commodity) => commodity.Value === value);
  return match ? match.Text : code;
}

/** One booking of the history as this road reads it: the shared row reading, then what only it reads. */
export function readHistoryRow(element: unknown, commodities: readonly CommodityModel[] | null): BookingModel {
  const booking = readBookingRow(element, 'reload');
  const row = asObject(element, 'booking');
  const dropOffPincode = booking.DropOffPincode;
  if (dropOffPincode !== null && dropOffPincode.includes('null')) booking.DropOffPincode = '';
  booking.FOVcharge = readCharge(row, 'FovCharge');
  booking.fuelSurCharge = readCharge(row, 'FuelSurcharge');
  booking.FreightCharge = readCharge(row, 'FreightCharge');
  booking.toPayCharges = readCharge(row, 'ToPayCharges');
  booking.odaCharges = readCharge(row, 'ODACharges');
  booking.billNo = readText(row, 'BillNo') ?? '0';
  booking.SGST = readCharge(row, 'SGST');
  booking.CGST = readCharge(row, 'CGST');
  booking.IGST = readCharge(row, 'IGST');
  booking.SGSTPercentage = readCharge(row, 'SGSTPercentage');
  booking.CGSTPercentage = readCharge(row, 'CGSTPercentage');
  booking.IGSTPercentage = readCharge(row, 'IGSTPercentage');
  booking.FreightCharge = readCharge(row, 'FreightCharge');
  booking.CommodityName = readText(row, 'CommodityName');
  booking.IsError = readText(row, 'IsError');
  booking.ErrorMessage = readText(row, 'ErrorMessage');
  booking.Message = readText(row, 'Message');
  booking.ConsignmentCurrentStatusId = readText(row, 'ConsignmentCurrentStatusId');
  booking.Consignmentcurrentstatusname = readText(row, 'Consignmentcurrentstatusname') ?? 'Dispatching now';
  booking.gstChecked = false;
  booking.Commodity = commodityName(booking.Commodity, commodities);
  return booking;
}
