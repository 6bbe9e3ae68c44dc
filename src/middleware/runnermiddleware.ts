// Serves `DoGetRunnerPos`: asks the service once for the courier boy's last position and stores it.
// It goes out whatever the busy flag says (the press that dispatched it has just set it), and the
// action goes on when the request has ended.
import type { Middleware } from 'redux';
import type { DoGetRunnerPos } from '../actions/runneractions';
import { DoUpdateRunner } from '../actions/runneractions';
import { ReplyShapeError, asObject, readNumber, readText } from '../models/jsonreaders';
import { Strings } from '../resource/strings';
import { toMapPosition } from '../models/mapposition';
import { type Call, type Sender, errorReplyText, failWith, isErrorReply, serviceHandler } from '../utility/servicecall';
import { typedMiddleware, type TypedHandler } from './typedmiddleware';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The status text of a position reply: "success", or the service's own "not exist" text (the
 * position is stored either way). A reply without a text gets the generic one, so the map page
 * always has something to say.
 */
export function runnerOutcome(message: string | null): string {
  if (message === null) return Strings.textGenericErr;
  return message.toLowerCase().includes('not exist') ? message : 'success';
}

/** Reads the courier's position from the reply, a list whose first element holds it. */
function readRunnerReply(reply: unknown, call: Call): void {
  // An object is the service's error form, and never a position.
  if (isJsonObject(reply)) failWith(isErrorReply(reply) ? errorReplyText(reply) : Strings.textGenericErr);
  if (!Array.isArray(reply)) failWith(Strings.textGenericErr);
  if (reply.length === 0) throw new ReplyShapeError('the position list is empty');
  const row = asObject(reply[0], 'the first position');
  const message = readText(row, 'Message');
  const latitude = readNumber(row, 'Latitude');
  const longitude = readNumber(row, 'Longitude');
  if (latitude === null) throw new ReplyShapeError('"Latitude" is missing');
  if (longitude === null) throw new ReplyShapeError('"Longitude" is missing');
  call.dispatch(DoUpdateRunner(toMapPosition(latitude, longitude)));
  call.message = runnerOutcome(message);
}

/** The position request for the courier in `AppState.runnerId`. */
export function runnerSender(): Sender {
  return {
    base: Strings.apiUrlV1,
    path: '/RunnerTracking',
    guard: false,
    startText: 'unset',
    body: (call) => ({ RunnerId: call.state.runnerId ?? 0, HostId: 14 }),
    reply: { kind: 'any', parse: (reply, call) => readRunnerReply(reply, call) },
    print: { failure: 'Exception runnermiddleware runnerTracking' },
  };
}

export const runnerPositionMiddleware: TypedHandler<DoGetRunnerPos> = serviceHandler(() => runnerSender());

/** The courier-position middleware, for the store's chain after the notification middleware. */
export function createRunnerMiddleware(): Middleware {
  return typedMiddleware('DoGetRunnerPos', runnerPositionMiddleware);
}
