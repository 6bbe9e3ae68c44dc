// The sign-in page: the ways in for a user who is not signed in. When it is created it makes the
// Google and Facebook sign-in objects that sign-out uses, sets up push messages and local
// notifications, and fetches the device's push token that the sign-in request carries.
import { SignUpLink } from '../containers/signupbutton/signupbuttoncontainer';
import { SocialLoginRow } from '../containers/socialbuttons/socialbuttonscontainer';
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { IonButton } from '../widgets/ionic/button';
import { IonContent, IonPage } from '../widgets/ionic/page';
import { DefAuthButtonContainer } from '../containers/defauthbutton/defauthbuttoncontainer';
import { GuestbuttonContainer } from '../containers/guestbutton/guestbuttoncontainer';
import { LogindetailsContainer } from '../containers/loginform/logindetailscontainer';
import type { GoogleAccount } from '../models/usermodel';
import { pushMessaging } from '../platform/push';
import {
  GOOGLE_CONTACTS_READONLY_SCOPE,
  makeFacebookLogin,
  makeGoogleSignIn,
  type FacebookLogin,
  type GoogleSignIn,
} from '../platform/sociallogin';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { AppData } from '../utility/appdata';
import { debugPrint } from '../utility/debugprint';
import { openPage, useBackGuard } from '../utility/navigation';
import { setUpNotifications } from '../containers/notiflist/notificationsetup';
import { Usersession } from '../utility/usersession';
import { useRatingDialog } from '../widgets/ratingdialog';
import { submitOnEnter } from '../widgets/submitsonenter';

/** What the page keeps for as long as it lives. */
export interface _LoginpageState {
  readonly fbLogin: FacebookLogin;
  googleSignIn: GoogleSignIn | null;
  /** The Google account the sign-in object reports as current; nothing on the page depends on it. */
  currentGoogleUser: GoogleAccount | null;
  pushToken: string | null;
}

export function createLoginpageState(): _LoginpageState {
  return { fbLogin: makeFacebookLogin(), googleSignIn: null, currentGoogleUser: null, pushToken: null };
}

/** What the page does when it is created; each new sign-in page does it again. */
export function initLoginpage(page: _LoginpageState): void {
  const google = makeGoogleSignIn(['email', GOOGLE_CONTACTS_READONLY_SCOPE]);
  page.googleSignIn = google;
  google.onCurrentUserChanged((account) => {
    page.currentGoogleUser = account;
  });
  google.signInSilently().catch(() => undefined);

  AppData.fbLogin = page.fbLogin;
  AppData.googleSignIn = google;

  // The one set of push handlers: one push shows one notification, also after this page is gone.
  setUpNotifications();

  pushMessaging()
    .getToken()
    .then((token) => {
      if (token === null) return;
      page.pushToken = token;
      // Set first: the debug lines mask the session's token wherever it appears.
      Usersession.PNToken = token;
      debugPrint('push message token 3');
      debugPrint('Push Messaging token: ' + token);
    })
    .catch(() => undefined);
}

function Divider(): ReactElement {
  const line = <div style={{ flex: 1, height: 1, background: CustomColors.primaryColor }} />;
  // Drawn fully transparent: it only keeps its height between the social row and the form.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, opacity: 0, margin: '10px 0' }} aria-hidden="true">
      {line}
      <span>{Strings.textOr}</span>
      {line}
    </div>
  );
}

export function Loginpage(): ReactElement {
  useBackGuard(useRatingDialog());
  const page = useRef<_LoginpageState | null>(null);
  page.current ??= createLoginpageState();

  useEffect(() => {
    if (page.current) initLoginpage(page.current);
  }, []);

  return (
    <IonPage className="login-page">
      <IonContent onKeyDown={submitOnEnter}>
        <div style={{ margin: 20, display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: 'calc(100% - 40px)' }}>
          <img src="images/logo.png" alt={Strings.appName} style={{ height: 96, objectFit: 'contain' }} />
          <div style={{ textAlign: 'center', marginTop: 20 }}>{Strings.textSocialLogin}</div>
          <SocialLoginRow />
          <Divider />
          <LogindetailsContainer />
          <DefAuthButtonContainer />
          {/* On a phone too narrow for the row, the sign-up link goes below rather than off the edge. */}
          <div style={{ marginTop: 20, display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' }}>
            <ForgotPasswordLink />
            <SignUpLink />
          </div>
          <div style={{ marginTop: 20 }}>
            <GuestbuttonContainer />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

// A link in the look of the sign-up link beside it: bold, on one line, without a button's edge and
// letter spacing, so the row fits a narrow phone.
const LINK_STYLE = { fontWeight: 700, whiteSpace: 'nowrap', letterSpacing: 'normal', '--padding-start': '0', '--padding-end': '0' } as CSSProperties;

/** The sign-in page's way to the forgot-password page. */
export function ForgotPasswordLink(): ReactElement {
  return (
    <IonButton fill="clear" size="small" className="forgot-password-link" style={LINK_STYLE} onClick={() => void openPage('forgotPass')}>
      {Strings.textForgotPassw}
    </IonButton>
  );
}
