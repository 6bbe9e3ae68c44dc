import type { ReactElement } from 'react';
import { Strings } from '../../resource/strings';

/** A quote row's "Place Bid": a raised button in the theme's button colour (listrow.css). */
export function Placebidbutton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <button type="button" className="place-bid row-solid-button" onClick={onPressed}>
      <span style={{ color: '#FFFFFF' }}>{Strings.actionPlaceBid}</span>
    </button>
  );
}
