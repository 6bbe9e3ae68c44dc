import type { ReactElement } from 'react';
import type { ComplaintModel } from '../../models/complaintmodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Complaintdetails } from './complaintdetails';

class _ViewModel {
  constructor(readonly complaints: ComplaintModel[] | null) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(store.getState().complaints);
  }
}

/** The query at `index` of the state's list; nothing on the detail page reloads that list. */
export function ComplaintdetailsContainer({ index }: { index: number }): ReactElement | null {
  const vm = useViewModel(_ViewModel.fromStore);
  const complaint = vm.complaints?.[index];
  return complaint ? <Complaintdetails complaint={complaint} /> : null;
}
