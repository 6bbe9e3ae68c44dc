// The bid page's menu: accept the latest offer (book an accepted bid) or reject the bid.
import { useState, type ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';
import { IonButtons } from '../../widgets/ionic/page';
import { IonItem } from '../../widgets/ionic/item';
import { IonList } from '../../widgets/ionic/list';
import { IonPopover } from '../../widgets/ionic/popover';
import { useOpenedOnce } from '../../widgets/ionic/overlay';
import { ellipsisVertical } from 'ionicons/icons';

/** The menu's values: the accept (or book) item and the reject item. */
export enum WhyFarther {
  harder = 'harder',
  smarter = 'smarter',
}

const MENU_NAME = 'Bid actions';

export interface BidupdatemenuProps {
  readonly isAccepted: boolean;
  readonly onSelected: (value: WhyFarther) => void;
}

export function Bidupdatemenu({ isAccepted, onSelected }: BidupdatemenuProps): ReactElement {
  // The event of the press that opened the menu places it; none while it is closed.
  const [opener, setOpener] = useState<Event | null>(null);
  const made = useOpenedOnce(opener !== null);
  const choose = (value: WhyFarther) => {
    setOpener(null);
    onSelected(value);
  };
  return (
    <IonButtons slot="end">
      <IonButton
        className="bid-menu-button"
        aria-label={MENU_NAME}
        aria-haspopup="dialog"
        onClick={(event) => setOpener(event.nativeEvent)}
      >
        <IonIcon slot="icon-only" icon={ellipsisVertical} style={{ color: '#FFFFFF' }} aria-hidden="true" />
      </IonButton>
      {made && (
        <IonPopover
          isOpen={opener !== null}
          event={opener ?? undefined}
          onDidDismiss={() => setOpener(null)}
          // The toolkit marks the popover modal; a modal is a dialog, and this one says what it holds.
          htmlAttributes={{ role: 'dialog', 'aria-label': MENU_NAME }}
        >
          <IonList lines="none">
            <IonItem button detail={false} onClick={() => choose(WhyFarther.harder)}>
              {isAccepted ? 'Book Now' : 'Accept Bid'}
            </IonItem>
            {/* An accepted bid is not rejected behind the service's back: the item is not offered. */}
            {!isAccepted && (
              <IonItem button detail={false} onClick={() => choose(WhyFarther.smarter)}>
                Reject Bid
              </IonItem>
            )}
          </IonList>
        </IonPopover>
      )}
    </IonButtons>
  );
}
