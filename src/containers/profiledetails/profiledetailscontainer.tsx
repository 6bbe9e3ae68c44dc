// The profile form on the store. Each text change is written into the current user record, which
// is dispatched again and marks the profile as changed; a complete pincode is looked up to fill the
// user's place; every change and tap keeps the cursor offset for the rebuilt fields.
import type { ReactElement } from 'react';
import { UpdateUser } from '../../actions/authactions';
import { DoUpdateTextPos } from '../../actions/defactions';
import { StopLoading } from '../../actions/loadingactions';
import { DoChangeProfileUpdated, FetchCities, FetchStates, UpdateUserPincode } from '../../actions/profileactions';
import { doLocationFromPincodeThunk } from '../../actions/locationthunkactions';
import type { UserModel } from '../../models/usermodel';
import { failureWords } from '../../utility/callfailure';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import type { SnackBar } from '../../widgets/snackbar';
import { Profiledetails } from './profiledetails';

/** The user record's text fields that the form edits, by the callback that writes each. */
type TextField = 'mail' | 'firstName' | 'gstNo' | 'UserCompanyName' | 'FlatAddress' | 'address' | 'Area';

/** The length of a pincode; typing its last digit starts a lookup. */
const PINCODE_LENGTH = 6;

function textChange(store: AppStore, user: UserModel | null, field: TextField): (text: string) => void {
  return (text) => {
    if (user === null) return;
    user[field] = text;
    store.dispatch(UpdateUser(user));
    store.dispatch(DoChangeProfileUpdated(true));
  };
}

/**
 * A change of the pincode field: kept trimmed; six characters as typed start a lookup first. A
 * lookup that fails is told in the snack bar.
 */
export async function onPincodeChanged(store: AppStore, user: UserModel | null, text: string, snackBar: SnackBar): Promise<void> {
  if (user === null) return;
  const trimmed = text.trim();
  user.ZipCode = trimmed;
  user.zipCode = trimmed;
  store.dispatch(UpdateUserPincode(trimmed));
  if (text.length === PINCODE_LENGTH) {
    const failed = failureWords(await doLocationFromPincodeThunk(store, text));
    if (failed !== null) snackBar(failed);
    const countryId = store.getState().selCont?.CountryId;
    if (typeof countryId === 'string' && countryId !== '' && countryId !== '0') {
      store.dispatch(FetchStates());
      store.dispatch(StopLoading());
      store.dispatch(FetchCities());
    }
  }
  store.dispatch(UpdateUser(user));
  store.dispatch(DoChangeProfileUpdated(true));
}

class _ViewModel {
  constructor(
    readonly isEditing: boolean,
    readonly user: UserModel | null,
    readonly textPos: number,
    readonly onMailChanged: (text: string) => void,
    readonly onFirstNameChanged: (text: string) => void,
    readonly onGstNoChanged: (text: string) => void,
    readonly onCompanyNameChanged: (text: string) => void,
    readonly onFlatAddrChanged: (text: string) => void,
    readonly onAddrChanged: (text: string) => void,
    readonly onAreaChanged: (text: string) => void,
    readonly onPincodeChanged: (text: string) => Promise<void>,
    readonly onGstInvoiceChanged: (checked: boolean) => void,
    readonly onTextPosChanged: (pos: number) => void,
  ) {}

  static fromStore(store: AppStore, snackBar: SnackBar): _ViewModel {
    const state = store.getState();
    // The very record the state holds: the callbacks change it in place.
    const user = state.currentUser;
    return new _ViewModel(
      state.isEditing === true,
      user,
      state.textPos ?? 0,
      textChange(store, user, 'mail'),
      textChange(store, user, 'firstName'),
      textChange(store, user, 'gstNo'),
      textChange(store, user, 'UserCompanyName'),
      textChange(store, user, 'FlatAddress'),
      textChange(store, user, 'address'),
      textChange(store, user, 'Area'),
      (text) => onPincodeChanged(store, user, text, snackBar),
      (checked) => {
        if (user === null) return;
        // Ticking or unticking alone is not an unsaved change.
        if (checked !== true) user.gstNo = '';
        user.gstChecked = checked;
        store.dispatch(UpdateUser(user));
      },
      (pos) => store.dispatch(DoUpdateTextPos(pos)),
    );
  }
}

export function ProfiledetailsContainer({ snackBar }: { snackBar: SnackBar }): ReactElement {
  const vm = useViewModel((store) => _ViewModel.fromStore(store, snackBar));
  return (
    <Profiledetails
      isEditing={vm.isEditing}
      user={vm.user}
      textPos={vm.textPos}
      snackBar={snackBar}
      onMailChanged={vm.onMailChanged}
      onFirstNameChanged={vm.onFirstNameChanged}
      onPincodeChanged={vm.onPincodeChanged}
      onGstNoChanged={vm.onGstNoChanged}
      onCompanyNameChanged={vm.onCompanyNameChanged}
      onFlatAddrChanged={vm.onFlatAddrChanged}
      onAddrChanged={vm.onAddrChanged}
      onAreaChanged={vm.onAreaChanged}
      onGstInvoiceChanged={vm.onGstInvoiceChanged}
      onTextPosChanged={vm.onTextPosChanged}
    />
  );
}
