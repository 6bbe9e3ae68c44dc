// The quote form as the bid screens open it: in bid mode for a new bid, prefilled for the booking of
// an accepted offer.
export function openQuotePage(): void {
  // Wired to the quote page once it exists.
}
