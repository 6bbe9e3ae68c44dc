// The one app-level drawer, showing the top page's key; disabled while the top page places none.
// It is loaded after the first screen has been drawn (see myapp.tsx), with its element's code.
import { useRef, useState, type ReactElement } from 'react';
import { ErrorBoundary } from '../com/errorboundary';
import { subscribeStack, useTopDrawerKey } from '../utility/navigation';
import { HiddenWhileProvider, type HiddenWhile } from '../utility/viewmodel';
import { AppDrawer } from './appdrawer';
import { IonMenu } from './ionic/menu';

/**
 * The drawer's parts are shown from the start of its opening until the start of its closing: the
 * entry a tap leaves by starts the slide out, and the list it reloads need not redraw the badges
 * of a drawer on its way out. A swipe let go half-way ends where it started with no opening or
 * closing of its own: only the end says so.
 */
function useDrawerShown(): HiddenWhile & { readonly set: (shown: boolean) => void } {
  const [holder] = useState(() => {
    let shown = false;
    const listeners = new Set<() => void>();
    return {
      shown: () => shown,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set: (now: boolean) => {
        if (now === shown) return;
        shown = now;
        for (const listener of [...listeners]) listener();
      },
    };
  });
  return holder;
}

export function AppMenu({ contentId }: { contentId: string }): ReactElement {
  const pageKey = useTopDrawerKey();
  const drawerShown = useDrawerShown();
  // One drawer for every page, kept (disabled) while a page without one is on top, as a page is
  // while it is pushed: opening a page does not make the drawer anew. A drawer that failed is tried
  // again when another page comes on top.
  const drawerKey = useRef<string | null>(null);
  if (pageKey !== null) drawerKey.current = pageKey;
  return (
    <IonMenu
      contentId={contentId}
      disabled={pageKey === null}
      onIonWillOpen={() => drawerShown.set(true)}
      onIonDidOpen={() => drawerShown.set(true)}
      onIonWillClose={() => drawerShown.set(false)}
      onIonDidClose={() => drawerShown.set(false)}
    >
      <HiddenWhileProvider value={drawerShown}>
        <ErrorBoundary retryOn={subscribeStack}>{drawerKey.current !== null && <AppDrawer pageKey={drawerKey.current} />}</ErrorBoundary>
      </HiddenWhileProvider>
    </IonMenu>
  );
}
