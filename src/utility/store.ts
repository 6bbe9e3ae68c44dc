// The store as thunks, middleware and the service-call frame see it.
import type { AppAction } from '../actions/appaction';
import type { AppState } from '../models/appstate';

/** A function redux-thunk runs with the store's dispatch and getState. */
export type ThunkFunction<R = unknown> = (dispatch: AppDispatch, getState: () => AppState) => R;

/** Dispatches an action record (and returns it) or runs a thunk function (and returns its result). */
export interface AppDispatch {
  <A extends AppAction>(action: A): A;
  <R>(thunk: ThunkFunction<R>): R;
}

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
