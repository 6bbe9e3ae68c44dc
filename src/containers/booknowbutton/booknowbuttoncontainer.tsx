// The book button of a quote row: it makes the row's quote the chosen one, starts the pickup request
// as a plain booking on its first page, and opens the pickup request page. A second press while that
// page is still opening does nothing, so one press opens one page.
import type { ReactElement } from 'react';
import { arrowForward } from 'ionicons/icons';
import { ChangePickupPage } from '../../actions/bookingactions';
import { DoChangeBookingFromBid, DoUpdateBid } from '../../actions/bidactions';
import { BidModel } from '../../models/bidmodel';
import { DoUpdateTextPos } from '../../actions/defactions';
import { UpdateIsFromDulcara } from '../../actions/dulcaraactions';
import { SelectQuote } from '../../actions/quoteactions';
import type { QuoteModel } from '../../models/quotemodel';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import { openPage } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useAppStore } from '../../utility/viewmodel';
import { bookingInProgress } from '../../models/selectors';
import { InlineIcon } from '../../widgets/listrow';

let opening = false;

/**
 * Chooses the quote and resets the pickup request; false when a pickup page is already opening.
 * For a bid's quote ("Pick Up") the current bid carries the booking being built (a new bid when there
 * is none), so the pickup request starts afresh for it.
 */
export function bookQuote(store: AppStore, quote: QuoteModel, isBid = false): boolean {
  if (opening) return false;
  store.dispatch(SelectQuote(quote));
  store.dispatch(UpdateIsFromDulcara(false));
  store.dispatch(ChangePickupPage(0));
  store.dispatch(DoChangeBookingFromBid(false));
  store.dispatch(DoUpdateTextPos(0));
  if (isBid) {
    const state = store.getState();
    let bid = state.currentBid;
    if (bid === null) {
      bid = new BidModel();
      bid.booking = bookingInProgress(state);
    } else {
      bid.booking = null;
    }
    store.dispatch(DoUpdateBid(bid));
  }
  return true;
}

/** Opens the pickup request page once, however often it is asked while opening. */
export function openPickupRequest(): void {
  if (opening) return;
  opening = true;
  openPage('pickupRequest')
    .catch((error: unknown) => debugPrint(`pickup request not opened: ${String(error)}`))
    .finally(() => {
      opening = false;
    });
}

/** A raised button of a quote row (the look of Ionic's, on a plain element: listrow.css). */
export function Booknowbutton({ label, onPressed }: { label: string; onPressed: () => void }): ReactElement {
  return (
    <button type="button" className="book-now row-solid-button" onClick={onPressed}>
      <span style={{ color: '#FFFFFF' }}>{label}</span>
      <InlineIcon icon={arrowForward} style={{ color: '#FFFFFF', marginLeft: 4 }} />
    </button>
  );
}

/**
 * A quote row's book button: "Book Now", or "Pick Up" (`isBid`) on a bid's quote. It shows nothing
 * of the state, so it does not listen to it; a press reads the state as it is then.
 */
export function BooknowbuttonContainer({ quote, isBid = false }: { quote: QuoteModel; isBid?: boolean }): ReactElement {
  const store = useAppStore();
  const onPressed = () => {
    if (bookQuote(store, quote, isBid)) openPickupRequest();
  };
  return <Booknowbutton label={isBid ? Strings.actionPickup : Strings.actionBook} onPressed={onPressed} />;
}
