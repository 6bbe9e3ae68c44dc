// The city (area) of the user's own address. Usage: place `<CitydropdownContainer />` after
// `StatedropdownContainer`; no props. It offers `AppState.cities`; a pick writes the city and copies
// it into `AppState.currentUser` (`city`, `City`, `LcnDescription`, `location`, `LcnId`).
import type { ReactElement } from 'react';
import { UpdateUser } from '../../actions/authactions';
import { ChangeSelCity } from '../../actions/profileactions';
import type { CityModel } from '../../models/citymodel';
import { Strings } from '../../resource/strings';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { parsedId } from '../placepick';
import { Citydropdown } from './citydropdown';

/** A pick of the user's city. */
export function pickUserCity(store: AppStore, picked: CityModel): void {
  store.dispatch(ChangeSelCity(picked.CityName));
  const user = store.getState().currentUser;
  if (user === null) return;
  user.city = picked.CityName;
  user.City = picked.CityName;
  user.LcnDescription = picked.CityName;
  user.location = picked.CityId;
  user.LcnId = parsedId(picked.CityId);
  store.dispatch(UpdateUser(user));
}

/** The text of a city box: the chosen name, or "Select City" when none is. */
export function cityText(chosen: string | null): string {
  return chosen === null || chosen === '' ? Strings.defCity : chosen;
}

class _ViewModel {
  constructor(
    readonly cities: CityModel[] | null,
    readonly text: string,
    readonly onPick: (city: CityModel) => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.cities, cityText(state.selCity), (city) => pickUserCity(store, city));
  }
}

export function CitydropdownContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Citydropdown cities={vm.cities} text={vm.text} onPick={vm.onPick} />;
}
