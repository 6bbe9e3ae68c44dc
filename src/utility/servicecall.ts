// The one frame of every request to the firm's service. A request states only what differs (a
// `Sender`); the frame does the rest, always in this order:
//   1. busy guard: while `isLoading` is set the call ends at once, dispatching nothing;
//   2. `StartLoading`;
//   3. read the state, set the starting status text;
//   4-6. build the address and the body, encode it, print the request line;
//   7. post it with the two JSON headers (the first await: everything before runs inside the call);
//   8. status 200 or fail with "Something went wrong"; decode; test the reply; parse it, which
//      dispatches the success actions and sets the status text;
//   9-11. on a failure: a socket failure becomes "No Internet Connection"; any other failure prints
//      its line, goes to the exception log and becomes the status text; then the fail actions;
//   12-13. print the outcome line, dispatch `UpdateMessage` with the status text, then `StopLoading`.
// Start-up loaders, which run before the store exists, use `startupCall`: the same request and reply
// handling, without the busy flag, the status text or any dispatch.
import type { AppAction } from '../actions/appaction';
import { UpdateMessage } from '../actions/defactions';
import { doLogException } from '../actions/defthunkactions';
import { StartLoading, StopLoading } from '../actions/loadingactions';
import type { AppState } from '../models/appstate';
import { ExceptionLog } from '../models/exceptionlog';
import { type JsonObject, ReplyShapeError, asArray, asObject, isJsonObject, readFlagText } from '../models/jsonreaders';
import { type HttpAnswer, type HttpHeaders, HttpSocketError, HttpTimeoutError, getText, postJson } from '../platform/http';
import { settings } from '../resource/settings';
import type { ServiceBase } from '../api/endpoint';
import { Strings } from '../resource/strings';
import { debugPrint, maskSecrets } from './debugprint';
import type { AppDispatch, AppStore } from './store';
import { Usersession } from './usersession';

// ---------------------------------------------------------------------------------------------
// What a sender declares

/** A value of a request body: numbers go as JSON numbers, texts as JSON strings. */
export type BodyValue = string | number | boolean | null | readonly BodyValue[] | { readonly [key: string]: BodyValue };

/** A request body; its keys go on the wire in the order they were written. */
export type RequestBody = { readonly [key: string]: BodyValue };

/** The running call, as the sender's hooks see it. */
export interface Call {
  /** The state read at the start of the call, after `StartLoading`. */
  readonly state: AppState;
  readonly dispatch: AppDispatch;
  /** The current state, for a value that must be read again after a dispatch. */
  readonly getState: () => AppState;
  /** The status text the call will publish with `UpdateMessage`; a parser sets it (as a rule to "success"). */
  message: string | null;
}

/**
 * How "IsError" (or the member `key`) of a reply object decides that the reply is an error. The value
 * is read as text whatever its JSON type; an absent or null member reads as "null".
 * - 'standard': an error unless the lower-cased text contains "false" (so an absent member is one);
 * - 'caseSensitive': an error unless the text as sent contains "false";
 * - 'exactFalse': an error unless the text is exactly "false";
 * - 'errorOnTrue': an error only when the member is there and its lower-cased text contains "true";
 * - 'errorOnAbsentOrTrue': an error when the member is absent or its lower-cased text contains "true";
 * - 'none': no test.
 */
export type ReplyRule = 'standard' | 'caseSensitive' | 'exactFalse' | 'errorOnTrue' | 'errorOnAbsentOrTrue' | 'none';

export interface ReplyTest {
  /** Default 'standard'. */
  readonly rule?: ReplyRule;
  /** The error flag's member; default "IsError". */
  readonly key?: string;
  /** A reply without the member fails as a malformed reply before the rule is applied. */
  readonly requireKey?: boolean;
  /** What an error reply fails with: its "ErrorMessage" (default) or "Something went wrong". */
  readonly errorText?: 'ErrorMessage' | 'generic';
}

/**
 * What the reply must be and how it is read. `parse` dispatches the success actions (store form) and
 * may set `call.message`; a throw inside it fails the call like any other failure, and actions it
 * dispatched before stay dispatched. Its result is handed back in the outcome's `value`.
 * - 'object': a JSON object, put to the reply test first. `otherValue` says what a decoded value
 *   of another shape does: fail as a malformed reply (default), fail with "Something went wrong"
 *   ('generic'), or end the call quietly, without failure, success actions or success text ('end');
 * - 'list': a JSON array; an object instead is put to the reply test and fails with its
 *   "ErrorMessage" when it is an error, else with "Something went wrong"; another value fails as
 *   a malformed reply, or ends the call quietly with `otherValue: 'end'`;
 * - 'listOrError': a list, or an error object: as 'list', but any other value fails with
 *   "Something went wrong";
 * - 'objectOrList': an object or a list, handed to the parser as it is (the parser reads an object
 *   its own way: no reply test); any other value fails with "Something went wrong".
 */
