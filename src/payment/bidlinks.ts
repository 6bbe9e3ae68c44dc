// Bids booked whose link to the booking saved from them the service has not taken yet. The link is
// one of the recorded steps: the device keeps it from the save until the service takes it, and it
// is retried with the payments at the next start and when My Bookings opens. Until then, and for
// the rest of the run once linked, the bid is booked and never offered for booking again.
import type { BidLink } from '../actions/bidbookinglinkthunkactions';
import { PENDING_BID_LINKS_KEY, drop, keep, readList, type StoredList } from './storedlists';
import type { AppStore } from '../utility/store';

/** A bid booked whose link to the booking the service has not yet taken. */
export interface PendingBidLink extends BidLink {
  readonly bidsId: number;
}

function isPendingBidLink(value: unknown): value is PendingBidLink {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  const numberOrUnset = (v: unknown) => v === null || typeof v === 'number';
  return typeof entry.bidsId === 'number' && numberOrUnset(entry.pickupRequestNo) && numberOrUnset(entry.consignmentNo);
}

const BID_LINKS: StoredList<PendingBidLink> = { key: PENDING_BID_LINKS_KEY, isEntry: isPendingBidLink };

/** Every bid booked whose link to its booking the service has not taken yet, oldest first. */
export function pendingBidLinks(): PendingBidLink[] {
  return readList(BID_LINKS);
}

// Bids booked since the app started: once linked, the service's bid list says so only when it is
// next loaded.
const bookedThisRun = new Set<number>();

/** True when this bid was booked: it must not be offered for booking again, linked or not. */
export function isBidBooked(bidsId: number | null): boolean {
  return bidsId !== null && (bookedThisRun.has(bidsId) || pendingBidLinks().some((entry) => entry.bidsId === bidsId));
}

// The link being sent now, by bid: a second road waits for it rather than sending the same link twice.
const linking = new Map<number, Promise<boolean>>();

/** Sends one bid link; the entry is forgotten once the service has taken it. */
async function sendBidLink(store: AppStore, entry: PendingBidLink, tell: boolean): Promise<boolean> {
  const running = linking.get(entry.bidsId);
  if (running !== undefined && (await running)) return true;
  // The bid code loads only when a link is sent, so that the start-up's script stays small.
  const sending = import('../actions/bidbookinglinkthunkactions').then(async ({ linkBidToBooking }) => {
    const linked = await linkBidToBooking(store, entry, tell);
    if (linked) await drop(BID_LINKS, (e) => e.bidsId === entry.bidsId);
    return linked;
  });
  linking.set(entry.bidsId, sending);
  try {
    return await sending;
  } finally {
    linking.delete(entry.bidsId);
  }
}

/**
 * Records the link of a bid to the booking saved from it: remembers it first, then sends it; a
 * failed link says so in a toast and stays remembered for a later retry. Answers whether it was taken.
 */
export async function recordBidLink(store: AppStore, link: BidLink): Promise<boolean> {
  if (link.bidsId === null) return false;
  const entry: PendingBidLink = { bidsId: link.bidsId, pickupRequestNo: link.pickupRequestNo, consignmentNo: link.consignmentNo };
  bookedThisRun.add(entry.bidsId);
  await keep(BID_LINKS, entry, (a, b) => a.bidsId === b.bidsId);
  return sendBidLink(store, entry, true);
}

/** Sends every kept bid link, one after another; answers how many are still not taken. */
export async function retryBidLinks(store: AppStore): Promise<number> {
  for (const entry of readList(BID_LINKS)) await sendBidLink(store, entry, false);
  return readList(BID_LINKS).length;
}
