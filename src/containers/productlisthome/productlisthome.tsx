import { SoundOnClick } from '../../resource/soundonclick';
import { openCategory } from '../../widgets/cataloguepages';
import type { ReactElement } from 'react';
import { IonCard, IonCardHeader, IonCardTitle } from '@ionic/react';
import type { CategoryProducts } from '../../models/productmodel';
import { ProductImage } from '../productlist/productimage';

/** One card per category, in the catalogue's order: its first product's picture and its name. */
export function Productlisthome({
  categoryProducts,
}: {
  categoryProducts: CategoryProducts | null;
}): ReactElement | null {
  if (categoryProducts === null) return null;
  return (
    <div role="list" aria-label="Categories">
      {[...categoryProducts].map(([category, products], index) => {
        const image = products[0]?.Image || null;
        return (
          <div role="listitem" key={index}>
          <IonCard
            data-testid="category-card"
            button
            onClick={() => {
              openCategory(category, 0);
              SoundOnClick.playSound();
            }}
          >
            <ProductImage src={image} height={160} placeholder="images/placeholder.png" />
            <IonCardHeader>
              <IonCardTitle>{category ?? ''}</IonCardTitle>
            </IonCardHeader>
          </IonCard>
          </div>
        );
      })}
    </div>
  );
}
