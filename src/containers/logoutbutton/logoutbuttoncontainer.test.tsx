/*
 * Runs the sign-out against a store whose session lists are filled, then checks the order of the
 * dispatched actions, the state they leave, the stored preferences and the calls to the sign-in
 * providers. The last suite renders the drawer entry for a customer and for a guest and signs out
 * through a real tap. The session flags, the provider handles and the bid list generation live
 * outside the store, so a new store alone does not give a test a clean start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { isCurrentBidListLoad, startBidListLoad } from '../../actions/bidrequeststate';
import { BidModel } from '../../models/bidmodel';
import { BookingModel } from '../../models/bookingmodel';
import { ComplaintModel } from '../../models/complaintmodel';
import { ConsigneeModel } from '../../models/consigneemodel';
import { NotificationModel } from '../../models/notificationmodel';
import { QuoteModel } from '../../models/quotemodel';
import { UserModel } from '../../models/usermodel';
import { seedPreferences, type SeededStorage } from '../../testing/fakestorage';
import { renderWithStore } from '../../testing/render';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import { AppData } from '../../utility/appdata';
import { Usersession } from '../../utility/usersession';
import { LogoutbuttonContainer, signOut } from './logoutbuttoncontainer';

let storage: SeededStorage;

beforeEach(() => {
  // The login flag starts as true, so the 'false' read later must have been written by the
  // sign-out. The guest's pickup name is there to show what a sign-out leaves in storage.
  storage = seedPreferences({ userisloggedin: true, userid: 1045, guestbookingpickupname: 'Asha' });
  Usersession.reset();
});
// The provider handles are shared by the whole module run; a mock left in place would still be
// there at the next test's sign-out.
afterEach(() => {
  AppData.fbLogin = null;
  AppData.googleSignIn = null;
  vi.restoreAllMocks();
});

/** A customer's state with every list of the session filled. */
function signedInStore(user: UserModel, isLoading = false): TestStore {
  // Each value starts away from what a sign-out leaves (page 3 against 1, registration page 1
  // against 0, 'home' against 'login'), so a reset that went missing would show up in the
  // assertions.
  return buildTestStore({
    state: {
      currentUser: user,
      isLoading,
      message: 'success',
      mainPage: 'home',
      regPage: 1,
      pageNo: 3,
      complaints: [new ComplaintModel()],
      quotes: [new QuoteModel()],
      bookings: [new BookingModel()],
      notifications: [new NotificationModel()],
      consigneeList: [new ConsigneeModel()],
      bids: [new BidModel()],
      currentBooking: new BookingModel({ PickupName: 'Asha', PreferredPickupTime: '10:00 - 11:00' }),
      selPickupTime: '10:00 - 11:00',
    },
  });
}

