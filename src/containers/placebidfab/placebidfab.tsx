// The bids page's "Place Bid" button; gone while a request runs.
import type { ReactElement } from 'react';
import { add } from 'ionicons/icons';
import { Strings } from '../../resource/strings';
import { useAfterNextFrame } from '../../utility/yieldtomain';
import { ExtendedFab } from '../../widgets/extendedfab';

export function PlacebidFAB({ isLoading, onPressed }: { isLoading: boolean; onPressed: () => void }): ReactElement {
  // It comes back a frame after the request ends: the rows the reply brings are drawn first.
  if (!useAfterNextFrame(!isLoading)) return <div />;
  return <ExtendedFab className="placebid-fab" label={Strings.actionPlaceBid} icon={add} onPressed={onPressed} />;
}
