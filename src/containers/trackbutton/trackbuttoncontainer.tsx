// The Track button: checks the number, tracks it and reports a search that found nothing.
import type { ReactElement } from 'react';
import { doTrackConsignmentNo, settleTrackSearch } from '../../actions/trackthunkactions';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Trackbutton } from './trackbutton';
import { useSnackBar, type SnackBar } from '../../widgets/snackbar';

/**
 * A press. An empty number (spaces only included) is refused before anything is sent; while another request is busy the
 * press only says it is fetching. A search without success empties the record and says why.
 */
export async function pressTrack(store: AppStore, snack: SnackBar): Promise<void> {
  // A number pasted with spaces around it is the number.
  const consigNo = store.getState().consigNo?.trim() ?? '';
  if (consigNo === '') {
    snack(Strings.textEmptyInput);
    return;
  }
  // Hides the keyboard.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  snack(Strings.textFetchProgress);
  if (store.getState().isLoading === true) return;
  const outcome = await doTrackConsignmentNo(store, consigNo);
  const failure = settleTrackSearch(store, outcome);
  if (failure !== null) snack(failure);
}


class _ViewModel {
  constructor(readonly onPressed: (snack: SnackBar) => void) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel((snack) => {
      pressTrack(store, snack).catch((error: unknown) => debugPrint(`trackbutton press failed: ${String(error)}`));
    });
  }
}

export function TrackbuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const snack = useSnackBar();
  return <Trackbutton onPressed={() => vm.onPressed(snack)} />;
}
