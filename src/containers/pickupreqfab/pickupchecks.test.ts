/*
 * Checks the messages for leaving the pickup and drop-off pages, and the GSTIN form, as plain
 * functions without a store. The page tables start from a booking that passes and override a few
 * fields per row, so the expected message follows from those fields alone. Rows with several
 * faults pin down the order of the checks: the last failing one supplies the message, and the
 * checks are listed from the foot of the page to its top.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../../models/bookingmodel';
import { Strings } from '../../resource/strings';
import { dropoffPageMessage, isGstin, pickupPageMessage } from './pickupchecks';

/**
 * Serves both as the slot shown and as the one on the booking, since the pickup check fails if
 * either is missing or the placeholder.
 */
const SLOT = '10:00 - 11:00';

/**
 * `fields` is spread last so that a row's values win. With `gstChecked` false the address lines
 * and the GST number are not asked for, which is why they can be left out here.
 */
const pickup = (fields: Partial<BookingModel> = {}) =>
  new BookingModel({
    PickupName: 'Aarav Mehta', PickupMobileNumber: '9876543210', PickupEmailId: 'aarav@example.in', PreferredPickupTime: SLOT, gstChecked: false, ...fields,
  });

/**
 * Rows spread this first and put the faulty field after it, as the later key wins. The number
 * splits into 29, ABCDE, 1234, F, 1, Z and 5, the parts `isGstin` looks for.
 */
const gstAddress = { gstChecked: true, PickupBuildingNo: '12', PickupStreetAddress: '5th Cross', PickupArea: 'Koramangala', PickupLandmark: 'Forum Mall', GSTNumber: '29ABCDE1234F1Z5' };

describe('leaving the pickup page', () => {
  // A row holds its name, the overridden fields, the slot shown and the expected message. With no
  // name, no e-mail and a null slot, three checks fail in the order slot, e-mail, name, and the
  // name's message is left standing. "98765 4321" has ten characters, but the space is no digit,
  // so it gets the same message as a number of the wrong length.
  it.each<[string, Partial<BookingModel>, string | null, string]>([
    ['name, mobile, e-mail and a time slot are enough without GST', {}, SLOT, ''],
    ['no time slot chosen', {}, null, Strings.textPickupSelTimeEnter],
    ['the placeholder chosen', {}, Strings.defPickupTime, Strings.textPickupSelTimeEnter],
    ['a slot shown but the placeholder on the booking', { PreferredPickupTime: Strings.defPickupTime }, SLOT, Strings.textPickupSelTimeEnter],
    ['a slot shown but none on the booking', { PreferredPickupTime: null }, SLOT, Strings.textPickupSelTimeEnter],
    ['a 9-digit mobile', { PickupMobileNumber: '987654321' }, SLOT, Strings.textPickupMobLengthWarn],
    ['an 11-digit mobile', { PickupMobileNumber: '98765432101' }, SLOT, Strings.textPickupMobLengthWarn],
    ['ten characters that are not all digits', { PickupMobileNumber: '98765 4321' }, SLOT, Strings.textPickupMobLengthWarn],
    ['no mobile', { PickupMobileNumber: '' }, SLOT, Strings.textPickupMobEnter],
    ['an invalid e-mail', { PickupEmailId: 'aarav@' }, SLOT, Strings.textPickupEmailInvalid],
    ['no name: the top entry wins', { PickupName: '', PickupEmailId: '' }, null, Strings.textPickupNameEnter],
    ['a name of three spaces', { PickupName: '   ' }, SLOT, Strings.textPickupNameEnter],
    ['a mobile of ten zeros', { PickupMobileNumber: '0000000000' }, SLOT, Strings.textPickupMobLengthWarn],
    ['a mobile starting with 5', { PickupMobileNumber: '5876543210' }, SLOT, Strings.textPickupMobLengthWarn],
    ['an e-mail of blanks', { PickupEmailId: '  ' }, SLOT, Strings.textPickupEmailEnter],
    ['GST with a landmark of blanks', { ...gstAddress, PickupLandmark: ' ' }, SLOT, Strings.textPickupLandmEnter],
    ['GST with every line and a GSTIN', gstAddress, SLOT, ''],
    ['GST without a number', { ...gstAddress, GSTNumber: '' }, SLOT, Strings.textGSTEmpty],
    ['GST with 14 characters', { ...gstAddress, GSTNumber: '29ABCDE1234F1Z' }, SLOT, Strings.textEnterValidGSTNo],
    ['GST with 15 characters of the wrong form', { ...gstAddress, GSTNumber: '123456789012345' }, SLOT, Strings.textEnterValidGSTNo],
    ['GST without a landmark', { ...gstAddress, PickupLandmark: '' }, SLOT, Strings.textPickupLandmEnter],
    ['GST without a building, an entry above the landmark', { ...gstAddress, PickupBuildingNo: '', PickupLandmark: '' }, SLOT, Strings.textPickupBldgEnter],
  ])('%s', (_name, fields, slot, message) => {
    expect(pickupPageMessage(pickup(fields), slot)).toBe(message);
  });
});

