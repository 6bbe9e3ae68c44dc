// The page that confirms a password reset has been sent. Its close button returns to the first
// route: the sign-in page for a user who is not signed in.
import type { ReactElement } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { Lottieanime } from '../utility/lottieanime';
import { popToRoot } from '../utility/navigation';

export function Passwsuccesspage(): ReactElement {
  return (
    <IonPage className="passw-success-page">
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20, textAlign: 'center' }}>
            <Lottieanime path="assets/success.json" />
            <h2 style={{ fontWeight: 'bold' }}>{Strings.textPasswReset}</h2>
            <p>{Strings.textPasswSent}</p>
          </div>
          <IonButton fill="clear" className="close-button" aria-label="Close" onClick={() => void popToRoot()} style={{ position: 'absolute', top: 8, left: 0 }}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={closeCircle} style={{ fontSize: 36, color: CustomColors.primaryColorDark }} />
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
