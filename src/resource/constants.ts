// Fixed numbers shared across the app.

export class Constants {
  private constructor() {
    // Only static members: never instantiated.
  }

  /** The user id of the guest account, put into the guest's user record at guest sign-in. */
  static readonly GUEST_USER_ID: number = 607;
}
