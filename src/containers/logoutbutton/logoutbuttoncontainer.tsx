// The sign-out entry on the store. A tap closes the drawer, goes back to the first route and signs
// out; the home chooser then shows the sign-in page.
import type { ReactElement } from 'react';
import { DoChangeRegPage } from '../../actions/authactions';
import { doLogOutThunk } from '../../actions/auththunkactions';
import { DoFetchBidsSuccessful } from '../../actions/bidactions';
import { resetBidRequests } from '../../actions/bidrequeststate';
import { resetGiftLookup } from '../dulcaradestination/giftlookup';
import { FetchBookingsSuccessful, UpdateConsigneeList } from '../../actions/bookingactions';
import { DoFetchComplaintsSuccessful } from '../../actions/complactions';
import { DoChangePageNo } from '../../actions/defactions';
import { DoChangeMainPage } from '../../actions/mainpageactions';
import { DoFetchNotificationsSuccessful } from '../../actions/notificationactions';
import { DoUpdateQuotes } from '../../actions/quoteactions';
import type { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import { startBookingAfresh } from '../../utility/freshbooking';
import { closeTop, popToRoot } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { Usersession } from '../../utility/usersession';
import { useViewModel } from '../../utility/viewmodel';
import { Logoutbutton } from './logoutbutton';

/**
 * Signs out. Besides the queries and quotes, the bookings, notifications, address book and bid list
 * of the signed-out user are emptied, so the next sign-in in the same run shows none of them; bid
 * requests and the gift form's lookup still on their way are forgotten.
 */
export async function signOut(store: AppStore): Promise<void> {
  Usersession.destroy();
  resetBidRequests();
  resetGiftLookup();
  store.dispatch(DoChangeRegPage(0));
  store.dispatch(DoFetchComplaintsSuccessful([]));
  store.dispatch(DoUpdateQuotes([]));
  store.dispatch(FetchBookingsSuccessful([]));
  store.dispatch(DoFetchNotificationsSuccessful([]));
  store.dispatch(UpdateConsigneeList([]));
  store.dispatch(DoFetchBidsSuccessful(null));
  store.dispatch(DoChangePageNo(1));
  await doLogOutThunk(store);
  store.dispatch(DoChangeMainPage(Strings.defMainPage));
  startBookingAfresh(store);
}

/** The entry's tap: the drawer closes and the first route comes back before the sign-out runs. */
export async function onLogoutTapped(store: AppStore): Promise<void> {
  try {
    await closeTop();
    await popToRoot();
  } catch (error) {
    // Signing out matters more than the way back to the first route.
    debugPrint(`logoutbuttoncontainer navigation failed: ${String(error)}`);
  }
  await signOut(store);
}

class _ViewModel {
  constructor(
    readonly user: UserModel | null,
    readonly onTap: () => Promise<void>,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(store.getState().currentUser, () => onLogoutTapped(store));
  }
}

export function LogoutbuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const tap = () => {
    vm.onTap().catch((error: unknown) => debugPrint(`logoutbuttoncontainer sign-out failed: ${String(error)}`));
  };
  return <Logoutbutton user={vm.user} onTap={tap} />;
}
