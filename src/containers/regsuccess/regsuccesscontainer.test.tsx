/*
 * Exercises three steps of signing up against a test store: completing a registration, pressing
 * verify on a code, and starting an empty registration from the link. Most checks compare the
 * ordered list of dispatched action types and then the state or the stored preferences.
 * Usersession, the preferences and the navigation are shared between tests, so they are set up
 * afresh before each one, and a test that needs a session writes its fields first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { UserModel } from '../../models/usermodel';
import { CountryModel } from '../../models/countrymodel';
import { Strings } from '../../resource/strings';
import { seedPreferences, type SeededStorage } from '../../testing/fakestorage';
import { nextTurn } from '../../testing/nextturn';
import { renderWithStore } from '../../testing/render';
import { buildTestStore } from '../../testing/teststore';
import { getInitialState } from '../../utility/initialstate';
import { resetNavigationForTests } from '../../utility/navigation';
import { Usersession } from '../../utility/usersession';
import { onAuthOTPPressed } from '../authotpbutton/authotpbuttoncontainer';
import { startRegistration } from '../signupbutton/signupbuttoncontainer';
import { completeRegistration } from './regsuccesscontainer';
import { Regsuccess } from './regsuccess';

/**
 * Replaced before each test, so a key read through it was written by the test that reads it.
 */
let storage: SeededStorage;
beforeEach(() => {
  storage = seedPreferences();
  Usersession.reset();
  resetNavigationForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
});


describe('completing a registration', () => {
  it('marks the record signed in, keeps it, then reloads the lists in order', async () => {
    // The test keeps its own reference to this object, because completeRegistration changes the
    // current user in place.
    const user = new UserModel({ UserId: 5001, CustomerId: 8001, mobile: '9000066666', mail: 'r@example.in', password: 'Plum#1' });
    const store = buildTestStore({ state: { currentUser: user } });
    await completeRegistration(store);
    // The completion does not wait for the reloads it dispatches, so one more turn passes before
    // the outcome is read.
    await nextTurn();
    // The whole list is compared, so an extra, missing or reordered action fails. UpdateMessage
    // falls between UpdateUser and the first reload, where the completion awaits doSaveUserThunk;
    // the reloads therefore start only after the save.
    expect(store.dispatchedTypes()).toEqual([
      'UpdateUser',
      'UpdateMessage',
      'DoFetchMainCountries',
      'DoFetchMainComms',
      'DoFetchMainProducts',
      'DoFetchMainBookings',
      'DoFetchMainBids',
      'DoFetchComplaints',
    ]);
    expect(user).toMatchObject({ isLoggedIn: true, guestIsLoggedIn: false });
    expect(storage.store.getBool('userisloggedin')).toBe(true);
    expect(storage.store.getInt('userid')).toBe(5001);
    // The password is kept only in protected storage.
    expect([...storage.backend.items.values()].join()).not.toContain('Plum#1');
  });

  it('the next start restores the account as it was registered, its place and login included', async () => {
    // Only the lower-case place names are set here. The completion copies them to Country, State
    // and City where those are null or undefined, which is how "Koramangala" can be expected as
    // City after the restart.
    const user = new UserModel({
      UserId: 5001, CustomerId: 8001, mobile: '9000066666', UserLogin: '9000066666', mail: 'r@example.in', AccountNumber: 'TSL0008001',
      zipCode: '560034', country: 'India', state: 'Karnataka', city: 'Koramangala', CountryId: 1, StateId: 12, LcnId: 1202,
    });
    await completeRegistration(buildTestStore({ state: { currentUser: user } }));
    await nextTurn();
    // Stands for a restart: the earlier store is not passed in, so the registered account has to
    // come back by way of what the completion saved.
    const next = getInitialState({});
    expect(next.currentUser).toMatchObject({
      mobile: '9000066666', AccountNumber: 'TSL0008001', CountryId: 1, StateId: 12, LcnId: 1202,
      country: 'India', Country: 'India', State: 'Karnataka', City: 'Koramangala',
    });
    // The query list asks by the kept login.
    expect(storage.store.getString('userLogin')).toBe('9000066666');
    // The profile's pickers start at the registered place, so a save passes its checks.
    expect([next.selCountry, next.selState, next.selCity]).toEqual(['India', 'Karnataka', 'Koramangala']);
  });

  // The columns are the case name, the user id, the signed-in flag and whether LOGIN completes.
  // The last two rows each break one half of signUpCompleted and leave the other intact.
  it.each<[string, number, boolean, boolean]>([
    ['a finished sign-up', 5001, true, true],
    ['no user id', 0, true, false],
    ['a session not signed in', 5001, false, false],
  ])('LOGIN after %s', async (_name, id, signedIn, completes) => {
    // LOGIN reads this shared session and not the store, which is why the store below needs no
    // user.
    Usersession.id = id;
    Usersession.isLoggedIn = signedIn;
    const onDone = vi.fn();
    renderWithStore(buildTestStore(), () => <Regsuccess onDone={onDone} />, { routeStack: false });
    fireEvent.click(await screen.findByText(Strings.actionSignIn));
    expect(onDone).toHaveBeenCalledTimes(completes ? 1 : 0);
    // The snack bar's toast reaches the document some time after the click, so it is waited for,
    // unlike the onDone count.
    if (!completes) await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
    // The cancel icon completes in every case.
    fireEvent.click(document.querySelector('ion-button[aria-label="Close"], .reg-success > ion-button') as Element);
    // The count runs on from the LOGIN press: 1 + 1 = 2 after a finished sign-up, 0 + 1 = 1 when
    // LOGIN was refused.
    expect(onDone).toHaveBeenCalledTimes(completes ? 2 : 1);
  });
});

