// The registration's change-password form. Its fields show what the user record holds and write
// every change straight back into it; the texts are always hidden.
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { key } from 'ionicons/icons';
import type { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';
import { SUBMIT_BUTTON } from '../../widgets/submitsonenter';

export interface ChangepasswProps {
  readonly user: UserModel | null;
  readonly onOldPasswChanged: (text: string) => void;
  readonly onNewPasswChanged: (text: string) => void;
  readonly onNewPasswtwoChanged: (text: string) => void;
  readonly onSubmit: () => void;
  readonly onCancel: () => void;
}

// One limit for the three: a confirmation shorter than the new password could never match it, and a
// password set here must fit the current-password field at the next change.
const PASSWORD_LIMIT = 50;

function HiddenField({ label, value, maxLength, onChange }: { label: string; value: string; maxLength: number; onChange: (text: string) => void }): ReactElement {
  return (
    <>
      <div style={{ fontWeight: 'bold', marginTop: 12 }}>
        {label}
        <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', border: '1px solid grey', borderRadius: 4, paddingLeft: 12, paddingRight: 12, marginTop: 4 }}>
        <input
          type="password"
          aria-label={label}
          defaultValue={value}
          maxLength={maxLength}
          enterKeyHint="done"
          autoCapitalize="none"
          onChange={(event) => onChange(event.currentTarget.value)}
          style={{ flex: 1, minWidth: 0, border: 0, fontSize: 16, padding: '12px 0', background: 'transparent' }}
        />
        <IonIcon icon={key} aria-hidden="true" />
      </div>
    </>
  );
}

export function Changepassw(props: ChangepasswProps): ReactElement {
  const { user } = props;
  return (
    <div className="changepassw-form" style={{ display: 'flex', flexDirection: 'column', padding: 20 }}>
      <img src="images/logo.png" alt={Strings.appName} style={{ height: 96, objectFit: 'contain' }} />
      <HiddenField label={Strings.textOldPassw} value={user?.oldPassw ?? ''} maxLength={PASSWORD_LIMIT} onChange={props.onOldPasswChanged} />
      <HiddenField label={Strings.textNewPassw} value={user?.newPassw ?? ''} maxLength={PASSWORD_LIMIT} onChange={props.onNewPasswChanged} />
      <HiddenField label={Strings.textNewPasswtwo} value={user?.newPasswtwo ?? ''} maxLength={PASSWORD_LIMIT} onChange={props.onNewPasswtwoChanged} />
      <IonButton expand="block" {...SUBMIT_BUTTON} style={{ marginTop: 20 }} onClick={props.onSubmit}>
        {Strings.actionSubmit}
      </IonButton>
      <IonButton expand="block" fill="outline" onClick={props.onCancel}>
        {Strings.actionCancel}
      </IonButton>
    </div>
  );
}
