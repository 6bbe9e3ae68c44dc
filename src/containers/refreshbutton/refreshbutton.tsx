import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { refresh } from 'ionicons/icons';

/** The app bar's refresh button; nothing while a request is busy (the stop button shows then). */
export function Refreshbutton({ isLoading, onPressed }: { isLoading: boolean; onPressed: () => void }): ReactElement | null {
  if (isLoading) return null;
  return (
    <IonButton className="refresh-button" fill="clear" aria-label="Refresh" onClick={onPressed}>
      <IonIcon aria-hidden="true" slot="icon-only" icon={refresh} style={{ fontSize: 24 }} />
    </IonButton>
  );
}
