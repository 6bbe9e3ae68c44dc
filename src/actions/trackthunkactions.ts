// The consignment tracking request. The Track button's thunk and the `Track` middleware both send
// it; this is the one sender they share, so the reply reading and the outcome actions cannot drift.
import { readTrackingReply, trackingBody, trackingEndpoint } from '../api/tracking';
import { readText } from '../models/jsonreaders';
import { TrackconModel } from '../models/trackconmodel';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { type Sender, failWith, isErrorReply, serviceCall } from '../utility/servicecall';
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
 * request holds the busy flag (nothing is sent then). Failures never reach the caller: the outcome
 * is in `AppState.message` ("success" when the record arrived) and `AppState.tracking`.
 */
export async function doTrackConsignmentNo(store: AppStore, consigNo: string | null): Promise<void> {
  await serviceCall(store, trackingSender(consigNo));
}

/** What a search that found nothing says; the wording, typo included, is the one users know. */
const TEXT_NUMBER_NOT_EXIST = 'Consignmnet number not exist';

/**
 * The words after an unsuccessful search: a lost connection or a failed service says so in the
 * status text the request set; anything else means the number was not found.
 */
function trackFailureText(message: string | null): string {
  if (message === Strings.noInternetConnection || message === Strings.textGenericErr) return message;
  return TEXT_NUMBER_NOT_EXIST;
}

/**
 * After a search that was sent: unless it succeeded, the record becomes an empty one, so no earlier
 * consignment's timeline stands as this number's (the Info button stays and the timeline shows its
 * hint). Yields what to tell the user, or null after a success.
 */
export function settleTrackSearch(store: AppStore): string | null {
  const message = store.getState().message;
  if ((message ?? '').includes('success')) return null;
  store.dispatch(TrackSuccessful(new TrackconModel()));
  return trackFailureText(message);
}
