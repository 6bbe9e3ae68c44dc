// The profile's "Change Password" button.
import type { ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { Strings } from '../../resource/strings';

export function Passwchangebutton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <IonButton expand="block" className="passw-change-button" onClick={onPressed}>
      {Strings.actionChangePassw}
    </IonButton>
  );
}
