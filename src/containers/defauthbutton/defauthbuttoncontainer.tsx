// The LOGIN button on the store: checks the form, clears what the device keeps, signs in with the
// password and reloads the customer's lists when the sign-in succeeded.
import type { ReactElement } from 'react';
import { UpdateUser } from '../../actions/authactions';
import { doLogInThunk } from '../../actions/auththunkactions';
import { UpdateMessage } from '../../actions/defactions';
import {
  DoFetchConsigneeList,
  DoFetchMainBids,
  DoFetchMainBookings,
  DoFetchMainComms,
  DoFetchMainComplaints,
  DoFetchMainCountries,
  DoFetchMainProducts,
} from '../../actions/mainactions';
import { preferences } from '../../platform/preferences';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { Usersession } from '../../utility/usersession';
import { useViewModel } from '../../utility/viewmodel';
import { DefAuthButton } from './defauthbutton';
import { useSnackBar, type SnackBar } from '../../widgets/snackbar';

/** Shows one snack bar with an "OK" action, for the given time (default 4 s). */
// The only length the checks know: a 10-digit number with no password lacks only the password.
const MOBILE_LENGTH = 10;

/** What the form lacks, as the snack bar says it; null when both fields hold something. */
export function missingInput(login: string, password: string): string | null {
  if (login !== '' && password !== '') return null;
  if (login === '') return Strings.textMobileEmpty;
  return login.length === MOBILE_LENGTH ? Strings.textPasswEmpty : Strings.textMobileLengthWarn;
}

/** The LOGIN press. Resolves when the outcome is in `AppState.message`. */
export async function onLoginPressed(store: AppStore, snackBar: SnackBar): Promise<void> {
  const user = store.getState().currentUser;
  const token = Usersession.PNToken;
  const missing = missingInput(user?.UserLogin ?? '', user?.password ?? '');
  if (missing !== null) {
    snackBar(missing);
    return;
  }

  // A press refused while something runs changes nothing; otherwise everything the device keeps
  // goes, the stored password with it (the clear is not awaited).
  if (store.getState().isLoading === true) return;
  const prefs = await Promise.resolve().then(preferences);
  prefs.clear().catch((error: unknown) => debugPrint(`defauthbuttoncontainer clear failed: ${String(error)}`));

  snackBar(Strings.textAuthProgress);
  if (user) {
    user.PNRegID = token;
    store.dispatch(UpdateUser(user));
  }
  await doLogInThunk(store);

  let outcome = store.getState().message ?? '';
  const signedIn = store.getState().currentUser;
  if (outcome.toLowerCase().includes('success')) {
    store.dispatch(DoFetchMainCountries());
    store.dispatch(DoFetchMainComms());
    store.dispatch(DoFetchMainProducts());
    if ((signedIn?.UserId ?? 0) > 0) {
      store.dispatch(DoFetchMainBookings());
      store.dispatch(DoFetchMainBids());
      store.dispatch(DoFetchConsigneeList());
      store.dispatch(DoFetchMainComplaints());
    }
  }
  if (outcome.toLowerCase().includes(Strings.textAuthFailMsg)) outcome = Strings.textAuthFail;
  if (outcome === 'success') outcome = '';
  store.dispatch(UpdateMessage(outcome));
  // A failure takes the place of "Authenticating..", which would otherwise stay beside it (the
  // other outcomes are page changes: home, or the password change).
  if (outcome === Strings.textAuthFail || outcome === Strings.noInternetConnection) snackBar(outcome);
}

class _ViewModel {
  constructor(readonly onPressed: (snackBar: SnackBar) => Promise<void>) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel((snackBar) => onLoginPressed(store, snackBar));
  }
}

export function DefAuthButtonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const snackBar = useSnackBar();
  const press = () => {
    vm.onPressed(snackBar).catch((error: unknown) => debugPrint(`defauthbuttoncontainer press failed: ${String(error)}`));
  };
  return <DefAuthButton label={Strings.actionSignIn} onPressed={press} />;
}
