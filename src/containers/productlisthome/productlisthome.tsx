/*
 * Lays out the grouped catalogue as a column of category cards, and a tap opens the category
 * before the sound plays.
 */
import { SoundOnClick } from '../../resource/soundonclick';
import { openCategory } from '../../widgets/cataloguepages';
import type { ReactElement } from 'react';
import type { CategoryProducts } from '../../models/productmodel';
import { CardColumn, ProductCard } from '../productlist/productcard';

/** One card per category, in the catalogue's order: its first product's picture and its name. */
export function Productlisthome({
  categoryProducts,
}: {
  categoryProducts: CategoryProducts | null;
}): ReactElement | null {
  if (categoryProducts === null) return null;
  // A category without products, or whose first product has an empty image address, gets null as
  // its image, and a null name becomes an empty caption.
  return (
    <CardColumn label="Categories">
      {[...categoryProducts].map(([category, products], index) => (
        <ProductCard
          key={index}
          image={products[0]?.Image || null}
          caption={category ?? ''}
          height={220}
          onTap={() => {
            openCategory(category, 0);
            SoundOnClick.playSound();
          }}
        />
      ))}
    </CardColumn>
  );
}
