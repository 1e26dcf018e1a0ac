// The detail of a requisition: its general details, item lines and total,
// then the approver's decision card (pending), the decided line (approved by
// me) or the whole chain (own requisitions).
import type { ReactNode } from 'react';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { Get } from '../../../../platform/container';
import { formatDate, formatLakh } from '../../../../format/format';
import type { MyRequest, PendingApproval } from '../../../data/model/store_issuance/approval_models';
import { ApplicationCard, ItemDetailCard, lineTotal, ReqApplicationCard, ReqItemCard } from '../Widget/cards';
import { SIPage } from '../Widget/si_page';
import { DashboaredProvider, logDecision } from '../provider/dashboared_provider';
import HomeScreen from './home_screen';

/** A label with its Urdu part read right to left: "Section (سیکشن)". */
function Bilingual({ text }: { text: string }) {
  // Splits at the first "(": in "Section (سیکشن)" that is index 8, so "Section " stays as it is
  // and the Urdu goes into `bdi`. The last character is cut off and a ")" drawn in its place, so a
  // text with "(" must end in ")". A text without one is shown unchanged.
  const at = text.indexOf('(');
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}(
      <bdi dir="rtl" lang="ur">
        {text.slice(at + 1, -1)}
      </bdi>
      )
    </>
  );
}

function Box({ label, value }: { label: string; value: string }) {
  return (
    <div className="si-box">
      <span className="si-box-label">
        <Bilingual text={label} />
      </span>
      <span className="si-box-value">{value}</span>
    </div>
  );
}

/**
 * What the three detail screens hand to `DetailBody`. The values are strings ready to show, so
 * missing ones must be settled by whoever builds the object.
 */
export interface GeneralDetails {
  employeeId: string;
  employeeName: string;
  position: string;
  dateTime: string;
  receiverId: string;
  receiverName: string;
  section: string;
  place: string;
  machinery: string;
  department: string;
  remarks: string;
}

/**
 * Tests for undefined and null, not for falsy values, so an id of 0 still shows as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** Place and machinery show "empty" when the record has none. */
const orEmpty = (v: unknown) => (v === undefined || v === null ? 'empty' : String(v));

/** The sum of rate times quantity over the lines, as the screens show it. */
export const requisitionTotal = (items: readonly { Rate?: string; ReqQty?: string }[]) => formatLakh(items.reduce((s, i) => s + lineTotal(i.Rate, i.ReqQty), 0));

/**
 * Turns a pending or decided line into the shared shape. The two screens that call it differ in
 * the date pattern they pass.
 */
function pendingDetails(r: PendingApproval, datePattern: string): GeneralDetails {
  // The names and the position are kept on the item lines, so they are taken from the first. A
  // requisition without items leaves them empty instead of failing.
  const first = r.items[0];
  // Date and time are joined without a space; the brackets in the time pattern part them, as in
  // dd-MM-yyyy(HH:mm:ss). Either one may be missing and is then left out.
  return {
    employeeId: text(r.CreaterId),
    employeeName: text(first?.Name),
    position: text(first?.Position),
    dateTime: `${r.CreateDate ? formatDate(r.CreateDate, datePattern) : ''}${r.CreateTime ? formatDate(r.CreateTime, '(HH:mm:ss)') : ''}`,
    receiverId: text(r.IssueToId),
    receiverName: text(first?.IssueTo),
    section: text(r.Section),
    place: orEmpty(r.Place),
    machinery: orEmpty(r.Machinery),
    department: text(r.Department),
    remarks: text(r.Remarks),
  };
}

/** The general details, two boxes a row. */
const GENERAL_ROWS: [string, keyof GeneralDetails][][] = [
  [['Employee ID (ملازم کا شناخت)', 'employeeId'], ['Employee Name ( ملازم کا نام )', 'employeeName']],
  [['Position (عہدہ)', 'position'], ['Date/Time (تاریخ/وقت)', 'dateTime']],
  [['Receiver ID (وصول کنندہ شناخت)', 'receiverId'], ['Receiver Name (وصول کنندہ نام)', 'receiverName']],
  [['Section (سیکشن)', 'section'], ['Place (جگہ)', 'place']],
  [['Machinery (مشینری)', 'machinery'], ['Department (محکمہ)', 'department']],
];

/**
 * The layout shared by the three screens. They supply the item cards and the total ready-made, and
 * `children` fills the part under "Approval Items".
 */
