// The order summary: the last page of a booking. While the pay action runs it turns, by the status
// text, into the result page the text names, in its own place on the route stack.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { SummarydetailsContainer } from '../containers/summarydetails/summarydetailscontainer';
import { SummaryFABContainer } from '../containers/summaryfab/summaryfabcontainer';
import { Strings } from '../resource/strings';
import type { AppStore } from '../utility/store';
import { useViewModel } from '../utility/viewmodel';
import { PageBackButton } from '../widgets/pagebackbutton';
import { Bookingsuccesspage } from './bookingsuccess';
import { ErrorBooking } from './errorbooking';
import { Payfailurepage } from './payfailure';
import { Paypendingpage } from './paypending';
import { Paysuccesspage } from './paysuccess';

export type SummaryChoice = 'payPending' | 'paySuccess' | 'payFailure' | 'processing' | 'bookingError' | 'summary';

/** What the page shows for a status text, the first test that holds (letter case ignored). */
export function summaryChoice(message: string | null): SummaryChoice {
  const text = (message ?? '').toLowerCase();
  if (text.includes(Strings.textPaymentReceived.toLowerCase())) return 'payPending';
  if (text.includes('completed')) return 'paySuccess';
  if (text.includes('failed')) return 'payFailure';
  if (text.includes('successfully')) return 'processing';
  if (text.includes('booking error')) return 'bookingError';
  return 'summary';
}

const _ViewModel = { fromStore: (store: AppStore): string | null => store.getState().message };

export function Summarypage({ showPayment, bookingFromBid }: { showPayment: boolean; bookingFromBid: boolean }): ReactElement {
  const message = useViewModel(_ViewModel.fromStore);
  switch (summaryChoice(message)) {
    case 'payPending':
      return <Paypendingpage message={message ?? ''} />;
    case 'paySuccess':
      return <Paysuccesspage />;
    case 'payFailure':
      return <Payfailurepage />;
    case 'processing':
      return <Bookingsuccesspage />;
    case 'bookingError':
      return <ErrorBooking />;
    case 'summary':
      return (
        <IonPage className="summary-page">
          <IonHeader>
            <IonToolbar>
              <PageBackButton />
              <IonTitle style={{ color: '#ffffff' }}>{Strings.textOrderSummary}</IonTitle>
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
