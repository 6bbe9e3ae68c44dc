// The profile save: checks the form, asks the service whether it serves the pincode, sends the
// profile and, when it is accepted, returns the page to view mode. Every outcome is told in the
// profile page's snack bar.
import type { ReactElement } from 'react';
import { UpdateUser } from '../../actions/authactions';
import { DoChangeProfileUpdated, GoEditMode, GoViewMode } from '../../actions/profileactions';
import { INVALID_PINCODE, doValidateProfilePincodeThunk, updateProfileThunk } from '../../actions/profilethunkactions';
import { COMPANY_ID, HOST_ID } from '../../api/endpoint';
import type { AppState } from '../../models/appstate';
import { Strings } from '../../resource/strings';
import { failureWords } from '../../utility/callfailure';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import type { SnackBar } from '../../widgets/snackbar';
import { Saveprofilebutton } from './saveprofilebutton';

const isEmpty = (text: string | null | undefined): boolean => text === null || text === undefined || text === '';

/** The first check of the form that fails, as its message; null when all pass. */
export function profileCheck(state: AppState): string | null {
  const user = state.currentUser;
  const gst = user?.gstChecked === true;
  const checks: readonly (readonly [boolean, string])[] = [
    [isEmpty(user?.mail), Strings.textEmailEmpty],
    // The company is asked for only with a GST invoice, so it is required only then.
    [gst && isEmpty(user?.UserCompanyName), Strings.textCompEmpty],
    [isEmpty(user?.zipCode), Strings.textPincodeEmpty],
    [isEmpty(state.selCountry) || state.selCountry === Strings.defCountry, Strings.textContEmpty],
    // Only the placeholders fail: an empty state or city passes.
    [state.selState === Strings.defState, Strings.textStateEmpty],
    [state.selCity === Strings.defCity, Strings.textCityEmpty],
    [gst && isEmpty(user?.gstNo), Strings.textGSTEmpty],
    [gst && (user?.gstNo ?? '').length !== 15, Strings.textEnterValidGSTNo],
    [gst && isEmpty(user?.FlatAddress), Strings.textFlatAddrEmpty],
    [gst && isEmpty(user?.address), Strings.textAddressEmpty],
    [gst && isEmpty(user?.Area), Strings.textAreaEmpty],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** A press of "Update Profile". Resolves when the outcome has been told. */
export async function saveProfile(store: AppStore, snackBar: SnackBar): Promise<void> {
  const failed = profileCheck(store.getState());
  if (failed !== null) {
    snackBar(failed);
    return;
  }
  const state = store.getState();
  const user = state.currentUser;
  if (user === null) return;
  // After a password sign-in the record's own place names, which the update sends, can still be the
  // placeholders while the pickers show the account's place: the shown place is sent, never a placeholder.
  const shownUnlessPlaceholder = (sent: string | null, shown: string | null, placeholder: string) =>
    (isEmpty(sent) || sent === placeholder) && shown !== null ? shown : sent;
  user.country = shownUnlessPlaceholder(user.country, state.selCountry, Strings.defCountry);
  user.state = shownUnlessPlaceholder(user.state, state.selState, Strings.defState);
  user.city = shownUnlessPlaceholder(user.city, state.selCity, Strings.defCity);
  // The names the profile shows in view mode.
  user.State = state.selState ?? user.state;
  user.Country = state.selCountry ?? user.country;
  user.City = state.selCity ?? user.city;
  user.HostId = HOST_ID;
  user.CompanyId = COMPANY_ID;
  store.dispatch(UpdateUser(user));
  snackBar(Strings.textSubmitProgress);

  const check = await doValidateProfilePincodeThunk(store);
  const checkFailed = failureWords(check);
  if (checkFailed !== null) {
    snackBar(checkFailed);
    return;
  }
  const checked = store.getState().message ?? '';
  if (!checked.includes('success')) {
    if (checked.includes(INVALID_PINCODE)) snackBar(Strings.textPincodeInvalid);
    return;
  }

  await updateProfileThunk(store);
  const outcome = store.getState().message ?? '';
  if (!outcome.includes('success')) {
    snackBar(outcome);
    return;
  }
  store.dispatch(DoChangeProfileUpdated(false));
  if (store.getState().isEditing === true) store.dispatch(GoViewMode(false));
  else store.dispatch(GoEditMode(true));
  snackBar(Strings.textEditProfileSuccess);
}

class _ViewModel {
  constructor(readonly onSave: (snackBar: SnackBar) => Promise<void>) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel((snackBar) => saveProfile(store, snackBar));
  }
}

export function SaveprofilebuttonContainer({ snackBar }: { snackBar: SnackBar }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const press = () => {
    vm.onSave(snackBar).catch((error: unknown) => debugPrint(`saveprofilebuttoncontainer save failed: ${String(error)}`));
  };
  return <Saveprofilebutton onPressed={press} />;
}
