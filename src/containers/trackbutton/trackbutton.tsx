/*
 * Draws the Track button around the handler it is given and keeps no state, so a press during a
 * running request still reaches that handler.
 */
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { Strings } from '../../resource/strings';

/** The raised Track button; always enabled. */
export function Trackbutton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <IonButton className="track-button" onClick={onPressed} style={{ marginLeft: 8 }}>
      {Strings.actionTrackOnly}
    </IonButton>
  );
}
