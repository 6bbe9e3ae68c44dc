// The bid list: the signed-in customer's bids of the last 30 days, paged, and every reading of a bid
// row (the other bid endpoints are in bids.ts). Start-up asks for page 1; a reload asks for the
// state's page and appends to the state's list; both read a row with the booking the bid turns into.
// The bids page reads the same rows with every charge of the bid and no booking.
import { BidModel } from '../models/bidmodel';
import { BookingModel } from '../models/bookingmodel';
import type { CommodityModel } from '../models/commoditymodel';
import { formatReal, localDateTime } from '../models/format';
import {
  asObject,
  parseIntText,
  parseRealText,
  readInt,
  readList,
  readReal,
  readText,
  ReplyShapeError,
  type JsonObject,
} from '../models/jsonreaders';
import { COMPANY_ID, HOST_ID, endpoint } from './endpoint';
import { orNull, type Road } from './rows';

export const bidListEndpoint = endpoint('apiUrlV1', '/GetBids');

export const BID_PAGE_SIZE = 20;

const WINDOW_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * The bid-list body: the window ends now and starts 30 days earlier (local time). The service's
 * key for the starting-date switch ends with a TAB, and it only matches with it; its company and
 * host ids travel as texts.
 */
export function bidListBody(userId: number | null, pageNo: number | null, now: Date = new Date()) {
  const from = localDateTime(new Date(now.getTime() - WINDOW_MS));
  const to = localDateTime(now);
  return {
    UserId: String(userId),
    StartingDateFrom: from,
    StartingDateTo: to,
    EndingDateFrom: from,
    EndingDateTo: to,
    CarrierId: '0',
    ServiceId: '0',
    OrgLcnId: '0',
    DestLcnId: '0',
    IsAssignedToEmp: '0',
    'IsStartingDate\t': '0',
    IsEndingDate: '0',
    PageNo: pageNo,
    PageSize: BID_PAGE_SIZE,
    CompanyId: String(COMPANY_ID),
    HostId: String(HOST_ID),
  };
}

function requiredText(row: JsonObject, key: string): string {
  const text = readText(row, key);
  if (text === null) throw new ReplyShapeError(`"${key}" is missing`);
  return text;
}

// A decimal that must be there and be a number; its fraction is kept.
function strictDecimal(row: JsonObject, key: string, absent: string | null = null): number {
  const text = readText(row, key) ?? absent;
  if (text === null) throw new ReplyShapeError(`"${key}" is missing`);
  const value = parseRealText(text, Number.NaN);
  if (Number.isNaN(value)) throw new ReplyShapeError(`"${key}" is not a number`);
  return value;
}

// A piece dimension: the decimal cut to its whole part. Start-up reads a missing one as 0.
function readDimension(piece: JsonObject, key: string, road: Road): number {
  return Math.trunc(strictDecimal(piece, key, road === 'startup' ? '0' : null));
}

function readPiece(row: JsonObject, bid: BidModel, road: Road): void {
  const pieces = readList(row, 'ObjBidPieceOutPutList');
  if (pieces === null) return;
  if (pieces.length === 0) throw new ReplyShapeError('"ObjBidPieceOutPutList" is empty');
  const piece = asObject(pieces[0], 'piece');
  bid.Length = readDimension(piece, 'PieceLength', road);
  bid.Breadth = readDimension(piece, 'PieceBreadth', road);
  bid.Height = readDimension(piece, 'PieceHeight', road);
  bid.FreightRate = readDimension(piece, 'FreightRate', road);
}

/**
 * The commodity's display text for a commodity value. Without a commodity list (it failed to load)
 * the reply's text is kept, as for a value no entry matches, so the bids still load.
 */
function commodityText(commodities: readonly CommodityModel[] | null, value: string | null): string | null {
  const id = parseIntText(value ?? '0', Number.NaN);
  if (Number.isNaN(id) || !commodities) return value;
  const match = commodityTexts(commodities).get(id);
  return match === undefined ? value : match;
}

const commodityTextsOf = new WeakMap<readonly CommodityModel[], ReadonlyMap<number | null, string | null>>();

