// The store as thunks, middleware and the service-call frame see it, typed with redux-thunk's own
// types: the app's chain ends with the thunk runner, so its dispatch also runs thunk functions.
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppAction } from '../actions/appaction';
import type { AppState } from '../models/appstate';

/** A function redux-thunk runs with the store's dispatch and getState (no extra argument). */
export type ThunkFunction<R = unknown> = ThunkAction<R, AppState, undefined, AppAction>;

/** Dispatches an action record (and returns it) or runs a thunk function (and returns its result). */
export type AppDispatch = ThunkDispatch<AppState, undefined, AppAction>;

/** What a thunk body, a middleware handler and the service-call frame are given. */
export interface AppStore {
  readonly dispatch: AppDispatch;
  readonly getState: () => AppState;
}

/** A thunk body: called directly with the store, or dispatched through `asThunk`. */
export type ThunkBody<R = Promise<void>> = (store: AppStore) => R;

/**
 * Turns a thunk body into a function redux-thunk can dispatch: redux-thunk calls a dispatched
 * function with dispatch and getState, not with the store.
 */
export function asThunk<R>(body: ThunkBody<R>): ThunkFunction<R> {
  return (dispatch, getState) => body({ dispatch, getState });
}
