// The approver's dialogs: the comparison sheet of a PR (vendor dialling, the
// "Choose" dialog, a double tap for the details), the details sheets, and the
// "Approvals" of a quoted line with the decision of the row whose turn it is.
import { useEffect, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { callOutline, documentOutline, imageOutline } from 'ionicons/icons';
import { Dialogs } from '../../../../../../platform/dialogs';
import { Launcher } from '../../../../../../platform/launcher';
import { Nav } from '../../../../../../platform/nav';
import { useObserve } from '../../../../../../platform/state';
import { dashedDateTime } from '../../../../../../format/format';
import { Routes } from '../../../../../routes/app_routes';
import { textForm } from '../../../../../data/model/fields';
import type { ComparisonSheetPendingForApproval, Prc1, Prc2, QuotationPendingForApproval } from '../../../../../data/model/procurement/quotation_approval_models';
import { opensGroup } from '../../comparisonsheet/View/comparison_sheet';
import { ItemHeading, VendorLine } from '../../comparisonsheet/widgets/comparison_sheet_header';
import { showItemDetails } from '../../comparisonsheet/widgets/quotation_rows';
import { openStoredFile, uploadFileUrl } from '../../../../widgets/upload_file';
import type { PendingForApprovalProvider } from '../Provider/pending_for_approval_provider';

/**
 * How long a single tap is held back, in milliseconds, to see whether a second one follows. A
 * larger value delays the "Choose" dialog by as much on each single tap; a smaller one leaves less
 * time for the double tap to cancel it.
 */
const DOUBLE_TAP_MS = 300;

/** The vendor's number as dialled: "00" in front of one that starts with 9. */
export const dialledNumber = (n: string) => (n.startsWith('9') ? `00${n}` : n);

/**
 * A PKR row yields a blank pair instead of no pair, so the details table keeps its sixteen rows
 * and their positions. USD with "12320.0" gives "Exchange Total Rate" and "12320.0"; a missing
 * currency isn't PKR, so it gets the label too, with an empty value if there is no total.
 */
const exchangeRow = (currency: string | undefined, total: unknown): [string, string] =>
  currency === 'PKR' ? ['', ''] : ['Exchange Total Rate', total === undefined || total === null ? '' : String(total)];

/**
 * A sheet row is flat: item, terms and vendor all come from the same record. Missing texts become
 * '' so that their label still shows with an empty cell.
 */
function showSheetRowDetails(r: ComparisonSheetPendingForApproval): void {
  showItemDetails(
    [
      ['Item Name', r.ItemName ?? ''], ['Item Code', r.ItemCode ?? ''], ['Quantity', r.Qty ?? ''], ['Rate', r.ItemRate ?? ''], ['Currency', r.Currency ?? ''],
      exchangeRow(r.Currency, r.totalExchangeRate), ['Total', r.TotalAmount ?? ''], ['Delivery Days', textForm(r.DeliveryDays)], ['Warranty In Months', textForm(r.WarrantyMonths)],
      ['Item Remarks', r.ItemRemarks ?? ''], ['Vendor Remarks', r.VendorRemarks ?? ''], ['Vendor Name', r.VendorName ?? ''], ['Vendor Contact', r.VendorcontactNo ?? ''],
      ['Payments Terms', r.paymentTerms ?? ''], ['Tax Type', r.taxtype ?? ''], ['Last GRPO', r.lastgrpoPrice ?? ''],
    ],
    'amber',
  );
}

/** The details of a quoted line of a pending quotation. */
export function showLineDetails(q: QuotationPendingForApproval, l: Prc1): void {
  // Tests for undefined, not for truthiness, so 0 days or months shows as "0" and only an absent
  // number is left blank.
  const num = (v: number | undefined) => (v === undefined ? '' : String(v));
  // The data comes from two levels: the vendor's name, contact and remarks belong to the quotation
  // q, the rest to its line l. The rate is checked for null as well, because String(null) would
  // print the word "null".
  showItemDetails(
    [
      ['Item Name', l.ItemName ?? ''], ['Item Code', l.ItemCode ?? ''], ['Quantity', l.Qty ?? ''], ['Rate', l.ItemRate === undefined || l.ItemRate === null ? '' : String(l.ItemRate)],
      ['Currency', l.Currency ?? ''], exchangeRow(l.Currency, l.totalExchangeRate), ['Total', l.TotalAmount ?? ''], ['Delivery Days', num(l.DeliveryDays)],
      ['Warranty In Months', num(l.WarrantyMonths)], ['Item Remarks', l.ItemRemarks ?? ''], ['Vendor Remarks', q.VendorRemarks ?? ''], ['Vendor Name', q.VendorName ?? ''],
      ['Vendor Contact', q.VendorcontactNo ?? ''], ['Payments Terms', l.PaymentTerms ?? ''], ['Tax Type', l.TaxType ?? ''], ['Last GRPO', l.lastgrpoPrice ?? ''],
    ],
    'amber',
  );
}

/**
 * The image viewer comes in as a callback, so this dialog needs no provider. Neither button closes
 * the dialog here; what they open comes on top of it or navigates on.
 */
function openChoice(r: ComparisonSheetPendingForApproval, showImage: (src: string) => void): void {
  // Held in a const so that the check for undefined below still counts inside the click handler. A
  // missing and an empty name both hide "View PDF".
  const pdf = r.ExtraImages;
  // "View Image" is offered even without an attachment name and leaves the outcome to
  // openStoredFile. For a PDF whose name uploadFileUrl turns down, such as "../../up.pdf", the
  // route is still opened, with an empty path.
  Dialogs.show(
    () => (
      <div className="qora-alert">
        <div className="qora-alert-message">Choose</div>
        <div className="qora-alert-actions">
          <button type="button" className="cs-choice" onClick={() => openStoredFile(uploadFileUrl(r.AttachmentCode), showImage)}>
            <IonIcon icon={imageOutline} aria-hidden="true" /> View Image
          </button>
          {pdf !== undefined && pdf !== '' && (
            <button type="button" className="cs-choice" onClick={() => void Nav.pushNamed(Routes.VIEW_PDF, { path: uploadFileUrl(pdf) ?? '' })}>
              <IonIcon icon={documentOutline} aria-hidden="true" /> View PDF
            </button>
          )}
        </div>
      </div>
    ),
    { label: 'Choose' },
  );
}

/**
 * Gets the whole list and an index, not just its row, because opensGroup needs the list to decide
 * whether this row starts an item and carries its heading. Two vendors in a row for "Hose" share
 * one heading.
 */
function SheetEntry({ rows, i, showImage }: { rows: readonly ComparisonSheetPendingForApproval[]; i: number; showImage: (src: string) => void }) {
  const r = rows[i];
  // A ref, since the pending tap has to survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a tap still waiting when the sheet closes; otherwise "Choose" would open up to 300 ms
  // later over another screen.
  useEffect(() => () => clearTimeout(timer.current), []);
  const phone = r.VendorcontactNo;
  const dial = (
    <button
      type="button"
      className={r.ChildStatus === '1' ? 'cs-check cs-grey' : 'cs-check cs-green'}
      aria-label={`Call ${r.VendorName ?? ''}`}
      onClick={(e) => {
        // Without this the tap would also reach the entry around the button and open "Choose"
        // after the call was started.
        e.stopPropagation();
        if (phone) Launcher.dial(dialledNumber(phone), 'tel://');
      }}
    >
      <IonIcon icon={callOutline} aria-hidden="true" />
    </button>
  );
  return (
    <div
      className="cs-entry"
      role="group"
      aria-label={`${r.ItemName ?? ''}, ${r.VendorName ?? ''}`}
      onClick={() => {
        // A double tap arrives as click, click, double click. Clearing first means the second
        // click replaces the first one's timer, so no more than one is ever pending.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => openChoice(r, showImage), DOUBLE_TAP_MS);
      }}
      onDoubleClick={() => {
        // The second click has just started a timer of its own; it must be cleared here or
        // "Choose" would open on top of the details.
        clearTimeout(timer.current);
        showSheetRowDetails(r);
      }}
    >
      {opensGroup(rows, i) && <ItemHeading itemName={r.ItemName} look="green" />}
      <VendorLine texts={{ vendorName: r.VendorName, qty: r.Qty, rate: r.ItemRate, total: r.TotalAmount }} action={dial} />
    </div>
  );
}

export function ApprovalComparisonSheetDialog({ rows, showImage }: { rows: readonly ComparisonSheetPendingForApproval[]; showImage: (src: string) => void }) {
  return (
    <div className="qora-alert cs-dialog-body">
      <h2 className="qora-alert-title">Comparison Sheet</h2>
      {rows.map((_, i) => (
        <SheetEntry key={i} rows={rows} i={i} showImage={showImage} />
      ))}
    </div>
  );
}

/**
 * i, j and k are the row's place in the provider's model. decide looks the row up again by them,
 * so they must match the unfiltered lists there.
 */
function ApprovalCard({ p, r, i, j, k }: { p: PendingForApprovalProvider; r: Prc2; i: number; j: number; k: number }) {
  // The inputs take their value from the controllers, so the card has to render again on each
  // change for typed text to appear.
  useObserve(r.remarksController, r.inspectionController);
  const editable = p.isEditable(r);
  // An editable field shows the controller's text, which starts empty, and not the received
  // remark; a read-only one shows what was received. That keeps a remark that came with the reply
  // from being sent back as if it had been typed.
  const field = (hint: string, ctl: typeof r.remarksController, received: string | undefined) =>
    editable ? (
      <input className="pa-field" placeholder={hint} aria-label={hint} value={ctl.value} onChange={(e) => (ctl.value = e.target.value)} />
    ) : (
      <input className="pa-field" placeholder={hint} aria-label={hint} value={received ?? ''} readOnly />
    );
  return (
    <div className="pa-approval-card" aria-label={`Approval of ${r.ApprovedBy ?? ''}`} role="group">
      <div className="pa-approval-head">
        <strong className="pa-approver">{`Mr. ${r.ApprovedBy ?? ''}`}</strong>
        <strong className="pa-status">{r.status ?? ''}</strong>
      </div>
      <div className="pa-fields">
        {field('Remarks', r.remarksController, r.Remarks)}
        {field('Inspection Person', r.inspectionController, r.QualityInspectionName)}
      </div>
      {r.status === 'Approved' && <p className="pa-date">{`Approval Date:${dashedDateTime(r.ApprovalDate ?? new Date())}`}</p>}
      {editable && (
        <div className="pa-buttons">
          <button type="button" className="pa-approve" onClick={() => p.decide(i, j, k, 'Approved')}>
            Approve
          </button>
          <button type="button" className="pa-discard" onClick={() => p.decide(i, j, k, 'Discard')}>
            Discard
          </button>
        </div>
      )}
    </div>
  );
}

/** "Approvals" of quoted line j of quotation i. */
export function dialoger(p: PendingForApprovalProvider, rows: readonly Prc2[], i: number, j: number): void {
  // The index k of this loop goes to decide as the row's position, so rows has to be the line's
  // PRC2 in full and in order. The dialog has no close button of its own: a decision closes it
  // through setRemarks.
  Dialogs.show(
    () => (
      <div className="qora-alert pa-approvals">
        <h2 className="qora-alert-title">Approvals</h2>
        {rows.map((r, k) => (
          <ApprovalCard key={k} p={p} r={r} i={i} j={j} k={k} />
        ))}
      </div>
    ),
    { label: 'Approvals' },
  );
}
