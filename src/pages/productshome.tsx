// "Our Products": the catalogue by category, opened from the drawer, which it places.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { ProductlisthomeContainer } from '../containers/productlisthome/productlisthomecontainer';
import { Strings } from '../resource/strings';
import { useDrawerPage } from '../utility/navigation';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { PRODUCTS_PAGE_KEY } from '../widgets/drawerpages';

export function Productshomepage(): ReactElement {
  // The key is a constant shared with the drawer's module, so the page and the drawer entry that
  // opens it use the same value. If they differed, choosing the entry while this page is shown
  // could open a second copy instead of only closing the drawer.
  useDrawerPage(PRODUCTS_PAGE_KEY);
  return (
    <IonPage className="products-home-page">
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textProducts}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ProductlisthomeContainer />
      </IonContent>
    </IonPage>
  );
}
