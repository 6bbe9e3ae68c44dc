// What the tests of the provider sign-in and links share: the stand-in, the Graph API's answer
// (outside the firm's service, so the test's to choose), the kept storage seeded with a password
// sign-in and a Google link, the fake provider logins, and stores and records to start from.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { CUSTOMER_LOGIN } from '../../standin/fixtures/accounts';
import { UserModel } from '../models/usermodel';
import { setSocialLogin } from '../platform/sociallogin';
import { settings } from '../resource/settings';
import { Usersession } from '../utility/usersession';
import { seedPreferences, type SeededStorage } from './fakestorage';
import { installFakeSocialLogin, type FakeSocialLogin } from './fakesociallogin';
import { startListStandin, type ListStandin } from './standin';
import { buildTestStore, type TestStore } from './teststore';

export const LOOKUP = '/V1/GetAuthenticationprovider';
export const BIND = '/V1/Insert_Authenticationprovider';
export const UNBIND = '/V1/UnLinkAuthentication';
export const FB_TOKEN = 'EAAGm0PX4ZCpsBAfbtoken777';
export const FB_ID = '4455667788';

export interface ProviderRequests {
  readonly standin: ListStandin;
  /** The fake provider logins of the running test. */
  readonly social: FakeSocialLogin;
  /** The kept storage of the running test. */
  readonly storage: SeededStorage;
  /** What the Graph API answers: a profile (by default Meera Iyer's), a text, or 'socket', 'socket quoting', 'status 400'. */
  graphAnswer: unknown;
  /** The addresses the Graph API was asked, in order. */
  readonly graphRequests: string[];
  /** The bodies the stand-in received on a path, as JSON texts. */
  bodiesOf(path: string): Promise<string[]>;
}

/** The world of a provider test file: the stand-in runs for the file, the rest is fresh for each test. */
export function useProviderRequests(): ProviderRequests {
  let standin: ListStandin | undefined;
  let social: FakeSocialLogin | undefined;
  let storage: SeededStorage | undefined;
  let innerFetch: typeof fetch;
  const running = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The provider test world is not set up yet');
    return value;
  };

  const world: ProviderRequests = {
    get standin() {
      return running(standin);
    },
    get social() {
      return running(social);
    },
    get storage() {
      return running(storage);
    },
    graphAnswer: undefined,
    graphRequests: [],
    bodiesOf: async (path) =>
      (await running(standin).journal()).filter((entry) => entry.path === path).map((entry) => JSON.stringify(entry.body)),
  };

  beforeAll(async () => {
    standin = await startListStandin();
    innerFetch = globalThis.fetch;
    globalThis.fetch = (input: string | URL | Request, init?: RequestInit) => {
      const url = String(input);
      if (!url.startsWith(settings.facebookGraphOrigin + '/')) return innerFetch(input, init);
      world.graphRequests.push(url);
      const answer = world.graphAnswer;
      if (answer === 'socket') return Promise.reject(new TypeError('fetch failed'));
      // Some clients quote the address in their failure.
      if (answer === 'socket quoting') return Promise.reject(new TypeError(`fetch failed: ${url}`));
      if (answer === 'status 400') return Promise.resolve(new Response(JSON.stringify({ error: { message: 'Invalid OAuth access token' } }), { status: 400 }));
      return Promise.resolve(new Response(typeof answer === 'string' ? answer : JSON.stringify(answer)));
    };
  });
  afterAll(async () => {
    globalThis.fetch = innerFetch;
    await standin?.close();
  });

  beforeEach(async () => {
    await running(standin).reset();
    storage = seedPreferences({ userLogin: CUSTOMER_LOGIN, accountNumber: 'TSL0002207', linkgoogle: true });
    social = installFakeSocialLogin();
    world.graphAnswer = { name: 'Meera Iyer', email: 'meera@example.in', id: FB_ID };
    world.graphRequests.length = 0;
    Usersession.reset();
  });
  afterEach(() => setSocialLogin(null));

  return world;
}

/** Lets the writes started without waiting end. */
export const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

export function storeWith(user: UserModel | null, state: Record<string, unknown> = {}): TestStore {
  return buildTestStore({ state: { currentUser: user, message: 'earlier', mainPage: 'login', ...state } });
}

/** A record holding only a provider identity, as a sign-in asks with it. */
export const identity = (providerKey: string, providerType: string) => new UserModel({ providerKey, providerType, firstName: 'Asker' });

/** The signed-in customer of the stand-in, as the password sign-in leaves the record. */
export const customer = (userId = 1045) =>
  new UserModel({ UserId: userId, CustomerId: 2207, isLoggedIn: true, mail: 'aarav.mehta@example.in', firstName: 'Aarav Mehta' });
