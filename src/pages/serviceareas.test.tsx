import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { DoUpdateSrvAreaText } from '../actions/srvareaactions';
import { LONG_PRESS_MS } from '../containers/srvarealist/srvarealist';
import type { AppStateInit } from '../models/appstate';
import { ServiceareaModel } from '../models/serviceareamodel';
import { UserModel } from '../models/usermodel';
import { createSrvAreaMiddleware } from '../middleware/srvareamiddleware';
import { setClipboard } from '../platform/clipboard';
import { setToaster } from '../platform/toast';
import { renderWithStore } from '../testing/render';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { SNACK_BAR_MS } from '../widgets/snackbar';
import { Serviceareaspage } from './serviceareas';
import { makeSrvAreaClickedCallback } from '../widgets/drawerpages';

const standin = useListStandin();
let copied: string[];
beforeEach(async () => {
  copied = [];
  // Copied text lands in an array that is new for each case, so a case can compare the whole list.
  setClipboard({ writeText: async (text) => void copied.push(text) });
  setToaster({ show: async () => undefined });
  await standin.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  setClipboard(null);
  setToaster(null);
  cleanup();
  // Toasts and modals can sit outside the tree that cleanup unmounts. One left behind would
  // satisfy the next case's snack bar check.
  document.querySelectorAll('ion-toast, ion-modal').forEach((overlay) => overlay.remove());
});

/**
 * The defaults describe a signed-in user searching by pincode; the case's own state is spread last
 * and wins.
 */
function mount(state: AppStateInit = {}): TestStore {
  const store = buildTestStore({
    state: { currentUser: new UserModel({ firstName: 'Aarav' }), textPos: 0, srvAreaOption: 0, ...state },
    middleware: [createSrvAreaMiddleware()],
  });
  renderWithStore(store, () => <Serviceareaspage />, { routeStack: false });
  return store;
}

/**
 * These helpers are functions so that each use queries the document afresh and sees the elements
 * of the latest redraw.
 */
const field = () => screen.getByLabelText('Search By Pin Code / Area') as HTMLInputElement;
const submit = () => screen.getByText('SUBMIT');
/**
 * The message is read as a property of the toast element, not from its rendered text.
 */
const snackBars = () => [...document.querySelectorAll('ion-toast')].map((toast) => (toast as HTMLIonToastElement).message);
/** How long the snack bar with this text stays. */
const durationOf = (text: string) =>
  ([...document.querySelectorAll('ion-toast')] as HTMLIonToastElement[]).find((toast) => toast.message === text)?.duration;
const rows = () => [...document.querySelectorAll('ion-item')];

