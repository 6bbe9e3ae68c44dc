// What a bid request shows after a failure: the one rule the list, the placing, the thread and the
// booking link share.
import { Strings } from '../resource/strings';
import { ServiceFailure, failureText, type CallOutcome } from '../utility/servicecall';

/**
 * What the customer reads after a failure: the service's own error text, "No Internet Connection",
 * or "Something went wrong" for anything else (a reply the app cannot read, a thrown error).
 */
export function failureShown(outcome: CallOutcome<unknown>): string {
  if (outcome.socket) return Strings.noInternetConnection;
  return outcome.failure instanceof ServiceFailure ? failureText(outcome.failure) : Strings.textGenericErr;
}
