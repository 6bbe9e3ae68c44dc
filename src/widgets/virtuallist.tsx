// A long list inside a page's IonContent, placed first in it, that renders only the rows in view (and a few around
// them), so a list of a thousand rows costs what a screenful does. Rows are measured once drawn, so
// rows of different heights need no fixed size; `estimateSize` only places rows not yet drawn.
// The rows themselves should be memoised on their own values, so a state change elsewhere does not
// redraw the ones in view either.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { measureElement, useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { useAfterNextFrame, whenIdle } from '../utility/yieldtomain';

export interface VirtualListProps {
  readonly count: number;
  /** A row's height in px before it is measured. */
  readonly estimateSize: number;
  /** A key per row that follows the row's record, not its place. */
  readonly rowKey: (index: number) => string | number;
  readonly renderRow: (index: number) => ReactNode;
  readonly className?: string;
  /** Called whenever the last row comes into view (the rows drawn around the view do not count): a further page. */
  readonly onLastRowShown?: () => void;
}

// Rows kept drawn beyond each edge of the view, so a quick scroll shows no blank space. A list's
// first draw has one: the others come a frame later, not in the step that holds up its first frame.
const OVERSCAN = 6;
const FIRST_OVERSCAN = 1;

/**
 * The window's size, read once and again on each resize. Reading `innerWidth` lays out the page, and
 * a list read it at every render, in the middle of building the page.
 */
