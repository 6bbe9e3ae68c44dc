// The result list on the store.
import type { ReactElement } from 'react';
import type { ServiceareaModel } from '../../models/serviceareamodel';
import { clipboard } from '../../platform/clipboard';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { type SnackBar, useSnackBar } from '../../widgets/snackbar';
import { Srvarealist } from './srvarealist';

/**
 * A busy flag that is not exactly true, such as null, counts as idle, so the spinner needs an
 * explicit true. The areas go through unchanged: null and an empty list both end in no list at
 * all.
 */
class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly serviceAreas: readonly ServiceareaModel[] | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.isLoading === true, state.serviceAreas);
  }
}

/** Copies a pincode and says so once the copy is done; a refused copy is not reported as done. */
export async function copyPincode(pincode: string, snackBar: SnackBar): Promise<void> {
  // Both getting the clipboard and writing to it sit inside the try, so a throw from either ends
  // in the debug line and an early return. The snack bar call stays after the block and is reached
  // only by a finished copy.
  try {
    await clipboard().writeText(pincode);
  } catch (error) {
    debugPrint(`srvarealist copy failed: ${String(error)}`);
    return;
  }
  snackBar(Strings.textContentCopied);
}

export function SrvarealistContainer(): ReactElement | null {
  const vm = useViewModel(_ViewModel.fromStore);
  const snackBar = useSnackBar();
  // The promise can be dropped with void because copyPincode handles a refused copy itself.
  return <Srvarealist isLoading={vm.isLoading} serviceAreas={vm.serviceAreas} onLongPress={(pincode) => void copyPincode(pincode, snackBar)} />;
}
