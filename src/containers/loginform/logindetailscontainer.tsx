// The sign-in form on the store: the typed values go straight into the current user record.
import type { ReactElement } from 'react';
import { UpdateUser } from '../../actions/authactions';
import { DoObscure, UndoObscure } from '../../actions/obscureactions';
import type { UserModel } from '../../models/usermodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Logindetails } from './logindetails';

/**
 * What the form shows, read from one state, with the callbacks that write back. The form's fields
 * stay controlled by the record this way.
 */
class _ViewModel {
  constructor(
    readonly message: string | null,
    readonly mobile: string,
    readonly password: string,
    readonly passwObscure: boolean | null,
    readonly onMobileChanged: (text: string) => void,
    readonly onPasswChanged: (text: string) => void,
    readonly onPasswObscureChanged: () => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    // The record the state holds now; it is changed in place and dispatched again.
    const user: UserModel | null = state.currentUser;
    return new _ViewModel(
      state.message,
      user?.UserLogin ?? '',
      user?.password ?? '',
      state.passwObscure,
      (text) => {
        // Without a user record there is nowhere to keep the text, so the key is dropped.
        if (!user) return;
        // ' 9876543210 ' is stored as '9876543210'. The three fields are set together, so they
        // can't disagree about the number.
        const mobile = text.trim();
        user.telephone = mobile;
        user.UserLogin = mobile;
        user.mobile = mobile;
        // The change in place alone would not tell the store anything; the dispatch announces it.
        store.dispatch(UpdateUser(user));
      },
      (text) => {
        if (!user) return;
        const password = text.trim();
        // Both password fields get the same trimmed text and must stay equal.
        user.passwtwo = password;
        user.password = password;
        store.dispatch(UpdateUser(user));
      },
      () => {
        // Reads the state at the tap, not the one the view model was built from. Null counts as
        // hidden, so the first tap shows the password.
        store.dispatch(store.getState().passwObscure === false ? DoObscure() : UndoObscure());
      },
    );
  }
}

export function LogindetailsContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return (
    <Logindetails
      message={vm.message}
      mobile={vm.mobile}
      password={vm.password}
      passwObscure={vm.passwObscure}
      onMobileChanged={vm.onMobileChanged}
      onPasswChanged={vm.onPasswChanged}
      onPasswObscureChanged={vm.onPasswObscureChanged}
    />
  );
}
