/*
 * Pins down the application state's defaults and its debug text. The first group builds states
 * from different arguments and checks which value each field ends up with. The second compares the
 * text of an empty state as a whole, then looks for single fragments in the text of one filled
 * state, including what must not appear there. A field added, renamed or given another default has
 * to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { AppState, type AppStateInit } from './appstate';
import { CityModel } from './citymodel';
import { CommodityModel } from './commoditymodel';
import { CountryModel } from './countrymodel';
import { ProductModel } from './productmodel';
import { StateModel } from './statemodel';
import { UserModel } from './usermodel';

/**
 * Only the fields whose default is not null; a field missing from this table is expected to be
 * null.
 */
const DEFAULTS: Record<string, unknown> = {
  isAgreed: false,
  isInsuranceChecked: false,
  isQuotePrefilled: false,
  isSocialReg: false,
  passwObscure: true,
  pickupPage: 0,
  quotePage: 0,
  unloadedLists: [],
};

describe('AppState defaults', () => {
  const state = new AppState();
  // Each declared field is initialized, so it is an own key of the instance even when it is null.
  // `toString` sits on the prototype and is not counted.
  const fields = Object.keys(state);

  it('has 104 fields, every one unset but the eight with a default', () => {
    expect(fields).toHaveLength(104);
    for (const field of fields) {
      // The name is compared along with the value, so a failure says which field is wrong. `??`
      // falls back to null only for fields not in the table and keeps defaults such as `false` and
      // 0.
      expect([field, (state as unknown as Record<string, unknown>)[field]]).toEqual([field, DEFAULTS[field] ?? null]);
    }
  });

  // An explicit null is a value of its own: `passwObscure: null` stays null and does not become
  // `true`. `pickupPage` is left out, so it gets its default of 0.
  it('keeps what is given, and keeps an explicit unset even where the default is not unset', () => {
    const user = new UserModel({ firstName: 'Asha' });
    const given = new AppState({ currentUser: user, message: '', isAgreed: null, passwObscure: null, quotePage: 2 });
    expect(given.currentUser).toBe(user);
    expect(given.message).toBe('');
    expect(given.isAgreed).toBeNull();
    expect(given.passwObscure).toBeNull();
    expect(given.quotePage).toBe(2);
    expect(given.pickupPage).toBe(0);
  });

  // Undefined counts as left out, in contrast to the explicit null above.
  it('gives the default for an argument passed as undefined', () => {
    const given = new AppState({ isAgreed: undefined, pickupPage: undefined });
    expect(given.isAgreed).toBe(false);
    expect(given.pickupPage).toBe(0);
  });

  it('takes no field it does not declare', () => {
    // The cast gets the unknown name past the type check, so that the constructor itself has to
    // drop it.
    const given = new AppState({ stray: 'x' } as AppStateInit);
    expect(Object.keys(given)).toHaveLength(104);
    expect(given.toString()).not.toContain('stray');
  });
});

