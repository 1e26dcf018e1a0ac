// The parts the leave list and report screens share: a list row, the
// applicant's header, the leave's span and purpose, its detail band and the
// grid of approver rows.
import type { ReactNode } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { AppBar } from '../../widgets/app_bar';
import { ListRows, listAnswered } from '../../widgets/empty_state';
import { CustomFreezedField } from '../../widgets/freezed_field';
import { SupervisorApprovalCard, type SupervisorApprovalCardProps } from '../../widgets/supervisor_approval_card';
import { calendarOutline, chatbubblesOutline, chevronForward, informationCircleOutline } from 'ionicons/icons';
import { formatDate, yMMMd } from '../../utils/format';
import { shown } from '../leave_records';
import person from '../../../../assets/svgs/person.svg';
import './leave_apply_view.css';
import './leave_records.css';

/** The members of an application or CPL record that these screens show. */
export interface LeaveRecord {
  DocEntry?: string;
  EmpID?: string;
  Name?: string;
  CreateDate: Date;
  LeaveType?: string;
  LeaveUnitType?: string;
  AppliedLeavesDays?: string;
  LeaveBalance?: string;
  FromDate: Date;
  ToDate: Date;
  PurposeOfLeave?: string;
  U_PositionName?: string;
  U_DepartmentName?: string;
  U_SubDept?: string;
  FirstApprovalName?: string;
  FirstPositionName?: string;
  FirstApprovalDate: Date;
  SecondApprovalName?: string;
  SecondPositionName?: string;
  SecondApprovalDate: Date;
}

/** Green at 10% opacity: the rows of compensatory leaves. */
export const CPL_TINT = 'rgba(76, 175, 80, 0.1)';

const timeText = (d: Date) => formatDate(d, 'h:mm a');

/** One application in a list: its number, applicant, unit, days and first day. */
export function LeaveRow({ record, days, onTap, badge }: { record: LeaveRecord; days: string; onTap: () => void; badge?: string }) {
  return (
    <button type="button" className="leave-record-row" style={{ background: record.LeaveType === 'CPL' ? CPL_TINT : '#FFFFFF' }} onClick={onTap}>
      <span className="leave-record-badge" style={badge ? { background: badge } : undefined}>
        {shown(record.DocEntry)}
      </span>
      <span className="leave-record-lines">
        <span className="leave-record-name">{shown(record.Name)}</span>
        <span>{shown(record.LeaveUnitType)}</span>
        <span>{`For ${shown(record.AppliedLeavesDays)}${days}`}</span>
        <span>{`From ${yMMMd(record.FromDate)}`}</span>
      </span>
      <IonIcon className="leave-record-arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** The applicant: picture, id, name, position, department, sub-department and the day applied. */
export function RecordHeader({ record, onTap, fixedHeight }: { record: LeaveRecord; onTap?: () => void; fixedHeight?: boolean }) {
  const lines = (
    <>
      <span className="leave-header-avatar">
        <img src={person} alt="" />
      </span>
      <span className="leave-header-lines">
        <span className="leave-header-strong">{shown(record.EmpID)}</span>
        <span className="leave-header-strong">{shown(record.Name)}</span>
        <span>{shown(record.U_PositionName)}</span>
        <span>{`${shown(record.U_DepartmentName)} Department`}</span>
        <span>{shown(record.U_SubDept)}</span>
        <span>{`Applied on : ${yMMMd(record.CreateDate)}`}</span>
      </span>
    </>
  );
  const className = `leave-header${fixedHeight ? ' leave-header-fixed' : ''}`;
  return onTap ? (
    <button type="button" className={className} onClick={onTap}>
      {lines}
    </button>
  ) : (
    <div className={className}>{lines}</div>
  );
}

function SpanBox({ label, value }: { label: string; value: string }) {
  return (
    <div className="leave-box leave-box-static">
      <span className="leave-box-label">{label}</span>
      <span className="leave-box-value leave-span-value">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        {value}
      </span>
    </div>
  );
}

/** The leave's dates, times and purpose, read only; `purposeIcon` ends the purpose with the question-and-answer icon. */
export function RecordSpan({ record, purposeIcon }: { record: LeaveRecord; purposeIcon?: boolean }) {
  return (
    <div className="leave-span">
      <div className="leave-span-row">
        <SpanBox label="From Date" value={yMMMd(record.FromDate)} />
        <SpanBox label="To Date" value={yMMMd(record.ToDate)} />
      </div>
      <div className="leave-span-row">
        <SpanBox label="From Time" value={timeText(record.FromDate)} />
        <SpanBox label="To Time" value={timeText(record.ToDate)} />
      </div>
      <div className="leave-span-purpose">
        <CustomFreezedField label="Purpose of leave" value={shown(record.PurposeOfLeave)} maxLines={10} icon={purposeIcon ? chatbubblesOutline : undefined} />
      </div>
    </div>
  );
}

/** "Leave Detail": category, unit, days and the balance given. */
export function LeaveDetailBand({ record, balance }: { record: LeaveRecord; balance: string }) {
  const columns: [string, string][] = [
    ['Category', shown(record.LeaveType)],
    ['Type', shown(record.LeaveUnitType)],
    ['Applied Leave(s)', shown(record.AppliedLeavesDays)],
    ['Balance', balance],
  ];
  return (
    <>
      <h3 className="leave-record-heading">Leave Detail</h3>
      <div className="leave-detail-band">
        {columns.map(([label, value]) => (
          <div key={label} className="leave-detail-column" data-testid={`detail-${label}`}>
            <span className="leave-detail-label">{label}</span>
            <span className="leave-detail-value">{value}</span>
          </div>
        ))}
      </div>
    </>
  );
}

/** The approver rows: five to a line on a wide screen, two otherwise; the page scrolls. */
export function ApproverGrid({ rows }: { rows: SupervisorApprovalCardProps[] }) {
  const columns = window.innerWidth > window.innerHeight ? 5 : 2;
  return (
    <div className="leave-approver-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {rows.map((r) => (
        <SupervisorApprovalCard key={r.title} {...r} />
      ))}
    </div>
  );
}

