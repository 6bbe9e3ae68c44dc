/*
 * Checks which problem a gift order is stopped for, and what a press of the payment button does
 * with the answer. The first group gives plain order values to the check and compares the message,
 * or null for an order that passes. The second group runs the press against a test store with
 * mocks for the snack bar and the summary, so both ways out can be counted. Both start from a
 * complete booking in which a case changes what it needs.
 */
import { describe, expect, it, vi } from 'vitest';
import { BookingModel } from '../../models/bookingmodel';
import { buildTestStore } from '../../testing/teststore';
import { checkGiftOrder, firstGiftOrderProblem, type GiftOrderToCheck } from './dulcarafabcontainer';

/**
 * A function rather than a shared constant: the press clears fields on the booking it is given, so
 * each case needs its own record.
 */
const complete = (): BookingModel =>
  new BookingModel({
    PickupDate: '27/12/2026 10:00:00',
    PreferredPickupTime: '10:00 AM - 12:00 PM',
    DropOffPincode: '560034',
    DropOffBuildingNo: '12, Orchid Residency',
    DropOffStreet: 'Link Road',
    DropOffArea: 'Koramangala',
    DropOffLandmark: 'Near City Mall',
    DropOffName: 'Riya',
    DropOffMobileNumber: '9876543210',
    DropOffEmailId: 'riya@example.com',
  });

/**
 * Lays the changed fields over a complete booking, so a case fails only for what it names; rest
 * comes last and replaces the occasion, the message or the served flag.
 */
const order = (booking: Partial<BookingModel>, rest: Partial<GiftOrderToCheck> = {}): GiftOrderToCheck => ({
  booking: Object.assign(complete(), booking),
  occasion: 'Birthday',
  message: '',
  pincodeServed: true,
  ...rest,
});

describe('the checks of a gift order, in their order', () => {
  // Only the first problem is reported, so the order of the checks matters. The empty form fails
  // nearly all of them yet gets the occasion message, and a missing booking with an occasion gets
  // the date message. A pincode that is not served shares its text with one that is too short,
  // while a served one without a hub has its own.
  it.each([
    ['no occasion', order({}, { occasion: null }), 'Please Select Occasion'],
    ['the occasion placeholder', order({}, { occasion: 'Select Occasion' }), 'Please Select Occasion'],
    ['no date', order({ PickupDate: '' }), 'Please Select DropOff Date'],
    ['no time', order({ PreferredPickupTime: null }), 'Please Select Preferred DropOff Time'],
    ['the time placeholder', order({ PreferredPickupTime: 'Select Drop off Time' }), 'Please Select Preferred DropOff Time'],
    ['no pincode', order({ DropOffPincode: '' }), 'Please enter Dropoff Pincode'],
    ['a short pincode', order({ DropOffPincode: '56003' }), 'Please enter valid dropoff pincode'],
    ['no building', order({ DropOffBuildingNo: null }), 'Please enter Dropoff Building No'],
    ['no street', order({ DropOffStreet: '' }), 'Please enter Dropoff Street address'],
    ['no area', order({ DropOffArea: '' }), 'Please enter Dropoff Area'],
    ['no landmark', order({ DropOffLandmark: '' }), 'Please enter Dropoff Landmark'],
    ['no name', order({ DropOffName: '' }), 'Please enter Dropoff Name'],
    ['no mobile', order({ DropOffMobileNumber: '' }), 'Please enter Dropoff Mobile'],
    ['an 11-digit mobile the field takes', order({ DropOffMobileNumber: '98765432101' }), 'You have entered invalid Mobile number!'],
    ['ten letters as the mobile', order({ DropOffMobileNumber: 'abcdefghij' }), 'You have entered invalid Mobile number!'],
    ['a mobile of ten zeros', order({ DropOffMobileNumber: '0000000000' }), 'You have entered invalid Mobile number!'],
    ['a name of blanks', order({ DropOffName: '   ' }), 'Please enter Dropoff Name'],
    ['a building of blanks', order({ DropOffBuildingNo: ' ' }), 'Please enter Dropoff Building No'],
    ['no e-mail', order({ DropOffEmailId: null }), 'Please enter Dropoff Email'],
    ['a malformed e-mail', order({ DropOffEmailId: 'riya@example' }), 'You must enter a valid email address! eg: name@example.com'],
    ['a pincode not served', order({}, { pincodeServed: false }), 'Please enter valid dropoff pincode'],
    ['a served pincode without a hub', order({}, { message: 'no-location' }), 'We are not providing service to this pincode'],
    ['an empty form', { booking: new BookingModel(), occasion: null, message: 'no-location', pincodeServed: false }, 'Please Select Occasion'],
    ['no booking at all', { booking: null, occasion: 'Birthday', message: '', pincodeServed: false }, 'Please Select DropOff Date'],
  ] as const)('%s', (_case, given, problem) => {
    expect(firstGiftOrderProblem(given)).toBe(problem);
  });

  // Blanks around the mobile and the e-mail do not count against them, although a name or building
  // of blanks alone is refused above.
  it.each([
    ['a complete order', order({})],
    ['a mobile and e-mail with blanks around them', order({ DropOffMobileNumber: ' 9876543210 ', DropOffEmailId: ' riya@example.com ' })],
  ] as const)('%s passes', (_case, given) => {
    expect(firstGiftOrderProblem(given)).toBeNull();
  });
});

describe('Make Payment', () => {
  // The last two columns are the snack bar text, null for none, and how often the summary opens.
  it.each([
    ['a failing order names its problem', { occasion: null }, 'Please Select Occasion', 0],
    ['a complete order opens the summary', { occasion: 'Birthday' }, null, 1],
  ] as const)('%s; the branch and company are cleared either way', (_case, state, problem, opened) => {
    // Both fields start filled, so finding them null afterwards shows that the press cleared them.
    const booking = Object.assign(complete(), { HostId: 14, CompanyId: 1 });
    const store = buildTestStore({ state: { currentBooking: booking, isDulcaraPincodeValid: true, ...state } });
    const snackBar = vi.fn();
    const openSummary = vi.fn();
    // Not awaited, so the effects checked below must have happened by the time the call returns.
    checkGiftOrder(store, snackBar, openSummary);
    // Compares the whole list of calls, so a second message or an extra argument would fail too.
    expect(snackBar.mock.calls).toEqual(problem === null ? [] : [[problem]]);
    expect(openSummary).toHaveBeenCalledTimes(opened);
    expect([booking.HostId, booking.CompanyId]).toEqual([null, null]);
    // The clearing is made on the booking record itself, with no action sent to the store.
    expect(store.dispatched).toEqual([]);
  });
});
