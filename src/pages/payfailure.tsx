import type { ReactElement } from 'react';
import { IonIcon } from '../widgets/ionic/icon';
import { alertCircle } from 'ionicons/icons';
import { Strings } from '../resource/strings';
import { ResultPage } from '../widgets/resultpage';

/** The gateway did not take the payment; the saved booking waits, unpaid, in My Bookings, as it says. */
export function Payfailurepage(): ReactElement {
  return (
    <ResultPage className="pay-failure-page" closable>
      <IonIcon icon={alertCircle} aria-hidden="true" style={{ fontSize: 96, color: '#d32f2f' }} />
      <p>{Strings.textPayFailure}</p>
      <p>{Strings.textPaymentNotMade}</p>
    </ResultPage>
  );
}
