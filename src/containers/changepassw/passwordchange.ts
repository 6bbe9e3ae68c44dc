// The password change request, sent by the change-password page and by the registration's
// change-password form from their own submit handlers: it touches neither the busy flag nor the
// status text. Each caller reads the reply its own way.
import { passwordChangeBody, passwordChangeEndpoint, passwordChangeLine } from '../../api/profile';
import type { JsonObject } from '../../models/jsonreaders';
import { failureWords } from '../../utility/callfailure';
import { debugPrint } from '../../utility/debugprint';
import { UNTRACKED, serviceCall, type Sender } from '../../utility/servicecall';
import type { AppStore } from '../../utility/store';
import { Usersession } from '../../utility/usersession';

export interface PasswordChange {
  readonly userId: number | null;
  readonly currentPassword: string;
  readonly newPassword: string;
}

/** How one caller sends it: its debug lines, and whether a failure is printed and logged. */
export interface PasswordChangeStyle {
  readonly requestLine: string;
  readonly responseLine: string;
  /** Printed and logged for a failed request; absent: a failure only gives no reply. */
  readonly failureLine?: string;
}

/** What came back: the reply object, or null when there is none; and a failed request in words. */
export interface PasswordChangeAnswer {
  readonly reply: JsonObject | null;
  /** The failure as a user reads it ("No Internet Connection", …); null when the request did not fail. */
  readonly failure: string | null;
}

/**
 * Sends the change. Resolves with the reply object, or null when there is none (a failure, or a
 * reply that is not a JSON object), and the failure in words. Never rejects.
 */
export async function postPasswordChange(store: AppStore, change: PasswordChange, style: PasswordChangeStyle): Promise<PasswordChangeAnswer> {
  const logged = style.failureLine !== undefined;
  const sender: Sender<JsonObject | null> = {
    ...passwordChangeEndpoint,
    ...UNTRACKED,
    access: 'write',
    body: () => {
      // The line leaves both passwords out.
      debugPrint(style.requestLine + JSON.stringify(passwordChangeLine(change.userId)));
      return passwordChangeBody(change.userId, change.currentPassword, change.newPassword);
    },
    // A caller that logs failures fails on a bad status; the other reads it as no reply.
    badStatus: logged ? 'fail' : 'end',
    socketBranch: !logged,
    // The caller tests the reply; another value than an object is a failure, or no reply.
    replyTest: { rule: 'none' },
    reply: { kind: 'object', otherValue: logged ? 'generic' : 'end', parse: (reply) => reply },
    print: { answer: style.responseLine, ...(logged ? { failure: style.failureLine } : {}) },
    username: () => Usersession.phone,
  };
  const outcome = await serviceCall(store, sender);
  return { reply: outcome.value ?? null, failure: failureWords(outcome) };
}
