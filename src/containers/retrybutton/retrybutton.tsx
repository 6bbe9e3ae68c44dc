/*
 * Draws a round button with a refresh icon before its label and passes each click to onPressed; it
 * keeps no state, so the reload and its busy state belong to the caller.
 */
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { refresh } from 'ionicons/icons';
import { Strings } from '../../resource/strings';

/** The error page's raised "RETRY" button. */
export function Retrybutton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <IonButton className="shell-raised-button" shape="round" color="secondary" onClick={onPressed}>
      <IonIcon aria-hidden="true" slot="start" icon={refresh} style={{ color: '#ffffff' }} />
      <span style={{ color: '#ffffff', fontSize: 16 }}>{Strings.actionRetry}</span>
    </IonButton>
  );
}
