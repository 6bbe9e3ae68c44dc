/*
 * Runs the pick functions of the country, state and city pickers directly against a test store,
 * then checks the types they dispatched and the state they left behind. A last group renders the
 * containers and reads what their boxes show. Several checks compare the whole list of dispatched
 * types, so the order of the steps inside a pick is pinned as well. The store is built anew for
 * each test, while the country and state models are shared constants; a pick that wrote into one
 * of those would affect the tests after it.
 */
import { describe, expect, it } from 'vitest';
import { closeTop } from '../utility/navigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BookingModel } from '../models/bookingmodel';
import { CityModel } from '../models/citymodel';
import { CountryModel } from '../models/countrymodel';
import { StateModel } from '../models/statemodel';
import { UserModel } from '../models/usermodel';
import type { AppStateInit } from '../models/appstate';
import { renderWithStore } from '../testing/render';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { pickDropoffCountry } from './countrydropdown/countrydropoffdropdowncontainer';
import { pickUserCountry } from './countrydropdown/countrydropdowncontainer';
import { pickUserState } from './statedropdown/statedropdowncontainer';
import { pickUserCity } from './citydropdown/citydropdowncontainer';
import { pickBookingCity } from './citydropdown/bookingcitydropdowncontainer';
import { BookingCitydropdownContainer, CountrydropdownContainer, CountrydropoffdropdownContainer, StatedropdownContainer } from './placepickers';

const india = new CountryModel({ CountryId: '1', CountryName: 'India', CountryCode: 'IN' });
/**
 * Differs from `india` in name only by case and has another id, so a test can tell an entry found
 * by name (the first, id 1) from the one that was tapped (id 9).
 */
const indiaUpper = new CountryModel({ CountryId: '9', CountryName: 'INDIA', CountryCode: 'IX' });
const karnataka = new StateModel({ Text: 'Karnataka', Value: '29' });
const maharashtra = new StateModel({ Text: 'Maharashtra', Value: '27' });

/**
 * `init` is spread last, so a test can replace the user or a list, even with null. The user is
 * created inside the call because the picks change it in place, and a shared one would carry
 * values from test to test.
 */
function storeWith(init: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: {
      currentUser: new UserModel(),
      countries: [india, indiaUpper],
      states: [karnataka, maharashtra],
      ...init,
    },
  });
}

describe("the user's country pick", () => {
  it('selects the first entry of that name, copies it into the user and resets only the state text', () => {
    // A city is set beforehand so the check below can tell an untouched city from one reset to
    // "Select City".
    const store = storeWith({ selCity: 'Koramangala' });
    // Held before the pick, so that `toBe` can later compare the identity of the record and not
    // just its contents.
    const user = store.getState().currentUser!;
    pickUserCountry(store, new CountryModel({ CountryId: '9', CountryName: 'INDIA' }));

    // The state text is reset before the new states are asked for, so the old state name does not
    // stand beside the new country while the list loads.
    expect(store.dispatchedTypes()).toEqual(['ChangeSelCountry', 'ChangeSelCont', 'UpdateUser', 'ChangeSelState', 'FetchStates']);
    const state = store.getState();
    expect(state.selCountry).toBe('INDIA');
    // The lookup ignores case: "INDIA" matches "India" first, so the selected entry is the one
    // with id 1, though the selected text keeps the spelling of the pick. The user's id below is
    // 9, because it is read from the model handed in and not from this entry.
    expect(state.selCont).toBe(india);
    expect(state.selState).toBe('Select State');
    expect(state.selCity).toBe('Koramangala');
    // The very record of the state, changed in place; the id is the picked entry's.
    expect(state.currentUser).toBe(user);
    expect([user.country, user.Country, user.CountryId]).toEqual(['INDIA', 'INDIA', 9]);
  });

  // Each row hands its picker the placeholder name. The empty dispatch list shows that the picker
  // returns before its first dispatch, so neither the selection nor the user is touched and no
  // list is loaded.
  it.each([
    ['country', (store: TestStore) => pickUserCountry(store, new CountryModel({ CountryName: 'Select Country' }))],
    ['state', (store: TestStore) => pickUserState(store, 'Select State')],
    ['drop-off country', (store: TestStore) => pickDropoffCountry(store, new CountryModel({ CountryName: 'Select Country' }), false)],
  ])('picking the default %s entry changes nothing', (_what, pick) => {
    const store = storeWith();
    pick(store);
    expect(store.dispatched).toEqual([]);
  });
});

