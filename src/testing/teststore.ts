// A real store for tests: appReducer, the given middleware and redux-thunk last, as the app builds
// it, with two recorders: every action as it is dispatched, and every action as it reaches the
// reducer (after the middleware has passed it on).
import { act } from 'react';
import { type Middleware, applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import type { AppAction } from '../actions/appaction';
import { AppState, type AppStateInit } from '../models/appstate';
import { appReducer } from '../reducers/appreducer';
import type { AppDispatch } from '../utility/store';
import { type AppReduxStore, withChangeLog } from '../utility/viewmodel';

/** The app's store (a provider takes it as it is) with the recorders. */
export interface TestStore extends AppReduxStore {
  /** Every action record dispatched, in order (dispatched functions are not records and are left out). */
  readonly dispatched: AppAction[];
  /** Every action record that reached the reducer, in order. */
  readonly reduced: AppAction[];
  /** The type names of `dispatched`. */
  dispatchedTypes(): string[];
  /** The type names of `reduced`. */
  reducedTypes(): string[];
  /** Resolves when a record of this type reaches the reducer (at once if one already has). */
  reaches(type: AppAction['type'], timeoutMs?: number): Promise<AppAction>;
}

export interface TestStoreOptions {
  /** The first state: an AppState, or the fields of one (not given: nothing loading, an empty message). */
  readonly state?: AppState | AppStateInit;
  /** Feature middleware, in chain order, placed before the thunk runner. */
  readonly middleware?: readonly Middleware[];
}

export function buildTestStore(options: TestStoreOptions = {}): TestStore {
  const dispatched: AppAction[] = [];
  const reduced: AppAction[] = [];
  const waiters: { type: string; resolve: (action: AppAction) => void }[] = [];

  const recordDispatched: Middleware = () => (next) => (action) => {
    if (isRecord(action)) dispatched.push(action);
    return next(action);
  };
  const recordReduced: Middleware = () => (next) => (action) => {
    if (isRecord(action)) reduced.push(action);
    const result = reduceAndRedraw(() => next(action));
    if (isRecord(action)) {
      for (const waiter of waiters.filter((w) => w.type === action.type)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(action);
      }
    }
    return result;
  };

  const first =
    options.state instanceof AppState
      ? options.state
      : new AppState({ isLoading: false, message: '', ...options.state });
  const store = legacy_createStore<AppState, AppAction, { dispatch: AppDispatch }, object>(
    withChangeLog(appReducer),
    first,
    applyMiddleware<AppDispatch, AppState>(recordDispatched, ...(options.middleware ?? []), thunk, recordReduced),
  );

  return {
    ...store,
    dispatched,
    reduced,
    dispatchedTypes: () => dispatched.map((action) => action.type),
    reducedTypes: () => reduced.map((action) => action.type),
    reaches(type, timeoutMs = 5000) {
      const seen = reduced.find((action) => action.type === type);
      if (seen) return Promise.resolve(seen);
      return new Promise<AppAction>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`${type} did not reach the reducer in ${timeoutMs} ms`)), timeoutMs);
        waiters.push({
          type,
          resolve: (action) => {
            clearTimeout(timer);
            resolve(action);
          },
        });
      });
    },
  };
}

/**
 * Reduces an action. In a component test the screens subscribed to the store redraw inside React's
 * act(), as they would in the app, so an action that arrives with a reply (after the test's own act
 * has ended) redraws them at once instead of warning.
 */
function reduceAndRedraw(reduce: () => unknown): unknown {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT !== true) return reduce();
  let result: unknown;
  void act(() => {
    result = reduce();
  });
  return result;
}

function isRecord(action: unknown): action is AppAction {
  return typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';
}
