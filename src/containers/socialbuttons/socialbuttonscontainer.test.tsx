/*
 * Presses the social sign-in buttons against a fake provider and a test store, then checks the
 * state, the dispatched actions and the snack bars. Most tests await the press functions directly;
 * the last one renders the row and clicks. The shared fakes are set anew before each test, and the
 * tests for an unknown person install their own fetch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { UserModel } from '../../models/usermodel';
import { setSocialLogin } from '../../platform/sociallogin';
import { installFakeFetch, type FakeFetch, type FakeRequest } from '../../testing/fakefetch';
import { seedPreferences } from '../../testing/fakestorage';
import { facebookCancelled, facebookLoggedIn, googleAccount, installFakeSocialLogin, type FakeSocialLogin } from '../../testing/fakesociallogin';
import { renderWithStore } from '../../testing/render';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import { Usersession } from '../../utility/usersession';
import { SocialLoginRow, onFacebookPressed, onGooglePressed, providerUnavailableText } from './socialbuttonscontainer';

let social: FakeSocialLogin;
let fetches: FakeFetch | null;
let snackBars: string[];
/**
 * Looks up snackBars at the time of the call, so it fills the array made for the current test.
 */
const snackBar = (text: string) => snackBars.push(text);

beforeEach(() => {
  seedPreferences();
  social = installFakeSocialLogin();
  fetches = null;
  snackBars = [];
  Usersession.reset();
});
afterEach(() => {
  fetches?.restore();
  setSocialLogin(null);
});

// The service does not know the identity; the Graph API names the person.
const unknownPerson = (request: FakeRequest) =>
  request.url.includes('/v5.0/me')
    ? { body: { name: 'Meera Iyer', email: 'meera@example.in', id: '4455' } }
    : { body: { IsError: 'true', ErrorMessage: 'Please Register Employee' } };

/**
 * The registration step starts at 1, so the reset to 0 made by a press can be seen.
 */
function storeWith(state: Record<string, unknown> = {}): TestStore {
  return buildTestStore({ state: { currentUser: new UserModel(), mainPage: 'login', regPage: 1, ...state } });
}

describe('the social buttons', () => {
  it.each([
    ['Facebook', onFacebookPressed, 'facebook'],
    ['Google', onGooglePressed, 'google'],
  ] as const)('%s without keys in this build says so and starts nothing', async (_name, press, provider) => {
    social.available[provider] = false;
    const store = storeWith();
    await press(store, snackBar);
    expect(snackBars).toEqual([providerUnavailableText(provider)]);
    // The reset is the one action expected, since it is dispatched before the provider's
    // availability is looked at.
    expect(store.dispatchedTypes()).toEqual(['DoChangeRegPage']);
    expect(social.facebookLogins.length + social.googleSignIns.length).toBe(0);
  });

  it.each([
    ['Facebook', onFacebookPressed],
    ['Google', onGooglePressed],
  ] as const)('%s while something loads only resets the registration step', async (_name, press) => {
    const store = storeWith({ isLoading: true });
    await press(store, snackBar);
    // Loading is checked after the reset but before availability, so the press ends here without a
    // snack bar.
    expect(store.dispatchedTypes()).toEqual(['DoChangeRegPage']);
    expect(store.getState().regPage).toBe(0);
    expect(snackBars).toEqual([]);
  });

  it('Facebook for an unknown person opens the registration with an empty message', async () => {
    fetches = installFakeFetch(unknownPerson);
    social.facebookAnswer = () => facebookLoggedIn('tok-1');
    const store = storeWith();
    await onFacebookPressed(store, snackBar);
    // The message ends empty because onFacebookPressed, on finding 'do-reg' after the thunk,
    // clears it and opens the registration itself.
    expect(store.getState()).toMatchObject({ message: '', mainPage: 'reg', isSocialReg: true, isLoading: false, regPage: 0 });
  });

  it('Google for an unknown person opens the registration with "do-reg"', async () => {
    fetches = installFakeFetch(unknownPerson);
    social.googleChoice = () => googleAccount('g-1', 'Dev Rao', 'dev@gmail.example');
    const store = storeWith();
    await onGooglePressed(store, snackBar);
    // Unlike the Facebook press, onGooglePressed leaves the message alone after the chooser, so
    // 'do-reg' remains.
    expect(store.getState()).toMatchObject({ message: 'do-reg', mainPage: 'reg', isSocialReg: true, isLoading: false });
  });

  it('a Google chooser that fails is answered with a snack bar', async () => {
    // The throw reaches the catch in onGooglePressed, which turns it into the snack bar text.
    social.googleChoice = () => {
      throw new Error('no play services');
    };
    const store = storeWith();
    await onGooglePressed(store, snackBar);
    expect(snackBars).toEqual(['Authentication failed!']);
    // The failure comes before any loading begins, so there is no loading state to end.
    expect(store.dispatchedTypes()).not.toContain('StartLoading');
  });

  it('the row shows both buttons, and a tap runs the provider\'s sign-in', async () => {
    social.facebookAnswer = () => facebookCancelled;
    const store = storeWith();
    renderWithStore(store, () => <SocialLoginRow />, { routeStack: false });
    expect(screen.getByText('Google')).toBeTruthy();
    fireEvent.click(screen.getByText('Facebook'));
    // The click handler does not hand back the promise of the press, so the test waits for the
    // state to change.
    await waitFor(() => expect(store.getState().message).toBe('Cancelled'));
    expect(social.lastFacebook?.logIns).toEqual([['email', 'public_profile']]);
  });
});
