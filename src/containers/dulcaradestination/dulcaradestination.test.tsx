/*
 * Renders the gift order's drop-off form on a prepared store and checks when the "not served" line
 * appears under the pincode. The line needs six characters and a negative answer, either a refused
 * pincode or a place without a hub.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import type { AppStateInit } from '../../models/appstate';
import { BookingModel } from '../../models/bookingmodel';
import { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';
import { renderWithStore } from '../../testing/render';
import { buildTestStore } from '../../testing/teststore';
import { DulcaradestinationContainer } from './dulcaradestnationcontainer';

/**
 * The case's state is spread last, so it can replace the empty message, as the "no-location" case
 * does.
 */
function notServedShown(pincode: string, state: AppStateInit): boolean {
  const store = buildTestStore({
    state: { currentUser: new UserModel({ UserId: 1045 }), currentBooking: new BookingModel({ DropOffPincode: pincode }), message: '', ...state },
  });
  renderWithStore(store, () => <DulcaradestinationContainer />, { routeStack: false });
  return screen.queryByText(Strings.textPincodeInvalidPickup) !== null;
}

describe('the "not served" line under the pincode', () => {
  // Null means not known, so it shows nothing, unlike false. A valid pincode can still show the
  // line when the message says no hub serves its place.
  it.each<[string, string, AppStateInit, boolean]>([
    ['a first digit typed', '5', { isDulcaraPincodeValid: false }, false],
    ['five digits typed', '56003', { isDulcaraPincodeValid: false }, false],
    ['a complete pincode the lookup refused', '999999', { isDulcaraPincodeValid: false }, true],
    ['a complete pincode whose place has no hub', '560034', { isDulcaraPincodeValid: true, message: 'no-location' }, true],
    ['a complete pincode being looked up, or not checked', '560034', { isDulcaraPincodeValid: null }, false],
    ['a complete served pincode', '560034', { isDulcaraPincodeValid: true }, false],
  ])('%s: shown %s', (_case, pincode, state, shown) => {
    expect(notServedShown(pincode, state)).toBe(shown);
  });
});
