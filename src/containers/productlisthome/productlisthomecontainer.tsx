/*
 * Feeds the home list from the store: the view model copies the catalogue fields out of the state,
 * and the container passes the grouped one on.
 */
import type { ReactElement } from 'react';
import type { CategoryProducts, ProductModel } from '../../models/productmodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Productlisthome } from './productlisthome';

class _ViewModel {
  constructor(
    readonly products: ProductModel[] | null,
    readonly categoryProducts: CategoryProducts | null,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    // One snapshot serves both fields, so they belong to the same state.
    const state = store.getState();
    return new _ViewModel(state.products, state.categoryProducts);
  }
}

/** The catalogue by category on the home pages; nothing while the catalogue is not loaded. */
export function ProductlisthomeContainer(): ReactElement | null {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Productlisthome categoryProducts={vm.categoryProducts} />;
}
