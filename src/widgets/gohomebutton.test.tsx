/*
 * Checks, on the real navigation stack, that one press of the button closes every page above the
 * first route.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from './ionic/app';
import { AppNav, depth, push, resetNavigationForTests } from '../utility/navigation';
import { GohomeButton } from './gohomebutton';

describe('the go-home button', () => {
  it('returns straight to the first route from a page several levels deep', async () => {
    // The stack lives outside the rendered tree, so it is reset before the first render.
    resetNavigationForTests();
    render(
      <IonApp>
        <AppNav root={() => <p>first route</p>} />
      </IonApp>,
    );
    await screen.findByText('first route');
    await act(() => push(() => <p>bids</p>));
    await act(() => push(() => <p>one bid</p>));
    await act(() => push(() => <GohomeButton />));
    // The root and three pushed pages; the click must take this from 4 to 1.
    expect(depth()).toBe(4);
    const button = (await screen.findByText('Go Home')).closest('ion-button') as HTMLElement;
    await waitFor(() => expect(button).toHaveClass('hydrated'));
    fireEvent.click(button);
    await waitFor(() => expect(depth()).toBe(1));
  });
});
