// The registration operations: the mobile number check, the registration pincode check, the first
// one-time code and the sign-up request. Like the sign-in operations, each takes the store, is
// awaited by its caller and leaves its outcome in the state.
import { COMPANY_ID, HOST_ID } from '../api/endpoint';
import { pincodeCheckEndpoint, registrationPincodeBody } from '../api/places';
import {
  readNewAccount,
  sendOtpBody,
  sendOtpEndpoint,
  signUpBody,
  signUpEndpoint,
  userCheckBody,
  userCheckEndpoint,
  readOtpReply,
} from '../api/registration';
import { readText } from '../models/jsonreaders';
import type { UserModel } from '../models/usermodel';
import { HttpSocketError, HttpTimeoutError } from '../platform/http';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { failWith, isErrorReply, serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { Usersession } from '../utility/usersession';
import { DoChangeRegPage, DoRegFail, DoRegSuccess, InvalidMobileNo, ValidMobileNo } from './authactions';
import { DoUpdateTextPos } from './defactions';
import { DoChangeMainPage } from './mainpageactions';
import { doSaveAuthProviderThunk } from './providerthunkactions';

// ---------------------------------------------------------------------------------------------
// The mobile number check

/**
 * Asks the service whether an account already uses the mobile number of the current record.
 * Leaves `isMobileNoValid` true and "success" for a free number, false and "user-exist" for a
 * registered one; a failure leaves the flag as it was and its text as the message.
 */
export async function isUserExistThunk(store: AppStore): Promise<void> {
  await serviceCall(store, {
    ...userCheckEndpoint,
    startText: 'empty',
    body: ({ state }) => {
      const user = state.currentUser;
      debugPrint('auththunkactions user email===' + String(user?.mail ?? null));
      return userCheckBody(user?.mobile ?? null);
    },
    // An error reply is the service's way of saying it holds no such account.
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      parse: (reply, call) => {
        readText(reply, 'ErrorMessage');
        readText(reply, 'Message');
        if (!isErrorReply(reply)) {
          call.message = 'user-exist';
          call.dispatch(InvalidMobileNo());
          call.dispatch(DoChangeRegPage(0));
          return;
        }
        call.dispatch(ValidMobileNo());
        call.message = 'success';
      },
    },
    print: {
      request: 'auththunkactions isUserExistThunk jsonBody ',
      reply: 'auththunkactions isUserExistThunk responseJson ',
      failure: 'Exception auththunkactions 8',
      outcome: 'auththunkactions message==',
    },
  });
}

// ---------------------------------------------------------------------------------------------
// The registration submit's two requests

/** Asks whether the pincode belongs to the chosen location: "success" or "invalid-pincode". */
export async function doValidateRegPincodeThunk(store: AppStore): Promise<void> {
  await serviceCall(store, {
    ...pincodeCheckEndpoint,
    startText: 'empty',
    body: ({ state }) => registrationPincodeBody(state.currentUser),
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      parse: (reply, call) => {
        readText(reply, 'ErrorMessage');
        readText(reply, 'Message');
        call.message = isErrorReply(reply) ? 'invalid-pincode' : 'success';
      },
    },
    print: {
      request: 'auththunkactions ValidatePincodeBasedOnLocation jsonBody ',
      failure: 'Exception auththunkactions 7',
    },
  });
}

/** Sends the first one-time code; on success the registration page shows the code entry. */
export async function isOTPsentToUser(store: AppStore): Promise<void> {
  await serviceCall(store, {
    ...sendOtpEndpoint,
    startText: 'empty',
    body: ({ state }) => sendOtpBody(state.currentUser),
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      otherValue: 'generic',
      parse: (reply, call) => {
        readOtpReply(reply, { onError: () => debugPrint('authotp is error true') });
        // The code entry starts empty for the new code.
        Usersession.OTP = '';
        call.dispatch(DoChangeRegPage(1));
        call.dispatch(DoUpdateTextPos(0));
        call.message = 'success';
      },
    },
    print: {
      request: 'auththunkactions SendOtpToMobile request== ',
      failure: 'Exception authotp 1',
    },
  });
}

// ---------------------------------------------------------------------------------------------
// The sign-up request

/** The record's fields as the sign-up sends them, set before the body is built. */
function prepareForSignUp(user: UserModel): void {
  if (user.firstName === null || user.firstName === '') user.firstName = user.mail;
  user.mail ??= '';
  user.company = user.mobile;
  user.address = '';
  user.commnets = '';
  user.CustomerId = 0;
  user.CompanyId = COMPANY_ID;
  user.location = '9';
  user.Area = '';
  user.UserId = 0;
  user.FlatAddress = '';
  user.Landmark = '';
  user.HostId = HOST_ID;
}

const isLostConnection = (failure: unknown): boolean =>
  failure instanceof HttpSocketError || failure instanceof HttpTimeoutError;

/**
 * Creates the account from the current record once its one-time code was accepted. On success the
 * record holds the new account (not yet marked signed in), `Usersession` is signed in, and a
 * social registration's provider identity is bound to the new account. Leaves "success",
 * "No Internet Connection" or the failure's text in the message.
 */
export async function doRegThunk(store: AppStore): Promise<void> {
  await serviceCall(store, {
    ...signUpEndpoint,
    // A sign-up that runs out of time may have created the account: never reported as no connection.
    access: 'write',
    startText: 'empty',
    body: ({ state }) => {
      const user = state.currentUser;
      if (!user) failWith(Strings.textRegFail);
      prepareForSignUp(user);
      return signUpBody(user);
    },
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      parse: async (reply, call) => {
        const words = readText(reply, 'ErrorMessage');
        if (isErrorReply(reply)) {
          if ((words ?? '').toLowerCase().includes('exists')) call.dispatch(DoChangeMainPage('login'));
          failWith(words ?? Strings.textGenericErr);
        }
        const userIdText = readText(reply, 'UserId');
        if (userIdText === null || userIdText === '') failWith(Strings.textRegFail);
        const account = readNewAccount(reply);
        const user = call.getState().currentUser ?? call.state.currentUser;
        if (!user) failWith(Strings.textRegFail);
        Object.assign(user, account.fields);
        Usersession.id = account.userId;
        Usersession.custId = account.customerId;
        Usersession.name = user.firstName ?? '';
        Usersession.phone = user.mobile ?? '';
        Usersession.isLoggedIn = true;
        call.dispatch(DoRegSuccess(user));
        if (user.providerKey !== null && user.providerKey !== undefined) await doSaveAuthProviderThunk(store);
        call.message = 'success';
      },
    },
    failActions: (failure) => {
      if (isLostConnection(failure)) {
        // The frame prints the failure line only for the failures it logs.
        debugPrint('Exception auththunkactions 2');
        return [];
      }
      return DoRegFail(failure);
    },
    print: {
      request: 'auththunkactions customercreatesignup request jsonBody==',
      answer: 'auththunkactions customercreatesignup response jsonBody==',
      failure: 'Exception auththunkactions 2',
    },
  });
}
