// The frame of the booking and payment result pages: no title bar, a centred column filling the
// screen (the page's animation first, where it has one), the close button at the top left (where
// the page has one), and a back action that returns to the first route in one step, leaving the
// booking and the selections as they are (the summary it stood in for is left behind, so its result
// is cleared). The close ends the booking instead: it throws away the booking being built and its
// selections, reloads the bookings and goes home.
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { IonButton } from './ionic/button';
import { IonIcon } from './ionic/icon';
import { IonContent, IonPage } from './ionic/page';
import { closeCircle } from 'ionicons/icons';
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
} from '../actions/bookingactions';
import { doFetchBookingsThunk } from '../actions/bookingthunkactions';
import { DoUpdateGuestBooking } from '../actions/guestbookingactions';
import { StopLoading } from '../actions/loadingactions';
import { SelectQuote } from '../actions/quoteactions';
import { BookingModel } from '../models/bookingmodel';
import { QuoteModel } from '../models/quotemodel';
import { userIsGuest } from '../models/selectors';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { popToRoot, useBackGuard } from '../utility/navigation';
import type { AppStore } from '../utility/store';
import { useAppStore } from '../utility/viewmodel';
import { Lottieanime } from './lottieanime';

/** The close: throws away the booking being built and its selections, reloads the bookings and goes home. */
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

interface ResultPageProps {
  readonly className: string;
  readonly closable: boolean;
  /** The animation's path under the app's assets, shown above what the page says. */
  readonly animation?: string;
  readonly children: ReactNode;
}

export function ResultPage({ className, closable, animation, children }: ResultPageProps): ReactElement {
  const store = useAppStore();
  const back = useCallback(() => {
    store.dispatch(ShowPayResult(null));
    popToRoot().catch((error: unknown) => debugPrint(`result page could not return home: ${String(error)}`));
    return false;
  }, [store]);
  useBackGuard(back);
  return (
    <IonPage className={className}>
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* The page has no title: the focus starts on what it says (utility/pagefocus). */}
          <div tabIndex={-1} data-autofocus style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24, textAlign: 'center', gap: 8 }}>
            {animation !== undefined && <Lottieanime path={animation} />}
            {children}
          </div>
          {closable && (
            <div style={{ position: 'absolute', top: 8, left: 0 }}>
              <IonButton className="close-button" fill="clear" aria-label="Close" onClick={() => closeBooking(store)}>
                <IonIcon aria-hidden="true" slot="icon-only" icon={closeCircle} style={{ fontSize: 36, color: CustomColors.primaryColor }} />
              </IonButton>
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
