/*
 * Checks the change of a password at three levels: the rules on what was typed, the request with
 * its outcomes, and the page with its fields. changepassCheck is tried alone first;
 * submitChangepass then runs with a list that collects what it tells the user, and the page is
 * finally driven through its inputs. The server is a fake fetch installed by serve, which a test
 * calls before it submits anything. Navigation, session and fetch outlive a test, so they are
 * reset or restored around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { UserModel } from '../models/usermodel';
import { MemoryCredentialBackend, credentials, openCredentials, setCredentialStorage } from '../platform/credentials';
import { Strings } from '../resource/strings';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../testing/fakefetch';
import { printedLines } from '../testing/printed';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { depth, push, resetNavigationForTests } from '../utility/navigation';
import { Usersession } from '../utility/usersession';
import { Changepasspage, changepassCheck, submitChangepass, type ChangepassInput } from './changepass';
import { renderWithStore } from '../testing/render';

/**
 * Has capitals, so that its lower-case form is a different password in the check on case.
 */
const STORED = 'Monsoon@2023';
const CHANGE_PATH = '/ChangeUserPassWordForMobileV3';

let fake: FakeFetch | undefined;

beforeEach(() => {
  resetNavigationForTests();
  Usersession.reset();
});
afterEach(() => {
  // Optional because some tests never call serve and so have no fake to restore.
  fake?.restore();
  fake = undefined;
  vi.restoreAllMocks();
});

function serve(answer: FakeAnswer): void {
  // Only the change request gets the given answer; any other address receives an empty body, so a
  // side request cannot be mistaken for the change.
  fake = installFakeFetch((request) => (request.url.endsWith(CHANGE_PATH) ? answer : { body: '' }));
}
const changes = () => (fake?.requests ?? []).filter((r) => r.url.endsWith(CHANGE_PATH));

const input = (current: string, next: string, confirmation: string): ChangepassInput => ({ current, next, confirmation });

describe('the checks of the change-password page, the first failing one told', () => {
  // The order of the checks shows where several fail at once: three empty fields report the
  // current password, and an empty new one with 'x' as confirmation reports the empty field, not
  // the mismatch.
  it.each<[string, ChangepassInput, string | null]>([
    ['all fine', input(STORED, 'Rain#2025', 'Rain#2025'), null],
    ['no current password', input('', '', ''), Strings.textOldPasswEmpty],
    ['no new password', input(STORED, '', 'x'), Strings.textNewPasswEmpty],
    ['no confirmation reads as a mismatch', input(STORED, 'Rain#2025', ''), Strings.textPasswMismatch],
    ['a current password that differs only in case', input(STORED.toLowerCase(), 'Rain#2025', 'Rain#2025'), Strings.textPasswInvalid],
    ['a confirmation that differs', input(STORED, 'Rain#2025', 'Rain#2026'), Strings.textPasswMismatch],
  ])('%s', (_case, typed, message) => {
    expect(changepassCheck(typed, STORED)).toBe(message);
  });
});

/**
 * The default user is not signed in, so a confirmed change has no stored password to replace and
 * the first test can expect no actions.
 */
async function mountRoute(user = new UserModel()): Promise<TestStore> {
  const store = buildTestStore({ state: { currentUser: user } });
  renderWithStore(store, () => <div>first route</div>);
  await screen.findByText('first route');
  return store;
}

