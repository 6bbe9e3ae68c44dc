/*
 * Builds a column of cards from one category's products; a tap hands category, position and title
 * to the caller's callback, then plays a sound.
 */
import type { ReactElement } from 'react';
import type { CategoryProducts } from '../../models/productmodel';
import { SoundOnClick } from '../../resource/soundonclick';
import { CardColumn, ProductCard } from './productcard';

export type OpenProduct = (category: string | null, position: number, title: string | null) => void;

/** The products of one category, one card each in the catalogue's order. */
export function Productlist({
  categoryProducts,
  category,
  onOpen,
}: {
  categoryProducts: CategoryProducts | null;
  category: string | null;
  onOpen: OpenProduct;
}): ReactElement {
  return <CardColumn>{_getProductsList(categoryProducts, category, onOpen)}</CardColumn>;
}

function _getProductsList(categoryProducts: CategoryProducts | null, category: string | null, onOpen: OpenProduct): ReactElement[] {
  // An unloaded catalogue and an unknown category both give an empty column.
  const products = categoryProducts?.get(category) ?? [];
  // The position is also what a tap reports, so sorting or filtering here would name the wrong
  // product.
  return products.map((product, position) => (
    <ProductCard
      key={position}
      image={product.Image}
      caption={product.Title ?? ''}
      height={215}
      onTap={() => {
        onOpen(category, position, product.Title);
        SoundOnClick.playSound();
      }}
    />
  ));
}
