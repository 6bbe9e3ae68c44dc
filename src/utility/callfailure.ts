// What a person reads after a failed request: the service's own error text, "No Internet
// Connection", or "Something went wrong" for anything else (a reply that does not read, a thrown
// error). A parser's own wording never reaches the screen.
import { Strings } from '../resource/strings';
import { type CallOutcome, ServiceFailure } from './servicecall';

/** The words to show for a call that failed; null when it did not fail (or did not run). */
export function failureWords(outcome: CallOutcome<unknown>): string | null {
  if (!outcome.ran || outcome.ok) return null;
  if (outcome.socket) return Strings.noInternetConnection;
  if (outcome.failure instanceof ServiceFailure) return outcome.failure.message;
  return Strings.textGenericErr;
}
