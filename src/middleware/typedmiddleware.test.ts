import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdateMessage } from '../actions/defactions';
import { LogInGuest } from '../actions/authactions';
import { StartLoading } from '../actions/loadingactions';
import { setCrashReporter } from '../platform/crashreporting';
import { printedLines } from '../testing/printed';
import { buildTestStore } from '../testing/teststore';
import { asThunk } from '../utility/store';
import { laterMiddleware, typedMiddleware } from './typedmiddleware';

afterEach(() => {
  vi.restoreAllMocks();
  setCrashReporter(null);
});

describe('typedMiddleware', () => {
  it('hands only its own type to the handler and passes everything else on untouched', async () => {
    const seen: string[] = [];
    const middleware = typedMiddleware('LogInGuest', (store, action, next) => {
      seen.push(action.type);
      store.dispatch(UpdateMessage('guest'));
      next(action);
    });
    const store = buildTestStore({ middleware: [middleware] });

    const other = StartLoading();
    store.dispatch(other);
    store.dispatch(LogInGuest());
    const result = await store.dispatch(asThunk(async ({ getState }) => getState().message));

    expect(seen).toEqual(['LogInGuest']);
    expect(store.reduced[0]).toBe(other);
    expect(store.reducedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'LogInGuest']);
    // The dispatched function went through to the thunk runner, which ran it with the store.
    expect(result).toBe('guest');
  });

  it('catches a handler whose pending operation fails, and reports it as a crash (seen in production too)', async () => {
    const reported: unknown[] = [];
    setCrashReporter({ report: async (error) => void reported.push(error) });
    const lost = new Error('sign-in lost');
    const middleware = typedMiddleware('LogInGuest', async () => {
      throw lost;
    });
    const store = buildTestStore({ middleware: [middleware] });
    store.dispatch(LogInGuest());
    await vi.waitFor(() => expect(printedLines().some((line) => line.includes('sign-in lost'))).toBe(true));
    expect(reported).toEqual([lost]);
  });
});

describe('laterMiddleware', () => {
  it('loads its part at the first action it serves, runs that and later ones through it in order, and passes others on at once', async () => {
    const seen: string[] = [];
    let loads = 0;
    let arrive = (): void => undefined;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const part = laterMiddleware(['LogInGuest'], async () => {
      loads += 1;
      await code;
      return [
        typedMiddleware('LogInGuest', (store, action, next) => {
          seen.push(action.type);
          store.dispatch(UpdateMessage('guest'));
          next(action);
        }),
      ];
    });
    const store = buildTestStore({ middleware: [part] });

    store.dispatch(LogInGuest());
    store.dispatch(StartLoading());
    store.dispatch(LogInGuest());
    // Not served by the part: on at once, while the served ones wait for the code.
    expect(store.reducedTypes()).toEqual(['StartLoading']);
    arrive();
    await vi.waitFor(() => expect(seen).toEqual(['LogInGuest', 'LogInGuest']));
    expect(store.reducedTypes()).toEqual(['StartLoading', 'UpdateMessage', 'LogInGuest', 'UpdateMessage', 'LogInGuest']);
    // Loaded: every action runs through the part, at once.
    store.dispatch(LogInGuest());
    expect(seen).toHaveLength(3);
    expect(loads).toBe(1);
  });

  it('lets the action go on when the code fails to load, reports it, and loads again at the next action', async () => {
    const reported: unknown[] = [];
    setCrashReporter({ report: async (error) => void reported.push(error) });
    const lost = new Error('chunk lost');
    let loads = 0;
    const part = laterMiddleware(['LogInGuest'], async () => {
      loads += 1;
      if (loads === 1) throw lost;
      return [
        typedMiddleware('LogInGuest', (_store, action, next) => {
          next(UpdateMessage('served'));
          next(action);
        }),
      ];
    });
    const store = buildTestStore({ middleware: [part] });

    store.dispatch(LogInGuest());
    await vi.waitFor(() => expect(store.reducedTypes()).toEqual(['LogInGuest']));
    expect(reported).toEqual([lost]);
    store.dispatch(LogInGuest());
    await vi.waitFor(() => expect(store.reducedTypes()).toEqual(['LogInGuest', 'UpdateMessage', 'LogInGuest']));
    expect(loads).toBe(2);
  });
});
