// The one app-level drawer, showing the top page's key; disabled while the top page places none.
// It is loaded after the first screen has been drawn (see myapp.tsx), with its element's code.
import { useRef, type ReactElement } from 'react';
import { ErrorBoundary } from '../com/errorboundary';
import { subscribeStack, useTopDrawerKey } from '../utility/navigation';
import { AppDrawer } from './appdrawer';
import { IonMenu } from './ionic/menu';

export function AppMenu({ contentId }: { contentId: string }): ReactElement {
  const pageKey = useTopDrawerKey();
  // One drawer for every page, kept (disabled) while a page without one is on top, as a page is
  // while it is pushed: opening a page does not make the drawer anew. A drawer that failed is tried
  // again when another page comes on top.
  const drawerKey = useRef<string | null>(null);
  if (pageKey !== null) drawerKey.current = pageKey;
  return (
    <IonMenu contentId={contentId} disabled={pageKey === null}>
      <ErrorBoundary retryOn={subscribeStack}>{drawerKey.current !== null && <AppDrawer pageKey={drawerKey.current} />}</ErrorBoundary>
    </IonMenu>
  );
}
