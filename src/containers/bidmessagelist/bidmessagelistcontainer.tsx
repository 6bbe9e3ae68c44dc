/*
 * Hands the store's current thread to Bidmessagelist as it is, null included, so that the list
 * alone decides how a missing thread looks.
 */
import type { ReactElement, ReactNode } from 'react';
import type { BidmessageModel } from '../../models/bidmessagemodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Bidmessagelist } from './bidmessagelist';

class _ViewModel {
  constructor(readonly bidMessages: BidmessageModel[] | null) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(store.getState().bidMessages);
  }
}

/** The current thread of `AppState.bidMessages`, below the given details. */
export function BidmessagelistContainer({ details }: { details: ReactNode }): ReactElement {
  // `fromStore` uses no `this`, so it can be passed bare, the same function on each render.
  const vm = useViewModel(_ViewModel.fromStore);
  return <Bidmessagelist details={details} messages={vm.bidMessages} />;
}
