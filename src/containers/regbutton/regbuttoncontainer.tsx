// The registration button on the store: checks what the form wrote into the current user record,
// then checks the pincode with the service and sends the first one-time code.
import type { ReactElement } from 'react';
import { doValidateRegPincodeThunk, isOTPsentToUser } from '../../actions/regthunkactions';
import { DoChangeMainPage } from '../../actions/mainpageactions';
import type { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { Validator } from '../../utility/validator';
import { useViewModel } from '../../utility/viewmodel';
import { type SnackBar, useSnackBar } from '../../widgets/snackbar';
import { Regbutton } from './regbutton';

/** What a press checks, as the state held it when the press started. */
export interface RegValues {
  readonly user: UserModel | null;
  readonly isAgreed: boolean;
  readonly isSocialReg: boolean;
  readonly isMobileNoValid: boolean;
}

const MOBILE_LENGTH = 10;

/** The first problem of the form, as the snack bar says it; null when every check passes. */
export function firstRegProblem({ user, isAgreed, isSocialReg, isMobileNoValid }: RegValues): string | null {
  const mobile = user?.mobile ?? '';
  const mail = user?.mail;
  if (mobile === '' || mobile === '0') return Strings.textMobileEmpty;
  if (mobile.length !== MOBILE_LENGTH) return Strings.textMobileLengthWarn;
  if (!isMobileNoValid) return Strings.textUserAlreadyExist;
  if (mail === '') return Strings.textEmailEmpty;
  if (mail === null || mail === undefined || !Validator.validateEmail(mail)) return Strings.textEmailInvalid;
  if (!isSocialReg && (user?.password ?? '') === '') return Strings.textPasswEmpty;
  if (!isSocialReg && user?.password !== user?.passwtwo) return Strings.textPasswMismatch;
  if ((user?.zipCode ?? '') === '') return Strings.textPincodeEmpty;
  if (user?.country === Strings.defCountry) return Strings.textContEmpty;
  if (user?.state === Strings.defState) return Strings.textStateEmpty;
  if (user?.city === Strings.defCity) return Strings.textCityEmpty;
  if (!isAgreed) return Strings.textAgreeEmpty;
  return null;
}

/** A press of the button. Resolves when the outcome is in the state. */
export async function onRegPressed(store: AppStore, snackBar: SnackBar): Promise<void> {
  const state = store.getState();
  const problem = firstRegProblem({
    user: state.currentUser,
    isAgreed: state.isAgreed === true,
    isSocialReg: state.isSocialReg === true,
    isMobileNoValid: state.isMobileNoValid === true,
  });
  if (problem !== null) {
    snackBar(problem);
    return;
  }
  snackBar(Strings.textSubmitProgress);
  await doValidateRegPincodeThunk(store);
  if ((store.getState().message ?? '').toLowerCase().includes('invalid-pincode')) {
    store.dispatch(DoChangeMainPage('reg'));
    return;
  }
  // A pincode check that failed otherwise does not stop the registration.
  await isOTPsentToUser(store);
  store.dispatch(DoChangeMainPage('reg'));
}

class _ViewModel {
  constructor(readonly onPressed: (snackBar: SnackBar) => Promise<void>) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel((snackBar) => onRegPressed(store, snackBar));
  }
}

export function RegbuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const snackBar = useSnackBar();
  const press = () => {
    vm.onPressed(snackBar).catch((error: unknown) => debugPrint(`regbuttoncontainer press failed: ${String(error)}`));
  };
  return <Regbutton onPressed={press} />;
}
