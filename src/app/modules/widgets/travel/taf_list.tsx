import { fileTrayOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { TafParentReportModel } from '../../../data/model/travel_authorization/taf_models';
import { ListRows, type ListEnd } from '../empty_state';
import { NoData } from './no_data';
import { TafRow } from './taf_row';
import './taf_list.css';

/** A list of TAFs: waiting until it arrives (or "Failed" when it cannot), the empty state, or one row per TAF in reply order. */
export function TafList({ rows, end, waiting, onTap, opacity }: {
  rows: readonly TafParentReportModel[] | undefined; end: ListEnd | undefined; waiting: ReactNode; onTap: (row: TafParentReportModel) => void; opacity?: number;
}) {
  return (
    <ListRows rows={rows?.length ?? 0} end={end} icon={fileTrayOutline} waiting={waiting} empty={<NoData />}>
      <div className="taf-list">
        {rows?.map((r, i) => (
          <TafRow key={`${r.DocEntry}-${i}`} row={r} opacity={opacity} onTap={() => onTap(r)} />
        ))}
      </div>
    </ListRows>
  );
}
