// The quote form as the bid screens open it: in bid mode for a new bid, prefilled for the booking of
// an accepted offer. The quote page's rows open bids in turn, so its code is loaded when it opens.
import { debugPrint } from '../utility/debugprint';
import { push } from '../utility/navigation';

export function openQuotePage(): void {
  import('./getquote')
    .then(({ Getquotepage }) => push(() => <Getquotepage />))
    .catch((error: unknown) => debugPrint(`quote page not opened: ${String(error)}`));
}
