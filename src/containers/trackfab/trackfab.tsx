import type { CSSProperties, ReactElement } from 'react';
import { IonButton, IonFab, IonIcon } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import type { TrackconModel } from '../../models/trackconmodel';
import { Strings } from '../../resource/strings';

/** The extended Info button; nothing until there is a record, even an empty one. */
export function TrackFAB({ tracking, onPressed }: { tracking: TrackconModel | null; onPressed: () => void }): ReactElement | null {
  if (tracking === null) return null;
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonButton className="track-fab" shape="round" size="large" onClick={onPressed} style={{ '--box-shadow': '0 3px 8px rgba(0, 0, 0, 0.35)' } as CSSProperties}>
        <IonIcon slot="start" icon={informationCircle} aria-hidden="true" />
        {Strings.actionInfo}
      </IonButton>
    </IonFab>
  );
}
