/*
 * Checks what the amount and message fields keep after an edit, null standing for a refusal.
 */
import { describe, expect, it } from 'vitest';
import { BID_MESSAGE_MAX, bidAmountEdit, bidMessageEdit } from './bidinput';

describe('an edit of the bid amount field', () => {
  // '1,25,000.50' matches the grouping pattern and loses its commas, while '12,5' does not, so its
  // comma becomes the decimal point. '9,999,999,999' ungroups to ten whole digits, over the limit
  // of seven.
  it.each<[string, string, string | null]>([
    ['digits', '3000', '3000'],
    ['a fraction of two places', '12.50', '12.50'],
    ['a lone point', '.', '0.'],
    ['a decimal comma', '12,5', '12.5'],
    ['thousands grouped by commas', '3,000', '3000'],
    ['lakhs grouped the Indian way', '1,25,000.50', '125000.50'],
    ['full-width digits with spaces around them', ' ３０００ ', '3000'],
    ['the largest amount', '9999999.99', '9999999.99'],
    ['an exponent form', '1e9', null],
    ['a sign', '-5', null],
    ['eight whole digits', '10000000', null],
    ['a grouped amount over the bound', '9,999,999,999', null],
    ['three places', '12.505', null],
    ['two points', '1.2.3', null],
    ['a letter', '12a', null],
  ])('%s: %j keeps %j', (_case, typed, kept) => {
    expect(bidAmountEdit(typed)).toBe(kept);
  });
});

describe('an edit of the bid message field', () => {
  it('takes a message up to its limit and refuses a longer one', () => {
    // The limit is inclusive: 500 characters pass, 501 are refused.
    expect(bidMessageEdit('x'.repeat(BID_MESSAGE_MAX))).toHaveLength(BID_MESSAGE_MAX);
    expect(bidMessageEdit('x'.repeat(BID_MESSAGE_MAX + 1))).toBeNull();
  });
});
