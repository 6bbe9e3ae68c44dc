// The gift catalogue: a grid of two columns, one raised card per item with its picture, its title
// and quantity, and its price.
import type { ReactElement } from 'react';
import { IonCard } from '../../widgets/ionic/card';
import type { CakeModel } from '../../models/cakemodel';
import { SoundOnClick } from '../../resource/soundonclick';

export interface DulcaralistProps {
  readonly items: readonly CakeModel[];
  readonly onSelect: (item: CakeModel, index: number) => void;
  /** Opens the drop-off form, after the order has been started. */
  readonly openDropOff: () => void;
}

const CELL_HEIGHT = 200;

// The picture's share of a cell; the title line and the price line share the rest, and grow (the
// texts wrap) when the text is larger.
const PICTURE_HEIGHT = 150;
const LINE = { flex: 'none', minHeight: (CELL_HEIGHT - PICTURE_HEIGHT) / 2, display: 'flex', color: 'black', whiteSpace: 'pre-wrap' } as const;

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
      style={{ margin: 0, minHeight: CELL_HEIGHT, display: 'flex', flexDirection: 'column', borderRadius: 4 }}
    >
      <img
        src={`${import.meta.env.BASE_URL}${String(item.image)}`}
        alt={String(item.title)}
        width={180}
        height={150}
        style={{ flex: 'none', height: PICTURE_HEIGHT, width: '100%', objectFit: 'fill', display: 'block' }}
      />
      {/* The title takes the room it needs and the quantity the rest: even halves cut "Butter Scotch"
          short while " - 1 Kg" left its half mostly empty. */}
      <div style={{ ...LINE, flexWrap: 'wrap', alignItems: 'center', fontSize: 14 }}>
        <span className="dulcara-item-title" style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{` ${String(item.title)}`}</span>
        <span className="dulcara-item-quantity" style={{ minWidth: 0 }}>{` - ${quantityText(item)}`}</span>
      </div>
      <div style={{ ...LINE, alignItems: 'flex-end', justifyContent: 'flex-end', fontWeight: 'bold' }}>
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
