// The registration details form on the store: every keystroke goes into the current user record
// (changed in place and dispatched again); a complete mobile number is checked with the service
// and a complete pincode fills the place.
import type { ReactElement } from 'react';
import { UpdateUser } from '../../actions/authactions';
import { DoUpdateTextPos } from '../../actions/defactions';
import { StopLoading } from '../../actions/loadingactions';
import { doLocationFromPincodeThunk } from '../../actions/locationthunkactions';
import { FetchCities, FetchStates } from '../../actions/profileactions';
import { isUserExistThunk } from '../../actions/regthunkactions';
import type { UserModel } from '../../models/usermodel';
import { failureWords } from '../../utility/callfailure';
import { debugPrint } from '../../utility/debugprint';
import { openPage } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { cleanDigitsText } from '../../widgets/formfield';
import { useSnackBar } from '../../widgets/snackbar';
import { Regdetails } from './regdetails';

const MOBILE_LENGTH = 10;
const PINCODE_LENGTH = 6;

// The form answers through the state; a failure that escapes a request is only printed.
function start(run: Promise<void>, what: string): void {
  run.catch((error: unknown) => debugPrint(`regdetailscontainer ${what} failed: ${String(error)}`));
}

/** A change of the mobile field: stored trimmed, and checked once it has ten characters. */
export function onMobileChanged(store: AppStore, user: UserModel, text: string): Promise<void> {
  const mobile = text.trim();
  user.mobile = mobile;
  user.UserLogin = mobile;
  store.dispatch(UpdateUser(user));
  return mobile.length === MOBILE_LENGTH ? isUserExistThunk(store) : Promise.resolve();
}

/**
 * A change of the pincode field: stored as typed; six characters look the place up and, when a
 * country with an id was found, load its states and cities. A lookup that fails is told in `tell`.
 */
export async function onPincodeChanged(store: AppStore, user: UserModel, typed: string, tell: (text: string) => void): Promise<void> {
  // Full-width digits and surrounding spaces of a paste are cleaned away, not refused.
  const text = cleanDigitsText(typed);
  user.zipCode = text;
  if (text.length === PINCODE_LENGTH) {
    const failed = failureWords(await doLocationFromPincodeThunk(store, text));
    if (failed !== null) tell(failed);
    const countryId = store.getState().selCont?.CountryId;
    if (countryId !== null && countryId !== undefined && countryId !== '' && countryId !== '0') {
      store.dispatch(FetchStates());
      // The state list's request holds the busy flag, which would stop the city list's.
      store.dispatch(StopLoading());
      store.dispatch(FetchCities());
    }
  }
  store.dispatch(UpdateUser(user));
}

class _ViewModel {
  constructor(
    readonly user: UserModel | null,
    readonly isLoading: boolean,
    readonly message: string | null,
    readonly isSocialReg: boolean,
    readonly textPos: number,
    readonly onMobileChanged: (text: string) => void,
    readonly onMailChanged: (text: string) => void,
    readonly onPasswChanged: (text: string) => void,
    readonly onPasswtwoChanged: (text: string) => void,
    readonly onPincodeChanged: (text: string) => void,
    readonly onCursor: (offset: number) => void,
  ) {}

  static fromStore(store: AppStore, tell: (text: string) => void): _ViewModel {
    const state = store.getState();
    const user = state.currentUser;
    const write = (set: (record: UserModel, text: string) => void) => (text: string) => {
      if (!user) return;
      set(user, text);
      store.dispatch(UpdateUser(user));
    };
    return new _ViewModel(
      user,
      state.isLoading === true,
      state.message,
      state.isSocialReg === true,
      state.textPos ?? 0,
      (text) => {
        if (user) start(onMobileChanged(store, user, text), 'mobile check');
      },
      write((record, text) => {
        record.mail = text.trim();
      }),
      write((record, text) => {
        record.password = text.trim();
      }),
      write((record, text) => {
        record.passwtwo = text.trim();
      }),
      (text) => {
        if (user) start(onPincodeChanged(store, user, text, tell), 'pincode lookup');
      },
      (offset) => store.dispatch(DoUpdateTextPos(offset)),
    );
  }
}

export function RegdetailsContainer(): ReactElement {
  const snackBar = useSnackBar();
  const vm = useViewModel((store) => _ViewModel.fromStore(store, snackBar));
  return (
    <Regdetails
      user={vm.user}
      isLoading={vm.isLoading}
      message={vm.message}
      isSocialReg={vm.isSocialReg}
      textPos={vm.textPos}
      onMobileChanged={vm.onMobileChanged}
      onMailChanged={vm.onMailChanged}
      onPasswChanged={vm.onPasswChanged}
      onPasswtwoChanged={vm.onPasswtwoChanged}
      onPincodeChanged={vm.onPincodeChanged}
      onCursor={vm.onCursor}
      onHint={snackBar}
      onTerms={() => start(openPage('terms', { fromRegistration: true }), 'terms page')}
    />
  );
}
