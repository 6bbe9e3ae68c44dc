// The profile's "Change Password" button.
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { Strings } from '../../resource/strings';

/**
 * Keeps no state and reads no store: the container supplies the press handler, and only the look
 * and label are settled here.
 */
export function Passwchangebutton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <IonButton expand="block" className="passw-change-button" onClick={onPressed}>
      {Strings.actionChangePassw}
    </IonButton>
  );
}