export type ReplyHandling<C, T> =
  | {
      readonly kind: 'object';
      readonly parse: (reply: JsonObject, call: C) => T | Promise<T>;
      readonly otherValue?: 'fail' | 'generic' | 'end';
    }
  | {
      readonly kind: 'list';
      readonly parse: (rows: readonly unknown[], call: C) => T | Promise<T>;
      readonly otherValue?: 'fail' | 'end';
    }
  | { readonly kind: 'listOrError'; readonly parse: (rows: readonly unknown[], call: C) => T | Promise<T> }
  | {
      readonly kind: 'objectOrList';
      readonly parse: (reply: JsonObject | unknown[], call: C) => T | Promise<T>;
    };

/** Debug lines; each text is printed as given, followed by the value named. */
export interface PrintLines {
  /** Before the post, followed by the full address. */
  readonly url?: string;
  /** Before the post, followed by the encoded body (secrets masked). */
  readonly request?: string;
  /** When the answer arrives, followed by its body text, whatever its status. */
  readonly answer?: string;
  /** On a status other than 200, followed by the status code. */
  readonly badStatus?: string;
  /** After decoding, followed by the decoded reply. */
  readonly reply?: string;
  /**
   * The failure line, e.g. "Exception trackmiddleware trackingConsignmentNumberV2"; or a function of
   * the failure's text giving the lines. Printed for every failure that is logged (a start-up
   * loader prints it for a socket failure too).
   */
  readonly failure?: string | ((failureText: string) => readonly string[]);
  /** At the end, followed by the status text. */
  readonly outcome?: string;
}

/** What both forms declare. */
interface SenderCore<C, T> {
  /**
   * Where the request goes: an endpoint of `src/api/` spread into the sender gives its `service`
   * (one of the `Strings.apiUrl…` members) and its `path`; a sender of its own states `base` (an
   * address) and `path` instead.
   */
  readonly service?: ServiceBase;
  readonly base?: string;
  /** Appended to the base. */
  readonly path: string;
  /** Default 'POST'; a GET sends no body. */
  readonly method?: 'POST' | 'GET';
  /** Replaces the two JSON headers ("Content-Type" and "Accept", both "application/json"). */
  readonly headers?: HttpHeaders;
  /**
   * 'read' (default): running out of time (`settings.readTimeoutMs`) counts as a socket failure.
   * 'write' (a save, a payment step): the longer `settings.writeTimeoutMs`; running out is logged and
   * shown as "Something went wrong" (never "No Internet Connection": the write may have been done).
   */
  readonly access?: 'read' | 'write';
  readonly reply: ReplyHandling<C, T>;
  /** Default: the 'standard' rule on "IsError" with the reply's "ErrorMessage". */
  readonly replyTest?: ReplyTest;
  /** false: a socket failure is treated like any other failure (printed, logged, its own text). Default true. */
  readonly socketBranch?: boolean;
  /**
   * A status other than 200: 'fail' with "Something went wrong" (default); 'end' the call quietly,
   * no failure; 'read' the body anyway.
   */
  readonly badStatus?: 'fail' | 'end' | 'read';
  /** Called as soon as the answer arrives, whatever its status. */
  readonly onAnswer?: (answer: HttpAnswer, call: C) => void;
  readonly print?: PrintLines;
  /** false: the exception log's response is "null" even when a reply was decoded. Default true. */
  readonly logReply?: boolean;
}

