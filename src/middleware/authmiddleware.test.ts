/*
 * Drives the sign-in middleware through a test store and checks what continuing as a guest changes
 * in the user record, the session object and the device's storage. Each test starts from an
 * earlier customer's leftovers, so values that must be cleared can be told from those that must
 * survive. The guest handler works asynchronously, so tests wait for LogInGuest to reach the
 * reducer before they look; passing it on is the handler's last step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckLoggedIn, LogInGuest } from '../actions/authactions';
import { UpdateMessage } from '../actions/defactions';
import { UserModel } from '../models/usermodel';
import { seedPreferences, type SeededStorage } from '../testing/fakestorage';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { Usersession } from '../utility/usersession';
import { createAuthMiddleware } from './authmiddleware';

let storage: SeededStorage;

// What an earlier customer's sign-in left on the device.
const EARLIER = { userid: 1045, customerid: 2207, LcnId: 1101, linkfb: true, userLogin: '9876543210', usermob: '9876543210' };

beforeEach(() => {
  storage = seedPreferences(EARLIER, { password: 'Tessel@2024' });
  Usersession.reset();
  // The session object is shared by the whole module graph, so it is reset and then given the
  // earlier customer's id, which a later check expects to find unchanged.
  Usersession.id = 1045;
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The busy flag is a parameter because the guest handler reads it first and does its work only
 * when it is not true.
 */
function storeWith(user: UserModel, isLoading = false): TestStore {
  return buildTestStore({ state: { currentUser: user, isLoading }, middleware: createAuthMiddleware() });
}

// The form holds what the user typed before choosing to go on as a guest.
const typedUser = () => new UserModel({ telephone: '9000000001', UserLogin: '9000000001', mobile: '9000000001', password: 'pw', passwtwo: 'pw' });

/** Dispatches LogInGuest and waits until the handler has passed it on. */
async function continueAsGuest(store: TestStore): Promise<void> {
  store.dispatch(LogInGuest());
  await store.reaches('LogInGuest');
}

describe('continuing as a guest', () => {
  it('turns the current record into the shared guest account, dropping what the sign-in form holds', async () => {
    const user = typedUser();
    const store = storeWith(user);
    await continueAsGuest(store);
    // The same object, not an equal one: the handler fills the existing record in place.
    expect(store.getState().currentUser).toBe(user);
    expect(user).toMatchObject({
      UserId: 607,
      CustomerId: 690,
      CustomerShortName: 'KOV786',
      firstName: 'Guest User',
      isLoggedIn: false,
      guestIsLoggedIn: true,
      fbLogin: null,
      googleSignIn: null,
      gstChecked: false,
      telephone: null,
      mobile: null,
      UserLogin: null,
      password: null,
    });
    // The handler sets the session's name and sign-in flags but not its id, so 1045 stays here
    // while the user record now says 607.
    expect(Usersession).toMatchObject({ id: 1045, name: 'Guest User', isLoggedIn: false, fbLoggedIn: false, googleLoggedIn: false });
    expect(store.getState().isLoading).toBe(false);
    // LogInGuest comes last because the handler passes it on only after the writes, the success
    // action and the end of the busy state.
    expect(store.reducedTypes()).toEqual(['StartLoading', 'LogInSuccessful', 'StopLoading', 'LogInGuest']);
  });

  it('keeps the guest on the device and forgets the last customer\'s login', async () => {
    await continueAsGuest(storeWith(typedUser()));
    const items = storage.backend.items;
    // Keys the device does not hold read as undefined, which is how the typed number shows up as
    // not stored.
    expect(Object.fromEntries(['userisloggedin', 'guestisloggedin', 'userid', 'customerid', 'usermob', 'userphone', 'firstname'].map((k) => [k, items.get(k)]))).toEqual({
      userisloggedin: 'false',
      guestisloggedin: 'true',
      userid: '607',
      customerid: '690',
      // The number and password typed before "Continue As Guest" are not kept.
      usermob: undefined,
      userphone: undefined,
      firstname: 'Guest User',
    });
    // Keys beyond the guest's own are left as they were, except the login the query list sends.
    expect(items.get('LcnId')).toBe('1101');
    expect(items.get('linkfb')).toBe('true');
    expect(items.has('userLogin')).toBe(false);
    expect(items.has('password')).toBe(false);
    expect(storage.credentialBackend.stored('password')).toBeUndefined();
  });

  it('while something is loading the action only goes on', () => {
    const store = storeWith(typedUser(), true);
    store.dispatch(LogInGuest());
    // Checked without waiting, since the busy branch passes the action on before its first await.
    // The id of 0 is that of a record the handler has not filled.
    expect(store.reducedTypes()).toEqual(['LogInGuest']);
    expect(store.getState().currentUser?.UserId).toBe(0);
  });

  it('ends the busy state even when the device refuses every write', async () => {
    // Replaced on the backend itself, so each write the handler tries is rejected. Reaching
    // LogInGuest at all then shows that failed writes do not stop it.
    storage.backend.set = () => Promise.reject(new Error('disk full'));
    const store = storeWith(typedUser());
    await continueAsGuest(store);
    expect(store.getState()).toMatchObject({ isLoading: false, currentUser: { guestIsLoggedIn: true } });
  });
});

// The one-time code's handlers are tested with their own module.
describe('the rest of the sign-in list', () => {
  it.each([
    ['CheckLoggedIn', CheckLoggedIn],
    ['UpdateMessage', () => UpdateMessage('x')],
  ])('%s passes on untouched', (type, make) => {
    const store = storeWith(typedUser());
    // No wait is needed: these actions go through the whole middleware list within the dispatch,
    // and a single reduced type shows that nothing was dispatched beside them.
    store.dispatch(make());
    expect(store.reducedTypes()).toEqual([type]);
  });
});