function DetailBody({ g, items, total, children }: { g: GeneralDetails; items: ReactNode; total: string; children: ReactNode }) {
  // A row's key is the field name of its first box, which works because no field appears twice in
  // `GENERAL_ROWS`.
  return (
    <>
      <h2 className="si-heading">General Details</h2>
      {GENERAL_ROWS.map((pair) => (
        <div className="si-row" key={pair[0][1]}>
          {pair.map(([label, key]) => (
            <Box key={key} label={label} value={g[key]} />
          ))}
        </div>
      ))}
      <label className="si-box si-box-outlined">
        <span className="si-box-label">
          <Bilingual text="Remarks (تبصرے)" />
        </span>
        <input className="si-input" readOnly value={g.remarks} />
      </label>
      <h2 className="si-heading">Items Detail</h2>
      {items}
      <div className="si-total">
        <span>
          <Bilingual text="Total (کل قیمت)" />
        </span>
        <b>{total}</b>
      </div>
      <h2 className="si-heading">Approval Items</h2>
      {children}
    </>
  );
}

/** The approver's decision: sent for "Approved" or "Rejected"; accepted or "Pending", a new home screen on top. */
export async function decideLine(line: PendingApproval, status: number, remarks: string): Promise<void> {
  // Runs before the status is looked at, so a decision that sends nothing is logged too.
  logDecision(status, remarks);
  // 1 and 2 are sent. 0 skips this block and goes straight to the new home screen, and any other
  // number ends the call without either.
  if (status === 1 || status === 2) {
    void Loading.show('Loading...');
    const accepted = await Get.find(DashboaredProvider).decide(line, status, remarks);
    // A refusal keeps the approver on this screen with the card as it was, and whatever `Loading`
    // shows by then stays up.
    if (!accepted) return;
    // Reached after an accepted decision, so the overlay is gone before the home screen is pushed.
    void Loading.dismiss();
  } else if (status !== 0) return;
  void Nav.push({ component: HomeScreen, name: 'HomeScreen' }, { transition: 'default', again: true });
}

/**
 * The screen on which a decision is made: the card's choice and remarks go to `decideLine` with
 * the whole line. A missing status counts as 0, which leaves the card open for a decision.
 */
export function ViewApprovals({ line }: { line: PendingApproval }) {
  return (
    <SIPage title="Approvals" route="ViewApprovals">
      <DetailBody g={pendingDetails(line, 'dd-MM-yyyy')} items={line.items.map((it, i) => <ItemDetailCard key={i} item={it} />)} total={requisitionTotal(line.items)}>
        <ApplicationCard title={text(line.ApprovalName)} status={line.ApprovalStatus ?? 0} onUpdate={(s, rm) => void decideLine(line, s, rm)} />
      </DetailBody>
    </SIPage>
  );
}

/**
 * Built from the same kind of line as `ViewApprovals`, but the card gets no `onUpdate` and the
 * date is written year first.
 */
export function ViewAprovedAprovals({ line }: { line: PendingApproval }) {
  return (
    <SIPage title="Approvals" route="ViewAprovedAprovals">
      <DetailBody g={pendingDetails(line, 'yyyy-MM-dd')} items={line.items.map((it, i) => <ItemDetailCard key={i} item={it} />)} total={requisitionTotal(line.items)}>
        <ApplicationCard title={text(line.ApprovalName)} status={line.ApprovalStatus ?? 0} remarks={line.DocNum === '' ? 'Remarks' : ''} />
      </DetailBody>
    </SIPage>
  );
}

/**
 * Shows one card for each line of the chain, in the order of `approval`, where the other two
 * screens show a single decision.
 */
export function MyReqViewApprovals({ request: r }: { request: MyRequest }) {
  // The record's values go in as they come: date and time are not reformatted, just set two spaces
  // apart, and an empty place stays empty instead of reading "empty".
  const g: GeneralDetails = {
    employeeId: String(r.CreaterId),
    employeeName: r.Name,
    position: r.Position,
    dateTime: `${r.CreateDate}  ${r.CreateTime}`,
    receiverId: String(r.IssueToId),
    receiverName: r.IssueTo,
    section: r.Section,
    place: r.Place,
    machinery: r.Machinery,
    department: r.Department,
    remarks: '',
  };
  return (
    <SIPage title="Approvals" route="MyReqViewApprovals">
      <DetailBody g={g} items={r.items.map((it, i) => <ReqItemCard key={i} item={it} />)} total={requisitionTotal(r.items)}>
        {r.approval.map((a, i) => (
          <ReqApplicationCard key={i} name={a.Name} posName={a.PosName} status={a.ApprovalStatus} remarks={a.Remarks} />
        ))}
      </DetailBody>
    </SIPage>
  );
}