describe('the verify press', () => {
  // The columns are the case name, the code, the snack texts and the action types. An empty code
  // stops after DoChangeOTP; "12" goes on to DoAuthOTP, so a short code is still submitted.
  it.each<[string, string, string[], string[]]>([
    ['an empty code', '', [Strings.textOTPEmpty], ['DoChangeOTP']],
    ['two digits', '12', [Strings.textSubmitProgress], ['DoChangeOTP', 'DoAuthOTP']],
  ])('%s', async (_name, code, snacks, actions) => {
    Usersession.OTP = code;
    const store = buildTestStore();
    const shown: string[] = [];
    // The snack bar is passed in as a plain function, so the texts can be collected in order
    // without rendering anything.
    await onAuthOTPPressed(store, (text) => void shown.push(text));
    expect(shown).toEqual(snacks);
    expect(store.dispatchedTypes()).toEqual(actions);
    // The code moves from Usersession into the store in both cases, even when it is empty and
    // nothing is submitted.
    expect(store.getState().OTP).toBe(code);
  });
});

describe('the sign-up link', () => {
  it.each<[string, string, string[]]>([
    ['a chosen country', '1', ['FetchStates', 'StopLoading', 'FetchCities']],
    ['country id "0"', '0', []],
  ])('starts an empty registration with %s', (_name, countryId, fetches) => {
    // Each field starts non-empty, so an empty string afterwards proves it was cleared on this
    // same object.
    const user = new UserModel({ mobile: '9', mail: 'm', password: 'p', passwtwo: 'p', zipCode: '1' });
    const store = buildTestStore({
      state: { currentUser: user, selCont: new CountryModel({ CountryId: countryId }), isSocialReg: true, regPage: 1, message: 'x' },
    });
    startRegistration(store);
    expect(user).toMatchObject({ mobile: '', mail: '', password: '', passwtwo: '', zipCode: '' });
    expect(store.getState()).toMatchObject({
      isSocialReg: false,
      mainPage: 'reg',
      regPage: 0,
      message: '',
      selCountry: Strings.defCountry,
      selState: Strings.defState,
      selCity: Strings.defCity,
      textPos: 0,
    });
    // Only what follows DoUpdateTextPos is compared. With country id "0" nothing may follow it.
    // Were that action missing, indexOf would give -1 and the slice would start at 0, comparing
    // the whole list.
    const types = store.dispatchedTypes();
    expect(types.slice(types.indexOf('DoUpdateTextPos') + 1)).toEqual(fetches);
  });
});
