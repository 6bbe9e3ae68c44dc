// The drop-off page's "Make Payment" button.
import type { ReactElement } from 'react';
import { card } from 'ionicons/icons';
import { ExtendedFab } from '../../widgets/extendedfab';

/**
 * Passes the press straight on and keeps no state, so any check before payment belongs to the
 * caller.
 */
export function DulcaraFab({ onPressed }: { onPressed: () => void }): ReactElement {
  return <ExtendedFab className="dulcara-fab" label="Make Payment" icon={card} onPressed={onPressed} />;
}
