// The checks of the pickup request's next button. Every check runs and a failing one replaces the
// message, so the message shown is that of the last failing check: the first faulty entry from the
// top of the page.
import type { BookingModel } from '../../models/bookingmodel';
import { Strings } from '../../resource/strings';
import { Validator } from '../../utility/validator';

/** A mobile number of ten digits. */
export function isMobileNumber(text: string): boolean {
  return /^\d{10}$/.test(text);
}

/** An Indian mobile number: ten digits, the first of them 6 to 9 ("0000000000" is none). */
export function isIndianMobileNumber(text: string): boolean {
  return /^[6-9]\d{9}$/.test(text);
}

/**
 * A GSTIN of the Indian form: 2 digits of the state, the 10 characters of a PAN (5 letters, 4
 * digits, 1 letter), 1 digit or letter, "Z", 1 digit or letter. Letters in either case.
 */
export function isGstin(text: string): boolean {
  return /^\d{2}[A-Z]{5}\d{4}[A-Z][A-Z0-9]Z[A-Z0-9]$/.test(text.toUpperCase());
}

/** Nothing entered: unset, empty or only blanks (a name of three spaces is no name). */
export const isBlank = (text: string | null | undefined): boolean => text === null || text === undefined || text.trim() === '';
const empty = isBlank;

// A drop-off abroad keeps its own numbering; within India a mobile has the Indian form.
const isDropoffMobile = (b: BookingModel, text: string): boolean =>
  (b.ToCountry ?? 'india').toLowerCase() === 'india' ? isIndianMobileNumber(text) : isMobileNumber(text);

type Check = readonly [failing: boolean, message: string];

function lastFailing(checks: readonly Check[]): string {
  let message = '';
  for (const [failing, text] of checks) if (failing) message = text;
  return message;
}

/** Leaving the drop-off page: the message of the last failing check, or the empty text. */
export function dropoffPageMessage(b: BookingModel): string {
  return lastFailing([
    [empty(b.DropOffLandmark), Strings.textDropoffLandmEnter],
    [empty(b.DropOffArea), Strings.textDropoffAreaEnter],
    [empty(b.DropOffStreet), Strings.textDropoffStreetEnter],
    [empty(b.DropOffBuildingNo), Strings.textDropoffBldgEnter],
    [!Validator.validateEmail(b.DropOffEmailId), Strings.textDropoffEmailInvalid],
    [empty(b.DropOffEmailId), Strings.textDropoffEmailEnter],
    [empty(b.DropOffMobileNumber), Strings.textDropoffMobEnter],
    [!empty(b.DropOffMobileNumber) && !isDropoffMobile(b, b.DropOffMobileNumber ?? ''), Strings.textDropoffMobLengthWarn],
    [empty(b.DropOffName), Strings.textDropoffNameEnter],
  ]);
}

/** No time slot: none chosen, or the picker's placeholder. */
const isPlaceholderSlot = (slot: string | null | undefined): boolean => isBlank(slot) || String(slot).includes(Strings.defPickupTime);

/**
 * Leaving the pickup page: the message of the last failing check, or the empty text. The slot shown
 * and the booking's own must both be a real slot: the booking's is the one saved.
 */
export function pickupPageMessage(b: BookingModel, selPickupTime: string | null): string {
  const gst = b.gstChecked === true;
  return lastFailing([
    [isPlaceholderSlot(selPickupTime) || isPlaceholderSlot(b.PreferredPickupTime), Strings.textPickupSelTimeEnter],
    [gst && empty(b.PickupLandmark), Strings.textPickupLandmEnter],
    [gst && empty(b.PickupArea), Strings.textPickupAreaEnter],
    [gst && empty(b.PickupStreetAddress), Strings.textPickupStreetEnter],
    [gst && empty(b.PickupBuildingNo), Strings.textPickupBldgEnter],
    [gst && !empty(b.GSTNumber) && !isGstin(b.GSTNumber ?? ''), Strings.textEnterValidGSTNo],
    [gst && empty(b.GSTNumber), Strings.textGSTEmpty],
    [empty(b.PickupEmailId), Strings.textPickupEmailEnter],
    [!empty(b.PickupEmailId) && !Validator.validateEmail(b.PickupEmailId), Strings.textPickupEmailInvalid],
    [empty(b.PickupMobileNumber), Strings.textPickupMobEnter],
    [!empty(b.PickupMobileNumber) && !isIndianMobileNumber(b.PickupMobileNumber ?? ''), Strings.textPickupMobLengthWarn],
    [empty(b.PickupName), Strings.textPickupNameEnter],
  ]);
}
