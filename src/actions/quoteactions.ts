// Quotes and the one chosen.

import type { QuoteModel } from '../models/quotemodel';

/**
 * Creator and type share one name, so a single import brings both; `as const` keeps `type` a
 * literal, by which a union of actions can be narrowed.
 */
export const DoUpdateQuotes = (quotes: QuoteModel[] | null) => ({ type: 'DoUpdateQuotes' as const, quotes });
export type DoUpdateQuotes = ReturnType<typeof DoUpdateQuotes>;

export const SelectQuote = (quote: QuoteModel | null) => ({ type: 'SelectQuote' as const, quote });
export type SelectQuote = ReturnType<typeof SelectQuote>;

export const DoUpdateQuoteForBid = (quoteForBid: boolean | null) => ({
  type: 'DoUpdateQuoteForBid' as const,
  quoteForBid,
});
export type DoUpdateQuoteForBid = ReturnType<typeof DoUpdateQuoteForBid>;
