// The profile's "Change Password" button on the store: opens the change-password page for the
// signed-in user, with the password stored for them to check the typed one against.
import type { ReactElement } from 'react';
import type { UserModel } from '../../models/usermodel';
import { openPage } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Passwchangebutton } from './passwchangebutton';

class _ViewModel {
  constructor(
    readonly user: UserModel | null,
    readonly isFbLink: boolean | null,
    readonly isGlLink: boolean | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.currentUser, state.isFbLink, state.isGlLink);
  }
}

export function PasswchangebuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const press = () => {
    const { user, isFbLink, isGlLink } = vm;
    void openPage('changePass', {
      fromLogin: false,
      isFbLink,
      isGlLink,
      password: user?.password ?? null,
      userId: user?.UserId ?? null,
    });
  };
  return <Passwchangebutton onPressed={press} />;
}
