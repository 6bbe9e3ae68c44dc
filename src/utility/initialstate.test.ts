/*
 * Checks what start-up derives from stored values: the session statics that `setSession` fills and
 * the first state that `getInitialState` builds. The state cases go through `firstState`, which
 * seeds the preference store and then reads it back, while the session cases seed the store
 * themselves. `Usersession` and `startupSelections` are module-wide objects, so they are put back
 * before each test. Later groups follow the guest booking, the choice of commodity, and values
 * stored under a key with another kind than the reader asks for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CommodityModel } from '../models/commoditymodel';
import { CountryModel } from '../models/countrymodel';
import { ProductModel } from '../models/productmodel';
import type { PreferenceValue } from '../platform/preferences';
import { seedPreferences } from '../testing/fakestorage';
import { getInitialState, setSession, startupSelections, type StartupLists } from './initialstate';
import { Usersession } from './usersession';

/**
 * Built anew on each call, so no case shares commodity objects with another. The values 4 and 9
 * are what the commodity cases below match stored ids against.
 */
const commodities = (): CommodityModel[] => [
  new CommodityModel({ Text: 'Documents', Value: 4 }),
  new CommodityModel({ Text: 'Electronics', Value: 9 }),
];
const countries = (): CountryModel[] => [new CountryModel({ CountryId: '1', CountryName: 'India' })];

/**
 * Seeding has to come before `getInitialState`, which reads the store synchronously during the
 * call. With no arguments this is a fresh install: no keys, no lists and no password.
 */
function firstState(values: Record<string, PreferenceValue> = {}, lists: StartupLists = {}, password?: string) {
  seedPreferences(values, { password });
  return getInitialState(lists);
}

beforeEach(() => {
  Usersession.reset();
  // A match from an earlier start-up is kept by design; each test starts as a fresh run.
  startupSelections.selComm = null;
});

describe('setSession', () => {
  // `toMatchObject` looks only at the keys a row names. The middle row shows that the sign-in flag
  // and the ids are read independently: a user id of 0 neither clears `isLoggedIn` nor hides the
  // customer id of 5.
  it.each<[string, Record<string, PreferenceValue>, Partial<typeof Usersession>]>([
    ['no stored sign-in', {}, { isLoggedIn: false, id: 0, custId: 0, name: '', phone: '' }],
    [
      'a user id of 0 beside other sign-in keys',
      { userisloggedin: true, userid: 0, customerid: 5, username: 'Asha' },
      { isLoggedIn: true, id: 0, custId: 5, name: 'Asha' },
    ],
    [
      'a signed-in user',
      { userisloggedin: true, userid: 31, customerid: 77, username: 'Asha Rao', userphone: '9876543210' },
      { isLoggedIn: true, id: 31, custId: 77, name: 'Asha Rao', phone: '9876543210' },
    ],
  ])('%s', (_case, values, expected) => {
    seedPreferences(values);
    setSession();
    expect(Usersession).toMatchObject(expected);
  });

  it('leaves the other statics alone', () => {
    // `setSession` assigns five statics and nothing else, so a value held in another static has to
    // outlive the call.
    Usersession.OTP = '1234';
    seedPreferences({ userid: 31 });
    setSession();
    expect(Usersession.OTP).toBe('1234');
  });
});

