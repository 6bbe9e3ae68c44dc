/*
 * Tests the form checks and the whole save separately. The check table calls profileCheck on a
 * bare AppState, while the save tests run saveProfile on a test store, with a fake fetch answering
 * the pincode and update requests by the end of their URL. That fake sits in a module variable, so
 * serve has to run before saveProfile, and the hook after each test restores it. Outcomes are read
 * from the messages told, the requests recorded and the final state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../testing/fakefetch';
import { seedPreferences } from '../../testing/fakestorage';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import { Usersession } from '../../utility/usersession';
import { AppState } from '../../models/appstate';
import { profileCheck, saveProfile } from './saveprofilebuttoncontainer';

let fake: FakeFetch | undefined;

beforeEach(() => {
  seedPreferences();
  Usersession.reset();
});
afterEach(() => {
  // Optional, because the table of form checks installs no fake fetch.
  fake?.restore();
  fake = undefined;
  vi.restoreAllMocks();
});

/**
 * Passes every check as it stands, so a test overrides just the field it wants to fail. The
 * overrides are spread last and therefore win, even when they are empty or null.
 */
function validUser(init: Partial<UserModel> = {}): UserModel {
  return new UserModel({
    mail: 'aarav.mehta@example.in',
    UserCompanyName: 'Mehta Textiles',
    zipCode: '400093',
    mobile: '9876543210',
    state: 'Maharashtra',
    country: 'INDIA',
    city: 'Andheri East',
    gstChecked: true,
    gstNo: '27AAPFM1234C1Z5',
    FlatAddress: 'Flat 402',
    address: 'Plot 17',
    Area: 'Chakala',
    UserId: 1045,
    password: 'Tessel@2024',
    ...init,
  });
}

/**
 * The picker selections sit in the state beside the user, and profileCheck reads the place from
 * them, not from the user record.
 */
const PLACES = { selCountry: 'INDIA', selState: 'Maharashtra', selCity: 'Andheri East' };

describe('the checks of the form, the first failing one told', () => {
  // A row holds its name, the changes to the user, the changes to the pickers and the expected
  // message, null meaning that all checks pass. The order of the checks matters: the second row
  // empties both mail and company and expects the mail message, as that check comes first. A GST
  // number of 14 characters gets past the check for an empty one and then fails the comparison
  // with 15.
  it.each<[string, Partial<UserModel>, Record<string, string | null>, string | null]>([
    ['a complete profile', {}, {}, null],
    ['no e-mail, even with other gaps', { mail: '', UserCompanyName: '' }, {}, Strings.textEmailEmpty],
    // The company field shows only with GST ticked: without it, no company is needed.
    ['no company, GST not ticked', { UserCompanyName: '', gstChecked: false }, {}, null],
    ['no company, GST ticked', { UserCompanyName: '' }, {}, Strings.textCompEmpty],
    ['no pincode', { zipCode: '' }, {}, Strings.textPincodeEmpty],
    ['the default country', {}, { selCountry: Strings.defCountry }, Strings.textContEmpty],
    ['no country chosen', {}, { selCountry: null }, Strings.textContEmpty],
    ['the default state', {}, { selState: Strings.defState }, Strings.textStateEmpty],
    ['the default city', {}, { selCity: Strings.defCity }, Strings.textCityEmpty],
    ['an empty state and city pass', {}, { selState: '', selCity: '' }, null],
    // The pickers decide: after a password sign-in the record's own names can still be placeholders.
    ['the record still at the placeholders', { country: Strings.defCountry, state: Strings.defState, city: Strings.defCity }, {}, null],
    ['GST ticked without a number', { gstNo: '' }, {}, Strings.textGSTEmpty],
    ['a GST number of 14 characters', { gstNo: '27AAPFM1234C1Z' }, {}, Strings.textEnterValidGSTNo],
    ['a GST number of 16 characters', { gstNo: '27AAPFM1234C1Z55' }, {}, Strings.textEnterValidGSTNo],
    ['any 15 characters make a GST number', { gstNo: 'xxxxxxxxxxxxxxx' }, {}, null],
    ['GST ticked, no flat address', { FlatAddress: '' }, {}, Strings.textFlatAddrEmpty],
    ['GST ticked, no street address', { address: '' }, {}, Strings.textAddressEmpty],
    ['GST ticked, no area', { Area: '' }, {}, Strings.textAreaEmpty],
    ['GST not ticked, no address at all', { gstChecked: false, FlatAddress: '', address: '', Area: '' }, {}, null],
  ])('%s', (_case, init, places, message) => {
    // The later spread wins field by field: a row with only selState replaces Maharashtra and
    // keeps INDIA and Andheri East.
    const state = new AppState({ currentUser: validUser(init), ...PLACES, ...places });
    expect(profileCheck(state)).toBe(message);
  });
});

/** Answers the pincode check and the update in turn; exception logs are accepted. */
function serve(pincode: FakeAnswer, update: FakeAnswer = { body: { IsError: 'false', UserId: '1045' } }): void {
  fake = installFakeFetch((request) => {
    if (request.url.endsWith('/ValidatePincodeBasedOnLocation')) return pincode;
    if (request.url.endsWith('/CustomerCreateSignupV3')) return update;
    return { body: '' };
  });
}

