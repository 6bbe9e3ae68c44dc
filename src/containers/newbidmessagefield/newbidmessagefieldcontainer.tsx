/*
 * Connects the two dialog fields to the store. The view model turns the pending message into plain
 * texts and a cursor position, and the callbacks write an edit into that message and dispatch it,
 * which leads to the next redraw. The cursor goes its own way through a separate action.
 */
import type { ReactElement } from 'react';
import { DoUpdateBid, DoUpdateBidMessage } from '../../actions/bidactions';
import { DoUpdateTextPos } from '../../actions/defactions';
import { BidmessageModel } from '../../models/bidmessagemodel';
import { BidModel } from '../../models/bidmodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Newbidmessagefield } from './newbidmessagefield';

/** Writes one field of the pending message, in place, and publishes the bid and the message. */
function pendingMessageChanged(store: AppStore, write: (pending: BidmessageModel) => void): void {
  const state = store.getState();
  // With no bid or message in the state yet, the first edit creates them, so both dispatches below
  // carry a model.
  const bid = state.currentBid ?? new BidModel();
  const pending = state.currBidMessage ?? new BidmessageModel();
  // Written before the dispatches, so whatever reacts to them already finds the new text.
  write(pending);
  store.dispatch(DoUpdateBid(bid));
  store.dispatch(DoUpdateBidMessage(pending));
}

class _ViewModel {
  constructor(
    readonly message: string,
    readonly amount: string,
    readonly textPos: number,
    readonly onMessageChanged: (text: string) => void,
    readonly onAmountChanged: (text: string) => void,
    readonly onCursor: (pos: number) => void,
  ) {}

  /**
   * A missing message or position becomes an empty text or 0, so the inputs are given a string
   * value from the first render on.
   */
  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(
      state.currBidMessage?.Message ?? '',
      state.currBidMessage?.amount ?? '',
      state.textPos ?? 0,
      (text) => pendingMessageChanged(store, (pending) => (pending.Message = text)),
      (text) => pendingMessageChanged(store, (pending) => (pending.amount = text)),
      (pos) => store.dispatch(DoUpdateTextPos(pos)),
    );
  }
}

export function NewbidmessagefieldContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return (
    <Newbidmessagefield
      message={vm.message}
      amount={vm.amount}
      textPos={vm.textPos}
      onMessageChanged={vm.onMessageChanged}
      onAmountChanged={vm.onAmountChanged}
      onCursor={vm.onCursor}
    />
  );
}
