// The profile's mode switch in the app bar: a check list while editing, a pencil otherwise.
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { IonButtons } from '../../widgets/ionic/page';
import { checkmarkDoneOutline, pencil } from 'ionicons/icons';

export function Editbutton({ isEditing, onToggleEdit }: { isEditing: boolean; onToggleEdit: () => void }): ReactElement {
  return (
    <IonButtons slot="end">
      <IonButton fill="clear" className="edit-button" aria-label={isEditing ? 'View profile' : 'Edit profile'} onClick={onToggleEdit}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={isEditing ? checkmarkDoneOutline : pencil} style={{ fontSize: 24 }} />
      </IonButton>
    </IonButtons>
  );
}
