// Reloading every list the app holds: what the retry and refresh buttons do. The main middleware
// sends the requests and ends the busy state; nothing here waits for them.
import { UpdateMessage } from '../../actions/defactions';
import { StartLoading } from '../../actions/loadingactions';
import {
  DoFetchConsigneeList,
  DoFetchMainBids,
  DoFetchMainBookings,
  DoFetchMainComms,
  DoFetchMainComplaints,
  DoFetchMainCountries,
  DoFetchMainNotifications,
  DoFetchMainProducts,
} from '../../actions/mainactions';
import type { AppStore } from '../../utility/store';

export function reloadLists(store: AppStore): void {
  store.dispatch(StartLoading());
  // Some reloads end by re-stating the status text they found, so a stale "network-error" would send
  // a retry that worked back to the error page; the reload starts from an empty text instead.
  store.dispatch(UpdateMessage(''));
  store.dispatch(DoFetchMainCountries());
  store.dispatch(DoFetchMainComms());
  store.dispatch(DoFetchMainProducts());
  // Guests and signed-out users have no lists of their own (a guest's user id is the shared guest
  // account's, whose lists are nobody's).
  const user = store.getState().currentUser;
  if (user?.isLoggedIn === true && (user.UserId ?? 0) > 0) {
    store.dispatch(DoFetchMainBookings());
    store.dispatch(DoFetchMainBids());
    store.dispatch(DoFetchConsigneeList());
    store.dispatch(DoFetchMainComplaints());
    store.dispatch(DoFetchMainNotifications());
  }
}
