import { useCallback, type ReactElement } from 'react';
import { loadMoreBids } from '../../actions/bidthunkactions';
import type { BidModel } from '../../models/bidmodel';
import { bidsOfTab } from '../../utility/biddisplay';
import type { AppStore } from '../../utility/store';
import { useAppStore, useViewModel } from '../../utility/viewmodel';
import { Bidlist } from './bidlist';

// A status text that tells of a failed load: anything but the empty text and the success texts.
const failureOf = (message: string | null): string | null =>
  message === null || message === '' || message.toLowerCase().includes('success') || message === 'empty' ? null : message;

class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly activeBids: BidModel[],
    readonly inactiveBids: BidModel[],
    readonly stopFetch: boolean,
    readonly failure: string | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(
      state.isLoading === true,
      bidsOfTab(state.bids, true),
      bidsOfTab(state.bids, false),
      state.stopFetch === true,
      failureOf(state.message),
    );
  }
}

/** One tab's list; `onSelect` opens the tapped bid (`readOnly` for the INACTIVE tab). */
export function BidlistContainer({ active, onSelect }: { active: boolean; onSelect: (bid: BidModel, readOnly: boolean) => void }): ReactElement {
  const store = useAppStore();
  const vm = useViewModel(_ViewModel.fromStore);
  const onTap = useCallback(
    (index: number) => {
      // The tab's list as it is now: the row's bid at the same place.
      const bid = bidsOfTab(store.getState().bids, active)[index];
      if (bid !== undefined) onSelect(bid, !active);
    },
    [store, active, onSelect],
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
