// The resend button on the store: each press asks for another code.
import type { ReactElement } from 'react';
import { DoSendOTP } from '../../actions/authactions';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Resendotpbutton } from './resendotpbutton';

/**
 * Carries one callback from the store to the button, so the component below never dispatches by
 * itself.
 */
class _ViewModel {
  constructor(readonly onPressed: () => void) {}

  static fromStore(store: AppStore): _ViewModel {
    // The dispatch sits inside the callback: building the view model sends nothing, only a press
    // does.
    return new _ViewModel(() => {
      store.dispatch(DoSendOTP());
    });
  }
}

export function ResendotpbuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Resendotpbutton onPressed={vm.onPressed} />;
}
