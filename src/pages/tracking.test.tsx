import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { TrackconModel } from '../models/trackconmodel';
import { UserModel } from '../models/usermodel';
import type { AppStateInit } from '../models/appstate';
import { renderWithStore } from '../testing/render';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { Trackingpage } from './tracking';
import { makeTrackingClickedCallback } from '../widgets/drawerpages';

const TRACK_PATH = '/V2/TrackingConsignmentNoV2';

const standin = useListStandin();
beforeEach(async () => {
  await standin.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Overlays outlive the rendered tree; once it is gone, clear them so the next test sees only its own.
  cleanup();
  document.querySelectorAll('ion-toast, ion-modal').forEach((overlay) => overlay.remove());

});

/**
 * The given state is spread last, so a test can override the user or the cursor position set here.
 */
function mount(state: AppStateInit = {}): TestStore {
  const store = buildTestStore({ state: { currentUser: new UserModel({ firstName: 'Aarav' }), textPos: 0, ...state } });
  renderWithStore(store, () => <Trackingpage />, { routeStack: false });
  return store;
}

const field = () => screen.getByLabelText('Consignment No.') as HTMLInputElement;
const trackButton = () => document.querySelector('.track-button') as HTMLElement;
/**
 * May be null, unlike the two above: the Info button exists only while there is a record, and
 * tests check for its absence.
 */
const infoButton = () => document.querySelector('.track-fab');

async function press(button: HTMLElement): Promise<void> {
  // Ionic marks a custom element with `hydrated` once it has loaded. Pressing only then makes sure
  // the element is ready for the click.
  await waitFor(() => expect(button).toHaveClass('hydrated'));
  fireEvent.click(button);
}

/** The texts of the snack bars shown so far, oldest first. */
const snackBars = () => [...document.querySelectorAll('ion-toast')].map((toast) => (toast as HTMLIonToastElement).message);
/**
 * Looks at the newest snack bar only, as 'Fetching..' is still in the document when the outcome
 * follows it.
 */
const lastSnackBar = async (text: string) => waitFor(() => expect(snackBars().at(-1)).toBe(text));

async function openInfoDialog(): Promise<HTMLElement> {
  // The dialog element draws its content from its own mount event, which Ionic fires from a task of
  // its own after the press; like waitFor, the opening runs outside React's act environment.
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // Remembered so that the `finally` below can restore it even when an expectation fails; the flag
  // is global and would otherwise affect later tests.
  const before = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await waitFor(() => expect(infoButton()).toHaveClass('hydrated'));
    // The element's own `click` is used because `fireEvent` would wrap the press in `act`, which
    // this function is avoiding.
    (infoButton() as HTMLElement).click();
    return await waitFor(
      () => {
        // Presented: shown, and no longer marked hidden.
        expect(document.querySelector('ion-modal.track-info-dialog:not(.overlay-hidden)')).not.toBeNull();
        const found = document.querySelector('.track-info');
        expect(found).not.toBeNull();
        return found as HTMLElement;
      },
      { timeout: 4000 },
    );
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

async function closeInfoDialog(dialog: HTMLElement): Promise<void> {
  await press(within(dialog).getByText('OK').closest('ion-button') as HTMLElement);
  // Waits until the content is gone, so the test does not end in the middle of the closing.
  await waitFor(() => expect(document.querySelector('.track-info')).toBeNull());
}

const dialogRows = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll('tr')].map((row) => [row.querySelector('th')?.textContent, row.querySelector('td')?.textContent]);

async function trackRequests(): Promise<unknown[]> {
  return (await standin.journal()).filter((entry) => entry.path === TRACK_PATH).map((entry) => entry.body);
}

describe('the number field', () => {
  it('drops dots, commas and bars as they are typed, in the field and in the state', () => {
    const store = mount();
    // Three characters go: '71.00,045|003' becomes '7100045003'. That text has ten characters, so
    // the stored cursor position is 10, its end.
    fireEvent.change(field(), { target: { value: '71.00,045|003' } });
    expect(store.getState().consigNo).toBe('7100045003');
    expect(field().value).toBe('7100045003');
    expect(store.getState().textPos).toBe(10);
  });

  it('puts the cursor at the stored position, or at the end when that lies beyond the text', () => {
    // The text has five characters and the stored position is 9, so the cursor must be held to 5.
    mount({ consigNo: '12345', textPos: 9 });
    act(() => field().focus());
    fireEvent.click(field());
    expect(field().selectionStart).toBe(5);
  });

  it('the close icon empties the field, forgets the record and puts the cursor at 0', async () => {
    // An empty record is enough for the Info button to show: what counts is that there is one, not
    // what it holds.
    const store = mount({ consigNo: '7100045003', textPos: 4, tracking: new TrackconModel() });
    expect(infoButton()).not.toBeNull();
    await press(screen.getByLabelText('Clear'));
    // The list is exact, so it fixes the order and also shows that clearing starts no tracking.
    expect(store.dispatchedTypes()).toEqual(['EnterConsigNoSuccess', 'TrackSuccessful', 'DoUpdateTextPos']);
    expect(store.getState()).toMatchObject({ consigNo: '', tracking: null, textPos: 0 });
    expect(field().value).toBe('');
    expect(infoButton()).toBeNull();
    expect(screen.getByText('Use form above to track your consignment')).toBeInTheDocument();
  });
});

