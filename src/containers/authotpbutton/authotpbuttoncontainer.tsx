// The verify button on the store: hands the code in the entry to the store and has it checked.
import type { ReactElement } from 'react';
import { DoAuthOTP, DoChangeOTP } from '../../actions/authactions';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import { popToRoot } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { Usersession } from '../../utility/usersession';
import { useViewModel } from '../../utility/viewmodel';
import { type SnackBar, useSnackBar } from '../../widgets/snackbar';
import { AuthOTPbutton } from './authotpbutton';

/**
 * A press: the code goes into the state; an empty one is refused. Otherwise the check starts (its
 * busy flag is set before this returns) and every page above the first route closes.
 */
export async function onAuthOTPPressed(store: AppStore, snackBar: SnackBar): Promise<void> {
  store.dispatch(DoChangeOTP(Usersession.OTP));
  const code = store.getState().OTP;
  if (code === null || code === '') {
    snackBar(Strings.textOTPEmpty);
    return;
  }
  snackBar(Strings.textSubmitProgress);
  store.dispatch(DoAuthOTP());
  await popToRoot();
}

class _ViewModel {
  constructor(readonly onPressed: (snackBar: SnackBar) => Promise<void>) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel((snackBar) => onAuthOTPPressed(store, snackBar));
  }
}

export function AuthOTPbuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const snackBar = useSnackBar();
  const press = () => {
    vm.onPressed(snackBar).catch((error: unknown) => debugPrint(`authotpbuttoncontainer press failed: ${String(error)}`));
  };
  return <AuthOTPbutton onPressed={press} />;
}
