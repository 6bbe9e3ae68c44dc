// The book button of a quote row: it makes the row's quote the chosen one, starts the pickup request
// as a plain booking on its first page, and opens the pickup request page. A second press while that
// page is still opening does nothing, so one press opens one page.
import type { ReactElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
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
import { useViewModel } from '../../utility/viewmodel';
import { bookingInProgress } from '../../models/selectors';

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

export function Booknowbutton({ label, onPressed }: { label: string; onPressed: () => void }): ReactElement {
  return (
    <IonButton className="book-now" onClick={onPressed}>
      <span style={{ color: '#FFFFFF' }}>{label}</span>
      <IonIcon aria-hidden="true" icon={arrowForward} style={{ color: '#FFFFFF', marginLeft: 4 }} />
    </IonButton>
  );
}

/** A quote row's book button: "Book Now", or "Pick Up" (`isBid`) on a bid's quote. */
export function BooknowbuttonContainer({ quote, isBid = false }: { quote: QuoteModel; isBid?: boolean }): ReactElement {
  const onPressed = useViewModel((store) => () => {
    if (bookQuote(store, quote, isBid)) openPickupRequest();
  });
  return <Booknowbutton label={isBid ? Strings.actionPickup : Strings.actionBook} onPressed={onPressed} />;
}
