/*
 * Connects the notification list to the store: each state becomes a view model with the rows, the
 * loading flag and a delete handler, and a confirmed delete goes back as dispatches.
 */
import type { ReactElement } from 'react';
import { DoChangeCurrentNotif, DoDeleteNotification } from '../../actions/notificationactions';
import type { NotificationModel } from '../../models/notificationmodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Notiflist } from './notiflist';

class _ViewModel {
  constructor(
    readonly notifications: readonly NotificationModel[] | null,
    readonly isLoading: boolean,
    readonly onDelete: (notification: NotificationModel) => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.notifications, state.isLoading === true, (notification) => {
      // The delete action carries no notification, so the chosen one must be made current first.
      store.dispatch(DoChangeCurrentNotif(notification));
      store.dispatch(DoDeleteNotification());
    });
  }
}

/** The notification list of the current state, redrawn on every state change. */
export function NotiflistContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Notiflist notifications={vm.notifications} isLoading={vm.isLoading} onDelete={vm.onDelete} />;
}
