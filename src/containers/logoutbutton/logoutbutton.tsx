// The drawer's last entry: "Logout" for a customer, "Login" for a guest; either ends the sign-in.
import type { ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { IonItem } from '../../widgets/ionic/item';
import { IonLabel } from '../../widgets/ionic/label';
import { lockClosedOutline, walk } from 'ionicons/icons';
import { isGuestUser } from '../../models/selectors';
import type { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';

/**
 * One tint for the icon and the label, so the entry reads as a single unit.
 */
const ENTRY_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * The guest test is made once and picks both the icon and the text, so the two can't disagree: a
 * lock with "Login" for a guest, a walking figure with "Logout" otherwise. The tap is the same
 * callback in both cases.
 */
export function Logoutbutton({ user, onTap }: { user: UserModel | null; onTap: () => void }): ReactElement {
  const guest = isGuestUser(user);
  return (
    <IonItem button detail={false} lines="none" onClick={onTap} className="logout-button" style={{ '--padding-start': '10px' }}>
      <IonIcon slot="start" icon={guest ? lockClosedOutline : walk} style={{ color: ENTRY_COLOR }} aria-hidden="true" />
      <IonLabel style={{ color: ENTRY_COLOR, fontWeight: 700 }}>{guest ? Strings.textLogin : Strings.textLogout}</IonLabel>
    </IonItem>
  );
}
