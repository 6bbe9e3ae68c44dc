/*
 * Checks which notification rows are listed and how their flags, sent as text or JSON booleans,
 * are read.
 */
import { describe, expect, it } from 'vitest';
import { readNotificationRow } from './notifications';

describe('readNotificationRow', () => {
  // Listing needs an explicit false; an absent flag skips the row.
  it.each<[string, unknown, boolean]>([
    ['no error flag', undefined, false],
    ['"true"', 'true', false],
    ['"FALSE"', 'FALSE', true],
    ['a JSON false', false, true],
  ])('an error flag of %s', (_case, isError, listed) => {
    expect(readNotificationRow({ IsError: isError, NotificationId: '5' }) !== null).toBe(listed);
  });

  // Here absence works the other way: without an explicit false, both flags count as set.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['no flags: active and unread count as set', {}, true, true],
    ['"False" in any case', { IsActive: 'False', IsRead: 'false' }, false, false],
    ['JSON flags', { IsActive: true, IsRead: false }, true, false],
  ])('%s', (_case, flags, active, read) => {
    expect(readNotificationRow({ IsError: 'false', ...flags })).toMatchObject({ IsActive: active, IsRead: read, IsError: false });
  });

  it('reads nothing more of a skipped row', () => {
    // The numeric id would throw if read, so null proves the reader returned before reaching it.
    expect(readNotificationRow({ IsError: 'true', NotificationId: 5 })).toBeNull();
    expect(() => readNotificationRow({ IsError: 'false', NotificationId: 5 })).toThrow();
  });
});