/**
 * Picks out the update requests, so the pincode check and any logs do not disturb the counts.
 */
const updates = () => (fake?.requests ?? []).filter((r) => r.url.endsWith('/CustomerCreateSignupV3'));

/**
 * Starts in edit mode with unsaved changes marked, so an accepted save has both flags to turn off
 * and a stopped one has to leave them on.
 */
function editingStore(user: UserModel, state: Record<string, unknown> = {}): TestStore {
  return buildTestStore({ state: { currentUser: user, ...PLACES, isEditing: true, profileUpdated: true, ...state } });
}

describe('a press of "Update Profile"', () => {
  it('saves, returns to view mode and clears the unsaved-changes mark', async () => {
    serve({ body: { IsError: 'false' } });
    // The capitalised names start as null, so the values expected below show that the save copied
    // them from the pickers.
    const user = validUser({ State: null, Country: null, City: null });
    const store = editingStore(user);
    const told: string[] = [];
    await saveProfile(store, (text) => told.push(text));
    expect(told).toEqual([Strings.textSubmitProgress, Strings.textEditProfileSuccess]);
    // The save writes into the user object held in the state, which is why the test can check its
    // own reference.
    expect(user).toMatchObject({ State: 'Maharashtra', Country: 'INDIA', City: 'Andheri East', HostId: 14, CompanyId: 1 });
    expect(store.getState()).toMatchObject({ isEditing: false, profileUpdated: false });
    // Only the tail is compared, because UpdateUser and the actions of the requests come earlier.
    expect(store.dispatchedTypes().slice(-3)).toEqual(['StopLoading', 'DoChangeProfileUpdated', 'GoViewMode']);
  });

  it.each<[string, Record<string, string>, [string, string, string]]>([
    ['the places the pickers show', {}, ['INDIA', 'Maharashtra', 'Andheri East']],
    ['an empty state and city rather than their placeholders', { selState: '', selCity: '' }, ['INDIA', '', '']],
  ])('a record still at the placeholders sends %s', async (_case, places, [country, state, city]) => {
    serve({ body: { IsError: 'false' } });
    // All three names equal their placeholders, so the picker values replace them. An empty picker
    // value counts as a value and is sent as ''; only a null one would leave the record's name in
    // place.
    const user = validUser({ country: Strings.defCountry, state: Strings.defState, city: Strings.defCity });
    await saveProfile(editingStore(user, places), () => undefined);
    expect(updates()[0]?.json()).toMatchObject({ country, state, city });
  });

  it('a failed check sends nothing', async () => {
    serve({ body: { IsError: 'false' } });
    const told: string[] = [];
    await saveProfile(editingStore(validUser({ mail: '' })), (text) => told.push(text));
    expect(told).toEqual([Strings.textEmailEmpty]);
    expect(fake?.requests).toHaveLength(0);
  });

  // After the name come the pincode answer, the update answer, the messages that follow the
  // progress one and the number of updates. An undefined update answer falls back to the accepting
  // default of serve, so a count of 0 means that the save stopped before the update.
  it.each<[string, FakeAnswer, FakeAnswer | undefined, string[], number]>([
    ['a refused pincode', { body: { IsError: 'true' } }, undefined, [Strings.textPincodeInvalid], 0],
    ['a failed pincode check says so and sends no update', { status: 500, body: '' }, undefined, [Strings.textGenericErr], 0],
    [
      'a refused update shows its words and stays in edit mode',
      { body: { IsError: 'false' } },
      { body: { IsError: 'true', ErrorMessage: 'Email already registered' } },
      ['Email already registered'],
      1,
    ],
  ])('%s', async (_case, pincode, update, after, updateCount) => {
    serve(pincode, update);
    const store = editingStore(validUser());
    const told: string[] = [];
    await saveProfile(store, (text) => told.push(text));
    expect(told).toEqual([Strings.textSubmitProgress, ...after]);
    expect(updates()).toHaveLength(updateCount);
    expect(store.getState()).toMatchObject({ isEditing: true, profileUpdated: true });
  });

  it.each<[string, string, number]>([
    ['an earlier "success" lets the update go out unchecked', 'success', 1],
    ['an earlier failure ends the save silently', 'No Internet Connection', 0],
  ])('while another request is loading, %s', async (_case, earlier, updateCount) => {
    // The service would refuse the pincode here, but it is not asked while something loads.
    // saveProfile then judges the message already in the state: 'success' leads to one update, the
    // other text to none.
    serve({ body: { IsError: 'true' } });
    const store = editingStore(validUser(), { isLoading: true, message: earlier });
    await saveProfile(store, () => undefined);
    expect((fake?.requests ?? []).filter((r) => r.url.endsWith('/ValidatePincodeBasedOnLocation'))).toHaveLength(0);
    expect(updates()).toHaveLength(updateCount);
  });
});
