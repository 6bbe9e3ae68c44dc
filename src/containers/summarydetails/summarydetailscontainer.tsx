// The order summary's body: the booking being paid (the guest's for a guest), its places, the chosen
// rate and the flags the body shows by.
import type { ReactElement } from 'react';
import type { BookingModel } from '../../models/bookingmodel';
import type { QuoteModel } from '../../models/quotemodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Summarydetails } from './summarydetails';
import { placeText } from './summaryrows';
import { bookingInProgress, userIsGuest } from '../../models/selectors';

/**
 * The field names must match the props of Summarydetails, because the container spreads the whole
 * instance into it. Constructor parameter properties are the instance's own, so the spread carries
 * them all.
 */
class _ViewModel {
  constructor(
    readonly booking: BookingModel | null,
    readonly pickupCity: string,
    readonly dropoffCity: string,
    readonly selQuote: QuoteModel | null,
    readonly isLoading: boolean,
    readonly bookingFromBid: boolean,
    readonly message: string | null,
    readonly isGuest: boolean,
    readonly isFromDulcara: boolean,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    const isGuest = userIsGuest(state);
    // Can be null; the places then fall back to the picked cities, and the body shows its progress
    // sign.
    const booking = bookingInProgress(state);
    // A booking's city wins unless it is null or still holds the placeholder; then the picked one
    // is used, trimmed. Flags that are not exactly true become false.
    return new _ViewModel(
      booking,
      placeText(booking?.FromCity ?? null, state.selPickupCity),
      placeText(booking?.ToCity ?? null, state.selDropoffCity),
      state.selQuote,
      state.isLoading === true,
      state.bookingFromBid === true,
      state.message,
      isGuest,
      state.isFromDulcara === true,
    );
  }
}

export function SummarydetailsContainer({ showPayment }: { showPayment: boolean }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  // isLive is the one prop that does not come from the store; the page passes it in as
  // showPayment.
  return <Summarydetails {...vm} isLive={showPayment} />;
}
