// The guest row at the foot of the sign-in page: "Continue As Guest" and a chevron, all one tap target.
import type { ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { chevronForward } from 'ionicons/icons';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';

export function Guestbutton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="guest-button"
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        padding: 10,
        background: 'none',
        border: 'none',
        color: CustomColors.primaryColor,
        fontWeight: 'bold',
        fontSize: 'inherit',
        cursor: 'pointer',
      }}
    >
      {Strings.actionLoginGuest}
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
