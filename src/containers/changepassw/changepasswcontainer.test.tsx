/*
 * Covers the change-password form at three levels: the checks alone, the submit with a faked
 * service, and the mounted form's typing and cancelling. The navigation stack and Usersession are
 * shared by the whole module, so both are reset before each test, and the fake fetch is taken down
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../testing/fakefetch';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import { depth, resetNavigationForTests } from '../../utility/navigation';
import { Usersession } from '../../utility/usersession';
import { ChangepasswContainer, changepasswCheck, submitChangepassw } from './changepasswcontainer';
import { renderWithStore } from '../../testing/render';

const STORED = 'Monsoon@2023';
const CHANGE_PATH = '/ChangeUserPassWordForMobileV3';
let fake: FakeFetch | undefined;

beforeEach(() => {
  resetNavigationForTests();
  Usersession.reset();
});
afterEach(() => {
  // The tests of the checks and of "Cancel" install no fake, so there may be nothing to restore.
  fake?.restore();
  fake = undefined;
  vi.restoreAllMocks();
});

/**
 * A record as it stands at submit: the stored password beside the three typed texts, where null
 * means a field never touched.
 */
const typed = (oldPassw: string | null, newPassw: string | null, newPasswtwo: string | null) =>
  new UserModel({ UserId: 1046, password: STORED, oldPassw, newPassw, newPasswtwo });

// Order matters: an empty confirmation also differs from the new password, yet the empty-input
// message is told because that check comes first. The current password is compared next, letter
// case included, and the confirmation last.
describe('the checks of the registration form, the first failing one told', () => {
  it.each<[string, UserModel, string | null]>([
    ['all fine', typed(STORED, 'Rain#2025', 'Rain#2025'), null],
    ['an unset input', typed(null, 'Rain#2025', 'Rain#2025'), Strings.textEmptyInput],
    ['an empty confirmation', typed(STORED, 'Rain#2025', ''), Strings.textEmptyInput],
    ['a current password that differs only in case', typed('monsoon@2023', 'Rain#2025', 'Rain#2025'), Strings.textPasswInvalid],
    ['a confirmation that differs', typed(STORED, 'Rain#2025', 'Rain#202'), Strings.textPasswMismatch],
  ])('%s', (_case, user, message) => {
    expect(changepasswCheck(user)).toBe(message);
  });
});

function mount(user: UserModel): TestStore {
  const store = buildTestStore({ state: { currentUser: user, mainPage: 'reg', regPage: 2 } });
  renderWithStore(store, () => <ChangepasswContainer />);
  return store;
}

// The last column is the page depth after the submit: success opens a page above the first and
// gives 2, a failure stays at 1. The first case carries an error text as well, to show that the
// flag is read before the words.
describe('the registration change-password form', () => {
  it.each<[string, FakeAnswer, string, number]>([
    ['"IsError" false in any case succeeds whatever the words', { body: { IsError: 'FALSE', ErrorMessage: 'Invalid' } }, Strings.textPasswSuccess, 2],
    ['"IsError" true fails with the service\'s reason', { body: { IsError: 'true', ErrorMessage: 'Old password is wrong' } }, 'Old password is wrong', 1],
    ['"IsError" true without words fails with the fixed text', { body: { IsError: 'true' } }, Strings.textGenericErr, 1],
    ['a lost connection says so', 'socket', Strings.noInternetConnection, 1],
  ])('%s', async (_case, answer, shown, pages) => {
    // Only the password change gets the case's answer; any other request gets an empty body.
    fake = installFakeFetch((r) => (r.url.endsWith(CHANGE_PATH) ? answer : { body: '' }));
    // The mounted form holds a blank record of its own; the filled one goes straight to
    // submitChangepassw, so no typing or click is involved.
    const store = mount(new UserModel());
    await screen.findByText(Strings.actionSubmit);
    const told: string[] = [];
    await act(() => submitChangepassw(store, typed(STORED, 'Rain#2025', 'Rain#2025'), (t) => told.push(t)));
    expect(told).toEqual([shown]);
    expect(depth()).toBe(pages);
    // The confirmation is never sent; it only serves the check before the request. Had no request
    // been made, the optional chain would give undefined and the comparison would fail.
    expect(fake.requests.filter((r) => r.url.endsWith(CHANGE_PATH))[0]?.json()).toEqual({
      HostId: 14,
      User_Id: 1046,
      Currentpwd: STORED,
      NewPassword: 'Rain#2025',
    });
  });

  it('keeps what is typed in the record without a dispatch, and forgets it on "Cancel"', async () => {
    const user = new UserModel({ password: STORED });
    const store = mount(user);
    const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
    fireEvent.change(await screen.findByLabelText(Strings.textNewPassw, { selector: 'input' }), { target: { value: 'Rain#2025' } });
    expect(user.newPassw).toBe('Rain#2025');
    // Typing writes into the record object itself, so the test's own reference sees the text while
    // the store hears nothing.
    expect(store.dispatched).toEqual([]);
    expect(field(Strings.textNewPassw).maxLength).toBe(50);
    // One limit for all three, so the confirmation can always match.
    expect(field(Strings.textNewPasswtwo).maxLength).toBe(50);
    expect(field(Strings.textOldPassw).maxLength).toBe(50);

    // Set to a non-zero id first, so that the 0 expected below can only come from the cancel.
    Usersession.id = 1046;
    fireEvent.click(screen.getByText(Strings.actionCancel));
    expect(store.dispatchedTypes()).toEqual(['DoChangeMainPage', 'DoChangeRegPage', 'DoUpdateTextPos']);
    expect(store.getState()).toMatchObject({ mainPage: Strings.defMainPage, regPage: 0, textPos: 0 });
    expect(Usersession.id).toBe(0);
    // Cancel empties the same record object before it goes back to sign-in, so all three fields
    // are null here, including the one typed above.
    expect([user.oldPassw, user.newPassw, user.newPasswtwo]).toEqual([null, null, null]);
  });
});
