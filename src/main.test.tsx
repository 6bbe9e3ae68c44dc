import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { readJournal, resetStandin } from '../standin/client';
import { CUSTOMER_LOGIN } from '../standin/fixtures/accounts';
import { setCrashReporter } from './platform/crashreporting';
import { Strings } from './resource/strings';
import { openPreferences, type PreferenceValue } from './platform/preferences';
import { FakeCredentialBackend, FakePreferenceBackend, seedPreferences } from './testing/fakestorage';
import { printedLines } from './testing/printed';
import { useListStandin } from './testing/standin';
import { resetNavigationForTests } from './utility/navigation';
import { loadStartupLists, resetStartupLists } from './startup/startuploaders';
import { main, type StartedApp } from './main';

// The plugin's web build needs the Firebase web SDK, which a browser without Firebase settings never loads.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));

/**
 * These three are requested with or without a stored user; the four below are added when a stored
 * user id is found. Tests compare the paths sorted, because requests sent together may arrive in
 * any order.
 */
const REFERENCE_PATHS = ['/V2/GetCountryV2', '/VelmoraService.svc/Bindcontents', '/V1/GetProductsList'];
const USER_PATHS = ['/V4/GetOrderHistoryByConsignmnetV4', '/V1/GetBids', '/V1/ComplaintlistV1', '/V1/GetNotificationList'];

const standin = useListStandin();
let started: StartedApp | null = null;
let container: HTMLElement;

// Navigation and the start-up lists keep state at module level, so both are reset, or one test's
// start would carry over into the next.
beforeEach(async () => {
  await standin.reset();
  resetNavigationForTests();
  resetStartupLists();
  container = document.body.appendChild(document.createElement('div'));
});
afterEach(async () => {
  const root = started?.root;
  // The root is optional here because a test may finish without having started the app, as the one
  // calling loadStartupLists directly does.
  act(() => root?.unmount());
  started = null;
  container.remove();
  await standin.settle();
});

/**
 * Each start gets fresh fake backends holding just the given keys. Running main inside act lets
 * React finish its pending renders before the test looks at the page, and animations are off so
 * that no transition delays it.
 */
async function startWith(stored: Record<string, PreferenceValue>): Promise<StartedApp> {
  const openPrefs = () => openPreferences(new FakePreferenceBackend(stored), new FakeCredentialBackend());
  started = await act(() => main({ container, openPrefs, ionicConfig: { animated: false } }));
  return started;
}

/**
 * Paths ending in /ExceptionForMobileWebApi are left out, so the comparisons cover the list
 * requests alone.
 */
const requestPaths = async () => (await standin.paths()).filter((path) => !path.endsWith('/ExceptionForMobileWebApi'));