describe('AppState text form', () => {
  // The separators are part of the expected text: some fields are followed by a lone space or
  // comma, and four by nothing, which gives runs such as `nullconsigneeList`. The text ends in ",
  // " without a brace. `payResult` and `unloadedLists` are not printed, so they are absent here.
  it('prints the default state in its fixed order, separators and missing close', () => {
    expect(new AppState().toString()).toBe(
      'AppState{isLoading: null, isEditing: null, currentUser: null, consigNo: null, tracking: null, ' +
        'isSocialReg: false, isFbLink: null, isGlLink: null, selCountry: null, selState: null, selCity: null, ' +
        'userPincode: null, selCont: null, selSt: null, countries: null, states: null, cities: null, ' +
        'commodities: null, isAgreed: false, message: null, passwObscure: true, bookings: null, ' +
        'currentBooking: null, isQuotePrefilled: false isInsuranceChecked: false ' +
        'isDSRVerificationSuccess: nullconsigneeList: nulloriginConsigneeList: nulldestinationConsigneeList: null' +
        'selPickupCountry: null, selPickupState: null, selPickupCity: null, selPickupCont: null, ' +
        'selPickupCt: null, pickupStates: null, pickupCities: null, selDropoffCountry: null, ' +
        'selDropoffState: null, selDropoffCity: null, dropoffStates: null, dropoffCities: null quotePage: 0 ' +
        'selPayType: null, types: null, pkgCont: null, comm: null, selPkgCont: null, selComm: null, ' +
        'selCommId: null, pickupTimes: null, pickupPage: 0, sugg: null, srvAreaOption: null, ' +
        'serviceAreas: null, srvAreaText: null, currComplaint: null, complaints: null, offices: null, ' +
        'lastMapPos: null, offMarkers: null, bids: null, currentBid: null, bidMessages: null, ' +
        'currBidMessage: null, validCarrierServicesList: null, quotes: null selQuote: null, ' +
        'guestBooking: null, timeSlots: null, selPickupTime: null, mainPage: null, location: null, ' +
        'srvInputNumber: null, quoteForBid: null, bookingFromBid: null runnerPos: null, commodities: null, ' +
        'products: null, categoryProducts: null, pageNo: null, stopFetch: null, regPage: null, OTP: null, ' +
        'pincodeResults: null, runnerId: null, notifications: null,currentNotif: null,profileUpdated: null,' +
        'textPos: null,exceptionLog: null,cakeModel: null,occasion: null,isFromDulcara: null,' +
        'isDomestic: null,isMobileNoValid: null, isValidOTP: null, isDulcaraPincodeValid: null, ' +
        'isPincodeMandatory: null,toZipcodeRegx: null, ',
    );
  });

  const india = new CountryModel({ CountryId: '1', CountryName: 'India' });
  const kerala = new StateModel({ Text: 'Kerala' });
  const kochi = new CityModel({ CityName: 'Kochi' });
  const nepal = new CountryModel({ CountryName: 'Nepal' });
  const user = new UserModel({ firstName: 'Asha', password: 'hunter22' });
  const cake = new ProductModel({ Title: 'Cake' });
  // Holds at least one value of each kind that the text form treats differently: a record, lists
  // with and without content, positions, the category map and the masked code.
  const state = new AppState({
    currentUser: user,
    isLoading: true,
    message: '',
    countries: [india, nepal],
    states: [],
    commodities: [new CommodityModel({ Text: 'Books', Value: 4 })],
    types: ['Online'],
    pageNo: 3,
    location: { latitude: 12.5, longitude: 77 },
    runnerPos: { latitude: -8.25, longitude: 115.1 },
    categoryProducts: new Map([
      ['DULCARA', [cake]],
      ['Gifts', []],
    ]),
    OTP: '483920',
  });
  const text = state.toString();

  // Each fragment runs from the field's name to its separator, so it fails on a wrong ending as
  // well as on a wrong value. Positions print whole numbers with a decimal, 77 as `77.0`, and an
  // empty text leaves nothing between the colon and the comma, where an unset one would print
  // `null`.
  it.each([
    ['a record by its own text form', `currentUser: ${user.toString()}, `],
    ['a boolean', 'isLoading: true, '],
    ['an empty text, apart from unset', 'message: , '],
    ['a list of records', `countries: [${india.toString()}, ${nepal.toString()}], `],
    ['an empty list', 'states: [], '],
    ['a list of texts', 'types: [Online], '],
    ['an integer', 'pageNo: 3, '],
    ['a map position', 'location: MapPosition(12.5, 77.0), '],
    ['a negative map position', 'runnerPos: MapPosition(-8.25, 115.1), '],
    ['the category map', `categoryProducts: {DULCARA: [${cake.toString()}], Gifts: []}, `],
    ['the one-time code masked', 'OTP: ****, '],
  ])('prints %s', (_what, fragment) => {
    expect(text).toContain(fragment);
  });

  it('prints the commodity list in both of its places', () => {
    const commodities = `commodities: [${new CommodityModel({ Text: 'Books', Value: 4 }).toString()}], `;
    // Splitting at a fragment that occurs twice gives three parts.
    expect(text.split(commodities)).toHaveLength(3);
  });

  // The password is not a field of the state itself; it could only get in through the text of
  // `currentUser`, which is part of this output.
  it('never carries the one-time code or the password in the clear', () => {
    expect(text).not.toContain('483920');
    expect(text).not.toContain('hunter22');
  });

  // The mask must not blur the two: an empty code prints as nothing, an unset one as `null`.
  it('keeps an empty one-time code apart from an unset one', () => {
    expect(new AppState({ OTP: '' }).toString()).toContain('regPage: null, OTP: , pincodeResults');
  });

  // These four are state fields but not among the printed ones, so setting one must leave the text
  // equal to that of an empty state.
  it.each([
    ['selPickupSt', { selPickupSt: kerala }],
    ['selDropoffCont', { selDropoffCont: india }],
    ['selDropoffSt', { selDropoffSt: kerala }],
    ['selDropoffCt', { selDropoffCt: kochi }],
  ] as [string, AppStateInit][])('leaves %s out of the text', (_field, init) => {
    expect(new AppState(init).toString()).toBe(new AppState().toString());
  });
});
