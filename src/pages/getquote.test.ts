/*
 * Checks the page's title and back rule as plain functions, without drawing the page; the back
 * rule runs against a test store.
 */
import { describe, expect, it } from 'vitest';
import { buildTestStore } from '../testing/teststore';
import { quoteBack, quoteTitle } from './getquote';

describe('the get-quote page', () => {
  // The prefilled flag is tested first in quoteTitle, so it gives "Book Now" on both pages. Next
  // comes the page number, which is why a bid's rates are titled "Quote" and not "Get Bids Quote".
  it.each<[string, Parameters<typeof quoteTitle>[0], string]>([
    ['a new quote', { isQuotePrefilled: false, quotePage: 0, quoteForBid: null }, 'Get Quote'],
    ['its rates', { isQuotePrefilled: false, quotePage: 1, quoteForBid: false }, 'Quote'],
    ['a quote for a bid', { isQuotePrefilled: false, quotePage: 0, quoteForBid: true }, 'Get Bids Quote'],
    ["a bid quote's rates", { isQuotePrefilled: false, quotePage: 1, quoteForBid: true }, 'Quote'],
    ['a prefilled booking, on the form', { isQuotePrefilled: true, quotePage: 0, quoteForBid: false }, 'Book Now'],
    ['a prefilled booking, on the rates', { isQuotePrefilled: true, quotePage: 1, quoteForBid: false }, 'Book Now'],
  ])('%s is titled %s', (_name, state, title) => {
    expect(quoteTitle(state)).toBe(title);
  });

  it('back on the rates returns to the form and keeps the page; back on the form may leave', () => {
    const store = buildTestStore({ state: { quotePage: 1 } });
    // The order matters: this call moves page 1 to 0 and answers false, so the same call below
    // finds 0 and answers true.
    expect(quoteBack(store)).toBe(false);
    expect(store.getState().quotePage).toBe(0);
    expect(quoteBack(store)).toBe(true);
  });
});
