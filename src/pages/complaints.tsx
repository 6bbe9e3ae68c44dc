// "My Queries": the customer's queries, opened from the drawer (which reloads them first) or from
// the suggestion form (which does not).
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { CompllistContainer } from '../containers/compllist/compllistcontainer';
import { PostcomplFABContainer } from '../containers/postcomplfab/postcomplfabcontainer';
import { Strings } from '../resource/strings';
import { useDrawerPage } from '../utility/navigation';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { COMPLAINTS_PAGE_KEY } from '../widgets/drawerpages';

/**
 * Takes no props and dispatches nothing itself; the list and the button are separate containers. A
 * caller that wants fresh rows has to start the reload on its own.
 */
export function Complaintspage(): ReactElement {
  // Ties the page to its drawer key, which the drawer can compare with an entry's key to avoid
  // opening the same page twice. As a hook it must run on every render, before the return.
  useDrawerPage(COMPLAINTS_PAGE_KEY);
  return (
    <IonPage className="complaints-page">
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textComplaints}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CompllistContainer />
        <PostcomplFABContainer />
      </IonContent>
    </IonPage>
  );
}
