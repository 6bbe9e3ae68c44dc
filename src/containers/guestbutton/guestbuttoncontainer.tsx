// The guest row on the store: the guest handler fills the user record and keeps it on the device.
import type { ReactElement } from 'react';
import { LogInGuest, LogInSuccessful } from '../../actions/authactions';
import type { AppStore } from '../../utility/store';
import { startBookingAfresh } from '../../utility/freshbooking';
import { useViewModel } from '../../utility/viewmodel';
import { Guestbutton } from './guestbutton';

/** The guest row's tap: nothing while something is loading. */
export function onGuestPressed(store: AppStore): void {
  const user = store.getState().currentUser;
  if (store.getState().isLoading === true) return;
  // A guest never carries on the booking (or time slot) of a member signed out in this run.
  startBookingAfresh(store);
  store.dispatch(LogInGuest());
  // The handler fills this same record once it has run on, so the state ends with the guest's values.
  store.dispatch(LogInSuccessful(user));
}

class _ViewModel {
  constructor(readonly onPressed: () => void) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(() => onGuestPressed(store));
  }
}

export function GuestbuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Guestbutton onPressed={vm.onPressed} />;
}