describe('the change request', () => {
  it('sends the typed passwords, prints neither, and opens the success page when the change is confirmed', async () => {
    // The flag arrives as text. 'false' is a non-empty string and so truthy, which means that it
    // has to be compared and not just tested.
    serve({ body: { IsError: 'false', ErrorMessage: 'Password Updated Successfully' } });
    const store = await mountRoute();
    const told: string[] = [];
    await act(() => submitChangepass(store, { password: STORED, userId: 1046 }, input(STORED, 'Rain#2025', 'Rain#2025'), (t) => told.push(t)));
    // Compared as raw text, which fixes the order of the keys and the user id as a number, not a
    // string.
    expect(changes()[0]?.body).toBe(`{"HostId":14,"User_Id":1046,"Currentpwd":"${STORED}","NewPassword":"Rain#2025"}`);
    expect(told).toEqual([Strings.textSubmitProgress, Strings.textPasswSuccess]);
    await screen.findByText(Strings.textPasswChangeSuccess);
    expect(depth()).toBe(2);
    expect(store.dispatched).toEqual([]);
    // The printed line keeps the host and user ids but leaves both passwords out; the two checks
    // after it search everything printed, not just this line.
    expect(printedLines()).toContain('ChangeUserPassWordForMobileV3 request=={"HostId":14,"User_Id":1046}');
    expect(printedLines().join('\n')).not.toContain(STORED);
    expect(printedLines().join('\n')).not.toContain('Rain#2025');
  });

  // The reply's words are shown when there are any, and the generic text when there are none. The
  // progress message comes first in every case, because the checks have passed and the request is
  // sent.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal is shown in its own words', { body: { IsError: 'true', ErrorMessage: 'Old password is wrong' } }, 'Old password is wrong'],
    // The words do not decide: only a reply that passes the error test is a change.
    ['an error reply that says it updated', { body: { IsError: 'true', ErrorMessage: 'Password Updated Successfully' } }, 'Password Updated Successfully'],
    ['a refusal without words', { body: { IsError: 'true' } }, Strings.textGenericErr],
    ['a failed request', { status: 500, body: '' }, Strings.textGenericErr],
    ['a lost connection', 'socket', Strings.noInternetConnection],
  ])('%s, and the page stays', async (_case, answer, shown) => {
    serve(answer);
    const store = await mountRoute();
    const told: string[] = [];
    await act(() => submitChangepass(store, { password: STORED, userId: 1046 }, input(STORED, 'Rain#2025', 'Rain#2025'), (t) => told.push(t)));
    expect(told).toEqual([Strings.textSubmitProgress, shown]);
    // Still on the first route: no success page was pushed.
    expect(depth()).toBe(1);
  });

  it("a signed-in user's stored password becomes the new one, in the state and on the device", async () => {
    serve({ body: { IsError: 'false', ErrorMessage: 'Password Updated Successfully' } });
    await openCredentials(new MemoryCredentialBackend());
    // The old password is put on the device as well as in the user, so that both copies can be
    // seen to change.
    await credentials().setPassword(STORED);
    const user = new UserModel({ isLoggedIn: true, password: STORED, UserId: 1046 });
    const store = await mountRoute(user);
    await act(() => submitChangepass(store, { password: STORED, userId: 1046 }, input(STORED, 'Rain#2025', 'Rain#2025'), () => undefined));
    expect(store.getState().currentUser?.password).toBe('Rain#2025');
    expect(credentials().getPassword()).toBe('Rain#2025');
    // The credential storage is shared by the whole module, so it is taken away again before the
    // next test.
    setCredentialStorage(null);
  });

  it('a failed check sends nothing', async () => {
    serve({ body: {} });
    const store = await mountRoute();
    const told: string[] = [];
    // The two new passwords agree, so the wrong current one is the sole reason to stop. It stops
    // before the progress message, which is why only one text is told.
    await submitChangepass(store, { password: STORED, userId: 1046 }, input('x', 'a', 'a'), (t) => told.push(t));
    expect(told).toEqual([Strings.textPasswInvalid]);
    expect(fake?.requests).toHaveLength(0);
  });
});

describe('the change-password page', () => {
  // An absent or null password falls back to STORED, so a test names one only when it matters.
  async function mountPage(props: { isFbLink?: boolean; isGlLink?: boolean; password?: string | null }): Promise<void> {
    await mountRoute();
    await act(() =>
      push(() => (
        <Changepasspage fromLogin={false} isFbLink={props.isFbLink ?? false} isGlLink={props.isGlLink ?? false} password={props.password ?? STORED} userId={1046} />
      )),
    );
    await screen.findByText(Strings.textChangePassw);
  }
  // Gives null for a field that is not on the page, which lets a test check that it is absent.
  const passwordField = (label: string) => screen.queryByLabelText(label, { selector: 'input' }) as HTMLInputElement | null;

  it('a linked account fills in the default password, which it never shows', async () => {
    serve({ body: { IsError: 'false', ErrorMessage: 'Password Updated Successfully' } });
    await mountPage({ isGlLink: true, password: Strings.textDefPassword });
    expect(passwordField(Strings.textOldPassw)).toBeNull();
    fireEvent.change(passwordField(Strings.textNewPassw)!, { target: { value: 'Rain#2025' } });
    fireEvent.change(passwordField(Strings.textNewPasswtwo)!, { target: { value: 'Rain#2025' } });
    fireEvent.click(screen.getByText(Strings.actionSubmit));
    await waitFor(() => expect(changes()).toHaveLength(1));
    // The current password is sent although the page has no field for it; it equals the stored one
    // passed in, so the check on it succeeds.
    expect(changes()[0]?.json()).toMatchObject({ Currentpwd: Strings.textDefPassword });
  });

  it('hides each field until its eye is pressed, and limits it to 40 characters', async () => {
    await mountPage({});
    const field = passwordField(Strings.textNewPassw)!;
    expect(field.type).toBe('password');
    expect(field.maxLength).toBe(40);
    // The second of the clear buttons belongs to the new password. The last line confirms that the
    // eyes work separately: the old password stays hidden.
    fireEvent.click(document.querySelectorAll('ion-button[fill="clear"]')[1]!);
    await waitFor(() => expect(passwordField(Strings.textNewPassw)!.type).toBe('text'));
    expect(passwordField(Strings.textOldPassw)!.type).toBe('password');
  });
});
