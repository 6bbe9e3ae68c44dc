import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readJournal, scriptFault, type FaultScript, type JournalEntry } from '../../standin/client';
import { DoDeleteNotification, DoFetchNotifications } from '../actions/notificationactions';
import type { AppStateInit } from '../models/appstate';
import { NotificationModel } from '../models/notificationmodel';
import { UserModel } from '../models/usermodel';
import { setToaster } from '../platform/toast';
import { settings } from '../resource/settings';
import { installFakeFetch } from '../testing/fakefetch';
import { EXCEPTION_LOG_PATH as LOG_PATH, useListStandin } from '../testing/standin';
import { buildTestStore, type TestStore } from '../testing/teststore';
import { createNotificationMiddleware } from './notificationmiddleware';

/**
 * The same path is used to script a fault and to pick requests out of the journal, so both refer
 * to one endpoint.
 */
const LIST_PATH = '/V1/GetNotificationList';
const DELETE_PATH = '/V1/DeleteNotificationDetails';
const standin = useListStandin();

beforeEach(async () => {
  await standin.reset();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A new user per call, so no test sees another's changes. The id 2207 returns in the expected
 * request bodies.
 */
const user = () => new UserModel({ CustomerId: 2207, firstName: 'Asha' });

/**
 * Tests that compare rows look at the id; the text only tells two rows with the same id apart.
 */
function notification(id: number, text = `note ${id}`): NotificationModel {
  return new NotificationModel({ NotificationId: id, Notification: text, IsRead: false });
}

/**
 * The message starts as "before", a text no handler sets, so a test can tell an untouched message
 * from a written one. The given state is spread last and may override the user and the message.
 */
function storeWith(state: AppStateInit = {}): TestStore {
  return buildTestStore({
    state: { currentUser: user(), message: 'before', ...state },
    middleware: createNotificationMiddleware(),
  });
}

async function requestsTo(path: string): Promise<JournalEntry[]> {
  return (await readJournal(standin.url)).filter((entry) => entry.path === path);
}

// The exception log is sent without waiting for it: wait until nothing is on its way.
async function exceptionLogs(expected: number): Promise<JournalEntry[]> {
  if (expected > 0) await vi.waitFor(async () => expect(await requestsTo(LOG_PATH)).toHaveLength(expected));
  else await standin.settle();
  return requestsTo(LOG_PATH);
}

describe('fetching the notification list', () => {
  it('posts the customer, stores the listed rows and ends with "success"', async () => {
    const store = storeWith();
    store.dispatch(DoFetchNotifications());
    await store.reaches('DoFetchNotifications');

    // The list goes into the state before the message and before the busy flag is cleared, so
    // whoever sees loading end already finds the new rows.
    expect(store.dispatchedTypes()).toEqual([
      'DoFetchNotifications',
      'StartLoading',
      'DoFetchNotificationsSuccessful',
      'UpdateMessage',
      'StopLoading',
      'ListLoadEnded',
    ]);
    // The action reaches the reducer only after the reply has been handled.
    expect(store.reducedTypes().at(-1)).toBe('DoFetchNotifications');
    const [request] = await requestsTo(LIST_PATH);
    // Compared as text rather than as an object: this also fixes the order of the keys and that
    // the customer is sent as a number, not as "2207".
    expect(JSON.stringify(request!.body)).toBe('{"HostId":14,"CustomerID":2207}');

    const state = store.getState();
    expect(state.message).toBe('success');
    expect(state.isLoading).toBe(false);
    expect(state.notifications?.map((n) => n.NotificationId)).toEqual([501, 502, 503, 504, 505, 506]);
    expect(state.notifications?.[0]).toMatchObject({ IsRead: false, IsActive: true, IsError: false, CustomerID: 2207 });
  });

  // The busy flag is set before the dispatch, so the handler must pass the action straight on.
  // Neither StartLoading nor StopLoading may appear: a StopLoading here would end the busy state
  // of the other request.
  it('sends nothing and changes nothing while another request is running', async () => {
    const store = storeWith({ isLoading: true });
    store.dispatch(DoFetchNotifications());
    await store.reaches('DoFetchNotifications');

    expect(store.dispatchedTypes()).toEqual(['DoFetchNotifications']);
    expect(store.getState().message).toBe('before');
    expect(await requestsTo(LIST_PATH)).toHaveLength(0);
  });

  // The columns are the case name, the scripted fault, the expected message and the number of
  // exception log entries. Only the lost connection expects no entry; the other four failures are
  // each logged once.
  it.each<[string, Omit<FaultScript, 'path'>, string | RegExp, number]>([
    ['a status 500', { fault: 'status500' }, 'Something went wrong', 1],
    ['an error reply', { fault: 'isError', errorMessage: 'Customer blocked' }, 'Customer blocked', 1],
    ['a body that is not JSON', { fault: 'notJson' }, /^Something went wrong$/, 1],
    ['a member of the wrong type', { fault: 'wrongType' }, /^Something went wrong$/, 1],
    ['no connection', { fault: 'drop' }, 'No Internet Connection', 0],
  ])('on %s: the fail action first, then the message, and the list kept', async (_case, fault, message, logs) => {
    // Kept in a variable because the check below is for the same array, not for an equal one: a
    // failed fetch must not replace the list.
    const kept = [notification(9)];
    const store = storeWith({ notifications: kept });
    await scriptFault(standin.url, { path: LIST_PATH, ...fault });
    store.dispatch(DoFetchNotifications());
    await store.reaches('DoFetchNotifications');

    expect(store.dispatchedTypes()).toEqual([
      'DoFetchNotifications',
      'StartLoading',
      'DoFetchNotificationsFail',
      'UpdateMessage',
      'StopLoading',
      'ListLoadEnded',
    ]);
    // A plain string must match exactly, while a pattern is wrapped in a matcher that toEqual
    // understands.
    expect(store.getState().message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect(store.getState().notifications).toBe(kept);
    const sent = await exceptionLogs(logs);
    if (logs > 0) {
      // The log entry names the full address of the failed call and carries the request body, so a
      // failure can be traced to its customer.
      const body = sent[0]!.body as Record<string, unknown>;
      expect(body.ServiceCall).toBe(`${settings.restOrigin}${LIST_PATH}`);
      expect(body.ExceptionStacktrace).toContain('request: {"HostId":14,"CustomerID":2207}');
    }
  });

  // Rows are accepted only when they say they are no error: the first row says "true" and the
  // second says nothing, so both are dropped. The reply itself is still a valid list, so the old
  // row 9 gives way to an empty list and the message is "success".
  it('gives an empty list when no row says it is no error', async () => {
    const fake = installFakeFetch({ body: [{ IsError: 'true', NotificationId: '1' }, { NotificationId: '2' }] });
    const store = storeWith({ notifications: [notification(9)] });
    store.dispatch(DoFetchNotifications());
    await store.reaches('DoFetchNotifications');
    fake.restore();

    expect(store.getState().notifications).toEqual([]);
    expect(store.getState().message).toBe('success');
  });
});

describe('deleting a notification', () => {
  // Waiting for the action itself is enough for every delete test: the handler passes it on at
  // once when it does nothing, and after the request has ended otherwise.
  async function deleteWith(state: AppStateInit): Promise<TestStore> {
    const store = storeWith(state);
    store.dispatch(DoDeleteNotification());
    await store.reaches('DoDeleteNotification');
    return store;
  }

  it('posts the four keys, then drops every row with that id and keeps the rest in order', async () => {
    const doomed = notification(501);
    // Ids 503, 501, 502, 501, 504: the second 501 is a different object with another text. Rows
    // are filtered by id and not by identity, so both go and 503, 502, 504 remain.
    const store = await deleteWith({
      currentNotif: doomed,
      notifications: [notification(503), doomed, notification(502), notification(501, 'copy'), notification(504)],
    });

    expect(store.dispatchedTypes()).toEqual([
      'DoDeleteNotification',
      'StartLoading',
      'DoDeleteNotificationSuccessful',
      'DoFetchNotificationsSuccessful',
      'UpdateMessage',
      'StopLoading',
    ]);
    expect(store.reducedTypes().at(-1)).toBe('DoDeleteNotification');
    // Index 2 is DoDeleteNotificationSuccessful in the order checked above; it carries the deleted
    // id.
    expect(store.dispatched[2]).toMatchObject({ id: 501 });
    const [request] = await requestsTo(DELETE_PATH);
    expect(JSON.stringify(request!.body)).toBe('{"HostId":14,"NotificationId":501,"CustomerId":2207,"CompanyId":1}');
    expect(store.getState().notifications?.map((n) => n.NotificationId)).toEqual([503, 502, 504]);
    expect(store.getState().message).toBe('success');
  });

  it('leaves an empty list after the last row', async () => {
    const last = notification(505);
    const store = await deleteWith({ currentNotif: last, notifications: [last] });
    expect(store.getState().notifications).toEqual([]);
  });

  // The two cases stop at different places: without a chosen notification the outer function
  // passes the action on before the service handler is reached, while the busy case is turned away
  // by the service handler's own guard.
  it.each<[string, AppStateInit]>([
    ['no notification chosen', { currentNotif: null }],
    ['another request running', { currentNotif: notification(501), isLoading: true }],
  ])('with %s: passes the action on and does nothing else', async (_case, state) => {
    const store = await deleteWith(state);
    expect(store.dispatchedTypes()).toEqual(['DoDeleteNotification']);
    expect(store.getState().message).toBe('before');
    expect(await requestsTo(DELETE_PATH)).toHaveLength(0);
  });

  it.each<[string, Omit<FaultScript, 'path'> | null, number, string, number]>([
    // Notification 601 belongs to another customer: the stand-in refuses it with its own message.
    ['an error reply', null, 601, 'Notification 601 not found', 1],
    ['a status 500', { fault: 'status500' }, 501, 'Something went wrong', 1],
    ['no connection', { fault: 'drop' }, 501, 'No Internet Connection', 0],
  ])('on %s: the fail action first, the message told in a toast, and the list as it was', async (_case, fault, id, message, logs) => {
    const toasts: string[] = [];
    // Replaces the platform toast with one that records its text, so the test can require exactly
    // one toast with the same words as the state's message.
    setToaster({ show: async (text) => void toasts.push(text) });
    if (fault) await scriptFault(standin.url, { path: DELETE_PATH, ...fault });
    const list = [notification(id), notification(502)];
    const store = await deleteWith({ currentNotif: list[0]!, notifications: list });

    expect(store.dispatchedTypes()).toEqual([
      'DoDeleteNotification',
      'StartLoading',
      'DoDeleteNotificationFail',
      'UpdateMessage',
      'StopLoading',
    ]);
    expect(store.getState().message).toBe(message);
    expect(toasts).toEqual([message]);
    setToaster(null);
    expect(store.getState().notifications).toBe(list);
    // Waits for the log entries first, because they are sent without being awaited; the count
    // below would otherwise be read too early.
    await exceptionLogs(logs);
    expect(await requestsTo(LOG_PATH)).toHaveLength(logs);
  });

  // The object reaches the parser and fails there for want of "IsError". The list and the bare
  // text are no objects, so they take the generic failure instead. Even the list whose row says
  // "false" must not pass for a done delete.
  it.each<[string, unknown]>([
    ['an object without "IsError"', { Message: 'Deleted' }],
    ['a list', [{ IsError: 'false' }]],
    ['a bare text', 'false'],
  ])('fails with "Something went wrong" on %s', async (_case, reply) => {
    const fake = installFakeFetch({ body: reply }, { body: {} });
    const list = [notification(501)];
    const store = await deleteWith({ currentNotif: list[0]!, notifications: list });
    fake.restore();

    expect(store.dispatchedTypes()).toContain('DoDeleteNotificationFail');
    expect(store.dispatchedTypes()).not.toContain('DoDeleteNotificationSuccessful');
    expect(store.getState().message).toBe('Something went wrong');
    expect(store.getState().notifications).toBe(list);
  });

  // The flag is read without regard to case, so "False" means no error. Row 501 leaves the list
  // and 502 stays.
  it('accepts "False" in any letter case as a done delete', async () => {
    const fake = installFakeFetch({ body: { IsError: 'False', ErrorMessage: null } });
    const list = [notification(501), notification(502)];
    const store = await deleteWith({ currentNotif: list[0]!, notifications: list });
    fake.restore();

    expect(store.getState().notifications?.map((n) => n.NotificationId)).toEqual([502]);
    expect(store.getState().message).toBe('success');
  });

});
