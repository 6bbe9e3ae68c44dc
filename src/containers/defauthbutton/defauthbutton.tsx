// The sign-in page's main button: a white lock and a white label on a raised, rounded button.
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { lockClosed } from 'ionicons/icons';
import { SUBMIT_BUTTON } from '../../widgets/submitsonenter';

export interface DefAuthButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
}

export function DefAuthButton({ label, onPressed }: DefAuthButtonProps): ReactElement {
  return (
    <IonButton
      className="def-auth-button"
      {...SUBMIT_BUTTON}
      expand="block"
      onClick={onPressed}
      style={{ '--border-radius': '5px', '--color': '#ffffff', marginTop: 20 }}
    >
      <IonIcon slot="start" icon={lockClosed} style={{ color: '#ffffff' }} aria-hidden="true" />
      {label}
    </IonButton>
  );
}
