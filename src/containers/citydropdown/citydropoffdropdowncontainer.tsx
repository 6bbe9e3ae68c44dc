// The drop-off city of the booking being built. Usage: place `<CitydropoffdropdownContainer />` in a
// quote form after `CountrydropoffdropdownContainer`; no props. It offers `AppState.dropoffCities`; a
// pick writes the drop-off city and its entry and sets the booking's `ToCity` and `dropoffCityId`
// (the guest booking for a guest).
import type { ReactElement } from 'react';
import type { AppAction } from '../../actions/appaction';
import { ChangeSelDropoffCity, ChangeSelDropoffCt, UpdateBooking } from '../../actions/bookingactions';
import { DoUpdateGuestBooking } from '../../actions/guestbookingactions';
import type { AppState } from '../../models/appstate';
import type { BookingModel } from '../../models/bookingmodel';
import type { CityModel } from '../../models/citymodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { bookingOf, findByName, isGuestUser, parsedId } from '../placepick';
import { Citydropdown } from './citydropdown';
import { cityText } from './citydropdowncontainer';

/** What differs between the pickup and the drop-off city picks. */
export interface BookingCitySide {
  readonly changeName: (name: string | null) => AppAction;
  readonly changeEntry: (city: CityModel | null) => AppAction;
  readonly entries: (state: AppState) => CityModel[] | null;
  readonly chosen: (state: AppState) => CityModel | null;
  readonly write: (booking: BookingModel, name: string | null, id: number) => void;
}

/** A city pick of the booking: the name, the entry (a guest's own tap first), then the booking. */
export function pickBookingCity(store: AppStore, picked: CityModel, isGuest: boolean, side: BookingCitySide): void {
  store.dispatch(side.changeName(picked.CityName));
  if (isGuest) store.dispatch(side.changeEntry(picked));
  const entry = findByName(side.entries(store.getState()), picked.CityName, (c) => c.CityName);
  if (entry !== undefined) store.dispatch(side.changeEntry(entry));
  const state = store.getState();
  const booking = bookingOf(state, isGuest);
  if (booking === null) return;
  side.write(booking, picked.CityName, parsedId(side.chosen(state)?.CityId));
  store.dispatch(isGuest ? DoUpdateGuestBooking(booking) : UpdateBooking(booking));
}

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
    const isGuest = isGuestUser(state);
    return new _ViewModel(state.dropoffCities, cityText(state.selDropoffCity), (city) => pickDropoffCity(store, city, isGuest));
  }
}

export function CitydropoffdropdownContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Citydropdown cities={vm.cities} text={vm.text} onPick={vm.onPick} />;
}