/** A request made with the store: from a thunk or a middleware handler. */
export interface Sender<T = void> extends SenderCore<Call, T> {
  /** false: no busy guard (the request is sent whatever `isLoading` holds). Default true. */
  readonly guard?: boolean;
  /** false: no `StartLoading`. Default true. */
  readonly startLoading?: boolean;
  /** The status text at the start: the empty text, unset, or the state's current `message`. */
  readonly startText: 'empty' | 'unset' | 'message';
  /**
   * The body, keys in wire order, built from the call's state. null sends nothing: the call goes
   * straight to its end with the starting status text. A throw here fails the call (its log's
   * request is "null").
   */
  readonly body: (call: Call) => RequestBody | null;
  /** The status text after a successful parse, e.g. "success"; unset leaves what the parser set. */
  readonly successText?: string;
  /** The status text of a failure other than a socket failure (e.g. "auth-fail"); default the failure's text. */
  readonly failText?: string;
  /** The fail action(s), carrying the failure unchanged. */
  readonly failActions?: (failure: unknown, call: Call) => AppAction | readonly AppAction[];
  /** true: the fail actions go out before the failure is sorted and its status text set. Default after. */
  readonly failActionsFirst?: boolean;
  /** The exception log's user name; default the `firstName` of the current user read at the start. */
  readonly username?: (call: Call) => string | null;
  /** Dispatched at the end, after the outcome line and before `UpdateMessage`. */
  readonly endActions?: (call: Call) => readonly AppAction[];
  /** false: no `UpdateMessage` at the end. Default true. */
  readonly updateMessage?: boolean;
  /** false: no `StopLoading` at the end. Default true. */
  readonly stopLoading?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Sender profiles: how a request stands to the busy flag and the status text. Without one a sender
// is a guarded call: refused while `isLoading` is set, and it runs its own `StartLoading`,
// `UpdateMessage` and `StopLoading`. A sender spreads at most one profile: `{ ...RELOAD, … }`.

/** Goes out whatever the busy flag holds (its caller has set it already), and ends like a guarded call. */
export const UNGUARDED = { guard: false } as const;

/** Goes out within its caller's busy state: no guard and no `StartLoading`; it publishes its text and clears the flag. */
export const FOLLOW_ON = { guard: false, startLoading: false } as const;

/** A reload of a list the reload button has marked busy: as `FOLLOW_ON`, keeping the state's message until it ends. */
export const RELOAD = { ...FOLLOW_ON, startText: 'message' } as const;

/** Marks the app busy whatever the flag holds and leaves clearing it to its caller. */
export const LEAVES_BUSY = { guard: false, stopLoading: false } as const;

/** A step of its caller's call: no guard and no busy flag of its own; it publishes its text. */
export const INNER_STEP = { guard: false, startLoading: false, stopLoading: false } as const;

/** A guarded call whose caller publishes the text and clears the busy flag itself (after rewording the outcome). */
export const CALLER_ENDS = { updateMessage: false, stopLoading: false } as const;

/** Touches neither the busy flag nor the status text: the caller reads the outcome. */
export const UNTRACKED = {
  guard: false,
  startLoading: false,
  startText: 'unset',
  updateMessage: false,
  stopLoading: false,
} as const;

/**
 * A request of a start-up loader, made before the store exists: no busy guard, no `StartLoading`,
 * `UpdateMessage` or `StopLoading`, no status text; the exception log carries `Usersession.name`,
 * and the failure line is printed for every failure, a socket failure included.
 */
export interface LoaderSender<T = void> extends SenderCore<void, T> {
  readonly body: () => RequestBody;
  /**
   * The request goes out at once, but its answer is looked at only once this has settled: a loader
   * whose reply needs another loader's list reads it, logs and fails exactly as it would if it had
   * been sent after that loader.
   */
  readonly readAfter?: Promise<unknown>;
}

/** How a call ended. The frame never throws for a failure of the request or of its reply. */
export interface CallOutcome<T> {
  /** false when the busy guard refused the call: nothing was sent or dispatched. */
  readonly ran: boolean;
  /** true when no failure occurred (a quiet end included). */
  readonly ok: boolean;
  /** What the parser returned; undefined unless it ran to its end. */
  readonly value: T | undefined;
  /** The status text published (a loader: the text a store call would have published). */
  readonly message: string | null;
  /** Whatever the failure raised, unchanged; undefined when ok. */
  readonly failure: unknown;
  /** The failure was a socket failure, or a read that ran out of time. */
  readonly socket: boolean;
}

// ---------------------------------------------------------------------------------------------
// Helpers for senders that read a reply their own way

/** A failure raised as a text: the status text becomes exactly that text. */
export class ServiceFailure extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'ServiceFailure';
  }
}

/** Fails the call with this text. */
export function failWith(text: string): never {
  throw new ServiceFailure(text);
}

