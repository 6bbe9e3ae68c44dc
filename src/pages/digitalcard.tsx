// The membership card full screen, in landscape: the card picture with the customer's name and
// account number printed over it, and a close button. Leaving it turns the screen back to portrait.
// Where the screen cannot be turned (a browser), the page lays itself across a portrait screen, so
// the card still reads as in landscape; the card is as large as the screen holds (theme.css).
import { useEffect, type ReactElement } from 'react';
import { IonButton } from '../widgets/ionic/button';
import { IonIcon } from '../widgets/ionic/icon';
import { IonContent, IonPage } from '../widgets/ionic/page';
import { closeCircle } from 'ionicons/icons';
import { orientation } from '../platform/orientation';
import { CustomColors } from '../resource/customcolors';
import { closeTop } from '../utility/navigation';
import type { AppStore } from '../utility/store';
import { useViewModel } from '../utility/viewmodel';

/** Closes what is on top: an open dialog (only that one), otherwise the current page. */
export function popCurrentRoute(): void {
  void closeTop();
}

class _ViewModel {
  constructor(
    readonly customerName: string | null,
    readonly accountNumber: string | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const user = store.getState().currentUser;
    return new _ViewModel(user?.CustomerName ?? null, user?.AccountNumber ?? null);
  }
}

const CARD_LINE = {
  color: '#E5AA21',
  fontSize: 22,
  fontWeight: 'bold',
  fontFamily: 'Monospace',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

function Card({ vm }: { vm: _ViewModel }): ReactElement {
  return (
    <div className="digital-card" style={{ position: 'relative' }}>
      <img src="images/membershipcardround.png" alt="Membership card" style={{ width: '100%', display: 'block' }} />
      <div style={{ position: 'absolute', top: 240, left: 10, right: 10, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div className="card-name" style={{ ...CARD_LINE, maxWidth: '100%' }}>
          {(vm.customerName ?? 'Your Name here').toUpperCase()}
        </div>
        <div className="card-account" style={{ ...CARD_LINE, maxWidth: '100%' }}>
          {vm.accountNumber ?? ''}
        </div>
      </div>
    </div>
  );
}

export function Digitalcardpage(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  // Landscape on every draw, as long as the card shows; portrait again once it is gone.
  useEffect(() => {
    void orientation().prefer('landscapeLeft');
  });
  useEffect(() => () => void orientation().prefer('portraitUp'), []);
  return (
    <IonPage className="digitalcard-page">
      <IonContent>
        <div className="digital-card-stage">
          <Card vm={vm} />
          <IonButton
            className="card-close"
            fill="clear"
            aria-label="Close"
            onClick={popCurrentRoute}
            style={{ position: 'absolute', top: 20, left: 0, color: CustomColors.primaryColorDark }}
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={closeCircle} />
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
