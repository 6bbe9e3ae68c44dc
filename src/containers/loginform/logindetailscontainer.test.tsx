/*
 * Drives the sign-in form through its native fields and checks both directions: typing must reach
 * the user record in the store, and the record, the message and the hidden state must show on the
 * form. The Ionic inputs draw their native fields after the first render, so the tests wait for a
 * field before using it. The wording of the status line is also checked without drawing, straight
 * through statusLine.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { UpdateMessage } from '../../actions/defactions';
import { UserModel } from '../../models/usermodel';
import { renderWithStore } from '../../testing/render';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import { LogindetailsContainer } from './logindetailscontainer';
import { statusLine } from './logindetails';

/**
 * Hands back the user object along with the store, because the form changes that object in place
 * and tests look at it directly.
 */
function renderForm(message: string | null = '', user = new UserModel()): { store: TestStore; user: UserModel } {
  const store = buildTestStore({ state: { currentUser: user, message } });
  renderWithStore(store, () => <LogindetailsContainer />, { routeStack: false });
  return { store, user };
}

/** The native field of the Ionic input with this label, once Ionic has drawn it. */
async function field(label: string): Promise<HTMLInputElement> {
  // Searches again at each try, since the field may not exist yet. Asking for an input element
  // passes over the Ionic element around it.
  const find = () => document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
  await waitFor(() => expect(find()).not.toBeNull());
  return find() as HTMLInputElement;
}

/**
 * Puts in the whole text with one input event, so a typed value counts as one change, not one per
 * character.
 */
function type(input: HTMLInputElement, text: string): void {
  fireEvent.input(input, { target: { value: text } });
}

describe('the sign-in form', () => {
  it('puts the typed number and password, trimmed, into the current user record', async () => {
    const { store, user } = renderForm();
    type(await field('Mobile'), ' 9876543210 ');
    type(await field('Password'), ' Tessel@2024  ');
    await waitFor(() => expect(user.password).toBe('Tessel@2024'));
    // Three fields receive the number and two the password, all without the spaces around the
    // typed text.
    expect(user).toMatchObject({ telephone: '9876543210', UserLogin: '9876543210', mobile: '9876543210', passwtwo: 'Tessel@2024' });
    // One action per field, as each was filled by a single event.
    expect(store.dispatchedTypes()).toEqual(['UpdateUser', 'UpdateUser']);
    // The store must still hold the same object; a copy would fail here even with equal values.
    expect(store.getState().currentUser).toBe(user);
  });

  it('limits the number to 15 characters and the password to 30, and starts both empty', async () => {
    renderForm();
    const mobile = await field('Mobile');
    const password = await field('Password');
    expect(mobile.maxLength).toBe(15);
    expect(password.maxLength).toBe(30);
    expect([mobile.value, password.value]).toEqual(['', '']);
  });

  it('a form made again (after a failed sign-in) shows the number and password that LOGIN would send', async () => {
    // Only UserLogin and password are filled, the two fields the form reads its values from.
    const user = new UserModel({ UserLogin: '9876543210', password: 'Wrong@1' });
    renderForm('Authentication failed!', user);
    // The field can appear before its value does, so the wait covers the value as well.
    await waitFor(async () => expect((await field('Mobile')).value).toBe('9876543210'));
    expect((await field('Password')).value).toBe('Wrong@1');
  });

  it('the eye shows and hides the password again, flipping the state each time', async () => {
    const { store } = renderForm();
    const eyeButton = () => document.querySelector('.passw-eye') as HTMLElement;
    // Nothing was set for passwObscure in this store; the form hides the password unless the state
    // says false.
    expect((await field('Password')).type).toBe('password');
    fireEvent.click(eyeButton());
    await waitFor(async () => expect((await field('Password')).type).toBe('text'));
    expect(store.getState().passwObscure).toBe(false);
    fireEvent.click(eyeButton());
    await waitFor(async () => expect((await field('Password')).type).toBe('password'));
    // The first tap finds a state other than false and shows the password; the second finds false
    // and hides it.
    expect(store.dispatchedTypes()).toEqual(['UndoObscure', 'DoObscure']);
  });

  it('shows a refusal in the status line, and follows the state', async () => {
    const { store } = renderForm('auth-fail');
    expect(screen.getByRole('alert')).toHaveTextContent('Authentication failed!');
    // The message changes on the drawn form, without rendering it again by hand, to show that it
    // follows the store.
    act(() => {
      store.dispatch(UpdateMessage('success'));
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The third row shows that "success" is found in any case and inside a longer word. Null reads
  // as the empty text, which draws no line.
  it.each<[string | null, string]>([
    ['auth-fail', 'Authentication failed!'],
    ['No Internet Connection', 'No Internet Connection'],
    ['Login SUCCESSFUL', ''],
    ['', ''],
    [null, ''],
  ])('the status line for %j reads %j', (message, shown) => {
    expect(statusLine(message)).toBe(shown);
  });
});