/** The reply test; true when the reply object is an error. */
export function isErrorReply(reply: JsonObject, test: ReplyTest = {}): boolean {
  const key = test.key ?? 'IsError';
  const present = reply[key] !== undefined && reply[key] !== null;
  if (test.requireKey && !present) throw new ReplyShapeError(`"${key}" is missing`);
  const text = readFlagText(reply, key);
  switch (test.rule ?? 'standard') {
    case 'standard':
      return !text.toLowerCase().includes('false');
    case 'caseSensitive':
      return !text.includes('false');
    case 'exactFalse':
      return text !== 'false';
    case 'errorOnTrue':
      return present && text.toLowerCase().includes('true');
    case 'errorOnAbsentOrTrue':
      return !present || text.toLowerCase().includes('true');
    case 'none':
      return false;
  }
}

/** What an error reply fails with: its "ErrorMessage" as text, or "Something went wrong" without one. */
export function errorReplyText(reply: JsonObject, test: ReplyTest = {}): string {
  if (test.errorText === 'generic') return Strings.textGenericErr;
  const value = reply.ErrorMessage;
  if (value === undefined || value === null) return Strings.textGenericErr;
  return readFlagText(reply, 'ErrorMessage');
}

/**
 * What a user reads after a failure: the text a failure was raised with (the service's own error
 * text, or a text the sender chose), "No Internet Connection" for a connection that failed, and
 * "Something went wrong" for anything else (a body that is not JSON, a reply of the wrong shape, a
 * thrown error, a write that ran out of time). The raw text goes only to the exception log and
 * the debug lines.
 */
export function statusTextOf(failure: unknown, socket: boolean): string {
  if (failure instanceof ServiceFailure) return failure.message;
  if (socket) return Strings.noInternetConnection;
  return Strings.textGenericErr;
}

/** A failure rendered as text, as the exception log and the debug lines show it. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message === '' ? failure.name : failure.message;
  if (failure === undefined || failure === null) return Strings.textGenericErr;
  return String(failure);
}

// ---------------------------------------------------------------------------------------------
// The store form

/** Runs one request in the frame. Resolves when `StopLoading` has been dispatched (or at once when refused). */
export function serviceCall<T>(store: AppStore, sender: Sender<T>): Promise<CallOutcome<T>> {
  return beginCall(store, sender) ?? Promise.resolve(REFUSED);
}

/**
 * A middleware handler running the frame: the action goes on to the next dispatcher when the call
 * has ended, or at once when the busy guard refuses it. `makeSender` gets the action (and the store)
 * for senders that send one of its values.
 */
export function serviceHandler<A>(
  makeSender: (action: A, store: AppStore) => Sender<unknown>,
  /** Runs when a call that was sent has ended, before the action goes on (e.g. to tell a failure). */
  afterCall?: (outcome: CallOutcome<unknown>, store: AppStore) => void,
): (store: AppStore, action: A, next: (action: unknown) => unknown) => void | Promise<unknown> {
  return (store, action, next) => {
    const pending = beginCall(store, makeSender(action, store));
    if (pending === null) {
      next(action);
      return;
    }
    return pending.then((outcome) => {
      afterCall?.(outcome, store);
      next(action);
    });
  };
}

const REFUSED: CallOutcome<never> = Object.freeze({
  ran: false,
  ok: false,
  value: undefined,
  message: null,
  failure: undefined,
  socket: false,
});

// Steps 1 to 7 run here, synchronously; null when refused.
function beginCall<T>(store: AppStore, sender: Sender<T>): Promise<CallOutcome<T>> | null {
  if (sender.guard !== false && store.getState().isLoading === true) return null;
  if (sender.startLoading !== false) store.dispatch(StartLoading());

  const state = store.getState();
  const call: Call = {
    state,
    dispatch: store.dispatch,
    getState: store.getState,
    message: sender.startText === 'empty' ? '' : sender.startText === 'unset' ? null : state.message,
  };
  const url = addressText(sender);
  const logContext = (): LogContext => ({
    url,
    username: sender.username ? sender.username(call) : (call.state.currentUser?.firstName ?? null),
  });

  let encoded: string | null;
  try {
    const body = sender.body(call);
    encoded = body === null ? null : JSON.stringify(body);
  } catch (failure) {
    const settled = settleFailure(sender, 'store', failure, { request: null, response: null, ...logContext() });
    return Promise.resolve(finishWithFailure(store, sender, call, failure, settled));
  }
  if (encoded === null) {
    endCall(store, sender, call);
    return Promise.resolve(outcome<T>(true, undefined, call.message, undefined, false));
  }

  printRequest(sender, url, encoded);
  const exchanged = exchange(sender, call, url, encoded);
  return exchanged.then((result) => {
    if (result.ok) {
      if (!result.quiet && sender.successText !== undefined) call.message = sender.successText;
      endCall(store, sender, call);
      return outcome(true, result.value, call.message, undefined, false);
    }
    const settled = settleFailure(sender, 'store', result.failure, {
      request: encoded,
      response: result.response,
      ...logContext(),
    });
    return finishWithFailure(store, sender, call, result.failure, settled);
  });
}

