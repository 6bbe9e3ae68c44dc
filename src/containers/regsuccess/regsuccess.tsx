// The registration success view: the success animation, "Sign up", the success line and LOGIN,
// with a cancel icon in the top left corner that completes the sign-in as well.
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { closeCircle } from 'ionicons/icons';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';
import { Lottieanime } from '../../widgets/lottieanime';
import { Usersession } from '../../utility/usersession';
import { useSnackBar } from '../../widgets/snackbar';

/** Whether the sign-up left a signed-in session that LOGIN may complete. */
export function signUpCompleted(): boolean {
  // Both halves must hold: id 5001 with isLoggedIn false is refused, and so is id 0 with
  // isLoggedIn true. Usersession is shared state read at the moment of the call, so the answer can
  // change between two presses without a new render.
  return Usersession.id !== 0 && Usersession.isLoggedIn;
}

/**
 * The view never changes the session or the store itself. LOGIN calls onDone only when
 * signUpCompleted agrees, while the cancel icon calls it directly, so a caller must expect onDone
 * from either control and possibly more than once.
 */
export function Regsuccess({ onDone }: { readonly onDone: () => void }): ReactElement {
  // Taken during render because hooks cannot be called from the click handler that uses it.
  const snackBar = useSnackBar();
  return (
    <div className="reg-success" style={{ position: 'relative', minHeight: '100%', boxSizing: 'border-box', padding: '40px 20px 20px 20px' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center', minHeight: 'calc(100vh - 60px)' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Lottieanime path="assets/success.json" />
        </div>
        <div style={{ textAlign: 'center', fontSize: 18, fontWeight: 'bold' }}>{Strings.textSignUp}</div>
        <div style={{ marginTop: 10, textAlign: 'center' }}>{Strings.textRegSuccess}</div>
        <div style={{ marginTop: 20 }}>
          <IonButton
            expand="block"
            className="reg-success-login"
            style={{ '--border-radius': '5px', '--padding-top': '16px', '--padding-bottom': '16px' }}
            onClick={() => {
              // Asked on each press rather than once at render. A refusal leaves the view in place
              // with the generic error, so the user can press again.
              if (signUpCompleted()) onDone();
              else snackBar(Strings.textGenericErr);
            }}
          >
            <span style={{ color: 'white', fontSize: 16 }}>{Strings.actionSignIn}</span>
          </IonButton>
        </div>
      </div>
      <IonButton fill="clear" aria-label="Close" onClick={onDone} style={{ position: 'absolute', top: 0, left: 0 }}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={closeCircle} style={{ fontSize: 36, color: CustomColors.primaryColor }} />
      </IonButton>
    </div>
  );
}
