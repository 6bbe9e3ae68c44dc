// The profile save's two requests: the pincode check and the profile update. Each takes the store,
// is awaited by the save and leaves its outcome in `AppState.message`.
import { pincodeCheckEndpoint, profilePincodeBody } from '../api/places';
import { profileUpdateBody, signUpEndpoint } from '../api/registration';
import { readInt } from '../models/jsonreaders';
import type { UserModel } from '../models/usermodel';
import { preferences } from '../platform/preferences';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { type CallOutcome, FOLLOW_ON, errorReplyText, failWith, isErrorReply, serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { Usersession } from '../utility/usersession';
import { writeKept, type KeptEntry } from './auththunkactions';
import { UpdateProfileFail, UpdateProfileSuccess } from './profileactions';

/** The status text of a pincode the service does not serve. */
export const INVALID_PINCODE = 'invalid-pincode';

/**
 * Asks the service whether it serves the user's pincode. Leaves "success", "invalid-pincode" or the
 * failure's text; while another request runs it does nothing at all. Yields the call's outcome, so
 * the save can say in words why the check failed.
 */
export async function doValidateProfilePincodeThunk(store: AppStore): Promise<CallOutcome<void>> {
  return serviceCall(store, {
    ...pincodeCheckEndpoint,
    startText: 'unset',
    body: ({ state }) => profilePincodeBody(state.currentUser),
    // An error reply is the service's refusal of the pincode; a reply of another shape is the service failing.
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      otherValue: 'generic',
      parse: (reply, call) => {
        call.message = isErrorReply(reply) ? INVALID_PINCODE : 'success';
      },
    },
    // A lost connection is reported with its own text, like any other failure.
    socketBranch: false,
    print: { failure: 'Exception profilethunkactions validatePincodeBasedOnLocation' },
  });
}

/**
 * What a saved profile keeps on the device, in the order it is written. The password goes to
 * protected credential storage (`writeKept` sees to that).
 */
export function keptProfile(user: UserModel): KeptEntry[] {
  const entries: [string, KeptEntry['kind'], KeptEntry['value']][] = [
    ['userisloggedin', 'bool', true],
    ['guestisloggedin', 'bool', user.guestIsLoggedIn],
    ['userid', 'int', user.UserId],
    ['username', 'text', user.mail],
    ['firstname', 'text', user.firstName],
    ['lastname', 'text', user.lastName],
    ['usercompanyname', 'text', user.UserCompanyName],
    ['useremail', 'text', user.mail],
    ['userphone', 'text', user.telephone],
    ['usermob', 'text', user.mobile],
    ['hostid', 'int', user.HostId],
    ['customerid', 'int', user.CustomerId],
    ['address', 'text', user.address],
    ['companyid', 'int', user.CompanyId],
    ['company', 'text', user.company],
    ['area', 'text', user.Area],
    ['zipcode', 'text', user.zipCode],
    ['flataddress', 'text', user.FlatAddress],
    ['landmark', 'text', user.Landmark],
    ['country', 'text', user.country],
    ['state', 'text', user.state],
    ['city', 'text', user.city],
    ['gstno', 'text', user.gstNo],
    ['password', 'text', user.password],
    ['pnregid', 'text', user.PNRegID],
  ];
  return entries.map(([key, kind, value]) => ({ key, kind, value }));
}

// Started together; a write that fails is printed and the others go on.
async function writeProfile(entries: readonly KeptEntry[]): Promise<void> {
  await Promise.all(
    entries.map((entry) =>
      writeKept(entry).catch((error: unknown) => debugPrint(`profilethunkactions "${entry.key}" not written: ${String(error)}`)),
    ),
  );
}

/**
 * Sends the current user record to the service as the user's profile. On success the session and
 * the device keep it; leaves "success" or the failure's text. It runs whatever the busy flag says.
 */
export async function updateProfileThunk(store: AppStore): Promise<void> {
  // The device store must be open before anything is sent: the writes follow the reply.
  await Promise.resolve().then(preferences);
  await serviceCall(store, {
    ...signUpEndpoint,
    ...FOLLOW_ON,
    startText: 'unset',
    access: 'write',
    body: ({ state }) => {
      const user = state.currentUser;
      if (user === null) failWith(Strings.textGenericErr);
      user.telephone = user.mobile;
      return profileUpdateBody(user);
    },
    reply: {
      kind: 'object',
      otherValue: 'generic',
      parse: async (reply, call) => {
        if (!('UserId' in reply)) failWith(errorReplyText(reply));
        const user = call.state.currentUser as UserModel;
        Usersession.id = readInt(reply, 'UserId');
        Usersession.name = user.firstName ?? '';
        Usersession.isLoggedIn = true;
        user.isLoggedIn = true;
        user.guestIsLoggedIn = false;
        await writeProfile(keptProfile(user));
        call.message = 'success';
        call.dispatch(UpdateProfileSuccess(user));
      },
    },
    socketBranch: false,
    failActions: () => UpdateProfileFail(),
    print: {
      request: 'profilethunkactions request jsonBody==',
      answer: 'profilethunkactions responseBody==',
      failure: 'Exception profilethunkactions customerCreateSignupV3',
    },
  });
}
