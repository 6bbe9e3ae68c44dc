// An extended floating button at the foot of a page: an icon and a label in a round button, whose
// label is also its tooltip.
import type { CSSProperties, ReactElement } from 'react';
import { IonButton } from './ionic/button';
import { IonFab } from './ionic/fab';
import { IonIcon } from './ionic/icon';
import { SUBMIT_BUTTON } from './submitsonenter';

export interface ExtendedFabProps {
  readonly label: string;
  readonly icon: string;
  readonly onPressed: () => void;
  readonly className?: string;
  readonly background?: string;
  /** The page's submit button: Enter in one of its fields presses it. */
  readonly submit?: boolean;
}

export function ExtendedFab({ label, icon, onPressed, className, background, submit }: ExtendedFabProps): ReactElement {
  const style = { '--box-shadow': '0 3px 8px rgba(0, 0, 0, 0.35)', ...(background ? { '--background': background } : {}) } as CSSProperties;
  return (
    // The page gives its floating block room at its foot (utility/pagefocus).
    <IonFab slot="fixed" vertical="bottom" horizontal="end" className="page-float">
      <IonButton {...(submit ? SUBMIT_BUTTON : {})} className={className} shape="round" size="large" title={label} onClick={onPressed} style={style}>
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
        {label}
      </IonButton>
    </IonFab>
  );
}
