// Accepting an offer of a bid's thread: whether the customer may accept the latest offer, and the
// booking an accepted offer turns into.
import { BidStatus } from '../api/bids';
import { HOST_ID } from '../api/endpoint';
import type { BidmessageModel } from '../models/bidmessagemodel';
import type { BidModel } from '../models/bidmodel';
import { BookingModel } from '../models/bookingmodel';
import { formatReal, toPaise } from '../models/format';
import { parseRealText } from '../models/jsonreaders';
import type { UserModel } from '../models/usermodel';

export interface AcceptFlags {
  /** The bid is accepted already: the menu offers to book it. */
  readonly isAccepted: boolean;
  /** The latest offer came from the firm's side (or the bid is accepted). */
  readonly canAccept: boolean;
  /** The amount of the thread's last message; null without a thread. */
  readonly lastAmount: number | null;
}

export function acceptFlags(bid: BidModel | null, messages: readonly BidmessageModel[] | null, user: UserModel | null): AcceptFlags {
  const last = messages?.[messages.length - 1];
  if (last === undefined) return { isAccepted: false, canAccept: false, lastAmount: null };
  const lastAmount = parseRealText(last.amount, 0);
  if (bid?.StatusId === null || bid?.StatusId === undefined) return { isAccepted: false, canAccept: false, lastAmount };
  if (bid.StatusId === BidStatus.accepted) return { isAccepted: true, canAccept: true, lastAmount };
  return { isAccepted: false, canAccept: last.UserId !== (user?.UserId ?? null), lastAmount };
}

const text = (value: number | null): string => (value === null ? 'null' : String(value));

/**
 * The booking an accepted offer becomes: the bid's goods and route at the last offered amount, with
 * the bid's own other charges, 9 % CGST and 9 % SGST on the subtotal, and the total 18 % above it.
 */
export function bookingFromBid(bid: BidModel, lastAmount: number, user: UserModel | null): BookingModel {
  const fov = bid.FovCharge ?? 0;
  const toPay = bid.ToPayCharge ?? 0;
  const fuel = bid.FuelSurCharge ?? 0;
  const cod = bid.CODCharge ?? 0;
  // Money is kept to paise from here on: the summary shows it so, and so it is saved and paid.
  const subTotal = toPaise(fov + lastAmount + toPay + fuel + cod);
  const booking = new BookingModel();
  Object.assign(booking, {
    HostId: HOST_ID,
    CompanyId: bid.CompanyId,
    PickupPincode: bid.FromPincode,
    DropOffPincode: bid.Topincode,
    Weight: formatReal(bid.ActualWeight),
    chargeableWeight: bid.ChargebleWeight === null ? '' : formatReal(bid.ChargebleWeight),
    PickupDate: '',
    NoOfPieces: bid.NoOfPieces,
    Length: text(bid.Length),
    Breadth: text(bid.Breadth),
    Height: text(bid.Height),
    ServiceId: bid.ServiceId,
    ConsType: bid.ConsType,
    CarrierId: bid.CarrierId,
    InvoiceValue: formatReal(bid.InvValue),
    PackageContent: bid.PackageType,
    Commodity: bid.Commodities,
    IsAmountPaid: 0,
    IsSave: true,
    ConsignmentNo: bid.ConsignmentNo,
    SubTotal: subTotal,
    GrtTotal: toPaise(subTotal + (subTotal * 18) / 100),
    CreatedBy: user?.UserId ?? null,
    isDocs: bid.ConsType === 1 ? 1 : 0,
    FromCountry: bid.FromCountry,
    FromCity: bid.FromCity,
    ToCountry: bid.ToCountry,
    ToCity: bid.ToCity,
    SGST: toPaise((subTotal * 9) / 100),
    CGST: toPaise((subTotal * 9) / 100),
    IGST: 0,
    SGSTPercentage: 9,
    CGSTPercentage: 9,
    IGSTPercentage: 0,
    FreightCharge: lastAmount,
    FOVcharge: fov,
    amount: lastAmount,
    awdCharges: 0,
    toPayCharges: toPay,
    codCharges: cod,
    fuelSurCharge: fuel,
    rateFetchType: 1,
  } satisfies Partial<BookingModel>);
  return booking;
}
