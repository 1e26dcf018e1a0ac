// A scrolling list that builds only the rows in view (and a few around them),
// for lists of thousands. Row heights are known up front: one for all rows or
// one per row.
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import './virtual_list.css';

const OVERSCAN = 6;

export function VirtualList({
  count,
  rowHeight,
  renderRow,
  className,
  label,
}: {
  count: number;
  /** A fixed height, or the height of row i (keep the function stable). */
  rowHeight: number | ((i: number) => number);
  renderRow: (i: number) => ReactNode;
  className?: string;
  label?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(0);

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
    for (let i = 0; i < count; i++) out[i + 1] = out[i] + (typeof rowHeight === 'number' ? rowHeight : rowHeight(i));
    return out;
  }, [count, rowHeight]);

  // Before the first measure (or without layout) the window's height stands in.
  const height = viewport || window.innerHeight;
  const first = Math.max(0, rowAt(offsets, scrollTop) - OVERSCAN);
  const last = Math.min(count, rowAt(offsets, scrollTop + height) + 1 + OVERSCAN);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div key={i} role="listitem" className="qora-vlist-row" style={{ top: offsets[i], height: offsets[i + 1] - offsets[i] }}>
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
