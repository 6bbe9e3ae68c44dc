// The summary's payment type: who may choose among the types, and what a choice changes. Guests and
// gift orders pay online; a member chooses for a booking that may be paid from the summary.
import type { ReactElement } from 'react';
import { ChangeSelType, UpdateBooking } from '../../actions/bookingactions';
import { DoUpdateGuestBooking } from '../../actions/guestbookingactions';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Paymentoption } from './paymentoption';
import { userIsGuest } from '../../models/selectors';

/** Records a chosen type in the state and in the booking (and the guest's booking for a guest). */
export function changePayType(store: AppStore, type: string, isGuest: boolean): void {
  store.dispatch(ChangeSelType(type));
  const isSave = type.includes(Strings.payTypeCOP);
  const { currentBooking, guestBooking } = store.getState();
  if (currentBooking) {
    currentBooking.PaymentType = type;
    currentBooking.IsSave = isSave;
    store.dispatch(UpdateBooking(currentBooking));
  }
  if (isGuest && guestBooking) {
    guestBooking.PaymentType = type;
    guestBooking.IsSave = isSave;
    store.dispatch(DoUpdateGuestBooking(guestBooking));
  }
}

class _ViewModel {
  constructor(
    readonly selectedType: string,
    readonly onChanged: (type: string) => void,
    readonly types: readonly string[],
    readonly allowAll: boolean,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    const allowAll = state.isFromDulcara !== true && (state.isQuotePrefilled !== true || state.bookingFromBid === true);
    debugPrint(`paymentoptioncontainer store.state.isFromDulcara==${String(state.isFromDulcara)}`);
    debugPrint(`paymentoptioncontainer isLive==${String(allowAll)}`);
    const isGuest = userIsGuest(state);
    return new _ViewModel(
      state.selPayType ?? Strings.payTypeOnline,
      (type) => changePayType(store, type, isGuest),
      state.types ?? [Strings.defPayType],
      allowAll,
    );
  }
}

export interface PaymentoptionProps {
  readonly bookingFromBid: boolean | null;
  readonly isFromDulcara: boolean | null;
  readonly isGuest: boolean | null;
  readonly isLive: boolean | null;
}

/** The types offered: all of them to a member who may choose, else "Online" only. */
export function offeredTypes(props: PaymentoptionProps, allowAll: boolean, types: readonly string[]): readonly string[] {
  return props.isGuest !== true && (allowAll || props.bookingFromBid === true) ? types : [Strings.payTypeOnline];
}

export function PaymentoptionContainer(props: PaymentoptionProps): ReactElement {
  debugPrint(`paymentoptioncontainer isFromDulcara===${String(props.isFromDulcara)}`);
  const vm = useViewModel(_ViewModel.fromStore);
  const shown = props.isLive === true || props.bookingFromBid === true ? vm.selectedType : Strings.payTypeOnline;
  return <Paymentoption value={shown} types={offeredTypes(props, vm.allowAll, vm.types)} onChanged={vm.onChanged} />;
}