/** The two approver rows of a record, each with the status text given. */
export function approverRows(record: LeaveRecord, count: number, status: (row: 0 | 1) => string, editable: (row: 0 | 1) => boolean = () => false, withIndex = false): SupervisorApprovalCardProps[] {
  const all: SupervisorApprovalCardProps[] = [
    { title: '1st Supervisor', position: shown(record.FirstPositionName), name: shown(record.FirstApprovalName), date: yMMMd(record.FirstApprovalDate), status: status(0), editable: editable(0), index: withIndex ? 0 : undefined },
    { title: '2nd Supervisor', position: shown(record.SecondPositionName), name: shown(record.SecondApprovalName), date: yMMMd(record.SecondApprovalDate), status: status(1), editable: editable(1), index: withIndex ? 1 : undefined },
  ];
  return all.slice(0, count);
}

/** A list screen; told its `rows`, with none it shows one centred line, the reply's message or "No record found". */
export function LeaveListPage({ title, end, rows, message, children }: { title: string; end?: ReactNode; rows?: number; message?: string; children: ReactNode }) {
  return (
    <IonPage>
      <AppBar title={title} end={end} />
      <IonContent>
        <div className="leave-record-list">{rows === undefined ? children : <ListRows rows={rows} end={listAnswered(message)}>{children}</ListRows>}</div>
      </IonContent>
    </IonPage>
  );
}

/** A report screen: header, span and purpose, detail band, approvals, then whatever follows. */
export function LeaveReportPage<R extends LeaveRecord>({
  title,
  record,
  balance,
  header,
  approvals,
  purposeIcon,
  children,
}: {
  title: string;
  record: R | undefined;
  purposeIcon?: boolean;
  balance: (r: R) => string;
  header?: (r: R) => ReactNode;
  approvals: (r: R) => ReactNode;
  children?: ReactNode;
}) {
  return (
    <IonPage>
      <AppBar title={title} />
      <IonContent>
        {record && (
          <div className="leave-report">
            {header ? header(record) : <RecordHeader record={record} />}
            <RecordSpan record={record} purposeIcon={purposeIcon} />
            <LeaveDetailBand record={record} balance={balance(record)} />
            <h3 className="leave-record-heading">Approvals</h3>
            {approvals(record)}
            {children}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The information icon of the pending lists; it does nothing. */
export function InfoButton() {
  return (
    <IonButton aria-label="Information">
      <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
    </IonButton>
  );
}
