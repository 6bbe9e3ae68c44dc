import type { ReactElement } from 'react';
import type { CategoryProducts, ProductModel } from '../../models/productmodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Productdetails } from './productdetails';

class _ViewModel {
  constructor(readonly categoryProducts: CategoryProducts | null) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(store.getState().categoryProducts);
  }

  /**
   * The product standing at the position now. A reload may have shortened or dropped the category
   * while its page is open; then there is no product to show, rather than a broken page.
   */
  productAt(category: string | null, position: number): ProductModel | null {
    return this.categoryProducts?.get(category)?.[position] ?? null;
  }
}

/** The product at the given position of the given category, as the current state holds it. */
export function ProductdetailsContainer({ category, position }: { category: string | null; position: number }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return <Productdetails product={vm.productAt(category, position)} />;
}
