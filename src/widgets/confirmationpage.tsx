// The frame of the pages that confirm a request was done (a query posted, a password reset sent or
// changed): an animation, a title and a text in a centred column, what the page adds below them, and
// a close button at the top left that returns to the first route.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { IonButton } from './ionic/button';
import { IonIcon } from './ionic/icon';
import { IonContent, IonPage } from './ionic/page';
import { closeCircle } from 'ionicons/icons';
import { debugPrint } from '../utility/debugprint';
import { Lottieanime } from './lottieanime';
import { popToRoot } from '../utility/navigation';

export interface Confirmation {
  readonly className: string;
  /** The animation's path under the app's assets. */
  readonly animation: string;
  readonly title: string;
  readonly titleStyle?: CSSProperties;
  readonly text: string;
  readonly closeColor: string;
  readonly children?: ReactNode;
}

const close = (): void => {
  popToRoot().catch((error: unknown) => debugPrint(`confirmation page close failed: ${String(error)}`));
};

export function ConfirmationPage({ className, animation, title, titleStyle, text, closeColor, children }: Confirmation): ReactElement {
  return (
    <IonPage className={className}>
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20, textAlign: 'center' }}>
            <Lottieanime path={animation} />
            <h2 style={{ fontWeight: 'bold', ...titleStyle }}>{title}</h2>
            <p>{text}</p>
            {children}
          </div>
          <IonButton fill="clear" className="close-button" aria-label="Close" onClick={close} style={{ position: 'absolute', top: 8, left: 0 }}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={closeCircle} style={{ fontSize: 36, color: closeColor }} />
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
