// The page that confirms a changed password. "GO BACK" opens the profile above the pages already
// there; the cancel icon returns to the first route.
import type { ReactElement } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { Lottieanime } from '../utility/lottieanime';
import { openPage, popToRoot } from '../utility/navigation';

function goHome(): void {
  void openPage('profile');
  debugPrint('passwordchangesuccess password changed');
}

export function Passwchangesuccesspage(): ReactElement {
  return (
    <IonPage className="passw-change-success-page">
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20, textAlign: 'center' }}>
            <Lottieanime path="assets/success.json" />
            <h2 style={{ fontWeight: 'bold' }}>{Strings.textPasswReset}</h2>
            <p>{Strings.textPasswChangeSuccess}</p>
            <IonButton onClick={goHome}>{Strings.actionGoBack}</IonButton>
          </div>
          <IonButton fill="clear" className="close-button" aria-label="Close" onClick={() => void popToRoot()} style={{ position: 'absolute', top: 8, left: 0 }}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={closeCircle} style={{ fontSize: 36, color: CustomColors.primaryColorDark }} />
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
