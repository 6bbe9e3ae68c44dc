// Notifications.

import type { NotificationModel } from '../models/notificationmodel';

/**
 * Action creators for loading notifications, deleting one and choosing the current one. Loading
 * and deleting each have a request action without payload, a success action carrying the result
 * and a failure action carrying the error. The creators only build objects, so the order of
 * request and then outcome is up to the code that dispatches them.
 */
export const DoFetchNotifications = () => ({ type: 'DoFetchNotifications' as const });
export type DoFetchNotifications = ReturnType<typeof DoFetchNotifications>;

export const DoFetchNotificationsSuccessful = (notifications: NotificationModel[] | null) => ({
  type: 'DoFetchNotificationsSuccessful' as const,
  notifications,
});
export type DoFetchNotificationsSuccessful = ReturnType<typeof DoFetchNotificationsSuccessful>;

export const DoFetchNotificationsFail = (error: unknown) => ({ type: 'DoFetchNotificationsFail' as const, error });
export type DoFetchNotificationsFail = ReturnType<typeof DoFetchNotificationsFail>;

export const DoDeleteNotification = () => ({ type: 'DoDeleteNotification' as const });
export type DoDeleteNotification = ReturnType<typeof DoDeleteNotification>;

/**
 * Carries just the id, not a shortened list, and the type allows `null`, which a handler must
 * expect.
 */
export const DoDeleteNotificationSuccessful = (id: number | null) => ({
  type: 'DoDeleteNotificationSuccessful' as const,
  id,
});
export type DoDeleteNotificationSuccessful = ReturnType<typeof DoDeleteNotificationSuccessful>;

export const DoDeleteNotificationFail = (error: unknown) => ({ type: 'DoDeleteNotificationFail' as const, error });
export type DoDeleteNotificationFail = ReturnType<typeof DoDeleteNotificationFail>;

export const DoChangeCurrentNotif = (currentNotif: NotificationModel | null) => ({
  type: 'DoChangeCurrentNotif' as const,
  currentNotif,
});
export type DoChangeCurrentNotif = ReturnType<typeof DoChangeCurrentNotif>;
