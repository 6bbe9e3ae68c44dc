// The menu button at the start of a page's app bar: opens the app's drawer, which shows the entries
// for the page on top.
import type { ReactElement } from 'react';
import { IonButton } from './ionic/button';
import { IonIcon } from './ionic/icon';
import { IonButtons } from './ionic/page';
import { menuController } from '@ionic/core/components';
import { menu } from 'ionicons/icons';
import { topPageId } from '../utility/navigation';

// Whoever opened the drawer gets the focus back when it closes (Escape, a tap outside, an entry),
// so a keyboard user is not dropped on the page body; not when an entry put another page on top,
// which may still be sliding in over the opener as the drawer finishes closing.
function openDrawer(event: { currentTarget: HTMLElement }): void {
  const opener = event.currentTarget;
  const pageAtOpen = topPageId();
  void appMenu().then((menu) => {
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

// How long a tap waits for the drawer's code, which loads once the first screen is up.
const DRAWER_LOAD_MS = 10000;

/**
 * The app's drawer, once it is there: a tap on the menu button before the drawer's code has
 * loaded (a slow phone, just after start-up) opens it as it arrives, rather than doing nothing.
 */
async function appMenu(): Promise<HTMLIonMenuElement | undefined> {
  const ready = await menuController.get();
  if (ready) return ready;
  const element = await new Promise<HTMLIonMenuElement | null>((resolve) => {
    const found = () => document.querySelector('ion-menu');
    if (found()) return resolve(found());
    const watch = new MutationObserver(() => {
      if (!found()) return;
      watch.disconnect();
      resolve(found());
    });
    watch.observe(document.body, { childList: true, subtree: true });
    setTimeout(() => {
      watch.disconnect();
      resolve(found());
    }, DRAWER_LOAD_MS);
  });
  // The custom-elements build gives an element no ready promise of its own (calling it threw, and
  // the tap opened nothing); the menu controller waits for the menu it finds to be ready.
  const ownReady = (element as { componentOnReady?: () => Promise<unknown> } | null)?.componentOnReady;
  if (ownReady) await ownReady.call(element);
  return menuController.get();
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
