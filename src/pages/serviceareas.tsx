// "Domestic Service Areas": is a pincode or an area served, and by which locations. Everything the
// page shows lives in the store; the drawer's entry opens it with an empty field and no list.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { SrvareaformContainer } from '../containers/srvareaform/srvareaformcontainer';
import { SrvarealistContainer } from '../containers/srvarealist/srvarealistcontainer';
import { Strings } from '../resource/strings';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { useDrawerPage } from '../utility/navigation';
import { SERVICE_AREAS_PAGE_KEY } from '../widgets/drawerpages';
import { submitOnEnter } from '../widgets/submitsonenter';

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
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textServArea}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent onKeyDown={submitOnEnter}>{_getBody()}</IonContent>
    </IonPage>
  );
}
