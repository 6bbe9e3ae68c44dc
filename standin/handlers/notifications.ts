// A customer's notifications, and deleting one of them.
import { numberMember, requireHost, errorReply, type Handler } from './request';

/**
 * The customer's notifications come in stored order, inactive and read ones included. Listing them
 * does not mark them as read.
 */
export const getNotifications: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  // The member ends in "ID" here but in "Id" for the delete below; the two spellings are separate
  // keys.
  const customerId = numberMember(body, 'CustomerID');
  return data.notifications
    .filter((n) => n.customerId === customerId)
    .map((n) => ({
      CompanyId: '1',
      HostId: '14',
      CustomerID: String(n.customerId),
      EmployeeID: '0',
      IsError: 'false',
      ErrorMessage: null,
      Message: 'Success',
      IsActive: String(n.isActive),
      IsRead: String(n.isRead),
      Notification: n.text,
      NotificationId: String(n.notificationId),
    }));
};

/** Removes the customer's notification; another customer's id is "not found", not a delete. */
export const deleteNotification: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const notificationId = numberMember(body, 'NotificationId');
  const customerId = numberMember(body, 'CustomerId');
  numberMember(body, 'CompanyId');
  const at = data.notifications.findIndex((n) => n.notificationId === notificationId && n.customerId === customerId);
  // This must come before the splice: with an index of -1, splice would remove the last
  // notification in the list.
  if (at < 0) return errorReply(`Notification ${notificationId} not found`);
  // The shared array is changed in place, so the next listing no longer has the entry.
  data.notifications.splice(at, 1);
  return { IsError: 'false', ErrorMessage: null, Message: 'Notification deleted successfully' };
};
