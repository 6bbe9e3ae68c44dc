// The guest's home page: the same catalogue without refresh controls, notifications or the rating
// prompt, and its own question before a back action leaves the app.
import { useCallback, type ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { useAlert } from '../widgets/overlays';
import { GetquoteFABContainer } from '../containers/getquotefab/getquotefabcontainer';
import { HomeContainer } from '../containers/home/homecontainer';
import { useBackGuard, useDrawerPage } from '../utility/navigation';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { HomeLogo } from './home';

export function Guesthomepage(): ReactElement {
  useDrawerPage('guesthome');
  const [presentAlert] = useAlert();

  /** "Yes" lets the back action go on (leaving the app from the first route); anything else keeps the page. */
  const _onWillPop = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        let answer = false;
        void presentAlert({
          header: 'Are you sure?',
          message: 'Do you want to exit the App',
          buttons: [
            { text: 'No', role: 'no' },
            {
              text: 'Yes',
              role: 'yes',
              handler: () => {
                answer = true;
              },
            },
          ],
          onDidDismiss: () => resolve(answer),
        });
      }),
    [presentAlert],
  );
  useBackGuard(_onWillPop);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle>
            <HomeLogo />
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <HomeContainer />
      </IonContent>
      <GetquoteFABContainer />
    </IonPage>
  );
}
