/*
 * Pins down how query dates are shown and which consignment numbers count.
 */
import { describe, expect, it } from 'vitest';
import { formatQueryDate, hasConsignment } from './querydisplay';

// Both accepted forms give the same text; an unmatched date comes back unchanged.
describe('formatQueryDate', () => {
  it.each<[string | null, string]>([
    ['07/04/2025 14:30:00', 'Mon, 07 Apr 2025'],
    ['07-04-2025', 'Mon, 07 Apr 2025'],
    ['2025-04-07', '2025-04-07'],
    ['', ''],
    [null, ''],
  ])('%s shows as "%s"', (text, shown) => {
    expect(formatQueryDate(text)).toBe(shown);
  });
});

// "1" is the lowest number that counts; "71-0045" is not a whole integer.
describe('hasConsignment', () => {
  it.each<[string | null, boolean]>([
    ['7100045002', true],
    ['1', true],
    ['0', false],
    ['', false],
    [null, false],
    ['71-0045', false],
  ])('%s: %s', (no, shown) => {
    expect(hasConsignment(no)).toBe(shown);
  });
});
