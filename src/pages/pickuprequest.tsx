// The pickup request: the pickup and drop-off address pages of a booking.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { Strings } from '../resource/strings';
import { PageBackButton } from '../widgets/pagebackbutton';

export function Pickuprequestpage(): ReactElement {
  return (
    <IonPage className="pickup-request-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle style={{ color: '#FFFFFF' }}>{Strings.textNewBooking}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
