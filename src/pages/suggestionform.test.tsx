import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { onSuggSubmit } from '../containers/suggform/suggformcontainer';
import type { AppStateInit } from '../models/appstate';
import { SuggestionModel } from '../models/suggestionmodel';
import { UserModel } from '../models/usermodel';
import { renderWithStore } from '../testing/render';
import { useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import type { SnackBar } from '../widgets/snackbar';
import { Suggestionformpage } from './suggestionform';

vi.mock('../utility/navigation', async (original) => ({
  ...(await original<typeof import('../utility/navigation')>()),
  openPage: vi.fn(async () => undefined),
}));

const standin = useListStandin();
beforeEach(async () => {
  await standin.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  document.querySelectorAll('ion-toast, ion-modal').forEach((overlay) => overlay.remove());
});

const openQueries = vi.fn();

function mount(state: AppStateInit = {}): TestStore {
  const store = buildTestStore({
    state: { currentUser: new UserModel({ firstName: 'Aarav', UserId: 1045 }), textPos: 0, ...state },
  });
  renderWithStore(store, () => <Suggestionformpage openQueries={openQueries} />, { routeStack: false });
  return store;
}

const field = () => screen.getByLabelText('Enter your suggestion') as HTMLTextAreaElement;
const snackBars = () => [...document.querySelectorAll('ion-toast')].map((toast) => (toast as HTMLIonToastElement).message);

describe('SUBMIT', () => {
  it('sends the typed text, clears the field and opens the thanks', async () => {
    const { openPage } = await import('../utility/navigation');
    const store = mount();
    fireEvent.change(field(), { target: { value: 'Sunday pickups' } });
    fireEvent.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(1));
    expect(openPage).toHaveBeenCalledWith('suggSuccess');
    expect(snackBars()).toContain('Submitting..');
    expect(store.getState().sugg?.Suggestion).toBe('');
    expect((await standin.journal()).map((entry) => entry.body)).toEqual([{ HostId: 14, Suggestion: 'Sunday pickups', UserId: 1045, CompanyId: 1 }]);
  });

  it('keeps the text after a refused send', async () => {
    const store = mount({ sugg: new SuggestionModel({ Suggestion: 'kept' }), currentUser: new UserModel({ UserId: 999999 }) });
    fireEvent.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(snackBars()).toContain('Unknown user'));
    expect(store.getState().sugg?.Suggestion).toBe('kept');
    expect(field().value).toBe('kept');
  });

  it('"Queries " opens the queries page', () => {
    mount();
    fireEvent.click(screen.getByText('Queries'));
    expect(openQueries).toHaveBeenCalledTimes(1);
  });
});

describe('the submit rules', () => {
  it.each([
    // Each snack bar with its duration: "Submitting.." one second, the others the usual time.
    { name: 'an untouched field', sugg: null, sends: false, said: [['Please fill in required fields!', undefined]] },
    { name: 'an emptied field', sugg: '', sends: false, said: [['Please fill in required fields!', undefined]] },
    { name: 'spaces only', sugg: '   ', sends: false, said: [['Please fill in required fields!', undefined]] },
    { name: 'a refused send, with the service\'s reason', sugg: 'x', sends: true, answer: 'Rejected', said: [['Submitting..', 1000], ['Rejected', undefined]] },
    { name: 'a lost connection', sugg: 'x', sends: true, answer: 'No Internet Connection', said: [['Submitting..', 1000], ['No Internet Connection', undefined]] },
    { name: 'a busy app', sugg: 'x', sends: true, answer: 'n/a', said: [['Submitting..', 1000], ['Something went wrong', undefined]] },
  ])('$name', async ({ sugg, sends, answer, said }) => {
    const snackBar = vi.fn<SnackBar>();
    const send = vi.fn(async () => answer ?? '');
    const clear = vi.fn();
    const onSent = vi.fn();
    await onSuggSubmit({ sugg: sugg === null ? null : new SuggestionModel({ Suggestion: sugg }), send, clear, snackBar, onSent });
    expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(snackBar.mock.calls.map(([text, look]) => [text, look?.durationMs])).toEqual(said);
    const taken = answer === 'success';
    expect([clear.mock.calls.length, onSent.mock.calls.length]).toEqual(taken ? [1, 1] : [0, 0]);
  });
});
