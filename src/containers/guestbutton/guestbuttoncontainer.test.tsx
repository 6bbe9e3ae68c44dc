/*
 * Runs the guest row on a test store together with the auth middleware, so the tap, the guest
 * handler and the resulting state are checked as one flow. One test goes through the drawn button;
 * the others call onGuestPressed directly to look at the booking reset and the loading guard.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { createAuthMiddleware } from '../../middleware/authmiddleware';
import { BookingModel } from '../../models/bookingmodel';
import { UserModel } from '../../models/usermodel';
import { seedPreferences } from '../../testing/fakestorage';
import { renderWithStore } from '../../testing/render';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import { GuestbuttonContainer, onGuestPressed } from './guestbuttoncontainer';

// Prepares the stored preferences anew, so no test sees what an earlier one kept there.
beforeEach(() => {
  seedPreferences();
});

function storeWith(isLoading = false): TestStore {
  return buildTestStore({ state: { currentUser: new UserModel(), isLoading }, middleware: createAuthMiddleware() });
}

describe('the guest row', () => {
  it('hands over to the guest handler; whichever LogInSuccessful comes last, the state holds the guest', async () => {
    const store = storeWith();
    renderWithStore(store, () => <GuestbuttonContainer />, { routeStack: false });
    fireEvent.click(screen.getByText('Continue As Guest'));
    // The handler runs on after the click has returned, so the test has to wait before it
    // compares.
    await store.reaches('LogInGuest');
    // The row's own LogInSuccessful goes out before the handler has filled the record.
    expect(store.dispatchedTypes()).toEqual(['UpdateBooking', 'UpdateSelPickupTime', 'LogInGuest', 'StartLoading', 'LogInSuccessful', 'LogInSuccessful', 'StopLoading']);
    // The record started out blank, so these values show that the guest handler filled it.
    expect(store.getState()).toMatchObject({ isLoading: false, currentUser: { UserId: 607, guestIsLoggedIn: true } });
  });

  it("starts the booking in progress afresh: no booking or time slot of a member signed out before", () => {
    const store = buildTestStore({
      state: { currentUser: new UserModel(), currentBooking: new BookingModel({ PickupName: 'Aarav', PreferredPickupTime: '10:00 - 11:00' }), selPickupTime: '10:00 - 11:00' },
      middleware: createAuthMiddleware(),
    });
    onGuestPressed(store);
    // Checked without waiting: the reset takes effect before onGuestPressed returns.
    expect(store.getState().currentBooking).toEqual(new BookingModel());
    expect(store.getState().selPickupTime).toBeNull();
  });

  it('does nothing while something is loading', () => {
    const store = storeWith(true);
    onGuestPressed(store);
    // An empty list also means the booking was not reset: the loading check comes before the first
    // dispatch.
    expect(store.dispatched).toEqual([]);
  });
});
