// The registration button at the foot of the details form: "SIGN UP", or "GET STARTED" when the
// registration continues a Facebook or Google sign-in.
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { exitOutline } from 'ionicons/icons';
import { Strings } from '../../resource/strings';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { SUBMIT_BUTTON } from '../../widgets/submitsonenter';

class _ViewModel {
  constructor(readonly isSocialReg: boolean) {}

  static fromStore(store: AppStore): _ViewModel {
    // An unset flag counts as false, so a store that says nothing about a social sign-in gets the
    // sign-up label.
    return new _ViewModel(store.getState().isSocialReg === true);
  }
}

/**
 * Only the label comes from the store; the press belongs to the parent, which keeps the form's
 * checks out of this component. The style and onClick stand after the SUBMIT_BUTTON spread, so
 * they win over entries of the same name in it.
 */
export function Regbutton({ onPressed }: { readonly onPressed: () => void }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return (
    <IonButton expand="block" className="reg-button" {...SUBMIT_BUTTON} style={{ '--border-radius': '5px', '--padding-top': '16px', '--padding-bottom': '16px' }} onClick={onPressed}>
      <IonIcon icon={exitOutline} style={{ color: 'white', marginRight: 5 }} aria-hidden="true" />
      <span style={{ color: 'white', fontSize: 16 }}>{vm.isSocialReg ? Strings.actionGetStarted : Strings.actionSignUp}</span>
    </IonButton>
  );
}
