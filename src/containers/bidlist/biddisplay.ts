// How the bid screens read a bid: its tab, its row, its status line and the dates of its thread
// (whether an offer may be accepted, and what it books, is the bid feature's: actions/bidoffer.ts).
import { format, isValid, parse, parseISO } from 'date-fns';
import { BidStatus } from '../../api/bids';
import type { BidModel } from '../../models/bidmodel';
import { formatReal } from '../../models/format';
import { Strings } from '../../resource/strings';

// ---------------------------------------------------------------------------------------------
// The bids page

// The statuses of a bid still in play.
const OPEN_STATUSES: ReadonlySet<number> = new Set([BidStatus.pendingAssignment, BidStatus.open, BidStatus.accepted]);

/**
 * ACTIVE: pending, open or accepted, with no consignment yet. INACTIVE: closed, or booked (a
 * consignment number). Any other bid is in neither tab.
 */
export function bidTab(bid: BidModel): 'active' | 'inactive' | null {
  const status = bid.StatusId ?? 0;
  const consignment = bid.ConsignmentNo ?? 0;
  if (OPEN_STATUSES.has(status) && consignment === 0) return 'active';
  if (status === BidStatus.closed || consignment > 0) return 'inactive';
  return null;
}

interface BidTabs {
  readonly active: readonly BidModel[];
  readonly inactive: readonly BidModel[];
}

const NO_BIDS: BidTabs = { active: [], inactive: [] };
const tabsOf = new WeakMap<readonly BidModel[], BidTabs>();

/** Both tabs of a list in one pass over it. */
function splitIntoTabs(bids: readonly BidModel[]): BidTabs {
  const active: BidModel[] = [];
  const inactive: BidModel[] = [];
  for (const bid of bids) {
    const tab = bidTab(bid);
    if (tab === 'active') active.push(bid);
    else if (tab === 'inactive') inactive.push(bid);
  }
  return { active, inactive };
}

/**
 * The bids of one tab, in the list's order. Made once per list (a load or a further page is a new
 * list, and a bid's status and consignment are never changed in place): each state change asks for
 * both tabs, and the same tab lists then show that the rows are the same.
 */
export function bidsOfTab(bids: readonly BidModel[] | null, active: boolean): readonly BidModel[] {
  if (bids === null) return active ? NO_BIDS.active : NO_BIDS.inactive;
  let tabs = tabsOf.get(bids);
  if (tabs === undefined) {
    tabs = splitIntoTabs(bids);
    tabsOf.set(bids, tabs);
  }
  return active ? tabs.active : tabs.inactive;
}

