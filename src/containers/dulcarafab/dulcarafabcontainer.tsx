import type { ReactElement } from 'react';
import type { BookingModel } from '../../models/bookingmodel';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import { isBlank, isIndianMobileNumber } from '../pickupreqfab/pickupchecks';
import type { AppStore } from '../../utility/store';
import { Validator } from '../../utility/validator';
import { useViewModel } from '../../utility/viewmodel';
import { useSnackBar, type SnackBar } from '../../widgets/snackbar';
import { settleGiftPincode } from '../dulcaradestination/dulcaradestnationcontainer';
import { DulcaraFab } from './dulcarafab';

/** What the checks read: the order held in the store. */
export interface GiftOrderToCheck {
  readonly booking: BookingModel | null;
  readonly occasion: string | null;
  readonly message: string;
  readonly pincodeServed: boolean;
}

const isEmpty = isBlank;

/**
 * The checks of a gift order, in their order: each is the message shown when it fails. They test
 * presence and shape only; an entry of blanks is no entry, and the mobile is an Indian one.
 */
const CHECKS: ReadonlyArray<readonly [(order: GiftOrderToCheck, b: BookingModel) => boolean, string]> = [
  [({ occasion }) => occasion === null || occasion.includes(Strings.defOccasionType), 'Please Select Occasion'],
  [(_, b) => isEmpty(b.PickupDate), 'Please Select DropOff Date'],
  [(_, b) => isEmpty(b.PreferredPickupTime) || String(b.PreferredPickupTime).includes(Strings.defDropoffTime), 'Please Select Preferred DropOff Time'],
  [(_, b) => isEmpty(b.DropOffPincode), Strings.textDropoffPincode],
  [(_, b) => String(b.DropOffPincode).length !== 6, Strings.textEnterValidDropOffPincode],
  [(_, b) => isEmpty(b.DropOffBuildingNo), Strings.textDropoffBldgEnter],
  [(_, b) => isEmpty(b.DropOffStreet), Strings.textDropoffStreetEnter],
  [(_, b) => isEmpty(b.DropOffArea), Strings.textDropoffAreaEnter],
  [(_, b) => isEmpty(b.DropOffLandmark), Strings.textDropoffLandmEnter],
  [(_, b) => isEmpty(b.DropOffName), Strings.textDropoffNameEnter],
  [(_, b) => isEmpty(b.DropOffMobileNumber), Strings.textDropoffMobEnter],
  [(_, b) => !isIndianMobileNumber(String(b.DropOffMobileNumber).trim()), Strings.textMobileLengthWarn],
  [(_, b) => isEmpty(b.DropOffEmailId), Strings.textDropoffEmailEnter],
  [(_, b) => !Validator.validateEmail(String(b.DropOffEmailId).trim()), Strings.textEmailInvalid],
  [({ pincodeServed }) => !pincodeServed, Strings.textEnterValidDropOffPincode],
  [({ message }) => message.includes('no-location'), Strings.textPincodeInvalidDropoff],
];

/** The message of the first check the order fails, or null when it passes them all. */
export function firstGiftOrderProblem(order: GiftOrderToCheck): string | null {
  // An order without a booking has nothing filled in: the first check that reads the booking fails.
  const booking = order.booking ?? ({} as BookingModel);
  for (const [fails, message] of CHECKS) {
    if (fails(order, booking)) return message;
  }
  return null;
}

/**
 * The press of "Make Payment": the gift order has no branch or company of its own, whatever the
 * checks find; the first problem is named in a snack bar, and an order without one opens the order
 * summary with the payment options shown.
 */
export function checkGiftOrder(store: AppStore, snackBar: SnackBar, openSummary: () => void): void {
  const state = store.getState();
  const booking = state.currentBooking;
  if (booking !== null) {
    booking.HostId = null;
    booking.CompanyId = null;
  }
  const problem = firstGiftOrderProblem({
    booking,
    occasion: state.occasion,
    message: state.message ?? '',
    pincodeServed: state.isDulcaraPincodeValid ?? false,
  });
  if (problem !== null) snackBar(problem);
  else openSummary();
}

// A press waiting for the pincode's lookup; a second press meanwhile opens nothing more.
let waiting = false;

/**
 * The press of "Make Payment": the order is checked once the pincode's lookup has answered (one on
 * its way is waited for, one whose hub could not be checked is tried again), so the summary never
 * opens on a half-known drop-off.
 */
export async function pressMakePayment(store: AppStore, snackBar: SnackBar, openSummary: () => void): Promise<void> {
  if (waiting) return;
  waiting = true;
  try {
    const failure = await settleGiftPincode(store);
    if (failure !== null) snackBar(failure);
    else checkGiftOrder(store, snackBar, openSummary);
  } finally {
    waiting = false;
  }
}

class _ViewModel {
  constructor(readonly onPressed: (snackBar: SnackBar, openSummary: () => void) => Promise<void>) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel((snackBar, openSummary) => pressMakePayment(store, snackBar, openSummary));
  }
}

/** "Make Payment": checks the order and opens the order summary. */
export function DulcaraFabContainer({ openSummary }: { openSummary: () => void }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const snackBar = useSnackBar();
  return (
    <DulcaraFab
      onPressed={() => {
        vm.onPressed(snackBar, openSummary).catch((error: unknown) => debugPrint(`dulcarafabcontainer press failed: ${String(error)}`));
      }}
    />
  );
}
