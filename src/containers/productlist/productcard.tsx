// The card of the catalogue lists: a picture over a centred bold caption, on a raised card with
// rounded corners that clip the picture. A plain button with the look of Ionic's clickable card
// (productcard.css): the home page draws its cards as the app starts, and Ionic's card with its
// button and ripple cost more than the rest of the card.
import type { ReactElement } from 'react';
import { TapRipple } from '../../widgets/ionic/rippleeffect';
import { ProductImage } from './productimage';

export function ProductCard({
  image,
  caption,
  height,
  onTap,
}: {
  image: string | null;
  caption: string;
  height: number;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className="product-card ion-activatable" onClick={onTap} style={{ height }}>
      <ProductImage src={image} height={160} placeholder="images/placeholder.png" />
      <div className="product-card-caption">{caption}</div>
      <TapRipple />
    </button>
  );
}

/**
 * The scrolling column the catalogue lists share: 5 in from the edges, a 10 gap after each card and at
 * the end. With a label it is read as a list of that name.
 */
export function CardColumn({ children, label }: { children: ReactElement[]; label?: string }): ReactElement {
  const asList = label === undefined ? {} : { role: 'list', 'aria-label': label };
  return (
    <div {...asList} style={{ padding: 5, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {children.map((card, index) => (
        <div key={index} {...(label === undefined ? {} : { role: 'listitem' })}>
          {card}
          <div style={{ height: 10 }} />
        </div>
      ))}
      <div style={{ height: 10 }} />
    </div>
  );
}
