import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultScript, JournalEntry } from '../../standin/client';
import { UpdateMessage } from '../actions/defactions';
import { doLogException } from '../actions/defthunkactions';
import { StopLoading } from '../actions/loadingactions';
import { DoFetchMainCountries, DoFetchMainCountriesSuccessful } from '../actions/mainactions';
import { TrackFail } from '../actions/trackactions';
import { ExceptionLog } from '../models/exceptionlog';
import { readText } from '../models/jsonreaders';
import { UserModel } from '../models/usermodel';
import { CountryModel } from '../models/countrymodel';
import { settings } from '../resource/settings';
import { Strings } from '../resource/strings';
import { typedMiddleware } from '../middleware/typedmiddleware';
import { installFakeFetch, type FakeFetch } from '../testing/fakefetch';
import { printedLines } from '../testing/printed';
import { EXCEPTION_LOG_PATH, useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import {
  type LoaderSender,
  type ReplyTest,
  type Sender,
  isErrorReply,
  serviceCall,
  serviceHandler,
  startupCall,
} from './servicecall';
import { Usersession } from './usersession';

const standin = useListStandin();
/**
 * Faults and journal entries go by the path as it arrives, with the `/V2` that the base address
 * brings; a sender's own `path` is written without it.
 */
const COUNTRIES = '/V2/GetCountryV2';

// Counts such as "one request" or "no logs" hold only when nothing is left over from the test
// before, be it a journal entry or a scripted fault.
beforeEach(async () => {
  await standin.reset();
});
// One test sets the session's phone, which would otherwise carry over into the log entries of
// later tests.
afterEach(() => {
  vi.restoreAllMocks();
  Usersession.reset();
});

/** The country list as a list sender reads it. */
function countriesSender(extra: Partial<Sender<number>> = {}): Sender<number> {
  // `extra` is spread last and replaces whole members: a test that passes its own `reply` must
  // give `kind` and `parse` together, since nothing is merged inside it.
  return {
    base: Strings.apiUrl,
    path: '/GetCountryV2',
    startText: 'message',
    body: () => ({ HostId: 14, CompanyId: 1 }),
    reply: {
      kind: 'list',
      parse: (rows, call) => {
        // All rows are read before anything is dispatched, so a row that throws leaves no success
        // action behind. The failure table relies on this: its "wrong type" case expects
        // `TrackFail` straight after `StartLoading`.
        const countries = rows.map(
          (row) =>
            new CountryModel({ CountryId: readText(row as never, 'CountryId'), CountryName: readText(row as never, 'CountryName') }),
        );
        call.dispatch(DoFetchMainCountriesSuccessful(countries));
        // The row count comes back as the outcome's `value`, which lets a test tell a parsed list
        // from an empty one.
        return countries.length;
      },
    },
    successText: 'success',
    failActions: (failure) => TrackFail(failure),
    print: { failure: 'Exception test getCountryV2' },
    ...extra,
  };
}

/** A tracking request: an object reply. */
function trackingSender(extra: Partial<Sender<string | null>> = {}): Sender<string | null> {
  // Being of kind 'object', this reply goes through the reply test before `parse` sees it, which
  // makes it the sender for the `IsError` cases. Its parser dispatches nothing.
  return {
    base: Strings.apiUrl,
    path: '/TrackingConsignmentNoV2',
    startText: 'unset',
    body: () => ({ HostId: 14, ConsignmentNo: '7100045001', CompanyId: 1, CustomerRefNo: 'test', ConsignmentYear: '2024' }),
    reply: { kind: 'object', parse: (reply) => readText(reply, 'Message') },
    successText: 'success',
    failActions: (failure) => TrackFail(failure),
    ...extra,
  };
}

/**
 * The user's first name is what the frame hands to the exception log when a sender declares no
 * `username`. `fields` comes after it, so a test can preset the busy flag or the old status text.
 */
function storeWith(fields: { isLoading?: boolean; message?: string | null } = {}): TestStore {
  return buildTestStore({ state: { currentUser: new UserModel({ firstName: 'Asha' }), ...fields } });
}

async function journalOf(path: string): Promise<JournalEntry[]> {
  return (await standin.journal()).filter((entry) => entry.path === path);
}

/**
 * Runs `call` on a clock of its own and lets `ms` pass on it: a time limit runs out without the
 * test waiting for it. Only the timers are faked; the stand-in still answers in real time.
 */
async function whenTimePasses<T>(ms: number, call: () => Promise<T>): Promise<T> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let running: Promise<T>;
  try {
    // The call has to start after the timers are faked: a time limit set on the real clock would
    // not move when the fake one is advanced.
    running = call();
    // The asynchronous form lets pending promises run while the clock moves, so the steps that
    // follow the expired limit can proceed.
    await vi.advanceTimersByTimeAsync(ms);
  } finally {
    // Restored even when the call throws at once; otherwise later tests would wait on a clock that
    // nobody advances.
    vi.useRealTimers();
  }
  return running;
}

