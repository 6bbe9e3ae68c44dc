import type { ReactElement } from 'react';
import { DoFetchComplaints } from '../../actions/complactions';
import { doSaveComplaintThunk } from '../../actions/complthunkactions';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import { openPage } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { ONE_SECOND, useSnackBar, type SnackBar } from '../../widgets/snackbar';
import { Postcomplbutton } from './postcomplbutton';

/** Closes the on-screen keyboard by taking the focus off the field that has it. */
function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The submit road: the type, then the details must be given (only the first missing one is
 * reported); then the post, and on success the list reloaded and the success page.
 */
export async function submitQuery(store: AppStore, snackBar: SnackBar): Promise<void> {
  const query = store.getState().currComplaint;
  const type = query?.ComplaintTitle ?? Strings.textSelectQueryType;
  const details = query?.Remarks ?? '';
  if (type.includes(Strings.textSelectQueryType)) {
    snackBar(Strings.textPlzSelectQueryType);
    return;
  }
  // Details of spaces only say nothing.
  if (details.trim() === '') {
    snackBar(Strings.textEnterQueryDetails);
    return;
  }
  dismissKeyboard();
  snackBar(Strings.textSubmitProgress);
  await doSaveComplaintThunk(store);
  const message = store.getState().message ?? '';
  if (message.includes('success')) {
    // The post has ended the busy state, so the reload runs.
    store.dispatch(DoFetchComplaints());
    await openPage('complSuccess');
  } else {
    snackBar(message);
  }
}

class _ViewModel {
  constructor(readonly onSubmit: (snackBar: SnackBar) => Promise<void>) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel((snackBar) => submitQuery(store, snackBar));
  }
}

export function PostcomplbuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  // Every snack bar of the ask-a-query page lasts one second.
  const snackBar = useSnackBar(ONE_SECOND);
  const press = () => {
    vm.onSubmit(snackBar).catch((error: unknown) => debugPrint(`postcomplbuttoncontainer submit failed: ${String(error)}`));
  };
  return <Postcomplbutton onPressed={press} />;
}
