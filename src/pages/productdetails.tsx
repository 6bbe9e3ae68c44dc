// One product of the catalogue, with the quote form's floating button for its kind of service.
import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { GetquoteFABContainer } from '../containers/getquotefab/getquotefabcontainer';
import { ProductdetailsContainer } from '../containers/productdetails/productdetailscontainer';
import { PageBackButton } from '../widgets/pagebackbutton';

/** The quote form's kind: 0 domestic, 1 the gift order, null international. */
export type QuoteType = 0 | 1 | null;

/** The quote kind a category's products lead to; the words are matched in any case. */
export function quoteTypeForCategory(category: string | null): QuoteType {
  const name = String(category).toUpperCase();
  if (name.includes('DOMESTIC')) return 0;
  if (name.includes('DULCARA')) return 1;
  return null;
}

export function Productdetailspage({
  category,
  position,
  title,
}: {
  category: string | null;
  position: number;
  title: string | null;
}): ReactElement {
  return (
    <IonPage className="product-details-page">
      <IonHeader>
        <IonToolbar>
          <PageBackButton />
          <IonTitle className="title-in-white"><span className="title-text">{String(title)}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ProductdetailsContainer category={category} position={position} />
      </IonContent>
      <GetquoteFABContainer type={quoteTypeForCategory(category)} />
    </IonPage>
  );
}
