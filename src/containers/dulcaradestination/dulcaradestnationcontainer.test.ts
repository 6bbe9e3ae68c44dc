import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingModel } from '../../models/bookingmodel';
import { CakeModel } from '../../models/cakemodel';
import { CityModel } from '../../models/citymodel';
import { UserModel } from '../../models/usermodel';
import { useListStandin } from '../../testing/standin';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import { noteServiceDate } from '../../platform/networktime';
import type { CallOutcome } from '../../utility/servicecall';
import { pickupDateRange } from '../getquotedetails/getquotedetails';
import { pressMakePayment } from '../dulcarafab/dulcarafabcontainer';
import {
  GIFT_PINCODE_UNCHECKED,
  deliveryDateTexts,
  giftFormHandlers,
  lookupFailureText,
  type FetchTimeslots,
} from './dulcaradestnationcontainer';
import { resetGiftLookup } from './giftlookup';

const standin = useListStandin();
beforeEach(async () => {
  // The reset takes no store, so the lookup state it clears is shared between forms; without it
  // one test's lookup could reach into the next.
  resetGiftLookup();
  await standin.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Used both to aim a fault at one of the two lookups and to check which requests were made, in
 * order.
 */
const HUB = '/V1/GetLcnHubDetailsBasedOnLocation';
const LOCATION = '/V1/GetLocation';

/**
 * The returned booking is the very object placed in the store and given to the handlers, so tests
 * can read their writes from it directly. A guest differs only by the flag on the user. Leaving
 * fetchTimeslots out makes the handlers use their own.
 */
function giftForm(options: { guest?: boolean; isLoading?: boolean; fetchTimeslots?: FetchTimeslots } = {}) {
  const booking = new BookingModel();
  const store: TestStore = buildTestStore({
    state: {
      currentBooking: booking,
      currentUser: new UserModel({ firstName: 'Aarav', UserId: 1045, guestIsLoggedIn: options.guest ?? false }),
      cakeModel: new CakeModel('Red Velvet', '1050', 'images/squareredvelvetcake.png', 'Kg'),
      occasion: 'Select Occasion',
      isLoading: options.isLoading ?? false,
    },
  });
  const handlers = giftFormHandlers(store, booking, options.fetchTimeslots);
  return { store, booking, handlers };
}

describe('the occasion and the name', () => {
  it('the occasion replaces the content the name wrote; the name writes it again in full', () => {
    const { store, booking, handlers } = giftForm();
    handlers.onName('Riya');
    // No occasion has been picked yet, so its placeholder text stands in both places where the
    // occasion goes.
    expect(booking.PackageContent).toBe('Select Occasion,Red Velvet\nWeight: 1 Kg\nMessage On Item:Select Occasion');
    handlers.onOccasion('Birthday');
    expect(booking.PackageContent).toBe('Birthday');
    expect(store.getState().occasion).toBe('Birthday');
    handlers.onName('Riya S');
    expect(booking.PackageContent).toBe('Birthday,Red Velvet\nWeight: 1 Kg\nMessage On Item:Birthday');
    // The cake's price is 1050; 18 percent of it is 189, and together they make 1239.
    expect(booking.GrtTotal).toBe(1239);
  });

  it.each([
    ['a member', false, 'UpdateBooking'],
    ['a guest', true, 'DoUpdateGuestBooking'],
  ] as const)('for %s every change hands the same record to the store with %s', (_case, guest, type) => {
    const { store, booking, handlers } = giftForm({ guest });
    handlers.onStreet('Link Road');
    // One change gives exactly one dispatch, and the guest flag decides its type.
    expect(store.dispatched).toEqual([{ type, booking }]);
  });
});

describe('the receiver\'s mobile number and e-mail', () => {
  it('go to both sides, trimmed, the alternate numbers as typed', () => {
    const { booking, handlers } = giftForm();
    // The spaces around the input tell the fields apart: the main ones lose them, the alternate
    // ones keep them.
    handlers.onMobile(' 9876543210 ');
    handlers.onEmail(' riya@example.com ');
    expect(booking).toMatchObject({
      DropOffMobileNumber: '9876543210',
      PickupMobileNumber: '9876543210',
      DropOffAlternateMobileNumber: ' 9876543210 ',
      PickupAlternateMobileNumber: ' 9876543210 ',
      DropOffEmailId: 'riya@example.com',
      PickupEmailId: 'riya@example.com',
    });
  });
});

describe('the pincode', () => {
  it('a complete served pincode brings its hub into the pickup', async () => {
    const { store, booking, handlers } = giftForm();
    expect(await handlers.onPincode('560034')).toBeNull();
    // The order matters, as the hub is looked up for the place that the first request found.
    expect(await standin.paths()).toEqual([LOCATION, HUB]);
    expect(store.getState().isDulcaraPincodeValid).toBe(true);
    expect(booking).toMatchObject({ DropOffPincode: '560034', PickupName: 'Tessel Express Bengaluru Hub', PickupPincode: '560034', FromCity: 'Koramangala, Bengaluru' });
    // Compared by identity: the lookup fills the existing record instead of replacing it, so later
    // handlers still write to the booking the store holds.
    expect(store.getState().currentBooking).toBe(booking);
  });

  // Both end as false, but the short pincode is settled without asking the service.
  it.each([
    ['a short pincode, without a request', '5600', []],
    ['a pincode the service does not know, without a hub request', '999999', [LOCATION]],
  ] as const)('%s is not served', async (_case, pincode, paths) => {
    const { store, booking, handlers } = giftForm();
    expect(await handlers.onPincode(pincode)).toBeNull();
    expect(await standin.paths()).toEqual(paths);
    expect(store.getState().isDulcaraPincodeValid).toBe(false);
    // The typed text goes to the pickup side too, even when no hub is found for it.
    expect([booking.DropOffPincode, booking.PickupPincode]).toEqual([pincode, pincode]);
  });

  // What counts is which lookup failed. Once the place is known, a hub's error reply leaves the
  // pincode valid with "no-location" as the message, while a hub that gave no usable answer leaves
  // null, meaning unchecked. A failed place lookup leaves false.
  it.each([
    // the fault, what the form reports, the message left, whether the pincode counts as served
    ['an error reply of the hub', HUB, { fault: 'isError', errorMessage: 'No hub serves this location' }, 'No hub serves this location', 'no-location', true],
    ['a lost connection to the hub', HUB, { fault: 'drop' }, 'No Internet Connection', 'No Internet Connection', null],
    ['a bad status of the hub', HUB, { fault: 'status500' }, GIFT_PINCODE_UNCHECKED, 'Something went wrong', null],
    ['a lost connection to the place lookup', LOCATION, { fault: 'drop' }, 'No Internet Connection', 'No Internet Connection', false],
    ['a bad status of the place lookup', LOCATION, { fault: 'status500' }, 'Something went wrong', 'Something went wrong', false],
    ['an error reply of the place lookup', LOCATION, { fault: 'isError', errorMessage: 'Pincode not served' }, 'Pincode not served', 'Pincode not served', false],
  ] as const)('%s keeps what was typed and reports %s', async (_case, path, fault, failure, message, served) => {
    await standin.fault({ path, ...fault });
    const { store, booking, handlers } = giftForm();
    handlers.onName('Riya');
    expect(await handlers.onPincode('560034')).toBe(failure);
    expect(store.getState().message).toBe(message);
    expect(store.getState().isDulcaraPincodeValid).toBe(served);
    expect(store.getState().isLoading).toBe(false);
    // The name typed earlier survives the failure, and PickupName stays null because no hub was
    // written.
    expect(booking).toMatchObject({ DropOffName: 'Riya', DropOffPincode: '560034', PickupName: null });
  });

  it('a place lookup that could not answer asks no hub, so an earlier pincode\'s place is not used', async () => {
    await standin.fault({ path: LOCATION, fault: 'status500' });
    const { store, handlers } = giftForm();
    // Stands for the place left by an earlier pincode, which a hub request would otherwise go by.
    store.dispatch({ type: 'ChangeSelPickupCt', selPickupCt: new CityModel({ CityId: '1101', CityName: 'Andheri East' }) });
    await handlers.onPincode('560034');
    // Error reports sent to the service are left out of the count; only lookups matter here.
    expect((await standin.paths()).filter((path) => path !== '/V1/ExceptionForMobileWebApi')).toEqual([LOCATION]);
  });

  it('typed while another request runs, it is not looked up and cannot count as served', async () => {
    const { store, handlers } = giftForm({ isLoading: true });
    // Starts as true, so the false at the end shows that typing withdrew the earlier answer.
    store.dispatch({ type: 'UpdateIsDulcaraPincodeValid', isDulcaraPincodeValid: true });
    expect(await handlers.onPincode('560034')).toBeNull();
    expect(await standin.paths()).toEqual([]);
    expect(store.getState().isDulcaraPincodeValid).toBe(false);
  });

  // The last writer wins: the hub's contact details and the typed ones go to the same pickup
  // fields, so the order of the calls decides which remain.
  it('the mobile number and e-mail typed after the lookup replace the hub\'s; a pincode typed after them does not', async () => {
    const { booking, handlers } = giftForm();
    await handlers.onPincode('560034');
    handlers.onMobile('9876543210');
    handlers.onEmail('riya@example.com');
    expect([booking.PickupMobileNumber, booking.PickupEmailId]).toEqual(['9876543210', 'riya@example.com']);
    await handlers.onPincode('560038');
    expect([booking.PickupMobileNumber, booking.PickupEmailId]).toEqual(['1800 209 4455', 'bengaluru.hub@tessel.example']);
  });
});

describe('Make Payment and the pincode lookup', () => {
  // Everything of the order but the pincode.
  function filledForm() {
    const form = giftForm();
    Object.assign(form.booking, {
      PickupDate: '27/12/2030 10:00:00', PreferredPickupTime: '10:00 AM - 12:00 PM', DropOffBuildingNo: '12, Orchid Residency', DropOffStreet: 'Link Road',
      DropOffArea: 'Koramangala', DropOffLandmark: 'Near City Mall', DropOffName: 'Riya', DropOffMobileNumber: '9876543210', DropOffEmailId: 'riya@example.com',
    });
    // The occasion is kept in the state and not only on the booking, so it has to be dispatched.
    form.store.dispatch({ type: 'UpdateOccasion', messageOnItem: 'Birthday' });
    return form;
  }

  it('pressed while the lookup runs, it waits for the hub: the summary opens on the whole drop-off, once', async () => {
    // Holds back one hub answer for 200 ms, long enough for both presses to arrive while the
    // lookup is still running.
    await standin.fault({ path: HUB, fault: 'delay', ms: 200, times: 1 });
    const { booking, handlers, store } = filledForm();
    // Deliberately not awaited; the promise is collected below together with the presses.
    const typed = handlers.onPincode('560034');
    const snackBar = vi.fn();
    // The check sits inside the callback because the hub must already be in the booking when the
    // summary opens, not merely by the end of the test.
    const openSummary = vi.fn(() => expect(booking.PickupName).toBe('Tessel Express Bengaluru Hub'));
    // Two presses wait on the same lookup, yet the summary may open only once.
    await Promise.all([pressMakePayment(store, snackBar, openSummary), pressMakePayment(store, snackBar, openSummary), typed]);
    expect(snackBar).not.toHaveBeenCalled();
    expect(openSummary).toHaveBeenCalledTimes(1);
  });

  it('a hub that could not be checked is looked up again, and the order goes on once it answers', async () => {
    // The fault is used up by the first lookup, so the one made by the press gets a real answer.
    await standin.fault({ path: HUB, fault: 'status500', times: 1 });
    const { handlers, store } = filledForm();
    expect(await handlers.onPincode('560034')).toBe(GIFT_PINCODE_UNCHECKED);
    const openSummary = vi.fn();
    await pressMakePayment(store, vi.fn(), openSummary);
    expect(openSummary).toHaveBeenCalledTimes(1);
    // The repeat starts again from the place and does not ask for the hub alone.
    expect((await standin.paths()).filter((path) => path === LOCATION || path === HUB)).toEqual([LOCATION, HUB, LOCATION, HUB]);
  });

  it('a hub that still cannot be checked says so, and the summary stays closed', async () => {
    // No count is given here, so the repeated lookup fails as well.
    await standin.fault({ path: HUB, fault: 'status500' });
    const { handlers, store } = filledForm();
    await handlers.onPincode('560034');
    const snackBar = vi.fn();
    const openSummary = vi.fn();
    await pressMakePayment(store, snackBar, openSummary);
    // One snack bar in total: the press reports the failed repeat once.
    expect(snackBar.mock.calls).toEqual([[GIFT_PINCODE_UNCHECKED]]);
    expect(openSummary).not.toHaveBeenCalled();
  });
});

describe('the delivery date', () => {
  // Months count from 0 in a Date, so this is 26 December 2026, 21:30 local time.
  const NOW = new Date(2026, 11, 26, 21, 30, 0);
  const DAY_MS = 24 * 60 * 60 * 1000;
  // Gives the real clock back, since a later test picks its date from Date.now().
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a device clock years ahead', new Date(2031, 0, 1)],
    ['a device clock days behind', new Date(2026, 11, 20)],
  ] as const)('the window runs from a day to 365 days after the network time, with %s', async (_case, device) => {
    // Only Date is faked; timers keep running, so awaited work can still finish.
    vi.useFakeTimers({ now: device, toFake: ['Date'] });
    // The service's clock, as an answer's Date header gives it.
    noteServiceDate(NOW.toUTCString());
    const { initial, first, last } = await pickupDateRange();
    // Moved on only by the moments the test itself takes.
    const after = (date: Date) => date.getTime() - NOW.getTime();
    expect(after(first)).toBeGreaterThanOrEqual(DAY_MS);
    // The network time moves on while the test runs, hence a second's leeway rather than an exact
    // match.
    expect(after(first)).toBeLessThan(DAY_MS + 1000);
    expect(initial).toEqual(first);
    // The first day is 1 day ahead and the last 365, which leaves 364 between them.
    expect(after(last) - after(first)).toBe(364 * DAY_MS);
  });

  // Builds the outcome of a slots request that did run, differing only in success and message.
  const answered = (ok: boolean, message: string | null): CallOutcome<void> => ({ ran: true, ok, value: undefined, message, failure: undefined, socket: false });

  it('a picked date goes into the booking before its slots are asked for', async () => {
    const seen: (string | null)[] = [];
    const { store, booking, handlers } = giftForm({
      guest: true,
      fetchTimeslots: (s) => {
        // Noted at the moment the slots are asked for. The form starts with only currentBooking
        // filled, so a date found in guestBooking means the dispatch came first.
        seen.push(s.getState().guestBooking?.PickupDate ?? null);
        return Promise.resolve(answered(true, 'success'));
      },
    });
    expect(await handlers.onDate(new Date(2026, 11, 28, 0, 0, 0))).toBeNull();
    expect(booking).toMatchObject({ PickupDate: '28/12/2026 00:00:00', displayDate: 'Mon, Dec 28, 2026' });
    expect(seen).toEqual(['28/12/2026 00:00:00']);
    expect(store.getState().guestBooking).toBe(booking);
  });

  it('slots that fail to load are reported in words', async () => {
    // The message of an outcome that is not ok is handed back as the text to show.
    const { handlers } = giftForm({ fetchTimeslots: () => Promise.resolve(answered(false, 'No Internet Connection')) });
    expect(await handlers.onDate(NOW)).toBe('No Internet Connection');
  });

  it('the slots of the stand-in fill the state', async () => {
    const { store, handlers } = giftForm();
    // Two days ahead of the real clock, so the date does not fall into the past as time goes on.
    await handlers.onDate(new Date(Date.now() + 2 * DAY_MS));
    expect(store.getState().timeSlots?.length).toBeGreaterThan(0);
  });

  it('a dismissed picker changes nothing', async () => {
    const fetchTimeslots = vi.fn<FetchTimeslots>();
    const { store, handlers } = giftForm({ fetchTimeslots });
    expect(await handlers.onDate(null)).toBeNull();
    expect(fetchTimeslots).not.toHaveBeenCalled();
    // Null is what the picker gives when dismissed; the booking is not even dispatched again.
    expect(store.dispatched).toEqual([]);
  });

  it('is shown in the American form with the weekday', () => {
    // The stored text puts the day first and pads it with zeros; the shown one has the month's
    // name and a bare 5.
    expect(deliveryDateTexts(new Date(2027, 0, 5, 9, 7, 3))).toEqual({ pickupDate: '05/01/2027 09:07:03', displayDate: 'Tue, Jan 5, 2027' });
  });
});

describe('what the form reports of a lookup', () => {
  // Success, an empty message and the internal codes give null, so a code never reaches the user
  // as text. Other messages pass through unchanged.
  it.each([
    [null, null],
    ['', null],
    ['success', null],
    ['invalid-pincode-pickup', null],
    ['no-location', null],
    ['No Internet Connection', 'No Internet Connection'],
    ['Pincode not served', 'Pincode not served'],
  ] as const)('%s gives %s', (message, shown) => {
    expect(lookupFailureText(message)).toBe(shown);
  });
});
