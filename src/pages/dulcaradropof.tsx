// "Dulcara Drop Off": the receiver and the delivery of a gift order, and "Make Payment". No drawer.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { DulcaradestinationContainer } from '../containers/dulcaradestination/dulcaradestnationcontainer';
import { DulcaraFabContainer } from '../containers/dulcarafab/dulcarafabcontainer';
import { debugPrint } from '../utility/debugprint';
import { openPage } from '../utility/navigation';
import { PageBackButton } from '../widgets/pagebackbutton';

/** The order summary with the payment options shown, for an order that is not from a bid. */
function openSummary(): void {
  openPage('summary', { showPayment: true, bookingFromBid: false }).catch((error: unknown) =>
    debugPrint(`order summary not opened: ${String(error)}`),
  );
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
        <DulcaradestinationContainer />
        <DulcaraFabContainer openSummary={openSummary} />
      </IonContent>
    </IonPage>
  );
}