describe('the search', () => {
  it('starts on pincode with a numeric keyboard and no list', () => {
    mount();
    expect(field().inputMode).toBe('numeric');
    expect(field().value).toBe('');
    expect(rows()).toEqual([]);
  });

  it('an empty field asks for input and sends nothing', async () => {
    const store = mount();
    // The field is still empty, so the press must stop at the warning before any fetch action is
    // dispatched.
    fireEvent.click(submit());
    await waitFor(() => expect(snackBars()).toContain('Please fill in required fields!'));
    expect(durationOf('Please fill in required fields!')).toBe(SNACK_BAR_MS);
    expect(store.dispatchedTypes()).not.toContain('DoFetchSrvAreas');
  });

  it('a served pincode lists its locations', async () => {
    const store = mount();
    fireEvent.change(field(), { target: { value: '400069' } });
    fireEvent.click(submit());
    await waitFor(() => expect(snackBars()).toContain('Fetching..'));
    // This notice has its own length of 1000 ms instead of the default the warning above uses.
    expect(durationOf('Fetching..')).toBe(1000);
    // Waits for the action first, since the rows can appear only after the server has answered.
    await store.reaches('DoFetchSrvAreas');
    await waitFor(() => expect(screen.getByText('400069')).toBeTruthy());
    expect(screen.getByText('Andheri East, Mumbai')).toBeTruthy();
  });

  it('while busy the press still reports and the guard sends nothing', async () => {
    const store = mount({ isLoading: true, srvAreaText: '400069' });
    fireEvent.click(submit());
    await waitFor(() => expect(snackBars()).toContain('Fetching..'));
    // The action still reaches the reducer while loading; the empty path list below shows that the
    // guard holds back the request alone.
    expect(store.reducedTypes()).toContain('DoFetchSrvAreas');
    expect(await standin.paths()).toEqual([]);
  });

  it('switching to area clears field and list and takes text', () => {
    const store = mount({ srvAreaText: '400069', serviceAreas: [new ServiceareaModel({ Pincode: 400069 })] });
    act(() => {
      const group = document.querySelector('ion-radio-group')!;
      // The change event is dispatched by hand with the value in detail, the shape in which Ionic
      // reports it. The surrounding act lets React redraw before the state and field are read.
      group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    });
    const state = store.getState();
    // The old pincode and its results go together with the option, so no pincode rows stay under
    // an area search.
    expect([state.srvAreaText, state.srvAreaOption, state.srvInputNumber, state.serviceAreas]).toEqual(['', 1, false, null]);
    expect(field().inputMode).toBe('text');
    expect(rows()).toEqual([]);
  });

  it('keeps the cursor where it was after the store redraws the form', () => {
    // The stored position 3 lies inside both the old and the new text. A plain value change would
    // leave the cursor at the end, at 7 for "Andheri".
    const store = mount({ srvAreaOption: 1, srvInputNumber: false, srvAreaText: 'Andri', textPos: 3 });
    // The field needs the focus first, as the cursor matters only while someone is typing in it.
    field().focus();
    act(() => {
      store.dispatch(DoUpdateSrvAreaText('Andheri'));
    });
    expect(field().selectionStart).toBe(3);
  });
});

describe('the rows', () => {
  it('show "n/a" for what is missing and 0 for a missing pincode', () => {
    // One part of the area line is left out, giving "Fort, n/a", while a pincode of 0 is printed
    // as a number and not as "n/a".
    mount({ serviceAreas: [new ServiceareaModel({ Pincode: 0, Area: 'Fort', State: 'Maharashtra', CountryName: 'INDIA' })] });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Fort, n/a')).toBeTruthy();
    expect(screen.getByText('Maharashtra, INDIA')).toBeTruthy();
  });

  it('a long press copies the pincode digits, then says so', async () => {
    // Only the two timeout functions are faked, so promises and the remaining timers go on
    // working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      mount({ serviceAreas: [new ServiceareaModel({ Pincode: 400069 })] });
      fireEvent.pointerDown(rows()[0]!);
      // The async act also lets the clipboard promise settle before the copied list is read.
      await act(async () => {
        vi.advanceTimersByTime(LONG_PRESS_MS);
      });
      expect(copied).toEqual(['400069']);
    } finally {
      // Real time must be back before the waitFor below, which counts on running timers; finally
      // restores it even when a check fails.
      vi.useRealTimers();
    }
    await waitFor(() => expect(snackBars()).toContain('Copied to clipboard'));
  });

  it('a short press copies nothing', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      mount({ serviceAreas: [new ServiceareaModel({ Pincode: 400069 })] });
      fireEvent.pointerDown(rows()[0]!);
      // Releasing before any time passes has to cancel the pending press. Advancing twice the
      // limit afterwards shows that it was cancelled and not just late.
      fireEvent.pointerUp(rows()[0]!);
      vi.advanceTimersByTime(LONG_PRESS_MS * 2);
      expect(copied).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

it('the drawer reset clears text, results and cursor but keeps the option', () => {
  const store = buildTestStore({
    state: { srvAreaOption: 1, srvAreaText: 'Fort', textPos: 4, serviceAreas: [new ServiceareaModel()] },
  });
  // The factory returns the callback, and the second pair of parentheses runs it.
  makeSrvAreaClickedCallback(store)();
  const state = store.getState();
  // Option 1 survives, so someone who searched by area returns to an empty area search.
  expect([state.srvAreaText, state.serviceAreas, state.textPos, state.srvAreaOption]).toEqual(['', null, 0, 1]);
});
