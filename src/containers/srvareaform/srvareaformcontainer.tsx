// The search form on the store: text, option, keyboard kind and cursor live in the state.
import type { ReactElement } from 'react';
import { DoUpdateTextPos } from '../../actions/defactions';
import {
  DoCheckSrvArea,
  DoCheckSrvPincode,
  DoFetchSrvAreas,
  DoFetchSrvAreasSuccessful,
  DoUpdateSrvAreaText,
} from '../../actions/srvareaactions';
import { DoChangeSrvInput } from '../../actions/srvinputactions';
import { Strings } from '../../resource/strings';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { type SnackBar, ONE_SECOND, useSnackBar } from '../../widgets/snackbar';
import { Srvareaform } from './srvareaform';

class _ViewModel {
  constructor(
    readonly text: string,
    readonly srvAreaOption: number,
    readonly isNumber: boolean | null,
    readonly textPos: number,
    readonly onTextChanged: (text: string) => void,
    readonly onOptionChanged: (option: number) => void,
    readonly onSearch: () => void,
    readonly onCursor: (pos: number) => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(
      state.srvAreaText ?? '',
      state.srvAreaOption ?? 0,
      state.srvInputNumber,
      state.textPos ?? 0,
      (text) => store.dispatch(DoUpdateSrvAreaText(text)),
      // A new kind of search starts with an empty field and no results, on its own keyboard.
      (option) => {
        store.dispatch(DoUpdateSrvAreaText(''));
        if (option === 1) {
          store.dispatch(DoCheckSrvArea(1));
          store.dispatch(DoChangeSrvInput(false));
        } else {
          store.dispatch(DoCheckSrvPincode(0));
          store.dispatch(DoChangeSrvInput(true));
        }
        store.dispatch(DoFetchSrvAreasSuccessful(null));
      },
      () => store.dispatch(DoFetchSrvAreas()),
      (pos) => store.dispatch(DoUpdateTextPos(pos)),
    );
  }
}

/**
 * SUBMIT: an empty field only asks for input; any other text is searched, and the lookup's busy
 * guard decides whether a request leaves.
 */
export function onSrvAreaSearch(text: string, search: () => void, snackBar: SnackBar): void {
  if (text === '') {
    snackBar(Strings.textEmptyInput);
    return;
  }
  // Taking the focus away hides the on-screen keyboard.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  snackBar(Strings.textFetchProgress, ONE_SECOND);
  search();
}

export function SrvareaformContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  // "Fetching.." lasts one second; the request for input stays the usual time.
  const snackBar = useSnackBar();
  return (
    <Srvareaform
      text={vm.text}
      srvAreaOption={vm.srvAreaOption}
      onTextChanged={vm.onTextChanged}
      onOptionChanged={vm.onOptionChanged}
      onSearch={() => onSrvAreaSearch(vm.text, vm.onSearch, snackBar)}
      isNumber={vm.isNumber ?? true}
      textPos={vm.textPos}
      onCursor={vm.onCursor}
    />
  );
}