/** The types dispatched after StartLoading, and the published status text. */
function ending(store: TestStore): { types: string[]; message: string | null | undefined } {
  // The last `UpdateMessage` counts. `undefined` means that none was dispatched, while null is a
  // published but unset text.
  const update = store.dispatched.filter((a): a is UpdateMessage => a.type === 'UpdateMessage').at(-1);
  return { types: store.dispatchedTypes(), message: update?.message };
}

describe('the frame against the service', () => {
  it('posts the body in key order with exactly the two JSON headers and publishes the success', async () => {
    const store = storeWith({ message: 'before' });
    const outcome = await serviceCall(store, countriesSender());

    expect(outcome).toMatchObject({ ran: true, ok: true, message: 'success' });
    expect(outcome.value).toBeGreaterThan(0);
    expect(ending(store)).toEqual({
      types: ['StartLoading', 'DoFetchMainCountriesSuccessful', 'UpdateMessage', 'StopLoading'],
      message: 'success',
    });
    expect(store.getState().isLoading).toBe(false);
    const [request] = await journalOf(COUNTRIES);
    // Compared as encoded text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(request?.body)).toBe('{"HostId":14,"CompanyId":1}');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
  });

  // `fault: null` leaves the service answering normally, and `logged` says whether the failure
  // must reach the exception log. `errorMessage` is passed along with the fault, for the case that
  // expects the service's own text.
  type FailureRow = {
    fault: FaultScript['fault'] | null;
    sender: () => Sender<unknown>;
    message: string | RegExp;
    logged: boolean;
    errorMessage?: string;
  };
  // A dropped connection shows that text and logging are decided apart. By default it gives "No
  // Internet Connection" and no log; with `socketBranch: false` the text stays the same, because
  // `statusTextOf` still sees a socket failure, but the log is written. `failText` replaces the
  // shown text alone.
  it.each<[string, FailureRow]>([
    ['a socket failure', { fault: 'drop', sender: () => countriesSender(), message: 'No Internet Connection', logged: false }],
    ['status 500', { fault: 'status500', sender: () => countriesSender(), message: 'Something went wrong', logged: true }],
    [
      'a reply that fails the test',
      { fault: 'isError', errorMessage: 'Consignment not found', sender: () => trackingSender(), message: 'Consignment not found', logged: true },
    ],
    [
      'an object without error where a list is expected',
      { fault: null, sender: () => countriesSender({ path: '/TrackingConsignmentNoV2', body: trackingSender().body }), message: 'Something went wrong', logged: true },
    ],
    // The parser's own words go to the exception log only; the user reads the generic text.
    ['a body that is not JSON', { fault: 'notJson', sender: () => countriesSender(), message: 'Something went wrong', logged: true }],
    ['a member of the wrong type', { fault: 'wrongType', sender: () => countriesSender(), message: 'Something went wrong', logged: true }],
    [
      'a socket failure in a sender without the socket branch: logged, and told as no connection',
      { fault: 'drop', sender: () => countriesSender({ socketBranch: false }), message: 'No Internet Connection', logged: true },
    ],
    [
      'a sender with its own failure text',
      { fault: 'status500', sender: () => countriesSender({ failText: 'auth-fail' }), message: 'auth-fail', logged: true },
    ],
  ])('%s', async (_case, row) => {
    const sender = row.sender();
    if (row.fault) await standin.fault({ path: `/V2${sender.path}`, fault: row.fault, errorMessage: row.errorMessage });
    const store = storeWith({ message: 'before' });
    const outcome = await serviceCall(store, sender);

    expect(outcome.ok).toBe(false);
    const { types, message } = ending(store);
    // Whatever the failure, the fail action goes out before the status text and the busy flag is
    // cleared last.
    expect(types).toEqual(['StartLoading', 'TrackFail', 'UpdateMessage', 'StopLoading']);
    expect(message).toMatch(row.message);
    expect(store.getState().isLoading).toBe(false);
    const logs = await standin.logs();
    expect(logs).toHaveLength(row.logged ? 1 : 0);
    if (row.logged) expect(logs[0]?.ServiceCall).toBe(`${settings.restOrigin}/V2${sender.path}`);
  });

  // A bad status fails before the body is decoded, so there is no reply to log and the word "null"
  // stands in its place. The request had been encoded by then and is logged in full.
  it('logs a status 500 with the response "null"', async () => {
    await standin.fault({ path: COUNTRIES, fault: 'status500' });
    await serviceCall(storeWith(), countriesSender());
    const [log] = await standin.logs();
    expect(log?.ExceptionMessage).toBe('Something went wrong');
    expect(log?.ExceptionStacktrace).toBe('request: {"HostId":14,"CompanyId":1}, response: null');
  });

  // `failureText` gives the log the error's own message, while `statusTextOf` passes on only the
  // text of a `ServiceFailure`. The pattern `Country\w+` accepts whichever of the country members
  // was read first with the wrong type.
  it.each([
    ['a body that is not JSON', 'notJson', /JSON/],
    ['a member of the wrong type', 'wrongType', /^"Country\w+" is not a text$/],
  ] as const)('logs the raw words of %s, which the user does not read', async (_case, fault, words) => {
    await standin.fault({ path: COUNTRIES, fault });
    const store = storeWith();
    await serviceCall(store, countriesSender());
    expect(store.getState().message).toBe('Something went wrong');
    const [log] = await standin.logs();
    expect(log?.ExceptionMessage).toMatch(words);
  });

  it('keeps the success actions dispatched before a failing row', async () => {
    const sender = countriesSender({
      reply: {
        kind: 'list',
        parse: (rows, call) => {
          // Dispatching before the rows are read is the point here: the throw in the next
          // statement fails the call but does not take this action back.
          call.dispatch(DoFetchMainCountriesSuccessful([]));
          return rows.map((row) => readText(row as never, 'CountryId')).length;
        },
      },
    });
    await standin.fault({ path: COUNTRIES, fault: 'wrongType' });
    const store = storeWith();
    await serviceCall(store, sender);
    expect(store.dispatchedTypes()).toEqual([
      'StartLoading',
      'DoFetchMainCountriesSuccessful',
      'TrackFail',
      'UpdateMessage',
      'StopLoading',
    ]);
  });
});

