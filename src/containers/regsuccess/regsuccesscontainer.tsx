// The registration success view on the store: completing marks the new account signed in, keeps
// the sign-in on the device, reloads the lists for it and returns to the first route.
import type { ReactElement } from 'react';
import { UpdateUser } from '../../actions/authactions';
import { DoFetchComplaints } from '../../actions/complactions';
import { DoFetchMainBids, DoFetchMainBookings, DoFetchMainComms, DoFetchMainCountries, DoFetchMainProducts } from '../../actions/mainactions';
import { doSaveUserThunk } from '../../actions/providerthunkactions';
import { debugPrint } from '../../utility/debugprint';
import { popToRoot } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Regsuccess } from './regsuccess';

/** The completion: in this order, and the reloads are not waited for. */
export async function completeRegistration(store: AppStore): Promise<void> {
  const user = store.getState().currentUser;
  if (user) {
    user.isLoggedIn = true;
    user.guestIsLoggedIn = false;
    // The place the profile shows: a pincode lookup fills only the names the sign-up sent.
    user.Country ??= user.country;
    user.State ??= user.state;
    user.City ??= user.city;
    store.dispatch(UpdateUser(user));
  }
  // Kept whole, so the next start restores the account as it was registered.
  await doSaveUserThunk(store, { newAccount: true });
  store.dispatch(DoFetchMainCountries());
  store.dispatch(DoFetchMainComms());
  store.dispatch(DoFetchMainProducts());
  store.dispatch(DoFetchMainBookings());
  store.dispatch(DoFetchMainBids());
  store.dispatch(DoFetchComplaints());
  await popToRoot();
}

class _ViewModel {
  constructor(readonly onDone: () => void) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(() => {
      completeRegistration(store).catch((error: unknown) => debugPrint(`regsuccesscontainer completion failed: ${String(error)}`));
    });
  }
}

export function RegsuccessContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Regsuccess onDone={vm.onDone} />;
}
