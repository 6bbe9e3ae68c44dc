// The "Update Profile" button at the foot of the profile form in edit mode; always enabled.
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { exitOutline } from 'ionicons/icons';
import { Strings } from '../../resource/strings';
import { SUBMIT_BUTTON } from '../../widgets/submitsonenter';

export function Saveprofilebutton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <IonButton expand="block" className="save-profile-button" {...SUBMIT_BUTTON} onClick={onPressed}>
      <IonIcon slot="start" icon={exitOutline} aria-hidden="true" />
      {Strings.actionUpdateProfile}
    </IonButton>
  );
}
