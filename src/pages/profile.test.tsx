/*
 * Checks the profile page while it stands above a plain first route, so that leaving it shows as
 * the depth falling from 2 to 1. The tests of the page go through mount, then read the screen, the
 * dispatched action types and the state. Those about leaving call handleBack and look at whether
 * an alert appears and what its buttons do. The drawer entry is tested without any page, by
 * running its callback on a store alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AppStateInit } from '../models/appstate';
import { UserModel } from '../models/usermodel';
import { Strings } from '../resource/strings';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { depth, handleBack, push, resetNavigationForTests, useTopDrawerKey } from '../utility/navigation';
import { Profilepage } from './profile';
import { makeProfileClickedCallback } from '../widgets/drawerpages';
import { renderWithStore } from '../testing/render';

const root = () => <div>first route</div>;

function DrawerKey() {
  return <span data-testid="drawer-key">{useTopDrawerKey() ?? 'none'}</span>;
}

/**
 * The overrides are spread last, so a test can also replace a default with null or an empty
 * string.
 */
const member = (init: Partial<UserModel> = {}) =>
  new UserModel({ CustomerName: 'Aarav Mehta', AccountNumber: 'TSL0002207', mail: 'a@b.in', mobile: '9876543210', ...init });

/**
 * Waits for the first route before pushing and for the profile title before returning, so a test
 * starts with the page at depth 2. Values in the given state win over the default user and view
 * mode.
 */
async function mount(state: AppStateInit): Promise<TestStore> {
  const store = buildTestStore({ state: { currentUser: member(), isEditing: false, ...state } });
  renderWithStore(store, root, { beside: <DrawerKey /> });
  await screen.findByText('first route');
  await act(() => push(() => <Profilepage />));
  await screen.findByText(Strings.textProfile);
  return store;
}

/**
 * An alert can be in the document while it is still marked overlay-hidden, so only one without
 * that class counts. The failing expect inside waitFor makes it search again until such an alert
 * exists.
 */
async function openAlert(): Promise<HTMLElement> {
  return waitFor(() => {
    const alert = Array.from(document.querySelectorAll<HTMLElement>('ion-alert')).find((el) => !el.classList.contains('overlay-hidden'));
    expect(alert).toBeDefined();
    return alert!;
  });
}

beforeEach(() => {
  resetNavigationForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('the profile page', () => {
  it('shows the change-password button, the card and the profile under the drawer key "profile"', async () => {
    await mount({});
    await waitFor(() => expect(screen.getByTestId('drawer-key')).toHaveTextContent('profile'));
    expect(screen.getByText(Strings.actionChangePassw)).toBeInTheDocument();
    // The card writes the name in capitals: the stored value is "Aarav Mehta".
    expect(screen.getByText('AARAV MEHTA')).toBeInTheDocument();
    expect(screen.getByText('TSL0002207')).toBeInTheDocument();
    const card = screen.getByRole('button', { name: /^Membership card/ });
    const button = screen.getByText(Strings.actionChangePassw);
    // compareDocumentPosition returns a bit mask. The tested bit is set when the card comes after
    // the button in the document, so this checks that the button stands first.
    expect(button.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each<[string, AppStateInit]>([
    ['Facebook', { isFbLink: true }],
    ['Google', { isGlLink: true }],
  ])('an account linked to %s has no change-password button', async (_case, state) => {
    await mount(state);
    expect(screen.getByRole('button', { name: /^Membership card/ })).toBeInTheDocument();
    expect(screen.queryByText(Strings.actionChangePassw)).toBeNull();
  });

  it.each<[string, string | null, string]>([
    ['an unset name', null, 'YOUR NAME HERE'],
    ['an empty name', '', ''],
  ])('the card shows %s as "%s"', async (_case, name, shown) => {
    await mount({ currentUser: member({ CustomerName: name, AccountNumber: null }) });
    // The pattern matches empty text too, so blank lines of the card are collected and can be
    // compared.
    const lines = within(screen.getByRole('button', { name: /^Membership card/ })).getAllByText(/.*/, { selector: 'div' });
    // Only a null name gets the placeholder; an empty name stays empty. The second line is the
    // account number, blank here because it is null.
    expect(lines.map((line) => line.textContent)).toEqual([shown, '']);
  });

  it('while loading shows only the progress indicator', async () => {
    await mount({ isLoading: true });
    expect(document.querySelector('.app-spinner')).not.toBeNull();
    expect(screen.queryByRole('button', { name: /^Membership card/ })).toBeNull();
    expect(screen.queryByText(Strings.actionChangePassw)).toBeNull();
    expect(screen.queryByText(Strings.textEmail)).toBeNull();
  });

  it.each<[boolean, string, boolean]>([
    [false, 'GoEditMode', true],
    [true, 'GoViewMode', false],
  ])('the edit button with the mode %s dispatches %s', async (editing, type, after) => {
    const store = await mount({ isEditing: editing });
    fireEvent.click(document.querySelector('ion-button.edit-button')!);
    expect(store.dispatchedTypes()).toEqual([type]);
    expect(store.getState().isEditing).toBe(after);
    // Switching the mode is not itself an unsaved change, so the mark stays unset.
    expect(store.getState().profileUpdated).toBeNull();
  });
});

describe('leaving the profile page', () => {
  it.each<[string, boolean | null]>([
    ['unset', null],
    ['false', false],
  ])('with the unsaved-changes mark %s closes at once, the mode kept', async (_case, updated) => {
    // Edit mode is on in both cases, which shows that the mark alone decides whether the user is
    // asked.
    await mount({ profileUpdated: updated, isEditing: true });
    await act(() => handleBack(() => undefined));
    await waitFor(() => expect(depth()).toBe(1));
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('with unsaved changes asks; "Cancel" keeps everything', async () => {
    const store = await mount({ profileUpdated: true, isEditing: true });
    await act(() => handleBack(() => undefined));
    const alert = await openAlert();
    expect(alert).toHaveTextContent(Strings.textProfileUpdatedWarn);
    fireEvent.click(within(alert).getByText(Strings.actionCancel));
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
    // The profile page is still on the stack, above the first route.
    expect(depth()).toBe(2);
    expect(store.getState()).toMatchObject({ profileUpdated: true, isEditing: true });
  });

  it('with unsaved changes asks; "Exit" flips the mode, clears the mark and closes the page', async () => {
    const store = await mount({ profileUpdated: true, isEditing: false });
    await act(() => handleBack(() => undefined));
    const alert = await openAlert();
    fireEvent.click(within(alert).getByText(Strings.actionExit));
    await waitFor(() => expect(depth()).toBe(1));
    // The mode is flipped, not forced back to viewing: it started as false, so "Exit" dispatches
    // GoEditMode and leaves it true. The mark is cleared after that.
    expect(store.dispatchedTypes()).toEqual(['GoEditMode', 'DoChangeProfileUpdated']);
    expect(store.getState()).toMatchObject({ profileUpdated: false, isEditing: true });
  });
});

describe('the drawer entry', () => {
  it('resets the mark and the cursor and refreshes the place lists, in order', () => {
    const store = buildTestStore({ state: { profileUpdated: true, textPos: 4 } });
    // The first call only builds the handler for this store; the second call runs it.
    makeProfileClickedCallback(store)();
    // The full list is compared in order, so an added, dropped or moved dispatch fails the test.
    expect(store.dispatchedTypes()).toEqual(['DoChangeProfileUpdated', 'DoUpdateTextPos', 'FetchStates', 'StopLoading', 'FetchCities']);
    expect(store.getState()).toMatchObject({ profileUpdated: false, textPos: 0 });
  });
});
