// The bid endpoints of the firm's service but the list: for each its address, the body in wire key
// order and the reading of its reply. The bid list and every reading of a bid row are in bidlist.ts,
// which start-up loads with the first screens (this module's date reading is too heavy for them).
import { isValid, parse, format } from 'date-fns';
import { BidmessageModel } from '../models/bidmessagemodel';
import { BidModel } from '../models/bidmodel';
import { formatReal } from '../models/format';
import {
  asObject,
  parseIntText,
  readFlagText,
  readInt,
  readText,
  type JsonObject,
} from '../models/jsonreaders';
import { Strings } from '../resource/strings';
import { HOST_ID, endpoint } from './endpoint';
import { failWith, type RequestBody } from '../utility/servicecall';

export const insertBidEndpoint = endpoint('apiUrlV1', '/InsertBid');
export const bidThreadEndpoint = endpoint('apiUrlV1', '/GetBidTransaction');
export const insertBidMessageEndpoint = endpoint('apiUrlV1', '/InsertBidTransaction');
export const bidStatusEndpoint = endpoint('apiUrlV1', '/UpdateBidStatus');
export const bidBookingLinkEndpoint = endpoint('apiUrlV1', '/BidsPickUpAndConsNo');

/** The service's status ids of a bid. */
export const BidStatus = {
  pendingAssignment: 6063,
  open: 6064,
  closed: 6065,
  accepted: 6066,
} as const;

// ---------------------------------------------------------------------------------------------
// Text forms of body values

/** An integer in plain digits; unset as the four letters null. */
export const intText = (value: number | null | undefined): string =>
  value === null || value === undefined ? 'null' : String(Math.trunc(value));

/** A decimal in its shortest form, a whole one with ".0"; unset as null. */
export const realText = (value: number | null | undefined): string => formatReal(value);

/**
 * A size or rate in its shortest form, a whole one without a fraction ("10", "10.5"): whole values go
 * out as they always did, and a fraction is no longer lost.
 */
export const measureText = (value: number | null | undefined): string =>
  value === null || value === undefined ? 'null' : String(value);

const PICKUP_DATE_IN = 'dd/MM/yyyy HH:mm:ss';
const PICKUP_DATE_OUT = 'yyyy-MM-dd HH:mm:ss';

/** The booking's pickup date as the service wants it; a bid cannot go out without one. */
export function pickupDateText(pickupDate: string | null): string {
  const parsed = pickupDate === null ? null : parse(pickupDate, PICKUP_DATE_IN, new Date());
  if (parsed === null || !isValid(parsed)) failWith(Strings.textEnterDate);
  return format(parsed, PICKUP_DATE_OUT);
}

// ---------------------------------------------------------------------------------------------
// A new bid

/** The body of a new bid, its 37 keys in the service's order. */
export function insertBidBody(bid: BidModel): RequestBody {
  return {
    HostId: String(HOST_ID),
    customerid: intText(bid.CustomerId),
    companyId: intText(bid.CompanyId),
    startingAmt: realText(bid.StartingAmt),
    carrierId: intText(bid.CarrierId),
    ServiceId: intText(bid.ServiceId),
    origin: intText(bid.OriginLcnId),
    destination: intText(bid.DestLcnId),
    chargebleWeight: realText(bid.ChargebleWeight),
    consType: intText(bid.ConsType),
    PickupDate: pickupDateText(bid.PickupDate),
    Distance: realText(bid.Distance),
    NoOfPieces: String(bid.NoOfPieces),
    ActualWeight: realText(bid.ActualWeight),
    VolumetricWeight: realText(bid.ValumetricWeight),
    InvValue: bid.InvValue ?? 0,
    PackageType: String(bid.PackageType),
    Commodities: '0',
    Topincode: bid.Topincode,
    FromPincode: bid.FromPincode,
    FovCharge: realText(bid.FovCharge),
    FreightCharge: measureText(bid.FreightRate),
    FuelCharge: realText(bid.FuelSurCharge),
    ToPayCharge: realText(bid.ToPayCharge),
    CODCharge: realText(bid.CODCharge),
    ODACharges: realText(bid.ODACharges),
    OtherCharges: realText(bid.OtherCharges),
    DocketCharge: realText(bid.DocketCharge),
    SubTotal: realText(bid.SubTotal),
    GrandTotal: realText(bid.GrandTotal),
    CGST: realText(bid.CGST),
    SGST: realText(bid.SGST),
    IGST: realText(bid.IGST),
    IGSTPercentage: String(bid.IGSTPercentage),
    SGSTPercentage: String(bid.SGSTPercentage),
    CGSTPercentage: String(bid.CGSTPercentage),
    ObjBidPieceInputList: [
      {
        PieceNo: '1',
        NoOfPieces: String(bid.NoOfPieces),
        PieceHeight: measureText(bid.Height),
        PieceBreadth: measureText(bid.Breadth),
        PieceLength: measureText(bid.Length),
        PieceWeight: realText(bid.ActualWeight),
        FreightRate: measureText(bid.FreightRate),
      },
    ],
  };
}

