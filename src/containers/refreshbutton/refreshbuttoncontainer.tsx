/*
 * Ties the refresh button to the store: the state's busy flag decides whether the button is drawn,
 * and a press passes the same store to reloadLists.
 */
import type { ReactElement } from 'react';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { reloadLists } from '../retrybutton/reload';
import { Refreshbutton } from './refreshbutton';

class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly onRefresh: () => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    // Only a flag of exactly true counts as busy, so an unset one leaves the button showing.
    return new _ViewModel(store.getState().isLoading === true, () => reloadLists(store));
  }
}

export function RefreshbuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Refreshbutton isLoading={vm.isLoading} onPressed={vm.onRefresh} />;
}
