// The order summary: the last page of a booking. While the pay action runs it turns into the result
// page the action has set (`AppState.payResult`), in its own place on the route stack; otherwise it
// shows the summary, with the message in its banner.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { SummarydetailsContainer } from '../containers/summarydetails/summarydetailscontainer';
import { SummaryFABContainer } from '../containers/summaryfab/summaryfabcontainer';
import type { PayResult } from '../models/appstate';
import { Strings } from '../resource/strings';
import type { AppStore } from '../utility/store';
import { useViewModel } from '../utility/viewmodel';
import { PageBackButton } from '../widgets/pagebackbutton';
import { Bookingsuccesspage } from './bookingsuccess';
import { Payfailurepage } from './payfailure';
import { Paypendingpage } from './paypending';
import { Paysuccesspage } from './paysuccess';

class _ViewModel {
  constructor(
    readonly result: PayResult | null,
    readonly message: string | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.payResult, state.message);
  }
}

export function Summarypage({ showPayment, bookingFromBid }: { showPayment: boolean; bookingFromBid: boolean }): ReactElement {
  const { result, message } = useViewModel(_ViewModel.fromStore);
  switch (result ?? 'summary') {
    case 'payPending':
      return <Paypendingpage message={message ?? ''} />;
    case 'paySuccess':
      return <Paysuccesspage />;
    case 'payFailure':
      return <Payfailurepage />;
    case 'processing':
      return <Bookingsuccesspage />;
    case 'summary':
      return (
        <IonPage className="summary-page">
          <IonHeader>
            <IonToolbar>
              <PageBackButton />
              <IonTitle className="title-in-white"><span className="title-text">{Strings.textOrderSummary}</span></IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent>
            <SummarydetailsContainer showPayment={showPayment} />
            <SummaryFABContainer showPayment={showPayment} bookingFromBid={bookingFromBid} />
          </IonContent>
        </IonPage>
      );
  }
}
