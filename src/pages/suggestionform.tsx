// "Suggest Us": a signed-in customer's free-text suggestion to the firm. The text stays in the
// store, so one typed earlier and not sent is still there when the page opens again.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { SuggformContainer } from '../containers/suggform/suggformcontainer';
import { Strings } from '../resource/strings';
import { openPage, useDrawerPage } from '../utility/navigation';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { SUGGESTIONS_PAGE_KEY } from '../widgets/drawerpages';
import { submitOnEnter } from '../widgets/submitsonenter';

/** `openQueries` opens the queries page over this one (its "Queries " link). */
export function Suggestionformpage({ openQueries }: { readonly openQueries: () => void }): ReactElement {
  useDrawerPage(SUGGESTIONS_PAGE_KEY);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textSugg}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent onKeyDown={submitOnEnter}>
        <div style={{ margin: 20, display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: 'calc(100% - 40px)' }}>
          <SuggformContainer onSent={() => openPage('suggSuccess')} onQueriesTapped={openQueries} />
        </div>
      </IonContent>
    </IonPage>
  );
}
