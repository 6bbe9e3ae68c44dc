// The code entry's "Authenticate OTP" button.
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { exitOutline } from 'ionicons/icons';
import { Strings } from '../../resource/strings';

/**
 * Holds no state and passes every click straight to `onPressed`, so guarding against an empty code
 * is the caller's job. The icon is hidden from screen readers, leaving the text as the button's
 * only name.
 */
export function AuthOTPbutton({ onPressed }: { readonly onPressed: () => void }): ReactElement {
  return (
    <IonButton expand="block" className="auth-otp-button" style={{ '--border-radius': '5px', '--padding-top': '16px', '--padding-bottom': '16px' }} onClick={onPressed}>
      <IonIcon icon={exitOutline} style={{ color: 'white', marginRight: 5 }} aria-hidden="true" />
      <span style={{ color: 'white', fontSize: 16 }}>{Strings.actionAuthOTP}</span>
    </IonButton>
  );
}
