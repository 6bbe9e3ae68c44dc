// The social sign-in objects the sign-in page sets up, kept for the log-outs at sign-out.

/** The Facebook login object: what the sign-out needs of it. */
export interface FacebookLoginHandle {
  logOut(): unknown;
}

/** The Google sign-in object: what the sign-out needs of it. */
export interface GoogleSignInHandle {
  disconnect(): unknown;
}

export class AppData {
  /** Set when the sign-in page starts; unset in a run that never shows it. */
  static fbLogin: FacebookLoginHandle | null = null;
  static googleSignIn: GoogleSignInHandle | null = null;
}
