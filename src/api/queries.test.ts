/*
 * Pins how one row of the query list is read: which defaults replace absent or unreadable members,
 * when a row is skipped, and what fails the reply.
 */
import { describe, expect, it } from 'vitest';
import type { ComplaintModel } from '../models/complaintmodel';
import type { Road } from './rows';
import { readQueryRow } from './queries';

describe('readQueryRow', () => {
  // Without a query number the reader returns null before reading any other member, so each case
  // starts with one.
  const row = (members: Record<string, unknown> = {}) => ({ ComplaintNo: '12', ...members });

  it.each<[string, Record<string, unknown>, Road, Partial<ComplaintModel>]>([
    ['no consignment at start-up', {}, 'startup', { ConsignmentNo: '' }],
    ['no consignment on a reload', {}, 'reload', { ConsignmentNo: '0' }],
    ['no type', {}, 'reload', { Type: 1, ConsigneePincode: '' }],
    ['a type that is no number', { Type: 'x' }, 'reload', { Type: 1 }],
    ['a phone that is no number', { ConsigneePhNo: '98-76' }, 'reload', { ConsigneePhNo: 0 }],
    ['the year as the service sends it', { currentyear: 2024 }, 'reload', { currentyear: 2024, ComplaintNo: 12 }],
  ])('%s', (_case, members, road, expected) => {
    // Compares just the members a case names.
    expect(readQueryRow(row(members), road)).toMatchObject(expected);
  });

  it('skips a row without a query number', () => {
    expect(readQueryRow({ ComplaintNo: null, Nature: 'Delay' }, 'reload')).toBeNull();
  });

  it('fails the reply for a year sent as text', () => {
    // Unlike ComplaintNo, where the text '12' reads as 12, the year must already be a number.
    expect(() => readQueryRow(row({ currentyear: '2024' }), 'startup')).toThrow();
  });
});
