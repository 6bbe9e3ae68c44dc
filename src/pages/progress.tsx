import type { ReactElement } from 'react';
import { IonContent, IonPage } from '@ionic/react';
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
