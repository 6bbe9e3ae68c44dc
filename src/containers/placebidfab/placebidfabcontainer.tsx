// Starting a new bid: the quote form in its bid mode, with a fresh booking and the places reset, then
// the quote page. The place lists load one after the other, as each is refused while another request
// runs: the drop-off cities follow the pickup areas.
import type { ReactElement } from 'react';
import { DoChangeBookingFromBid } from '../../actions/bidactions';
import {
  ChangePage,
  ChangeSelDropoffCity,
  ChangeSelDropoffCountry,
  ChangeSelPickupCity,
  ChangeSelPickupCont,
  ChangeSelPickupCountry,
  FetchDropoffCities,
  FetchPickupAreas,
  InternationalBooking,
  UndoQuotePrefill,
  UpdateBooking,
} from '../../actions/bookingactions';
import { DoUpdateQuoteForBid } from '../../actions/quoteactions';
import { BookingModel } from '../../models/bookingmodel';
import { CountryModel } from '../../models/countrymodel';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import { openPage } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useViewModel, type AppReduxStore } from '../../utility/viewmodel';
import { PlacebidFAB } from './placebidfab';

/** Runs `then` once no request holds the busy flag (at once when none does). */
function whenNoRequestRuns(store: AppReduxStore, then: () => void): void {
  if (store.getState().isLoading !== true) {
    then();
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (store.getState().isLoading === true) return;
    unsubscribe();
    then();
  });
}

/** Puts the quote form into bid mode with a fresh booking of at least 50 kg. */
export function resetForBid(store: AppReduxStore): void {
  store.dispatch(DoUpdateQuoteForBid(true));
  store.dispatch(DoChangeBookingFromBid(true));
  store.dispatch(ChangePage(0));
  store.dispatch(UndoQuotePrefill());
  store.dispatch(InternationalBooking());
  store.dispatch(ChangeSelPickupCountry('INDIA'));
  store.dispatch(ChangeSelPickupCont(new CountryModel({ CountryName: 'INDIA', CountryId: '1' })));
  store.dispatch(ChangeSelPickupCity(Strings.defCity));
  store.dispatch(FetchPickupAreas());
  store.dispatch(ChangeSelDropoffCountry(Strings.defCountry));
  store.dispatch(ChangeSelDropoffCity(Strings.defCity));
  whenNoRequestRuns(store, () => store.dispatch(FetchDropoffCities()));
  const state = store.getState();
  const booking = new BookingModel({
    Weight: '50',
    gstChecked: false,
    FromCountry: state.selPickupCountry,
    FromCity: state.selPickupCity,
    ToCountry: state.selDropoffCountry,
    ToCity: state.selDropoffCity,
    Commodity: state.selComm?.Text ?? null,
  });
  store.dispatch(UpdateBooking(booking));
}

class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly reset: () => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(store.getState().isLoading === true, () => resetForBid(store as AppReduxStore));
  }
}

export function PlacebidFABContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return (
    <PlacebidFAB
      isLoading={vm.isLoading}
      onPressed={() => {
        vm.reset();
        openPage('getQuote').catch((error: unknown) => debugPrint(`quote page not opened: ${String(error)}`));
      }}
    />
  );
}
