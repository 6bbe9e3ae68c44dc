/*
 * Ties the number field to the store: the text and cursor position are read from the state, and
 * typing, cursor moves and clearing go back as dispatched actions. One keystroke arrives as two
 * dispatches, the filtered text first and then the cursor counted in that text.
 */
import type { ReactElement } from 'react';
import { DoUpdateTextPos } from '../../actions/defactions';
import { TrackSuccessful } from '../../actions/trackactions';
import { EnterConsigNoSuccess } from '../../actions/trackfieldactions';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Trackfield } from './trackfield';

class _ViewModel {
  constructor(
    readonly consigNo: string | null,
    readonly textPos: number,
    readonly onChanged: (text: string) => void,
    readonly onCursor: (pos: number) => void,
    readonly onClear: () => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    // An unset position becomes 0, the start of the text, while an unset number is passed on as
    // null and shown empty by the field.
    const state = store.getState();
    return new _ViewModel(
      state.consigNo,
      state.textPos ?? 0,
      (text) => store.dispatch(EnterConsigNoSuccess(text)),
      (pos) => store.dispatch(DoUpdateTextPos(pos)),
      // Empties the field and forgets the tracked record, so the timeline and the Info button go too.
      () => {
        store.dispatch(EnterConsigNoSuccess(''));
        // Null and not an empty record, because the Info button shows for any record that is not
        // null.
        store.dispatch(TrackSuccessful(null));
        store.dispatch(DoUpdateTextPos(0));
      },
    );
  }
}

export function TrackfieldContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Trackfield consigNo={vm.consigNo} textPos={vm.textPos} onChanged={vm.onChanged} onCursor={vm.onCursor} onClear={vm.onClear} />;
}
