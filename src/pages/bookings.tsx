// "My Bookings": the user's bookings of the last year in two tabs, those with a bill and the unpaid
// ones. The drawer reloads the list as it opens the page (after trying again to record the orders
// paid whose recording did not finish), and a pull on the list reloads it again; a reload that
// fails says why and leaves the list as it was.
import { useCallback, useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import {
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { InternationalBooking } from '../actions/bookingactions';
import { doFetchBookingsThunk } from '../actions/bookingthunkactions';
import { DoChangePageNo, DoChangeStopFetch } from '../actions/defactions';
import { BookinglistContainer } from '../containers/bookinglist/bookinglistcontainer';
import { BookingpickuplistContainer } from '../containers/bookinglist/bookingpickuplistcontainer';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { closeTop, push, useDrawerPage } from '../utility/navigation';
import { pendingPayments, retryPendingPayments } from '../utility/pendingpayments';
import type { CallOutcome } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { useAppStore } from '../utility/viewmodel';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { useSnackBar } from '../containers/defauthbutton/defauthbuttoncontainer';

/** The bookings page's key in the drawer. */
export const BOOKINGS_PAGE_KEY = 'bookings';

/** A reload of the list, as the page is told of it. */
export type BookingsReload = Promise<CallOutcome<void>>;

/** What a finished reload tells the user: nothing when it was refused as busy or went through. */
export function reloadFailureText(outcome: CallOutcome<void>): string | null {
  if (!outcome.ran || outcome.ok) return null;
  return outcome.message ?? Strings.textGenericErr;
}

/**
 * The drawer's reload before the bookings page: the shared paging reset, then the history fetched.
 * Orders paid whose recording did not finish are first tried again, so that the history shows
 * those recorded now as paid.
 */
export function makeFetchBookingsCallback(store: AppStore): () => BookingsReload {
  return () => {
    store.dispatch(DoChangePageNo(1));
    store.dispatch(DoChangeStopFetch(false));
    store.dispatch(InternationalBooking());
    if (pendingPayments().length === 0) return doFetchBookingsThunk(store);
    return retryPendingPayments(store).then(() => doFetchBookingsThunk(store));
  };
}

type Tab = 'paid' | 'unpaid';

// White tab labels on the app bar's colour, the shown one brighter and underlined.
const TAB_STYLE = {
  '--color': 'rgba(255, 255, 255, 0.7)',
  '--color-checked': '#FFFFFF',
  '--indicator-color': '#FFFFFF',
} as CSSProperties;

/** Tells the user how a reload ended when it failed. */
function useReloadReport(): (reload: BookingsReload) => Promise<void> {
  const snack = useSnackBar();
  return useCallback(
    async (reload: BookingsReload) => {
      const failure = reloadFailureText(await reload);
      if (failure !== null) snack(failure);
    },
    [snack],
  );
}

export function Bookingspage({ reload }: { reload?: BookingsReload }): ReactElement {
  useDrawerPage(BOOKINGS_PAGE_KEY);
  const store = useAppStore();
  const [tab, setTab] = useState<Tab>('paid');
  const report = useReloadReport();

  useEffect(() => {
    if (reload) void report(reload);
  }, [reload, report]);

  const pullToReload = (event: CustomEvent<RefresherEventDetail>) => {
    // The list shows its own spinner while the request runs.
    void event.detail.complete();
    void report(doFetchBookingsThunk(store));
  };

  return (
    <IonPage className="bookings-page">
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle style={{ color: '#FFFFFF' }}>{Strings.textBookings}</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <IonSegment value={tab} onIonChange={(event) => setTab(event.detail.value === 'unpaid' ? 'unpaid' : 'paid')}>
            <IonSegmentButton value="paid" style={TAB_STYLE}>
              <IonLabel>{Strings.actionBookings}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="unpaid" style={TAB_STYLE}>
              <IonLabel>{Strings.actionUnpaid}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={pullToReload}>
          <IonRefresherContent />
        </IonRefresher>
        {tab === 'paid' ? <BookinglistContainer /> : <BookingpickuplistContainer />}
      </IonContent>
    </IonPage>
  );
}

/**
 * The drawer's My Bookings entry: the drawer closed and, unless the bookings page is the one shown,
 * the list reloaded and a new bookings page pushed, which reports how the reload ended.
 */
export async function openBookingsFromDrawer(onFetchBookings: () => BookingsReload, pageKey: string): Promise<void> {
  await closeTop();
  if (pageKey === BOOKINGS_PAGE_KEY) return;
  const reload = onFetchBookings();
  await push(() => <Bookingspage reload={reload} />).catch((error: unknown) => debugPrint(`bookings push failed: ${String(error)}`));
}
