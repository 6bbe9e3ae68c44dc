import type { ReactElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { CustomColors } from '../../resource/customcolors';

/** The result pages' close button: a large cancel icon in the theme's primary colour. */
export function Closebutton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <IonButton className="close-button" fill="clear" aria-label="Close" onClick={onPressed}>
      <IonIcon aria-hidden="true" slot="icon-only" icon={closeCircle} style={{ fontSize: 36, color: CustomColors.primaryColor }} />
    </IonButton>
  );
}
