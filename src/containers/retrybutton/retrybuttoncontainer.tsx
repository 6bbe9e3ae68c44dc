import type { ReactElement } from 'react';
import { useViewModel } from '../../utility/viewmodel';
import type { AppStore } from '../../utility/store';
import { reloadLists } from './reload';
import { Retrybutton } from './retrybutton';

// The connector makes one callback, the reload, in place of a view model.
const _ViewModel = {
  fromStore: (store: AppStore): (() => void) => () => reloadLists(store),
};

export function RetrybuttonContainer(): ReactElement {
  const reload = useViewModel(_ViewModel.fromStore);
  return <Retrybutton onPressed={reload} />;
}
