import type { ReactElement } from 'react';
import { IonSpinner } from '@ionic/react';
import { Strings } from '../../resource/strings';
import { Lottieanime } from '../../utility/lottieanime';

/** The booking could not be saved; while a request is still busy, only a progress indicator. */
export function BookingError({ isLoading }: { isLoading: boolean }): ReactElement {
  if (isLoading) return <IonSpinner name="circular" aria-label="Loading" />;
  return (
    <>
      <Lottieanime path="assets/failattempt.json" />
      <p style={{ whiteSpace: 'pre-line' }}>{Strings.textNetworkErr}</p>
    </>
  );
}
