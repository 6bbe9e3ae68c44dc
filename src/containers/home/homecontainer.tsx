import type { ReactElement } from 'react';
import type { CategoryProducts, ProductModel } from '../../models/productmodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Home } from './home';

class _ViewModel {
  constructor(
    readonly products: ProductModel[] | null,
    readonly isLoading: boolean,
    // The categories reach the screen through their own connector; here they only tell whether there are any.
    readonly categoryProducts: CategoryProducts | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.products, state.isLoading === true, state.categoryProducts);
  }
}

/** The home body, rebuilt on every state change. */
export function HomeContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Home isLoading={vm.isLoading} hasCatalogue={(vm.categoryProducts?.size ?? 0) > 0} />;
}
