// The detail view of the current booking, rebuilt on every state change. Track asks for the
// consignment's tracking record and opens the tracking page at once, without waiting for it.
import type { ReactElement } from 'react';
import { consignmentText } from '../../actions/bookingtaps';
import { Track } from '../../actions/trackactions';
import type { BookingModel } from '../../models/bookingmodel';
import { debugPrint } from '../../utility/debugprint';
import { openPage } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Bookingdetails } from './bookingdetails';

class _ViewModel {
  constructor(
    readonly booking: BookingModel | null,
    readonly from: string,
    readonly to: string,
    readonly isLoading: boolean,
    readonly onTrack: () => void,
  ) {}

  /**
   * An unset city becomes the empty text and blanks around a city are cut. The tracking callback
   * keeps the booking of this reading of the state, the same one the view shows.
   */
  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    const booking = state.currentBooking;
    return new _ViewModel(booking, (booking?.FromCity ?? '').trim(), (booking?.ToCity ?? '').trim(), state.isLoading === true, () => {
      // Without a booking there is no consignment to ask for, so nothing is dispatched.
      if (booking) store.dispatch(Track(consignmentText(booking)));
    });
  }
}

/**
 * The press does not wait for the page, so a failed opening is caught here and printed; otherwise
 * it would be an unhandled rejection.
 */
function openTracking(): void {
  openPage('tracking').catch((error: unknown) => debugPrint(`bookingdetailscontainer push failed: ${String(error)}`));
}

export function BookingdetailsContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return (
    <Bookingdetails
      booking={vm.booking}
      from={vm.from}
      to={vm.to}
      isLoading={vm.isLoading}
      onTrack={() => {
        // The dispatch comes first, so whatever it changes in the state at once is in place before
        // the tracking page is opened.
        vm.onTrack();
        openTracking();
      }}
    />
  );
}
