// The page on which a job card is decided: its details, its three solutions
// with their items and totals, the approval and closing chains, the first
// decision, the owners' closing actions and the attachments.
import { useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { attach, saveOutline, settingsOutline } from 'ionicons/icons';
import { Dialogs } from '../../../../../platform/dialogs';
import { Loading } from '../../../../../platform/loading';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../../platform/opening';
import { useHolder } from '../../../bindings/root_registrations';
import { fixed, parseDecimal, standardDateFormat, wireDateTime } from '../../../utils/format';
import { AppBar } from '../../../widgets/app_bar';
import { CusBorderTextView, CustomJobCardDetails } from '../../Generic/cust_views';
import type { IntentModel } from '../../TabScreens/Models/intent_model';
import type { ChainRow, SolutionLine } from '../Models/approval_models';
import { ApprovalPageProvider, ownerNumber, type Decision } from '../Providers/approval_page_provider';
import { ImageLayout } from './image_layout';
import { growingStyle } from '../../../widgets/freezed_field';
import '../../job_card.css';

/**
 * A missing value prints as the word 'null' instead of a blank, so undefined gives 'null' while an
 * empty string stays empty and 0 gives '0'. A caller that wants a blank has to test for the
 * missing value itself, as the OpenQty field does.
 */
const anyText = (v: unknown) => (v === undefined || v === null ? 'null' : typeof v === 'string' ? v : String(v));

function ItemsViews({ line, odd, p }: { line: SolutionLine; odd: boolean; p: ApprovalPageProvider }) {
  // Quantity and Rate go through the parser first. A value that does not parse is shown as it
  // came, so odd text from the server stays visible instead of turning into a number.
  const two = (s: string | undefined) => {
    const n = parseDecimal(s);
    return n === undefined ? anyText(s) : fixed(n, 2);
  };
  // The amount falls back differently from the other numbers of the item: when it does not parse,
  // the card prints a plain 0 and skips the grouping of digits.
  const amount = parseDecimal(line.U_amount);
  return (
    <article className={odd ? 'jc-item jc-item-odd' : 'jc-item'} aria-label={`Item ${anyText(line.U_itemcode)}`}>
      <span className="jc-item-type">{anyText(line.U_type)}</span>
      <div className="jc-item-row">
        <IonIcon icon={settingsOutline} className="jc-item-avatar" aria-hidden="true" />
        <CusBorderTextView label="Item Code" value={line.U_itemcode} />
        <CusBorderTextView label="Item Name" value={line.U_itemname} />
      </div>
      <div className="jc-item-row">
        <CusBorderTextView label="UOM" value={line.U_uom} />
        <CusBorderTextView label="OpenQty" value={line.U_openqty === undefined || line.U_openqty === null ? '' : anyText(line.U_openqty)} />
        <CusBorderTextView label="Status" value={anyText(line.U_status)} />
      </div>
      <div className="jc-item-row">
        <CusBorderTextView label="Quantity" value={two(line.U_quantity)} />
        <CusBorderTextView label="Rate" value={two(line.U_rate)} />
      </div>
      <p className="jc-item-amount">Amount: {amount === undefined ? '0' : p.commasSeperatedAmount(amount)}</p>
      <p className="jc-item-remarks">Remarks: {anyText(line.U_remarks)}</p>
    </article>
  );
}

/**
 * One row serves both chains. What the user picks and types is kept in p, in arrays addressed by
 * the row's position, so index must be the row's place in its own chain and the chain name must go
 * with it in each read and write.
 */
function ApprovalView({ row, index, chain, p, model, rows }: { row: ChainRow; index: number; chain: 'approval' | 'closing'; p: ApprovalPageProvider; model: IntentModel; rows: number }) {
  // A row without an approver belongs to nobody. The check for undefined keeps such a row from
  // matching a position id that is undefined too, which would unlock it for the wrong user.
  const approver = row.U_appauth !== undefined && row.U_appauth === p.positionId;
  const pending = row.U_status === 'Pending';
  // This is the choice made on this page and not yet sent, as opposed to row.U_status, which came
  // with the row. It counts as Pending until the user picks something.
  const stored: Decision = (chain === 'approval' ? p.approvalDecisions : p.closingDecisions)[index] ?? 'Pending';
  const remark = (chain === 'approval' ? p.approvalRemarks : p.closingRemarks)[index] ?? '';
  // Only an undefined date reads as pending. The two chains bring their dates through different
  // formatters, so a change to one does not reach the other.
  const date = row.U_appdate === undefined ? 'Approval Pending' : chain === 'approval' ? standardDateFormat(row.U_appdate) : wireDateTime(row.U_appdate);
  const designation = row.U_Designation ?? 'Not Found';
  // Traced for a closing chain of five rows, all set to Approved: row 0 is sent without a job card
  // number, rows 1 and 2 are sent with it, and rows 3 and 4 stop at the first line.
  const update = () => {
    // From the fourth closing row on, a picked decision is not sent. A row still at Pending passes
    // this line and goes on to updateChainRow.
    if (chain === 'closing' && index > 2 && stored !== 'Pending') return;
    // lineId is the row's own number as text, and index is its position in the list. The two need
    // not be equal, so one cannot stand in for the other.
    const decision = { docentry: p.DocEntry, lineId: anyText(row.LineId), status: stored, index };
    // Only an approval that went through closes the job card: the one row of a chain, or rows 1 and 2.
    void p.updateChainRow(chain, decision, stored === 'Approved' && (index > 0 || rows === 1) ? model.DocEntry : undefined);
  };
  // A decided row gets its own status as its single option, so the select has a matching entry
  // even for a status that is not in p.statuses. A pending row shows the unsent choice instead.
  return (
    <article className={index % 2 ? 'jc-approval jc-item-odd' : 'jc-approval'} aria-label={`${chain === 'approval' ? 'Approval' : 'Closing approval'} ${index + 1}: ${designation}`}>
      <div className="jc-approval-head">
        <span className="jc-approval-designation">{designation}</span>
        <select
          aria-label="Decision"
          value={pending ? stored : anyText(row.U_status)}
          disabled={!pending || !approver}
          onChange={(e) => (chain === 'approval' ? p.setSelectDropDown(e.target.value as Decision, index) : p.closingDropDown(e.target.value as Decision, index))}
        >
          {(pending ? p.statuses : [anyText(row.U_status)]).map((s) => (
            <option key={s} value={s}>
              {s}
            </option>
          ))}
        </select>
      </div>
      <div className="qora-field-grows">
        <textarea className="jc-remark" aria-label="Remarks" rows={2} style={growingStyle(3, 'left', 2)} value={remark} readOnly={!approver} onChange={(e) => p.setRemark(chain, index, e.target.value)} />
      </div>
      <div className="jc-approval-foot">
        <span>App By: {row.U_appby ?? 'Approval Pending'}</span>
        <span>{date}</span>
      </div>
      {approver && (
        <button type="button" className="jc-update" onClick={() => void update()}>
          Update
        </button>
      )}
    </article>
  );
}

function DecisionDialog({ p, onChoose }: { p: ApprovalPageProvider; onChoose: (s: 'Approved' | 'Discard') => void }) {
  // The box starts from the remarks kept in p, so a user whose decision was refused finds the
  // words again when the dialog is reopened.
  const [text, setText] = useState(p.decisionRemarks);
  return (
    <div className="qora-alert">
      <h2 className="qora-alert-title">Are you sure to approve?</h2>
      <div className="qora-field-grows">
        <textarea
          className="jc-remark"
          rows={1}
          style={growingStyle(3)}
          aria-label="Remarks"
          placeholder="Enter remarks for this JC"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // Both copies are needed: the local one redraws the box while typing, and the one in p
            // outlives the dialog and is there when the decision is sent.
            p.setDecisionRemarks(e.target.value);
          }}
        />
      </div>
      <div className="qora-alert-actions">
        <button type="button" className="jc-discard" onClick={() => onChoose('Discard')}>
          Discard
        </button>
        <button type="button" className="jc-approve" onClick={() => onChoose('Approved')}>
          Approved
        </button>
      </div>
    </div>
  );
}

