// The drop-off page's "Make Payment" button.
import type { ReactElement } from 'react';
import { IonFab, IonFabButton, IonIcon, IonLabel } from '@ionic/react';
import { card } from 'ionicons/icons';

export function DulcaraFab({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton className="dulcara-fab" onClick={onPressed} style={{ width: 'auto', '--border-radius': '28px' }}>
        <IonIcon icon={card} aria-hidden="true" />
        <IonLabel style={{ padding: '0 12px 0 4px' }}>Make Payment</IonLabel>
      </IonFabButton>
    </IonFab>
  );
}
