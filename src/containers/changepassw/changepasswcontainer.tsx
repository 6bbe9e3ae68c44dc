// The registration's change-password form on the store. What the user types lives in the current
// user record (written in place, nothing dispatched, so typing rebuilds nothing); the submit checks
// the three inputs and sends the change itself.
import { useEffect, type ReactElement } from 'react';
import { flagContains } from '../../models/jsonreaders';
import type { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import { openPage } from '../../utility/navigation';
import { postPasswordChange } from './passwordchange';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { backToSignIn } from '../changepasswcancelbutton/changepasswcancelbuttoncontainer';
import { useSnackBar, type SnackBar } from '../../widgets/snackbar';
import { Changepassw } from './changepassw';

class _ViewModel {
  constructor(
    readonly store: AppStore,
    readonly user: UserModel | null,
    readonly onOldPasswChanged: (text: string) => void,
    readonly onNewPasswChanged: (text: string) => void,
    readonly onNewPasswtwoChanged: (text: string) => void,
    readonly onCancel: () => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const user = store.getState().currentUser;
    const write = (field: 'oldPassw' | 'newPassw' | 'newPasswtwo') => (text: string) => {
      if (user !== null) user[field] = text;
    };
    return new _ViewModel(store, user, write('oldPassw'), write('newPassw'), write('newPasswtwo'), () => {
      clearTypedPasswords(user);
      backToSignIn(store);
    });
  }
}

/** The typed passwords go when the form is left, whichever way: no password outlives its form. */
function clearTypedPasswords(user: UserModel | null): void {
  if (user === null) return;
  user.oldPassw = null;
  user.newPassw = null;
  user.newPasswtwo = null;
}

const isEmpty = (text: string | null | undefined): boolean => text === null || text === undefined || text === '';

/** The first check that fails, as its message; null when all pass. */
export function changepasswCheck(user: UserModel | null): string | null {
  if (isEmpty(user?.oldPassw) || isEmpty(user?.newPassw) || isEmpty(user?.newPasswtwo)) return Strings.textEmptyInput;
  if (user?.oldPassw !== user?.password) return Strings.textPasswInvalid;
  if (user?.newPassw !== user?.newPasswtwo) return Strings.textPasswMismatch;
  return null;
}

/**
 * Sends the change; null when the reply's "IsError" says false, in any letter case, else what to
 * tell: the failed request in words, the service's reason, or "Something went wrong".
 */
async function doPostChangePass(store: AppStore, user: UserModel): Promise<string | null> {
  const { reply, failure } = await postPasswordChange(
    store,
    { userId: user.UserId, currentPassword: user.password ?? '', newPassword: user.newPassw ?? '' },
    { requestLine: 'ChangeUserPassWordForMobileV3 request ', responseLine: 'ChangeUserPassWordForMobileV3 response ' },
  );
  if (reply !== null && flagContains(reply, 'IsError', 'false')) return null;
  if (failure !== null) return failure;
  const reason = reply === null ? null : reply.ErrorMessage;
  return typeof reason === 'string' && reason.trim() !== '' ? reason : Strings.textGenericErr;
}

/** "SUBMIT" of the form. */
export async function submitChangepassw(store: AppStore, user: UserModel | null, snackBar: SnackBar): Promise<void> {
  debugPrint('changepasswordcontainer build');
  const failed = changepasswCheck(user);
  if (failed !== null || user === null) {
    snackBar(failed ?? Strings.textEmptyInput);
    return;
  }
  debugPrint('changepasscontainer proceed');
  const refused = await doPostChangePass(store, user);
  if (refused === null) {
    clearTypedPasswords(user);
    snackBar(Strings.textPasswSuccess);
    await openPage('passwChangeSuccess');
    return;
  }
  snackBar(refused);
}

export function ChangepasswContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const snackBar = useSnackBar();
  const user = vm.user;
  useEffect(() => () => clearTypedPasswords(user), [user]);
  return (
    <Changepassw
      user={vm.user}
      onOldPasswChanged={vm.onOldPasswChanged}
      onNewPasswChanged={vm.onNewPasswChanged}
      onNewPasswtwoChanged={vm.onNewPasswtwoChanged}
      onSubmit={() => void submitChangepassw(vm.store, vm.user, snackBar)}
      onCancel={vm.onCancel}
    />
  );
}
