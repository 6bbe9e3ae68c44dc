// The sign-up link on the store: a tap starts a new registration (an empty form, the place back to
// "Select …") and opens the registration page.
import type { ReactElement } from 'react';
import { DoChangeRegPage, NotSocialRegistration, UpdateUser } from '../../actions/authactions';
import { DoUpdateTextPos, UpdateMessage } from '../../actions/defactions';
import { StopLoading } from '../../actions/loadingactions';
import { DoChangeMainPage } from '../../actions/mainpageactions';
import { ChangeSelCity, ChangeSelCountry, ChangeSelState, FetchCities, FetchStates } from '../../actions/profileactions';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Signupbutton } from './signupbutton';

/** The reset a tap makes before the registration page opens. */
export function startRegistration(store: AppStore): void {
  store.dispatch(NotSocialRegistration());
  store.dispatch(DoChangeMainPage('reg'));
  store.dispatch(DoChangeRegPage(0));
  debugPrint('signupbuttoncontainer fab clicked');
  const user = store.getState().currentUser;
  if (user) {
    user.mobile = '';
    user.mail = '';
    user.password = '';
    user.passwtwo = '';
    user.zipCode = '';
    store.dispatch(UpdateUser(user));
  }
  store.dispatch(UpdateMessage(''));
  store.dispatch(ChangeSelCountry(Strings.defCountry));
  store.dispatch(ChangeSelState(Strings.defState));
  store.dispatch(ChangeSelCity(Strings.defCity));
  store.dispatch(DoUpdateTextPos(0));
  const countryId = store.getState().selCont?.CountryId;
  if (countryId !== null && countryId !== undefined && countryId !== '' && countryId !== '0') {
    store.dispatch(FetchStates());
    store.dispatch(StopLoading());
    store.dispatch(FetchCities());
  }
}

class _ViewModel {
  constructor(readonly onSignUp: () => void) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(() => startRegistration(store));
  }
}

export function SignupbuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return (
    <Signupbutton
      // The main page "reg" makes the home chooser show the registration in the sign-in page's place:
      // pushing it as well would open it twice.
      onTap={vm.onSignUp}
    />
  );
}

/** The right end of the sign-in page's registration row: "Not registered yet?", a gap and "Sign up". */
export function SignUpLink(): ReactElement {
  return (
    <span className="sign-up-row" style={{ display: 'inline-flex', alignItems: 'center', gap: 5, whiteSpace: 'nowrap', fontSize: 14 }}>
      <span>{Strings.textRegPrefix}</span>
      <SignupbuttonContainer />
    </span>
  );
}
