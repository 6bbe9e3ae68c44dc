// The sign-in middleware: the kept-sign-in check, the guest sign-in and the one-time code's send and
// check, in that order. Each serves its own action type and passes every action on.
import type { Middleware } from 'redux';
import { LogInSuccessful, type LogInGuest } from '../actions/authactions';
import { forgetUserLogin, keptGuestSignIn, writeKeptInTurn } from '../actions/auththunkactions';
import { StartLoading, StopLoading } from '../actions/loadingactions';
import { UserModel } from '../models/usermodel';
import { Constants } from '../resource/constants';
import { settings } from '../resource/settings';
import { Strings } from '../resource/strings';
import { Usersession } from '../utility/usersession';
import { createAuthOtpMiddleware, createSendOtpMiddleware } from './otpmiddleware';
import { passOn, typedMiddleware, type TypedHandler } from './typedmiddleware';

/** The four handlers, in the order the store runs them. */
export function createAuthMiddleware(): Middleware[] {
  return [
    // No behaviour of its own: start-up reads the kept sign-in itself.
    typedMiddleware('CheckLoggedIn', passOn),
    typedMiddleware('LogInGuest', createLogInGuestMiddleware()),
    typedMiddleware('DoSendOTP', createSendOtpMiddleware()),
    typedMiddleware('DoAuthOTP', createAuthOtpMiddleware()),
  ];
}

/** The shared guest account's fixed values. */
export const GUEST_ACCOUNT = {
  UserId: Constants.GUEST_USER_ID,
  CustomerId: 690,
  CustomerShortName: Strings.defCustCode,
  firstName: 'Guest User',
} as const;


/**
 * Turns the current user record into the shared guest account and keeps it on the device, so the
 * next start opens the guest home page again. The busy flag is cleared on every path.
 */
export function createLogInGuestMiddleware(): TypedHandler<LogInGuest> {
  return async (store, action, next) => {
    if (store.getState().isLoading === true) {
      next(action);
      return;
    }
    store.dispatch(StartLoading());
    // The guest row dispatches its own LogInSuccessful right after this dispatch returns; the
    // record is filled only after that.
    await Promise.resolve();
    const user = store.getState().currentUser ?? new UserModel();
    Object.assign(user, GUEST_ACCOUNT, {
      // What was typed into the sign-in form is not the guest's: neither kept nor carried on.
      password: null,
      passwtwo: null,
      telephone: null,
      mobile: null,
      UserLogin: null,
      mail: settings.guestEmail,
      isLoggedIn: false,
      guestIsLoggedIn: true,
      fbLogin: null,
      googleSignIn: null,
      gstChecked: false,
    });
    Usersession.name = GUEST_ACCOUNT.firstName;
    Usersession.isLoggedIn = false;
    Usersession.fbLoggedIn = false;
    Usersession.googleLoggedIn = false;

    // A write that fails is printed and skipped, so the busy flag is always cleared below.
    await writeKeptInTurn(keptGuestSignIn(user));
    await forgetUserLogin();

    store.dispatch(LogInSuccessful(user));
    store.dispatch(StopLoading());
    next(action);
  };
}
