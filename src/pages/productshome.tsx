// "Our Products": the catalogue by category, opened from the drawer, which it places.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { ProductlisthomeContainer } from '../containers/productlisthome/productlisthomecontainer';
import { Strings } from '../resource/strings';
import { closeTop, push, useDrawerPage } from '../utility/navigation';
import { openPageDrawer } from '../widgets/openpagedrawer';

/** The catalogue page's key in the drawer. */
export const PRODUCTS_PAGE_KEY = 'products';

/** The drawer's "Our Products" entry: the drawer closes, and the page opens unless it is the one shown. */
export async function openProductsFromDrawer(pageKey: string): Promise<void> {
  await closeTop();
  if (pageKey === PRODUCTS_PAGE_KEY) return;
  await push(() => <Productshomepage />);
}

export function Productshomepage(): ReactElement {
  useDrawerPage(PRODUCTS_PAGE_KEY);
  return (
    <IonPage className="products-home-page">
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle style={{ color: '#FFFFFF' }}>{Strings.textProducts}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ProductlisthomeContainer />
      </IonContent>
    </IonPage>
  );
}
