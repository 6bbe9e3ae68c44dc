import type { ReactElement } from 'react';
import { IonIcon } from '../widgets/ionic/icon';
import { timeOutline } from 'ionicons/icons';
import { Strings } from '../resource/strings';
import { ResultPage } from '../widgets/resultpage';

/** The gateway took the payment but the service has not recorded it yet: the text says so, with the order. */
export function Paypendingpage({ message }: { message: string }): ReactElement {
  return (
    <ResultPage className="pay-pending-page" closable>
      <IonIcon icon={timeOutline} aria-hidden="true" style={{ fontSize: 96, color: '#f57c00' }} />
      <h1 style={{ fontWeight: 'bold', fontSize: 22 }}>{Strings.textPayment}</h1>
      <p>{message}</p>
    </ResultPage>
  );
}
