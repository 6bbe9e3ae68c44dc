// The Info button and the dialog it opens. The dialog shows the record as it was when it opened.
import { useState, type CSSProperties, type ReactElement } from 'react';
import { IonModal } from '../../widgets/ionic/modal';
import type { TrackconModel } from '../../models/trackconmodel';
import { Strings } from '../../resource/strings';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { TrackinfoDialog } from '../../widgets/trackinfodialog';
import { TrackFAB } from './trackfab';

class _ViewModel {
  constructor(
    readonly tracking: TrackconModel | null,
    readonly onPressed: () => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    // The press needs nothing of the store beyond opening the dialog.
    return new _ViewModel(store.getState().tracking, () => undefined);
  }
}

// A small dialog in the middle of the screen, as tall as its content.
const INFO_DIALOG_STYLE = {
  '--width': 'min(90vw, 360px)',
  '--height': 'fit-content',
  '--border-radius': '8px',
} as CSSProperties;

export function TrackFABContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const [shown, setShown] = useState<TrackconModel | null>(null);
  const onPressed = () => {
    setShown(vm.tracking);
    vm.onPressed();
  };
  return (
    <>
      <TrackFAB tracking={vm.tracking} onPressed={onPressed} />
      <IonModal isOpen={shown !== null} onDidDismiss={() => setShown(null)} style={INFO_DIALOG_STYLE} className="track-info-dialog" aria-label={Strings.textShipInfo}>
        {shown !== null && <TrackinfoDialog tracking={shown} />}
      </IonModal>
    </>
  );
}
