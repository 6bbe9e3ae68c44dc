// The profile's mode switch on the store. It neither saves nor touches the unsaved-changes flag.
import type { ReactElement } from 'react';
import { GoEditMode, GoViewMode } from '../../actions/profileactions';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Editbutton } from './editbutton';

class _ViewModel {
  constructor(
    readonly isEditing: boolean,
    readonly onToggleEdit: () => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(store.getState().isEditing === true, () => {
      // The mode at the moment of the press.
      if (store.getState().isEditing === true) store.dispatch(GoViewMode(false));
      else store.dispatch(GoEditMode(true));
    });
  }
}

export function EditbuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Editbutton isEditing={vm.isEditing} onToggleEdit={vm.onToggleEdit} />;
}
