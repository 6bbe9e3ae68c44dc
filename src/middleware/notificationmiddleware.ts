// The notification list's requests: fetching the user's list and deleting one notification. Both
// are guarded by the busy flag, start with the state's message, dispatch their fail action before
// the message is set, and pass their action on only when the request has ended.
import type { Middleware } from 'redux';
import {
  DoDeleteNotificationFail,
  DoDeleteNotificationSuccessful,
  DoFetchNotificationsFail,
  DoFetchNotificationsSuccessful,
  type DoDeleteNotification,
  type DoFetchNotifications,
} from '../actions/notificationactions';
import type { NotificationModel } from '../models/notificationmodel';
import type { UserModel } from '../models/usermodel';
import {
  deleteNotificationBody,
  deleteNotificationEndpoint,
  notificationListBody,
  notificationListEndpoint,
  readNotificationRow,
} from '../api/notifications';
import { Strings } from '../resource/strings';
import { showToast } from '../platform/toast';
import { markListLoad, toastFailure } from '../utility/callfailure';
import { errorReplyText, failWith, isErrorReply, serviceHandler, type Call, type Sender } from '../utility/servicecall';
import { typedMiddleware, type TypedHandler } from './typedmiddleware';
import { yieldToMain } from '../utility/yieldtomain';

/** The fetch, then the delete, in the order the store runs them. */
export function createNotificationMiddleware(): Middleware[] {
  return [
    typedMiddleware('DoFetchNotifications', createFetchNotificationMiddleware()),
    typedMiddleware('DoDeleteNotification', createDeleteNotifMiddleware()),
  ];
}

function signedInUser(call: Call): UserModel {
  const user = call.state.currentUser;
  if (!user) throw new Error('No signed-in user');
  return user;
}

export function createFetchNotificationMiddleware(): TypedHandler<DoFetchNotifications> {
  // A failed reload is told in words; the list on screen stays, marked as not loaded.
  return serviceHandler(notificationListSender, (outcome, store) => {
    toastFailure(outcome);
    markListLoad('notifications')(outcome, store);
  });
}

/** The notification list request; the shell's reload sends it too, within its own busy state. */
export function notificationListSender(): Sender<void> {
  return {
    ...notificationListEndpoint,
    startText: 'message',
    body: (call) => notificationListBody(signedInUser(call).CustomerId),
    reply: {
      kind: 'list',
      parse: async (rows, call) => {
        const notifications: NotificationModel[] = [];
        for (const element of rows) {
          const notification = readNotificationRow(element);
          if (notification) notifications.push(notification);
        }
        // A long list is read in one task and drawn in the next, so neither holds the screen long.
        await yieldToMain();
        call.dispatch(DoFetchNotificationsSuccessful(notifications));
      },
    },
    successText: 'success',
    failActions: (failure) => DoFetchNotificationsFail(failure),
    failActionsFirst: true,
    print: { failure: 'Exception notificationmiddleware getNotificationList' },
  };
}

export function createDeleteNotifMiddleware(): TypedHandler<DoDeleteNotification> {
  const send = serviceHandler<DoDeleteNotification>(() => ({
    ...deleteNotificationEndpoint,
    // The delete may have gone through when the answer is late: never show that as no connection.
    access: 'write',
    startText: 'message',
    body: (call) => deleteNotificationBody(call.state.currentNotif?.NotificationId ?? null, signedInUser(call).CustomerId),
    // Only an object that carries "IsError" can say the delete was done.
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      otherValue: 'generic',
      parse: (reply, call) => {
        if (reply.IsError === undefined) failWith(Strings.textGenericErr);
        if (isErrorReply(reply)) failWith(errorReplyText(reply));
        const id = call.state.currentNotif?.NotificationId ?? null;
        call.message = 'success';
        call.dispatch(DoDeleteNotificationSuccessful(id));
        const kept = (call.getState().notifications ?? []).filter((n) => n.NotificationId !== id);
        call.dispatch(DoFetchNotificationsSuccessful(kept));
      },
    },
    failActions: (failure) => DoDeleteNotificationFail(failure),
    failActionsFirst: true,
    print: { failure: 'Exception notificationsmiddleware deleteNotificationDetails' },
  }),
  // A delete that did not go through is told: the row staying is not explanation enough.
  (outcome) => {
    if (!outcome.ok && outcome.message) void showToast(outcome.message);
  });
  return (store, action, next) => {
    // Nothing chosen to delete: not even the busy flag is touched.
    if (!store.getState().currentNotif) {
      next(action);
      return;
    }
    return send(store, action, next);
  };
}
