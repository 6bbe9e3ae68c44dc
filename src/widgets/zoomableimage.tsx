// A picture that opens fitted inside its view and can be zoomed (wheel, pinch, double tap) and
// moved (drag). It zooms out to half the picture's natural size at most and in without limit. The
// picture is loaded as any <img> is, so the browser's cache serves it again.
import { useRef, useState, type PointerEvent, type ReactElement, type WheelEvent } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The scale (of the natural size) at which the whole picture fits inside the view. */
export function fitScale(view: Size, natural: Size): number {
  if (natural.width <= 0 || natural.height <= 0 || view.width <= 0 || view.height <= 0) return 1;
  return Math.min(view.width / natural.width, view.height / natural.height);
}

/** Half the natural size is as small as zooming out goes (unless the fitted picture is smaller still). */
export const MIN_SCALE = 0.5;

/** A scale kept within the limits; there is no upper one. */
export function limitScale(scale: number, fitted: number): number {
  if (!Number.isFinite(scale)) return fitted;
  return Math.max(scale, Math.min(MIN_SCALE, fitted));
}

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

// How fast the wheel zooms: one notch (100) is about a third.
const WHEEL_RATE = 1 / 300;

export function ZoomableImage({ src, alt, fallback }: { src: string; alt: string; fallback: ReactElement }): ReactElement {
  const frame = useRef<HTMLDivElement>(null);
  const fitted = useRef(1);
  const [natural, setNatural] = useState<Size | null>(null);
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const [failed, setFailed] = useState(false);
  const pointers = useRef(new Map<number, { x: number; y: number }>());

  if (failed) return fallback;

  const zoomBy = (factor: number) => setView((v) => ({ ...v, scale: limitScale(v.scale * factor, fitted.current) }));

  const onLoad = (image: HTMLImageElement) => {
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    const box = frame.current;
    fitted.current = fitScale({ width: box?.clientWidth ?? 0, height: box?.clientHeight ?? 0 }, size);
    setNatural(size);
    setView({ scale: fitted.current, x: 0, y: 0 });
  };

  const onWheel = (event: WheelEvent) => zoomBy(Math.exp(-event.deltaY * WHEEL_RATE));

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const seen = pointers.current;
    const before = seen.get(event.pointerId);
    if (!before) return;
    const now = { x: event.clientX, y: event.clientY };
    if (seen.size >= 2) {
      // Pinch: the change of the distance between the first two fingers.
      const [a, b] = [...seen.entries()];
      const other = (a![0] === event.pointerId ? b! : a!)[1];
      const from = Math.hypot(before.x - other.x, before.y - other.y);
      const to = Math.hypot(now.x - other.x, now.y - other.y);
      if (from > 0) zoomBy(to / from);
    } else {
      setView((v) => ({ ...v, x: v.x + now.x - before.x, y: v.y + now.y - before.y }));
    }
    seen.set(event.pointerId, now);
  };
  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
  };

  const width = natural ? natural.width * view.scale : undefined;
  return (
    <div
      ref={frame}
      className="zoomable-image"
      data-scale={view.scale.toFixed(3)}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
      onWheel={onWheel}
      onDoubleClick={() => zoomBy(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <img
        src={src}
        alt={alt}
        draggable={false}
        onLoad={(event) => onLoad(event.currentTarget)}
        onError={() => setFailed(true)}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width,
          maxWidth: 'none',
          transform: `translate(-50%, -50%) translate(${view.x}px, ${view.y}px)`,
          // Hidden until its size is known, so it does not flash at its natural size.
          visibility: natural ? 'visible' : 'hidden',
        }}
      />
    </div>
  );
}
