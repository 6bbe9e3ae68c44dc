/*
 * Tests the password reset at two levels. The first group calls doPostForgotPass directly with a
 * table of service answers and checks the result, the words told and the requests sent. The second
 * goes through the login link to the page itself and checks submitting, navigation and the loading
 * dialog. Requests are answered by a fake fetch that also records them, except in the slow-reply
 * test, which installs its own fetch so that it can hold the answer back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { UserModel } from '../models/usermodel';
import { Strings } from '../resource/strings';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../testing/fakefetch';
import { nextTurn } from '../testing/nextturn';
import { printedLines } from '../testing/printed';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { depth, resetNavigationForTests } from '../utility/navigation';
import { Usersession } from '../utility/usersession';
import { LOADING_DIALOG_MS, doPostForgotPass } from './forgotpass';
import { ForgotPasswordLink } from './login';
import { renderWithStore } from '../testing/render';

const PATH = '/ForgotPassword';
const LOG = '/ExceptionForMobileWebApi';
/**
 * Unset until a test calls serve; sent then reads it as no requests.
 */
let fake: FakeFetch | undefined;

beforeEach(() => {
  resetNavigationForTests();
  Usersession.reset();
});
afterEach(() => {
  // The slow-reply test switches to fake timers midway, so a failure there would otherwise leave
  // them on for the next test.
  vi.useRealTimers();
  fake = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function serve(answer: FakeAnswer): void {
  // Only the reset request gets the answer under test. Anything else, such as the log request,
  // gets an empty body, so a failing case does not also fail its own logging.
  fake = installFakeFetch((r) => (r.url.endsWith(PATH) ? answer : { body: '' }));
}
const sent = (path: string) => (fake?.requests ?? []).filter((r) => r.url.endsWith(path));

describe('the reset request', () => {
  // The columns are the answer, whether it counts as accepted, the words told and the number of
  // log requests. A refusal is a valid reply and a lost connection is told as such, so neither is
  // logged; a bad status or an unreadable body is.
  it.each<[string, FakeAnswer, boolean, string[], number]>([
    ['an accepted address', { body: { IsError: 'false' } }, true, [], 0],
    ['a refusal shows its words', { body: { IsError: 'true', ErrorMessage: 'Email not registered' } }, false, ['Email not registered'], 0],
    ['a refusal without words', { body: { IsError: 'true' } }, false, [Strings.textGenericErr], 0],
    ['a reply that is not an object is told and logged', { body: '[]' }, false, [Strings.textGenericErr], 1],
    ['a server error is told and logged', { status: 500, body: '' }, false, [Strings.textGenericErr], 1],
    ['a body that is not JSON is told and logged', { body: '<html>down</html>' }, false, [Strings.textGenericErr], 1],
    ['a lost connection is told', 'socket', false, [Strings.noInternetConnection], 0],
  ])('%s', async (_case, answer, accepted, told, logged) => {
    serve(answer);
    const store = buildTestStore({ state: { currentUser: new UserModel() } });
    const shown: string[] = [];
    expect(await doPostForgotPass(store, 'abc', (t) => shown.push(t))).toBe(accepted);
    // Gives a log request that goes out after the result a turn to be recorded before the count.
    await nextTurn();
    expect(shown).toEqual(told);
    expect(sent(LOG)).toHaveLength(logged);
    // The request is untracked: no busy flag or message reaches the store.
    expect(store.dispatched).toEqual([]);
    // The text goes as typed: only the service can refuse it.
    expect(sent(PATH)[0]?.body).toBe('{"HostId":14,"EMAIL_ADDRESS":"abc"}');
  });

  it('logs a server error with its own line', async () => {
    serve({ status: 500, body: '' });
    await doPostForgotPass(buildTestStore(), 'a@b.in', () => undefined);
    expect(printedLines()).toContain('Exception forgotpass forgotPass');
  });
});

function mount(): TestStore {
  const store = buildTestStore({ state: { currentUser: new UserModel() } });
  renderWithStore(store, () => <ForgotPasswordLink />);
  return store;
}

/**
 * A loading element may still be in the document while hidden, so its presence alone does not mean
 * that the dialog shows.
 */
const loadingShown = () => Array.from(document.querySelectorAll('ion-loading')).some((el) => !el.classList.contains('overlay-hidden'));

async function openPage(): Promise<HTMLInputElement> {
  fireEvent.click(await screen.findByText(Strings.textForgotPassw));
  return (await screen.findByLabelText(Strings.textEmail, { selector: 'input' })) as HTMLInputElement;
}

describe('the forgot-password page', () => {
  it('sends nothing for an empty address, and takes at most 30 characters', async () => {
    serve({ body: { IsError: 'false' } });
    mount();
    const field = await openPage();
    expect(field.maxLength).toBe(30);
    fireEvent.click(screen.getByText(Strings.actionSubmit));
    // Submitting an empty field returns before the request is made; the extra turn would let a
    // request sent by mistake show up.
    await nextTurn();
    expect(sent(PATH)).toHaveLength(0);
  });

  it('after a success shows the success page, whose close button returns to the first route', async () => {
    serve({ body: { IsError: 'false' } });
    mount();
    fireEvent.change(await openPage(), { target: { value: 'aarav.mehta@example.in' } });
    fireEvent.click(screen.getByText(Strings.actionSubmit));
    await screen.findByText(Strings.textPasswSent);
    // The first route, the form and the success page. The close button has to drop two of them at
    // once to reach 1.
    expect(depth()).toBe(3);
    fireEvent.click(document.querySelector('.passw-success-page .close-button')!);
    await waitFor(() => expect(depth()).toBe(1));
  });

  it('a slow reply: the dialog closes after 4 seconds and the result shows when the reply comes', async () => {
    // The promise runs its callback at once, so the real resolver has replaced this empty function
    // before the page is opened.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const reply = new Promise<FakeAnswer>((resolve) => {
      answer = resolve;
    });
    // Every request waits for the reply the test gives.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(((await reply) as { body: unknown }).body), { status: 200 })),
    );
    mount();
    fireEvent.change(await openPage(), { target: { value: 'aarav.mehta@example.in' } });
    // Has to come before the click, because the dialog's timer is created during the submit. Time
    // still advances by itself, so waitFor keeps polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByText(Strings.actionSubmit));
    await waitFor(() => expect(loadingShown()).toBe(true));
    await act(async () => {
      // 4000 + 100 = 4100 ms: just past the dialog's limit, while the request is still waiting for
      // its reply.
      await vi.advanceTimersByTimeAsync(LOADING_DIALOG_MS + 100);
    });
    await waitFor(() => expect(loadingShown()).toBe(false));
    // The form is still on top: the timer closes only the dialog and does not decide the result.
    expect(depth()).toBe(2);
    vi.useRealTimers();
    answer({ body: { IsError: 'false' } });
    await screen.findByText(Strings.textPasswSent);
  });
});
