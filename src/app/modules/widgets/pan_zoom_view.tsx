// A pannable, zoomable view of content larger than the screen: one finger or
// the mouse drags, two fingers or the wheel zoom about their centre. The
// content may be dragged up to `margin` beyond its edges. Moves are applied
// to the element directly, without rebuilding the content.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import './pan_zoom_view.css';

interface View {
  tx: number;
  ty: number;
  s: number;
}

export function PanZoomView({
  width,
  height,
  margin = 50,
  minScale = 0.01,
  maxScale = 5.6,
  focusX,
  children,
  label,
}: {
  width: number;
  height: number;
  margin?: number;
  minScale?: number;
  maxScale?: number;
  /** The content's x to centre on at the start. */
  focusX?: number;
  children: ReactNode;
  label?: string;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const view = useRef<View>({ tx: margin, ty: margin, s: 1 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());

  const apply = (v: View) => {
    const el = outer.current;
    if (!el) return;
    const clamp = (t: number, size: number, vp: number) => {
      const a = margin * v.s;
      const b = vp - (size + margin) * v.s;
      return Math.min(Math.max(t, Math.min(a, b)), Math.max(a, b));
    };
    view.current = { s: v.s, tx: clamp(v.tx, width, el.clientWidth), ty: clamp(v.ty, height, el.clientHeight) };
    const { tx, ty, s } = view.current;
    inner.current!.style.transform = `translate(${tx}px, ${ty}px) scale(${s})`;
  };

  /** Scales by `f` keeping the point (x, y) of the viewport still. */
  const zoomAt = (f: number, x: number, y: number) => {
    const v = view.current;
    const s = Math.min(maxScale, Math.max(minScale, v.s * f));
    const k = s / v.s;
    apply({ s, tx: x - (x - v.tx) * k, ty: y - (y - v.ty) * k });
  };

  useLayoutEffect(() => {
    const vw = outer.current?.clientWidth ?? 0;
    apply({ s: 1, tx: focusX === undefined ? margin : vw / 2 - focusX, ty: margin });
    // Placed once per content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height]);

  useEffect(() => {
    const el = outer.current!;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const r = el.getBoundingClientRect();
      zoomAt(Math.exp(-e.deltaY * 0.002), e.clientX - r.left, e.clientY - r.top);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  });

  const local = (e: { clientX: number; clientY: number }) => {
    const r = outer.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };

  const onPointerDown = (e: React.PointerEvent) => {
    outer.current!.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, local(e));
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const ps = pointers.current;
    const before = ps.get(e.pointerId);
    if (!before) return;
    const now = local(e);
    if (ps.size === 1) {
      const v = view.current;
      apply({ ...v, tx: v.tx + now.x - before.x, ty: v.ty + now.y - before.y });
    } else if (ps.size === 2) {
      const other = [...ps.entries()].find(([id]) => id !== e.pointerId)![1];
      const d0 = Math.hypot(before.x - other.x, before.y - other.y);
      const d1 = Math.hypot(now.x - other.x, now.y - other.y);
      if (d0 > 0) zoomAt(d1 / d0, (now.x + other.x) / 2, (now.y + other.y) / 2);
    }
    ps.set(e.pointerId, now);
  };
  const onPointerUp = (e: React.PointerEvent) => void pointers.current.delete(e.pointerId);

  return (
    <div
      ref={outer}
      className="qora-panzoom"
      role="group"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div ref={inner} className="qora-panzoom-content" style={{ width, height }}>
        {children}
      </div>
    </div>
  );
}
