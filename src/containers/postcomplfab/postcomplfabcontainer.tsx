/*
 * Connects the New Query button to the store and prepares the form before opening it. The blank
 * record and the cursor position are dispatched first and the page is pushed last, so the form
 * finds both in place when it first draws.
 */
import type { ReactElement } from 'react';
import { DoUpdateCompl } from '../../actions/complactions';
import { DoUpdateTextPos } from '../../actions/defactions';
import { ComplaintModel } from '../../models/complaintmodel';
import { debugPrint } from '../../utility/debugprint';
import { openPage } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { PostcomplFAB } from './postcomplfab';

class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly onNewQuery: () => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(store.getState().isLoading === true, () => {
      // Every visit starts with an empty form.
      store.dispatch(DoUpdateCompl(new ComplaintModel()));
      // The position left by an earlier visit would otherwise still be in the state when the empty
      // form opens.
      store.dispatch(DoUpdateTextPos(0));
      openPage('postComplaint').catch((error: unknown) => debugPrint(`postcomplfabcontainer push failed: ${String(error)}`));
    });
  }
}

export function PostcomplFABContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <PostcomplFAB isLoading={vm.isLoading} onPressed={vm.onNewQuery} />;
}
