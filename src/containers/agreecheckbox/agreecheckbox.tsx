// The terms check box of the registration form: a plain check box.
import type { ReactElement } from 'react';
import { IonCheckbox } from '../../widgets/ionic/checkbox';

export interface AgreecheckboxProps {
  readonly value: boolean;
  readonly onChanged: (ticked: boolean) => void;
}

export function Agreecheckbox({ value, onChanged }: AgreecheckboxProps): ReactElement {
  return (
    <IonCheckbox
      aria-label="I agree to the Terms & Conditions"
      checked={value}
      onIonChange={(event) => onChanged(event.detail.checked)}
    />
  );
}
