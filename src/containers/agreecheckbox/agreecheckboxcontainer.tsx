// The terms check box on the store: it shows `AppState.isAgreed` and sets it.
import type { ReactElement } from 'react';
import { DoAgree, DoDisagree } from '../../actions/agreeactions';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Agreecheckbox } from './agreecheckbox';

class _ViewModel {
  constructor(
    readonly value: boolean,
    readonly onChanged: (ticked: boolean) => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    // Only a strict `true` ticks the box, so an unset flag still reaches it as a real false.
    // Nothing flips locally: the callback dispatches, and the tick follows the state.
    return new _ViewModel(store.getState().isAgreed === true, (ticked) => {
      store.dispatch(ticked ? DoAgree() : DoDisagree());
    });
  }
}

export function AgreecheckboxContainer(): ReactElement {
  // `fromStore` can be handed over unbound because it names `_ViewModel` rather than using `this`.
  const vm = useViewModel(_ViewModel.fromStore);
  return <Agreecheckbox value={vm.value} onChanged={vm.onChanged} />;
}
