import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { IonIcon } from '../../widgets/ionic/icon';

// The "settings backup restore" icon: a circling arrow round a dot.
const restoreIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' class='ionicon'>" +
  "<path d='M14 12c0-1.1-.9-2-2-2s-2 .9-2 2 .9 2 2 2 2-.9 2-2zm-2-9c-4.97 0-9 4.03-9 9H0l4 4 4-4H5c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.51 0-2.91-.49-4.06-1.3l-1.42 1.44C8.04 20.3 9.94 21 12 21c4.97 0 9-4.03 9-9s-4.03-9-9-9z'/>" +
  '</svg>';

/** The app bar's stop button: shown only while a request is busy; it ends the busy state. */
export function Stoprefreshbutton({ isLoading, onPressed }: { isLoading: boolean; onPressed: () => void }): ReactElement | null {
  if (!isLoading) return null;
  return (
    <IonButton className="stop-refresh-button" fill="clear" aria-label="Stop" onClick={onPressed}>
      <IonIcon aria-hidden="true" slot="icon-only" icon={restoreIcon} style={{ fontSize: 24 }} />
    </IonButton>
  );
}