// The pickup date as the service sends it: day first, as in the bookings.
const PICKUP_PATTERN = 'dd/MM/yyyy HH:mm:ss';
const PICKUP_SHOWN = new Intl.DateTimeFormat(undefined, { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' });

// The pickup date exactly as the service writes it; any other text is read by the pattern.
const PICKUP_EXACT = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The pickup date read by the pattern. The service's own form is read directly, which gives the
 * same date: the pattern's general reader took 2 ms a row at a slow phone's speed, for every row
 * drawn as a list scrolls.
 */
function readBidPickupDate(text: string): Date {
  const exact = PICKUP_EXACT.exec(text);
  if (exact) {
    const [day, month, year, hour, minute, second] = exact.slice(1).map(Number) as [number, number, number, number, number, number];
    const date = localDateTime(year, month, day, hour, minute, second);
    if (date) return date;
  }
  return parse(text, PICKUP_PATTERN, new Date());
}

/**
 * The local moment of a date and time read from the service's own form (month 1 to 12), or null
 * when there is none such here (31 April, a minute 60, a time the clock skipped) or its year has
 * fewer than four digits: the general readers decide those.
 */
function localDateTime(year: number, month: number, day: number, hour: number, minute: number, second: number): Date | null {
  const date = new Date(year, month - 1, day, hour, minute, second);
  const fits =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && date.getHours() === hour && date.getMinutes() === minute && second < 60;
  return fits && year >= 1000 ? date : null;
}

// The pickup dates as shown, by the service's text: a list's bids share a few dates, and the
// device's date format costs a slow phone a millisecond a row, for every row a scroll draws.
const shownPickupDates = new Map<string, string>();
const SHOWN_PICKUP_DATES_KEPT = 500;

/** The pickup date of a row ("Thu, 4 Mar 2021" in the device's language); another form as it came. */
export function formatBidPickupDate(text: string | null): string {
  if (text === null) return Strings.textNA;
  let shown = shownPickupDates.get(text);
  if (shown === undefined) {
    const date = readBidPickupDate(text);
    shown = isValid(date) ? PICKUP_SHOWN.format(date) : text;
    if (shownPickupDates.size >= SHOWN_PICKUP_DATES_KEPT) shownPickupDates.clear();
    shownPickupDates.set(text, shown);
  }
  return shown;
}

/** The row's second line: the route (the booking's addresses when the bid carries one) and the date. */
export function bidRowSubtitle(bid: BidModel): string {
  const date = formatBidPickupDate(bid.PickupDate);
  const booking = bid.booking;
  if (booking === null) return `From ${bid.OrgLcnDescription ?? ''} to ${bid.DestLcnDescription ?? ''}\non ${date}`;
  const part = (text: string | null) => text ?? '';
  return (
    `From ${part(booking.PickupArea)} ${part(booking.PickupStreetAddress)}, ` +
    `to ${part(booking.DropOffArea)} ${part(booking.DropOffStreet)} \non ${date}`
  );
}

// ---------------------------------------------------------------------------------------------
// One bid's page

/** The status line under the bid's details. */
export function bidStatusText(bid: BidModel): string {
  if (bid.StatusId === null || bid.StatusId === BidStatus.pendingAssignment) return 'Bid is pending assignment to executive';
  return `Bid is ${bid.Description ?? ''}`;
}

/**
 * A failure message that replaces the bid page's body; success texts and the empty text do not. The
 * page starts from a clean message, so whatever else the message holds went wrong on this page.
 */
export function isBidPageFailure(message: string | null): boolean {
  if (message === null || message === '') return false;
  return !message.toLowerCase().includes('success');
}

const MESSAGE_TIME = 'EE, MMM dd yyyy, hh:mm:ss a';

// A message's time as the service writes it: a local date and time, perhaps with a fraction.
const MESSAGE_EXACT = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.\d+)?$/;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The service's own form written out as the pattern writes it, without the pattern's general reader
 * and writer: they cost a slow phone a millisecond a row, for every row drawn as a thread scrolls.
 * Null for any other text, or a date that does not exist, which the general reader decides.
 */
function exactMessageTime(text: string): string | null {
  const exact = MESSAGE_EXACT.exec(text);
  if (!exact) return null;
  const [year, month, day, hour, minute, second] = exact.slice(1, 7).map(Number) as [number, number, number, number, number, number];
  const date = localDateTime(year, month, day, hour, minute, second);
  if (!date) return null;
  const clock = `${twoDigits(hour % 12 === 0 ? 12 : hour % 12)}:${twoDigits(minute)}:${twoDigits(second)} ${hour < 12 ? 'AM' : 'PM'}`;
  return `${WEEKDAYS[date.getDay()] ?? ''}, ${MONTHS[month - 1] ?? ''} ${twoDigits(day)} ${String(year)}, ${clock}`;
}

/** When a message was written; a time in another form shows as it came. */
export function formatMessageTime(text: string | null): string {
  if (text === null) return '';
  const exact = exactMessageTime(text);
  if (exact !== null) return exact;
  const date = parseISO(text.replace(' ', 'T'));
  return isValid(date) ? format(date, MESSAGE_TIME) : text;
}

/** A dimension or amount as the details show it; an unset one as 0.0. */
export const detailNumber = (value: number | null): string => (value === null ? '0.0' : String(value));

/** An amount or weight: always with its decimal part. */
export const detailAmount = (value: number | null): string => formatReal(value);
