/*
 * Connects the query list to the store: the view model takes the busy flag and the queries from
 * the state, and a tapped row's index and model go to the complaint page.
 */
import type { ReactElement } from 'react';
import type { ComplaintModel } from '../../models/complaintmodel';
import { debugPrint } from '../../utility/debugprint';
import { openPage } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Compllist } from './compllist';

class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly complaints: ComplaintModel[] | null,
  ) {}

  /**
   * The strict comparison makes an unset flag count as not loading.
   */
  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.isLoading === true, state.complaints);
  }
}

/**
 * Nothing awaits the navigation, so a rejected push is caught and printed here.
 */
function openQuery(index: number, complaint: ComplaintModel): void {
  openPage('complaint', { index, complaint }).catch((error: unknown) =>
    debugPrint(`compllistcontainer push failed: ${String(error)}`),
  );
}

export function CompllistContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Compllist isLoading={vm.isLoading} complaints={vm.complaints} onTap={openQuery} />;
}