describe('start-up', () => {
  it('without a stored sign-in loads only the reference lists and opens on the sign-in page', async () => {
    const { app } = await startWith({});
    // Both sides are copied before sorting, because sort works in place and would otherwise
    // reorder the shared constant.
    expect([...(await requestPaths())].sort()).toEqual([...REFERENCE_PATHS].sort());
    expect(await screen.findByText(Strings.textSocialLogin)).toBeInTheDocument();
    expect(app?.store.getState().countries?.length).toBeGreaterThan(0);
    // One store and one render.
    expect(printedLines().filter((line) => line === 'rebuilding myapp')).toHaveLength(1);
  });

  it('a stored user id of 0 loads no user lists, whatever else is stored', async () => {
    // The other keys are filled in to show that the id alone decides: 0 counts as no user even
    // beside a customer id, a name and a phone number.
    await startWith({ userid: 0, customerid: 2207, username: 'Aarav Mehta', userphone: CUSTOMER_LOGIN });
    expect([...(await requestPaths())].sort()).toEqual([...REFERENCE_PATHS].sort());
  });

  const SIGNED_IN = {
    userisloggedin: true,
    userid: 1045,
    customerid: 2207,
    username: 'Aarav Mehta',
    userphone: CUSTOMER_LOGIN,
    userLogin: CUSTOMER_LOGIN,
  };

  it("a stored signed-in user's own lists load with the reference lists", async () => {
    const { app } = await startWith(SIGNED_IN);
    expect([...(await requestPaths())].sort()).toEqual([...REFERENCE_PATHS, ...USER_PATHS].sort());
    const state = app?.store.getState();
    expect(state?.currentUser?.UserId).toBe(1045);
    expect(state?.bookings?.length).toBeGreaterThan(0);
    // The bid rows were read with the commodity list in hand: their commodities are named.
    expect(state?.bids?.[0]?.Commodities).toMatch(/^\D/);
  });

  it('the requests go out together: one that hangs holds back none of the others', async () => {
    await standin.fault({ path: '/VelmoraService.svc/Bindcontents', fault: 'hang' });
    // Not awaited yet: start-up waits for its lists, so this promise cannot settle while the
    // commodity request hangs.
    const starting = startWith(SIGNED_IN);
    // Read while the commodity request still hangs (the test stand-in's own reads wait for it).
    const received = async () => (await readJournal(standin.url)).map((entry) => entry.path).sort();
    // All seven paths must arrive while one request is still unanswered. If any request waited for
    // the commodity answer, its path would be missing and this would time out.
    await waitFor(async () => expect(await received()).toEqual([...REFERENCE_PATHS, ...USER_PATHS].sort()));
    // Released (the hung request ends as a lost connection), start-up goes on with the lists it has.
    await resetStandin(standin.url);
    // Awaited only after the reset has released the hung request. The bids still load, so losing
    // the commodity list does not cost the user the other lists.
    const { app } = await starting;
    expect(app?.store.getState().bids?.length).toBeGreaterThan(0);
  });

  it('a commodity list that answers late: the bid rows still wait for it, as when they were asked for after it', async () => {
    // The 300 ms delay gives the bid answer time to arrive before the commodity list. The names
    // can then only be right if reading the bid rows waits for that list.
    await standin.fault({ path: '/VelmoraService.svc/Bindcontents', fault: 'delay', ms: 300 });
    const { app } = await startWith(SIGNED_IN);
    expect(app?.store.getState().bids?.[0]?.Commodities).toMatch(/^\D/);
  });

  it.each([
    ['for a stored user, once all seven are out', SIGNED_IN, [...REFERENCE_PATHS, ...USER_PATHS]],
    ['without one, once the reference requests are out', {}, REFERENCE_PATHS],
  ])('start-up hears when the last request is out (it waits for that before loading the app): %s', async (_case, stored, expected) => {
    // This case calls loadStartupLists directly, without main, so the stored values are seeded
    // globally instead of being passed in through openPrefs.
    seedPreferences(stored);
    const sent: string[] = [];
    const standinFetch = globalThis.fetch;
    // The wrapper notes the path at the moment of the call, before any answer, and then passes the
    // request on unchanged. That makes it a record of what is out, not of what has come back.
    globalThis.fetch = (input, init) => {
      sent.push(new URL(String(input instanceof Request ? input.url : input)).pathname);
      return standinFetch(input, init);
    };
    try {
      let sentWhenHeard: string[] | null = null;
      await loadStartupLists(() => {
        // A copy is taken inside the callback, so requests sent after it cannot slip into the list
        // and hide a signal that came too early.
        sentWhenHeard = [...sent];
      });
      // arrayContaining accepts extra entries, so the length check below completes it: exactly
      // seven paths for the stored user and three without one. Had the callback never run, the
      // empty fallback would fail here.
      expect(sentWhenHeard ?? []).toEqual(expect.arrayContaining(expected));
      expect(sentWhenHeard).toHaveLength(expected.length);
    } finally {
      globalThis.fetch = standinFetch;
    }
  });

  it("a reference list that fails late logs as it would have alone: before the sign-in was read", async () => {
    await standin.fault({ path: '/V2/GetCountryV2', fault: 'status500' });
    await startWith(SIGNED_IN);
    const logs = await standin.logs();
    // The stored user has a name, yet the log must carry an empty one: the failure is logged as if
    // the sign-in had not been read. The exact list also shows that the failure is logged once.
    expect(logs.map((log) => [log.ServiceCall, log.UserName])).toEqual([[expect.stringContaining('/GetCountryV2'), '']]);
  });

  it.each([
    // The page says which failed: the service, or the connection.
    ['the country request fails', { fault: 'status500' as const }, 'Our service could not load the app'],
    ['the service cannot be reached for countries', { fault: 'drop' as const }, 'No Internet Connection'],
  ])('%s: the app opens on the no-internet page', async (_case, fault, heading) => {
    // Only the country request is made to fail. That is enough for the no-internet page, while the
    // heading tells a failed answer from a dropped connection.
    await standin.fault({ path: '/V2/GetCountryV2', ...fault });
    const { app } = await startWith({});
    expect(app?.store.getState().message).toBe('no-internet');
    expect(await screen.findByText(heading)).toBeInTheDocument();
  });

  it('a preference store that cannot be opened shows the error view and sends nothing', async () => {
    // Crash reporting writes to the console here, so the spy both keeps the test output quiet and
    // serves as the evidence checked at the end.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const openPrefs = () => Promise.reject(new Error('storage unavailable'));
    // main is called directly because startWith supplies a store that opens. The result is still
    // kept in started, so the error view is unmounted like any other page.
    started = await act(() => main({ container, openPrefs, ionicConfig: { animated: false } }));
    expect(started.app).toBeNull();
    expect(screen.getByText('Network Error!')).toBeInTheDocument();
    expect(screen.getByText(/could not open its stored data \(Error: storage unavailable\)/)).toBeInTheDocument();
    expect(await standin.paths()).toEqual([]);
    // And the failure goes to crash reporting (the console in a browser).
    await waitFor(() => expect(quiet).toHaveBeenCalledWith(expect.stringContaining('storage unavailable')));
    quiet.mockRestore();
  });

  it('sends uncaught errors and rejected promises nobody handled to crash reporting', async () => {
    const reported: unknown[] = [];
    // The replacement reporter collects the errors in an array, so the test can compare the very
    // values handed over.
    setCrashReporter({ report: async (error) => void reported.push(error) });
    try {
      await startWith({});
      const thrown = new Error('uncaught');
      window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'uncaught' }));
      // A plain event with a reason attached is enough, since the listener reads only that
      // property and cancels the default handling.
      const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'rejected' });
      window.dispatchEvent(rejection);
      // Earlier tests have called main too, so a listener added on each call would report an error
      // several times. Exactly two entries show that the hooks are installed once. The Error
      // arrives as the same object and the rejection as its bare reason.
      expect(reported).toEqual([thrown, 'rejected']);
    } finally {
      // Taken out again even when the test fails, so later errors do not end up in this test's
      // array.
      setCrashReporter(null);
    }
  });
});
