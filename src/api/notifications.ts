// The user's notifications: the list (loaded at start-up, reloaded by the notification list itself)
// and the delete of one.
import { asObject, flagContains, readInt, readText } from '../models/jsonreaders';
import { NotificationModel } from '../models/notificationmodel';
import { COMPANY_ID, HOST_ID, endpoint } from './endpoint';

export const notificationListEndpoint = endpoint('apiUrlV1', '/GetNotificationList');

export function notificationListBody(customerId: number) {
  return { HostId: HOST_ID, CustomerID: customerId };
}

/**
 * A notification of the reply, or null for a row that does not say, in any letter case, that it is
 * no error (a row without the flag is skipped too). Only listed rows are read further.
 */
export function readNotificationRow(element: unknown): NotificationModel | null {
  const row = asObject(element, 'notification');
  if (!flagContains(row, 'IsError', 'false')) return null;
  return new NotificationModel({
    CompanyId: readInt(row, 'CompanyId'),
    HostId: readInt(row, 'HostId'),
    CustomerID: readInt(row, 'CustomerID'),
    EmployeeID: readInt(row, 'EmployeeID'),
    IsError: false,
    ErrorMessage: readText(row, 'ErrorMessage'),
    Message: readText(row, 'Message'),
    IsActive: !flagContains(row, 'IsActive', 'false'),
    IsRead: !flagContains(row, 'IsRead', 'false'),
    Notification: readText(row, 'Notification'),
    NotificationId: readInt(row, 'NotificationId'),
  });
}

/** Deletes one notification of the user. */
export const deleteNotificationEndpoint = endpoint('apiUrlV1', '/DeleteNotificationDetails');

export function deleteNotificationBody(notificationId: number | null, customerId: number) {
  return { HostId: HOST_ID, NotificationId: notificationId, CustomerId: customerId, CompanyId: COMPANY_ID };
}
