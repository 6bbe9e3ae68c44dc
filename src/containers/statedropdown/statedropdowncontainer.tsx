// The state of the user's own address. Usage: place `<StatedropdownContainer />` between the
// country and city pickers of `CountrydropdownContainer`; no props. It lists `AppState.states` under
// "Select State"; a pick writes the state, copies it into `AppState.currentUser`, resets the city
// text and loads the state's areas (`FetchCities`).
import type { ReactElement } from 'react';
import { UpdateUser } from '../../actions/authactions';
import { ChangeSelCity, ChangeSelSt, ChangeSelState, FetchCities } from '../../actions/profileactions';
import { formatValue } from '../../models/format';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { findByName, parsedId } from '../placepick';
import { Statedropdown } from './statedropdown';

/** A pick of the user's state by its name. */
export function pickUserState(store: AppStore, name: string): void {
  if (name.includes(Strings.defState)) return;
  store.dispatch(ChangeSelState(name));
  const entry = findByName(store.getState().states, name, (s) => s.Text);
  if (entry !== undefined) store.dispatch(ChangeSelSt(entry));
  const state = store.getState();
  const user = state.currentUser;
  if (user !== null) {
    user.state = name;
    user.State = name;
    user.StateId = parsedId(state.selSt?.Value);
    store.dispatch(UpdateUser(user));
  }
  store.dispatch(ChangeSelCity(Strings.defCity));
  store.dispatch(FetchCities());
}

class _ViewModel {
  constructor(
    readonly names: string[],
    readonly text: string,
    readonly onPick: (name: string) => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    debugPrint(`statedropdowncontainer selState _getStates ==${formatValue(state.states)}`);
    const names = [Strings.defState, ...(state.states ?? []).map((s) => s.Text ?? '')];
    const chosen = state.selState;
    return new _ViewModel(names, chosen !== null && names.includes(chosen) ? chosen : Strings.defState, (name) => pickUserState(store, name));
  }
}

export function StatedropdownContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Statedropdown names={vm.names} text={vm.text} onPick={vm.onPick} />;
}
