// The bids page's "Place Bid" button; gone while a request runs.
import type { ReactElement } from 'react';
import { add } from 'ionicons/icons';
import { Strings } from '../../resource/strings';
import { ExtendedFab } from '../../widgets/extendedfab';

export function PlacebidFAB({ isLoading, onPressed }: { isLoading: boolean; onPressed: () => void }): ReactElement {
  if (isLoading) return <div />;
  return <ExtendedFab className="placebid-fab" label={Strings.actionPlaceBid} icon={add} onPressed={onPressed} />;
}
