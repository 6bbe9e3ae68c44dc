// "Ask A Query": the form for a new query and its SUBMIT button. No drawer here.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { PostcomplbuttonContainer } from '../containers/postcomplbutton/postcomplbuttoncontainer';
import { PostcompldetailsContainer } from '../containers/postcompldetails/postcompldetailscontainer';
import { Strings } from '../resource/strings';
import { PageBackButton } from '../widgets/pagebackbutton';
import { submitOnEnter } from '../widgets/submitsonenter';

/**
 * This component only arranges the page. The fields and the button are two separate containers and
 * no value passes between them here, so what they share does not travel through props. Key presses
 * bubble from the fields up to submitOnEnter on the content, so the fields must stay inside
 * IonContent for the Enter key to reach it.
 */
export function Postcomplaintpage(): ReactElement {
  // The logo's empty alt text marks it as decoration, which screen readers skip.
  return (
    <IonPage className="postcomplaint-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textPostCompl}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" onKeyDown={submitOnEnter}>
        <div style={{ textAlign: 'center' }}>
          <img src="images/logo.png" alt="" style={{ height: 96 }} />
        </div>
        <div style={{ fontWeight: 'bold', marginTop: 16 }}>
          {Strings.textComplTitle}
          <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>
        </div>
        <PostcompldetailsContainer />
        <PostcomplbuttonContainer />
      </IonContent>
    </IonPage>
  );
}