describe('the busy guard', () => {
  // The first call sets the busy flag before it returns its promise, so the second finds it set
  // even though no answer has come. The refused call resolves at once, hence the separate wait for
  // the first before the journal is read.
  it('sends one request for two quick calls', async () => {
    const store = storeWith();
    const first = serviceCall(store, countriesSender());
    const second = await serviceCall(store, countriesSender());
    await first;

    expect(second.ran).toBe(false);
    expect(store.dispatchedTypes().filter((type) => type === 'StartLoading')).toHaveLength(1);
    expect(await journalOf(COUNTRIES)).toHaveLength(1);
  });

  // The guard looks at the flag and keeps no count of running calls, so any `StopLoading` opens it
  // while the first request is still on its way.
  it('lets the second request pass after a StopLoading between them', async () => {
    const store = storeWith();
    const first = serviceCall(store, countriesSender());
    store.dispatch(StopLoading());
    const second = serviceCall(store, countriesSender());

    expect((await Promise.all([first, second])).map((outcome) => outcome.ran)).toEqual([true, true]);
    expect(await journalOf(COUNTRIES)).toHaveLength(2);
  });

  // Leaving out the guard and `StartLoading` does not leave out the end: the call still dispatches
  // `StopLoading` and clears a flag that somebody else had set.
  it('runs an unguarded sender while busy', async () => {
    const store = storeWith({ isLoading: true });
    const outcome = await serviceCall(store, countriesSender({ guard: false, startLoading: false }));
    expect(outcome.ran).toBe(true);
    expect(store.getState().isLoading).toBe(false);
  });

  // `reducedTypes` shows what got past the middleware. The handler holds the triggering action
  // back until the call has ended, so a reducer sees the success actions before the action that
  // asked for them.
  it('in a middleware handler, passes the action on at once when busy, and only after the request otherwise', async () => {
    const middleware = typedMiddleware('DoFetchMainCountries', serviceHandler(() => countriesSender()));
    const busy = buildTestStore({ state: { isLoading: true }, middleware: [middleware] });
    busy.dispatch(DoFetchMainCountries());
    // Checked without waiting: a refused call must hand the action on within the same dispatch.
    expect(busy.reducedTypes()).toEqual(['DoFetchMainCountries']);

    const idle = buildTestStore({ middleware: [middleware] });
    idle.dispatch(DoFetchMainCountries());
    expect(idle.reducedTypes()).toEqual(['StartLoading']);
    await idle.reaches('DoFetchMainCountries');
    expect(idle.reducedTypes()).toEqual([
      'StartLoading',
      'DoFetchMainCountriesSuccessful',
      'UpdateMessage',
      'StopLoading',
      'DoFetchMainCountries',
    ]);
    // The one request belongs to the idle store; the busy one sent nothing.
    expect(await journalOf(COUNTRIES)).toHaveLength(1);
  });
});

