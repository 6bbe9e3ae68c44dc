import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingModel } from '../../models/bookingmodel';
import { CityModel } from '../../models/citymodel';
import { UserModel } from '../../models/usermodel';
import { setToaster } from '../../platform/toast';
import { useListStandin } from '../../testing/standin';
import { buildTestStore } from '../../testing/teststore';
import { FILL_REQUIRED_FIELDS, _ViewModel } from './pickupreqdetailscontainer';

const standin = useListStandin();
const toasts: string[] = [];
beforeEach(async () => {
  // Emptied in place: the toaster below pushes into this same array, and the tests read it.
  toasts.length = 0;
  setToaster({ show: async (text) => void toasts.push(text) });
  await standin.reset();
});
afterEach(() => {
  setToaster(null);
  vi.restoreAllMocks();
});

const SAVE = '/V2/SaveRecepientDetails';

/**
 * Built anew on each call, because the callbacks change the booking they are given. The pickup
 * fields are filled so that the save's check for null or empty fields lets it through.
 */
const address = () =>
  new BookingModel({
    PickupName: 'Aarav Mehta', PickupMobileNumber: '9876543210', PickupEmailId: 'aarav@example.in', PickupBuildingNo: '12',
    PickupStreetAddress: '5th Cross', PickupArea: 'Koramangala', PickupLandmark: 'Forum Mall', GSTNumber: '29ABCDE1234F1Z5', gstChecked: true,
  });

/**
 * For a guest the booking goes into `guestBooking` and a separate empty one into `currentBooking`,
 * so an edit that reached the member's booking would not show up in the guest's.
 */
function storeWith(booking: BookingModel, guest = false) {
  return buildTestStore({
    state: {
      currentUser: new UserModel({ CustomerId: 2207, UserId: 1045, guestIsLoggedIn: guest }),
      currentBooking: guest ? new BookingModel() : booking,
      guestBooking: guest ? booking : null,
      selPickupCt: new CityModel({ CityId: '1201', CityName: 'Koramangala' }),
      selPickupCity: 'Koramangala',
    },
  });
}

/**
 * `fromStore` picks the booking and the guest flag once, when it is called, so the tests take a
 * new view model for each callback.
 */
const vmOf = (store: ReturnType<typeof storeWith>) => _ViewModel.fromStore(store);

describe('the pickup request view model', () => {
  it("a member's edits publish the member booking; mobile and e-mail are kept trimmed, names as typed", () => {
    const booking = new BookingModel();
    const store = storeWith(booking);
    vmOf(store).onAddressChanged('pickup', 'mobile', ' 9876543210 ');
    vmOf(store).onAddressChanged('dropoff', 'name', ' Rohan ');
    // The mobile number loses its outer spaces because 'mobile' is in the trimmed set; 'name' is
    // not, so " Rohan " keeps both of its spaces.
    expect([booking.PickupMobileNumber, booking.DropOffName]).toEqual(['9876543210', ' Rohan ']);
    expect(store.dispatchedTypes()).toEqual(['UpdateBooking', 'UpdateBooking']);
  });

  it("a guest's edits publish the guest booking", () => {
    const booking = new BookingModel();
    const store = storeWith(booking, true);
    vmOf(store).onAddressChanged('pickup', 'email', 'guest@example.in ');
    expect(store.getState().guestBooking?.PickupEmailId).toBe('guest@example.in');
    // The whole list is compared, so an additional `UpdateBooking` would fail here.
    expect(store.dispatchedTypes()).toEqual(['DoUpdateGuestBooking']);
  });

  it('unticking the GST invoice keeps the number typed, and ticking again shows it unchanged', () => {
    const booking = address();
    const store = storeWith(booking);
    vmOf(store).onGstCheckChanged(false);
    expect([booking.gstChecked, booking.GSTNumber]).toEqual([false, '29ABCDE1234F1Z5']);
    vmOf(store).onGstCheckChanged(true);
    expect([store.getState().currentBooking?.gstChecked, store.getState().currentBooking?.GSTNumber]).toEqual([true, '29ABCDE1234F1Z5']);
  });

  it('a time slot goes to the booking and to the chosen time', () => {
    const store = storeWith(new BookingModel());
    vmOf(store).onChangePickupTime('10:00 - 11:00');
    // Both places matter: the next button's check wants a real slot in `selPickupTime` and in the
    // booking's `PreferredPickupTime`.
    expect([store.getState().currentBooking?.PreferredPickupTime, store.getState().selPickupTime]).toEqual(['10:00 - 11:00', '10:00 - 11:00']);
  });

  it('an address-book entry given as unset is stored as "0" and clears the save box', () => {
    const booking = new BookingModel({ savePickupAddrToAddrBookChecked: true });
    const store = storeWith(booking);
    vmOf(store).onConsigneeIdChanged('pickup', null);
    expect([booking.pickupConsigneeId, booking.savePickupAddrToAddrBookChecked]).toEqual(['0', false]);
  });

  describe('saving an address to the address book', () => {
    it('ticks the box only once the save has succeeded', async () => {
      const booking = address();
      const store = storeWith(booking);
      await vmOf(store).onSaveAddrChanged('pickup', true);
      expect(booking.savePickupAddrToAddrBookChecked).toBe(true);
      expect(await standin.paths()).toContain(SAVE);
      expect(toasts).toEqual(['Pickup address saved to address book']);
    });

    it.each([
      ['a refused save', { fault: 'isError', errorMessage: 'Please select a valid location' }],
      ['a lost connection', { fault: 'drop' }],
    ] as const)('leaves it unticked after %s', async (_name, fault) => {
      // The fault is set for the save path before the callback runs, so the save itself is what
      // meets it.
      await standin.fault({ path: SAVE, ...fault });
      const booking = address();
      const store = storeWith(booking);
      await vmOf(store).onSaveAddrChanged('pickup', true);
      expect(booking.savePickupAddrToAddrBookChecked).toBe(false);
    });

    it('refuses an address with an empty field, sending nothing', async () => {
      const booking = address();
      booking.PickupLandmark = '';
      const store = storeWith(booking);
      await vmOf(store).onSaveAddrChanged('pickup', true);
      expect(toasts).toEqual([FILL_REQUIRED_FIELDS]);
      expect(await standin.paths()).not.toContain(SAVE);
    });

    it('a ticked box can be unticked', async () => {
      const booking = address();
      // The drop-off fields are left unfilled here: unticking returns before the check for empty
      // fields and sends no save.
      booking.saveDropOffAddrToAddrBookChecked = true;
      const store = storeWith(booking);
      await vmOf(store).onSaveAddrChanged('dropoff', false);
      expect(booking.saveDropOffAddrToAddrBookChecked).toBe(false);
    });
  });
});
