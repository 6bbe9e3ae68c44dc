import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRunnerMiddleware } from '../../middleware/runnermiddleware';
import { setLocator, type DevicePosition, type Locator } from '../../platform/geolocation';
import { useListStandin } from '../../testing/standin';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import { depth, resetNavigationForTests } from '../../utility/navigation';
import { RunnerbuttonContainer, pressRunnerButton } from './runnerbuttoncontainer';
import { renderWithStore } from '../../testing/render';

const standin = useListStandin();
beforeEach(async () => {
  resetNavigationForTests();
  await standin.reset();
});
afterEach(() => {
  setLocator(null);
  vi.restoreAllMocks();
});

/** A device that answers the one-time request with this position (null: refused). */
function deviceAt(position: DevicePosition | null): Locator {
  // A refusal is a resolved null, not a rejection; the failing platform is written out separately
  // below.
  return { currentPosition: async () => position, watchPosition: async () => false };
}

const storeWithLookup = (): TestStore => buildTestStore({ middleware: [createRunnerMiddleware()] });

describe('a press', () => {
  it('dispatches the press steps in order, then the lookup ends the busy state', async () => {
    setLocator(deviceAt({ latitude: 12.9716, longitude: 77.5946 }));
    const store = storeWithLookup();
    await pressRunnerButton(store, 5021, false);
    // The press resolves once the lookup is dispatched, not once it is answered, so the test waits
    // on the store before reading the outcome.
    await store.reaches('DoGetRunnerPos');

    // The first four come from the press itself. The lookup adds the rest, beginning with a
    // StartLoading of its own and ending the busy state last.
    expect(store.dispatchedTypes()).toEqual([
      'StartLoading',
      'DoUpdateLocation',
      'DoChangeRunnerId',
      'DoGetRunnerPos',
      'StartLoading',
      'DoUpdateRunner',
      'UpdateMessage',
      'StopLoading',
    ]);
    expect(store.getState()).toMatchObject({
      location: { latitude: 12.9716, longitude: 77.5946 },
      runnerId: 5021,
      runnerPos: { latitude: 12.9352, longitude: 77.6245 },
      message: 'success',
      isLoading: false,
    });
  });

  // One device resolves to null and the other rejects. getLocation turns both into null, so the
  // same expectations hold for both rows.
  it.each<[string, Locator]>([
    ['refused', deviceAt(null)],
    [
      'failing outright',
      {
        currentPosition: () => Promise.reject(new Error('location services are off')),
        watchPosition: async () => false,
      },
    ],
  ])('goes on without a device position when the platform is %s', async (_case, device) => {
    setLocator(device);
    const store = storeWithLookup();
    await pressRunnerButton(store, 0, false);
    await store.reaches('DoGetRunnerPos');
    // The action is still dispatched, with null, so a position from an earlier press cannot stay
    // in the store.
    expect(store.dispatched.find((action) => action.type === 'DoUpdateLocation')).toEqual({ type: 'DoUpdateLocation', location: null });
    const [request] = (await standin.journal()).filter((entry) => entry.path === '/V1/RunnerTracking');
    // Courier id 0 is sent as it stands; the press does not check the id.
    expect(request?.body).toEqual({ RunnerId: 0, HostId: 14 });
    expect(store.getState().isLoading).toBe(false);
  });
});

describe('the map page', () => {
  it('opens above the timeline, and its own button replaces it rather than stacking another', async () => {
    setLocator(deviceAt({ latitude: 12.9716, longitude: 77.5946 }));
    const store = storeWithLookup();
    const root = () => <RunnerbuttonContainer runnerId={5021} replace={false} />;
    renderWithStore(store, root);
    // Until the button is rendered the query gives null, which fails the class check and makes
    // waitFor try again.
    const first = await waitFor(() => {
      const button = document.querySelector('.runner-button');
      expect(button).toHaveClass('hydrated');
      return button as HTMLElement;
    });
    fireEvent.click(first);
    await screen.findByText('Track Courier Boy');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Courier boy' })).toBeInTheDocument());
    // The root page and the map page above it.
    expect(depth()).toBe(2);

    // The root page stays in the document under the map, so index 0 is its button and index 1 the
    // one on the map page.
    const onMap = () => document.querySelectorAll('.runner-button')[1] as HTMLElement;
    await waitFor(() => expect(onMap()).toHaveClass('hydrated'));
    // The wait is inside act so that the state updates from the position and the lookup are
    // applied to the page before the checks.
    await act(async () => {
      fireEvent.click(onMap());
      await store.reaches('DoGetRunnerPos');
    });
    // A single courier marker means the first map page has gone. The depth stays at 2, where a
    // pushed page would have made it 3.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Courier boy' })).toHaveLength(1));
    expect(depth()).toBe(2);
    // Both presses carry 5021, so the map page's own button asks for the same courier as the one
    // that opened it.
    expect(store.dispatched.filter((action) => action.type === 'DoChangeRunnerId')).toEqual([
      { type: 'DoChangeRunnerId', runnerId: 5021 },
      { type: 'DoChangeRunnerId', runnerId: 5021 },
    ]);
  });
});