function finishWithFailure<T>(
  store: AppStore,
  sender: Sender<T>,
  call: Call,
  failure: unknown,
  settled: SettledFailure,
): CallOutcome<T> {
  const failActions = () => {
    if (!sender.failActions) return;
    const made = sender.failActions(failure, call);
    for (const action of isActionList(made) ? made : [made]) store.dispatch(action);
  };
  if (sender.failActionsFirst) failActions();
  settled.report();
  call.message = settled.message;
  if (!sender.failActionsFirst) failActions();
  endCall(store, sender, call);
  return outcome<T>(false, undefined, call.message, failure, settled.socket);
}

function endCall(store: AppStore, sender: Sender<unknown>, call: Call): void {
  if (sender.print?.outcome !== undefined) debugPrint(sender.print.outcome + String(call.message));
  for (const action of sender.endActions?.(call) ?? []) store.dispatch(action);
  if (sender.updateMessage !== false) store.dispatch(UpdateMessage(call.message));
  if (sender.stopLoading !== false) store.dispatch(StopLoading());
}

function isActionList(made: AppAction | readonly AppAction[]): made is readonly AppAction[] {
  return Array.isArray(made);
}

// ---------------------------------------------------------------------------------------------
// The start-up loader form

/** Runs one start-up request: the frame's request and reply handling, touching no store. */
export async function startupCall<T>(sender: LoaderSender<T>): Promise<CallOutcome<T>> {
  const url = addressText(sender);
  // The session as it was when the request started: start-up loaders run side by side, and one
  // that fails late must log what it would have logged running alone, before the sign-in was read.
  const username = Usersession.name;
  const sessionPhone = Usersession.phone;
  const context = (): LogContext => ({ url, username, sessionPhone });
  let encoded: string;
  try {
    encoded = JSON.stringify(sender.body());
  } catch (failure) {
    const settled = settleFailure(sender, 'loader', failure, { request: null, response: null, ...context() });
    settled.report();
    return outcome<T>(false, undefined, settled.message, failure, settled.socket);
  }
  printRequest(sender, url, encoded);
  const result = await exchange(sender, undefined, url, encoded, sender.readAfter);
  if (result.ok) return outcome<T>(true, result.value, null, undefined, false);
  const settled = settleFailure(sender, 'loader', result.failure, {
    request: encoded,
    response: result.response,
    ...context(),
  });
  settled.report();
  return outcome<T>(false, undefined, settled.message, result.failure, settled.socket);
}

// ---------------------------------------------------------------------------------------------
// Shared by both forms

function addressText(sender: SenderCore<never, unknown>): string {
  const base = sender.service === undefined ? sender.base : Strings.serviceBases[sender.service];
  if (base === undefined) throw new Error(`The sender of "${sender.path}" names no base`);
  return base + sender.path;
}

const JSON_HEADERS: HttpHeaders = Object.freeze({ 'Content-Type': 'application/json', Accept: 'application/json' });

type Exchanged<T> =
  | { readonly ok: true; readonly value: T | undefined; readonly quiet: boolean }
  | { readonly ok: false; readonly failure: unknown; readonly response: string | null };

// Ended without failure, success actions or success text.
const QUIET_END = Object.freeze({ ok: true, value: undefined, quiet: true } as const);

function printRequest(sender: SenderCore<never, unknown>, url: string, encoded: string): void {
  if (sender.print?.url !== undefined) debugPrint(sender.print.url + url);
  if (sender.print?.request !== undefined) debugPrint(sender.print.request + encoded);
}

