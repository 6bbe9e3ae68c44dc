import type { ReactElement } from 'react';
import { Spinner } from './spinner';

/** The centred indeterminate spinner of the waiting page and of the views that are loading. */
export function CentredProgress(): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <Spinner label="Loading" />
    </div>
  );
}