const dropoff = (fields: Partial<BookingModel> = {}) =>
  new BookingModel({
    DropOffName: 'Rohan Iyer', DropOffMobileNumber: '9123456780', DropOffEmailId: 'rohan@example.in', DropOffBuildingNo: 'B-14',
    DropOffStreet: 'MG Road', DropOffArea: 'Andheri East', DropOffLandmark: 'Metro station', ...fields,
  });

describe('leaving the drop-off page', () => {
  // An empty e-mail is caught by the empty check, which stands after the invalid one and so
  // replaces its message. "0501234567" passes for the United Arab Emirates, where ten digits are
  // enough; within India the first digit must be 6 to 9. The country is compared in lower case, so
  // "INDIA" gets the Indian rule.
  it.each<[string, Partial<BookingModel>, string]>([
    ['every entry filled', {}, ''],
    ['no landmark', { DropOffLandmark: null }, Strings.textDropoffLandmEnter],
    ['no e-mail: the empty check comes after the invalid one', { DropOffEmailId: '' }, Strings.textDropoffEmailEnter],
    ['an invalid e-mail', { DropOffEmailId: 'rohan' }, Strings.textDropoffEmailInvalid],
    ['a mobile of 11 digits', { DropOffMobileNumber: '91234567801' }, Strings.textDropoffMobLengthWarn],
    ['no mobile', { DropOffMobileNumber: '' }, Strings.textDropoffMobEnter],
    ['no name and no street: the name, higher up, wins', { DropOffName: '', DropOffStreet: '' }, Strings.textDropoffNameEnter],
    ['a name and a street of blanks', { DropOffName: '  ', DropOffStreet: '\t' }, Strings.textDropoffNameEnter],
    ['a mobile of ten zeros in India', { DropOffMobileNumber: '0000000000', ToCountry: 'INDIA' }, Strings.textDropoffMobLengthWarn],
    ['a mobile of ten digits abroad', { DropOffMobileNumber: '0501234567', ToCountry: 'United Arab Emirates' }, ''],
  ])('%s', (_name, fields, message) => {
    expect(dropoffPageMessage(dropoff(fields))).toBe(message);
  });
});

// Lower-case letters pass because the text is upper-cased first. The failing rows have Y where the
// fourteenth character must be Z, a letter in the two-digit state part, and one character too few.
describe('a GSTIN', () => {
  it.each([
    ['29ABCDE1234F1Z5', true],
    ['29abcde1234f1z5', true],
    ['29ABCDE1234F1Y5', false],
    ['2XABCDE1234F1Z5', false],
    ['29ABCDE1234F1Z', false],
  ])('%s: %s', (text, valid) => {
    expect(isGstin(text)).toBe(valid);
  });
});
