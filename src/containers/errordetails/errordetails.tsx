import type { ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { alertCircle } from 'ionicons/icons';
import { CentredProgress } from '../../widgets/centredprogress';
import { Strings } from '../../resource/strings';
import { RetrybuttonContainer } from '../retrybutton/retrybuttoncontainer';

/** The error page's body: the network error text and the retry button, or a spinner while reloading. */
export function Errordetails({ isLoading }: { isLoading: boolean }): ReactElement {
  if (isLoading) return <CentredProgress />;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        width: '100%',
        textAlign: 'center',
      }}
    >
      <IonIcon icon={alertCircle} style={{ fontSize: 36, color: '#f44336' }} aria-hidden="true" />
      {/* The text carries its own line breaks. */}
      <p style={{ whiteSpace: 'pre-wrap' }}>{Strings.textNetworkErr}</p>
      <RetrybuttonContainer />
    </div>
  );
}
