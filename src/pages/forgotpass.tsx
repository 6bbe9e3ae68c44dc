// The forgot-password page: sends a password reset to the account's e-mail address. The page makes
// the request itself; it uses neither the busy flag nor the status text. While the request runs a
// "Loading" dialog shows, for at most 4 seconds.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonButton } from '../widgets/ionic/button';
import { IonIcon } from '../widgets/ionic/icon';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { mail } from 'ionicons/icons';
import { useLoading } from '../widgets/overlays';
import { useSnackBar, type SnackBar } from '../widgets/snackbar';
import { forgotPasswordBody, forgotPasswordEndpoint } from '../api/profile';
import { readText } from '../models/jsonreaders';
import { Strings } from '../resource/strings';
import { UNTRACKED, isErrorReply, serviceCall } from '../utility/servicecall';
import { openPage, pop } from '../utility/navigation';
import type { AppStore } from '../utility/store';
import { Usersession } from '../utility/usersession';
import { useAppStore } from '../utility/viewmodel';
import { SUBMIT_BUTTON, submitOnEnter } from '../widgets/submitsonenter';

export const EMAIL_MAX_LENGTH = 30;

/** How long the "Loading" dialog stays at most. */
export const LOADING_DIALOG_MS = 4000;

/**
 * Asks the service to send a reset to this address, exactly as typed. True when it accepted;
 * every other outcome is told in the snack bar, and a failure is also logged.
 */
export async function doPostForgotPass(store: AppStore, email: string, snackBar: SnackBar): Promise<boolean> {
  const outcome = await serviceCall<boolean>(store, {
    ...forgotPasswordEndpoint,
    ...UNTRACKED,
    body: () => forgotPasswordBody(email),
    // A refusal is told in the snack bar, not failed: the reply is tested here; any other value is no acceptance.
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      // Anything but an object is no acceptance, told as "Something went wrong".
      otherValue: 'generic',
      parse: (reply) => {
        if (!isErrorReply(reply)) return true;
        let words: string | null = null;
        try {
          words = readText(reply, 'ErrorMessage');
        } catch {
          words = null;
        }
        snackBar(words ?? Strings.textGenericErr);
        return false;
      },
    },
    print: { failure: 'Exception forgotpass forgotPass' },
    username: () => Usersession.phone,
  });
  // Every failure is told in words: no connection as such, anything else (a bad status, a body that
  // is not JSON) as "Something went wrong".
  if (!outcome.ok) snackBar(outcome.message ?? Strings.textGenericErr);
  return outcome.value === true;
}

/** The "Loading" dialog: each opening is closed once, by the request's end or by its timer. */
function useLoadingDialog(): () => () => void {
  const [present, dismiss] = useLoading();
  const latest = useRef(0);
  // Leaving the page closes a dialog still up.
  useEffect(() => () => void dismiss(), [dismiss]);
  return () => {
    const id = ++latest.current;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      clearTimeout(timer);
      // A later dialog is not this one's to close.
      if (latest.current === id) void dismiss();
    };
    const timer = setTimeout(close, LOADING_DIALOG_MS);
    void present({ message: 'Loading', backdropDismiss: false });
    return close;
  };
}

export function Forgotpasspage(): ReactElement {
  const store = useAppStore();
  const snackBar = useSnackBar();
  const [email, setEmail] = useState('');
  const openLoading = useLoadingDialog();

  const submit = async () => {
    if (email === '') {
      snackBar(Strings.textEmptyInput);
      return;
    }
    const close = openLoading();
    const accepted = await doPostForgotPass(store, email, snackBar);
    close();
    if (!accepted) return;
    snackBar(Strings.textPasswSuccess);
    await openPage('passwSuccess');
  };

  return (
    <IonPage className="forgotpass-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle><span className="title-text">{Strings.textForgotPassw}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent onKeyDown={submitOnEnter}>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: '100%', padding: 20 }}>
          <img src="images/logo.png" alt={Strings.appName} style={{ height: 96, objectFit: 'contain' }} />
          <div style={{ fontWeight: 'bold', marginTop: 16 }}>
            {Strings.textEmail}
            <span style={{ color: 'var(--app-red)' }}>{Strings.textAsterisk}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', border: '1px solid grey', borderRadius: 4, paddingLeft: 12, paddingRight: 12, marginTop: 4 }}>
            <input
              type="email"
              inputMode="email"
              aria-label={Strings.textEmail}
              value={email}
              maxLength={EMAIL_MAX_LENGTH}
              enterKeyHint="done"
              autoCapitalize="none"
              onChange={(event) => setEmail(event.currentTarget.value)}
              style={{ flex: 1, minWidth: 0, border: 0, fontSize: 16, padding: '12px 0', background: 'transparent' }}
            />
            <IonIcon icon={mail} aria-hidden="true" />
          </div>
          <IonButton expand="block" {...SUBMIT_BUTTON} style={{ marginTop: 20 }} onClick={() => void submit()}>
            {Strings.actionSubmit}
          </IonButton>
          <IonButton expand="block" fill="outline" onClick={() => void pop()}>
            {Strings.actionCancel}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
