// A vertical timeline: one line down the left edge, a round mark on it per item, the item's content
// beside its mark. It lays its items out in full and leaves scrolling to the page around it.
import type { ReactElement, ReactNode } from 'react';

export interface TimelineItem {
  readonly key: string;
  /** The mark's background colour. */
  readonly markColor: string;
  /** Drawn in white inside the mark. */
  readonly markIcon: ReactNode;
  readonly content: ReactNode;
}

const MARK_SIZE = 30;
const LINE_WIDTH = 2;
const GUTTER = 48;

export function Timeline({ items }: { items: readonly TimelineItem[] }): ReactElement {
  return (
    <ol className="timeline" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item, index) => (
        <li key={item.key} style={{ position: 'relative', paddingLeft: GUTTER }}>
          {/* The line runs through every mark, from the first one's middle to the last one's. */}
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: (GUTTER - LINE_WIDTH) / 2,
              top: index === 0 ? '50%' : 0,
              bottom: index === items.length - 1 ? '50%' : 0,
              width: LINE_WIDTH,
              background: '#BDBDBD',
            }}
          />
          <span
            className="timeline-mark"
            data-color={item.markColor}
            style={{
              position: 'absolute',
              left: (GUTTER - MARK_SIZE) / 2,
              top: `calc(50% - ${MARK_SIZE / 2}px)`,
              width: MARK_SIZE,
              height: MARK_SIZE,
              borderRadius: '50%',
              background: item.markColor,
              color: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {item.markIcon}
          </span>
          {item.content}
        </li>
      ))}
    </ol>
  );
}
