// The office map, redrawn from the store on every change: the progress indicator while the office
// finder runs, then the offices it found.
import type { ReactElement } from 'react';
import type { MapPosition } from '../../models/mapposition';
import type { OfficeModel } from '../../models/officemodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Officemap } from './officemap';

class _ViewModel {
  constructor(
    readonly offices: OfficeModel[] | null,
    readonly isLoading: boolean,
    readonly location: MapPosition | null,
    readonly unloaded: boolean,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.offices ?? null, state.isLoading === true, state.location ?? null, state.unloadedLists.includes('offices'));
  }
}

export function OfficemapContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Officemap isLoading={vm.isLoading} offices={vm.offices} location={vm.location} unloaded={vm.unloaded} />;
}
