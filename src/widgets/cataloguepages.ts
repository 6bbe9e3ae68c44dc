// Opening the catalogue's pages from a category card or a product row.
import { debugPrint } from '../utility/debugprint';
import { openPage } from '../utility/navigation';

/** Pushes the detail page of the product at `position` of `category`'s list. */
export function openProduct(category: string | null, position: number, title: string | null): void {
  openPage('productDetails', { category, position, title }).catch((error: unknown) =>
    debugPrint(`opening the product failed: ${String(error)}`),
  );
}

/**
 * A category card's tap: the gift category (its name in capitals) goes straight to the detail page
 * of the product at `position`, titled with the category; any other to the category's product list.
 */
export function openCategory(category: string | null, position: number): void {
  if (category !== null && category.includes('DULCARA')) {
    openProduct(category, position, category);
    return;
  }
  openPage('products', { category }).catch((error: unknown) => debugPrint(`opening the category failed: ${String(error)}`));
}
