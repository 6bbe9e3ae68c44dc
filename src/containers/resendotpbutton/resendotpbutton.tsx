// The code entry's "Resend OTP" text button.
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { Strings } from '../../resource/strings';

/**
 * Holds no state and no timer: each click goes straight to onPressed, and what a resend involves
 * is left to the caller.
 */
export function Resendotpbutton({ onPressed }: { readonly onPressed: () => void }): ReactElement {
  return (
    <IonButton fill="clear" className="resend-otp-button" onClick={onPressed}>
      {Strings.actionResendOTP}
    </IonButton>
  );
}
