import { fileTrayOutline } from 'ionicons/icons';
import type { TafParentReportModel } from '../../../data/model/travel_authorization/taf_models';
import { EmptyState } from '../../widgets/empty_state';
import { NoData } from './no_data';
import { TafRow } from './taf_row';
import { Waiting } from './waiting';

/** A list of TAFs: waiting until it arrives (or "Failed" when it cannot), the empty state, or one row per TAF in reply order. */
export function TafList({ rows, failed = false, onTap, opacity }: {
  rows: readonly TafParentReportModel[] | undefined; failed?: boolean; onTap: (row: TafParentReportModel) => void; opacity?: number;
}) {
  if (!rows) return failed ? <EmptyState failed icon={fileTrayOutline} /> : <Waiting />;
  if (rows.length === 0) return <NoData />;
  return (
    <div className="taf-list">
      {rows.map((r, i) => (
        <TafRow key={`${r.DocEntry}-${i}`} row={r} opacity={opacity} onTap={() => onTap(r)} />
      ))}
    </div>
  );
}
