import type { TafParentReportModel } from '../../../data/model/travel_authorization/taf_models';
import { NoData } from './no_data';
import { TafRow } from './taf_row';
import { Waiting } from './waiting';

/** A list of TAFs: waiting until it arrives, the empty state, or one row per TAF in reply order. */
export function TafList({ rows, onTap, opacity }: { rows: readonly TafParentReportModel[] | undefined; onTap: (row: TafParentReportModel) => void; opacity?: number }) {
  if (!rows) return <Waiting />;
  if (rows.length === 0) return <NoData />;
  return (
    <div className="taf-list">
      {rows.map((r, i) => (
        <TafRow key={`${r.DocEntry}-${i}`} row={r} opacity={opacity} onTap={() => onTap(r)} />
      ))}
    </div>
  );
}