describe('getInitialState', () => {
  it('starts a fresh install with the defaults', () => {
    // No lists are passed, so `countries` ends as null and the message becomes 'no-internet', even
    // though nothing was fetched here.
    const state = firstState();
    const user = state.currentUser!;
    expect(user).toMatchObject({
      isLoggedIn: false,
      guestIsLoggedIn: false,
      UserId: 0,
      CustomerId: 0,
      firstName: '',
      telephone: '',
      country: 'Select Country',
      state: 'Select State',
      city: 'Select City',
      GSTNumber: '0',
      password: '',
      facebookLinked: 0,
      googleLinked: 0,
      gstChecked: false,
    });
    expect(state).toMatchObject({
      message: 'no-internet',
      mainPage: 'login',
      isLoading: false,
      isFbLink: false,
      isGlLink: false,
      types: ['Online'],
      pkgCont: ['Select Package'],
      comm: ['Select Commodity'],
      pickupTimes: ['Select Pick up Time'],
      pageNo: 1,
      regPage: 0,
      textPos: 0,
      srvAreaOption: 0,
      selPickupCountry: 'Select Country',
      selDropoffCity: 'Select City',
      selPkgCont: '',
      selCommId: 0,
      selComm: null,
      countries: null,
      location: null,
    });
    // With no guest keys stored, the host and company ids come from the endpoint constants, and
    // `ConsType` and `isDocs` from their default of 2.
    expect(state.guestBooking).toMatchObject({ HostId: 14, CompanyId: 1, Weight: '1', ConsType: 2, isDocs: 2, Commodity: '' });
    expect(state.currentBooking).toMatchObject({ PickupDate: null, FromCountry: 'Select Country', ToCity: 'Select City', Commodity: '' });
    // An absent id turns into 0 and then into the text '0', so the selection objects exist even
    // when nothing was chosen.
    expect(state.selPickupCont?.CountryId).toBe('0');
    expect(state.selDropoffCt?.CityId).toBe('0');
    // Fields nobody passes keep the state's own defaults.
    expect(state.passwObscure).toBe(true);
    expect(state.tracking).toBeNull();
  });

  it('restores a signed-in user with the profile, the links and the stored password', () => {
    // The seeded keys include pairs that differ only in case, such as `country` and `Country`.
    // They are separate entries: the lower-case one fills `user.country`, the capitalised one
    // feeds `selCountry` and `selCont`.
    const state = firstState(
      {
        userisloggedin: true,
        userid: 31,
        customerid: 77,
        firstname: 'Asha',
        lastname: 'Rao',
        userphone: '9876543210',
        country: 'India',
        state: 'Karnataka',
        city: 'Mysuru',
        Country: 'INDIA',
        State: 'KARNATAKA',
        City: 'MYSURU',
        CountryId: 1,
        StateId: 17,
        GSTNumber: '29ABCDE1234F1Z5',
        linkfb: true,
        linkgoogle: false,
        zipcode: '570001',
        mobileno: 9876543210,
      },
      { countries: countries() },
      's3cret',
    );
    const user = state.currentUser!;
    // One stored `lastname` fills both `lastName` and `lastname`, and one `zipcode` fills both
    // spellings of that field. The link flags arrive as 1 and 0, not as booleans.
    expect(user).toMatchObject({
      isLoggedIn: true,
      UserId: 31,
      CustomerId: 77,
      firstName: 'Asha',
      lastName: 'Rao',
      lastname: 'Rao',
      telephone: '9876543210',
      country: 'India',
      GSTNumber: '29ABCDE1234F1Z5',
      facebookLinked: 1,
      googleLinked: 0,
      zipCode: '570001',
      ZipCode: '570001',
      MobileNo: 9876543210,
      password: 's3cret',
    });
    expect(state).toMatchObject({ message: '', isFbLink: true, isGlLink: false, selCountry: 'INDIA', selState: 'KARNATAKA', selCity: 'MYSURU' });
    // The ids are stored as the numbers 1 and 17 but held as text in the selection entries.
    expect(state.selCont).toMatchObject({ CountryName: 'INDIA', CountryId: '1' });
    expect(state.selSt).toMatchObject({ Text: 'KARNATAKA', Value: '17' });
  });

  it('gives the address names their defaults when stored empty', () => {
    const state = firstState({ country: '', state: '', city: '', guestbookingpickupcountry: '' });
    expect(state.currentUser).toMatchObject({ country: 'Select Country', state: 'Select State', city: 'Select City' });
    // In the guest booking a stored empty text is a value.
    expect(state.selPickupCountry).toBe('');
  });

  it('reads the password from credential storage, never from the plain store', () => {
    // A `password` key in the preference store is ignored, so the profile's password stays empty
    // until credential storage holds one.
    expect(firstState({ password: 'in-the-clear' }).currentUser?.password).toBe('');
    expect(firstState({}, {}, 'kept-safe').currentUser?.password).toBe('kept-safe');
  });

  it('shares the start-up lists with the first state', () => {
    const lists: StartupLists = {
      countries: [],
      products: [new ProductModel({ Title: 'Box' })],
      categoryProducts: new Map([['BOXES', [new ProductModel({ Title: 'Box' })]]]),
      bookings: [],
    };
    const state = firstState({}, lists);
    // An empty country list counts as not loaded.
    expect(state.message).toBe('no-internet');
    // `toBe` compares identity: the state holds the very list objects the loaders filled, not
    // copies. A list left out, like `bids`, becomes null instead of undefined.
    expect(state.products).toBe(lists.products);
    expect(state.categoryProducts).toBe(lists.categoryProducts);
    expect(state.bookings).toBe(lists.bookings);
    expect(state.bids).toBeNull();
  });

  it('gives the same state again for the same store', () => {
    seedPreferences({ userid: 31, guestbookingselcommid: 9, linkgoogle: true });
    const lists = { countries: countries(), commodities: commodities() };
    // Each call builds a new `AppState`, so the two are compared by their text. The second call
    // runs over the selections the first one left in `startupSelections`, which must not alter the
    // result.
    expect(getInitialState(lists).toString()).toBe(getInitialState(lists).toString());
  });
});

