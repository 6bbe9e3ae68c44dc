// The user's bids in a date window, one page at a time; placing a bid, its thread with the firm's
// bid desk (which answers every asking price of the customer with an offer at once), the customer's
// decision, and the link from an accepted bid to its booking.
import { bidBookingLinkEndpoint, bidStatusEndpoint, bidThreadEndpoint, insertBidEndpoint, insertBidMessageEndpoint } from '../../src/api/bids';
import { HOUR_MS, formatDate, parseDateTime } from '../dates';
import { areaOf, countryName, type DataSet } from '../dataset';
import { BID_DESK, type Bid, type BidMessage } from '../fixtures/bids';
import {
  BadRequest,
  errorReply,
  idMember,
  money,
  numberMember,
  page,
  requireHost,
  textMember,
  type Handler,
  type JsonObject,
} from './request';
import { route } from '../routes';

/**
 * A text that does not parse as a date fails the request, so the filters compare real dates only.
 */
function windowMember(body: JsonObject, key: string): Date {
  const date = parseDateTime(textMember(body, key));
  if (!date) throw new BadRequest(`"${key}" must be a date "yyyy-MM-dd HH:mm:ss"`);
  return date;
}

// How the service words a status after "Bid is ".
const STATUS_WORDS: Record<number, string> = {
  6063: 'pending assignment to executive',
  6064: 'open for negotiation',
  6065: 'closed',
  6066: 'accepted',
};

/**
 * Both ends count as inside; a window whose end lies before its start matches nothing.
 */
const within = (date: Date, from: Date, to: Date): boolean => date >= from && date <= to;

/**
 * Turns a stored bid into the reply's row, where numbers go out as text, and works out the price
 * on the way. For an amount of 1243, fuel is 99 and the docket 50, so the subtotal is 1392, the
 * tax 250.56 and the grand total 1642.56.
 */
function bidRow(data: DataSet, bid: Bid): JsonObject {
  const from = areaOf(data, bid.fromLcnId);
  const to = areaOf(data, bid.toLcnId);
  // An endingAmt of 0 means the desk has made no offer yet, so the starting amount is priced
  // instead.
  const amount = bid.endingAmt || bid.startingAmt;
  const fuel = Math.round(amount * 0.08);
  const subTotal = amount + fuel + 50;
  // Within one state the tax is split evenly into CGST and SGST, 125.28 each for a tax of 250.56;
  // between states all of it goes to IGST.
  const sameState = from.stateId === to.stateId;
  // Multiplying by 18 before rounding and dividing by 100 after gives 18 percent, rounded to two
  // decimals.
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
    Description: STATUS_WORDS[bid.statusId] ?? 'under review',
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
    PickUpDate: formatDate(bid.pickupAt, 'dd/MM/yyyy HH:mm:ss'),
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
  // A page must hold at least one bid; a smaller size is refused before any paging is worked out.
  if (pageSize < 1) throw new BadRequest('"PageSize" must be 1 or more');
  // The first filter returns a new array, so the sort reorders that copy and leaves data.bids in
  // its own order. Either window is enough: a bid that started before the starting window is still
  // found when it ends within the ending one.
  const found = data.bids
    .filter((bid) => String(bid.userId) === userId)
    .filter((bid) => within(bid.startingAt, startFrom, startTo) || within(bid.endingAt, endFrom, endTo))
    .sort((a, b) => b.startingAt.getTime() - a.startingAt.getTime());
  // Rows are built after paging, so only the bids of the requested page are priced.
  return page(found, pageNo, pageSize).map((bid) => bidRow(data, bid));
};

// ---------------------------------------------------------------------------------------------
// Placing a bid

const STATUS = { pending: 6063, open: 6064, closed: 6065, accepted: 6066 } as const;

/**
 * The member arrives as text and must convert as a whole: "12.5" gives 12.5, while "12kg" becomes
 * NaN and is refused, as is "Infinity".
 */
function decimalMember(body: JsonObject, key: string): number {
  const value = Number(textMember(body, key));
  if (!Number.isFinite(value)) throw new BadRequest(`"${key}" must be a decimal text`);
  return value;
}

/**
 * One object shared by the replies: insertBid spreads it into a new one, while updateBidStatus
 * returns it as it is, so it must not be changed in place.
 */
const OK = { IsError: 'false', ErrorMessage: '', Message: 'Success' };

