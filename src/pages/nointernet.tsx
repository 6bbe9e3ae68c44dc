import { useCallback, type ReactElement } from 'react';
import { IonButton } from '../widgets/ionic/button';
import { IonIcon } from '../widgets/ionic/icon';
import { IonContent, IonPage } from '../widgets/ionic/page';
import { close } from 'ionicons/icons';
import { canExitApp, exitApp } from '../platform/appexit';
import { Strings } from '../resource/strings';
import { Lottieanime } from '../widgets/lottieanime';
import { popToRoot, useBackGuard } from '../utility/navigation';
import { rerunStartupLoaders } from '../startup/startupretry';
import { whyNoCountries } from '../startup/startuploaders';
import { useAppStore } from '../utility/viewmodel';

/** The heading when the service answered, but not with the country list. */
const SERVICE_TROUBLE = 'Our service could not load the app';
const TRY_LATER = 'Please try again in a little while.';

/**
 * The page the app opens on when it started without its reference data. It says why: the
 * connection was lost, or the service failed (with its reason when it gave one). Its one control leaves the
 * app on Android; where an app cannot leave itself (iOS, a browser) it runs the start-up loaders again.
 */
export function NoInternetDialog(): ReactElement {
  const store = useAppStore();
  const onClose = useCallback(() => {
    if (canExitApp()) exitApp();
    else void rerunStartupLoaders(store);
  }, [store]);
  // Back first returns to the first route, then goes on, so that there it leaves the app.
  const backGuard = useCallback(async () => {
    await popToRoot();
    return true;
  }, []);
  useBackGuard(backGuard);
  const failure = whyNoCountries();

  return (
    <IonPage>
      <IonContent>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            minHeight: '100%',
            width: '100%',
            textAlign: 'center',
          }}
        >
          <Lottieanime path="assets/no_internet.json" />
          {failure.lostConnection ? (
            <>
              <p style={{ fontSize: 18, fontWeight: 'bold', margin: 0 }}>{Strings.noInternetConnection}</p>
              <p>{Strings.checkInternet}</p>
            </>
          ) : (
            <>
              <p style={{ fontSize: 18, fontWeight: 'bold', margin: 0 }}>{SERVICE_TROUBLE}</p>
              <p>{failure.words}</p>
              <p>{TRY_LATER}</p>
            </>
          )}
          {/* Where the app cannot leave itself the control tries again, and says so; under the
              words, in sight, rather than below the page's full height. */}
          {!canExitApp() && (
            <IonButton className="no-internet-retry" onClick={onClose}>
              {Strings.actionRetry}
            </IonButton>
          )}
        </div>
        {canExitApp() && (
          <IonButton
            className="no-internet-close"
            fill="clear"
            aria-label="Close"
            onClick={onClose}
            style={{ position: 'absolute', top: 0, right: 0, color: '#000000' }}
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={close} />
          </IonButton>
        )}
      </IonContent>
    </IonPage>
  );
}
