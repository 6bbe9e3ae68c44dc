// The consignment tracking request. The Track button's thunk and the `Track` middleware both send
// it; this is the one sender they share, so the reply reading and the outcome actions cannot drift.
import { readTrackingReply, trackingBody, trackingEndpoint } from '../api/tracking';
import { readText } from '../models/jsonreaders';
import { TrackconModel } from '../models/trackconmodel';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { failureWords, withReason } from '../utility/callfailure';
import { type CallOutcome, type Sender, failWith, isErrorReply, serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { TrackFail, TrackSuccessful } from './trackactions';

/** The tracking request for this number, sent exactly as given. */
export function trackingSender(consigNo: string | null): Sender<TrackconModel> {
  return {
    ...trackingEndpoint,
    startText: 'unset',
    body: () => trackingBody(consigNo),
    // Both texts are read before the error test, so one of the wrong JSON type fails the reply
    // even when it is an error reply.
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      parse: (reply, call) => {
        const errorMessage = readText(reply, 'ErrorMessage');
        call.message = readText(reply, 'Message');
        if (isErrorReply(reply)) failWith(errorMessage ?? Strings.textGenericErr);
        const model = readTrackingReply(reply, debugPrint);
        debugPrint('dispatching track successful');
        call.dispatch(TrackSuccessful(model));
        return model;
      },
    },
    successText: 'success',
    failActions: (failure) => TrackFail(failure),
    print: {
      request: 'trackmiddleware request json===',
      reply: 'trackmiddleware responseJson==',
      failure: 'Exception trackmiddleware trackingConsignmentNumberV2',
      outcome: 'trackmiddleware tack message==',
    },
  };
}

/**
 * Tracks the consignment with this number. Completes after `StopLoading`, or at once while another
 * request holds the busy flag (nothing is sent then). Failures never reach the caller as a throw:
 * the outcome is handed back, and also in `AppState.message` ("success" when the record arrived)
 * and `AppState.tracking`.
 */
export function doTrackConsignmentNo(store: AppStore, consigNo: string | null): Promise<CallOutcome<TrackconModel>> {
  return serviceCall(store, trackingSender(consigNo));
}

/** What a search that found nothing says; the wording, typo included, is the one users know. */
const TEXT_NUMBER_NOT_EXIST = 'Consignmnet number not exist';

/**
 * The words after an unsuccessful search: a lost connection or a failed service says so; a refusal
 * of the service is the number not found, with the service's reason beside it unless that only
 * says the same.
 */
function trackFailureText(outcome: CallOutcome<unknown>): string {
  const words = failureWords(outcome);
  if (words === null || words === Strings.noInternetConnection || words === Strings.textGenericErr) {
    return words ?? TEXT_NUMBER_NOT_EXIST;
  }
  return words.toLowerCase().includes('not exist') ? TEXT_NUMBER_NOT_EXIST : withReason(TEXT_NUMBER_NOT_EXIST, words);
}

/**
 * After a search that was sent: unless it succeeded, the record becomes an empty one, so no earlier
 * consignment's timeline stands as this number's (the Info button stays and the timeline shows its
 * hint). Yields what to tell the user, or null after a success.
 */
export function settleTrackSearch(store: AppStore, outcome: CallOutcome<unknown>): string | null {
  if (outcome.ok && (store.getState().message ?? '').includes('success')) return null;
  store.dispatch(TrackSuccessful(new TrackconModel()));
  return trackFailureText(outcome);
}
