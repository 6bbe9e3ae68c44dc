// The queries page's New Query button; gone while a request runs.
import type { ReactElement } from 'react';
import { IonFab, IonFabButton, IonIcon, IonLabel } from '@ionic/react';
import { add } from 'ionicons/icons';
import { Strings } from '../../resource/strings';

export function PostcomplFAB({ isLoading, onPressed }: { isLoading: boolean; onPressed: () => void }): ReactElement {
  if (isLoading) return <div />;
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton className="postcompl-fab" onClick={onPressed} style={{ width: 'auto', '--border-radius': '28px' }}>
        <IonIcon icon={add} aria-hidden="true" />
        <IonLabel style={{ padding: '0 12px 0 4px' }}>{Strings.actionAddCompl}</IonLabel>
      </IonFabButton>
    </IonFab>
  );
}
