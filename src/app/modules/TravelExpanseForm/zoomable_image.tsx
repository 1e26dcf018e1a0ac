// A receipt image that pinches between half and twice its size and pans up
// to 100 px beyond its box, with an optional waiting and error display.
import { useRef, useState, type PointerEvent } from 'react';
import { LottieAnimation } from '../widgets/lottie_animation';
import { uploadFileUrl } from '../widgets/upload_file';
import loadImages from '../../../assets/lottie/loadimages.json';

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 2;
export const PAN_MARGIN = 100;

/** A stored receipt's address on the upload server, its name without surrounding blanks; none for a refused name. */
export const receiptUrl = (name: string | undefined): string | undefined => uploadFileUrl(name?.trim(), { encode: 'one' });

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The furthest an image of `size` at `scale` may move from its place. */
export const panLimit = (size: number, scale: number): number => PAN_MARGIN + Math.max(0, (scale - 1) * size) / 2;

export interface View {
  scale: number;
  x: number;
  y: number;
}

/** A pinch from `startDistance` to `distance` on top of `start`. */
export const pinched = (start: View, startDistance: number, distance: number): View => ({ ...start, scale: clamp((start.scale * distance) / startDistance, MIN_SCALE, MAX_SCALE) });

/** A pan by (dx, dy) inside a box of `w` by `h`. */
export const panned = (v: View, dx: number, dy: number, w: number, h: number): View => ({
  scale: v.scale, x: clamp(v.x + dx, -panLimit(w, v.scale), panLimit(w, v.scale)), y: clamp(v.y + dy, -panLimit(h, v.scale), panLimit(h, v.scale)),
});

export function ZoomableImage({ name, alt, fit = 'cover', zoomable = true, display = true }: {
  name: string | undefined; alt: string; fit?: 'cover' | 'fill'; zoomable?: boolean; display?: boolean;
}) {
  const src = receiptUrl(name);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const points = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ start: View; distance: number } | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);

  const distance = () => {
    const [a, b] = [...points.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y) || 1;
  };
  const down = (e: PointerEvent) => {
    if (!zoomable) return;
    points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (points.current.size === 2) pinch.current = { start: view, distance: distance() };
  };
  const move = (e: PointerEvent) => {
    const last = points.current.get(e.pointerId);
    if (!last) return;
    points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current && points.current.size === 2) setView(pinched(pinch.current.start, pinch.current.distance, distance()));
    else if (points.current.size === 1 && view.scale !== 1) {
      const r = box.current?.getBoundingClientRect();
      setView(panned(view, e.clientX - last.x, e.clientY - last.y, r?.width ?? 0, r?.height ?? 0));
    }
  };
  const up = (e: PointerEvent) => {
    points.current.delete(e.pointerId);
    if (points.current.size < 2) pinch.current = undefined;
  };

  return (
    <div ref={box} className="tef-zoom" onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up}>
      {display && state === 'loading' && (
        <div className="tef-zoom-wait" role="progressbar" aria-label="Loading image">
          <LottieAnimation data={loadImages} width={300} height={300} />
        </div>
      )}
      {display && state === 'failed' ? (
        <span className="tef-zoom-error">Some errors occurred!</span>
      ) : (
        src && (
          <img
            src={src}
            alt={alt}
            draggable={false}
            className={`tef-zoom-img tef-${fit}`}
            style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`, opacity: state === 'failed' ? 0 : undefined }}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        )
      )}
    </div>
  );
}
