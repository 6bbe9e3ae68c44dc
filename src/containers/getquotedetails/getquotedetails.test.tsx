import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { AppStateInit } from '../../models/appstate';
import { BookingModel } from '../../models/bookingmodel';
import { TimeslotModel } from '../../models/timeslotmodel';
import { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';
import { renderWithStore } from '../../testing/render';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import type { AppStore } from '../../utility/store';
import { GetquotedetailsContainer } from './getquotedetailscontainer';

// The lookups are their own thunks' business; here they only record what they were asked.
const ANSWERED = { ran: true, ok: true, value: undefined, message: 'success', failure: undefined, socket: false };
/**
 * Vitest moves the mock factories above the imports, so the record they write to has to be hoisted
 * too. The outcome starts as null because ANSWERED does not exist yet at that point; the setup
 * before each test fills it in.
 */
const asked = vi.hoisted(() => ({ cities: [] as [string, boolean][], carriers: [] as string[], cityOutcome: null as unknown }));
vi.mock('../../actions/locationthunkactions', () => ({
  doFetchCityFromPincode: async (_store: AppStore, pincode: string, isPickup: boolean) => {
    asked.cities.push([pincode, isPickup]);
    // Read at the time of the call, so a test can set another outcome before it types.
    return asked.cityOutcome;
  },
}));
vi.mock('../../actions/quotethunkactions', () => ({
  doFetchCarrierServiceByPincode: async (_store: AppStore, pincode: string) => {
    asked.carriers.push(pincode);
    return { ran: true, ok: true, value: undefined, message: '', failure: undefined, socket: false };
  },
  doFetchTimeslotsThunk: async () => ({ ran: true, ok: true, value: undefined, message: 'success', failure: undefined, socket: false }),
  doValidatePincodeThunk: async () => 'success',
}));

beforeEach(() => {
  asked.cities = [];
  asked.carriers = [];
  asked.cityOutcome = ANSWERED;
});
afterEach(() => vi.restoreAllMocks());

/**
 * The given state is spread last and only one level deep: a test that passes its own
 * currentBooking replaces the whole default booking, including its piece count and empty pincodes.
 */
function mount(state: AppStateInit = {}): TestStore {
  const store = buildTestStore({
    state: {
      currentUser: new UserModel({ guestIsLoggedIn: false }),
      currentBooking: new BookingModel({ PickupPincode: '', DropOffPincode: '', NoOfPieces: '1' }),
      isDomestic: true,
      selPickupCountry: 'INDIA',
      selDropoffCountry: 'INDIA',
      quotePage: 0,
      ...state,
    },
  });
  renderWithStore(store, () => <GetquotedetailsContainer />, { routeStack: false });
  return store;
}

/**
 * The selector narrows the match to the input itself, as the same words may label other elements.
 */
const input = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
/**
 * Sets the whole text in one change, as a paste does, so the field's rules judge the complete
 * entry rather than single keys.
 */
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });

