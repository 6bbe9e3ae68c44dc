// The app's spinner, in the views that wait for the service: the look of Ionic's crescent (an arc
// of a circle, turning), on plain elements (spinner.css). The arc turns on the compositor, and the
// element costs nothing to build; Ionic's spinner, a component with a shadow root that turns an
// SVG, held up the replies the lists were waiting for by a few frames' work on a slow phone.
import type { ReactElement } from 'react';

export function Spinner({ label }: { label: string }): ReactElement {
  return (
    <span className="app-spinner" role="progressbar" aria-label={label}>
      <svg viewBox="0 0 64 64" aria-hidden="true">
        <circle cx="32" cy="32" r="26" />
      </svg>
    </span>
  );
}
