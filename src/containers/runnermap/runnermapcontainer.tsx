/*
 * Feeds the runner map from the store: a selector copies four state fields into a view model, and
 * the container hands them on as props with no logic of its own.
 */
import type { ReactElement } from 'react';
import type { MapPosition } from '../../models/mapposition';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Runnermap } from './runnermap';

class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly message: string | null,
    readonly runnerPos: MapPosition | null,
    readonly location: MapPosition | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    // Comparing with true gives the map a plain boolean: whatever is not exactly true counts as
    // not loading.
    return new _ViewModel(state.isLoading === true, state.message, state.runnerPos, state.location);
  }
}

/** The map of the courier's position, rebuilt from the state on every change. */
export function RunnermapContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Runnermap isLoading={vm.isLoading} message={vm.message} runnerPos={vm.runnerPos} location={vm.location} />;
}
