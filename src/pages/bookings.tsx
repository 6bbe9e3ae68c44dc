// "My Bookings": the user's bookings of the last year in two tabs, those with a bill and the unpaid
// ones. The drawer reloads the list as it opens the page (after trying again to record the orders
// paid whose recording did not finish), and a pull on the list reloads it again; a reload that
// fails says why and leaves the list as it was.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import type { RefresherEventDetail } from '@ionic/react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { IonRefresher, IonRefresherContent } from '../widgets/ionic/refresher';
import { SegmentTabs, type SegmentTab } from '../widgets/ionic/segment';
import { doFetchBookingsThunk } from '../actions/bookingthunkactions';
import { BookinglistContainer } from '../containers/bookinglist/bookinglistcontainer';
import { BookingpickuplistContainer } from '../containers/bookinglist/bookingpickuplistcontainer';
import { Strings } from '../resource/strings';
import { useDrawerPage } from '../utility/navigation';
import type { CallOutcome } from '../utility/servicecall';
import { useAppStore } from '../utility/viewmodel';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { BOOKINGS_PAGE_KEY, type BookingsReload } from '../widgets/drawerpages';
import { useSnackBar } from '../widgets/snackbar';
import { whenIdle } from '../utility/yieldtomain';

/** What a finished reload tells the user: nothing when it was refused as busy or went through. */
export function reloadFailureText(outcome: CallOutcome<void>): string | null {
  if (!outcome.ran || outcome.ok) return null;
  return outcome.message ?? Strings.textGenericErr;
}

type Tab = 'paid' | 'unpaid';

const TABS: readonly SegmentTab<Tab>[] = [
  { value: 'paid', label: Strings.actionBookings },
  { value: 'unpaid', label: Strings.actionUnpaid },
];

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
  // The pull-to-refresh shows nothing until pulled: it starts once the app is idle, so the page and
  // its rows, which arrive meanwhile, are not held up by it.
  const [refresherReady, setRefresherReady] = useState(false);
  useEffect(() => whenIdle(() => setRefresherReady(true), 1000), []);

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
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textBookings}</span></IonTitle>
        </IonToolbar>
        <IonToolbar>
          <SegmentTabs tabs={TABS} value={tab} onChange={setTab} />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {refresherReady && (
          <IonRefresher slot="fixed" onIonRefresh={pullToReload}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {tab === 'paid' ? <BookinglistContainer /> : <BookingpickuplistContainer />}
      </IonContent>
    </IonPage>
  );
}
