// The products of one category, opened from a category card; it places no drawer.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { ProductlistContainer } from '../containers/productlist/productlistcontainer';
import { debugPrint } from '../utility/debugprint';
import { push } from '../utility/navigation';
import { openProduct, PageBackButton } from './productdetails';

/**
 * A category card's tap: the gift category (its name in capitals) goes straight to the detail page
 * of the product at `position`, titled with the category; any other to the category's product list.
 */
export function openCategory(category: string | null, position: number): void {
  if (category !== null && category.includes('DULCARA')) {
    openProduct(category, position, category);
    return;
  }
  push(() => <Productspage category={category} />).catch((error: unknown) =>
    debugPrint(`opening the category failed: ${String(error)}`),
  );
}

export function Productspage({ category }: { category: string | null }): ReactElement {
  return (
    <IonPage className="products-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle style={{ color: '#FFFFFF' }}>{`${String(category)} Products`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ProductlistContainer category={category} />
      </IonContent>
    </IonPage>
  );
}
