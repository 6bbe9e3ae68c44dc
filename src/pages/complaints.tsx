// "My Queries": the customer's queries, opened from the drawer (which reloads them first) or from
// the suggestion form (which does not).
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { DoFetchComplaints } from '../actions/complactions';
import { DoChangePageNo, DoChangeStopFetch } from '../actions/defactions';
import { CompllistContainer } from '../containers/compllist/compllistcontainer';
import { PostcomplFABContainer } from '../containers/postcomplfab/postcomplfabcontainer';
import { Strings } from '../resource/strings';
import { closeTop, push, useDrawerPage } from '../utility/navigation';
import type { AppStore } from '../utility/store';
import { openPageDrawer } from '../widgets/openpagedrawer';

/** The queries page's key in the drawer. */
export const COMPLAINTS_PAGE_KEY = 'complaints';

export function Complaintspage(): ReactElement {
  useDrawerPage(COMPLAINTS_PAGE_KEY);
  return (
    <IonPage className="complaints-page">
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle style={{ color: '#FFFFFF' }}>{Strings.textComplaints}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CompllistContainer />
        <PostcomplFABContainer />
      </IonContent>
    </IonPage>
  );
}

/** The drawer's reload before the queries page: the shared paging reset, then the list fetched. */
export function makeComplaintsClickedCallback(store: AppStore): () => void {
  return () => {
    store.dispatch(DoChangePageNo(1));
    store.dispatch(DoChangeStopFetch(false));
    store.dispatch(DoFetchComplaints());
  };
}

/**
 * The drawer's My Queries entry: the drawer closed and, unless the queries page is the one shown,
 * the list reloaded and a new queries page pushed.
 */
export async function openQueriesFromDrawer(onComplaintsClicked: () => void, pageKey: string): Promise<void> {
  await closeTop();
  if (pageKey === COMPLAINTS_PAGE_KEY) return;
  onComplaintsClicked();
  await push(() => <Complaintspage />);
}
