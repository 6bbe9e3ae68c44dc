import type { ReactElement } from 'react';
import {
  ChangeSelComm,
  ChangeSelDropoffCity,
  ChangeSelDropoffCountry,
  ChangeSelPickupCity,
  ChangeSelPickupCountry,
  ChangeSelPkgCont,
  ShowPayResult,
  UpdateBooking,
  UpdateSelPickupTime,
} from '../../actions/bookingactions';
import { doFetchBookingsThunk } from '../../actions/bookingthunkactions';
import { DoUpdateGuestBooking } from '../../actions/guestbookingactions';
import { StopLoading } from '../../actions/loadingactions';
import { SelectQuote } from '../../actions/quoteactions';
import { BookingModel } from '../../models/bookingmodel';
import { QuoteModel } from '../../models/quotemodel';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import { popToRoot } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Closebutton } from './closebutton';
import { userIsGuest } from '../../models/selectors';

/** Throws away the booking being built and its selections, reloads the bookings and goes home. */
function closeBooking(store: AppStore): void {
  const cleared = new BookingModel();
  cleared.gstChecked = false;
  cleared.FromCountry = Strings.defCountry;
  cleared.ToCountry = Strings.defCountry;
  cleared.FromCity = Strings.defCity;
  cleared.ToCity = Strings.defCity;
  store.dispatch(UpdateBooking(cleared));
  store.dispatch(SelectQuote(new QuoteModel()));
  store.dispatch(ChangeSelPickupCountry(Strings.defCountry));
  store.dispatch(ChangeSelDropoffCountry(Strings.defCountry));
  store.dispatch(ChangeSelPickupCity(Strings.defCity));
  store.dispatch(ChangeSelDropoffCity(Strings.defCity));
  store.dispatch(ChangeSelPkgCont(Strings.defPkgCont));
  // Without a loaded commodity list there is no first commodity: the choice is cleared.
  store.dispatch(ChangeSelComm(store.getState().commodities?.[0] ?? null));
  store.dispatch(UpdateSelPickupTime(Strings.defPickupTime));
  const fresh = new BookingModel();
  if (userIsGuest(store.getState())) store.dispatch(DoUpdateGuestBooking(fresh));
  else store.dispatch(UpdateBooking(fresh));
  // Not awaited: the list reloads in the background when nothing else is busy.
  void doFetchBookingsThunk(store);
  store.dispatch(StopLoading());
  store.dispatch(ShowPayResult(null));
  popToRoot().catch((error: unknown) => debugPrint(`closebutton could not return home: ${String(error)}`));
}

// The connector makes one callback, the close, in place of a view model.
const _ViewModel = {
  fromStore: (store: AppStore): (() => void) => () => closeBooking(store),
};

export function ClosebuttonContainer(): ReactElement {
  const close = useViewModel(_ViewModel.fromStore);
  return <Closebutton onPressed={close} />;
}
