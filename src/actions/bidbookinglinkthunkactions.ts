// The link from an accepted bid to the booking saved from it. A link that fails is kept and sent
// again later (see `payment/bidlinks`).
import { bidBookingLinkEndpoint, bidBookingLinkBody, readBidBookingLinkReply } from '../api/bids';
import { showToast } from '../platform/toast';
import { UNTRACKED, serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { failureReason } from '../utility/callfailure';

/** The message a bid linked to its booking leaves. */
export const BID_LINKED = 'bid-status-successfully';

/** Told when a booking made from a bid could not be linked to the bid (the booking itself is saved). */
export const BID_LINK_FAILED = 'Your pickup is booked, but it could not be noted on your bid';

/** A bid and the numbers of the booking saved from it. */
export interface BidLink {
  readonly bidsId: number | null;
  readonly pickupRequestNo: number | null;
  readonly consignmentNo: number | null;
}

/**
 * Links a bid to the pickup and consignment numbers of the booking saved from it. It may run while
 * the booking save ends or later, so it leaves the busy flag and the message alone; with `tell` a
 * failed link says what went wrong in a toast (the booking is saved, and is kept to be linked
 * later). Answers whether the bid was linked.
 */
export async function linkBidToBooking(store: AppStore, link: BidLink, tell = true): Promise<boolean> {
  const outcome = await serviceCall(store, {
    ...UNTRACKED,
    ...bidBookingLinkEndpoint,
    access: 'write',
    startText: 'unset',
    body: () => bidBookingLinkBody(link.bidsId, link.pickupRequestNo, link.consignmentNo),
    reply: { kind: 'object', parse: (reply) => readBidBookingLinkReply(reply) },
    successText: BID_LINKED,
    print: {
      request: 'bidmiddleware UpdateBidStatus request body==',
      answer: 'bidmiddleware UpdateBidStatus responseBody==',
      failure: 'Exception bidmiddleware updateBidStatus',
    },
    updateMessage: false,
  });
  if (!outcome.ok && tell) await showToast(`${BID_LINK_FAILED}: ${failureReason(outcome)}`);
  return outcome.ok;
}
