/*
 * Mounts the stop and refresh buttons together on one test store that starts busy, then turns the
 * busy flag off by a click and on again by a dispatch. After each change it checks that one button
 * is in the page and the other is gone.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { StartLoading } from '../../actions/loadingactions';
import { renderWithStore } from '../../testing/render';
import { buildTestStore } from '../../testing/teststore';
import { RefreshbuttonContainer } from '../refreshbutton/refreshbuttoncontainer';
import { StoprefreshbuttonContainer } from './stoprefreshbuttoncontainer';

/**
 * Looked up anew on each call, because a button leaves the document when the flag turns and a kept
 * element would be stale.
 */
const refresh = () => document.querySelector('.refresh-button');
const stopButton = () => document.querySelector('.stop-refresh-button');

describe('the stop and refresh buttons of the app bar', () => {
  it('show one at a time and swap as soon as the busy flag changes', async () => {
    const store = buildTestStore({ state: { isLoading: true } });
    renderWithStore(
      store,
      () => (
        <>
          <StoprefreshbuttonContainer />
          <RefreshbuttonContainer />
        </>
      ),
      { routeStack: false },
    );
    expect(refresh()).toBeNull();
    const stop = stopButton() as HTMLElement;
    // Ionic marks a web component that is ready with the hydrated class; the click waits for it.
    await waitFor(() => expect(stop).toHaveClass('hydrated'));

    fireEvent.click(stop);
    // Only the busy flag is cleared; no request is touched.
    expect(store.dispatchedTypes()).toEqual(['StopLoading']);
    await waitFor(() => expect(refresh()).toBeInTheDocument());
    expect(stopButton()).toBeNull();

    // A dispatch made outside a DOM event is wrapped in act so that React applies the resulting
    // updates.
    act(() => {
      store.dispatch(StartLoading());
    });
    await waitFor(() => expect(stopButton()).toBeInTheDocument());
    expect(refresh()).toBeNull();
  });
});