describe('the reply test', () => {
  // Leaves the member out altogether for `undefined`, so that an absent flag and a null one can be
  // tested apart.
  const reply = (isError: unknown) => (isError === undefined ? {} : { IsError: isError });
  // An absent flag reads as "null", which contains no "false", so 'standard' calls it an error
  // while 'errorOnTrue' does not. 'exactFalse' rejects "false " for its trailing space. "0"
  // contains no "true", so both rules that look for "true" let it pass.
  it.each<[ReplyTest['rule'], unknown, boolean]>([
    ['standard', 'False', false],
    ['standard', false, false],
    ['standard', true, true],
    ['standard', 'true', true],
    ['standard', undefined, true],
    ['caseSensitive', 'False', true],
    ['caseSensitive', 'false', false],
    ['exactFalse', 'false', false],
    ['exactFalse', 'false ', true],
    ['errorOnTrue', undefined, false],
    ['errorOnTrue', 'TRUE', true],
    ['errorOnTrue', '0', false],
    ['errorOnAbsentOrTrue', undefined, true],
    ['errorOnAbsentOrTrue', null, true],
    ['errorOnAbsentOrTrue', '0', false],
    ['none', 'true', false],
  ])('%s rule, "IsError" %j: error %s', (rule, isError, error) => {
    expect(isErrorReply(reply(isError), { rule })).toBe(error);
  });

  // With `key` set to `isError`, the "true" under `IsError` is not looked at. `requireKey` throws
  // before any rule is applied, so a missing member becomes a malformed reply instead of an error
  // reply.
  it('reads another member when told, and can require it', () => {
    expect(isErrorReply({ isError: 'false', IsError: 'true' }, { key: 'isError' })).toBe(false);
    expect(() => isErrorReply({}, { requireKey: true })).toThrow('"IsError" is missing');
  });

  describe('in the frame', () => {
    let fake: FakeFetch | undefined;
    afterEach(() => fake?.restore());

    // In the passing case the reply's own "ok" is returned as the value, and `successText` sets
    // the status. "False" passes 'standard' after lower-casing, but contains no lower-case
    // "false", so under 'caseSensitive' the same flag fails with "No".
    it.each([
      ['an error reply without "ErrorMessage"', { IsError: true }, {}, 'Something went wrong'],
      ['an error reply whose text the sender does not show', { IsError: 'true', ErrorMessage: 'x' }, { errorText: 'generic' as const }, 'Something went wrong'],
      ['a reply that passes with "False"', { IsError: 'False', Message: 'ok' }, {}, 'success'],
      ['the same reply under the case-sensitive rule', { IsError: 'False', ErrorMessage: 'No' }, { rule: 'caseSensitive' as const }, 'No'],
    ])('%s', async (_case, body, replyTest: ReplyTest, message) => {
      // Must be in place before the call, which sends its request before it first waits.
      fake = installFakeFetch({ body });
      const store = storeWith();
      await serviceCall(store, trackingSender({ replyTest }));
      expect(ending(store).message).toBe(message);
    });
  });
});

