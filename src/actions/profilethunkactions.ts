// The profile save's two requests: the pincode check and the profile update. Each takes the store,
// is awaited by the save and leaves its outcome in `AppState.message`.
import { asObject, readInt, type JsonObject } from '../models/jsonreaders';
import type { UserModel } from '../models/usermodel';
import { isIOS } from '../platform/platform';
import { preferences } from '../platform/preferences';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { errorReplyText, failWith, isErrorReply, serviceCall, type RequestBody } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { Usersession } from '../utility/usersession';
import { writeKept, type KeptEntry } from './auththunkactions';
import { UpdateProfileFail, UpdateProfileSuccess } from './profileactions';

/** The status text of a pincode the service does not serve. */
export const INVALID_PINCODE = 'invalid-pincode';

function replyObject(decoded: unknown): JsonObject {
  // A reply of another shape is the service failing, not a refusal.
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) failWith(Strings.textGenericErr);
  return asObject(decoded);
}

/**
 * Asks the service whether it serves the user's pincode. Leaves "success", "invalid-pincode" or the
 * failure's text; while another request runs it does nothing at all.
 */
export async function doValidateProfilePincodeThunk(store: AppStore): Promise<void> {
  await serviceCall(store, {
    base: Strings.apiUrlV1,
    path: '/ValidatePincodeBasedOnLocation',
    startText: 'unset',
    body: ({ state }) => {
      const user = state.currentUser;
      return {
        CompanyId: 1,
        LcnId: user?.LcnId ?? 9,
        Pincode: user?.zipCode ?? '500001',
        CountryId: user?.CountryId ?? 1,
        HostId: 14,
      };
    },
    reply: {
      kind: 'any',
      parse: (decoded, call) => {
        call.message = isErrorReply(replyObject(decoded)) ? INVALID_PINCODE : 'success';
      },
    },
    // A lost connection is reported with its own text, like any other failure.
    socketBranch: false,
    print: { failure: 'Exception profilethunkactions validatePincodeBasedOnLocation' },
  });
}

/** The update's body, keys in wire order. */
export function profileUpdateBody(user: UserModel): RequestBody {
  return {
    firstname: user.firstName,
    company: user.UserCompanyName,
    telephone: user.telephone,
    mobile: user.mobile,
    mail: user.mail,
    address: user.address,
    city: user.city,
    state: user.state,
    country: user.country,
    zipcode: user.zipCode,
    commnets: '',
    CustomerId: user.CustomerId,
    location: user.LcnId ?? 0,
    Area: user.Area,
    UserId: user.UserId,
    CompanyId: user.CompanyId,
    FlatAddress: user.FlatAddress,
    UserLogin: user.UserLogin ? user.UserLogin : user.mobile,
    Landmark: user.Landmark,
    Password: user.password,
    HostId: user.HostId,
    StateId: user.StateId ?? 0,
    GSTNo: user.gstChecked === true ? (user.gstNo ?? '') : '',
    IsFacebookLinked: user.facebookLinked ?? 0,
    IsGoogleLinked: user.googleLinked ?? 0,
    PNRegID: user.PNRegID ?? 0,
    PNOSType: isIOS() ? 2 : 1,
    ProductCd: '4',
    SendMailSms: 'false',
  };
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
    base: Strings.apiUrlV3,
    path: '/CustomerCreateSignupV3',
    guard: false,
    startLoading: false,
    startText: 'unset',
    access: 'write',
    body: ({ state }) => {
      const user = state.currentUser;
      if (user === null) failWith(Strings.textGenericErr);
      user.telephone = user.mobile;
      return profileUpdateBody(user);
    },
    reply: {
      kind: 'any',
      parse: async (decoded, call) => {
        const reply = replyObject(decoded);
        if (isErrorReply(reply)) failWith(errorReplyText(reply));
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
