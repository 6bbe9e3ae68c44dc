// "Query posted". Its close button returns to the first route, closing the form and the list too.
import type { ReactElement } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { Lottieanime } from '../utility/lottieanime';
import { popToRoot } from '../utility/navigation';

export function Complsuccesspage(): ReactElement {
  return (
    <IonPage className="complsuccess-page">
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20, textAlign: 'center' }}>
            <Lottieanime path="assets/greenlike.json" />
            <h2 style={{ fontSize: 18, fontWeight: 'bold' }}>{Strings.textComplPosted}</h2>
            <p>{Strings.textComplSuccess}</p>
          </div>
          <IonButton
            fill="clear"
            className="close-button"
            aria-label="Close"
            onClick={() => popToRoot().catch((error: unknown) => debugPrint(`complsuccess close failed: ${String(error)}`))}
            style={{ position: 'absolute', top: 8, left: 0 }}
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={closeCircle} style={{ fontSize: 36, color: CustomColors.primaryColor }} />
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
