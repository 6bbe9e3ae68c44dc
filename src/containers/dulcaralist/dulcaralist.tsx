// The gift catalogue: a grid of two columns, one raised card per item with its picture, its title
// and quantity, and its price.
import type { ReactElement } from 'react';
import { IonCard } from '@ionic/react';
import type { CakeModel } from '../../models/cakemodel';
import { SoundOnClick } from '../../resource/soundonclick';

export interface DulcaralistProps {
  readonly items: readonly CakeModel[];
  readonly onSelect: (item: CakeModel, index: number) => void;
  /** Opens the drop-off form, after the order has been started. */
  readonly openDropOff: () => void;
}

const CELL_HEIGHT = 200;

const ONE_LINE = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The quantity after the title's dash: "1 Kg", "1 pc". */
export function quantityText(item: CakeModel): string {
  return `${String(item.weiGht)} ${String(item.unit)}`;
}

function Cell({ item, onTap }: { item: CakeModel; onTap: () => void }): ReactElement {
  return (
    <IonCard
      button
      className="dulcara-item"
      onClick={onTap}
      style={{ margin: 0, height: CELL_HEIGHT, display: 'flex', flexDirection: 'column', borderRadius: 4 }}
    >
      <img
        src={`${import.meta.env.BASE_URL}${String(item.image)}`}
        alt={String(item.title)}
        width={180}
        height={150}
        style={{ flex: 6, minHeight: 0, width: '100%', objectFit: 'fill', display: 'block' }}
      />
      {/* The title takes the room it needs and the quantity the rest: even halves cut "Butter Scotch"
          short while " - 1 Kg" left its half mostly empty. */}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', color: 'black', fontSize: 14, whiteSpace: 'pre' }}>
        <span className="dulcara-item-title" style={{ ...ONE_LINE, flex: '0 1 auto' }}>{` ${String(item.title)}`}</span>
        <span className="dulcara-item-quantity" style={{ ...ONE_LINE, flex: '1 0 auto' }}>{` - ${quantityText(item)}`}</span>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-end', color: 'black', fontWeight: 'bold', whiteSpace: 'pre' }}>
        {`₹ ${String(item.price)} `}
      </div>
    </IonCard>
  );
}

export function Dulcaralist({ items, onSelect, openDropOff }: DulcaralistProps): ReactElement {
  return (
    <div className="dulcara-list" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 8 }}>
      {items.map((item, index) => (
        <Cell
          key={index}
          item={item}
          onTap={() => {
            onSelect(item, index);
            SoundOnClick.playSound();
            openDropOff();
          }}
        />
      ))}
    </div>
  );
}