let windowSize: { width: number; height: number } | null = null;
function knownWindowSize(): { width: number; height: number } {
  if (windowSize === null) {
    const read = () => (windowSize = { width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', read, { passive: true });
    return read();
  }
  return windowSize;
}

// Read ahead, while the phone is idle: the first list read it in the step that drew its rows.
if (typeof window !== 'undefined') whenIdle(knownWindowSize, 1000);

// Whether the user has scrolled a scroll element a list was drawn into (a list drawn into one then
// may not stand at the top of it); an element not watched yet is not held.
const scrolled = new WeakMap<HTMLElement, boolean>();
function watchScrolling(element: HTMLElement): void {
  if (scrolled.has(element)) return;
  scrolled.set(element, false);
  element.addEventListener('scroll', () => scrolled.set(element, true), { passive: true, once: true });
}

/** The scroll element of the IonContent around `anchor`, once Ionic has made it. */
function useIonScrollElement(anchor: React.RefObject<HTMLElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const content = anchor.current?.closest('ion-content');
    if (!content) return undefined;
    // Once Ionic has built the content (a list drawn on a page that is up: its rows came after a
    // spinner, or another tab), its scroll element is there at once. The virtualizer reads where the
    // content is scrolled and how big it is, which lays out the whole page: read in the commit that
    // puts the rows in, that took 70 ms of a slowed phone's time on the bid thread. It is handed
    // over at the start of the next frame. A content never scrolled stands at the top, where the
    // rows are until then: it is read in a step after that frame, from the frame's own layout (read
    // in the frame, it made the thread's frame a task of 100-170 ms). One the user has scrolled
    // gets its own rows in that same frame.
    const built = content.shadowRoot?.querySelector<HTMLElement>('[part="scroll"]');
    if (built) {
      watchScrolling(built);
      const atTop = scrolled.get(built) !== true;
      const frame = requestAnimationFrame(() => (atTop ? setElement(built) : flushSync(() => setElement(built))));
      return () => cancelAnimationFrame(frame);
    }
    let live = true;
    content
      .getScrollElement()
      .then((scroll) => {
        if (live) setElement(scroll);
        watchScrolling(scroll);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [anchor]);
  return element;
}

/** `next`, or the list `kept` holds when each item of `next` is the same (`same`) as the one in its place there. */
function keptWhileSame<T>(kept: { current: readonly T[] }, next: readonly T[], same: (item: T, was: T) => boolean): readonly T[] {
  const before = kept.current;
  if (before.length === next.length && next.every((item, index) => same(item, before[index] as T))) return before;
  kept.current = next;
  return next;
}

/**
 * A key per row, the same list as long as the rows' keys are the same (the callers' `rowKey` is
 * made anew at each of their renders). Two rows of one record (a list the service sent with a
 * repeat) still need keys of their own: rows under one key are not told apart, and those scrolled
 * away would stay drawn.
 */
function useRowKeys(count: number, rowKey: (index: number) => string | number): readonly (string | number)[] {
  const kept = useRef<readonly (string | number)[]>([]);
  return useMemo(() => {
    const seen = new Map<string | number, number>();
    const keys = Array.from({ length: count }, (_, index) => {
      const key = rowKey(index);
      const repeats = seen.get(key) ?? 0;
      seen.set(key, repeats + 1);
      return repeats === 0 ? key : `${key}#${repeats}`;
    });
    return keptWhileSame(kept, keys, Object.is);
  }, [count, rowKey]);
}

/**
 * The rows to draw, the same list as long as each row stands where it stood: the virtualizer gives
 * a new list at every step of a scroll, and most steps leave the drawn rows as they were.
 */
function useSteadyItems(items: readonly VirtualItem[]): readonly VirtualItem[] {
  const kept = useRef<readonly VirtualItem[]>(items);
  return keptWhileSame(kept, items, (item, was) => item.key === was.key && item.index === was.index && item.start === was.start);
}

interface RowsProps {
  readonly items: readonly VirtualItem[];
  readonly renderRow: (index: number) => ReactNode;
  readonly measure: (element: Element | null) => void;
}

// Drawn again only when the rows in view change: a scroll step within them redraws nothing.
const Rows = memo(function Rows({ items, renderRow, measure }: RowsProps): ReactElement {
  return (
    <>
      {items.map((item) => (
        <div
          key={item.key}
          role="listitem"
          data-index={item.index}
          ref={measure}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
        >
          {renderRow(item.index)}
        </div>
      ))}
    </>
  );
});

export function VirtualList({ count, estimateSize, rowKey, renderRow, className, onLastRowShown }: VirtualListProps): ReactElement {
  const anchor = useRef<HTMLDivElement>(null);
  const scrollElement = useIonScrollElement(anchor);
  const keys = useRowKeys(count, rowKey);
  const firstFrameDrawn = useAfterNextFrame(true);
  // The same function while the keys are the same: the virtualizer places every row again, all
  // thousand of them, whenever it is given another (it was, at each step of a scroll).
  const getItemKey = useCallback((index: number) => keys[index] ?? index, [keys]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    getItemKey,
    overscan: firstFrameDrawn ? OVERSCAN : FIRST_OVERSCAN,
    // Until Ionic has made the scroll element, a view the size of the window: the rows in view are
    // drawn with the page rather than a step later.
    initialRect: knownWindowSize(),
    // A row is measured as it is attached, inside React's commit, and again by a resize observer
    // after the browser's own layout. Only the second is read: the first would lay out the whole
    // page in the middle of building it. Until then a row keeps its known size, or the estimate.
    // A row measured while its page is not laid out yet (still entering) reads 0 px; counting that
    // would stack every row at the top and then push the view down as each one grows.
    measureElement: (element, entry, instance) => {
      if (entry === undefined) return instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element))) ?? estimateSize;
      const size = measureElement(element, entry, instance);
      return size > 0 ? size : estimateSize;
    },
    // React 19 warns about synchronous redraws from inside its own effects.
    useFlushSync: false,
  });
  const lastInView = count > 0 && virtualizer.range?.endIndex === count - 1;
  useEffect(() => {
    if (lastInView) onLastRowShown?.();
  }, [lastInView, count, onLastRowShown]);
  const items = useSteadyItems(virtualizer.getVirtualItems());
  return (
    <div ref={anchor} className={className} role="list" style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      <Rows items={items} renderRow={renderRow} measure={virtualizer.measureElement} />
    </div>
  );
}
