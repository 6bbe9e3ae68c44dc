/*
 * Puts the booking error container inside the shared result page, with the closable flag set and
 * its own class name.
 */
import type { ReactElement } from 'react';
import { BookingErrorContainer } from '../containers/bookingerror/bookingerrorcontainer';
import { ResultPage } from '../widgets/resultpage';

/** The booking was not saved. */
export function ErrorBooking(): ReactElement {
  return (
    <ResultPage className="booking-error-page" closable>
      <BookingErrorContainer />
    </ResultPage>
  );
}
