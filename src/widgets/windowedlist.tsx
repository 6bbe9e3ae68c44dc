// A long list that renders only the rows in view (and a few around them), in its own scrolling box
// that fills the space it is given. Rows are drawn by `renderRow`, which the caller keeps memoised on
// the row's own values, so a change elsewhere in the state redraws none of them.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** A row's height before it is measured. */
  readonly estimateRowHeight: number;
  readonly rowKey: (item: T, index: number) => string | number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** Called when the last row is in view (for loading a further page). */
  readonly onLastRowShown?: () => void;
  /** Shown after the last row. */
  readonly footer?: ReactNode;
  readonly className?: string;
  readonly label?: string;
}

// Without layout (a box not laid out yet) the box counts as one screen high, so the first rows show.
const observeRect: typeof observeElementRect<HTMLDivElement> = (instance, callback) =>
  observeElementRect(instance, (rect) =>
    callback(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

export function WindowedList<T>(props: WindowedListProps<T>): ReactElement {
  const { items, estimateRowHeight, rowKey, renderRow, onLastRowShown, footer, className, label } = props;
  const scrollBox = useRef<HTMLDivElement>(null);
  const virtualizer: Virtualizer<HTMLDivElement, Element> = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollBox.current,
    estimateSize: () => estimateRowHeight,
    getItemKey: (index) => rowKey(items[index] as T, index),
    observeElementRect: observeRect,
    overscan: 4,
  });
  // Rows measured while the page slides in (zero high) would otherwise push the view to the end.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;
  const rows = virtualizer.getVirtualItems();
  // The rows drawn around the view do not count: only a last row that is in view.
  const lastShown = items.length > 0 && virtualizer.range?.endIndex === items.length - 1;

  useEffect(() => {
    if (lastShown) onLastRowShown?.();
  }, [lastShown, items.length, onLastRowShown]);

  return (
    <div ref={scrollBox} className={className} role="list" aria-label={label} style={{ height: '100%', overflowY: 'auto', overflowAnchor: 'none' }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {rows.map((row) => (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}
          >
            {renderRow(items[row.index] as T, row.index)}
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}
