/*
 * Draws a button that returns to the first route. A tap calls popToRoot, and since nothing awaits
 * that promise, a failure ends in the debug log.
 */
import type { ReactElement } from 'react';
import { IonButton } from './ionic/button';
import { IonIcon } from './ionic/icon';
import { home } from 'ionicons/icons';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { popToRoot } from '../utility/navigation';

/** A raised "Go Home" button: straight back to the first route, however deep the page is. */
export function GohomeButton(): ReactElement {
  const goHome = () => {
    // Without this catch, a failed return would surface as an unhandled promise rejection.
    popToRoot().catch((error: unknown) => debugPrint(`gohomebutton could not return home: ${String(error)}`));
  };
  return (
    <IonButton className="shell-raised-button" shape="round" color="secondary" onClick={goHome}>
      <IonIcon aria-hidden="true" slot="start" icon={home} style={{ color: '#ffffff' }} />
      <span style={{ color: '#ffffff', fontSize: 16 }}>{Strings.actionGoHome}</span>
    </IonButton>
  );
}