describe('time limits', () => {
  it('ends a read that runs out as a socket failure', async () => {
    await standin.fault({ path: COUNTRIES, fault: 'hang' });
    const store = storeWith();
    // The sender states no `access`, so it counts as a read: the expired limit is sorted as a
    // socket failure, and none of those is logged by default.
    const outcome = await whenTimePasses(settings.readTimeoutMs, () => serviceCall(store, countriesSender()));
    expect(outcome.socket).toBe(true);
    expect(ending(store).message).toBe('No Internet Connection');
    expect(await standin.logs()).toHaveLength(0);
  });

  it('logs a write that runs out and shows "Something went wrong"', async () => {
    await standin.fault({ path: COUNTRIES, fault: 'hang' });
    const store = storeWith();
    // Changing `access` alone turns the same hang into a logged failure with the generic text,
    // after the longer limit.
    const outcome = await whenTimePasses(settings.writeTimeoutMs, () => serviceCall(store, countriesSender({ access: 'write' })));
    expect(outcome.socket).toBe(false);
    expect(ending(store).message).toBe('Something went wrong');
    const [log] = await standin.logs();
    expect(log?.ExceptionMessage).toBe(`No answer within ${settings.writeTimeoutMs} ms`);
  });
});

describe('the exception log', () => {
  // Every value here is searched for in the log that was sent. A new one checks something only if
  // the request or the reply of the test also carries it.
  const secrets = { password: 'Tessel@2024', otp: '482913', token: 'fcm-token-0042', key: 'Hq3Lm_#vPz7RkYd2' };
  const signInSender = (parse: () => unknown): Sender<unknown> => ({
    base: Strings.apiUrlV1,
    path: '/GetLoginDetailsForMobile',
    startText: 'empty',
    // Each secret travels under a different member name, so masking must recognise all four names.
    body: () => ({
      HostId: 14,
      Username: '9876543210',
      Password: secrets.password,
      MobileNo: '9876543210',
      PNRegID: secrets.token,
      MobileID: 1,
      PNOSType: 1,
      IsRequestFrom: 1,
      OTP: secrets.otp,
      merchantKey: secrets.key,
    }),
    reply: { kind: 'object', parse },
  });

  it('carries no password, key, one-time code or token, and sends the session phone as user name', async () => {
    Usersession.phone = '9876543210';
    // The sign-in reply echoes the password; a failure while reading it logs that reply.
    const store = storeWith();
    // The parser runs after decoding, so a throw here makes the log carry both the request and the
    // reply, the two places where secrets could show.
    await serviceCall(store, signInSender(() => {
      throw new Error('unreadable sign-in');
    }));

    const [log] = await standin.logs();
    // Pins the exact members and their order; an additional field in the log fails the test.
    expect(Object.keys(log ?? {})).toEqual([
      'ExceptionMessage',
      'ExceptionStacktrace',
      'PNMobileOSType',
      'ServiceCall',
      'UserName',
      'HostId',
    ]);
    expect(log).toMatchObject({ ExceptionMessage: 'unreadable sign-in', PNMobileOSType: 1, UserName: '9876543210', HostId: 14 });
    const sent = JSON.stringify(log);
    for (const secret of Object.values(secrets)) expect(sent).not.toContain(secret);
    // Masking empties the value and keeps the name. The capitalised name comes from the request,
    // the lower-case one from the reply, so both spellings must be covered.
    expect(log?.ExceptionStacktrace).toContain('"Password":""');
    expect(log?.ExceptionStacktrace).toContain('"password":""');
  });

  // `settleFailure` masks the request, the reply and the address but passes the failure's text on
  // as it is, so this checks the message as it finally arrives.
  it('keeps a secret out of the message when the failure quotes the reply', async () => {
    await serviceCall(storeWith(), signInSender(() => {
      throw new SyntaxError(`Unexpected token in {"Password":"${secrets.password}","OTP":"${secrets.otp}"}`);
    }));

    const [log] = await standin.logs();
    expect(log?.ExceptionMessage).toBe('Unexpected token in {"Password":"","OTP":""}');
  });

  // The frame drops the promise of `doLogException`, so a rejection would have no one to catch it.
  it('fails quietly when the log itself cannot be sent', async () => {
    await standin.fault({ path: EXCEPTION_LOG_PATH, fault: 'drop' });
    await expect(doLogException(new ExceptionLog('x', 'null', 'null', 'u', 'Asha'))).resolves.toBeUndefined();
  });
});

