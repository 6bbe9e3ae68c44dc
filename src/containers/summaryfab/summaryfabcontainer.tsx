// The summary's pay button: labelled by the payment type, it runs the pay action of the summary.
import type { ReactElement } from 'react';
import { saveAndPay } from '../../payment/saveandpay';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { useSnackBar } from '../../widgets/snackbar';
import { SummaryFAB } from './summaryfab';

/** "Make Payment" for an online payment (also when no type was chosen yet), "Confirm Booking" otherwise. */
export function payButtonLabel(payType: string | null): string {
  return (payType ?? Strings.defPayType).includes(Strings.defPayType) ? Strings.actionPay : Strings.actionConfirm;
}

class _ViewModel {
  constructor(
    readonly pay: (showPayment: boolean, bookingFromBid: boolean) => Promise<void>,
    readonly isLoading: boolean,
    readonly payType: string | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(
      (showPayment, bookingFromBid) => saveAndPay(store, showPayment, bookingFromBid),
      state.isLoading === true,
      state.selPayType,
    );
  }
}

export function SummaryFABContainer({ showPayment, bookingFromBid }: { showPayment: boolean; bookingFromBid: boolean }): ReactElement | null {
  const vm = useViewModel(_ViewModel.fromStore);
  const snackBar = useSnackBar();
  const press = () => {
    snackBar(Strings.textSubmitProgress, { durationMs: 2000 });
    vm.pay(showPayment, bookingFromBid).catch((error: unknown) => debugPrint(`summaryfabcontainer pay failed: ${String(error)}`));
  };
  return <SummaryFAB label={payButtonLabel(vm.payType)} isLoading={vm.isLoading} onPressed={press} />;
}
