// The "Unpaid" tab: the bookings without a bill. A tap reopens the booking in the quote form, in
// place of the bookings page, so that it can be priced and paid again; a booking the gateway has
// already paid, whose recording is not finished, is marked as awaiting confirmation and never
// offered for payment again.
import type { ReactElement } from 'react';
import type { BookingModel } from '../../models/bookingmodel';
import { awaitingConfirmationNotice, tabBookings } from './bookingdisplay';
import { lookUpReopenedPlaces, unpaidBookingTapped, type WatchedStore } from '../../actions/bookingtaps';
import { pendingPaymentFinder } from '../../payment/paidorders';
import { debugPrint } from '../../utility/debugprint';
import { replaceWithPage } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useAppStore, useViewModel } from '../../utility/viewmodel';
import { useSnackBar, type SnackBar } from '../../widgets/snackbar';
import { Bookinglist } from './bookinglist';

class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly bookings: readonly BookingModel[],
    readonly isAwaiting: (booking: BookingModel) => boolean,
    readonly onTap: (booking: BookingModel, snack: SnackBar, watched: WatchedStore) => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    const paidOrderOf = pendingPaymentFinder();
    const isAwaiting = (booking: BookingModel) => paidOrderOf(booking) !== null;
    return new _ViewModel(state.isLoading === true, tabBookings(state, 'unpaid'), isAwaiting, (booking, snack, watched) => {
      const paid = paidOrderOf(booking);
      if (paid !== null) {
        snack(awaitingConfirmationNotice(paid.orderNumber));
        return;
      }
      unpaidBookingTapped(store, booking);
      lookUpReopenedPlaces(watched, booking);
      // Back from the quote page goes below the bookings page, not to the list.
      replaceWithPage('getQuote').catch((error: unknown) => debugPrint(`quote page not opened: ${String(error)}`));
    });
  }
}

export function BookingpickuplistContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const snack = useSnackBar();
  const watched = useAppStore();
  return (
    <Bookinglist
      isLoading={vm.isLoading}
      isPickup
      bookings={vm.bookings}
      isAwaiting={vm.isAwaiting}
      onTap={(booking) => vm.onTap(booking, snack, watched)}
    />
  );
}
