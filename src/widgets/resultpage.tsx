// The frame of the booking and payment result pages: no title bar, a centred column filling the
// screen, the close button at the top left (where the page has one), and a back action that returns
// to the first route in one step, leaving the booking and the selections as they are (the summary
// it stood in for is left behind, so its result is cleared).
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { ShowPayResult } from '../actions/bookingactions';
import { ClosebuttonContainer } from '../containers/closebutton/closebuttoncontainer';
import { debugPrint } from '../utility/debugprint';
import { popToRoot, useBackGuard } from '../utility/navigation';
import { useAppStore } from '../utility/viewmodel';

export function ResultPage({ className, closable, children }: { className: string; closable: boolean; children: ReactNode }): ReactElement {
  const store = useAppStore();
  const back = useCallback(() => {
    store.dispatch(ShowPayResult(null));
    popToRoot().catch((error: unknown) => debugPrint(`result page could not return home: ${String(error)}`));
    return false;
  }, [store]);
  useBackGuard(back);
  return (
    <IonPage className={className}>
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* The page has no title: the focus starts on what it says (utility/pagefocus). */}
          <div tabIndex={-1} data-autofocus style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24, textAlign: 'center', gap: 8 }}>
            {children}
          </div>
          {closable && (
            <div style={{ position: 'absolute', top: 8, left: 0 }}>
              <ClosebuttonContainer />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
