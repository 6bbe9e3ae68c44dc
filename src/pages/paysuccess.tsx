/*
 * Confirms a payment and shows the consignment number of the current booking. The selector reads
 * the number from the store and useViewModel hands it to the page, which prints it only when it is
 * 1 or more.
 */
import type { ReactElement } from 'react';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import type { AppStore } from '../utility/store';
import { useViewModel } from '../utility/viewmodel';
import { ResultPage } from '../widgets/resultpage';

const _ViewModel = {
  // Null stands for both a missing booking and a booking without a number; 0 passes through here
  // and is left out by the page.
  fromStore: (store: AppStore): number | null => {
    const booking = store.getState().currentBooking;
    debugPrint(`paysuccess booking==${String(booking?.ConsignmentNo ?? null)}`);
    return booking?.ConsignmentNo ?? null;
  },
};

/** The payment is made and recorded. */
export function Paysuccesspage(): ReactElement {
  const consignmentNo = useViewModel(_ViewModel.fromStore);
  return (
    <ResultPage className="pay-success-page" closable animation="assets/success.json">
      <h1 style={{ fontWeight: 'bold', fontSize: 24 }}>{Strings.textPayment}</h1>
      <p>{Strings.textPaySuccess}</p>
      {consignmentNo !== null && consignmentNo >= 1 && (
        <>
          <p>Your Consignment No Is</p>
          <strong style={{ fontSize: 28 }}>{consignmentNo}</strong>
        </>
      )}
    </ResultPage>
  );
}