describe("the user's state and city picks", () => {
  it('a state pick selects the entry by name, copies its id and resets the city', () => {
    const store = storeWith({ selCity: 'Fort' });
    pickUserState(store, 'maharashtra');
    // Same shape as the country pick, one level down: text, entry, user, reset of the dependent
    // city, then the load of the cities.
    expect(store.dispatchedTypes()).toEqual(['ChangeSelState', 'ChangeSelSt', 'UpdateUser', 'ChangeSelCity', 'FetchCities']);
    const { selSt, selCity, currentUser } = store.getState();
    expect(selSt).toBe(maharashtra);
    expect(selCity).toBe('Select City');
    // The text keeps the lower-case spelling that was passed in, while the id comes from the
    // matched entry, whose Value '27' becomes the number 27.
    expect([currentUser!.state, currentUser!.State, currentUser!.StateId]).toEqual(['maharashtra', 'maharashtra', 27]);
  });

  it('a state not in the list keeps the old entry and its id', () => {
    const store = storeWith({ selSt: karnataka });
    pickUserState(store, 'Atlantis');
    // With no match the selected entry stays as it was, and the user's id is taken from that
    // entry: '29' gives 29, although the name picked was "Atlantis".
    expect(store.getState().selSt).toBe(karnataka);
    expect(store.getState().currentUser!.StateId).toBe(29);
  });

  // The rows are a whole number, a text that is not one, and no id. The last two give the number
  // 0, while `location` keeps the id exactly as it came, null included.
  it.each([
    ['1201', 1201],
    ['A-17', 0],
    [null, 0],
  ])('a city with id %s gives the user the id %s and keeps the text as location', (cityId, lcnId) => {
    const store = storeWith();
    pickUserCity(store, new CityModel({ CityId: cityId, CityName: 'Koramangala' }));
    const user = store.getState().currentUser!;
    expect(store.getState().selCity).toBe('Koramangala');
    expect([user.city, user.City, user.LcnDescription, user.location, user.LcnId]).toEqual([
      'Koramangala', 'Koramangala', 'Koramangala', cityId, lcnId,
    ]);
  });
});

describe('the drop-off country pick', () => {
  // A separate object that is not in the store's country list, so `toBe` can show whether the pick
  // kept this object or swapped it for the list's entry.
  const picked = new CountryModel({ CountryId: '9', CountryName: 'INDIA' });

  // A signed-in user gets the first list entry matching by name, a guest keeps the very object
  // picked. `as const` keeps the field names as literal types, which lets `bookingField` index the
  // state below; plain strings would not compile there.
  it.each([
    ['a signed-in user', false, india, 'currentBooking', 'UpdateBooking'],
    ['a guest', true, picked, 'guestBooking', 'DoUpdateGuestBooking'],
  ] as const)('for %s selects %o and writes the booking being built', (_who, isGuest, chosen, bookingField, update) => {
    // Both flags must be false for the pincode rule to be fetched, and the preset city makes its
    // reset visible. Both bookings exist in either case, so the row alone decides which one is
    // examined.
    const store = storeWith({
      currentUser: new UserModel({ guestIsLoggedIn: isGuest }),
      currentBooking: new BookingModel(),
      guestBooking: new BookingModel(),
      isDomestic: false,
      bookingFromBid: false,
      selDropoffCity: 'Deira',
    });
    const booking = store.getState()[bookingField]!;
    pickDropoffCountry(store, picked, isGuest);
    const state = store.getState();
    expect(state.selDropoffCountry).toBe('INDIA');
    expect(state.selDropoffCont).toBe(chosen);
    expect(state.selDropoffCity).toBe('Select City');
    expect(booking.ToCountry).toBe('INDIA');
    expect(state[bookingField]).toBe(booking);
    // Only the last three types are compared, so the booking update must come last, after both
    // fetches, while the selection steps before them are not pinned here.
    expect(store.dispatchedTypes().slice(-3)).toEqual(['FetchDropoffCities', 'FetchZipcodeRegx', update]);
  });

  // Each row breaks just one of the two conditions; the case where both hold is covered by the
  // test above.
  it.each([
    [true, false],
    [false, true],
  ])('asks for the pincode rule only for an international booking not from a bid (domestic %s, from bid %s)', (isDomestic, bookingFromBid) => {
    const store = storeWith({ currentBooking: new BookingModel(), isDomestic, bookingFromBid });
    pickDropoffCountry(store, india, false);
    expect(store.dispatchedTypes()).not.toContain('FetchZipcodeRegx');
    // Shows that the pick did run, so the missing pincode request is not merely the result of a
    // pick that did nothing.
    expect(store.dispatchedTypes()).toContain('FetchDropoffCities');
  });
});

