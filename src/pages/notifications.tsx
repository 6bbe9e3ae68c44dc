/*
 * Lays out the notifications page: a toolbar with the drawer's button and the title, above the
 * container that shows the list. The component takes no props and keeps no state; it registers its
 * drawer under the key "notifications", which useTopDrawerKey reports while the page is on top.
 */
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { NotiflistContainer } from '../containers/notiflist/notiflistcontainer';
import { Strings } from '../resource/strings';
import { useDrawerPage } from '../utility/navigation';
import { openPageDrawer } from '../widgets/openpagedrawer';

/** The user's notifications. The menu button stands where a back arrow would; back closes the page. */
export function Notificationspage(): ReactElement {
  useDrawerPage('notifications');
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textNotif}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <NotiflistContainer />
      </IonContent>
    </IonPage>
  );
}
