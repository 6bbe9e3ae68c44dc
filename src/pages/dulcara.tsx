// "Dulcara": the gift catalogue, the first page of a gift order. It places the drawer.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { DulcaralistContainer } from '../containers/dulcaralist/dulcaralistcontainer';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { openPage, useDrawerPage } from '../utility/navigation';
import { openPageDrawer } from '../widgets/openpagedrawer';

/** The gift catalogue's key in the drawer. */
export const DULCARA_PAGE_KEY = 'dulcara';

/**
 * Defined outside the component, so the container receives the same function on every draw.
 */
function openDropOff(): void {
  // The promise is not returned, so a failed opening has to be caught here; otherwise it would be
  // an unhandled rejection. The user stays on the catalogue and the reason goes to the debug
  // output.
  openPage('dulcaraDropof').catch((error: unknown) => debugPrint(`opening the drop-off form failed: ${String(error)}`));
}

export function Dulcarapage(): ReactElement {
  // The key must be the one the drawer uses for this page, hence the exported constant.
  useDrawerPage(DULCARA_PAGE_KEY);
  return (
    <IonPage className="dulcara-page">
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textDulcara}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <DulcaralistContainer openDropOff={openDropOff} />
      </IonContent>
    </IonPage>
  );
}