/**
 * Each commodity value's text (the first entry's, as a search of the list finds it), gathered once
 * per list: a page of a thousand bids searched the whole list for every bid.
 */
function commodityTexts(commodities: readonly CommodityModel[]): ReadonlyMap<number | null, string | null> {
  let texts = commodityTextsOf.get(commodities);
  if (texts === undefined) {
    const gathered = new Map<number | null, string | null>();
    for (const commodity of commodities) if (!gathered.has(commodity.Value)) gathered.set(commodity.Value, commodity.Text);
    texts = gathered;
    commodityTextsOf.set(commodities, texts);
  }
  return texts;
}

/**
 * The fields every reading of a bid row shares, from its id to its countries, in the reply's order
 * (so a row with several faults names the same one first on every road).
 */
function readBidHead(row: JsonObject): BidModel {
  const bid = new BidModel();
  bid.BidsId = readInt(row, 'BidsId');
  bid.IsError = !requiredText(row, 'IsError').includes('false');
  bid.ErrorMessage = readText(row, 'ErrorMessage');
  bid.CustomerId = readInt(row, 'CustomerId');
  bid.CustomerName = readText(row, 'CustomerName');
  bid.EmployeeFlag = readInt(row, 'EmployeeFlag');
  bid.EmpUserId = readInt(row, 'EmpUserId');
  bid.EmployeeName = readText(row, 'EmployeeName');
  bid.CompanyId = readInt(row, 'CompanyId');
  bid.StartingDate = readText(row, 'StartingDate');
  bid.EndingDate = readText(row, 'EndingDate');
  bid.StatusId = readInt(row, 'StatusId');
  bid.Description = readText(row, 'Description');
  bid.StartingAmt = readReal(row, 'StartingAmt');
  bid.EndingAmt = readReal(row, 'EndingAmt');
  bid.CarrierId = readInt(row, 'CarrierId');
  bid.CarrierName = readText(row, 'CarrierName');
  bid.ServiceId = readInt(row, 'ServiceId');
  bid.ServicesName = readText(row, 'ServicesName');
  bid.OriginLcnId = readInt(row, 'OriginLcnId');
  bid.DestLcnDescription = readText(row, 'DestLcnDescription');
  bid.OrgLcnDescription = readText(row, 'OrgLcnDescription');
  bid.DestLcnId = readInt(row, 'DestLcnId');
  bid.ChargebleWeight = readReal(row, 'ChargebleWeight');
  bid.ConsType = readInt(row, 'ConsType');
  bid.DocType = readText(row, 'DocType');
  bid.PickupDate = readText(row, 'PickUpDate');
  bid.Distance = readReal(row, 'Distance');
  bid.PickUpNo = readInt(row, 'PickUpNo');
  bid.ConsignmentNo = readInt(row, 'ConsignmentNo');
  bid.NoOfPieces = readText(row, 'NoOfPieces') ?? '';
  bid.ActualWeight = readReal(row, 'ActualWeight');
  bid.ValumetricWeight = readReal(row, 'ValumetricWeight');
  bid.Result = readInt(row, 'Result');
  bid.Message = readText(row, 'Message');
  bid.FromCity = readText(row, 'FromCity');
  bid.ToCity = readText(row, 'ToCity');
  bid.FromCountry = readText(row, 'FromCountry');
  bid.ToCountry = readText(row, 'ToCountry');
  return bid;
}

/** The booking a bid turns into, filled from the bid's route, package and amounts. */
function bookingOfBid(bid: BidModel): BookingModel {
  const booking = new BookingModel();
  booking.CompanyId = bid.CompanyId;
  booking.InvoiceValue = formatReal(bid.StartingAmt);
  booking.CarrierId = bid.CarrierId;
  booking.ServiceId = bid.ServiceId;
  booking.pickupCityId = bid.OriginLcnId;
  booking.DropOffArea = bid.DestLcnDescription;
  booking.PickupArea = bid.OrgLcnDescription;
  booking.dropoffCityId = bid.DestLcnId;
  booking.ConsType = bid.ConsType;
  booking.isDocs = String(bid.DocType).toLowerCase().includes('non') ? 0 : 1;
  booking.PickupDate = bid.PickupDate;
  booking.ConsignmentNo = bid.ConsignmentNo;
  booking.NoOfPieces = bid.NoOfPieces;
  booking.Weight = formatReal(bid.ActualWeight);
  return booking;
}

