import type { ReactElement } from 'react';
import { StopLoading } from '../../actions/loadingactions';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Stoprefreshbutton } from './stoprefreshbutton';

class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly onStop: () => void,
  ) {}

  // Stopping only clears the busy flag: requests already sent still end and store their results.
  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(store.getState().isLoading === true, () => store.dispatch(StopLoading()));
  }
}

export function StoprefreshbuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Stoprefreshbutton isLoading={vm.isLoading} onPressed={vm.onStop} />;
}
