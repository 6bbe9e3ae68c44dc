// The office list, redrawn from the store on every change; it keeps showing the current offices
// while a new search runs.
import type { ReactElement } from 'react';
import type { MapPosition } from '../../models/mapposition';
import type { OfficeModel } from '../../models/officemodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Officelist } from './officelist';

class _ViewModel {
  constructor(
    readonly offices: OfficeModel[] | null,
    readonly location: MapPosition | null,
    readonly unloaded: boolean,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.offices ?? null, state.location ?? null, state.unloadedLists.includes('offices'));
  }
}

/**
 * `position`: the one the page was opened with, from before the search stored the device's new one.
 * Directions start where the map's start: at the position the app holds now, which the search has
 * just taken; the page's is the fallback, so a first visit does not route from 0, 0.
 */
export function OfficelistContainer({ position }: { readonly position: MapPosition | null }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Officelist offices={vm.offices} position={vm.location ?? position} unloaded={vm.unloaded} />;
}
