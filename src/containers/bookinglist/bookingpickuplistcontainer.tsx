// The "Unpaid" tab: the bookings without a bill. A tap reopens the booking in the quote form, in
// place of the bookings page, so that it can be priced and paid again.
import type { ReactElement } from 'react';
import { unpaidBookingTapped } from '../../utility/bookingtaps';
import type { BookingModel } from '../../models/bookingmodel';
import { unpaidBookings } from '../../utility/bookingdisplay';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Bookinglist } from './bookinglist';

class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly bookings: BookingModel[],
    readonly onTap: (booking: BookingModel) => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.isLoading === true, unpaidBookings(state.bookings), (booking) => {
      unpaidBookingTapped(store, booking);
      // The quote page takes the bookings page's place once it is built.
    });
  }
}

export function BookingpickuplistContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Bookinglist isLoading={vm.isLoading} isPickup bookings={vm.bookings} onTap={vm.onTap} />;
}
