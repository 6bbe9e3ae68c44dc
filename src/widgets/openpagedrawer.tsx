// The menu button at the start of a page's app bar: opens the app's drawer, which shows the entries
// for the page on top.
import type { ReactElement } from 'react';
import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { menu } from 'ionicons/icons';

function openDrawer(): void {
  void menuController.open();
}

/** The drawer opener, for the start of an IonToolbar. */
export function openPageDrawer(): ReactElement {
  return (
    <IonButtons slot="start">
      <IonButton fill="clear" aria-label="Open menu" onClick={openDrawer}>
        <IonIcon slot="icon-only" icon={menu} style={{ fontSize: 24 }} />
      </IonButton>
    </IonButtons>
  );
}
