// The Ask-a-query page's SUBMIT button; always enabled, the checks run on the press.
import type { ReactElement } from 'react';
import { IonButton } from '../../widgets/ionic/button';
import { Strings } from '../../resource/strings';
import { SUBMIT_BUTTON } from '../../widgets/submitsonenter';

export function Postcomplbutton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <IonButton className="postcompl-button" {...SUBMIT_BUTTON} expand="block" shape="round" onClick={onPressed} style={{ margin: '16px 0' }}>
      <span style={{ color: 'white', fontSize: 16 }}>{Strings.actionSubmit}</span>
    </IonButton>
  );
}
