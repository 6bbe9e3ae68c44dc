/*
 * Puts a middleware made by `typedMiddleware` into a test store and checks what its handler gets
 * to see, what passes it by, and where a failed handler ends up. The store records the reduced
 * actions, which shows both their order and their identity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdateMessage } from '../actions/defactions';
import { LogInGuest } from '../actions/authactions';
import { StartLoading } from '../actions/loadingactions';
import { setCrashReporter } from '../platform/crashreporting';
import { printedLines } from '../testing/printed';
import { buildTestStore } from '../testing/teststore';
import { asThunk } from '../utility/store';
import { typedMiddleware } from './typedmiddleware';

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
    // The very same object, not an equal copy.
    expect(store.reduced[0]).toBe(other);
    // The handler dispatches its message before it calls `next`, so `UpdateMessage` is reduced
    // ahead of the action that caused it.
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
    // The rejection is handled only after the dispatch has returned, so the test polls for the
    // printed line.
    await vi.waitFor(() => expect(printedLines().some((line) => line.includes('sign-in lost'))).toBe(true));
    // The original error object arrives, exactly once.
    expect(reported).toEqual([lost]);
  });
});
