// The change-password page: after a sign-in that found the password expired it is the home screen;
// from the profile it is pushed. It checks its three fields, sends the change itself and, when the
// service confirms it, pushes the success page. A signed-in user's stored password (the state's and
// the device's) becomes the new one, so a later save or change sends the password that holds now.
import { useRef, useState, type ReactElement } from 'react';
import { IonButton } from '../widgets/ionic/button';
import { IonIcon } from '../widgets/ionic/icon';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { eye, eyeOff } from 'ionicons/icons';
import { ChangepasswcancelbuttonContainer } from '../containers/changepasswcancelbutton/changepasswcancelbuttoncontainer';
import type { SnackBar } from '../widgets/snackbar';
import { useSnackBar } from '../widgets/snackbar';
import { UpdateUser } from '../actions/authactions';
import { readText } from '../models/jsonreaders';
import { credentials } from '../platform/credentials';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { openPage } from '../utility/navigation';
import { postPasswordChange } from '../containers/changepassw/passwordchange';
import { isErrorReply } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { useAppStore } from '../utility/viewmodel';
import { SUBMIT_BUTTON, submitOnEnter } from '../widgets/submitsonenter';

export interface ChangepasspageProps {
  readonly fromLogin: boolean;
  readonly isFbLink: boolean | null;
  readonly isGlLink: boolean | null;
  /** The password stored for the user, which the typed current password must equal. */
  readonly password: string | null;
  readonly userId: number | null;
}

export const PASSWORD_MAX_LENGTH = 40;

/** The three fields as typed. */
export interface ChangepassInput {
  readonly current: string;
  readonly next: string;
  readonly confirmation: string;
}

/** The first check that fails, as its message; null when all pass. */
export function changepassCheck(input: ChangepassInput, storedPassword: string | null): string | null {
  if (input.current === '') return Strings.textOldPasswEmpty;
  if (input.next === '') return Strings.textNewPasswEmpty;
  if (input.confirmation === '') return Strings.textPasswMismatch;
  if (input.current !== storedPassword) return Strings.textPasswInvalid;
  if (input.next !== input.confirmation) return Strings.textPasswMismatch;
  return null;
}

/**
 * Whether the service changed the password (a reply that passes the error test), and its answer
 * text ("ErrorMessage").
 */
async function doPostChangePass(store: AppStore, userId: number | null, input: ChangepassInput): Promise<{ changed: boolean; text: string }> {
  const { reply, failure } = await postPasswordChange(
    store,
    { userId, currentPassword: input.current, newPassword: input.next },
    {
      requestLine: 'ChangeUserPassWordForMobileV3 request==',
      responseLine: 'ChangeUserPassWordForMobileV3 response==',
      failureLine: 'Exception changepass changePasswordForMobileV3',
    },
  );
  if (reply === null) return { changed: false, text: failure ?? '' };
  let text = '';
  try {
    text = readText(reply, 'ErrorMessage') ?? '';
  } catch {
    text = '';
  }
  return { changed: !isErrorReply(reply), text };
}

/** A signed-in user's password is the new one from now on, in the state and on the device. */
async function keepChangedPassword(store: AppStore, password: string): Promise<void> {
  const user = store.getState().currentUser;
  if (user?.isLoggedIn !== true) return;
  user.password = password;
  store.dispatch(UpdateUser(user));
  try {
    await credentials().setPassword(password);
  } catch (error) {
    debugPrint(`changepass stored password not replaced: ${String(error)}`);
  }
}

/**
 * The submit after the fields' checks have been applied to `input`. A failed request, or an answer
 * without words, is told as "Something went wrong" rather than as an empty snack bar.
 */
export async function submitChangepass(
  store: AppStore,
  props: Pick<ChangepasspageProps, 'password' | 'userId'>,
  input: ChangepassInput,
  snackBar: SnackBar,
): Promise<void> {
  const failed = changepassCheck(input, props.password);
  if (failed !== null) {
    snackBar(failed);
    return;
  }
  snackBar(Strings.textSubmitProgress);
  const answer = await doPostChangePass(store, props.userId, input);
  if (answer.changed) {
    snackBar(Strings.textPasswSuccess);
    await keepChangedPassword(store, input.next);
    await openPage('passwChangeSuccess');
    return;
  }
  snackBar(answer.text === '' ? Strings.textGenericErr : answer.text);
}

interface PasswordFieldProps {
  readonly label: string;
  readonly value: string;
  readonly shown: boolean;
  readonly onChange: (text: string) => void;
  readonly onToggle: () => void;
}

function PasswordField({ label, value, shown, onChange, onToggle }: PasswordFieldProps): ReactElement {
  return (
    <>
      <div style={{ fontWeight: 'bold', marginTop: 12 }}>
        {label}
        <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', border: '1px solid grey', borderRadius: 4, paddingLeft: 12, marginTop: 4 }}>
        <input
          type={shown ? 'text' : 'password'}
          aria-label={label}
          value={value}
          maxLength={PASSWORD_MAX_LENGTH}
          enterKeyHint="done"
          autoCapitalize="none"
          onChange={(event) => onChange(event.currentTarget.value)}
          style={{ flex: 1, minWidth: 0, border: 0, fontSize: 16, padding: '12px 0', background: 'transparent' }}
        />
        <IonButton fill="clear" aria-label={shown ? `Hide ${label}` : `Show ${label}`} onClick={onToggle}>
          <IonIcon aria-hidden="true" slot="icon-only" icon={shown ? eye : eyeOff} />
        </IonButton>
      </div>
    </>
  );
}

export function Changepasspage(props: ChangepasspageProps): ReactElement {
  const store = useAppStore();
  const snackBar = useSnackBar();
  // Set once, at the first build, for accounts linked to Facebook or Google.
  const hideCurrent = useRef(props.isFbLink === true || props.isGlLink === true).current;
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [shown, setShown] = useState({ current: false, next: false, confirmation: false });
  const toggle = (field: keyof typeof shown) => setShown((was) => ({ ...was, [field]: !was[field] }));

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Linked accounts were given the default password; it is filled in, never shown.
    const typedCurrent = hideCurrent ? Strings.textDefPassword : current;
    if (hideCurrent) setCurrent(typedCurrent);
    void submitChangepass(store, props, { current: typedCurrent, next, confirmation }, snackBar);
  };

  return (
    <IonPage className="changepass-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle><span className="title-text">{Strings.textChangePassw}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent onKeyDown={submitOnEnter}>
        <div style={{ display: 'flex', flexDirection: 'column', padding: 20 }}>
          <img src="images/logo.png" alt={Strings.appName} style={{ height: 96, objectFit: 'contain' }} />
          {!hideCurrent && (
            <PasswordField label={Strings.textOldPassw} value={current} shown={shown.current} onChange={setCurrent} onToggle={() => toggle('current')} />
          )}
          <PasswordField label={Strings.textNewPassw} value={next} shown={shown.next} onChange={setNext} onToggle={() => toggle('next')} />
          <PasswordField
            label={Strings.textNewPasswtwo}
            value={confirmation}
            shown={shown.confirmation}
            onChange={setConfirmation}
            onToggle={() => toggle('confirmation')}
          />
          <IonButton expand="block" {...SUBMIT_BUTTON} style={{ marginTop: 20 }} onClick={submit}>
            {Strings.actionSubmit}
          </IonButton>
          <ChangepasswcancelbuttonContainer fromLogin={props.fromLogin} />
        </div>
      </IonContent>
    </IonPage>
  );
}
