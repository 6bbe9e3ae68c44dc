// "Cancel" of the change-password page: after an expired sign-in it signs the user out and the home
// chooser shows the sign-in page in its place; from the profile it only closes the page.
import type { ReactElement } from 'react';
import { DoChangeRegPage } from '../../actions/authactions';
import { DoUpdateTextPos } from '../../actions/defactions';
import { DoChangeMainPage } from '../../actions/mainpageactions';
import { Strings } from '../../resource/strings';
import { pop } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { Usersession } from '../../utility/usersession';
import { useViewModel } from '../../utility/viewmodel';
import { Changepasswcancelbutton } from './changepasswcancelbutton';

/** Back to the sign-in page, with the signed-in user's statics cleared. */
export function backToSignIn(store: AppStore): void {
  Usersession.destroy();
  store.dispatch(DoChangeMainPage(Strings.defMainPage));
  store.dispatch(DoChangeRegPage(0));
  store.dispatch(DoUpdateTextPos(0));
}

class _ViewModel {
  constructor(readonly store: AppStore) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(store);
  }
}

export function ChangepasswcancelbuttonContainer({ fromLogin }: { fromLogin: boolean }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const press = () => {
    if (fromLogin) backToSignIn(vm.store);
    else void pop();
  };
  return <Changepasswcancelbutton onPressed={press} />;
}
