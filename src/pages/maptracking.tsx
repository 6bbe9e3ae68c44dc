// The courier boy on a map. No drawer: the back arrow (or the back button) returns to the page
// below. The app bar's courier button fetches both positions again, on a fresh map page in place
// of this one.
import type { CSSProperties, ReactElement } from 'react';
import { IonButton } from '../widgets/ionic/button';
import { IonIcon } from '../widgets/ionic/icon';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { arrowBack } from 'ionicons/icons';
import { RunnerbuttonContainer } from '../containers/runnerbutton/runnerbuttoncontainer';
import { RunnermapContainer } from '../containers/runnermap/runnermapcontainer';
import { usesVendorMap } from '../platform/map';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { pop, useDrawerPage } from '../utility/navigation';
import type { AppStore } from '../utility/store';
import { useViewModel } from '../utility/viewmodel';

// The vendor's native map is drawn under the web view, so the page must let it show through.
const SEE_THROUGH = { '--background': 'transparent' } as CSSProperties;

const runnerIdOf = (store: AppStore): number => store.getState().runnerId ?? 0;

export function Maptrackingpage(): ReactElement {
  useDrawerPage(null);
  const runnerId = useViewModel(runnerIdOf);
  const goBack = () => {
    pop().catch((error: unknown) => debugPrint(`maptracking could not go back: ${String(error)}`));
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton fill="clear" aria-label="Back" onClick={goBack}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle><span className="title-text">{Strings.textMapTracking}</span></IonTitle>
          <IonButtons slot="end">
            <RunnerbuttonContainer runnerId={runnerId} replace />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent style={usesVendorMap() ? SEE_THROUGH : undefined}>
        <RunnermapContainer />
      </IonContent>
    </IonPage>
  );
}
