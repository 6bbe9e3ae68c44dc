// The signed-in user's session for the whole run, independent of the store: the ids the loaders and
// requests send, the names and phone, the sign-in flags, the one-time code and the push token.
import { AppData } from './appdata';

// A social log-out runs on without anyone waiting for it; the session is empty either way, so its
// failure is dropped rather than left unhandled.
function startLogOut(logOut: () => unknown): void {
  Promise.resolve()
    .then(logOut)
    .catch(() => undefined);
}

// The session every run starts with, and the one sign-out leaves.
const EMPTY_SESSION = {
  id: 0,
  custId: 0,
  name: '',
  phone: '',
  isLoggedIn: false,
  fbLoggedIn: false,
  googleLoggedIn: false,
  OTP: '',
  PNToken: '',
};

// A plain object rather than a class with statics: a static named "name" would collide with the
// class's own read-only name.
export const Usersession = {
  ...EMPTY_SESSION,

  /** Back to the empty session, without signing anyone out. */
  reset(): void {
    Object.assign(Usersession, EMPTY_SESSION);
  },

  /** Empties the session and signs the social providers out (without waiting for them). */
  destroy(): void {
    const fbLogin = Usersession.fbLoggedIn ? AppData.fbLogin : null;
    const googleSignIn = Usersession.googleLoggedIn ? AppData.googleSignIn : null;
    Usersession.reset();
    if (fbLogin) startLogOut(() => fbLogin.logOut());
    if (googleSignIn) startLogOut(() => googleSignIn.disconnect());
  },
};
