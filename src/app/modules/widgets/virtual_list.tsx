// A scrolling list that builds only the rows in view (and a few around them),
// for lists of thousands. Row heights are known up front (one for all rows or
// one per row), or estimated and then measured as each row is built.
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import './virtual_list.css';

const OVERSCAN = 6;

export function VirtualList({
  count,
  rowHeight,
  renderRow,
  className,
  label,
  measure,
}: {
  count: number;
  /** A fixed height, or the height of row i (keep the function stable); with `measure`, an estimate. */
  rowHeight: number | ((i: number) => number);
  renderRow: (i: number) => ReactNode;
  className?: string;
  label?: string;
  /** Rows take the height of their content, measured once built. */
  measure?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(0);
  const measured = useMeasuredHeights(ref, measure === true, count, rowHeight);

  useLayoutEffect(() => {
    const el = ref.current!;
    const measure = () => setViewport(el.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Top of each row, and the total height after the last.
  const offsets = useMemo(() => {
    const out = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) out[i + 1] = out[i] + (measured.heights.get(i) ?? (typeof rowHeight === 'number' ? rowHeight : rowHeight(i)));
    return out;
  }, [count, rowHeight, measured.version, measured.heights]);

  // Before the first measure (or without layout) the window's height stands in.
  const height = viewport || window.innerHeight;
  const first = Math.max(0, rowAt(offsets, scrollTop) - OVERSCAN);
  const last = Math.min(count, rowAt(offsets, scrollTop + height) + 1 + OVERSCAN);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div key={i} role="listitem" className="qora-vlist-row" data-row={i} ref={measure ? measured.observe : undefined} style={measure ? { top: offsets[i] } : { top: offsets[i], height: offsets[i + 1] - offsets[i] }}>
        {renderRow(i)}
      </div>,
    );
  }
  return (
    <div ref={ref} className={['qora-vlist', className].filter(Boolean).join(' ')} onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}>
      <div role="list" aria-label={label} className="qora-vlist-inner" style={{ height: offsets[count] }}>
        {rows}
      </div>
    </div>
  );
}

/**
 * The measured heights of built rows, by index; forgotten when the rows or
 * their estimate change. `observe` is the ref callback of each row element.
 */
function useMeasuredHeights(root: RefObject<HTMLDivElement | null>, on: boolean, count: number, estimate: unknown): { heights: Map<number, number>; version: number; observe: (el: HTMLDivElement | null) => void } {
  const [version, setVersion] = useState(0);
  const heights = useMemo(() => new Map<number, number>(), [count, estimate]);
  const heightsRef = useRef(heights);
  heightsRef.current = heights;
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useLayoutEffect(() => {
    if (!on || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      let changed = false;
      for (const e of entries) {
        const el = e.target as HTMLElement;
        const i = Number(el.dataset.row);
        const h = el.getBoundingClientRect().height;
        if (h > 0 && heightsRef.current.get(i) !== h) {
          heightsRef.current.set(i, h);
          changed = true;
        }
      }
      if (changed) setVersion((v) => v + 1);
    });
    observer.current = ro;
    return () => {
      ro.disconnect();
      observer.current = undefined;
    };
  }, [on]);
  // Rows built before the observer, or measured for other rows: measured (again) now.
  useLayoutEffect(() => {
    const ro = observer.current;
    if (!ro) return;
    for (const el of root.current?.querySelectorAll<HTMLElement>(':scope > .qora-vlist-inner > .qora-vlist-row') ?? []) {
      ro.unobserve(el);
      ro.observe(el);
    }
  }, [on, heights, root]);
  const observe = useCallback((el: HTMLDivElement | null) => {
    if (el) observer.current?.observe(el);
  }, []);
  return { heights, version, observe };
}

/** The row at a vertical position (binary search of the row tops). */
function rowAt(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 2;
  if (hi < 0) return 0;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (offsets[mid] <= y) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}