describe('the booking city picks', () => {
  // Two cities whose names are equal but for case, with ids 1201 and 1202, so the id written shows
  // which of them was used.
  const cities = [new CityModel({ CityId: '1201', CityName: 'Koramangala (Karnataka)' }), new CityModel({ CityId: '1202', CityName: 'KORAMANGALA (KARNATAKA)' })];

  it('a signed-in pickup pick selects the first entry of that name and writes its id into the booking', () => {
    const store = storeWith({ pickupCities: cities, currentBooking: new BookingModel() });
    pickBookingCity(store, 'pickup', cities[1]!, false);
    const state = store.getState();
    expect(store.dispatchedTypes()).toEqual(['ChangeSelPickupCity', 'ChangeSelPickupCt', 'UpdateBooking']);
    expect(state.selPickupCt).toBe(cities[0]);
    // The second city is tapped but the first one matches by name. The booking therefore gets the
    // tapped spelling together with the first entry's id, 1201 and not 1202.
    expect([state.currentBooking!.FromCity, state.currentBooking!.pickupCityId]).toEqual(['KORAMANGALA (KARNATAKA)', 1201]);
  });

  it("a guest's drop-off pick is then found again by name, so the first match wins over the tap", () => {
    const store = storeWith({ dropoffCities: cities, guestBooking: new BookingModel(), currentUser: new UserModel({ guestIsLoggedIn: true }) });
    pickBookingCity(store, 'dropoff', cities[1]!, true);
    const state = store.getState();
    // The guest's pick dispatches the city entry twice: the tapped one, then the one found by
    // name, which is what remains in the state and supplies the id.
    expect(store.dispatchedTypes()).toEqual(['ChangeSelDropoffCity', 'ChangeSelDropoffCt', 'ChangeSelDropoffCt', 'DoUpdateGuestBooking']);
    expect(state.selDropoffCt).toBe(cities[0]);
    expect([state.guestBooking!.ToCity, state.guestBooking!.dropoffCityId]).toEqual(['KORAMANGALA (KARNATAKA)', 1201]);
  });

  it('a city id that is not a number gives the booking the id 0', () => {
    const odd = new CityModel({ CityId: 'x1', CityName: 'Deira' });
    const store = storeWith({ dropoffCities: [odd], currentBooking: new BookingModel() });
    pickBookingCity(store, 'dropoff', odd, false);
    // 'x1' is not a whole number, so the id falls back to 0 instead of NaN.
    expect(store.getState().currentBooking!.dropoffCityId).toBe(0);
  });

  it('without a booking being built the pick still selects the city', () => {
    const store = storeWith({ pickupCities: cities, currentBooking: null });
    pickBookingCity(store, 'pickup', cities[0]!, false);
    expect(store.getState().selPickupCity).toBe('Koramangala (Karnataka)');
    // The selection does not depend on a booking; only the step that would write into one is left
    // out when it is null.
    expect(store.dispatchedTypes()).not.toContain('UpdateBooking');
  });
});

describe('the picker views', () => {
  const show = (store: TestStore, element: React.ReactElement) => renderWithStore(store, () => element, { routeStack: false });

  it('the state list offers only "Select State" before the states have loaded', () => {
    // The state name is set although no list is there, so the box must fall back to the
    // placeholder: a select can only show a value that one of its options has.
    show(storeWith({ states: null, selState: 'Karnataka' }), <StatedropdownContainer />);
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual(['Select State']);
    expect(screen.getByRole('combobox')).toHaveValue('Select State');
  });

  it('a chosen state not among the loaded names shows as "Select State"; a loaded one shows itself', () => {
    const store = storeWith({ selState: 'Atlantis' });
    show(store, <StatedropdownContainer />);
    expect(screen.getByRole('combobox')).toHaveValue('Select State');
    // The change runs the whole way: from the select through the container into the store, and
    // back as the value shown. The entry is selected too, not only its text.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'Karnataka' } });
    expect(screen.getByRole('combobox')).toHaveValue('Karnataka');
    expect(store.getState().selSt).toBe(karnataka);
  });

  it.each([
    [null, 'Select Country'],
    ['', 'Select Country'],
    ['India', 'India'],
  ])('the country box shows %o as %s', (selCountry, text) => {
    show(storeWith({ selCountry }), <CountrydropdownContainer />);
    expect(screen.getByRole('button', { name: text })).toBeInTheDocument();
  });

  it('reads "Loading.." while a request runs and still opens the dialog on a tap', async () => {
    // The loading text replaces the chosen country "India" but does not disable the button.
    show(storeWith({ isLoading: true, selDropoffCountry: 'India' }), <CountrydropoffdropdownContainer />);
    fireEvent.click(screen.getByRole('button', { name: 'Loading..' }));
    // The dialog appears some time after the click, hence the waiting `findBy` query in place of
    // `getBy`.
    expect(await screen.findByPlaceholderText('Type country name')).toBeInTheDocument();
    // The text match is case-sensitive and fails on more than one hit, so this finds the second
    // country and not "India".
    expect(screen.getByText('INDIA')).toBeInTheDocument();
    // Closed before the test ends, so no dismissal runs on after the page is gone.
    await act(() => closeTop());
    await waitFor(() => expect(document.querySelector('ion-modal.country-dialog')).toHaveClass('overlay-hidden'));
  });

  it('the pickup city box, named by its side and the city it shows, is grey until a city is chosen', () => {
    const { unmount } = show(storeWith({ selPickupCity: null }), <BookingCitydropdownContainer side="pickup" />);
    expect(screen.getByRole('button', { name: 'Pickup city Select City' })).toHaveStyle({ color: 'rgba(0, 0, 0, 0.54)' });
    // Takes the first box out of the document, so the second query sees only the new one.
    unmount();
    show(storeWith({ selPickupCity: 'Fort (Maharashtra)' }), <BookingCitydropdownContainer side="pickup" />);
    expect(screen.getByRole('button', { name: 'Pickup city Fort (Maharashtra)' })).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });
});
