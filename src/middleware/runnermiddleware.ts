// Serves `DoGetRunnerPos`: asks the service once for the courier boy's last position and stores it.
// It goes out whatever the busy flag says (the press that dispatched it has just set it), and the
// action goes on when the request has ended.
import type { Middleware } from 'redux';
import type { DoGetRunnerPos } from '../actions/runneractions';
import { DoUpdateRunner } from '../actions/runneractions';
import { readRunnerPosition, runnerTrackingBody, runnerTrackingEndpoint } from '../api/tracking';
import { Strings } from '../resource/strings';
import { toMapPosition } from '../models/mapposition';
import { type Sender, UNGUARDED, serviceHandler } from '../utility/servicecall';
import { typedMiddleware, type TypedHandler } from './typedmiddleware';

/**
 * The status text of a position reply: "success", or the service's own "not exist" text (the
 * position is stored either way). A reply without a text gets the generic one, so the map page
 * always has something to say.
 */
export function runnerOutcome(message: string | null): string {
  if (message === null) return Strings.textGenericErr;
  return message.toLowerCase().includes('not exist') ? message : 'success';
}

/** The position request for the courier in `AppState.runnerId`. */
export function runnerSender(): Sender {
  return {
    ...runnerTrackingEndpoint,
    ...UNGUARDED,
    startText: 'unset',
    body: (call) => runnerTrackingBody(call.state.runnerId ?? 0),
    // An object is the service's error form, and never a position.
    reply: {
      kind: 'listOrError',
      parse: (rows, call) => {
        const position = readRunnerPosition(rows);
        call.dispatch(DoUpdateRunner(toMapPosition(position.latitude, position.longitude)));
        call.message = runnerOutcome(position.message);
      },
    },
    print: { failure: 'Exception runnermiddleware runnerTracking' },
  };
}

export const runnerPositionMiddleware: TypedHandler<DoGetRunnerPos> = serviceHandler(() => runnerSender());

/** The courier-position middleware, for the store's chain after the notification middleware. */
export function createRunnerMiddleware(): Middleware {
  return typedMiddleware('DoGetRunnerPos', runnerPositionMiddleware);
}
