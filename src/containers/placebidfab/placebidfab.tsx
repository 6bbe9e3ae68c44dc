// The bids page's "Place Bid" button; gone while a request runs.
import { useEffect, useState, type ReactElement } from 'react';
import { add } from 'ionicons/icons';
import { Strings } from '../../resource/strings';
import { afterNextFrame } from '../../utility/yieldtomain';
import { ExtendedFab } from '../../widgets/extendedfab';

export function PlacebidFAB({ isLoading, onPressed }: { isLoading: boolean; onPressed: () => void }): ReactElement {
  // It comes back a frame after the request ends: the rows the reply brings are drawn first.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (isLoading) {
      setShown(false);
      return;
    }
    return afterNextFrame(() => setShown(true));
  }, [isLoading]);
  if (isLoading || !shown) return <div />;
  return <ExtendedFab className="placebid-fab" label={Strings.actionPlaceBid} icon={add} onPressed={onPressed} />;
}
