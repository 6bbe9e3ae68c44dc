/*
 * Fills the shared session object, calls `destroy` and checks two things apart: the fields are
 * empty as soon as the call returns, and the social log-outs run later, for the linked providers
 * alone. Session and sign-in objects belong to modules and outlive a test, so they are cleared
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppData } from './appdata';
import { Usersession } from './usersession';
import { nextTurn } from '../testing/nextturn';

/**
 * Gives the plain fields values that differ from the empty session, so one that `destroy` forgot
 * would show in the comparison.
 */
function signIn(fb: boolean, google: boolean): void {
  Object.assign(Usersession, {
    id: 31,
    custId: 77,
    name: 'Asha',
    phone: '9876543210',
    isLoggedIn: true,
    fbLoggedIn: fb,
    googleLoggedIn: google,
    OTP: '4321',
    PNToken: 'push-token',
  });
}

const emptySession = {
  id: 0,
  custId: 0,
  name: '',
  phone: '',
  isLoggedIn: false,
  fbLoggedIn: false,
  googleLoggedIn: false,
  OTP: '',
  PNToken: '',
};
/**
 * Picks the data fields by key; `reset` and `destroy` sit on the same object and would otherwise
 * break the equality.
 */
const statics = () => Object.fromEntries(Object.keys(emptySession).map((key) => [key, Usersession[key as keyof typeof emptySession]]));

afterEach(() => {
  AppData.fbLogin = null;
  AppData.googleSignIn = null;
  Usersession.reset();
});

describe('Usersession.destroy', () => {
  it.each([
    ['signed in through Facebook', true, false, true, false],
    ['signed in through Google', false, true, false, true],
    ['linked to both', true, true, true, true],
    ['signed in with a password', false, false, false, false],
  ])('%s: empties the session and signs out only the providers in use', async (_case, fb, google, fbOut, googleOut) => {
    const logOut = vi.fn(async () => undefined);
    const disconnect = vi.fn(async () => undefined);
    AppData.fbLogin = { logOut };
    AppData.googleSignIn = { disconnect };
    signIn(fb, google);

    Usersession.destroy();
    expect(statics()).toEqual(emptySession);
    // The log-outs start in a promise callback, after `destroy` has returned, so the counts are
    // polled.
    await vi.waitFor(() => {
      expect(logOut).toHaveBeenCalledTimes(fbOut ? 1 : 0);
      expect(disconnect).toHaveBeenCalledTimes(googleOut ? 1 : 0);
    });
  });

  it('attempts no log-out without the sign-in objects, and still clears the flags', () => {
    signIn(true, true);
    expect(() => Usersession.destroy()).not.toThrow();
    expect(statics()).toEqual(emptySession);
  });

  it('does not wait for a log-out, and a failing one changes nothing', async () => {
    let finish: () => void = () => undefined;
    AppData.fbLogin = { logOut: () => new Promise<void>((resolve) => (finish = resolve)) };
    AppData.googleSignIn = { disconnect: () => Promise.reject(new Error('offline')) };
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    signIn(true, true);

    Usersession.destroy();
    expect(statics()).toEqual(emptySession);
    // Leaves time for the rejected log-out to surface while the listener is still attached.
    await nextTurn();
    finish();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
