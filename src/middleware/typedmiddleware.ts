// A middleware that serves one action type: its handler sees only records of that type; every other
// action, and every dispatched function, goes on down the chain untouched.
import type { Middleware } from 'redux';
import type { ActionOf, ActionType } from '../actions/appaction';
import type { AppState } from '../models/appstate';
import type { AppDispatch, AppStore } from '../utility/store';
import { reportCrash } from '../platform/crashreporting';
import { debugPrint } from '../utility/debugprint';


/** Hands an action to the rest of the chain (later middleware, then the reducer). */
export type Next = (action: unknown) => unknown;

/**
 * Serves one action. The handler decides when (and whether) the action goes on with `next`; as a rule
 * a request handler passes it on when its request has ended. It may return a pending operation, which
 * the chain does not wait for.
 */
export type TypedHandler<A> = (store: AppStore, action: A, next: Next) => void | Promise<unknown>;

/** A handler with no request of its own: the action only goes on. */
export const passOn: TypedHandler<unknown> = (_store, action, next) => {
  next(action);
};

export function typedMiddleware<T extends ActionType>(
  type: T,
  handler: TypedHandler<ActionOf<T>>,
): Middleware<object, AppState, AppDispatch> {
  return (api) => (next) => (action) => {
    if (!isActionOfType(action, type)) return next(action);
    const store: AppStore = { dispatch: api.dispatch, getState: api.getState };
    const pending = handler(store, action, next);
    // Nobody awaits a handler, so a rejection would escape as an unhandled one; it is a fault of the
    // app, so it goes to crash reporting (debug lines are silent in a production build).
    if (pending instanceof Promise) {
      pending.catch((error: unknown) => {
        debugPrint(`typedmiddleware ${type} handler failed: ${String(error)}`);
        void reportCrash(error);
      });
    }
    return action;
  };
}

function isActionOfType<T extends ActionType>(action: unknown, type: T): action is ActionOf<T> {
  return typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type;
}