describe('the guest booking read back', () => {
  const guestKeys = {
    guestisloggedin: true,
    guestbookingpickupname: 'Ravi',
    guestbookingpickuppincode: '560001',
    guestbookingweight: '5',
    guestbookingpickupdate: '2024-03-05',
    guestbookingnoofpieces: '2',
    guestbookingconstype: 1,
    guestbookingisdocs: 1,
    guestbookingserviceid: 3,
    guestbookingpickupcityid: 101,
    guestbookingdropoffcityid: 202,
    guestbookingpickupcontid: 1,
    guestbookingdropoffcontid: 44,
    guestbookingpickupcountry: 'India',
    guestbookingdropoffcountry: 'Oman',
    guestbookingpickupcity: 'Mysuru',
    guestbookingdropoffcity: 'Muscat',
    guestbookingselpkgcont: 'Books',
    guestbookingordernumber: 5521,
  };

  it('restores the guest booking and selections, with the weight back at 1', () => {
    const state = firstState(guestKeys, { commodities: commodities() });
    // The stored weight of '5' is read by `getGuestBooking` and then overwritten by
    // `getInitialState`, hence '1'. The order number 5521 becomes text, and a key that was not
    // stored, such as the drop-off name, gives null.
    expect(state.guestBooking).toMatchObject({
      PickupName: 'Ravi',
      PickupPincode: '560001',
      Weight: '1',
      NoOfPieces: '2',
      ConsType: 1,
      isDocs: 1,
      ServiceId: 3,
      pickupCityId: 101,
      dropoffCityId: 202,
      FromCountry: 'India',
      ToCity: 'Muscat',
      OrderNumber: '5521',
      Commodity: '',
      gstChecked: false,
      DropOffName: null,
    });
    expect(state).toMatchObject({
      selPickupCountry: 'India',
      selDropoffCountry: 'Oman',
      selPickupCity: 'Mysuru',
      selDropoffCity: 'Muscat',
      selPkgCont: 'Books',
    });
    expect(state.selPickupCont?.CountryId).toBe('1');
    expect(state.selDropoffCont?.CountryId).toBe('44');
    expect(state.selPickupCt?.CityId).toBe('101');
    expect(state.selDropoffCt?.CityId).toBe('202');
  });

  it.each([
    ['a guest signed in takes the guest pickup date', true, '2024-03-05'],
    ['otherwise the pickup date stays unset', false, null],
  ])('the user booking: %s', (_case, guest, pickupDate) => {
    // Only the pickup date depends on the guest flag. The countries and cities are carried into
    // the user booking in both rows.
    const state = firstState({ ...guestKeys, guestisloggedin: guest });
    expect(state.currentBooking).toMatchObject({
      PickupDate: pickupDate,
      FromCountry: 'India',
      FromCity: 'Mysuru',
      ToCountry: 'Oman',
      ToCity: 'Muscat',
      Commodity: '',
      gstChecked: false,
      Weight: '1',
    });
    // The two bookings must stay separate objects, or an edit to one would show in the other.
    expect(state.currentBooking).not.toBe(state.guestBooking);
  });

  // The id and the entry are settled separately. A stored 12 matches neither 4 nor 9, so
  // `selCommId` stays 12 while `selComm` falls back to 'Documents'. That row relies on the reset
  // before each test: a match left from the row above would give 'Electronics'.
  it.each<[string, Record<string, PreferenceValue>, CommodityModel[] | undefined, number, string | null]>([
    ['no stored commodity: the first loaded one', {}, commodities(), 4, 'Documents'],
    ['a stored commodity that is loaded', { guestbookingselcommid: 9 }, commodities(), 9, 'Electronics'],
    ['a stored commodity not loaded: the first loaded one', { guestbookingselcommid: 12 }, commodities(), 12, 'Documents'],
    ['no commodity list', { guestbookingselcommid: 9 }, undefined, 9, null],
    ['an empty commodity list', {}, [], 0, null],
  ])('the commodity: %s', (_case, values, loaded, selCommId, selComm) => {
    const state = firstState(values, { commodities: loaded });
    expect(state.selCommId).toBe(selCommId);
    expect(state.selComm?.Text ?? null).toBe(selComm);
  });
});

describe('a key stored with another kind', () => {
  // Start-up must come up whatever a key holds: a value converts when it cleanly can, else it is absent.
  it.each<[string, Record<string, PreferenceValue>, (s: ReturnType<typeof getInitialState>) => unknown, unknown]>([
    ['a user id stored as a text of digits', { userid: '12' }, (s) => s.currentUser?.UserId, 12],
    ['a user id stored as a name', { userid: 'Asha' }, (s) => s.currentUser?.UserId, 0],
    ['a flag stored as a number', { userisloggedin: 1 }, (s) => s.currentUser?.isLoggedIn, false],
    ['a link flag stored as a text', { linkfb: 'true' }, (s) => s.isFbLink, true],
    ['a name stored as a number', { firstname: 7 }, (s) => s.currentUser?.firstName, '7'],
    ['a guest host id stored as a text', { guestbookinghostid: 'x' }, (s) => s.guestBooking?.HostId, 14],
    ['a guest order number stored as a text', { guestbookingordernumber: 'A-17' }, (s) => s.guestBooking?.OrderNumber, null],
  ])('%s', (_case, values, read, expected) => {
    // `toBe` is strict about kind, so the text '12' would not pass for the number 12. Where a
    // value cannot be converted, the expected result is the field's ordinary default, such as 14
    // for the host id or null for the order number.
    expect(read(firstState(values))).toBe(expected);
  });

  it('gives the session the same reading', () => {
    // Spaces around the digits are tolerated, giving 12. The words 'none' and 'yes' do not
    // convert, so they count as absent and yield 0 and false.
    seedPreferences({ userid: ' 12 ', customerid: 'none', userisloggedin: 'yes' });
    setSession();
    expect(Usersession).toMatchObject({ id: 12, custId: 0, isLoggedIn: false });
  });
});