/** A new bid of the customer, pending until the bid desk takes it up with the first message. */
export const insertBid: Handler = ({ body, data, now }) => {
  requireHost(body, 'text');
  const customerId = idMember(body, 'customerid');
  // The customer id must belong to an account of kind "customer". The bid's user id and name are
  // then taken from that account and not from the request.
  const account = data.accounts.find((a) => a.customerId === customerId && a.kind === 'customer');
  if (account === undefined) return errorReply('Invalid customer');
  const fromLcnId = textMember(body, 'origin');
  const toLcnId = textMember(body, 'destination');
  if (!data.areas.some((a) => a.lcnId === fromLcnId)) return errorReply('Unknown origin');
  if (!data.areas.some((a) => a.lcnId === toLcnId)) return errorReply('Unknown destination');
  const pickupAt = parseDateTime(textMember(body, 'PickupDate'));
  if (pickupAt === null) throw new BadRequest('"PickupDate" must be a date "yyyy-MM-dd HH:mm:ss"');
  const pieces = body.ObjBidPieceInputList;
  // Exactly one piece is accepted because a bid stores a single set of dimensions; how many such
  // pieces there are comes from NoOfPieces.
  if (!Array.isArray(pieces) || pieces.length !== 1) throw new BadRequest('"ObjBidPieceInputList" must hold one piece');
  const piece = pieces[0] as JsonObject;
  const startingAmt = decimalMember(body, 'startingAmt');
  const actualWeight = decimalMember(body, 'ActualWeight');
  const invValue = numberMember(body, 'InvValue');
  // The next id follows the highest in use and is at least 9101, so it stays unique while bids are
  // only appended.
  const bidsId = Math.max(9100, ...data.bids.map((b) => b.bidsId)) + 1;
  // The members are all evaluated before push runs, so a bad decimal among them throws without
  // leaving a partial bid. A NoOfPieces that is no number, zero or negative is stored as 1, which
  // also keeps later divisions by it sound. The bid ends 72 hours after now, and endingAmt starts
  // at 0 until the desk makes an offer.
  data.bids.push({
    bidsId,
    userId: account.userId,
    customerId,
    customerName: account.name,
    startingAt: now,
    endingAt: new Date(now.getTime() + 72 * HOUR_MS),
    pickupAt,
    statusId: STATUS.pending,
    consignmentNo: 0,
    pickUpNo: 0,
    fromLcnId,
    toLcnId,
    distanceKm: decimalMember(body, 'Distance'),
    docs: textMember(body, 'consType') === '1',
    pieces: Math.max(1, Number.parseInt(textMember(body, 'NoOfPieces'), 10) || 1),
    actualWeight,
    volumetricWeight: decimalMember(body, 'VolumetricWeight'),
    piece: [decimalMember(piece, 'PieceLength'), decimalMember(piece, 'PieceBreadth'), decimalMember(piece, 'PieceHeight')],
    startingAmt,
    endingAmt: 0,
    commodity: textMember(body, 'Commodities'),
    invValue,
    packageType: textMember(body, 'PackageType'),
    employee: null,
  });
  return { ...OK, BidId: String(bidsId) };
};

// ---------------------------------------------------------------------------------------------
// The thread

function bidOf(data: DataSet, bidsId: number): Bid | undefined {
  return data.bids.find((b) => b.bidsId === bidsId);
}

/**
 * Amount is passed on as the text it was stored with, while the ids are turned into text here.
 */
function messageRow(message: BidMessage): JsonObject {
  return {
    bidsId: String(message.bidsId),
    CustomerFlag: message.fromCustomer ? '1' : '0',
    UserId: String(message.userId),
    UserName: message.userName,
    Message: message.message,
    Amount: message.amount,
    CreatedDatestring: formatDate(message.createdAt, 'yyyy-MM-ddTHH:mm:ss'),
    Result: '1',
  };
}

/**
 * Messages come in the order they were added, with no sorting. A bid without messages gives an
 * empty list, but an unknown bid gives an error object, so a caller has to tell the two shapes
 * apart.
 */
export const getBidTransaction: Handler = ({ body, data }) => {
  requireHost(body, 'text');
  const bidsId = idMember(body, 'bidsId');
  if (bidOf(data, bidsId) === undefined) return errorReply('Bid not found');
  return data.bidMessages.filter((m) => m.bidsId === bidsId).map(messageRow);
};

/**
 * The desk's answer to an asking price: halfway between the asked amount and its own last offer (the
 * quote's total before one), never below what the customer asks.
 */
export function deskOffer(bid: Bid, thread: readonly BidMessage[], asked: number): number {
  // The thread is copied before it is reversed, since reverse works in place and would turn the
  // caller's array around. The first message from the desk's side is then its latest one.
  const lastOffer = [...thread].reverse().find((m) => !m.fromCustomer);
  const standing = lastOffer ? Number(lastOffer.amount) : bid.startingAmt;
  // With a starting amount of 1381 and no earlier offer, an ask of 1000 gives 1190.5, rounded to
  // 1191. An ask above the standing amount exceeds the halfway point, so the desk agrees to the
  // ask itself.
  return Math.max(asked, Math.round((standing + asked) / 2));
}

