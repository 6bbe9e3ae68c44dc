// Tracking a consignment by its number: the form, the status timeline and the Info button. The
// page places the drawer under its key; the drawer's Track entry (below) opens it empty.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { DoUpdateTextPos } from '../actions/defactions';
import { TrackSuccessful } from '../actions/trackactions';
import { EnterConsigNoSuccess } from '../actions/trackfieldactions';
import { TrackFABContainer } from '../containers/trackfab/trackfabcontainer';
import { Trackform } from '../containers/trackform/trackform';
import { TracktimelineContainer } from '../containers/tracktimeline/tracktimelinecontainer';
import { Strings } from '../resource/strings';
import { closeTop, push, useDrawerPage } from '../utility/navigation';
import type { AppStore } from '../utility/store';
import { openPageDrawer } from '../widgets/openpagedrawer';

/** The tracking page's key in the drawer. */
export const TRACKING_PAGE_KEY = 'trackcon';

export function Trackingpage(): ReactElement {
  useDrawerPage(TRACKING_PAGE_KEY);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle>{Strings.textTracking}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Trackform />
        <TracktimelineContainer />
        <TrackFABContainer />
      </IonContent>
    </IonPage>
  );
}

/** The drawer's reset before the tracking page: no number, no record, the cursor at 0. */
export function makeTrackingClickedCallback(store: AppStore): () => void {
  return () => {
    store.dispatch(EnterConsigNoSuccess(null));
    store.dispatch(TrackSuccessful(null));
    store.dispatch(DoUpdateTextPos(0));
  };
}

/**
 * The drawer's Track entry: the reset (also when the page is already shown), the drawer closed, and
 * a new tracking page unless it is the one shown.
 */
export async function openTrackingFromDrawer(onTrackingClicked: () => void, pageKey: string): Promise<void> {
  onTrackingClicked();
  await closeTop();
  if (pageKey === TRACKING_PAGE_KEY) return;
  await push(() => <Trackingpage />);
}