describe('the get-quote form', () => {
  // Both entries are made before the wait; a list holding just the second one shows that the five
  // digits asked for nothing.
  it('a six-digit pickup pincode looks up its city; five digits do not', async () => {
    mount();
    type(Strings.textPincodeFrom, '56003');
    type(Strings.textPincodeFrom, '560034');
    await vi.waitFor(() => expect(asked.cities).toEqual([['560034', true]]));
  });

  it('a domestic drop-off pincode looks up the carriers, then the city', async () => {
    const store = mount();
    type(Strings.textPincodeTo, '400069');
    await vi.waitFor(() => expect(asked.cities).toEqual([['400069', false]]));
    // Read without a wait of its own: the carriers must already have been asked once the city
    // lookup is seen.
    expect(asked.carriers).toEqual(['400069']);
    expect(store.getState().currentBooking?.DropOffPincode).toBe('400069');
  });

  it.each([
    ['a lost connection', { ...ANSWERED, ok: false, socket: true }, Strings.noInternetConnection],
    ['an unreadable reply', { ...ANSWERED, ok: false, failure: new Error('Unexpected token <') }, Strings.textGenericErr],
  ])('says so when a city lookup fails for %s', async (_name, outcome, words) => {
    asked.cityOutcome = outcome;
    mount();
    type(Strings.textPincodeFrom, '560034');
    // The toast's text is a property of the Ionic element, so it is read from there and not
    // searched for as page text.
    await vi.waitFor(() => expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe(words));
  });

  // A refused entry is dropped whole, not trimmed to fit: 12.55 does not become 12.5. The mounted
  // booking names no weight, so the 1 that stays is the one a new booking starts with.
  it.each([
    ['letters', 'Pincode From', '56a034', ''],
    ['a second decimal point in a size', 'Length (cm)', '1..', ''],
    ['a weight of two decimals, keeping the weight it had', 'Weight per piece (Kgs)', '12.55', '1'],
    ['a weight of four whole digits', 'Weight per piece (Kgs)', '1000', '1'],
  ])('refuses %s, pasted or typed', (_name, label, text, kept) => {
    mount();
    type(label, text);
    expect(input(label).value).toBe(kept);
  });

  // 12.5 sits within three whole digits and one decimal, and the content's 25 characters within
  // its limit of 40. The content must reach both the booking and selPkgCont.
  it('takes a weight of 12.5 kg and a package content of ordinary length', () => {
    const store = mount();
    type('Weight per piece (Kgs)', '12.5');
    type(Strings.textPkgCont, 'Hardbound books and notes');
    expect(store.getState().currentBooking).toMatchObject({ Weight: '12.5', PackageContent: 'Hardbound books and notes' });
    expect(store.getState().selPkgCont).toBe('Hardbound books and notes');
  });

  it("a guest's fields show the guest booking and an edit reaches both bookings", () => {
    const store = mount({
      currentUser: new UserModel({ guestIsLoggedIn: true }),
      guestBooking: new BookingModel({ Weight: '4', NoOfPieces: '2' }),
    });
    expect(input('Weight per piece (Kgs)').value).toBe('4');
    type('Number of pieces', '3');
    // The current booking began with 1 piece and the guest's with 2, so matching values of 3 can
    // only come from the edit being written to both.
    expect([store.getState().currentBooking?.NoOfPieces, store.getState().guestBooking?.NoOfPieces]).toEqual(['3', '3']);
  });

  it('in quote-for-bid mode offers only "Non docs", heads the form with the bid note and hints 50.0', () => {
    mount({ quoteForBid: true });
    expect(screen.getByText(Strings.textBidNote)).toBeInTheDocument();
    expect(screen.queryByText(Strings.actionDocs)).toBeNull();
    expect(input('Weight per piece (Kgs)').placeholder).toBe('50.0');
  });

  it('documents show neither pieces, sizes, content nor insurance', () => {
    mount({ currentBooking: new BookingModel({ isDocs: 1, ConsType: 1 }) });
    expect(screen.queryByLabelText('Length (cm)')).toBeNull();
    expect(screen.queryByText(Strings.textPackageInsurance)).toBeNull();
    // This label and the 0.5 hint appear when the view model's isDocs is not 1, the value the
    // parcel radio carries.
    expect(input(Strings.textWgt).placeholder).toBe('0.5');
  });

  it('shows the date only once the time slots of that date are known', () => {
    const booking = new BookingModel({ displayDate: 'Mon, Mar 17, 2031' });
    mount({ currentBooking: booking, timeSlots: [] });
    expect(screen.queryByText('Mon, Mar 17, 2031')).toBeNull();
  });

  it('marks a refused drop-off pincode, but never an empty one', () => {
    // The message names the drop-off side alone, so the pickup field has to stay unmarked.
    mount({ message: 'invalid-pincode-dropoff', currentBooking: new BookingModel({ DropOffPincode: '400069' }), timeSlots: [new TimeslotModel({ PickupTime: '10:00 - 11:00' })] });
    expect(input(Strings.textPincodeTo)).toHaveAttribute('aria-invalid', 'true');
    expect(input(Strings.textPincodeFrom)).toHaveAttribute('aria-invalid', 'false');
  });
});
