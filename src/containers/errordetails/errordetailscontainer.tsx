/*
 * Hands the store's loading flag to the error page's body; only a strict true brings the spinner,
 * so an unset flag shows the error with its retry button.
 */
import type { ReactElement } from 'react';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Errordetails } from './errordetails';

class _ViewModel {
  constructor(readonly isLoading: boolean) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(store.getState().isLoading === true);
  }
}

export function ErrordetailsContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Errordetails isLoading={vm.isLoading} />;
}
