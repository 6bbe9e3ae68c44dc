// What the timeline makes of a consignment's statuses. The first history entry is the latest one,
// and it decides for the whole history whether the courier can still be followed and called.
import { format } from 'date-fns';
import type { TrackconhistoryModel } from '../../models/trackconhistorymodel';
import type { TrackconModel } from '../../models/trackconmodel';
import { CustomColors } from '../../resource/customcolors';
import { settings } from '../../resource/settings';

export interface LatestStatus {
  /** The latest status does not name a delivery ("undelivered" counts as one). */
  readonly latestNotDelivered: boolean;
  /** The courier to follow: the delivery boy while the latest status is out for delivery, else 0. */
  readonly courierId: number;
  /** The number to call: the delivery boy's under the same condition, else the placeholder. */
  readonly callNumber: string;
}

/** The number the call goes to when no delivery boy is out with the consignment: the firm's own line. */
export function placeholderCallNumber(): string {
  return settings.contactPhone;
}

const lower = (text: string | null | undefined): string => (text ?? '').toLowerCase();

export function latestStatus(tracking: TrackconModel): LatestStatus {
  const latest = tracking.history?.[0];
  const name = lower(latest?.StatusName);
  const outForDelivery = name.includes('out') && lower(latest?.StatusCode).includes('ofd');
  return {
    latestNotDelivered: !name.includes('delivered'),
    courierId: outForDelivery ? (tracking.DeliveryBoyUserId ?? 0) : 0,
    // Without the delivery boy's number the call goes where it would without a delivery boy.
    callNumber: outForDelivery && tracking.DeliveryBoyMobileNo ? tracking.DeliveryBoyMobileNo : placeholderCallNumber(),
  };
}

/** The buttons at the end of an entry: follow and call the courier, the delivery photo, or none. */
export type EntryControls = 'courier' | 'photo' | 'none';

export function entryControls(statusName: string | null, latestNotDelivered: boolean): EntryControls {
  const name = lower(statusName);
  if (name.includes('out for delivery') && latestNotDelivered) return 'courier';
  if (name.includes('delivered')) return 'photo';
  return 'none';
}

/** The colour of an entry's mark on the line. */
export function entryMarkColor(statusName: string | null): string {
  const name = lower(statusName);
  if (name.includes('undelivered')) return 'red';
  if (name.includes('delivered')) return CustomColors.secondaryColor;
  return CustomColors.primaryColor;
}

/** The entry's title: the status, and for a delivery whom it was delivered to. */
export function entryTitle(entry: TrackconhistoryModel): string {
  const name = entry.StatusName ?? '';
  return lower(name).includes('delivered') ? `${name} to ${entry.UserName ?? ''}` : name;
}

// "dd/MM/yyyy HH:mm", read leniently: one or more digits per field, anything after the minutes
// ignored, and values out of range carried over (the 32nd of a month is the 1st of the next).
const STATUS_DATE = /^\s*(\d+)\/(\d+)\/(\d+)\s+(\d+):(\d+)/;

/**
 * A status date as the timeline shows it, "EE MMM dd yyyy, HH:mm a" in English: the hour stays on
 * the 24-hour clock beside its AM or PM mark ("Tue Mar 05 2024, 14:30 PM"). A date that does not
 * fit the pattern is shown as sent; an unset one as the empty text.
 */
export function formatStatusDate(text: string | null): string {
  if (text === null) return '';
  const match = STATUS_DATE.exec(text);
  if (!match) return text;
  const [day, month, year, hour, minute] = match.slice(1).map(Number) as [number, number, number, number, number];
  const date = new Date(year, month - 1, day, hour, minute);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year, month - 1, day);
  if (Number.isNaN(date.getTime())) return text;
  return format(date, 'EE MMM dd yyyy, HH:mm a');
}
