// The cards of the approval and report screens: a requisition's summary, an
// item line, the decision on one approval line, and one line of a chain.
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircle, personCircle, timeOutline } from 'ionicons/icons';
import { formatLakh } from '../../../../format/format';
import { asDouble } from '../provider/api_provider';
import { growingStyle } from '../../widgets/freezed_field';

/** The values of a summary card; `ReqCustomCardModel` has the same shape. */
export interface CustomCardModel {
  /**
   * The card does no formatting of its own, so numbers, dates and times must arrive as the text to
   * be shown.
   */
  docNum: string;
  creatorName: string;
  creatorRole: string;
  date: string;
  time: string;
  section: string;
  location: string;
  department: string;
  /**
   * Run by the "View Approvals" button; the caller decides what it opens.
   */
  onView: () => void;
}
export type ReqCustomCardModel = CustomCardModel;

/** A requisition's summary; only "View Approvals" acts. */
export function CustomCard({ model: m }: { model: CustomCardModel }) {
  // An empty location or department is replaced by a fixed name. The test is for the empty string
  // alone, so a text of spaces would be shown as it is.
  return (
    <article className="si-summary">
      <div className="si-summary-top">
        <h2 className="si-summary-doc">{`SRF #${m.docNum}`}</h2>
        <IonButton className="si-button" size="small" onClick={m.onView}>
          View Approvals
        </IonButton>
      </div>
      <div className="si-summary-body">
        <IonIcon className="si-avatar" icon={personCircle} aria-hidden="true" />
        <div className="si-summary-lines">
          <p>
            <b>Creator Name</b>: {m.creatorName}
          </p>
          <p>
            <b>Creator Role</b>: {m.creatorRole}
          </p>
          <p>
            <b>Creation Date</b>: {`${m.date} ${m.time}`}
          </p>
          <div className="si-box si-box-outlined">
            <span className="si-box-label">Section</span>
            <span className="si-box-value">{m.section}</span>
          </div>
          <div className="si-badges">
            <span>
              Location: <span className="si-badge-value">{m.location === '' ? 'Tarnholt' : m.location}</span>
            </span>
            <span>
              Department: <span className="si-badge-value">{m.department === '' ? 'Sales' : m.department}</span>
            </span>
          </div>
        </div>
      </div>
    </article>
  );
}
/**
 * The same function under a second name, so a change to `CustomCard` shows on own requisitions as
 * well.
 */
export const ReqCustomCard = CustomCard;

/** Rate times requested quantity; a text that is no number counts 0. */
export const lineTotal = (rate: string | undefined, qty: string | undefined) => asDouble(rate ?? '') * asDouble(qty ?? '');

/** The item line of a requisition; `ReqItemCard` is the same for an own one. */
export function ItemDetailCard({ item }: { item: { ItemName?: string; Available?: string; UOM?: string; ReqQty?: string; Rate?: string; Remarks?: string } }) {
  // A missing value still draws its box with the label, so the rows keep their layout.
  const cell = (label: string, value: string | undefined) => (
    <div className="si-box">
      <span className="si-box-label">{label}</span>
      <span className="si-box-value">{value ?? ''}</span>
    </div>
  );
  // The line's total is worked out here, not read from the item: "180.0" and "3" give 540 before
  // formatting. `requisitionTotal` sums with the same `lineTotal`, so lines and sum follow one
  // rule.
  return (
    <article className="si-item-card">
      {cell('Name', item.ItemName)}
      <div className="si-row">
        {cell('Available', item.Available)}
        {cell('UOM', item.UOM)}
      </div>
      <div className="si-row">
        {cell('Req Qty', item.ReqQty)}
        {cell('Rate', item.Rate)}
        {cell('Total', formatLakh(lineTotal(item.Rate, item.ReqQty)))}
      </div>
      <label className="si-box qora-field-grows">
        <span className="si-box-label">Remarks</span>
        <textarea className="si-remarks" readOnly value={item.Remarks ?? ''} placeholder="Enter remarks here" rows={2} style={growingStyle(50, 'left', 2)} />
      </label>
    </article>
  );
}
/**
 * A second name for the same component; both kinds of requisition share its layout.
 */
export const ReqItemCard = ItemDetailCard;

/**
 * Whatever is not 1 reads "Rejected", 0 included, so it may be asked just for a line that is no
 * longer pending.
 */
const STATUS_TEXT = (s: number) => (s === 1 ? 'Approved' : 'Rejected');

/** The decision on one approval line: pending lines take a status, remarks and "UPDATE". */
export function ApplicationCard({ title, status, remarks = '', onUpdate }: { title: string; status: number; remarks?: string; onUpdate?: (status: number, remarks: string) => void }) {
  // The choice stays in the card until "UPDATE" hands it on; moving the select sends nothing. It
  // starts at 0, "Pending".
  const [chosen, setChosen] = useState(0);
  // What is typed while the line is pending. The `remarks` prop is shown once it is decided and
  // ignored before that.
  const [typed, setTyped] = useState('');
  // Decides between the two forms of the card: with status 0 the field and button are live, with
  // any other the card is read-only.
  const open = status === 0;
  // A decided line shows its own status and not the local choice. Anything other than 1 becomes 2,
  // so a status of 3 selects "Rejected", in step with `STATUS_TEXT`.
  const shown = open ? chosen : status === 1 ? 1 : 2;
  // On a decided card the select's handler does nothing and its controlled value puts the old
  // entry back. "UPDATE" passes on a choice of 0 too, so the receiver of `onUpdate` has to deal
  // with it.
  return (
    <article className="si-decision">
      <div className="si-decision-top">
        <b>{` ${title}`}</b>
        <select aria-label="Status" value={shown} onChange={(e) => open && setChosen(Number(e.target.value))}>
          <option value={0}>Pending</option>
          <option value={1}>Approved</option>
          <option value={2}>Rejected</option>
        </select>
      </div>
      <label className="si-box">
        <span className="si-box-label">Remarks</span>
        <input className="si-input" disabled={!open} value={open ? typed : remarks} onChange={(e) => setTyped(e.target.value)} />
      </label>
      {open ? (
        <IonButton className="si-button" onClick={() => onUpdate?.(chosen, typed)}>
          UPDATE
        </IonButton>
      ) : (
        <p className="si-decided">{STATUS_TEXT(status)}</p>
      )}
    </article>
  );
}

/** One line of an own requisition's chain, coloured by its status. */
export function ReqApplicationCard({ name, posName, status, remarks }: { name: string; posName: string; status: number; remarks: string }) {
  // Here a status other than 1 or 2 counts as pending, while `ApplicationCard` treats an unknown
  // one as rejected. The texts end in a space because the name follows directly, as in "Approved
  // by " and the name.
  const [icon, colour, text] =
    status === 1 ? [checkmarkCircle, 'green', 'Approved by '] : status === 2 ? [closeCircle, 'red', 'Rejected by '] : [timeOutline, 'orange', 'Pending with '];
  return (
    <article className="si-chain-line">
      <b>{posName}</b>
      <p className="si-chain-status" style={{ color: colour }}>
        <IonIcon icon={icon} aria-hidden="true" />
        <i>{`${text}${name}`}</i>
      </p>
      <p className="si-chain-remarks">{remarks}</p>
    </article>
  );
}
