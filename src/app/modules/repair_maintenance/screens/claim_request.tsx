// "Claim": the actual cost of an approved request with its receipt ("3"), a
// claim's decision by its coordinator or head of section ("4"), or the
// user's own claim ("5"). Everything shown lives in the repair holder.
import { useState } from 'react';
import { framed } from '../../../../platform/frame';
import { useObserve } from '../../../../platform/state';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { anyText, CustomTextFormField, type TextController } from '../../widgets/custom_text_form_field';
import { choosePhotoSource } from '../../widgets/photo_source_dialog';
import { alertSnack, RepairProvider } from '../provider/repair_provider';
import type { Stage } from '../repair_rules';
import { showImageViewer } from '../../widgets/image_viewer';
import type { FieldKind } from '../../widgets/field_lines';
import { ApproverCard, LineCard, PhotoTile, RepairPage, ShownField, StoredPhotoTile, zoomPhoto } from './repair_parts';

/**
 * The screen number drives the whole view: "3" loads the claim form and takes a total with a
 * receipt, "5" hides Submit, and another value behaves like "4", a stored claim with Submit.
 */
export interface ClaimRequestProps {
  id: string;
  /** "3" claim entry, "4" claim decision, "5" the user's own claim. */
  screenId: string;
  /**
   * Read only when a claim is entered, where it goes to `submitClaim`; the loads and the decision
   * do not take it.
   */
  empId: string;
  /** The repair request the claim is for. */
  requestId: string;
}

/**
 * Indexed by the position of an approval row, so the order must match the chain: row 0 is the
 * coordinator's and row 1 the head of section's. Swapping them would put each status and remark on
 * the other's card.
 */
const ROLES: Stage[] = ['coordinator', 'hos'];

/** The claim's screen; `report` is the read-only claim report of the report list, which loads through its own operation. */
export function ClaimView({ id, screenId, empId, requestId, report = false }: ClaimRequestProps & { report?: boolean }) {
  // The holder is shared with the other repair screens, so what they left in it is here until the
  // load below replaces it.
  const p = useHolder(RepairProvider);
  useObserve(...p.textControllers);
  // Set by a status chosen on the second card; kept through every redraw.
  const [secondRow, setSecondRow] = useState(false);
  // A chosen status is written to the holder, not to React state, so raising this counter is what
  // makes the card show it.
  const [, redraw] = useState(0);
  // `report` is tested first because the report passes screen "5", which would otherwise take the
  // stored claim's load. The list at the end names what the choice depends on.
  useOnOpen(() => {
    if (report) void p.loadClaimRequestDataReport(requestId);
    else if (screenId === '3') void p.loadClaimFormData(requestId);
    else void p.loadClaimRequestData(requestId);
  }, [p, screenId, requestId, report]);

  const entry = screenId === '3';
  const shown = (label: string, c: TextController, kind?: FieldKind) => <ShownField label={label} c={c} kind={kind} />;
  // The two ways to enlarge take their arguments in opposite order: `zoomPhoto` gets the source
  // first, the viewer gets the title first.
  const enlarge = report ? zoomPhoto : (src: string, title: string) => void showImageViewer(title, src);
  const stored = (title: string, name: string) => <StoredPhotoTile title={title} name={name} enlarge={enlarge} />;
  // Only a choice on the head of section's card sets `secondRow`, and `submit` hands that flag to
  // `decideClaim`. A choice on the coordinator's card leaves it as it was.
  const choose = (role: Stage, status: string) => {
    p.chooseStatus(role, status);
    if (role === 'hos') setSecondRow(true);
    redraw((n) => n + 1);
  };
  const submit = () => {
    // Both calls return a text when they refuse, for example for an empty amount or a user on no
    // approval row. An empty result shows nothing here.
    const refusal = entry ? p.submitClaim(empId, requestId, screenId) : p.decideClaim(secondRow, requestId);
    if (refusal) alertSnack(refusal);
  };

  return (
    <RepairPage title="Claim" id={id}>
      <div className="repair-row">
        {shown('Selected Vehicle', p.vehicleController)}
        {shown('Current Reading', p.claimCurrentReadingController, 'figure')}
      </div>
      <div className="repair-row">
        {shown('Estimated Cost', p.claimEstimatedCostController, 'amount')}
        {shown('Advance', p.claimAdvanceController, 'amount')}
      </div>
      {shown('WorkShop', p.workshopController)}
      {report ? shown('Total Amount', p.totalAmountController, 'amount') : <CustomTextFormField controller={p.totalAmountController} label="Total Amount" kind="amount" isDigitOnly={anyText} />}
      {p.repairLines.map((line, i) => (
        <LineCard key={`${line.TypeID}-${i}`} line={line} previousLabel={report ? 'Reading:' : 'Pre-Reading:'} />
      ))}
      <div className="repair-tiles repair-claim-tiles">
        {stored('Estimated Cost', p.estimateAttachmentName)}
        {stored('Meter Reading', p.meterReadingAttachmentName)}
        {entry ? (
          <PhotoTile title="Receipt" file={p.totalAmountFile} onTap={() => choosePhotoSource((s) => void p.selectTotalAmountAttachment(s))} />
        ) : (
          stored('Receipt', p.receiptImageName)
        )}
      </div>
      {!entry && (
        <>
          <h3 className="repair-approvals">Approvals: </h3>
          {p.approvalRows.slice(0, 2).map((row, i) => {
            const { status, remarks } = p.roleOf(ROLES[i]);
            // `PosID` is a number in the replies and the acting position is a text, hence
            // `String`. With position "60" and rows 61 and 60, only the second card is editable. A
            // row number of 0 falls back to the index as the key.
            return <ApproverCard key={row.DocEntry || i} row={row} status={status} remarks={remarks} editable={String(row.PosID) === p.actingPositionId} onStatus={(v) => choose(ROLES[i], v)} />;
          })}
        </>
      )}
      {screenId !== '5' && (
        <button type="button" className="repair-submit" onClick={submit}>
          Submit
        </button>
      )}
    </RepairPage>
  );
}

/**
 * Passes no `report`, so this route picks its load by `screenId`, and the total is an editable
 * field.
 */
function ClaimRequest(props: ClaimRequestProps) {
  return <ClaimView {...props} />;
}

export default framed(ClaimRequest, 'ClaimRequest');
