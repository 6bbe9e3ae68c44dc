import type { ReactElement } from 'react';
import { IonContent, IonPage } from '../widgets/ionic/page';
import { ErrordetailsContainer } from '../containers/errordetails/errordetailscontainer';

/** The error page: shown by the home chooser when a reload of the reference lists has failed. */
export function Errorpage(): ReactElement {
  return (
    <IonPage>
      <IonContent>
        <ErrordetailsContainer />
      </IonContent>
    </IonPage>
  );
}
