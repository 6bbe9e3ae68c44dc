import type { ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { Strings } from '../../resource/strings';

/** A quote row's "Place Bid": a raised button in the theme's button colour. */
export function Placebidbutton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <IonButton className="place-bid" color="secondary" onClick={onPressed}>
      <span style={{ color: '#FFFFFF' }}>{Strings.actionPlaceBid}</span>
    </IonButton>
  );
}
