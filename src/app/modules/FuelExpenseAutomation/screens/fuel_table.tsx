// The fuel lists' table: a header bar of column titles over rows that open
// something on a tap (and, where given, on a long press).
import type { ReactNode } from 'react';
import { useLongPress } from '../../widgets/long_press';

export function FuelTable({ columns, children }: { columns: readonly string[]; children: ReactNode }) {
  return (
    <div className="fuel-table" role="table">
      <div className="fuel-table-head" role="row">
        {columns.map((c) => (
          <span key={c} role="columnheader">
            {c}
          </span>
        ))}
      </div>
      <div role="rowgroup">{children}</div>
    </div>
  );
}

export function FuelTableRow({ cells, onTap, onLongPress }: { cells: readonly string[]; onTap: () => void; onLongPress?: () => void }) {
  const press = useLongPress(() => onLongPress?.(), onTap);
  return (
    <div className="fuel-table-row" role="row" tabIndex={0} {...press} onKeyDown={(e) => e.key === 'Enter' && onTap()}>
      {cells.map((c, i) => (
        <span key={i} role="cell">
          {c}
        </span>
      ))}
    </div>
  );
}
