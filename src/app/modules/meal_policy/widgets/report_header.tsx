// The cards of the meal lists: one expanded at a time, tinted by the
// request's status, with the attendees and the approval chain; and the
// decision row of the pending lists.
import { useRef, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { Obs } from '../../../../platform/state';
import { useObserve } from '../../../../platform/state';
import { Dialogs, type DialogHandle } from '../../../../platform/dialogs';
import { AppBar } from '../../widgets/app_bar';
import { ListRows, listAnswered } from '../../widgets/empty_state';
import { customDropDown } from '../../widgets/custom_dropdown';
import { CustomFreezedField } from '../../widgets/freezed_field';
import { apiFileUrl, openStoredFile } from '../../widgets/upload_file';
import type { Claim } from '../../../data/model/meal_policy/meal_policy_create_claim_report_model';
import { Snackbaar } from '../../utils/snackbaar';
import { formatDate, yMMMd } from '../../utils/format';
import type { Approval, Decision, Guest } from '../../../data/model/meal_policy/meal_policy_created_report_model';
import { MyDialoagueBox } from './my_dialogue_box';
import './meal_policy.css';

/** "HH:mm:ss" as "h:mm a" ("13:30:00" shows "1:30 PM"); any other text as it is. */
export function formatTimeString(text: string | undefined): string {
  const m = /^(\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59 || Number(m[3]) > 59) return text ?? '';
  return formatDate(new Date(2000, 0, 1, Number(m[1]), Number(m[2]), Number(m[3])), 'h:mm a');
}

/** A request row as the cards read it. */
export interface MealRow {
  Code: number | undefined;
  Name: string | undefined;
  MealDate: Date | undefined;
  MealTime: string | undefined;
  Venue: string | undefined;
  Remarks: string | undefined;
  Status: number | undefined;
  createdAt: Date | undefined;
  AllowLimit: number | undefined;
  Guest: Guest[];
  Approval: Approval[];
  isSelected: boolean;
}

export type MealList<R extends MealRow> = Obs<{ rows: R[]; message?: string }>;

const dayText = (d: Date | undefined) => (d ? yMMMd(d) : '');
const tint = (status: number | undefined) => (status === 0 ? 'meal-tint-pending' : status === 1 ? 'meal-tint-approved' : 'meal-tint-rejected');

/** `panel` is the expanded part of a card; `footer` what every card carries below it. */
export function MealListPage<R extends MealRow>({ title, list, panel, footer }: { title: string; list: MealList<R>; panel: (row: R) => ReactNode; footer?: (row: R, index: number) => ReactNode }) {
  useObserve(list);
  // A list emptied by the user's own decisions no longer speaks with its reply's message.
  const hadRows = useRef(false);
  if (list.value.rows.length > 0) hadRows.current = true;
  return (
    <IonPage>
      <AppBar title={<strong>{title}</strong>} />
      <IonContent>
        <div className="meal-list">
          <ListRows rows={list.value.rows.length} end={listAnswered(hadRows.current ? undefined : list.value.message)} />
          {list.value.rows.map((row, i) => (
            <MealRequestCard key={row.Code ?? `row-${i}`} list={list} row={row} panel={panel} footer={footer?.(row, i)} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

function open<R extends MealRow>(list: MealList<R>, row: R): void {
  if (row.isSelected) return;
  for (const r of list.value.rows) r.isSelected = false;
  row.isSelected = true;
  list.refresh();
}

export function MealRequestCard<R extends MealRow>({ list, row, panel, footer }: { list: MealList<R>; row: R; panel: (row: R) => ReactNode; footer?: ReactNode }) {
  return (
    <div className={`meal-card ${tint(row.Status)}`}>
      <div className={row.isSelected ? 'meal-card-body meal-card-open' : 'meal-card-body'}>
        <div className="meal-card-header" role="button" tabIndex={0} aria-expanded={row.isSelected} onClick={() => open(list, row)} onKeyDown={(e) => e.key === 'Enter' && open(list, row)}>
          <span className={`meal-badge ${tint(row.Status)}`}>{row.Code ?? ''}</span>
          <div className="meal-card-title">
            <strong className="meal-blue">{row.Name ?? ''}</strong>
            <span>{`Venue : ${row.Venue ?? ''}`}</span>
            <span>{`DateTime : ${dayText(row.MealDate)} ${formatTimeString(row.MealTime)}`}</span>
            {row.isSelected && <span>{`Create at : ${dayText(row.createdAt)}`}</span>}
          </div>
        </div>
        {row.isSelected && <div className="meal-panel">{panel(row)}</div>}
        {footer !== undefined && <div className="meal-panel">{footer}</div>}
      </div>
    </div>
  );
}

/** A full-width blue band with its title centred. */
export function ReportHeader({ title }: { title: string }) {
  return <h3 className="meal-band">{title}</h3>;
}

/** One line of a list: the number first, a title over a subtitle, something at the end. */
export function MealLine({ lead, title, sub, end }: { lead: ReactNode; title: ReactNode; sub?: ReactNode; end?: ReactNode }) {
  return (
    <div className="meal-line">
      <span className="meal-line-lead">{lead}</span>
      <div className="meal-line-text">
        <strong>{title}</strong>
        {sub !== undefined && <div>{sub}</div>}
      </div>
      {end !== undefined && <span className="meal-line-end">{end}</span>}
    </div>
  );
}

export function Attendees({ guests }: { guests: Guest[] }) {
  return (
    <>
      <ReportHeader title="Attendees" />
      {guests.map((g, i) => (
        <MealLine key={i} lead={g.Code ?? ''} title={g.BPName ?? ''} sub={g.ContactPerson ?? ''} end={g.Type ?? ''} />
      ))}
    </>
  );
}

/** The created lists' words for a step: 0 "Pending", 1 "Approved", anything else "Rejected". */
export const approvalText = (status: number | undefined) => (status === 0 ? 'Pending' : status === 1 ? 'Approved' : 'Rejected');

export function ApprovalChain({ approvals }: { approvals: Approval[] }) {
  return (
    <>
      <ReportHeader title="Approval" />
      {approvals.map((a, i) => (
        <MealLine key={i} lead={a.Code ?? ''} title={a.ApprovalName ?? ''} sub={approvalText(a.Status)} />
      ))}
    </>
  );
}

const CHOICES: Decision[] = ['Pending', 'Approved', 'Rejected'];

/** A step of a pending list: an open one takes "Approved" or "Rejected", confirmed before it is sent. */
export function DecisionRow({ approval, onChosen, onSubmit }: { approval: Approval; onChosen: () => void; onSubmit: (dialog: DialogHandle) => void }) {
  const status = approval.Status === undefined ? 'null' : String(approval.Status);
  const control =
    status === '0' ? (
      <select
        className="meal-decision"
        aria-label={`Decision of ${approval.ApprovalName ?? ''}`}
        value={approval.selectedStatus}
        onChange={(e) => {
          approval.selectedStatus = e.target.value as Decision;
          onChosen();
          if (approval.selectedStatus === 'Pending') Snackbaar.generalSnackbar('Decline', 'Select Approved or Rejected');
          else MyDialoagueBox.submitDialogue(onSubmit);
        }}
      >
        {CHOICES.map((v) => (
          <option key={v} value={v}>
            {v}
          </option>
        ))}
      </select>
    ) : (
      customDropDown(status === '1' ? 'Approved' : status === '2' ? 'Rejected' : 'Pending', status === '1' ? 'Approved' : status === '2' ? 'Rejected' : 'Pending')
    );
  return <MealLine lead={approval.Code ?? ''} title={approval.ApprovalName ?? ''} sub={control} />;
}

function showPhoto(title: string, url: string): void {
  Dialogs.alert({ title, message: <img className="meal-photo-large" src={url} alt={title} />, buttons: [{ text: 'Cancel' }] });
}

/** The claim's stored photos, guest first; a tap shows one large. */
export function PhotoRow({ guest, receipt }: { guest: string | undefined; receipt: string | undefined }) {
  const box = (title: string, name: string | undefined) => {
    const src = apiFileUrl(name, { folder: 'meal_policy/', encode: 'path' });
    return (
      <button type="button" className="meal-photo" aria-label={title} onClick={() => openStoredFile(src, (s) => showPhoto(title, s))}>
        {src && <img src={src} alt="" width={100} height={100} />}
      </button>
    );
  };
  return (
    <div className="meal-photos">
      {box('Guest Image', guest)}
      {box('Receipt Image', receipt)}
    </div>
  );
}

/** The claim part of a claim card: its amount, photos and remarks when it has some. */
export function ClaimData({ claim, amountLabel }: { claim: Claim | undefined; amountLabel: string }) {
  return (
    <>
      <ReportHeader title="Claim Data" />
      <CustomFreezedField label={amountLabel} value={claim?.Amount === undefined ? '' : String(claim.Amount)} align="right" />
      <PhotoRow guest={claim?.GuestImage} receipt={claim?.ReceiptImage} />
      {claim?.Remarks !== undefined && claim.Remarks !== '' && <CustomFreezedField label="Remarks" value={claim.Remarks} align="right" />}
    </>
  );
}

/** "Allow Limit" beside "Total Amount" (the limit per head times the guest rows). */
export function LimitAndTotal({ row }: { row: MealRow }) {
  return (
    <div className="meal-row">
      <CustomFreezedField label="Allow Limit" value={String(row.AllowLimit ?? '')} align="right" />
      <CustomFreezedField label="Total Amount" value={row.AllowLimit === undefined ? '' : String(row.AllowLimit * row.Guest.length)} align="right" />
    </div>
  );
}

/**
 * The "Approval" band and a decision row per step of a pending list; a
 * confirmed decision that `decide` reports taken closes the dialog and
 * takes the row out with `remove`.
 */
export function Decisions<R extends MealRow>({ list, row, decide, remove }: { list: MealList<R>; row: R; decide: (code: string, status: string) => Promise<boolean>; remove: (row: R) => void }) {
  return (
    <>
      <ReportHeader title="Approval" />
      {row.Approval.map((a, i) => (
        <DecisionRow
          key={i}
          approval={a}
          onChosen={() => list.refresh()}
          onSubmit={(dialog) =>
            void decide(String(a.Code ?? 'null'), a.selectedStatus === 'Approved' ? '1' : '2').then((ok) => {
              if (!ok) return;
              dialog.close();
              remove(row);
            })
          }
        />
      ))}
    </>
  );
}
