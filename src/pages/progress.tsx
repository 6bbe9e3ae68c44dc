import type { ReactElement } from 'react';
import { IonContent, IonPage } from '../widgets/ionic/page';
import { CentredProgress } from '../widgets/centredprogress';

/** The waiting page: shown by the home chooser while a request is busy. */
export function Progresspage(): ReactElement {
  return (
    <IonPage>
      <IonContent>
        <CentredProgress />
      </IonContent>
    </IonPage>
  );
}
