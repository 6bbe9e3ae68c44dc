// How screens reach the store: one provider at the root, and the connector every container uses.
// The connector re-renders its part on every state change and builds the view model afresh from the
// store on every render; it never compares view models, so a record changed in place and dispatched
// again still redraws.
import { useSyncExternalStore } from 'react';
import { Provider, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { AppAction } from '../actions/appaction';
import type { AppState } from '../models/appstate';
import type { AppDispatch, AppStore } from './store';

/** The app's store as the provider holds it: the thunk-aware dispatch, the state and its listeners. */
export type AppReduxStore = Store<AppState, AppAction> & AppStore & { readonly dispatch: AppDispatch };

const useTypedStore = useStore.withTypes<AppReduxStore>();

/** Makes the store reachable from every screen below it. */
export const StoreProvider = Provider;

/** The store of the nearest provider. */
export function useAppStore(): AppReduxStore {
  return useTypedStore();
}

/**
 * Connects a part of a screen to the store: `fromStore` makes its view model from the store, and the
 * part re-renders whenever the state changes.
 */
export function useViewModel<VM>(fromStore: (store: AppStore) => VM): VM {
  const store = useAppStore();
  useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return fromStore(store);
}
