// The products of one category, opened from a category card; it places no drawer.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { ProductlistContainer } from '../containers/productlist/productlistcontainer';
import { PageBackButton } from '../widgets/pagebackbutton';

/**
 * The category serves twice: as the heading and as the key the list container looks up. It is put
 * through String for the heading, so "CARGO SERVICES" gives "CARGO SERVICES Products" and null
 * gives "null Products".
 */
export function Productspage({ category }: { category: string | null }): ReactElement {
  return (
    <IonPage className="products-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle className="title-in-white"><span className="title-text">{`${String(category)} Products`}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ProductlistContainer category={category} />
      </IonContent>
    </IonPage>
  );
}
