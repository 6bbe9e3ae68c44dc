// The drop-off city of the booking being built. Usage: place `<CitydropoffdropdownContainer />` in a
// quote form after `CountrydropoffdropdownContainer`; no props. It offers `AppState.dropoffCities`; a
// pick writes the drop-off city and its entry and sets the booking's `ToCity` and `dropoffCityId`
// (the guest booking for a guest).
import { memo, type ReactElement } from 'react';
import { ChangeSelDropoffCity, ChangeSelDropoffCt } from '../../actions/bookingactions';
import type { CityModel } from '../../models/citymodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { pickBookingCity } from '../placepick';
import { Citydropdown } from './citydropdown';
import { cityText } from './citydropdowncontainer';
import { userIsGuest } from '../../models/selectors';

/** A pick of the drop-off city; `isGuest` as it was when the picker was drawn. */
export function pickDropoffCity(store: AppStore, picked: CityModel, isGuest: boolean): void {
  pickBookingCity(store, picked, isGuest, {
    changeName: ChangeSelDropoffCity,
    changeEntry: ChangeSelDropoffCt,
    entries: (state) => state.dropoffCities,
    chosen: (state) => state.selDropoffCt,
    write: (booking, name, id) => {
      booking.ToCity = name;
      booking.dropoffCityId = id;
    },
  });
}

class _ViewModel {
  constructor(
    readonly cities: CityModel[] | null,
    readonly text: string,
    readonly onPick: (city: CityModel) => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    const isGuest = userIsGuest(state);
    return new _ViewModel(state.dropoffCities, cityText(state.selDropoffCity), (city) => pickDropoffCity(store, city, isGuest));
  }
}

// Follows the store on its own: the form it sits in being drawn again leaves it alone.
export const CitydropoffdropdownContainer = memo(function CitydropoffdropdownContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Citydropdown cities={vm.cities} text={vm.text} onPick={vm.onPick} label="Drop-off city" />;
});
