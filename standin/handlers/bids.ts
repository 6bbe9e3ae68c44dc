// The user's bids in a date window, one page at a time.
import { formatDate, parseDateTime } from '../dates';
import { areaOf, countryName, type DataSet } from '../dataset';
import type { Bid } from '../fixtures/bids';
import { BadRequest, money, numberMember, page, requireHost, textMember, type Handler, type JsonObject } from './request';

function windowMember(body: JsonObject, key: string): Date {
  const date = parseDateTime(textMember(body, key));
  if (!date) throw new BadRequest(`"${key}" must be a date "yyyy-MM-dd HH:mm:ss"`);
  return date;
}

const within = (date: Date, from: Date, to: Date): boolean => date >= from && date <= to;

function bidRow(data: DataSet, bid: Bid): JsonObject {
  const from = areaOf(data, bid.fromLcnId);
  const to = areaOf(data, bid.toLcnId);
  const amount = bid.endingAmt || bid.startingAmt;
  const fuel = Math.round(amount * 0.08);
  const subTotal = amount + fuel + 50;
  const sameState = from.stateId === to.stateId;
  const gst = Math.round(subTotal * 18) / 100;
  const [length, breadth, height] = bid.piece;
  return {
    BidsId: String(bid.bidsId),
    IsError: 'false',
    ErrorMessage: null,
    CustomerId: String(bid.customerId),
    CustomerName: bid.customerName,
    EmployeeFlag: bid.employee ? '1' : '0',
    EmpUserId: String(bid.employee?.userId ?? 0),
    EmployeeName: bid.employee?.name ?? null,
    CompanyId: '1',
    StartingDate: formatDate(bid.startingAt, 'yyyy-MM-dd HH:mm:ss'),
    EndingDate: formatDate(bid.endingAt, 'yyyy-MM-dd HH:mm:ss'),
    StatusId: String(bid.statusId),
    Description: `${bid.pieces} piece(s) of ${bid.packageType.toLowerCase()} from ${from.city} to ${to.city}`,
    StartingAmt: String(bid.startingAmt),
    EndingAmt: String(bid.endingAmt),
    CarrierId: '1',
    CarrierName: 'Tessel Express',
    ServiceId: bid.docs ? '1' : '2',
    ServicesName: bid.docs ? 'Air Express' : 'Surface',
    OriginLcnId: from.lcnId,
    DestLcnDescription: to.name,
    OrgLcnDescription: from.name,
    DestLcnId: to.lcnId,
    ChargebleWeight: String(Math.max(bid.actualWeight, bid.volumetricWeight)),
    ConsType: bid.docs ? '1' : '2',
    DocType: bid.docs ? 'Document' : 'Non Document',
    PickUpDate: formatDate(bid.pickupAt, 'MM/dd/yyyy HH:mm:ss'),
    Distance: String(bid.distanceKm),
    PickUpNo: String(bid.pickUpNo),
    ConsignmentNo: String(bid.consignmentNo),
    NoOfPieces: String(bid.pieces),
    ActualWeight: String(bid.actualWeight),
    FovCharge: money(bid.invValue * 0.002),
    ValumetricWeight: String(bid.volumetricWeight),
    Result: '1',
    Message: 'Success',
    FromCity: from.city,
    ToCity: to.city,
    FromCountry: countryName(data, from.countryId),
    ToCountry: countryName(data, to.countryId),
    ObjBidPieceOutPutList: [
      {
        PieceLength: String(length),
        PieceBreadth: String(breadth),
        PieceHeight: String(height),
        FreightRate: String(Math.round(amount / Math.max(1, bid.pieces))),
        NoOfPieces: String(bid.pieces),
      },
    ],
    Commodities: bid.commodity,
    InvValue: String(bid.invValue),
    PackageType: bid.packageType,
    CommodityName: data.commodities.find((c) => c.value === bid.commodity)?.text ?? null,
    FromPincode: from.pincode,
    Topincode: to.pincode,
    FreightCharge: money(amount),
    FuelCharge: money(fuel),
    ToPayCharges: '0.00',
    CODCharges: '0.00',
    ODACharges: '0.00',
    OtherCharges: '0.00',
    DocketCharge: '50.00',
    SubTotal: money(subTotal),
    GrandTotal: money(subTotal + gst),
    CGST: money(sameState ? gst / 2 : 0),
    SGST: money(sameState ? gst / 2 : 0),
    IGST: money(sameState ? 0 : gst),
    IGSTPercentage: sameState ? '0' : '18',
    SGSTPercentage: sameState ? '9' : '0',
    CGSTPercentage: sameState ? '9' : '0',
  };
}

/**
 * A bid is in the window when it started within the starting window or ended within the ending
 * window. Newest first; "PageNo" counts from 1 and a page past the end is an empty list.
 */
export const getBids: Handler = ({ body, data }) => {
  requireHost(body, 'text');
  textMember(body, 'CompanyId');
  const userId = textMember(body, 'UserId');
  const startFrom = windowMember(body, 'StartingDateFrom');
  const startTo = windowMember(body, 'StartingDateTo');
  const endFrom = windowMember(body, 'EndingDateFrom');
  const endTo = windowMember(body, 'EndingDateTo');
  const pageNo = numberMember(body, 'PageNo');
  const pageSize = numberMember(body, 'PageSize');
  if (pageSize < 1) throw new BadRequest('"PageSize" must be 1 or more');
  const found = data.bids
    .filter((bid) => String(bid.userId) === userId)
    .filter((bid) => within(bid.startingAt, startFrom, startTo) || within(bid.endingAt, endFrom, endTo))
    .sort((a, b) => b.startingAt.getTime() - a.startingAt.getTime());
  return page(found, pageNo, pageSize).map((bid) => bidRow(data, bid));
};
