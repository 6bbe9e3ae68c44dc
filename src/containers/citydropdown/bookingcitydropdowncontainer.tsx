// The pickup or the drop-off city of the booking being built. Usage: place
// `<BookingCitydropdownContainer side="pickup" />` (or `side="dropoff"`, after
// `CountrydropoffdropdownContainer`) in a quote form. It offers the side's cities
// (`AppState.pickupCities`, loaded by `FetchPickupCities` or `FetchPickupAreas`, or
// `AppState.dropoffCities`); a pick writes the side's city and its entry and sets the booking's city
// and city id on that side (the guest booking for a guest).
import { memo, type ReactElement } from 'react';
import type { AppAction } from '../../actions/appaction';
import { ChangeSelDropoffCity, ChangeSelDropoffCt, ChangeSelPickupCity, ChangeSelPickupCt, UpdateBooking } from '../../actions/bookingactions';
import { DoUpdateGuestBooking } from '../../actions/guestbookingactions';
import type { AppState } from '../../models/appstate';
import type { BookingModel } from '../../models/bookingmodel';
import type { CityModel } from '../../models/citymodel';
import { bookingInProgress, userIsGuest } from '../../models/selectors';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { findByName, parsedId } from '../placepick';
import { Citydropdown } from './citydropdown';
import { cityText } from './citydropdowncontainer';

export type BookingSide = 'pickup' | 'dropoff';

/** What differs between the pickup and the drop-off city. */
interface BookingCitySide {
  readonly label: string;
  readonly changeName: (name: string | null) => AppAction;
  readonly changeEntry: (city: CityModel | null) => AppAction;
  readonly entries: (state: AppState) => CityModel[] | null;
  /** The chosen name the box shows. */
  readonly shown: (state: AppState) => string | null;
  readonly chosen: (state: AppState) => CityModel | null;
  readonly write: (booking: BookingModel, name: string | null, id: number) => void;
}

const SIDES: Readonly<Record<BookingSide, BookingCitySide>> = {
  pickup: {
    label: 'Pickup city',
    changeName: ChangeSelPickupCity,
    changeEntry: ChangeSelPickupCt,
    entries: (state) => state.pickupCities,
    shown: (state) => state.selPickupCity,
    chosen: (state) => state.selPickupCt,
    write: (booking, name, id) => {
      booking.FromCity = name;
      booking.pickupCityId = id;
    },
  },
  dropoff: {
    label: 'Drop-off city',
    changeName: ChangeSelDropoffCity,
    changeEntry: ChangeSelDropoffCt,
    entries: (state) => state.dropoffCities,
    shown: (state) => state.selDropoffCity,
    chosen: (state) => state.selDropoffCt,
    write: (booking, name, id) => {
      booking.ToCity = name;
      booking.dropoffCityId = id;
    },
  },
};

/**
 * A city pick of the booking, `isGuest` as it was when the picker was drawn: the name, the entry (a
 * guest's own tap first), then the booking.
 */
export function pickBookingCity(store: AppStore, sideName: BookingSide, picked: CityModel, isGuest: boolean): void {
  const side = SIDES[sideName];
  store.dispatch(side.changeName(picked.CityName));
  if (isGuest) store.dispatch(side.changeEntry(picked));
  const entry = findByName(side.entries(store.getState()), picked.CityName, (c) => c.CityName);
  if (entry !== undefined) store.dispatch(side.changeEntry(entry));
  const state = store.getState();
  const booking = bookingInProgress(state);
  if (booking === null) return;
  side.write(booking, picked.CityName, parsedId(side.chosen(state)?.CityId));
  store.dispatch(isGuest ? DoUpdateGuestBooking(booking) : UpdateBooking(booking));
}

class _ViewModel {
  constructor(
    readonly cities: CityModel[] | null,
    readonly text: string,
    readonly onPick: (city: CityModel) => void,
  ) {}

  static fromStore(store: AppStore, sideName: BookingSide): _ViewModel {
    const state = store.getState();
    const side = SIDES[sideName];
    const isGuest = userIsGuest(state);
    return new _ViewModel(side.entries(state), cityText(side.shown(state)), (city) => pickBookingCity(store, sideName, city, isGuest));
  }
}

// Follows the store on its own: the form it sits in being drawn again leaves it alone.
export const BookingCitydropdownContainer = memo(function BookingCitydropdownContainer({ side }: { side: BookingSide }): ReactElement {
  const vm = useViewModel((store) => _ViewModel.fromStore(store, side));
  return <Citydropdown cities={vm.cities} text={vm.text} onPick={vm.onPick} label={SIDES[side].label} />;
});
