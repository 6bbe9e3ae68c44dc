/*
 * Checks what switching a provider link on or off does to the store, first through onLinkSwitched
 * itself and then through the rendered switch. The social login and the network are fakes; a case
 * sets the account the user would choose and the server's answer, and the flag actions dispatched
 * show the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { UserModel } from '../../models/usermodel';
import { setSocialLogin } from '../../platform/sociallogin';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../testing/fakefetch';
import { seedPreferences } from '../../testing/fakestorage';
import { googleAccount, installFakeSocialLogin, type FakeSocialLogin } from '../../testing/fakesociallogin';
import { renderWithStore } from '../../testing/render';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import { providerUnavailableText } from '../socialbuttons/socialbuttonscontainer';
import { GoogleLinkSwitch, onLinkSwitched } from './providerlinkswitches';

let social: FakeSocialLogin;
/**
 * Null until a test installs a fake, so the clean-up restores only what was replaced.
 */
let fetches: FakeFetch | null;
let snackBars: string[];
const snackBar = (text: string) => snackBars.push(text);

beforeEach(() => {
  seedPreferences();
  social = installFakeSocialLogin();
  fetches = null;
  snackBars = [];
});
afterEach(() => {
  fetches?.restore();
  setSocialLogin(null);
});

const OK: FakeAnswer = { body: { IsError: 'false', ErrorMessage: '' } };

/**
 * Needs social to be installed already, so call it inside a test; the given state overrides the
 * defaults.
 */
function customerStore(state: Record<string, unknown> = {}): TestStore {
  const user = new UserModel({ UserId: 1045, isLoggedIn: true, googleSignIn: social.makeGoogleSignIn(['email']) });
  return buildTestStore({ state: { currentUser: user, isGlLink: false, ...state } });
}

/**
 * Leaves out any other actions that linking may dispatch, so the cases depend on the flag alone.
 */
const flagActions = (store: TestStore) => store.dispatched.filter((a) => ['LinkGl', 'UnlinkGl'].includes(a.type));

describe('the link switches', () => {
  // Turning on without an account dispatches no flag, while turning off clears it even when the
  // request fails to connect.
  it.each<[string, boolean, () => void, FakeAnswer, unknown[]]>([
    ['turned on and linked', true, () => (social.googleChoice = () => googleAccount('g', 'G', 'g@x.in')), OK, [{ type: 'LinkGl', isGlLink: true }]],
    ['turned on, no account chosen', true, () => undefined, OK, []],
    ['turned off and unlinked', false, () => undefined, OK, [{ type: 'UnlinkGl', isGlLink: false }]],
    ['turned off without a connection', false, () => undefined, 'socket', [{ type: 'UnlinkGl', isGlLink: false }]],
  ])('%s', async (_name, on, arrange, answer, flags) => {
    // The choice is set now and not while the table is built, since beforeEach makes a new social
    // for each test.
    arrange();
    fetches = installFakeFetch(answer);
    const store = customerStore({ isGlLink: !on });
    await onLinkSwitched(store, 'google', on, snackBar);
    expect(flagActions(store)).toEqual(flags);
  });

  it('a provider without keys cannot be linked: it says so and the flag stays', async () => {
    social.available.google = false;
    const store = customerStore();
    await onLinkSwitched(store, 'google', true, snackBar);
    expect(snackBars).toEqual([providerUnavailableText('google')]);
    expect(store.dispatched).toEqual([]);
  });

  it('the switch shows the flag and a change goes to the link', async () => {
    social.googleChoice = () => googleAccount('g', 'G', 'g@x.in');
    fetches = installFakeFetch(OK);
    const store = customerStore();
    const { container } = renderWithStore(store, () => <GoogleLinkSwitch />, { routeStack: false });
    const toggle = () => container.querySelector('ion-toggle') as HTMLElement & { checked: boolean };
    expect(toggle().checked).toBe(false);
    toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true }, bubbles: true }));
    // The link runs asynchronously after the event, so flag and switch are both waited for.
    await waitFor(() => expect(store.getState().isGlLink).toBe(true));
    await waitFor(() => expect(toggle().checked).toBe(true));
  });
});
