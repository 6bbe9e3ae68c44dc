// Tracking a consignment by its number: the form, the status timeline and the Info button. The
// page places the drawer under its key; the drawer's Track entry opens it empty.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { TrackFABContainer } from '../containers/trackfab/trackfabcontainer';
import { Trackform } from '../containers/trackform/trackform';
import { TracktimelineContainer } from '../containers/tracktimeline/tracktimelinecontainer';
import { Strings } from '../resource/strings';
import { useDrawerPage } from '../utility/navigation';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { TRACKING_PAGE_KEY } from '../widgets/drawerpages';

export function Trackingpage(): ReactElement {
  useDrawerPage(TRACKING_PAGE_KEY);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle><span className="title-text">{Strings.textTracking}</span></IonTitle>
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