describe('signing out', () => {
  it('leaves an empty, signed-out state with none of the last user\'s lists', async () => {
    // The busy flag is set to true here because false could not be told apart from a reset.
    const store = signedInStore(new UserModel({ UserId: 1045, isLoggedIn: true }), true);
    await signOut(store);
    // The comparison is exact, so an added, dropped or moved dispatch fails it. The first eight
    // come from signOut itself, the next two from the log-out thunk it awaits, then the main page
    // changes, and the last two come from starting the booking afresh.
    expect(store.dispatchedTypes()).toEqual([
      'DoChangeRegPage',
      'DoFetchComplaintsSuccessful',
      'DoUpdateQuotes',
      'FetchBookingsSuccessful',
      'DoFetchNotificationsSuccessful',
      'UpdateConsigneeList',
      'DoFetchBidsSuccessful',
      'DoChangePageNo',
      'LogOutSuccessful',
      'UpdateMessage',
      'DoChangeMainPage',
      'UpdateBooking',
      'UpdateSelPickupTime',
    ]);
    const state = store.getState();
    expect(state).toMatchObject({
      regPage: 0,
      complaints: [],
      quotes: [],
      bookings: [],
      notifications: [],
      consigneeList: [],
      bids: null,
      pageNo: 1,
      message: '',
      mainPage: 'login',
      // The busy state is not sign-out's.
      isLoading: true,
    });
    // Compared as a whole model, so a field left over from user 1045 fails the test, not just a
    // wrong id.
    expect(state.currentUser).toEqual(new UserModel({ gstChecked: false }));
    expect(state.currentBooking).toEqual(new BookingModel());
    expect(state.selPickupTime).toBeNull();
    // Storage holds text, so the flag seeded as a boolean is compared with the string 'false'. The
    // next line shows that the sign-out does not clear the whole storage.
    expect(storage.backend.items.get('userisloggedin')).toBe('false');
    expect(storage.backend.items.get('guestbookingpickupname')).toBe('Asha');
  });

  it("drops the last user's bid list load still on its way", async () => {
    // Started before the sign-out, so it plays the reply that arrives late: once the sign-out has
    // reset the bid requests, this load no longer counts as the current one.
    const load = startBidListLoad();
    await signOut(signedInStore(new UserModel({ UserId: 1045, isLoggedIn: true })));
    expect(isCurrentBidListLoad(load)).toBe(false);
    // The next user's load is a generation of its own.
    expect(isCurrentBidListLoad(startBidListLoad())).toBe(true);
  });

  it('signs out of the providers the session was signed in with', async () => {
    const fbLogin = { logOut: vi.fn() };
    const googleSignIn = { disconnect: vi.fn() };
    AppData.fbLogin = fbLogin;
    AppData.googleSignIn = googleSignIn;
    // Both the handle and its flag are set here; the password case below sets a handle alone and
    // expects no call.
    Usersession.fbLoggedIn = true;
    Usersession.googleLoggedIn = true;
    await signOut(signedInStore(new UserModel({ UserId: 1045, isLoggedIn: true })));
    expect(fbLogin.logOut).toHaveBeenCalledTimes(1);
    expect(googleSignIn.disconnect).toHaveBeenCalledTimes(1);
    expect(Usersession).toMatchObject({ id: 0, fbLoggedIn: false, googleLoggedIn: false, PNToken: '' });
  });

  it('a password sign-in has no provider to sign out of', async () => {
    const fbLogin = { logOut: vi.fn() };
    // The handle exists but the Facebook flag was never raised, which proves that the flag decides
    // and not the presence of a handle.
    AppData.fbLogin = fbLogin;
    await signOut(signedInStore(new UserModel({ UserId: 1045, isLoggedIn: true })));
    expect(fbLogin.logOut).not.toHaveBeenCalled();
  });
});

describe('the sign-out entry', () => {
  // Each row gives the case name, the user, the text the entry must show and the text it must not
  // show.
  it.each<[string, UserModel, string, string]>([
    ['a customer', new UserModel({ isLoggedIn: true }), 'Logout', 'Login'],
    ['a guest', new UserModel({ guestIsLoggedIn: true }), 'Login', 'Logout'],
  ])('reads as it should for %s, and a tap signs out', async (_name, user, label, other) => {
    const store = signedInStore(user);
    renderWithStore(store, () => <LogoutbuttonContainer />, { routeStack: false });
    // Ionic draws the label's text once the item has hydrated.
    const entry = await screen.findByText(label);
    // Checked only after the expected label has been found; before the item has drawn its text,
    // the absence of the other label would prove nothing.
    expect(screen.queryByText(other)).toBeNull();
    fireEvent.click(entry);
    // The tap handler awaits the drawer and the navigation before it signs out, so nothing has
    // changed yet when the click returns. The main page is set after the log-out thunk has
    // finished, so once it reads 'login' the user can be checked without another wait.
    await waitFor(() => expect(store.getState().mainPage).toBe('login'));
    expect(store.getState().currentUser).toMatchObject({ isLoggedIn: false, guestIsLoggedIn: false });
  });
});
