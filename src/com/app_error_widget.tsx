import type { ReactElement } from 'react';

export interface ErrorDetails {
  exception: unknown;
  stack?: string;
  /** One line that names the failure. */
  summary: string;
}

/** Shown in place of a screen part whose render failed. `detailColor` is RRGGBB without alpha. */
export function AppErrorWidget({ details, detailColor }: { details: ErrorDetails; detailColor: string }): ReactElement {
  return (
    <div style={{ background: '#ffffff', width: '100%', height: '100%', overflowY: 'auto', paddingTop: 80 }} role="alert">
      <h1 style={{ textAlign: 'center', color: '#000000', fontSize: 26, margin: 0 }}>Network Error!</h1>
      <p style={{ textAlign: 'center', fontSize: 14, marginTop: 10, color: `#${detailColor}` }}>{details.summary}</p>
    </div>
  );
}
