// Two-finger (or ctrl + wheel) zoom of a whole page between two scales,
// without panning: one finger still scrolls the page. The scale is applied to
// the element directly, without rebuilding the content.
import { useEffect, useRef, type ReactNode } from 'react';
import './pinch_zoom.css';

export function PinchZoom({ minScale, maxScale, children }: { minScale: number; maxScale: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // Kept in a ref, so a zoom step changes the element's style without a React render.
  const scale = useRef(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());

  const zoomBy = (f: number) => {
    // Steps multiply and are then clamped: at scale 2 with a maximum of 3, a factor of 2 gives 3,
    // not 4.
    scale.current = Math.min(maxScale, Math.max(minScale, scale.current * f));
    if (box.current) {
      box.current.style.transform = scale.current === 1 ? '' : `scale(${scale.current})`;
      box.current.dataset.scale = String(scale.current);
    }
  };

  // Has no dependency list, so the listener is replaced after each render and uses the current
  // scale limits.
  useEffect(() => {
    const el = box.current!;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      // The exponential makes opposite turns cancel out: a deltaY of -100 multiplies by about
      // 1.22, +100 by about 0.82.
      zoomBy(Math.exp(-e.deltaY * 0.002));
    };
    // Must be non-passive, or preventDefault could not stop the browser's own ctrl + wheel zoom.
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  });

  const onPointerDown = (e: React.PointerEvent) => void pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
  const onPointerMove = (e: React.PointerEvent) => {
    const ps = pointers.current;
    const before = ps.get(e.pointerId);
    if (!before) return;
    const now = { x: e.clientX, y: e.clientY };
    if (ps.size === 2) {
      const other = [...ps.entries()].find(([id]) => id !== e.pointerId)![1];
      // The zoom factor is the new finger distance over the old one: 100 px growing to 110 px
      // gives 1.1. A zero old distance is skipped to avoid dividing by it.
      const d0 = Math.hypot(before.x - other.x, before.y - other.y);
      const d1 = Math.hypot(now.x - other.x, now.y - other.y);
      if (d0 > 0) zoomBy(d1 / d0);
    }
    // Stored even when no zoom took place, so the next move is measured from here.
    ps.set(e.pointerId, now);
  };
  const onPointerUp = (e: React.PointerEvent) => void pointers.current.delete(e.pointerId);

  return (
    <div
      ref={box}
      className="qora-pinch-zoom"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {children}
    </div>
  );
}
