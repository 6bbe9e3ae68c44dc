// The "My Bookings" tab: the bookings with a bill. A tap makes the booking current and opens its
// detail page above the list.
import type { ReactElement } from 'react';
import { paidBookingTapped } from '../../actions/bookingtaps';
import type { BookingModel } from '../../models/bookingmodel';
import { tabBookings } from './bookingdisplay';
import { debugPrint } from '../../utility/debugprint';
import { openPage } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Bookinglist } from './bookinglist';

/**
 * What one render of the tab needs, read from the store in one go; the tap handler keeps the
 * store, not the state read here.
 */
class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly bookings: readonly BookingModel[],
    readonly onTap: (booking: BookingModel) => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    // An unset loading flag counts as not loading, since only an exact true shows the spinner.
    return new _ViewModel(state.isLoading === true, tabBookings(state, 'paid'), (booking) => {
      // Runs before the push, which is not awaited: if the page fails to open, the tap's store
      // changes stay and the error goes to the debug log.
      paidBookingTapped(store, booking);
      openPage('booking', { booking }).catch((error: unknown) => debugPrint(`bookinglistcontainer push failed: ${String(error)}`));
    });
  }
}

export function BookinglistContainer(): ReactElement {
  // Passed without its class, so fromStore must name _ViewModel and not use "this".
  const vm = useViewModel(_ViewModel.fromStore);
  return <Bookinglist isLoading={vm.isLoading} isPickup={false} bookings={vm.bookings} onTap={vm.onTap} />;
}