/**
 * The new bid's id. A reply without a usable id saved nothing the app can refer to: every later
 * message would go to a bid that does not exist, so it fails like an error reply.
 */
export function readInsertBidReply(reply: JsonObject): number {
  const id = parseIntText(readText(reply, 'BidId') ?? '0', 0);
  if (id <= 0) failWith(Strings.textGenericErr);
  return id;
}

// ---------------------------------------------------------------------------------------------
// A bid's thread, and a new message in it

export const bidThreadBody = (bidsId: number | null): RequestBody => ({ HostId: String(HOST_ID), bidsId: intText(bidsId) });

/** One message of a thread; its amount stays the text the service sent. */
export function readBidMessageRow(element: unknown): BidmessageModel {
  const row = asObject(element, 'message');
  // Filled field by field, as a bid is: a thread of hundreds of messages is read in one go.
  const message = new BidmessageModel();
  message.bidsId = readInt(row, 'bidsId');
  message.CustomerFlag = readText(row, 'CustomerFlag');
  message.UserId = readInt(row, 'UserId');
  message.UserName = readText(row, 'UserName');
  message.Message = readText(row, 'Message');
  message.amount = readText(row, 'Amount');
  message.CreatedDate = readText(row, 'CreatedDatestring');
  message.Result = readInt(row, 'Result');
  return message;
}

export const insertBidMessageBody = (message: BidmessageModel): RequestBody => ({
  HostId: String(HOST_ID),
  bidsId: intText(message.bidsId),
  userId: intText(message.UserId),
  message: String(message.Message),
  amount: String(message.amount),
});

// ---------------------------------------------------------------------------------------------
// A bid's status, and the link from a bid to its booking

export type BidDecision = 'accept' | 'reject';

export const bidStatusBody = (userId: number | null, bidsId: number | null, decision: BidDecision): RequestBody => ({
  HostId: HOST_ID,
  userid: userId,
  bidsId,
  reason: decision,
  Case: decision === 'accept' ? 2 : 3,
});

/** A status change holds only when the reply says no error and carries an empty error text. */
export function readBidStatusReply(reply: JsonObject): void {
  // A text or nothing: any other JSON type is a reply the app cannot read, never words to show.
  const errorMessage = readText(reply, 'ErrorMessage');
  const noError = readFlagText(reply, 'IsError').toLowerCase().includes('false');
  if (noError && errorMessage === '') return;
  failWith(errorMessage === null || errorMessage === '' ? Strings.textGenericErr : errorMessage);
}

export const bidBookingLinkBody = (
  bidsId: number | null,
  pickupRequestNo: number | null,
  consignmentNo: number | null,
): RequestBody => ({
  HostId: String(HOST_ID),
  bidsId: intText(bidsId),
  pickUpNo: intText(pickupRequestNo),
  consignmentNo: intText(consignmentNo),
});

/** The link reply's texts must be texts; nothing else of it is used. */
export function readBidBookingLinkReply(reply: JsonObject): void {
  readText(reply, 'ErrorMessage');
  readText(reply, 'Message');
}
