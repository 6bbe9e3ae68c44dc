// The registration success page: the home chooser's page after a sign-up, without an app bar.
import type { ReactElement } from 'react';
import { IonContent, IonPage } from '../widgets/ionic/page';
import { RegsuccessContainer } from '../containers/regsuccess/regsuccesscontainer';

export function Regsuccesspage(): ReactElement {
  return (
    <IonPage className="reg-success-page">
      <IonContent>
        <RegsuccessContainer />
      </IonContent>
    </IonPage>
  );
}
