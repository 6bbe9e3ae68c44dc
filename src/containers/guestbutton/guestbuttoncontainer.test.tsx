import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { createAuthMiddleware } from '../../middleware/authmiddleware';
import { UserModel } from '../../models/usermodel';
import { seedPreferences } from '../../testing/fakestorage';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import { StoreProvider } from '../../utility/viewmodel';
import { GuestbuttonContainer, onGuestPressed } from './guestbuttoncontainer';

beforeEach(() => {
  seedPreferences();
});

function storeWith(isLoading = false): TestStore {
  return buildTestStore({ state: { currentUser: new UserModel(), isLoading }, middleware: createAuthMiddleware() });
}

describe('the guest row', () => {
  it('hands over to the guest handler; whichever LogInSuccessful comes last, the state holds the guest', async () => {
    const store = storeWith();
    render(
      <StoreProvider store={store as never}>
        <GuestbuttonContainer />
      </StoreProvider>,
    );
    fireEvent.click(screen.getByText('Continue As Guest'));
    await store.reaches('LogInGuest');
    // The row's own LogInSuccessful goes out before the handler has filled the record.
    expect(store.dispatchedTypes()).toEqual(['LogInGuest', 'StartLoading', 'LogInSuccessful', 'LogInSuccessful', 'StopLoading']);
    expect(store.getState()).toMatchObject({ isLoading: false, currentUser: { UserId: 607, guestIsLoggedIn: true } });
  });

  it('does nothing while something is loading', () => {
    const store = storeWith(true);
    onGuestPressed(store);
    expect(store.dispatched).toEqual([]);
  });
});
