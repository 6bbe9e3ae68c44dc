// The sign-in form: the status line, the mobile number and the password. The fields show the number
// and password the state holds, the ones LOGIN will send (after a failed sign-in too, when the page is
// made again); every keystroke goes out through the callbacks. A key redraws only its own field: each
// field is drawn again only when what it shows changes, and its callbacks run the latest ones given.
import { memo, type ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { IonInput } from '../../widgets/ionic/input';
import { call as phoneIcon, eye, eyeOff } from 'ionicons/icons';
import { Strings } from '../../resource/strings';
import { useLatestHandler } from '../../utility/latesthandler';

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

const FieldLabel = memo(function FieldLabel({ text }: { text: string }): ReactElement {
  return (
    <div style={{ fontWeight: 'bold', marginTop: 10 }}>
      {text}
      <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>
    </div>
  );
});

const fieldValue = (event: CustomEvent<{ value?: string | null }>): string => event.detail.value ?? '';

// The same element every time: the field's redraw at each key leaves its icon alone.
const PHONE_ICON = <IonIcon slot="end" icon={phoneIcon} aria-hidden="true" />;

const MobileField = memo(function MobileField({ mobile, onChanged }: { mobile: string; onChanged: (text: string) => void }): ReactElement {
  return (
    <>
      <FieldLabel text={Strings.textMobile} />
      <IonInput
        aria-label={Strings.textMobile}
        type="tel"
        inputmode="numeric"
        enterkeyhint="done"
        maxlength={MOBILE_MAX_LENGTH}
        value={mobile}
        onIonInput={(event) => onChanged(fieldValue(event))}
      >
        {PHONE_ICON}
      </IonInput>
    </>
  );
});

/** The eye that shows and hides the password. */
const ObscureButton = memo(function ObscureButton({ obscured, onPressed }: { obscured: boolean; onPressed: () => void }): ReactElement {
  return (
    <IonButton slot="end" fill="clear" className="passw-eye" aria-label={obscured ? 'Show password' : 'Hide password'} onClick={onPressed}>
      <IonIcon slot="icon-only" icon={obscured ? eyeOff : eye} aria-hidden="true" />
    </IonButton>
  );
});

interface PasswordFieldProps {
  readonly password: string;
  readonly obscured: boolean;
  readonly onChanged: (text: string) => void;
  readonly onObscureChanged: () => void;
}

const PasswordField = memo(function PasswordField({ password, obscured, onChanged, onObscureChanged }: PasswordFieldProps): ReactElement {
  return (
    <>
      <FieldLabel text={Strings.textPassw} />
      <IonInput
        aria-label={Strings.textPassw}
        type={obscured ? 'password' : 'text'}
        maxlength={PASSWORD_MAX_LENGTH}
        value={password}
        onIonInput={(event) => onChanged(fieldValue(event))}
      >
        <ObscureButton obscured={obscured} onPressed={onObscureChanged} />
      </IonInput>
    </>
  );
});

export function Logindetails(props: LogindetailsProps): ReactElement {
  const line = statusLine(props.message);
  const onMobileChanged = useLatestHandler(props.onMobileChanged);
  const onPasswChanged = useLatestHandler(props.onPasswChanged);
  const onPasswObscureChanged = useLatestHandler(props.onPasswObscureChanged);
  return (
    <div className="login-details">
      {line !== '' && (
        <div role="alert" style={{ color: 'var(--app-red)', marginBottom: 10 }}>
          {line}
        </div>
      )}
      <MobileField mobile={props.mobile} onChanged={onMobileChanged} />
      <PasswordField password={props.password} obscured={props.passwObscure !== false} onChanged={onPasswChanged} onObscureChanged={onPasswObscureChanged} />
    </div>
  );
}
