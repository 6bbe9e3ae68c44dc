// Bids and their messages.

import type { BidmessageModel } from '../models/bidmessagemodel';
import type { BidModel } from '../models/bidmodel';

/**
 * `as const` keeps the literal 'DoFetchBids' as the type of `type`; without it the field would
 * widen to `string`, and a switch over a union of these actions could not narrow to the matching
 * payload.
 */
export const DoFetchBids = () => ({ type: 'DoFetchBids' as const });
/**
 * Types and values have separate namespaces in TypeScript, so one import brings both the creator
 * and its action type. Deriving it with ReturnType lets a changed payload reach the type by
 * itself.
 */
export type DoFetchBids = ReturnType<typeof DoFetchBids>;

export const DoFetchBidsSuccessful = (bids: BidModel[] | null) => ({ type: 'DoFetchBidsSuccessful' as const, bids });
export type DoFetchBidsSuccessful = ReturnType<typeof DoFetchBidsSuccessful>;

export const DoFetchBidsFail = (error: unknown) => ({ type: 'DoFetchBidsFail' as const, error });
export type DoFetchBidsFail = ReturnType<typeof DoFetchBidsFail>;

export const DoSaveBidSuccessful = (bid: BidModel | null) => ({ type: 'DoSaveBidSuccessful' as const, bid });
export type DoSaveBidSuccessful = ReturnType<typeof DoSaveBidSuccessful>;

export const DoSaveBidFail = (error: unknown) => ({ type: 'DoSaveBidFail' as const, error });
export type DoSaveBidFail = ReturnType<typeof DoSaveBidFail>;

/**
 * The bid travels by reference. `acceptOffer` and `rejectBid` set `Status` on the bid already in
 * the state and dispatch that same object, so comparing the old and new references shows no
 * change.
 */
export const DoUpdateBid = (bid: BidModel | null) => ({ type: 'DoUpdateBid' as const, bid });
export type DoUpdateBid = ReturnType<typeof DoUpdateBid>;

export const DoFetchBidMessagesSuccessful = (bidMessages: BidmessageModel[] | null) => ({
  type: 'DoFetchBidMessagesSuccessful' as const,
  bidMessages,
});
export type DoFetchBidMessagesSuccessful = ReturnType<typeof DoFetchBidMessagesSuccessful>;

export const DoFetchBidMessagesFail = (error: unknown) => ({ type: 'DoFetchBidMessagesFail' as const, error });
export type DoFetchBidMessagesFail = ReturnType<typeof DoFetchBidMessagesFail>;

export const DoSaveBidMessageSuccessful = (bidMessage: BidmessageModel | null) => ({
  type: 'DoSaveBidMessageSuccessful' as const,
  bidMessage,
});
export type DoSaveBidMessageSuccessful = ReturnType<typeof DoSaveBidMessageSuccessful>;

export const DoUpdateBidMessage = (bidMessage: BidmessageModel | null) => ({
  type: 'DoUpdateBidMessage' as const,
  bidMessage,
});
export type DoUpdateBidMessage = ReturnType<typeof DoUpdateBidMessage>;

/**
 * Carries the whole list, where `DoUpdateBidMessage`, one letter shorter, carries a single
 * message.
 */
export const DoUpdateBidMessages = (bidMessages: BidmessageModel[] | null) => ({
  type: 'DoUpdateBidMessages' as const,
  bidMessages,
});
export type DoUpdateBidMessages = ReturnType<typeof DoUpdateBidMessages>;

export const DoRejectBidSuccessful = (message: string | null) => ({ type: 'DoRejectBidSuccessful' as const, message });
export type DoRejectBidSuccessful = ReturnType<typeof DoRejectBidSuccessful>;

export const DoRejectBidFailed = (error: unknown) => ({ type: 'DoRejectBidFailed' as const, error });
export type DoRejectBidFailed = ReturnType<typeof DoRejectBidFailed>;

export const DoCancelBidSuccessful = (message: string | null) => ({ type: 'DoCancelBidSuccessful' as const, message });
export type DoCancelBidSuccessful = ReturnType<typeof DoCancelBidSuccessful>;

/**
 * The failure travels in `message`, not in `error` as for a failed rejection, and is `unknown`, so
 * a reader must narrow it before using it as text.
 */
export const DoCancelBidFailed = (message: unknown) => ({ type: 'DoCancelBidFailed' as const, message });
export type DoCancelBidFailed = ReturnType<typeof DoCancelBidFailed>;

/**
 * `acceptOffer` sends true only after the acceptance is settled and the same bid is still current;
 * a refusal leaves the earlier value.
 */
export const DoChangeBookingFromBid = (bookingFromBid: boolean | null) => ({
  type: 'DoChangeBookingFromBid' as const,
  bookingFromBid,
});
export type DoChangeBookingFromBid = ReturnType<typeof DoChangeBookingFromBid>;
