/*
 * Binds the product list to the store: the view model takes the grouped catalogue from the state
 * and supplies the callback that opens a product's page.
 */
import type { ReactElement } from 'react';
import type { CategoryProducts } from '../../models/productmodel';
import { openProduct } from '../../widgets/cataloguepages';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Productlist, type OpenProduct } from './productlist';

class _ViewModel {
  constructor(
    readonly categoryProducts: CategoryProducts | null,
    readonly onOpen: OpenProduct,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(store.getState().categoryProducts, (category, position, title) => {
      openProduct(category, position, title);
    });
  }
}

/** The products of the given category, each opening its detail page. */
export function ProductlistContainer({ category }: { category: string | null }): ReactElement {
  // The category comes from the caller and not the state, so one view model serves whichever
  // category is asked for.
  const vm = useViewModel(_ViewModel.fromStore);
  return <Productlist categoryProducts={vm.categoryProducts} category={category} onOpen={vm.onOpen} />;
}
