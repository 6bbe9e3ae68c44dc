// The card of the catalogue lists: a picture over a centred bold caption, on a raised card with
// rounded corners that clip the picture.
import type { ReactElement } from 'react';
import { IonCard } from '@ionic/react';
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
    <IonCard
      button
      className="product-card"
      onClick={onTap}
      style={{
        height,
        margin: 0,
        borderRadius: 15,
        overflow: 'hidden',
        boxShadow: '0 7px 17px rgba(0, 0, 0, 0.24), 0 12px 17px rgba(0, 0, 0, 0.12)',
      }}
    >
      <ProductImage src={image} height={160} placeholder="images/placeholder.png" />
      <div className="product-card-caption" style={{ padding: 8, textAlign: 'center', fontWeight: 'bold' }}>
        {caption}
      </div>
    </IonCard>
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
