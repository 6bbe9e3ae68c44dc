// The sign-in form: the status line, the mobile number and the password. The fields show the number
// and password the state holds, the ones LOGIN will send (after a failed sign-in too, when the page is
// made again); every keystroke goes out through the callbacks.
import type { ReactElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput } from '../../widgets/ionic/input';
import { call as phoneIcon, eye, eyeOff } from 'ionicons/icons';
import { Strings } from '../../resource/strings';

export const MOBILE_MAX_LENGTH = 15;
export const PASSWORD_MAX_LENGTH = 30;

export interface LogindetailsProps {
  readonly message: string | null;
  readonly mobile: string;
  readonly password: string;
  readonly passwObscure: boolean | null;
  readonly onMobileChanged: (text: string) => void;
  readonly onPasswChanged: (text: string) => void;
  readonly onPasswObscureChanged: () => void;
}

/** The status line's text; the empty text when the line takes no space. */
export function statusLine(message: string | null): string {
  const shown = message?.includes(Strings.textAuthFailMsg) ? Strings.textAuthFail : (message ?? '');
  return shown !== '' && !shown.toLowerCase().includes('success') ? shown : '';
}

function FieldLabel({ text }: { text: string }): ReactElement {
  return (
    <div style={{ fontWeight: 'bold', marginTop: 10 }}>
      {text}
      <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>
    </div>
  );
}

const fieldValue = (event: CustomEvent<{ value?: string | null }>): string => event.detail.value ?? '';

export function Logindetails(props: LogindetailsProps): ReactElement {
  const line = statusLine(props.message);
  const obscured = props.passwObscure !== false;
  return (
    <div className="login-details">
      {line !== '' && (
        <div role="alert" style={{ color: 'var(--app-red)', marginBottom: 10 }}>
          {line}
        </div>
      )}
      <FieldLabel text={Strings.textMobile} />
      <IonInput
        aria-label={Strings.textMobile}
        type="tel"
        inputmode="numeric"
        enterkeyhint="done"
        maxlength={MOBILE_MAX_LENGTH}
        value={props.mobile}
        onIonInput={(event) => props.onMobileChanged(fieldValue(event))}
      >
        <IonIcon slot="end" icon={phoneIcon} aria-hidden="true" />
      </IonInput>
      <FieldLabel text={Strings.textPassw} />
      <IonInput
        aria-label={Strings.textPassw}
        type={obscured ? 'password' : 'text'}
        maxlength={PASSWORD_MAX_LENGTH}
        value={props.password}
        onIonInput={(event) => props.onPasswChanged(fieldValue(event))}
      >
        <IonButton
          slot="end"
          fill="clear"
          className="passw-eye"
          aria-label={obscured ? 'Show password' : 'Hide password'}
          onClick={props.onPasswObscureChanged}
        >
          <IonIcon slot="icon-only" icon={obscured ? eyeOff : eye} aria-hidden="true" />
        </IonButton>
      </IonInput>
    </div>
  );
}
