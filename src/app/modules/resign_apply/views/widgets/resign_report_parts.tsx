// The parts both resignation reports share: the blue header, the details of
// the resignation and the grid of approval cards.
import type { ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { customDropDown } from '../../../widgets/custom_dropdown';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { yMMMd } from '../../../utils/format';
import type { Datum as ApprovalRow } from '../../../../data/model/resign_models/resign_approval';
import { statusWord, tint, type StatusWord } from '../../../utils/resignation';
import { ApprovalCard } from './approval_card';
import { ResignDetailCard } from './resign_detail_card';
import person from '../../../../../assets/svgs/person.svg';

/** What the reports show of a resignation. */
export interface ResignRecord {
  Name?: string;
  Position?: string;
  Department?: string;
  Date: Date;
  ResignDate: Date;
  LastWorkingDay: Date;
  Reason?: string;
  Description?: string;
}

export const shown = (v: string | number | undefined): string => (v === undefined ? 'null' : String(v));

/** A list card's badge with the code and the name over the two days, on the status tint. */
export function ResignCardLines({ record, code, word }: { record: { Name?: string; ResignDate: Date; LastWorkingDay: Date }; code: number | undefined; word: StatusWord }) {
  return (
    <>
      <span className="resign-badge" style={{ background: tint(word, '4D') }}>
        {shown(code)}
      </span>
      <span className="resign-lines">
        <b>{shown(record.Name)}</b>
        <span>{`Resign on ${yMMMd(record.ResignDate)}`}</span>
        <span>{`Last day ${yMMMd(record.LastWorkingDay)}`}</span>
      </span>
    </>
  );
}

/** The header: the picture, a first line (code or employee id), the employee and the day applied. */
export function ResignHeader({ record, first }: { record: ResignRecord; first: string | number | undefined }) {
  return (
    <div className="resign-header">
      <span className="resign-header-avatar">
        <img src={person} alt="" />
      </span>
      <span className="resign-header-lines">
        <b>{shown(first)}</b>
        <b>{shown(record.Name)}</b>
        <span>{shown(record.Position)}</span>
        <span>{`${shown(record.Department)} Department`}</span>
        <span>{`Applied on : ${yMMMd(record.Date)}`}</span>
      </span>
    </div>
  );
}

const dated = (d: Date): ReactNode => (
  <>
    <IonIcon icon={calendarOutline} aria-hidden="true" />
    {yMMMd(d)}
  </>
);

/** The two days, the locked reason and the purpose. */
export function ResignDetails({ record }: { record: ResignRecord }) {
  const reason = shown(record.Reason);
  return (
    <div className="resign-card">
      <div className="resign-row">
        <ResignDetailCard title="Date Of Resign" date={dated(record.ResignDate)} />
        <ResignDetailCard title="Last Working Day" date={dated(record.LastWorkingDay)} />
      </div>
      {customDropDown(reason, reason)}
      <CustomFreezedField label="Purpose of Resign" value={shown(record.Description)} maxLines={100} />
    </div>
  );
}

/** One card per approval row, two to a line (three on a wide screen); a spinner while `ready` is false. */
export function ApprovalGrid({ rows, ready, editable }: { rows: readonly ApprovalRow[]; ready: boolean; editable: (row: ApprovalRow) => boolean }) {
  if (!ready) {
    return (
      <div className="resign-wait">
        <IonSpinner name="circular" />
      </div>
    );
  }
  const columns = window.innerWidth > window.innerHeight ? 3 : 2;
  return (
    <div className="resign-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {rows.map((r, i) => (
        <ApprovalCard
          key={i}
          index={i}
          status={statusWord(r.ApprovalStatus)}
          position={shown(r.approvalPosition)}
          name={shown(r.approvalName)}
          date={yMMMd(r.ApprovalDate)}
          isEditable={editable(r)}
          remarks={r.Remarks ?? ''}
        />
      ))}
    </div>
  );
}
