// The page while a saved booking's payment runs. For a cash-on-pickup booking, which is complete once
// saved, it says the booking is saved instead, and offers the close button.
import type { ReactElement } from 'react';
import { Spinner } from '../widgets/spinner';
import { Strings } from '../resource/strings';
import type { AppStore } from '../utility/store';
import { useViewModel } from '../utility/viewmodel';
import { ResultPage } from '../widgets/resultpage';

/**
 * Reduces the state to the two values that decide what the page shows.
 */
class _ViewModel {
  constructor(
    readonly consignmentNo: number | null,
    readonly cashOnPickup: boolean,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    const payType = state.selPayType;
    // With no pay type chosen the page shows the processing view. Otherwise any type whose text
    // lacks the online wording counts as cash on pickup.
    return new _ViewModel(state.currentBooking?.ConsignmentNo ?? null, payType !== null && !payType.includes(Strings.payTypeOnline));
  }
}

/**
 * Null, 0 and negative values all mean that there is no number to show; as a type guard it also
 * narrows away null.
 */
const hasNumber = (no: number | null): no is number => no !== null && no > 0;

export function Bookingsuccesspage(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  if (vm.cashOnPickup) {
    return (
      <ResultPage className="booking-saved-page" closable animation="assets/success.json">
        <h2 style={{ fontWeight: 'bold' }}>{Strings.textBookingSuccess}</h2>
        {hasNumber(vm.consignmentNo) && <strong>Your Consignment number is {vm.consignmentNo}</strong>}
        <p style={{ color: '#757575' }}>{Strings.textNoteReadyChange}</p>
      </ResultPage>
    );
  }
  // Without a number only the processing text appears; the spinner and the warning about going
  // back come with the number. This view is not closable, unlike the one above.
  return (
    <ResultPage className="booking-processing-page" closable={false} animation="assets/waiting.json">
      <p>{Strings.textPaymentProcessing}</p>
      {hasNumber(vm.consignmentNo) && (
        <>
          <strong>Your Consignment number is {vm.consignmentNo}</strong>
          <Spinner label="Processing" />
          <p>{Strings.textDontPressBack}</p>
        </>
      )}
    </ResultPage>
  );
}
