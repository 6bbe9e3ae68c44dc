/*
 * Draws an icon-only button that hands each click to its caller; the pin is hidden from screen
 * readers, so the aria-label is the button's only name.
 */
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { location } from 'ionicons/icons';

/** The courier-position button: a location pin. */
export function Runnerbutton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <IonButton className="runner-button" fill="clear" aria-label="Courier position" onClick={onPressed}>
      <IonIcon aria-hidden="true" slot="icon-only" icon={location} />
    </IonButton>
  );
}
