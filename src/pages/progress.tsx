import type { ReactElement } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';

/** The centred indeterminate spinner of the waiting page and of the error page while it reloads. */
export function CentredProgress(): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
}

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
