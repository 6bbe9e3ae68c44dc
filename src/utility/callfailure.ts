// What a person reads after a failed request: the service's own error text, "No Internet
// Connection", or "Something went wrong" for anything else (a reply that does not read, a thrown
// error). A parser's own wording never reaches the screen.
import { ListLoadEnded } from '../actions/mainactions';
import type { LoadedList } from '../models/appstate';
import { showToast } from '../platform/toast';
import { Strings } from '../resource/strings';
import { type CallOutcome, ServiceFailure } from './servicecall';
import type { AppStore } from './store';

/** Told when a request was refused because another one is still on its way. */
export const REQUEST_BUSY = 'Please wait a moment and try again';

/** The words to show for a call that failed; null when it did not fail (or did not run). */
export function failureWords(outcome: CallOutcome<unknown>): string | null {
  if (!outcome.ran || outcome.ok) return null;
  if (outcome.socket) return Strings.noInternetConnection;
  // A refusal with an empty reason still tells the customer something went wrong.
  if (outcome.failure instanceof ServiceFailure && outcome.failure.message.trim() !== '') return outcome.failure.message;
  return Strings.textGenericErr;
}

/** The words for a call known to have failed: as `failureWords`, never empty. */
export function failureReason(outcome: CallOutcome<unknown>): string {
  return failureWords(outcome) ?? Strings.textGenericErr;
}

/** The words for a call that did not succeed, one refused while another request ran included; null once it succeeded. */
export function unsuccessfulWords(outcome: CallOutcome<unknown>): string | null {
  return outcome.ran ? failureWords(outcome) : REQUEST_BUSY;
}

/** Tells a failed call in a toast: for requests no form waits on (a place list, a lookup behind a field). */
export function toastFailure(outcome: CallOutcome<unknown>): void {
  const words = failureWords(outcome);
  if (words !== null) void showToast(words);
}

/**
 * A screen's own fixed words for a failure ("Registration failed!"), followed by what went wrong
 * when that says more: the service's reason, or that the connection was lost.
 */
export function withReason(fixed: string, reason: string | null): string {
  if (reason === null || reason === '' || reason.trim().toLowerCase() === fixed.trim().toLowerCase()) return fixed;
  return /[.!?]$/.test(fixed) ? `${fixed} ${reason}` : `${fixed}. ${reason}`;
}

/**
 * After a load of a list a screen shows: marks the list unloaded when the call failed (and loaded
 * again when it went through), so the screen says it could not be loaded instead of looking empty.
 * A call the busy guard refused changes nothing.
 */
export function markListLoad(list: LoadedList): (outcome: CallOutcome<unknown>, store: AppStore) => void {
  return (outcome, store) => {
    if (outcome.ran) store.dispatch(ListLoadEnded(list, outcome.ok));
  };
}
