// The thanks after a suggestion was sent. Its cancel button goes back to the home page, leaving
// neither this page nor the form on the route stack.
import type { ReactElement } from 'react';
import { IonButton } from '../widgets/ionic/button';
import { IonIcon } from '../widgets/ionic/icon';
import { IonContent, IonPage } from '../widgets/ionic/page';
import { closeCircleOutline } from 'ionicons/icons';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { Lottieanime } from '../widgets/lottieanime';
import { popToRoot } from '../utility/navigation';

/**
 * The page takes no props and reads nothing from the store, so it looks the same after each
 * suggestion and cannot show the text that was sent. Closing is the one action it offers.
 */
export function Suggsuccesspage(): ReactElement {
  // Popping to the root, and not by one route, is what takes the form away together with this
  // page. A single step back would land on the form again.
  const close = () => {
    // The click handler does not wait for the returned promise, so a rejection has to be caught
    // here. It would otherwise surface as an unhandled rejection; now it is only printed.
    popToRoot().catch((error: unknown) => debugPrint(`suggsuccess close failed: ${String(error)}`));
  };
  return (
    <IonPage>
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%', boxSizing: 'border-box', padding: '40px 20px 20px' }}>
          <IonButton fill="clear" aria-label="Close" onClick={close} style={{ position: 'absolute', top: 0, left: 0 }}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={closeCircleOutline} style={{ fontSize: 36, color: CustomColors.primaryColor }} />
          </IonButton>
          <div style={{ minHeight: 'calc(100vh - 60px)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <Lottieanime path="assets/greenlike.json" />
            <div style={{ textAlign: 'center', fontWeight: 'bold', fontSize: 18 }}>{Strings.textSuggThanks}</div>
            <div style={{ whiteSpace: 'pre-wrap' }}>{Strings.textSuggSuccess + '\n    '}</div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