describe('the steps before the post', () => {
  let fake: FakeFetch | undefined;
  afterEach(() => fake?.restore());

  // The test contains no `await` on purpose: both checks run before any answer can be handled, so
  // they prove that the flag and the request come from the synchronous part of the call.
  it('run inside the call: busy, state read and request sent before the first await', () => {
    fake = installFakeFetch({ body: [] });
    const store = storeWith();
    void serviceCall(store, countriesSender());
    expect(store.getState().isLoading).toBe(true);
    expect(fake.requests).toHaveLength(1);
  });

  // The throw comes after `StartLoading`, so the frame must still run its whole ending or the app
  // would stay busy. Nothing was encoded or received, hence "null" twice in the log.
  it('a body that cannot be built fails the call and still clears the busy flag', async () => {
    const store = storeWith();
    const outcome = await serviceCall(
      store,
      countriesSender({
        body: () => {
          throw new RangeError('Invalid time value');
        },
      }),
    );
    expect(outcome.ok).toBe(false);
    expect(ending(store)).toEqual({ types: ['StartLoading', 'TrackFail', 'UpdateMessage', 'StopLoading'], message: 'Something went wrong' });
    const [log] = await standin.logs();
    expect(log?.ExceptionStacktrace).toBe('request: null, response: null');
    expect(await journalOf(COUNTRIES)).toHaveLength(0);
  });

  // Counts as a success without a value. The success text is set only after an exchange, so the
  // text taken from the state, "kept", is published again.
  it('no body sends nothing and ends with the starting text', async () => {
    const store = storeWith({ message: 'kept' });
    await serviceCall(store, countriesSender({ body: () => null }));
    expect(ending(store)).toEqual({ types: ['StartLoading', 'UpdateMessage', 'StopLoading'], message: 'kept' });
    expect(await journalOf(COUNTRIES)).toHaveLength(0);
  });
});

describe('the start-up loader form', () => {
  // This form has no store, so the sender declares no status text and no fail actions, and its
  // parser works from the rows alone.
  const loader: LoaderSender<number> = {
    base: Strings.apiUrl,
    path: '/GetCountryV2',
    body: () => ({ HostId: 14, CompanyId: 1 }),
    reply: { kind: 'list', parse: (rows) => rows.length },
    print: { failure: 'Exception main getCountryV2' },
  };

  it('hands back what the parser made', async () => {
    const outcome = await startupCall(loader);
    expect(outcome.ok).toBe(true);
    expect(outcome.value).toBeGreaterThan(0);
  });

  // The second value is whether the failure is logged, and `socket` must be its opposite. The
  // failure line is expected in both rows, because a loader prints it for a dropped connection
  // too, where a store call would stay silent.
  it.each<[FaultScript['fault'], boolean]>([
    ['drop', false],
    ['status500', true],
  ])('prints its line for a %s failure and logs it: %s', async (fault, logged) => {
    await standin.fault({ path: COUNTRIES, fault });
    const outcome = await startupCall(loader);
    expect(outcome).toMatchObject({ ok: false, socket: !logged });
    expect(printedLines()).toContain('Exception main getCountryV2');
    expect(await standin.logs()).toHaveLength(logged ? 1 : 0);
  });
});
