// Social sign-in for tests: a Facebook login and a Google account chooser that answer as a test
// scripts them, and remember what the app asked of them.
import type { GoogleAccount } from '../models/usermodel';
import {
  setSocialLogin,
  type FacebookLogin,
  type FacebookLoginResult,
  type GoogleAccountListener,
  type GoogleSignIn,
  type SocialLoginAdapter,
  type SocialProvider,
} from '../platform/sociallogin';

/** A Google account as the chooser reports it. */
export function googleAccount(id: string, displayName: string, email: string): GoogleAccount {
  return { id, displayName, email, photoUrl: null };
}

export const facebookLoggedIn = (accessToken: string): FacebookLoginResult => ({
  status: 'loggedIn',
  accessToken,
  errorMessage: null,
});
export const facebookCancelled: FacebookLoginResult = { status: 'cancelledByUser', accessToken: null, errorMessage: null };
export const facebookError = (errorMessage: string): FacebookLoginResult => ({
  status: 'error',
  accessToken: null,
  errorMessage,
});

export class FakeFacebookLogin implements FacebookLogin {
  /** The permissions of each log-in, in order. */
  readonly logIns: string[][] = [];
  logOuts = 0;

  constructor(private readonly answer: () => FacebookLoginResult | Promise<FacebookLoginResult>) {}

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.logIns.push([...permissions]);
    return this.answer();
  }

  async logOut(): Promise<void> {
    this.logOuts += 1;
  }
}

export class FakeGoogleSignIn implements GoogleSignIn {
  private account: GoogleAccount | null = null;
  private readonly listeners = new Set<GoogleAccountListener>();
  signOuts = 0;
  disconnects = 0;

  constructor(
    readonly scopes: readonly string[],
    private readonly chooser: () => GoogleAccount | null | Promise<GoogleAccount | null>,
  ) {}

  get currentUser(): GoogleAccount | null {
    return this.account;
  }

  async signInSilently(): Promise<GoogleAccount | null> {
    return this.account;
  }

  async signIn(): Promise<GoogleAccount | null> {
    const chosen = await this.chooser();
    if (chosen !== null) this.report(chosen);
    return chosen;
  }

  async signOut(): Promise<void> {
    this.signOuts += 1;
    this.report(null);
  }

  async disconnect(): Promise<void> {
    this.disconnects += 1;
    this.report(null);
  }

  onCurrentUserChanged(listener: GoogleAccountListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reports an account change, as the platform does at any moment. */
  report(account: GoogleAccount | null): void {
    this.account = account;
    for (const listener of this.listeners) listener(account);
  }
}

/**
 * The adapter: set a test's answers in `facebookAnswer` and `googleChoice` (a throw inside them
 * fails the log-in or the chooser); every object made is kept, newest last.
 */
export class FakeSocialLogin implements SocialLoginAdapter {
  available: Record<SocialProvider, boolean> = { facebook: true, google: true };
  facebookAnswer: () => FacebookLoginResult | Promise<FacebookLoginResult> = () => facebookCancelled;
  googleChoice: () => GoogleAccount | null | Promise<GoogleAccount | null> = () => null;
  readonly facebookLogins: FakeFacebookLogin[] = [];
  readonly googleSignIns: FakeGoogleSignIn[] = [];

  isAvailable(provider: SocialProvider): boolean {
    return this.available[provider];
  }

  makeFacebookLogin(): FakeFacebookLogin {
    const login = new FakeFacebookLogin(() => this.facebookAnswer());
    this.facebookLogins.push(login);
    return login;
  }

  makeGoogleSignIn(scopes: readonly string[]): FakeGoogleSignIn {
    const signIn = new FakeGoogleSignIn(scopes, () => this.googleChoice());
    this.googleSignIns.push(signIn);
    return signIn;
  }

  get lastGoogle(): FakeGoogleSignIn | undefined {
    return this.googleSignIns.at(-1);
  }

  get lastFacebook(): FakeFacebookLogin | undefined {
    return this.facebookLogins.at(-1);
  }
}

/** Makes a fake adapter current; `setSocialLogin(null)` puts the plugin's back. */
export function installFakeSocialLogin(): FakeSocialLogin {
  const fake = new FakeSocialLogin();
  setSocialLogin(fake);
  return fake;
}
