// The country of the user's own address. Usage: place `<CountrydropdownContainer />` in a form; it
// takes no props and reads and writes the store only. With `StatedropdownContainer` and
// `CitydropdownContainer` it makes the address's three pickers: a country pick resets the state text
// and loads the country's states, a state pick resets the city text and loads its areas, and each
// pick copies the place into `AppState.currentUser` (dispatching `UpdateUser`). The page that shows
// them should have dispatched `FetchStates`, `StopLoading`, `FetchCities` once on opening, so the
// lists match the chosen place.
import type { ReactElement } from 'react';
import { UpdateUser } from '../../actions/authactions';
import { ChangeSelCont, ChangeSelCountry, ChangeSelState, FetchStates } from '../../actions/profileactions';
import type { CountryModel } from '../../models/countrymodel';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { findByName, parsedId } from '../placepick';
import { Countrydropdown } from './countrydropdown';

/** A pick of the user's country. */
export function pickUserCountry(store: AppStore, picked: CountryModel): void {
  const name = picked.CountryName ?? '';
  if (name.includes(Strings.defCountry)) return;
  store.dispatch(ChangeSelCountry(name));
  const entry = findByName(store.getState().countries, name, (c) => c.CountryName);
  if (entry !== undefined) store.dispatch(ChangeSelCont(entry));
  const user = store.getState().currentUser;
  if (user !== null) {
    user.country = name;
    user.Country = name;
    user.CountryId = parsedId(picked.CountryId);
    store.dispatch(UpdateUser(user));
  }
  store.dispatch(ChangeSelState(Strings.defState));
  debugPrint('countrydropdowncontainer above fetch states');
  store.dispatch(FetchStates());
}

class _ViewModel {
  constructor(
    readonly countries: CountryModel[] | null,
    readonly text: string,
    readonly onPick: (country: CountryModel) => void,
    readonly isLoading: boolean,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    const chosen = state.selCountry;
    return new _ViewModel(
      state.countries,
      chosen === null || chosen === '' ? Strings.defCountry : chosen,
      (country) => pickUserCountry(store, country),
      state.isLoading === true,
    );
  }
}

export function CountrydropdownContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Countrydropdown countries={vm.countries} text={vm.text} onPick={vm.onPick} isLoading={vm.isLoading} />;
}
