// The pickup request's previous and next buttons. Next checks the page being left and says what is
// missing; from the drop-off page it opens the order summary, from the pickup page it moves on to
// the drop-off page. Previous goes back without checks, and does nothing on the first page.
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ChangePickupPage, ShowPayResult } from '../../actions/bookingactions';
import { UpdateMessage } from '../../actions/defactions';
import { CustomColors } from '../../resource/customcolors';
import { debugPrint } from '../../utility/debugprint';
import { openPage } from '../../utility/navigation';
import { dropoffPageMessage, pickupPageMessage } from './pickupchecks';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { type SnackBar, useSnackBar } from '../../widgets/snackbar';
import { SUBMIT_BUTTON } from '../../widgets/submitsonenter';
import { bookingInProgress } from '../../models/selectors';

/** Where the buttons go: the page to show, or the summary. */
export interface PickupPager {
  readonly show: (page: number) => void;
}

/** Whether the summary offers payment: not for a prefilled quote, unless it comes from a bid. */
export function summaryShowsPayment(store: AppStore): boolean {
  const state = store.getState();
  return state.isQuotePrefilled !== true || state.bookingFromBid === true;
}

function openSummary(store: AppStore): void {
  // A new summary starts as the summary, whatever result an earlier payment left.
  store.dispatch(ShowPayResult(null));
  const showPayment = summaryShowsPayment(store);
  const bookingFromBid = store.getState().bookingFromBid === true;
  openPage('summary', { showPayment, bookingFromBid }).catch((error: unknown) => debugPrint(`summary not opened: ${String(error)}`));
}

/** The next press; the message of the failing check goes to the snack bar. */
export function pressNext(store: AppStore, pager: PickupPager, snackBar: SnackBar): void {
  const state = store.getState();
  const page = state.pickupPage ?? 0;
  const target = page + 1;
  debugPrint(`==================== topage ${target}`);
  store.dispatch(UpdateMessage(''));
  const booking = bookingInProgress(state);
  if (booking === null) return;
  const message = target >= 2 ? dropoffPageMessage(booking) : pickupPageMessage(booking, state.selPickupTime);
  if (message !== '') {
    snackBar(message);
    return;
  }
  if (target >= 2) {
    openSummary(store);
    return;
  }
  store.dispatch(ChangePickupPage(target));
  pager.show(target);
}

/** The previous press: back one page, never below the first. */
export function pressPrevious(store: AppStore, pager: PickupPager): void {
  const target = (store.getState().pickupPage ?? 0) - 1;
  if (target < 0) return;
  store.dispatch(ChangePickupPage(target));
  pager.show(target);
}

function RoundButton({ label, icon, dim, onPressed, submit = false }: { label: string; icon: string; dim: boolean; onPressed: () => void; submit?: boolean }): ReactElement {
  return (
    <IonButton {...(submit ? SUBMIT_BUTTON : {})} shape="round" aria-label={label} onClick={onPressed} style={{ '--background': CustomColors.primaryColor, width: 48, height: 48 }}>
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" style={{ fontSize: 24, color: dim ? 'grey' : 'white' }} />
    </IonButton>
  );
}

export function PickupreqFABContainer({ pager }: { pager: PickupPager }): ReactElement {
  const snackBar = useSnackBar();
  const vm = useViewModel((store) => ({
    pickupPage: store.getState().pickupPage ?? 0,
    onPrevious: () => pressPrevious(store, pager),
    onNext: () => pressNext(store, pager, snackBar),
  }));
  return (
    // The page gives this block room at its foot (utility/pagefocus).
    <div slot="fixed" className="page-float" style={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', gap: 5 }}>
      <RoundButton label="Previous" icon={chevronBack} dim={vm.pickupPage < 1} onPressed={vm.onPrevious} />
      <RoundButton label="Next" icon={chevronForward} dim={false} onPressed={vm.onNext} submit />
    </div>
  );
}
