// "Dulcara Drop Off": the receiver and the delivery of a gift order, and "Make Payment". No drawer.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  DulcaradestinationContainer,
  type GiftFormServices,
} from '../containers/dulcaradestination/dulcaradestnationcontainer';
import { DulcaraFabContainer } from '../containers/dulcarafab/dulcarafabcontainer';
import { debugPrint } from '../utility/debugprint';
import { PageBackButton } from './productdetails';

const services: GiftFormServices = {
  networkNow: async () => new Date(),
  pickDate: async () => null,
  fetchTimeslots: async () => undefined,
};

function openSummary(): void {
  debugPrint('the order summary opens here');
}

export function DulcaraDropof(): ReactElement {
  return (
    <IonPage className="dulcara-dropof-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle style={{ color: '#FFFFFF' }}>Dulcara Drop Off</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <DulcaradestinationContainer services={services} />
        <DulcaraFabContainer openSummary={openSummary} />
      </IonContent>
    </IonPage>
  );
}
