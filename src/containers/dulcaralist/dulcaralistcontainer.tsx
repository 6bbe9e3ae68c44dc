import type { ReactElement } from 'react';
import { DoChangeBookingFromBid } from '../../actions/bidactions';
import { UpdateBooking, UpdateSelPickupTime } from '../../actions/bookingactions';
import { UpdateCakeModel, UpdateIsFromDulcara, UpdateOccasion } from '../../actions/dulcaraactions';
import { BookingModel } from '../../models/bookingmodel';
import { CakeModel } from '../../models/cakemodel';
import { Strings } from '../../resource/strings';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Dulcaralist } from './dulcaralist';

const KG = 'Kg';
const PIECE = 'pc';

/** The whole gift catalogue, in its order; nothing of it is fetched. Made anew on every call. */
export function dulcaraItems(): CakeModel[] {
  return [
    new CakeModel('Chocolate', '1', 'images/squarechocolatecake.jpg', KG),
    new CakeModel('Butter Scotch', '600', 'images/squarestrawberrycake.jpg', KG),
    new CakeModel('Pineapple', '630', 'images/squarevanillacake.jpg', KG),
    new CakeModel('Red Velvet', '1050', 'images/squareredvelvetcake.png', KG),
    new CakeModel('Black Forest', '700', 'images/squareblackforestcake.png', KG),
    new CakeModel('Flow Bouq', '700', 'images/bokehone.jpg', PIECE),
    new CakeModel('Rose Bouq', '620', 'images/bokehtwo.jpg', PIECE),
    new CakeModel('Rose Bouq', '450', 'images/bokehthree.jpeg', PIECE),
    new CakeModel('Rose Bouq', '500', 'images/bokehfour.jpg', PIECE),
    new CakeModel('Rose Bouq', '900', 'images/bokehfive.jpg', PIECE),
    new CakeModel('Gulab Jamun', '500', 'images/sweettwo.jpg', KG),
    new CakeModel('Rasagulla', '800', 'images/rasagulla.jpg', KG),
    new CakeModel('Cham Cham', '600', 'images/sweetfour.jpg', KG),
    new CakeModel('Kalakand', '650', 'images/kalakand.jpg', KG),
    new CakeModel('Kaju Katli', '520', 'images/kajukatli.jpg', KG),
  ];
}

/**
 * Starts a gift order afresh with the chosen item: the gift flag, not from a bid, a fresh booking
 * (for guests too), the occasion and the drop-off time back at their placeholders, the item.
 */
export function selectGiftItem(store: AppStore, item: CakeModel): void {
  store.dispatch(UpdateIsFromDulcara(true));
  store.dispatch(DoChangeBookingFromBid(false));
  store.dispatch(UpdateBooking(new BookingModel()));
  store.dispatch(UpdateOccasion(Strings.defOccasionType));
  store.dispatch(UpdateSelPickupTime(Strings.defDropoffTime));
  store.dispatch(UpdateCakeModel(item));
}

class _ViewModel {
  constructor(readonly onSelect: (item: CakeModel, index: number) => void) {}

  static fromStore(store: AppStore): _ViewModel {
    // The index is handed over and not used.
    return new _ViewModel((item) => selectGiftItem(store, item));
  }
}

/** The gift catalogue's grid; a tap starts a new order with the item and opens the drop-off form. */
export function DulcaralistContainer({ openDropOff }: { openDropOff: () => void }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Dulcaralist items={dulcaraItems()} onSelect={vm.onSelect} openDropOff={openDropOff} />;
}
