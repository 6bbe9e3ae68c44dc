// "Dulcara Drop Off": the receiver and the delivery of a gift order, and "Make Payment". No drawer.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { DulcaradestinationContainer } from '../containers/dulcaradestination/dulcaradestnationcontainer';
import { DulcaraFabContainer } from '../containers/dulcarafab/dulcarafabcontainer';
import { ShowPayResult } from '../actions/bookingactions';
import { debugPrint } from '../utility/debugprint';
import { openPage } from '../utility/navigation';
import type { AppStore } from '../utility/store';
import { useAppStore } from '../utility/viewmodel';
import { PageBackButton } from '../widgets/pagebackbutton';

/**
 * The order summary with the payment options shown, for an order that is not from a bid. A new
 * summary starts as the summary, whatever result an earlier payment left.
 */
function openSummary(store: AppStore): void {
  store.dispatch(ShowPayResult(null));
  openPage('summary', { showPayment: true, bookingFromBid: false }).catch((error: unknown) =>
    debugPrint(`order summary not opened: ${String(error)}`),
  );
}

export function DulcaraDropof(): ReactElement {
  const store = useAppStore();
  return (
    <IonPage className="dulcara-dropof-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle className="title-in-white"><span className="title-text">Dulcara Drop Off</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <DulcaradestinationContainer />
        <DulcaraFabContainer openSummary={() => openSummary(store)} />
      </IonContent>
    </IonPage>
  );
}
