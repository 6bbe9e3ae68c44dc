// The change-password page's "Cancel".
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { Strings } from '../../resource/strings';

/**
 * Holds no state and decides nothing itself: the container passes the handler, which signs out or
 * closes the page.
 */
export function Changepasswcancelbutton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <IonButton expand="block" fill="outline" onClick={onPressed}>
      {Strings.actionCancel}
    </IonButton>
  );
}
