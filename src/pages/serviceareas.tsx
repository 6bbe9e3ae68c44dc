// "Domestic Service Areas": is a pincode or an area served, and by which locations. Everything the
// page shows lives in the store; the drawer entry below opens it with an empty field and no list.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { DoUpdateTextPos } from '../actions/defactions';
import { DoFetchSrvAreasSuccessful, DoUpdateSrvAreaText } from '../actions/srvareaactions';
import { SrvareaformContainer } from '../containers/srvareaform/srvareaformcontainer';
import { SrvarealistContainer } from '../containers/srvarealist/srvarealistcontainer';
import { Strings } from '../resource/strings';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { closeTop, push, useDrawerPage } from '../utility/navigation';
import type { AppStore } from '../utility/store';

/** The service-areas page's key in the drawer. */
export const SERVICE_AREAS_PAGE_KEY = 'servarea';

function _getBody(): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: 16 }}>
      <div style={{ paddingBottom: 8 }}>
        <span style={{ fontWeight: 'bold' }}>{Strings.textSearchServ}</span>
        <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>
      </div>
      <SrvareaformContainer />
      <SrvarealistContainer />
    </div>
  );
}

export function Serviceareaspage(): ReactElement {
  useDrawerPage(SERVICE_AREAS_PAGE_KEY);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle style={{ color: 'white' }}>{Strings.textServArea}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{_getBody()}</IonContent>
    </IonPage>
  );
}

/** The drawer's reset before the page: no text, no results, the cursor at 0; the option stays. */
export function makeSrvAreaClickedCallback(store: AppStore): () => void {
  return () => {
    store.dispatch(DoUpdateSrvAreaText(''));
    store.dispatch(DoFetchSrvAreasSuccessful(null));
    store.dispatch(DoUpdateTextPos(0));
  };
}

/**
 * The drawer's Domestic Service Areas entry: the reset (also when the page is already shown), the
 * drawer closed, and a new page unless it is the one shown.
 */
export async function openServiceAreasFromDrawer(onSrvAreaClicked: () => void, pageKey: string): Promise<void> {
  onSrvAreaClicked();
  await closeTop();
  if (pageKey === SERVICE_AREAS_PAGE_KEY) return;
  await push(() => <Serviceareaspage />);
}
