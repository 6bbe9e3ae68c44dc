import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatReal, localDate, localDateTime, localTimestamp, maskSecret } from './format';

describe('formatReal', () => {
  it.each([
    [1, '1.0'],
    [150, '150.0'],
    [1.5, '1.5'],
    [0, '0.0'],
    [-2, '-2.0'],
    [null, 'null'],
  ])('%s prints as %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });
});

describe('maskSecret', () => {
  it('hides a set secret and keeps unset and empty apart', () => {
    expect(maskSecret('hunter2')).not.toContain('hunter2');
    expect(maskSecret('')).toBe('');
    expect(maskSecret(null)).toBe('null');
  });
});

describe('the service date forms', () => {
  // The forms the date library wrote before, for the edges of each field: single digits, the
  // year's last moment, a year before 1000, midnight and a leap day.
  it.each([
    new Date(2026, 0, 5, 3, 4, 5, 6),
    new Date(2026, 11, 31, 23, 59, 59, 999),
    new Date(987, 6, 1, 0, 0, 0, 0),
    new Date(2024, 1, 29, 12, 30, 0, 50),
  ])('write %s as the patterns did', (when) => {
    expect(localDate(when)).toBe(format(when, 'yyyy-MM-dd'));
    expect(localDateTime(when)).toBe(format(when, 'yyyy-MM-dd HH:mm:ss'));
    expect(localTimestamp(when)).toBe(format(when, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  });
});
