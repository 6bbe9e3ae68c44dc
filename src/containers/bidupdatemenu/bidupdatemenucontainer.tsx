// The bid menu: accepting opens the quote form for the booking of the offer once the service has
// taken the acceptance (the customer's own last offer cannot be accepted); rejecting closes the page
// once the service has taken it. A bid booked already offers neither: it is never booked twice, even
// while the service has not yet taken its link to the booking.
import type { ReactElement } from 'react';
import { acceptOffer, currentAcceptFlags, rejectBid } from '../../actions/biddecisionthunkactions';
import { Strings } from '../../resource/strings';
import type { AcceptFlags } from '../../actions/bidoffer';
import { debugPrint } from '../../utility/debugprint';
import { openPage, popToRoot } from '../../utility/navigation';
import { isBidBooked } from '../../payment/bidlinks';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { useSnackBar } from '../../widgets/snackbar';
import { Bidupdatemenu, WhyFarther } from './bidupdatemenu';

class _ViewModel {
  constructor(
    readonly booked: boolean,
    readonly flags: AcceptFlags,
    readonly accept: () => Promise<boolean>,
    readonly reject: () => Promise<boolean>,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const flags = currentAcceptFlags(store);
    const bid = store.getState().currentBid;
    return new _ViewModel(
      (bid?.ConsignmentNo ?? 0) > 0 || isBidBooked(bid?.BidsId ?? null),
      flags,
      () => acceptOffer(store, flags),
      () => rejectBid(store),
    );
  }
}

/** The menu of a bid page. */
export function BidupdatemenuContainer(): ReactElement | null {
  const vm = useViewModel(_ViewModel.fromStore);
  const snackBar = useSnackBar();
  const failed = (error: unknown) => debugPrint(`bidupdatemenu: ${String(error)}`);
  const onSelected = (value: WhyFarther) => {
    // Either answer leaves the bid page only once the service has taken it; a failure stays on the
    // page, which shows what went wrong.
    if (value === WhyFarther.harder) {
      if (!vm.flags.canAccept) {
        snackBar(Strings.textCannotAcceptBid);
        return;
      }
      vm.accept()
        .then(async (accepted) => {
          if (accepted) await openPage('getQuote');
        })
        .catch(failed);
      return;
    }
    vm.reject()
      .then(async (rejected) => {
        if (!rejected) return;
        snackBar(Strings.textBidReject);
        await popToRoot();
      })
      .catch(failed);
  };
  if (vm.booked) return null;
  return <Bidupdatemenu isAccepted={vm.flags.isAccepted} onSelected={onSelected} />;
}
