import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';

/** The dialog's raised button; nothing while its own loading flag is set. */
export function Newbidmessagebutton({ label, isLoading, onPressed }: { label: string; isLoading: boolean; onPressed: () => void }): ReactElement {
  if (isLoading) return <span />;
  return (
    <IonButton onClick={onPressed}>
      {label}
    </IonButton>
  );
}
