// The one-time code of a registration: the resend (`DoSendOTP`) and the check of the typed code
// (`DoAuthOTP`), which on an accepted code runs the sign-up and moves the home chooser on. Each
// handler passes its action on once its request is over.
import { DoAuthOTPFailed, DoAuthOTPSuccessful, DoChangeRegPage, DoSendOTPFailed, DoSendOTPSuccessful, InvalidOTP, ValidOTP } from '../actions/authactions';
import type { DoAuthOTP, DoSendOTP } from '../actions/authactions';
import { StopLoading } from '../actions/loadingactions';
import { DoChangeMainPage } from '../actions/mainpageactions';
import { readOtpReply, sendOtpBody, sendOtpEndpoint, validateOtpBody, validateOtpEndpoint } from '../api/registration';
import { showToast } from '../platform/toast';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { type CallOutcome, FOLLOW_ON, serviceHandler } from '../utility/servicecall';
import type { TypedHandler } from './typedmiddleware';

export const TEXT_OTP_SENDING = 'Sending OTP to given phone number and email...';
export const TEXT_INVALID_OTP = 'You have entered an Invalid OTP';

/** The resend: no busy guard and no `StartLoading`, so it goes out whatever else is running. */
export function createSendOtpMiddleware(): TypedHandler<DoSendOTP> {
  return serviceHandler<DoSendOTP>(() => ({
    ...sendOtpEndpoint,
    ...FOLLOW_ON,
    startText: 'empty',
    body: ({ state }) => sendOtpBody(state.currentUser),
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      otherValue: 'generic',
      parse: (reply, call) => {
        readOtpReply(reply);
        void showToast(TEXT_OTP_SENDING);
        call.dispatch(DoSendOTPSuccessful());
        call.message = 'success';
      },
    },
    failActions: (failure) => DoSendOTPFailed(failure),
    print: {
      request: 'authmiddleware SendOtpToMobile request== ',
      failure: 'Exception authmiddleware sendOTPtoMobile',
    },
  }),
  tellUnrefusedFailure);
}

/**
 * The service's refusal of a code request has shown its own toast; a request that failed otherwise
 * (no connection, a bad reply) is told too, so no press of the code entry goes unanswered.
 */
function tellUnrefusedFailure(outcome: CallOutcome<unknown>): void {
  if (!outcome.ok && (outcome.message === Strings.textGenericErr || outcome.message === Strings.noInternetConnection)) {
    void showToast(outcome.message);
  }
}

/** Where an accepted code leads, by the message the sign-up left. */
export function pageAfterSignUp(message: string): string {
  if (message.includes('success')) {
    debugPrint('authmiddleware reg success');
    return 'reg-success';
  }
  if (message.includes('do-login')) {
    debugPrint('authmiddleware reg loggedin automatically');
    return 'home';
  }
  debugPrint('authmiddleware reg reg-fail');
  return 'reg-fail';
}

/**
 * The check of the code in `AppState.OTP`. An accepted code creates the account with the sign-up
 * request and moves the home chooser on by its outcome.
 */
export function createAuthOtpMiddleware(): TypedHandler<DoAuthOTP> {
  return serviceHandler<DoAuthOTP>((_action, store) => ({
    ...validateOtpEndpoint,
    startText: 'empty',
    body: ({ state }) => validateOtpBody(state.OTP, state.currentUser?.mobile ?? null),
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      otherValue: 'generic',
      parse: async (reply, call) => {
        readOtpReply(reply, {
          onError: () => {
            debugPrint('changing main page to otp-fail');
            call.dispatch(InvalidOTP());
          },
          failText: refusedCodeText,
        });
        call.dispatch(ValidOTP());
        call.dispatch(DoAuthOTPSuccessful());
        // Lets the sign-up's own busy guard through.
        call.dispatch(StopLoading());
        // The sign-up's code comes with the registration page, not with the first script.
        const { doRegThunk } = await import('../actions/regthunkactions');
        await doRegThunk(store);
        const message = call.getState().message ?? '';
        debugPrint('latest message after reg click ' + message);
        const page = pageAfterSignUp(message);
        if (page !== 'reg-fail') call.dispatch(DoChangeMainPage(page));
        else if (call.getState().mainPage !== 'login') {
          // A failed sign-up stays on the registration, on the details as typed, with its message;
          // only an account that exists already was sent to the sign-in page.
          call.dispatch(DoChangeMainPage('reg'));
          call.dispatch(DoChangeRegPage(0));
        }
        call.message = message;
      },
    },
    failActions: (failure) => DoAuthOTPFailed(failure),
    print: { failure: 'Exception authmiddleware validateOTP' },
  }),
  tellUnrefusedFailure);
}

/** The words an error reply to the check fails with. */
export function refusedCodeText(words: string): string {
  return words.toLowerCase().includes('invalid otp') ? TEXT_INVALID_OTP : words;
}
