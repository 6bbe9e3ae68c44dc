// The drop-off country of the booking being built. Usage: place `<CountrydropoffdropdownContainer />`
// in a quote form; no props. A pick writes the drop-off country, resets the drop-off city text, loads
// the country's served locations (`FetchDropoffCities`), asks whether a drop-off pincode is
// mandatory for an international booking not made from a bid (`FetchZipcodeRegx`), and sets the
// booking's `ToCountry` (the guest booking for a guest).
import { memo, type ReactElement } from 'react';
import { ChangeSelDropoffCity, ChangeSelDropoffCont, ChangeSelDropoffCountry, FetchDropoffCities, FetchZipcodeRegx, UpdateBooking } from '../../actions/bookingactions';
import { DoUpdateGuestBooking } from '../../actions/guestbookingactions';
import type { CountryModel } from '../../models/countrymodel';
import { Strings } from '../../resource/strings';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { findByName } from '../placepick';
import { Countrydropdown } from './countrydropdown';
import { bookingInProgress, userIsGuest } from '../../models/selectors';

/** A pick of the drop-off country; `isGuest` as it was when the picker was drawn. */
export function pickDropoffCountry(store: AppStore, picked: CountryModel, isGuest: boolean): void {
  const name = picked.CountryName ?? '';
  if (name.includes(Strings.defCountry)) return;
  store.dispatch(ChangeSelDropoffCountry(name));
  const entry = findByName(store.getState().countries, name, (c) => c.CountryName);
  if (entry !== undefined) store.dispatch(ChangeSelDropoffCont(entry));
  // A guest's booking keeps the very entry tapped, even where another differs only in case.
  if (isGuest) store.dispatch(ChangeSelDropoffCont(picked));
  store.dispatch(ChangeSelDropoffCity(Strings.defCity));
  store.dispatch(FetchDropoffCities());
  const state = store.getState();
  if (state.isDomestic !== true && state.bookingFromBid !== true) store.dispatch(FetchZipcodeRegx());
  const booking = bookingInProgress(store.getState());
  if (booking === null) return;
  booking.ToCountry = name;
  store.dispatch(isGuest ? DoUpdateGuestBooking(booking) : UpdateBooking(booking));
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
    const isGuest = userIsGuest(state);
    const chosen = state.selDropoffCountry;
    return new _ViewModel(
      state.countries,
      chosen === null || chosen === '' ? Strings.defCountry : chosen,
      (country) => pickDropoffCountry(store, country, isGuest),
      state.isLoading === true,
    );
  }
}

// Follows the store on its own: the form it sits in being drawn again leaves it alone.
export const CountrydropoffdropdownContainer = memo(function CountrydropoffdropdownContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Countrydropdown countries={vm.countries} text={vm.text} onPick={vm.onPick} isLoading={vm.isLoading} />;
});
