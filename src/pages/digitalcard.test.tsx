/*
 * Renders the card page and popCurrentRoute on a real navigation stack and checks them through the
 * DOM. The mount helper draws a plain first route, pushes the card over it and returns the store,
 * so a test can change the user or close the page afterwards. Orientation requests go to a
 * recorder that is renewed before each test and removed after it, which lets the tests check their
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '../widgets/ionic/app';
import { useAlert } from '../widgets/overlays';
import type { AppStateInit } from '../models/appstate';
import { UserModel } from '../models/usermodel';
import { setOrientation, type PreferredOrientation } from '../platform/orientation';
import { buildTestStore } from '../testing/teststore';
import { AppNav, depth, push, resetNavigationForTests } from '../utility/navigation';
import { Digitalcardpage, popCurrentRoute } from './digitalcard';
import { renderWithStore } from '../testing/render';

let asked: PreferredOrientation[];
beforeEach(() => {
  resetNavigationForTests();
  asked = [];
  // The recorder keeps requests in the order made: asked[0] is the first one and asked.at(-1) the
  // latest.
  setOrientation({ prefer: async (orientation) => void asked.push(orientation) });
});
afterEach(() => {
  setOrientation(null);
  vi.restoreAllMocks();
});

async function mount(state: AppStateInit, first = () => <div>first route</div>) {
  const store = buildTestStore({ state });
  renderWithStore(store, first);
  await screen.findByText('first route');
  // The card becomes the second route, so the depth is 2 while it shows and 1 once it is closed.
  await act(() => push(() => <Digitalcardpage />));
  await waitFor(() => expect(document.querySelector('.digital-card')).not.toBeNull());
  return store;
}

/**
 * A missing element gives undefined, which keeps it apart from a line that is drawn but empty
 * ('').
 */
const lines = () => [document.querySelector('.card-name')?.textContent, document.querySelector('.card-account')?.textContent];

describe('the membership card', () => {
  it.each<[string, Partial<UserModel>, (string | undefined)[]]>([
    ['a name in lower case in capitals', { CustomerName: 'aarav mehta', AccountNumber: 'TSL0002207' }, ['AARAV MEHTA', 'TSL0002207']],
    ['a placeholder for a user without a name', { AccountNumber: 'TSL0002207' }, ['YOUR NAME HERE', 'TSL0002207']],
    ['an empty second line without an account number', { CustomerName: 'Aarav' }, ['AARAV', '']],
  ])('shows %s', async (_case, user, shown) => {
    await mount({ currentUser: new UserModel(user) });
    expect(lines()).toEqual(shown);
  });

  it('follows the user while open', async () => {
    const store = await mount({ currentUser: new UserModel({ CustomerName: 'Aarav' }) });
    act(() => {
      store.dispatch({ type: 'UpdateUser', user: new UserModel({ CustomerName: 'Diya', AccountNumber: 'TSL9' }) } as never);
    });
    await waitFor(() => expect(lines()).toEqual(['DIYA', 'TSL9']));
  });

  it('turns the screen to landscape while shown and back to portrait once closed', async () => {
    await mount({ currentUser: new UserModel({ CustomerName: 'Aarav' }) });
    expect(asked[0]).toBe('landscapeLeft');
    // Portrait is requested by the cleanup of the page's effect, so it must not appear before the
    // page is gone.
    expect(asked).not.toContain('portraitUp');
    fireEvent.click(document.querySelector('.card-close') as HTMLElement);
    await waitFor(() => expect(depth()).toBe(1));
    // Landscape is asked again on every draw, so the list's length is not fixed and the test looks
    // at the last entry.
    await waitFor(() => expect(asked.at(-1)).toBe('portraitUp'));
  });
});

describe('popCurrentRoute', () => {
  function AskingPage() {
    const [present] = useAlert();
    return (
      <button type="button" onClick={() => void present({ header: 'Sure?', buttons: [{ text: 'Cancel', handler: popCurrentRoute }] })}>
        ask
      </button>
    );
  }

  it('on a dialog closes only that dialog', async () => {
    render(
      <IonApp>
        <AppNav root={() => <div>first route</div>} />
      </IonApp>,
    );
    await screen.findByText('first route');
    await act(() => push(() => <AskingPage />));
    fireEvent.click(await screen.findByText('ask'));
    await waitFor(() => expect(document.querySelector('ion-alert:not(.overlay-hidden)')).not.toBeNull());
    act(() => popCurrentRoute());
    await waitFor(() => expect(document.querySelector('ion-alert:not(.overlay-hidden)')).toBeNull());
    // The first route and the asking page both remain: the alert took the close, not the page
    // under it.
    expect(depth()).toBe(2);
  });
});
