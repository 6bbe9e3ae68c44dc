// The app bar's back arrow of pages that pop themselves.
import type { ReactElement } from 'react';
import { IonButton } from './ionic/button';
import { IonIcon } from './ionic/icon';
import { IonButtons } from './ionic/page';
import { arrowBack } from 'ionicons/icons';
import { debugPrint } from '../utility/debugprint';
import { pop } from '../utility/navigation';

/** The app bar's back arrow; `mayLeave`, when given, decides whether the press pops the page. */
export function PageBackButton({ mayLeave }: { mayLeave?: () => boolean }): ReactElement {
  return (
    <IonButtons slot="start">
      <IonButton
        fill="clear"
        aria-label="Back"
        onClick={() => {
          if (mayLeave && !mayLeave()) return;
          pop().catch((error: unknown) => debugPrint(`back failed: ${String(error)}`));
        }}
      >
        <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} style={{ color: 'white' }} />
      </IonButton>
    </IonButtons>
  );
}

