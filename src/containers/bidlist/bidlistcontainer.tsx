import { useCallback, type ReactElement } from 'react';
import { DoUpdateBid, DoUpdateBidMessages } from '../../actions/bidactions';
import { loadMoreBids } from '../../actions/bidlistthunkactions';
import { doFetchBidMessagesThunk } from '../../actions/bidthreadthunkactions';
import { UpdateMessage } from '../../actions/defactions';
import type { BidModel } from '../../models/bidmodel';
import { bidsOfTab } from './biddisplay';
import { debugPrint } from '../../utility/debugprint';
import { placePage } from '../../utility/navigation';
import { asThunk, type AppStore } from '../../utility/store';
import { useAppStore, useViewModel } from '../../utility/viewmodel';
import { yieldToMain } from '../../utility/yieldtomain';
import { Bidlist } from './bidlist';

// A status text that tells of a failed load: anything but the empty text and the success texts.
const failureOf = (message: string | null): string | null =>
  message === null || message === '' || message.toLowerCase().includes('success') || message === 'empty' ? null : message;

class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly activeBids: readonly BidModel[],
    readonly inactiveBids: readonly BidModel[],
    readonly stopFetch: boolean,
    readonly failure: string | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    // While a request runs the tab shows only its spinner, so the list is not read: a reload's rows
    // land a moment before the busy flag goes, and the tab is drawn once, when they can be shown.
    const isLoading = state.isLoading === true;
    const bids = isLoading ? null : state.bids;
    return new _ViewModel(
      isLoading,
      bidsOfTab(bids, true),
      bidsOfTab(bids, false),
      state.stopFetch === true,
      failureOf(state.message),
    );
  }
}

/**
 * Opens a bid: it becomes the current one and its thread is loaded; its page starts from a clean
 * message and an empty thread (never another bid's). A bid of INACTIVE opens read-only.
 *
 * The page is placed on top first and pushed in the next task, from the state as the resets leave
 * it: the bids page below is then not redrawn for them, where the busy flag took down its thousand
 * rows for a spinner nobody sees, and the thread's request leaves before the page is built.
 */
export function openBid(store: AppStore, bid: BidModel, readOnly: boolean): void {
  const placed = placePage();
  store.dispatch(UpdateMessage(''));
  store.dispatch(DoUpdateBid(bid));
  store.dispatch(DoUpdateBidMessages(null));
  void store.dispatch(asThunk(doFetchBidMessagesThunk));
  // The page is built in a task of its own: the tap's task holds the resets and sends the request.
  yieldToMain()
    .then(() => placed.open('bid', { readOnly, bid }))
    .catch((error: unknown) => debugPrint(`bid page not opened: ${String(error)}`));
}

/** One tab's list. */
export function BidlistContainer({ active }: { active: boolean }): ReactElement {
  const store = useAppStore();
  const vm = useViewModel(_ViewModel.fromStore);
  const onTap = useCallback(
    (index: number) => {
      // The tab's list as it is now: the row's bid at the same place.
      const bid = bidsOfTab(store.getState().bids, active)[index];
      if (bid !== undefined) openBid(store, bid, !active);
    },
    [store, active],
  );
  const { stopFetch } = vm;
  const onLastRowShown = useCallback(() => {
    if (!stopFetch) loadMoreBids(store);
  }, [store, stopFetch]);
  return (
    <Bidlist
      isLoading={vm.isLoading}
      bids={active ? vm.activeBids : vm.inactiveBids}
      failure={vm.failure}
      onTap={onTap}
      onLastRowShown={onLastRowShown}
    />
  );
}
