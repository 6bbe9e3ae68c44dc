/*
 * Renders the retry and refresh containers on a test store, clicks them and compares the
 * dispatched action types. Both buttons must produce the same sequence, and the kind of user
 * decides whether the personal lists are added to it.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { UserModel } from '../../models/usermodel';
import { renderWithStore } from '../../testing/render';
import { buildTestStore } from '../../testing/teststore';
import { RefreshbuttonContainer } from '../refreshbutton/refreshbuttoncontainer';
import { RetrybuttonContainer } from './retrybuttoncontainer';

/**
 * Expected for every user, in this order: the busy state and the cleared status text come before
 * the first request.
 */
const REFERENCE = ['StartLoading', 'UpdateMessage', 'DoFetchMainCountries', 'DoFetchMainComms', 'DoFetchMainProducts'];
const OWN_LISTS = [
  'DoFetchMainBookings',
  'DoFetchMainBids',
  'DoFetchConsigneeList',
  'DoFetchMainComplaints',
  'DoFetchMainNotifications',
];

/**
 * The label sits in a span inside the button, so the lookup climbs to the ion-button element that
 * takes the click.
 */
const retry = () => screen.getByText('RETRY').closest('ion-button') as HTMLElement;
const refresh = () => document.querySelector('.refresh-button') as HTMLElement;

describe('the retry and refresh buttons reload every list', () => {
  const member = { UserId: 1045, isLoggedIn: true };
  // A guest signs in to the shared guest account: its id is above 0, its lists are nobody's.
  const guest = { UserId: 607, guestIsLoggedIn: true };
  // The guest rows show that an id above 0 is not enough: 607 without isLoggedIn gets the five
  // shared actions, while the signed-in 1045 gets all ten.
  it.each<[string, ComponentType, () => HTMLElement, Partial<UserModel>, string[]]>([
    ['retry, signed-in user', RetrybuttonContainer, retry, member, [...REFERENCE, ...OWN_LISTS]],
    ['retry, user id 0', RetrybuttonContainer, retry, { UserId: 0 }, REFERENCE],
    ['retry, guest', RetrybuttonContainer, retry, guest, REFERENCE],
    ['refresh, signed-in user', RefreshbuttonContainer, refresh, member, [...REFERENCE, ...OWN_LISTS]],
    ['refresh, user id 0', RefreshbuttonContainer, refresh, { UserId: 0 }, REFERENCE],
    ['refresh, guest', RefreshbuttonContainer, refresh, guest, REFERENCE],
  ])('%s', async (_case, Button, find, user, expected) => {
    const store = buildTestStore({ state: { currentUser: new UserModel(user) } });
    renderWithStore(store, () => <Button />, { routeStack: false });
    const button = find();
    // Ionic adds this class once the element has rendered; the click waits for it.
    await waitFor(() => expect(button).toHaveClass('hydrated'));
    fireEvent.click(button);
    expect(store.dispatchedTypes()).toEqual(expected);
    // The reload itself never ends the busy state, so it is still on right after the click.
    expect(store.getState().isLoading).toBe(true);
  });

  it('starts from an empty status text, so a stale error does not outlive a reload that works', async () => {
    // The user has an id but no signed-in flag here; the text is cleared before the user is looked
    // at.
    const store = buildTestStore({ state: { currentUser: new UserModel({ UserId: 1045 }), message: 'network-error' } });
    renderWithStore(store, () => <RetrybuttonContainer />, { routeStack: false });
    const button = retry();
    await waitFor(() => expect(button).toHaveClass('hydrated'));
    fireEvent.click(button);
    expect(store.getState().message).toBe('');
  });
});
