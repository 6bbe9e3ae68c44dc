// The user's notifications, loaded at start-up; later reloads belong to the notification list itself.
import { asObject, flagContains, readInt, readText } from '../models/jsonreaders';
import { NotificationModel } from '../models/notificationmodel';
import { Strings } from '../resource/strings';

export const notificationListAddress = () => ({ base: Strings.apiUrlV1, path: '/GetNotificationList' });

export function notificationListBody(customerId: number) {
  return { HostId: 14, CustomerID: customerId };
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
