import type { ReactElement } from 'react';
import { informationCircle } from 'ionicons/icons';
import type { TrackconModel } from '../../models/trackconmodel';
import { Strings } from '../../resource/strings';
import { ExtendedFab } from '../../widgets/extendedfab';

/** The extended Info button; nothing until there is a record, even an empty one. */
export function TrackFAB({ tracking, onPressed }: { tracking: TrackconModel | null; onPressed: () => void }): ReactElement | null {
  if (tracking === null) return null;
  return <ExtendedFab className="track-fab" label={Strings.actionInfo} icon={informationCircle} onPressed={onPressed} />;
}