/**
 * Stores the message and, when it is the customer's asking price on an undecided bid, adds the
 * desk's answer in the same call. The reply carries neither; a caller sees them by reading the
 * thread again.
 */
export const insertBidTransaction: Handler = ({ body, data, now }) => {
  requireHost(body, 'text');
  const bidsId = idMember(body, 'bidsId');
  const userId = idMember(body, 'userId');
  const text = textMember(body, 'message');
  const amount = textMember(body, 'amount');
  const bid = bidOf(data, bidsId);
  if (bid === undefined) return errorReply('Bid not found');
  // Only a closed bid refuses messages. An accepted one still takes them, but the desk no longer
  // answers, so its agreed amount stays as it is.
  if (bid.statusId === STATUS.closed) return errorReply('This bid is closed');
  const account = data.accounts.find((a) => a.userId === userId);
  // Taken before the push below, so it holds the earlier messages only.
  const thread = data.bidMessages.filter((m) => m.bidsId === bidsId);
  // The sender counts as the customer only when the id is that of the bid's own user; a message
  // from anyone else is stored without an answer.
  const fromCustomer = userId === bid.userId;
  data.bidMessages.push({ bidsId, userId, userName: account?.name ?? 'Unknown', fromCustomer, message: text, amount, createdAt: now });
  // A text such as "abc" becomes NaN: the message above is kept as sent, but no offer is worked
  // out from it.
  const asked = Number(amount);
  if (fromCustomer && bid.statusId !== STATUS.accepted && Number.isFinite(asked)) {
    // The offer goes to two places that have to agree: endingAmt, which bidRow prices from, and
    // the desk's message, which the next call to deskOffer takes as the standing amount. That
    // message is dated one second later, so the answer follows the question in time as well.
    const offer = deskOffer(bid, thread, asked);
    bid.statusId = STATUS.open;
    // A copy, so that a change to this bid's employee does not reach the shared BID_DESK.
    bid.employee = { ...BID_DESK };
    bid.endingAmt = offer;
    data.bidMessages.push({
      bidsId,
      userId: BID_DESK.userId,
      userName: BID_DESK.name,
      fromCustomer: false,
      message: offer === asked ? 'Agreed, we can move it at your price.' : `We can move it for ${offer}.`,
      amount: String(offer),
      createdAt: new Date(now.getTime() + 1000),
    });
  }
  return { IsError: 'false', ErrorMessage: null };
};

// ---------------------------------------------------------------------------------------------
// The decision and the booking link

export const updateBidStatus: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  numberMember(body, 'userid');
  const bid = bidOf(data, numberMember(body, 'bidsId'));
  const reason = textMember(body, 'reason');
  const decision = numberMember(body, 'Case');
  if (bid === undefined) return errorReply('Bid not found');
  // The decision comes twice and both forms must match: 2 with "accept" or 3 with "reject". Any
  // other pair fails the request before the status is touched.
  if (!((decision === 2 && reason === 'accept') || (decision === 3 && reason === 'reject'))) throw new BadRequest('"Case" and "reason" disagree');
  // Closed is final, whereas an accepted bid passes this check and can still be rejected.
  if (bid.statusId === STATUS.closed) return errorReply('This bid is closed');
  bid.statusId = decision === 2 ? STATUS.accepted : STATUS.closed;
  return OK;
};

/**
 * Records the pickup and consignment numbers on an accepted bid, where bidRow then shows them in
 * place of the initial 0. The status stays accepted, so linking again overwrites both numbers.
 */
export const bidsPickUpAndConsNo: Handler = ({ body, data }) => {
  requireHost(body, 'text');
  const bid = bidOf(data, idMember(body, 'bidsId'));
  // Both numbers are read before the bid is checked, so a malformed one fails the request even
  // when the bid is unknown.
  const pickUpNo = idMember(body, 'pickUpNo');
  const consignmentNo = idMember(body, 'consignmentNo');
  if (bid === undefined) return errorReply('Bid not found');
  if (bid.statusId !== STATUS.accepted) return errorReply('Only an accepted bid can be booked');
  bid.pickUpNo = pickUpNo;
  bid.consignmentNo = consignmentNo;
  return { IsError: 'false', ErrorMessage: null, Message: 'Bid booked' };
};

/** Each endpoint of this group beside the bid list: its full path and its handler. */
export const bidsEndpoints: ReadonlyArray<readonly [string, Handler]> = [
  [route(insertBidEndpoint), insertBid],
  [route(bidThreadEndpoint), getBidTransaction],
  [route(insertBidMessageEndpoint), insertBidTransaction],
  [route(bidStatusEndpoint), updateBidStatus],
  [route(bidBookingLinkEndpoint), bidsPickUpAndConsNo],
];
