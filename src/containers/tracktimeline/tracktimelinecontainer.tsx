/*
 * Picks the tracked consignment and the busy flag out of the store and hands them to the timeline
 * view as props, so the view itself needs no store.
 */
import type { ReactElement } from 'react';
import type { TrackconModel } from '../../models/trackconmodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Tracktimeline } from './tracktimeline';

class _ViewModel {
  constructor(
    readonly tracking: TrackconModel | null,
    readonly isLoading: boolean,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    // Comparing with true turns an unset busy flag into false, which keeps the view's prop a plain
    // boolean.
    return new _ViewModel(state.tracking, state.isLoading === true);
  }
}

/** The status timeline of the tracked consignment, below the tracking form. */
export function TracktimelineContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Tracktimeline tracking={vm.tracking} isLoading={vm.isLoading} />;
}