function firstDecision(p: ApprovalPageProvider, model: IntentModel): void {
  // The total is that of the solution last totalled, so the answer depends on the solution button
  // pressed before. Zero or less ends here, before a dialog is drawn.
  if (p.totalAmount <= 0) {
    void Loading.showInfo('No approval required for Job Card having amount 0');
    return;
  }
  // h is used inside its own initialiser. That works because onChoose runs on a button press,
  // after show has returned and h has its value.
  const h = Dialogs.show(
    () => (
      <DecisionDialog
        p={p}
        onChoose={(status) => {
          // The dialog goes before the outcome is known, and the call after it is not awaited.
          // After a refusal the user is back on the page and can open the dialog again.
          h.close();
          void p.firstDecision(status, model.ownerTwo, model.DocEntry);
        }}
      />
    ),
    { label: 'Are you sure to approve?' },
  );
}

export default function ApprovalPage() {
  const model = useRouteArgs<IntentModel>();
  const p = useHolder(ApprovalPageProvider);
  // p.open takes the job card before the five loads start. None of them is awaited here, so their
  // replies can land in any order and each section below has to draw while its data is still
  // missing.
  useOnOpen(() => {
    const doc = model.DocEntry;
    p.open(doc);
    void p.getSolutions(doc);
    void p.getApprovals(doc);
    void p.getEmployeeId();
    void p.checkFileOnServer(doc);
    void p.getClosingApproval(doc);
  }, [model, p]);
  // Until the employee id is in, p.empId is empty, and without the first test a job card with an
  // empty owner would match it. Only the owner is put in upper case here, so the id must already
  // be in upper case to match.
  const firstOwner = p.empId !== '' && model.ownerOne.toUpperCase() === p.empId;
  const secondOwner = p.empId !== '' && model.ownerTwo.toUpperCase() === p.empId;
  // One toggle has to be on: [false, true, false] gives 1 and so solutionTwo. With none on,
  // indexOf gives -1 and reading the list of solutions[-1] throws.
  const selected = p.solutionToggles.indexOf(true) as 0 | 1 | 2;
  // The order has to agree with the toggles and with the three button labels, because the same
  // index picks from all of them.
  const solutions = [p.solutionOne, p.solutionTwo, p.solutionThree];
  // Undefined means the chain is not in yet and draws a spinner, while an empty array is a loaded
  // chain without rows. The Select Solution button leaves the bar only once there is at least one
  // row.
  const approvals = p.approvals.list;
  const closing = p.closingApprovals.list;
  // The attachments take the place of the items, the total and both chains, while the details and
  // the solution buttons stay. The spinner for items watches solution one alone, so another
  // solution without a list draws no items.
  return (
    <IonPage className="jc-approval-page">
      <AppBar
        title="Job Card Details"
        end={
          // One plain element in the bar's slot: its buttons come and go inside it.
          <span className="jc-appbar-actions">
            {!approvals?.length && (
              <button type="button" className="jc-appbar-icon" aria-label="Select Solution" title="Select Solution" onClick={() => firstDecision(p, model)}>
                <IonIcon icon={saveOutline} aria-hidden="true" />
              </button>
            )}
            {secondOwner && model.closingActions && (
              <button type="button" className="jc-appbar-text" onClick={() => void p.closeAcknowledge(ownerNumber(model.ownerOne) ?? 'null', model.DocEntry)}>
                Close this Job Card
              </button>
            )}
          </span>
        }
      />
      <IonContent>
        {firstOwner && model.closingActions && (
          <div className="jc-close-row">
            <button type="button" className="jc-close-completely" onClick={() => void p.closeJobCard(model.ownerOne.toUpperCase(), model.DocEntry, model.plant)}>
              Close Job Card Completely
            </button>
          </div>
        )}
        <CustomJobCardDetails model={model} />
        <div className="jc-selected-solution">
          <span>Selected Solution</span>
          <span>Solution {p.selectedSolution}</span>
        </div>
        <div className="jc-solution-buttons">
          {(['Solution 1', 'Solution 2', 'Solution 3'] as const).map((label, i) => (
            <button
              key={label}
              type="button"
              className="jc-solution-button"
              aria-pressed={p.solutionToggles[i]}
              onClick={() => {
                p.setToggleButton(i as 0 | 1 | 2);
                // The total is taken from solutions[i], since selected still belongs to the render
                // before the press: going from Solution 1 to Solution 2, selected is 0 here and i
                // is 1. firstDecision tests this total.
                p.calculateTotalAmount(solutions[i]);
                // Pressing a solution button also leaves the attachments, which would otherwise go
                // on covering the items.
                p.enableImageView(false);
              }}
            >
              {label}
            </button>
          ))}
          <button type="button" className="jc-appbar-icon jc-attach" aria-label="Attachments" onClick={() => p.enableImageView(true)}>
            <IonIcon icon={attach} aria-hidden="true" />
          </button>
        </div>
        {p.imageView ? (
          <ImageLayout docEntry={model.DocEntry} ownerOne={model.ownerOne.toUpperCase()} p={p} />
        ) : (
          <>
            {p.solutionOne.list === undefined ? (
              <IonSpinner name="circular" aria-label="Loading solutions" />
            ) : (
              (solutions[selected].list ?? []).map((line, i) => <ItemsViews key={i} line={line} odd={i % 2 === 1} p={p} />)
            )}
            <div className="jc-total">
              <span>Total</span>
              <span>{p.commasSeperatedAmount(p.totalAmount)}</span>
            </div>
            <h2 className="jc-section">Approvals</h2>
            {approvals === undefined ? (
              <IonSpinner name="circular" aria-label="Loading approvals" />
            ) : (
              approvals.map((r, i) => <ApprovalView key={i} row={r} index={i} chain="approval" p={p} model={model} rows={approvals.length} />)
            )}
            <h2 className="jc-section">Closing Approvals</h2>
            {model.showClosing &&
              (closing === undefined ? (
                <IonSpinner name="circular" aria-label="Loading closing approvals" />
              ) : (
                closing.map((r, i) => <ApprovalView key={i} row={r} index={i} chain="closing" p={p} model={model} rows={closing.length} />)
              ))}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
