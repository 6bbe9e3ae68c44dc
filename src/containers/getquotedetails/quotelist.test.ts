/*
 * Checks the two pure functions behind the rates page on hand-built quotes, without a store or any
 * drawing. quoteListView is given whole lists and must name the view; breakupLines is given one
 * quote, and its lines are compared by label, order and amount.
 */
import { describe, expect, it } from 'vitest';
import { QuoteModel } from '../../models/quotemodel';
import { breakupLines, quoteListView } from './quotelist';

/**
 * The given fields are spread last, so a case overrides just what it tests.
 */
const priced = (fields: Partial<QuoteModel> = {}) => new QuoteModel({ IsError: false, CarrierId: 11, FreightRate: 100, ChargableWeight: 2, ...fields });
/**
 * The weight of 2 is within the limit, so noRates can come only from the missing price.
 */
const errorItem = (fields: Partial<QuoteModel> = {}) => new QuoteModel({ ChargableWeight: 2, ...fields });

describe('what the rates page shows', () => {
  it.each<[string, QuoteModel[] | null, string]>([
    ['no list', null, 'empty'],
    ['an empty list', [], 'empty'],
    ['priced quotes', [priced(), priced({ CarrierId: 12 })], 'quotes'],
    ['a chargeable weight of exactly 70', [priced({ ChargableWeight: 70 })], 'quotes'],
    ['a chargeable weight of 70.5', [priced({ ChargableWeight: 70.5 })], 'noRates'],
    ['only error items', [errorItem(), errorItem()], 'noRates'],
    ['an error item first, then a priced one', [errorItem(), priced()], 'quotes'],
    ['a first quote flagged as an error', [priced({ IsError: true })], 'noRates'],
  ])('%s: %s', (_name, quotes, view) => {
    expect(quoteListView(quotes)).toBe(view);
  });
});

describe('the charge break-up', () => {
  // A divider becomes a dash, so its place in the order is compared too.
  const labels = (quote: QuoteModel) => breakupLines(quote).map((line) => (line === null ? '—' : line.label));

  it('shows only charges above 0, the sub total and total always', () => {
    expect(labels(new QuoteModel({ FreightRate: 100, DocketCharge: 50, SubTotal: 150 }))).toEqual([
      'Freight Charge', 'Docket Charge', '—', 'Sub Total', '—', 'Total',
    ]);
  });

  it.each([
    ['all IGST: only the IGST line', { CGST: 9, SGST: 9, IGST: 18, IGSTPercentage: '18' }, ['IGST (18)']],
    ['CGST and SGST without IGST: both, with their percentages', { CGST: 9, SGST: 9, IGST: 0, CGSTPercentage: '9', SGSTPercentage: '9' }, ['CGST (9)', 'SGST (9)']],
  ])('%s', (_name, taxes, expected) => {
    const lines = labels(new QuoteModel({ FreightRate: 100, SubTotal: 100, GrandTotal: 118, ...taxes }));
    // The pattern matches all three tax labels, so an unwanted CGST line beside IGST would fail
    // the case.
    expect(lines.filter((label) => /GST/.test(label))).toEqual(expected);
  });

  it('shows each amount as the quote holds it', () => {
    const total = breakupLines(new QuoteModel({ SubTotal: 0, GrandTotal: 1514.96 })).at(-1);
    expect(total).toEqual({ label: 'Total', amount: 1514.96 });
  });
});
