// The pickup city of the booking being built. Usage: place `<CitypickupdropdownContainer />` in a
// quote form; no props. It offers `AppState.pickupCities` (loaded by `FetchPickupCities` or
// `FetchPickupAreas`); a pick writes the pickup city and its entry and sets the booking's `FromCity`
// and `pickupCityId` (the guest booking for a guest).
import { memo, type ReactElement } from 'react';
import { ChangeSelPickupCity, ChangeSelPickupCt } from '../../actions/bookingactions';
import type { CityModel } from '../../models/citymodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { pickBookingCity } from '../placepick';
import { Citydropdown } from './citydropdown';
import { cityText } from './citydropdowncontainer';
import { userIsGuest } from '../../models/selectors';

/** A pick of the pickup city; `isGuest` as it was when the picker was drawn. */
export function pickPickupCity(store: AppStore, picked: CityModel, isGuest: boolean): void {
  pickBookingCity(store, picked, isGuest, {
    changeName: ChangeSelPickupCity,
    changeEntry: ChangeSelPickupCt,
    entries: (state) => state.pickupCities,
    chosen: (state) => state.selPickupCt,
    write: (booking, name, id) => {
      booking.FromCity = name;
      booking.pickupCityId = id;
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
    return new _ViewModel(state.pickupCities, cityText(state.selPickupCity), (city) => pickPickupCity(store, city, isGuest));
  }
}

// Follows the store on its own: the form it sits in being drawn again leaves it alone.
export const CitypickupdropdownContainer = memo(function CitypickupdropdownContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Citydropdown cities={vm.cities} text={vm.text} onPick={vm.onPick} label="Pickup city" />;
});