// Steps 7 and 8; every failure in them is caught and handed back.
async function exchange<C, T>(
  sender: SenderCore<C, T>,
  call: C,
  url: string,
  encoded: string,
  readAfter?: Promise<unknown>,
): Promise<Exchanged<T>> {
  // The decoded reply, once there is one: the failure log carries it, encoded again. It is encoded
  // only for a failure or a print: a long list's reply costs a phone tens of milliseconds to encode.
  let decoded: unknown;
  let isDecoded = false;
  try {
    const headers = sender.headers ?? JSON_HEADERS;
    const limits = { timeoutMs: sender.access === 'write' ? settings.writeTimeoutMs : settings.readTimeoutMs };
    const answering = sender.method === 'GET' ? getText(url, headers, limits) : postJson(url, encoded, headers, limits);
    // Waiting for both keeps a failed request from being reported as unhandled in the meantime.
    if (readAfter) await Promise.allSettled([answering, readAfter]);
    const answer = await answering;
    sender.onAnswer?.(answer, call);
    if (sender.print?.answer !== undefined) debugPrint(sender.print.answer + answer.text);

    if (answer.status !== 200) {
      if (sender.print?.badStatus !== undefined) debugPrint(sender.print.badStatus + String(answer.status));
      const badStatus = sender.badStatus ?? 'fail';
      if (badStatus === 'end') return QUIET_END;
      if (badStatus === 'fail') failWith(Strings.textGenericErr);
    }

    decoded = JSON.parse(answer.text);
    isDecoded = true;
    const replyPrint = sender.print?.reply;
    if (replyPrint !== undefined) debugPrint(() => replyPrint + encodedReply(decoded));

    const test = sender.replyTest ?? {};
    const handling = sender.reply;
    switch (handling.kind) {
      case 'object': {
        if (!isJsonObject(decoded)) {
          if (handling.otherValue === 'end') return QUIET_END;
          if (handling.otherValue === 'generic') failWith(Strings.textGenericErr);
        }
        const reply = asObject(decoded, 'reply');
        if (isErrorReply(reply, test)) failWith(errorReplyText(reply, test));
        return { ok: true, value: await handling.parse(reply, call), quiet: false };
      }
      case 'list':
      case 'listOrError': {
        if (isJsonObject(decoded)) {
          failWith(isErrorReply(decoded, test) ? errorReplyText(decoded, test) : Strings.textGenericErr);
        }
        if (!Array.isArray(decoded)) {
          if (handling.kind === 'listOrError') failWith(Strings.textGenericErr);
          if (handling.otherValue === 'end') return QUIET_END;
        }
        return { ok: true, value: await handling.parse(asArray(decoded, 'reply'), call), quiet: false };
      }
      case 'objectOrList':
        if (!isJsonObject(decoded) && !Array.isArray(decoded)) failWith(Strings.textGenericErr);
        return { ok: true, value: await handling.parse(decoded, call), quiet: false };
    }
  } catch (failure) {
    return { ok: false, failure, response: isDecoded ? encodedReply(decoded) : null };
  }
}

function encodedReply(decoded: unknown): string {
  return JSON.stringify(decoded) ?? 'null';
}

interface LogContext {
  readonly url: string;
  readonly username: string | null;
  /** The session's phone for the log; unset: as it is when the log is sent. */
  readonly sessionPhone?: string;
}

interface SettledFailure {
  readonly message: string;
  readonly socket: boolean;
  /** Prints the failure line and starts the exception log, as the failure calls for. */
  readonly report: () => void;
}

// Step 10: sorts a failure into a socket failure or a logged one and gives its status text.
function settleFailure(
  sender: SenderCore<never, unknown> & { readonly failText?: string },
  form: 'store' | 'loader',
  failure: unknown,
  context: LogContext & { readonly request: string | null; readonly response: string | null },
): SettledFailure {
  const writeTimedOut = failure instanceof HttpTimeoutError && sender.access === 'write';
  const socket = failure instanceof HttpSocketError || (failure instanceof HttpTimeoutError && !writeTimedOut);
  const text = failureText(failure);
  const printFailureLine = () => {
    const line = sender.print?.failure;
    if (line === undefined) return;
    for (const printed of typeof line === 'string' ? [line] : line(text)) debugPrint(printed);
  };

  if (socket && sender.socketBranch !== false) {
    return {
      message: Strings.noInternetConnection,
      socket: true,
      report: () => {
        if (form === 'loader') printFailureLine();
      },
    };
  }
  return {
    message: sender.failText ?? statusTextOf(failure, socket),
    socket,
    report: () => {
      printFailureLine();
      const log = new ExceptionLog(
        text,
        context.request === null ? 'null' : maskSecrets(context.request, ''),
        sender.logReply === false || context.response === null ? 'null' : maskSecrets(context.response, ''),
        maskSecrets(context.url, ''),
        context.username,
      );
      void doLogException(log, context.sessionPhone);
    },
  };
}

function outcome<T>(
  ok: boolean,
  value: T | undefined,
  message: string | null,
  failure: unknown,
  socket: boolean,
): CallOutcome<T> {
  return { ran: true, ok, value, message, failure, socket };
}