/** One bid of the bid list, with the booking it turns into. */
export function readBidRow(element: unknown, road: Road, commodities: readonly CommodityModel[] | null): BidModel {
  const row = asObject(element, 'bid');
  // The list reads the document type into the booking, so a row without one is refused.
  if (!('DocType' in row)) throw new ReplyShapeError('"DocType" is missing');
  const bid = readBidHead(row);
  if (road === 'reload') bid.FovCharge = orNull(parseRealText(readText(row, 'FovCharge') ?? '0', Number.NaN));
  readPiece(row, bid, road);
  bid.Commodities = commodityText(commodities, readText(row, 'Commodities'));
  bid.InvValue = readReal(row, 'InvValue');
  bid.PackageType = readText(row, 'PackageType');
  bid.booking = bookingOfBid(bid);
  return bid;
}

/**
 * What appends bids to `bids`, each unless a bid with the same id (above 0) is already in it: a
 * reload of a page that start-up (or an earlier reload) already brought must not show its bids
 * twice. The list's ids are gathered once per appender: a page of a thousand bids searched the
 * whole list for every bid.
 */
export function bidAppender(bids: BidModel[]): (bid: BidModel) => void {
  const ids = new Set(bids.map((held) => held.BidsId));
  return (bid) => {
    const id = bid.BidsId ?? 0;
    if (id > 0 && ids.has(id)) return;
    bids.push(bid);
    ids.add(bid.BidsId);
  };
}

// ---------------------------------------------------------------------------------------------
// The bid list as the bids page reads it: every charge of the bid, no booking attached

/** One bid of a bids-page load. */
export function readBidPageRow(element: unknown, commodities: readonly CommodityModel[] | null): BidModel {
  const row = asObject(element, 'bid');
  const bid = readBidHead(row);
  bid.CommodityName = readText(row, 'CommodityName');
  const pieces = readList(row, 'ObjBidPieceOutPutList');
  if (pieces !== null) {
    if (pieces.length === 0) throw new ReplyShapeError('"ObjBidPieceOutPutList" is empty');
    const piece = asObject(pieces[0], 'piece');
    bid.Length = strictDecimal(piece, 'PieceLength');
    bid.Breadth = strictDecimal(piece, 'PieceBreadth');
    bid.Height = strictDecimal(piece, 'PieceHeight');
    bid.FreightRate = strictDecimal(piece, 'FreightRate');
    bid.NoOfPieces = readText(piece, 'NoOfPieces') ?? '';
  }
  bid.FromPincode = readText(row, 'FromPincode') ?? '';
  bid.Topincode = readText(row, 'Topincode') ?? '';
  bid.Commodities = readText(row, 'Commodities');
  bid.InvValue = readReal(row, 'InvValue');
  bid.PackageType = readText(row, 'PackageType');
  bid.FovCharge = readReal(row, 'FovCharge');
  bid.FreightRate = strictDecimal(row, 'FreightCharge', '0');
  bid.FuelSurCharge = readReal(row, 'FuelCharge');
  bid.ToPayCharge = readReal(row, 'ToPayCharges');
  bid.CODCharge = readReal(row, 'CODCharges');
  bid.ODACharges = readReal(row, 'ODACharges');
  bid.OtherCharges = readReal(row, 'OtherCharges');
  bid.DocketCharge = readReal(row, 'DocketCharge');
  bid.SubTotal = readReal(row, 'SubTotal');
  bid.GrandTotal = readReal(row, 'GrandTotal');
  bid.CGST = readReal(row, 'CGST');
  bid.SGST = readReal(row, 'SGST');
  bid.IGST = readReal(row, 'IGST');
  bid.IGSTPercentage = readText(row, 'IGSTPercentage');
  bid.SGSTPercentage = readText(row, 'SGSTPercentage');
  bid.CGSTPercentage = readText(row, 'CGSTPercentage');
  bid.Commodities = commodityText(commodities, bid.Commodities);
  return bid;
}
