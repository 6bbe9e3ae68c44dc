/*
 * Holds a notification as named, nullable values. The null initialisers run before the constructor
 * body, so the names already exist on the record when assignFields looks for them, and textForm
 * later prints them in declaration order.
 */
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One notification of the user. */
export class NotificationModel {
  CompanyId: number | null = null;
  HostId: number | null = null;
  CustomerID: number | null = null;
  EmployeeID: number | null = null;
  IsError: boolean | null = null;
  ErrorMessage: string | null = null;
  Message: string | null = null;
  IsActive: boolean | null = null;
  IsRead: boolean | null = null;
  Notification: string | null = null;
  NotificationId: number | null = null;

  constructor(init?: RecordInit<NotificationModel>) {
    assignFields(this, init);
  }

  toString(): string {
    return textForm<NotificationModel>('NotificationModel', this);
  }
}
