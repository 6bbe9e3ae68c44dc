// The menu button at the start of a page's app bar: opens the app's drawer, which shows the entries
// for the page on top.
import type { ReactElement } from 'react';
import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { menu } from 'ionicons/icons';
import { topPageId } from '../utility/navigation';

// Whoever opened the drawer gets the focus back when it closes (Escape, a tap outside, an entry),
// so a keyboard user is not dropped on the page body; not when an entry put another page on top,
// which may still be sliding in over the opener as the drawer finishes closing.
function openDrawer(event: { currentTarget: HTMLElement }): void {
  const opener = event.currentTarget;
  const pageAtOpen = topPageId();
  void menuController.get().then((menu) => {
    menu?.addEventListener(
      'ionDidClose',
      () => {
        // The page check first: the opener's layout is read only when it may get the focus.
        const openerShown = topPageId() === pageAtOpen && opener.isConnected && opener.offsetParent !== null;
        if (openerShown && document.activeElement !== opener) opener.focus();
      },
      { once: true },
    );
    return menuController.open();
  });
}

/** The drawer opener, for the start of an IonToolbar. */
export function openPageDrawer(): ReactElement {
  return (
    <IonButtons slot="start">
      <IonButton fill="clear" aria-label="Open menu" onClick={openDrawer}>
        <IonIcon aria-hidden="true" slot="icon-only" icon={menu} style={{ fontSize: 24 }} />
      </IonButton>
    </IonButtons>
  );
}