describe('the Track button', () => {
  it.each<[string, AppStateInit]>([
    ['an empty field', { consigNo: '' }],
    ['the reset the drawer makes (no number at all)', { consigNo: null }],
  ])('refuses %s and sends nothing', async (_case, state) => {
    // Both an empty text and null must be refused; null is what the drawer entry stores.
    const store = mount(state);
    await press(trackButton());
    await lastSnackBar('Please fill in required fields!');
    // The full list, not just the last one: 'Fetching..' must not have appeared before the
    // refusal.
    expect(snackBars()).toEqual(['Please fill in required fields!']);
    expect(store.dispatched).toEqual([]);
    expect(await trackRequests()).toEqual([]);
  });

  it('while busy only says it is fetching', async () => {
    // The number is valid, so only `isLoading` can hold the request back. The user sees the same
    // 'Fetching..' as for a real one, which is why the dispatched actions and the requests are
    // checked too.
    const store = mount({ consigNo: '7100045003', isLoading: true });
    await press(trackButton());
    await lastSnackBar('Fetching..');
    expect(store.dispatched).toEqual([]);
    expect(await trackRequests()).toEqual([]);
  });

  it('shows the timeline of a known number, latest first, and the Info dialog', async () => {
    const store = mount({ consigNo: '7100045003' });
    await press(trackButton());
    await lastSnackBar('Fetching..');
    await screen.findByText('Out For Delivery');
    expect(store.getState().message).toBe('success');
    const titles = [...document.querySelectorAll('.timeline-card h2')].map((h) => h.textContent);
    expect(titles).toEqual(['Out For Delivery', 'Reached Destination Hub', 'In Transit', 'Picked Up', 'Booked']);
    // A success adds no second snack bar; the timeline itself is the answer.
    expect(snackBars()).toEqual(['Fetching..']);

    const dialog = await openInfoDialog();
    const rows = dialogRows(dialog);
    const tracking = store.getState().tracking as TrackconModel;
    expect(rows).toEqual([
      ['Customer', tracking.CustomerCompany],
      ['Origin', tracking.ConsOriginLcn],
      ['Destination', tracking.ConsDestLcn],
      // As the service sent it, not as the timeline shows dates.
      ['Last Updated', tracking.CurrentStatusDate],
      ['Shipment No', '7100045003'],
    ]);
    // Makes sure the service's raw form, such as two digits, slash, two digits, slash, year and
    // time, really reached the store. Otherwise the comparison of rows above could pass with a
    // value already reformatted.
    expect(tracking.CurrentStatusDate).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    await closeInfoDialog(dialog);
  });

  it.each<[string, string, (() => Promise<void>) | null, string]>([
    ['an unknown number', '7100099999', null, 'Consignmnet number not exist'],
    ['a lost connection', '7100045003', () => standin.fault({ path: TRACK_PATH, fault: 'drop' }), 'No Internet Connection'],
    ['a server error', '7100045003', () => standin.fault({ path: TRACK_PATH, fault: 'status500' }), 'Something went wrong'],
  ])('after %s leaves an empty record, keeps the Info button and says why', async (_case, consigNo, fault, text) => {
    // The fault has to be in place before the press. The unknown number has none, since there the
    // service itself gives the refusal.
    await fault?.();
    const store = mount({ consigNo });
    await press(trackButton());
    await lastSnackBar(text);
    const tracking = store.getState().tracking as TrackconModel;
    // An empty record and not null, which is what keeps the Info button on the page for the dialog
    // below.
    expect(tracking).toEqual(new TrackconModel());
    expect(screen.getByText('Use form above to track your consignment')).toBeInTheDocument();

    const dialog = await openInfoDialog();
    expect(within(dialog).getByText('Shipment Information')).toBeInTheDocument();
    // Missing values show as empty cells, the shipment number included: it comes from the record
    // and not from the field, which still holds what was typed.
    expect(dialogRows(dialog)).toEqual([
      ['Customer', ''],
      ['Origin', ''],
      ['Destination', ''],
      ['Last Updated', ''],
      ['Shipment No', ''],
    ]);
    await closeInfoDialog(dialog);
  });
});

describe('the drawer entry', () => {
  it('clears the number, the record and the cursor, in this order', () => {
    // All three fields start filled, so each reset has something to clear.
    const store = buildTestStore({ state: { consigNo: '7100045003', textPos: 5, tracking: new TrackconModel() } });
    makeTrackingClickedCallback(store)();
    // The number becomes null here, while the close icon on the page leaves an empty string. Whole
    // actions are compared, so a change in either value or order fails.
    expect(store.dispatched).toEqual([
      { type: 'EnterConsigNoSuccess', consigNo: null },
      { type: 'TrackSuccessful', tracking: null },
      { type: 'DoUpdateTextPos', pos: 0 },
    ]);
  });
});
