// The pickup request's two address pages and the store. Each callback writes one field of the booking
// being built (the guest's for a guest) in place and publishes that same booking again. Ticking a
// save-to-address-book box saves that page's address, and the box shows ticked only once the save
// has succeeded; it can be unticked again.
import type { ReactElement } from 'react';
import {
  doFetchConsigneeFromAddressBook,
  doFetchConsigneeToAddressBook,
  doSaveDropOffAddrToAddressBook,
  doSavePickupAddrToAddressBook,
} from '../../actions/addressbookthunkactions';
import { UpdateBooking, UpdateSelPickupTime } from '../../actions/bookingactions';
import { DoUpdateTextPos } from '../../actions/defactions';
import { DoUpdateGuestBooking } from '../../actions/guestbookingactions';
import type { BookingModel } from '../../models/bookingmodel';
import type { ConsigneeModel } from '../../models/consigneemodel';
import { bookingInProgress, userIsGuest } from '../../models/selectors';
import type { TimeslotModel } from '../../models/timeslotmodel';
import { showToast } from '../../platform/toast';
import { Strings } from '../../resource/strings';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { ADDRESS_FIELDS, type AddressField, type Side } from './addressfields';
import { Pickupreqdetails } from './pickupreqdetails';

export const FILL_REQUIRED_FIELDS = 'Please fill all required fields';

// Mobile numbers and e-mail addresses are kept without surrounding spaces.
const TRIMMED: ReadonlySet<AddressField> = new Set(['mobile', 'email']);

const SAVE_FLAG = { pickup: 'savePickupAddrToAddrBookChecked', dropoff: 'saveDropOffAddrToAddrBookChecked' } as const;
const CONSIGNEE_ID = { pickup: 'pickupConsigneeId', dropoff: 'dropOffConsigneeId' } as const;

export class _ViewModel {
  constructor(
    readonly booking: BookingModel | null,
    readonly isQuotePrefilled: boolean,
    readonly isGuestLogin: boolean,
    readonly bookingFromBid: boolean,
    readonly selPickupCity: string | null,
    readonly selDropoffCity: string | null,
    readonly originConsigneeList: ConsigneeModel[] | null,
    readonly destinationConsigneeList: ConsigneeModel[] | null,
    /** The sides whose address book could not be loaded. */
    readonly unloadedConsignees: readonly Side[],
    readonly timeSlots: TimeslotModel[] | null,
    readonly selPickupTime: string,
    readonly textPos: number,
    readonly onAddressChanged: (side: Side, field: AddressField, text: string) => void,
    readonly onPickupGstChanged: (text: string) => void,
    readonly onGstCheckChanged: (checked: boolean) => void,
    readonly onChangePickupTime: (time: string) => void,
    readonly onConsigneeIdChanged: (side: Side, id: string | null) => void,
    readonly onNewAddressClicked: (side: Side) => void,
    readonly onSaveAddrChanged: (side: Side, checked: boolean) => Promise<void>,
    readonly onTappedCallback: (pos: number) => void,
    /** Loads the side's address book again; yields what went wrong in words, or null. */
    readonly reloadConsignees: (side: Side) => Promise<string | null>,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    const booking = bookingInProgress(state);
    const isGuest = userIsGuest(state);
    const publish = () => {
      if (booking !== null) store.dispatch(isGuest ? DoUpdateGuestBooking(booking) : UpdateBooking(booking));
    };
    const change = (write: (b: BookingModel) => void) => {
      if (booking === null) return;
      write(booking);
      publish();
    };
    return new _ViewModel(
      booking,
      state.isQuotePrefilled === true,
      isGuest,
      state.bookingFromBid === true,
      state.selPickupCity,
      state.selDropoffCity,
      state.originConsigneeList,
      state.destinationConsigneeList,
      (['pickup', 'dropoff'] as const).filter((side) => state.unloadedLists.includes(side === 'pickup' ? 'originConsignees' : 'destinationConsignees')),
      state.timeSlots,
      state.selPickupTime ?? Strings.defPickupTime,
      state.textPos ?? 0,
      (side, field, text) =>
        change((b) => {
          b[ADDRESS_FIELDS[side][field]] = TRIMMED.has(field) ? text.trim() : text;
        }),
      (text) => change((b) => void (b.GSTNumber = text)),
      // The number typed stays when the box is unticked (ticking again shows it); the save sends
      // it only with the box ticked.
      (checked) => change((b) => void (b.gstChecked = checked)),
      (time) => {
        change((b) => void (b.PreferredPickupTime = time));
        store.dispatch(UpdateSelPickupTime(time));
      },
      (side, id) =>
        change((b) => {
          b[SAVE_FLAG[side]] = false;
          b[CONSIGNEE_ID[side]] = id ?? '0';
        }),
      (side) => {
        if (booking !== null) booking[SAVE_FLAG[side]] = false;
      },
      async (side, checked) => {
        if (booking === null) return;
        if (!checked) {
          change((b) => void (b[SAVE_FLAG[side]] = false));
          return;
        }
        const fields = Object.values(ADDRESS_FIELDS[side]);
        if (fields.some((key) => booking[key] === null || booking[key] === '')) {
          await showToast(FILL_REQUIRED_FIELDS);
          return;
        }
        const saved = side === 'pickup' ? await doSavePickupAddrToAddressBook(store) : await doSaveDropOffAddrToAddressBook(store);
        if (saved) change((b) => void (b[SAVE_FLAG[side]] = true));
      },
      (pos) => void store.dispatch(DoUpdateTextPos(pos)),
      (side) => (side === 'pickup' ? doFetchConsigneeFromAddressBook(store) : doFetchConsigneeToAddressBook(store)),
    );
  }
}

/** The two address pages; `page` is the one shown (0 pickup, 1 drop-off), moved only by the buttons. */
export function PickupreqdetailsContainer({ page }: { page: number }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Pickupreqdetails vm={vm} page={page} />;
}
