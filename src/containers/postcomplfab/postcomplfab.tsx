// The queries page's New Query button; gone while a request runs.
import type { ReactElement } from 'react';
import { add } from 'ionicons/icons';
import { Strings } from '../../resource/strings';
import { ExtendedFab } from '../../widgets/extendedfab';

export function PostcomplFAB({ isLoading, onPressed }: { isLoading: boolean; onPressed: () => void }): ReactElement {
  if (isLoading) return <div />;
  return <ExtendedFab className="postcompl-fab" label={Strings.actionAddCompl} icon={add} onPressed={onPressed} />;
}
