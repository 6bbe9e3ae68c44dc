import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { CUSTOMER_LOGIN } from '../../../standin/fixtures/accounts';
import { UserModel } from '../../models/usermodel';
import { installFakeFetch } from '../../testing/fakefetch';
import { seedPreferences, type SeededStorage } from '../../testing/fakestorage';
import { renderWithStore } from '../../testing/render';
import { useListStandin } from '../../testing/standin';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import { Usersession } from '../../utility/usersession';
import { DefAuthButtonContainer, onLoginPressed } from './defauthbuttoncontainer';

const standin = useListStandin();
let storage: SeededStorage;
let snackBars: string[];
const snackBar = (text: string) => snackBars.push(text);

beforeEach(async () => {
  // Empties the request journal, so its first entry is the first request of the running test.
  await standin.reset();
  snackBars = [];
  // What the device kept before: a guest booking, the rating prompt's count and an old password.
  storage = seedPreferences({ guestbookingpickupname: 'Asha', launches: 3, userLogin: '9000000009' }, { password: 'old' });
  Usersession.reset();
  // Set after the reset, so each test starts with this token whatever the reset does to it.
  Usersession.PNToken = 'device-token-1';
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The press reads UserLogin and password from this user. The message starts empty, so any text
 * found later came from the press.
 */
function storeFor(login: string, password: string, isLoading = false): TestStore {
  const user = new UserModel({ telephone: login, UserLogin: login, mobile: login, password, passwtwo: password });
  return buildTestStore({ state: { currentUser: user, message: '', isLoading } });
}

/**
 * The order is that of the dispatches. The four further lists are asked for only when the
 * signed-in user's UserId is above 0.
 */
const RELOADS = ['DoFetchMainCountries', 'DoFetchMainComms', 'DoFetchMainProducts'];
const CUSTOMER_RELOADS = [...RELOADS, 'DoFetchMainBookings', 'DoFetchMainBids', 'DoFetchConsigneeList', 'DoFetchMainComplaints'];

describe('the LOGIN press refuses an incomplete form', () => {
  // The number is checked before the password, so two empty fields report the number. Length
  // counts only while the password is empty: 10 digits lack just the password, 9 or 12 are called
  // invalid.
  it.each<[string, string, string, string]>([
    ['both fields empty', '', '', 'Mobile number cannot be empty'],
    ['no number', '', 'secret', 'Mobile number cannot be empty'],
    ['a 10-digit number, no password', '9876543210', '', 'Password field cannot be empty!'],
    ['a 9-digit number, no password', '987654321', '', 'You have entered invalid Mobile number!'],
    ['a 12-digit number, no password', '987654321012', '', 'You have entered invalid Mobile number!'],
  ])('%s', async (_name, login, password, text) => {
    const store = storeFor(login, password);
    await onLoginPressed(store, snackBar);
    expect(snackBars).toEqual([text]);
    expect(store.dispatched).toEqual([]);
    // The guest booking is still stored, so the refusal came before the clear.
    expect(storage.backend.items.get('guestbookingpickupname')).toBe('Asha');
  });
});

describe('the LOGIN press with a complete form', () => {
  it('clears the device, signs in with the push token, reloads the lists and leaves no message', async () => {
    const store = storeFor(CUSTOMER_LOGIN, 'Tessel@2024');
    await onLoginPressed(store, snackBar);
    expect(snackBars).toEqual(['Authenticating..']);
    const types = store.dispatchedTypes();
    // The token is put on the user and dispatched before the sign-in, which is how the request
    // below comes to carry it.
    expect(types[0]).toBe('UpdateUser');
    // Seven reloads and the closing UpdateMessage make the last eight dispatches; what the sign-in
    // itself dispatches before them is left open.
    expect(types.slice(-CUSTOMER_RELOADS.length - 1)).toEqual([...CUSTOMER_RELOADS, 'UpdateMessage']);
    // The outcome "success" is turned into an empty message once the reloads have been dispatched.
    expect(store.getState()).toMatchObject({ message: '', currentUser: { isLoggedIn: true, PNRegID: 'device-token-1' } });
    const [request] = await standin.journal();
    expect(request?.body).toMatchObject({ Username: CUSTOMER_LOGIN, PNRegID: 'device-token-1' });
    // The earlier keys are gone; the new sign-in is kept.
    expect(storage.backend.items.has('guestbookingpickupname')).toBe(false);
    expect(storage.backend.items.has('launches')).toBe(false);
    // The clear is not awaited, so this also shows that it does not wipe the number the sign-in
    // stores afterwards.
    expect(storage.backend.items.get('userLogin')).toBe(CUSTOMER_LOGIN);
  });

  it('a refusal reads "Authentication failed!" and leaves the device empty', async () => {
    const store = storeFor(CUSTOMER_LOGIN, 'wrong');
    await onLoginPressed(store, snackBar);
    expect(store.getState().message).toBe('Authentication failed!');
    // The outcome's snack bar replaces "Authenticating..".
    expect(snackBars).toEqual(['Authenticating..', 'Authentication failed!']);
    expect(store.dispatchedTypes()).not.toContain('DoFetchMainCountries');
    // The device was cleared before the service answered, so a refused sign-in does not bring the
    // earlier keys back.
    expect(storage.backend.items.size).toBe(0);
    expect(storage.credentialBackend.stored('password')).toBeUndefined();
  });

  it('a 9-digit number with a password goes to the service like any other', async () => {
    // With both fields filled missingInput returns null without looking at the length.
    await onLoginPressed(storeFor('987654321', 'secret'), snackBar);
    expect((await standin.journal())[0]?.body).toMatchObject({ Username: '987654321' });
  });

  it('an expired password leaves "change-pass" for the password change', async () => {
    const store = storeFor('9988776655', 'Monsoon@2023');
    await onLoginPressed(store, snackBar);
    expect(store.getState()).toMatchObject({ message: 'change-pass', mainPage: 'change-pass' });
    // Only a failed sign-in or a lost connection gets a second snack bar; this outcome is answered
    // by a page change.
    expect(snackBars).toEqual(['Authenticating..']);
  });

  it('a signed-in user without an id reloads only the reference lists', async () => {
    // The reply is a success, but UserId 0 fails the "above 0" test, so the customer's own lists
    // are skipped.
    const fake = installFakeFetch({ body: { IsError: 'false', IsEmployee: 'false', NoOfDays: '9', UserId: '0', MobileNo: '9' } });
    try {
      const store = storeFor('9876543210', 'secret');
      await onLoginPressed(store, snackBar);
      expect(store.dispatchedTypes().slice(-RELOADS.length - 1)).toEqual([...RELOADS, 'UpdateMessage']);
    } finally {
      fake.restore();
    }
  });

  it('while something is loading it is refused and clears nothing the device keeps', async () => {
    // The form is complete, so it is the loading check that stops the press, ahead of the clear
    // and of "Authenticating..".
    const store = storeFor(CUSTOMER_LOGIN, 'Tessel@2024', true);
    await onLoginPressed(store, snackBar);
    expect(snackBars).toEqual([]);
    expect(store.dispatched).toEqual([]);
    expect(storage.backend.items.get('guestbookingpickupname')).toBe('Asha');
    expect(storage.backend.items.get('userLogin')).toBe('9000000009');
    expect(await standin.journal()).toEqual([]);
  });
});

describe('the LOGIN button', () => {
  it('says LOGIN and answers an empty form with a snack bar that has an OK action', async () => {
    const store = storeFor('', '');
    const { container } = renderWithStore(store, () => <DefAuthButtonContainer />, { routeStack: false });
    const button = container.querySelector('.def-auth-button') as HTMLElement;
    expect(button).toHaveTextContent('LOGIN');
    // Ionic marks a component as hydrated once it is ready; the click waits for that.
    await waitFor(() => expect(button).toHaveClass('hydrated'));
    fireEvent.click(button);
    // The toast is added to the document after the click has returned, hence the wait.
    await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
    const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
    expect(toast.message).toBe('Mobile number cannot be empty');
    expect(toast.buttons).toEqual([expect.objectContaining({ text: 'OK' })]);
  });
});
