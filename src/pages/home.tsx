// The signed-in user's home page: the catalogue under an app bar with the refresh controls. It sets
// up push and local notifications on every render, counts one launch of the rating prompt each time
// it is mounted, and asks before a back action leaves the app.
import { useCallback, useEffect, type ReactElement } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { useAlert } from '../widgets/overlays';
import { GetquoteFABContainer } from '../containers/getquotefab/getquotefabcontainer';
import { HomeContainer } from '../containers/home/homecontainer';
import { RefreshbuttonContainer } from '../containers/refreshbutton/refreshbuttoncontainer';
import { StoprefreshbuttonContainer } from '../containers/stoprefreshbutton/stoprefreshbuttoncontainer';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { useBackGuard, useDrawerPage } from '../utility/navigation';
import type { RateButton, RateDialogOpener } from '../widgets/ratingprompt';
import { afterNextFrame } from '../utility/yieldtomain';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { useRatingDialog } from '../widgets/ratingdialog';

/** The app bar's logo, shared by both home pages. */
export function HomeLogo(): ReactElement {
  return <img src="images/logo.png" alt={Strings.appName} style={{ height: 40, verticalAlign: 'middle' }} />;
}

/** The rate dialog, opened over whichever page is on top when the prompt decides to ask. */
function useStarRateDialog(): RateDialogOpener {
  const [presentAlert] = useAlert();
  return useCallback(
    (buttons) =>
      new Promise<RateButton | null>((resolve) => {
        let pressed: RateButton | null = null;
        void presentAlert({
          header: 'Rate this app',
          message: 'Would you mind rating Kovaro?',
          buttons: buttons.map((text) => ({
            text,
            handler: () => {
              pressed = text;
            },
          })),
          // Closing it without a button gives no button.
          onDidDismiss: () => resolve(pressed),
        });
      }),
    [presentAlert],
  );
}

function setUpNotificationsLater(): void {
  import('../containers/notiflist/notificationsetup').then(
    ({ setUpNotifications }) => setUpNotifications(),
    (error: unknown) => debugPrint(`notification set-up not loaded: ${String(error)}`),
  );
}

export function MyHomePage(): ReactElement {
  useDrawerPage('home');
  useBackGuard(useRatingDialog());
  const showStarRateDialog = useStarRateDialog();

  // Every render: the latest set-up's handlers are the ones in force. After the frame, with its code
  // loaded then: the first frame of the home page waits neither for it nor for its code.
  useEffect(() => afterNextFrame(setUpNotificationsLater));

  // Once per mount: each time the home chooser brings this page back counts as a launch. The
  // prompt's code is loaded then: the first frame does not wait for it.
  useEffect(() => {
    import('../widgets/ratingprompt')
      .then(({ runRatingPrompt }) => runRatingPrompt(showStarRateDialog))
      .catch((error: unknown) => debugPrint(`rating prompt failed: ${String(error)}`));
    // Mount only, whatever the opener: a render is not a launch.
  }, []);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle>
            <HomeLogo />
          </IonTitle>
          <IonButtons slot="end">
            <StoprefreshbuttonContainer />
            <RefreshbuttonContainer />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <HomeContainer />
      </IonContent>
      <GetquoteFABContainer />
    </IonPage>
  );
}
