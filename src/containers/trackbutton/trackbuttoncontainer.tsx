// The Track button: checks the number, tracks it and reports a search that found nothing.
import type { ReactElement } from 'react';
import { TrackSuccessful } from '../../actions/trackactions';
import { doTrackConsignmentNo } from '../../actions/trackthunkactions';
import { TrackconModel } from '../../models/trackconmodel';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Trackbutton } from './trackbutton';
import { useSnackBar, type SnackBar } from '../../widgets/snackbar';

/** What a search that found nothing says; the wording, typo included, is the one users know. */
export const TEXT_NUMBER_NOT_EXIST = 'Consignmnet number not exist';

/**
 * The snack bar after an unsuccessful search: a lost connection or a failed service says so in the
 * status text the request set; anything else means the number was not found.
 */
export function trackFailureText(message: string | null): string {
  if (message === Strings.noInternetConnection || message === Strings.textGenericErr) return message;
  return TEXT_NUMBER_NOT_EXIST;
}

/**
 * A press. An empty number is refused before anything is sent; while another request is busy the
 * press only says it is fetching. After a search without success the record becomes an empty one,
 * so the Info button stays and the timeline shows its hint.
 */
export async function pressTrack(store: AppStore, snack: SnackBar): Promise<void> {
  const consigNo = store.getState().consigNo;
  if (consigNo === null || consigNo === '') {
    snack(Strings.textEmptyInput);
    return;
  }
  // Hides the keyboard.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  snack(Strings.textFetchProgress);
  if (store.getState().isLoading === true) return;
  await doTrackConsignmentNo(store, consigNo);
  const message = store.getState().message;
  if (!(message ?? '').includes('success')) {
    store.dispatch(TrackSuccessful(new TrackconModel()));
    snack(trackFailureText(message));
  }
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
