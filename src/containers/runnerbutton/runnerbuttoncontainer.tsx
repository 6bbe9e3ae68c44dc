// The courier-position button: opens the map page, takes the device's position once and asks the
// service where the courier is. On the map page itself it replaces that page by a fresh one, so
// pressing it again and again does not grow the route stack.
import type { ReactElement } from 'react';
import { StartLoading } from '../../actions/loadingactions';
import { DoUpdateLocation } from '../../actions/locationactions';
import { DoChangeRunnerId, DoGetRunnerPos } from '../../actions/runneractions';
import { locator, type DevicePosition } from '../../platform/geolocation';
import { debugPrint } from '../../utility/debugprint';
import { toMapPosition } from '../../models/mapposition';
import { openPage, replaceWithPage } from '../../utility/navigation';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Runnerbutton } from './runnerbutton';

/** The device's position, once; none when the platform refuses or fails (the press goes on without it). */
export async function getLocation(): Promise<DevicePosition | null> {
  try {
    return await locator().currentPosition();
  } catch (error) {
    debugPrint(`runnerbutton getLocation failed: ${String(error)}`);
    return null;
  }
}

/**
 * A press: the map page first (pushed, or in place of the current page), then `StartLoading`, the
 * device's position, the courier id and the lookup, in this order. The lookup ends the busy state.
 */
export async function pressRunnerButton(store: AppStore, runnerId: number, replace: boolean): Promise<void> {
  const open = replace ? replaceWithPage : openPage;
  open('mapTracking').catch((error: unknown) => debugPrint(`runnerbutton could not open the map: ${String(error)}`));
  store.dispatch(StartLoading());
  const position = await getLocation();
  store.dispatch(DoUpdateLocation(position === null ? null : toMapPosition(position.latitude, position.longitude)));
  store.dispatch(DoChangeRunnerId(runnerId));
  store.dispatch(DoGetRunnerPos());
}

class _ViewModel {
  constructor(readonly onPressed: (runnerId: number, replace: boolean) => void) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel((runnerId, replace) => void pressRunnerButton(store, runnerId, replace));
  }
}

/** The button for this courier; `replace` on the map page's own app bar. */
export function RunnerbuttonContainer({ runnerId, replace }: { runnerId: number; replace: boolean }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Runnerbutton onPressed={() => vm.onPressed(runnerId, replace)} />;
}
