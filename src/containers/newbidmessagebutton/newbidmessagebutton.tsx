import type { ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { CustomColors } from '../../resource/customcolors';

/** The dialog's raised button; nothing while its own loading flag is set. */
export function Newbidmessagebutton({ label, isLoading, onPressed }: { label: string; isLoading: boolean; onPressed: () => void }): ReactElement {
  if (isLoading) return <span />;
  return (
    <IonButton onClick={onPressed} style={{ '--background': CustomColors.primaryColor, '--color': '#FFFFFF' }}>
      {label}
    </IonButton>
  );
}
