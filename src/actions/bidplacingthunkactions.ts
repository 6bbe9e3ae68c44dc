// Placing a bid: the bid is filled from the chosen quote and the booking being built, saved, and its
// pending message sent as the first message of its thread.
import { insertBidEndpoint, insertBidBody, readInsertBidReply } from '../api/bids';
import type { AppState } from '../models/appstate';
import { BidModel } from '../models/bidmodel';
import { parseIntText, parseRealText } from '../models/jsonreaders';
import { Strings } from '../resource/strings';
import { REQUEST_BUSY, failureReason } from '../utility/callfailure';
import { failWith, serviceCall } from '../utility/servicecall';
import { asThunk, type AppStore } from '../utility/store';
import { DoSaveBidFail, DoSaveBidSuccessful, DoUpdateBidMessages } from './bidactions';
import { doSaveBidMessageThunk } from './bidthreadthunkactions';
import { UpdateMessage } from './defactions';

const decimalOf = (text: string | null | undefined): number => parseRealText(text ?? '0.0', 0);
const integerOf = (text: string | null | undefined): number => parseIntText(text ?? '0', 0);
const withoutPercent = (text: string | null): string | null => (text === null ? null : text.replaceAll('%', ''));

/** Fills the bid from the chosen quote, the booking being built and the chosen places, in place. */
export function fillBid(bid: BidModel, state: AppState): void {
  const quote = state.selQuote;
  const booking = state.currentBooking;
  const user = state.currentUser;
  if (quote === null || booking === null || user === null || state.selPickupCt === null || state.selDropoffCt === null) {
    failWith(Strings.textGenericErr);
  }
  bid.CustomerId = user.CustomerId;
  bid.CompanyId = 1;
  bid.CarrierId = quote.CarrierId;
  bid.StartingAmt = quote.GrandTotal;
  bid.ServiceId = quote.ServiceId;
  bid.FovCharge = quote.FOV;
  bid.FuelSurCharge = quote.FuelSurCharge;
  bid.ToPayCharge = quote.TopayCharges;
  bid.CODCharge = quote.CodCharges;
  bid.ODACharges = quote.ODACharges;
  bid.DocketCharge = quote.DocketCharge;
  bid.SubTotal = quote.SubTotal;
  bid.GrandTotal = quote.GrandTotal;
  bid.CGST = quote.CGST;
  bid.SGST = quote.SGST;
  bid.IGST = quote.IGST;
  bid.IGSTPercentage = withoutPercent(quote.IGSTPercentage);
  bid.SGSTPercentage = withoutPercent(quote.SGSTPercentage);
  bid.CGSTPercentage = withoutPercent(quote.CGSTPercentage);
  bid.OtherCharges = 0;
  bid.OriginLcnId = integerOf(state.selPickupCt.CityId);
  bid.DestLcnId = integerOf(state.selDropoffCt.CityId);
  const weight = decimalOf(booking.Weight);
  bid.ChargebleWeight = weight;
  bid.ActualWeight = weight;
  bid.ValumetricWeight = weight;
  bid.ConsType = booking.ConsType;
  bid.PickupDate = booking.PickupDate;
  bid.Distance = 20;
  bid.NoOfPieces = booking.NoOfPieces;
  bid.InvValue = state.isInsuranceChecked === true ? decimalOf(booking.InvoiceValue) : 0;
  bid.Commodities = booking.Commodity;
  // Sizes and the freight charge keep their fractions: 10.5 cm is not 0, and 1234.56 is not 1234.
  bid.Height = decimalOf(booking.Height);
  bid.Breadth = decimalOf(booking.Breadth);
  bid.Length = decimalOf(booking.Length);
  bid.FreightRate = bid.StartingAmt;
  bid.FromCity = state.selPickupCity;
  bid.ToCity = state.selDropoffCity;
  bid.FromCountry = state.selPickupCountry;
  bid.ToCountry = state.selDropoffCountry;
  bid.PackageType = String(booking.PackageContent);
  bid.FromPincode = booking.PickupPincode;
  bid.Topincode = booking.DropOffPincode;
}

/** How placing a bid ended: placed, or not with the words that say why. */
export type BidPlacing = { readonly placed: true } | { readonly placed: false; readonly reason: string };

/**
 * Saves `AppState.currentBid`, filled from the quote and the booking, and then sends the pending
 * message as the bid's first message.
 */
export async function doSaveBidThunk(store: AppStore): Promise<BidPlacing> {
  let saved: BidModel | null = null;
  const outcome = await serviceCall(store, {
    ...insertBidEndpoint,
    access: 'write',
    startText: 'unset',
    body: ({ state }) => {
      const bid = state.currentBid ?? new BidModel();
      fillBid(bid, state);
      saved = bid;
      return insertBidBody(bid);
    },
    reply: {
      kind: 'object',
      parse: (reply, call) => {
        const bid = saved as BidModel;
        bid.BidsId = readInsertBidReply(reply);
        call.dispatch(DoSaveBidSuccessful(bid));
        call.dispatch(DoUpdateBidMessages([]));
      },
    },
    successText: 'success',
    failActions: (failure) => DoSaveBidFail(failure),
    print: { request: ' bid insertBid request== ', answer: 'bidmiddleware insertBid response==', failure: 'Exception bidmiddleware insertBid' },
    updateMessage: false,
  });
  // Refused by the busy guard: nothing was sent, and the message belongs to the request that runs.
  if (!outcome.ran) return { placed: false, reason: REQUEST_BUSY };
  const reason = failureReason(outcome);
  store.dispatch(UpdateMessage(outcome.ok ? 'success' : reason));
  if (!outcome.ok) return { placed: false, reason };
  void store.dispatch(asThunk(doSaveBidMessageThunk));
  return { placed: true };
}
