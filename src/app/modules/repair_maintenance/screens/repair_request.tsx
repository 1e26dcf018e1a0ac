// "Repair & Maintenance Request": a new request line by line, each repair type
// checked against its SOP limit, or a car service or car wash (the short
// form). Everything shown lives in the repair holder; the screen lays it out
// and hands every choice to it.
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { framed } from '../../../../platform/frame';
import { useObserve } from '../../../../platform/state';
import { debugPrint } from '../../../../platform/log';
import { useOnOpen } from '../../../../platform/opening';
import { dateOnly, pickerLastDay } from '../../../../format/format';
import { useHolder } from '../../bindings/root_registrations';
import { anyText, CustomTextFormField, digitsOnly, type TextController } from '../../widgets/custom_text_form_field';
import { choosePhotoSource } from '../../widgets/photo_source_dialog';
import { confirmVehicle } from '../../widgets/vehicle_confirmation';
import { showDatePicker } from '../../widgets/pickers';
import { TypeAheadField } from '../../widgets/type_ahead_field';
import { alertSnack, NO_WORKSHOP, RepairProvider, type LineField } from '../provider/repair_provider';
import { FIRST_PICKER_DAY, rolesOf, workshopMatches, type Stage } from '../repair_rules';
import type { FieldKind } from '../../widgets/field_lines';
import { ApproverCard, LineCard, PhotoTile, RepairPage, ShownField, StoredPhotoTile, zoomPhoto } from './repair_parts';

/**
 * Route values for both faces of the screen, all passed as strings. The screen id decides the load
 * and the drawing: "0" loads the form data and draws the form, while "1" and "2" load the stored
 * request and draw the read-only view. Any other value also draws that view but starts no load
 * here.
 */
export interface RepairRequestProps {
  /** The signed-in employee's id, shown first and sent with the request. */
  id: string;
  /** "0" a new request. */
  screenId: string;
  empId: string;
  /** The request's number; "0" for a new one. */
  requestId: string;
}

/**
 * Every hook runs before the branch on the screen id, so the order of hooks stays the same
 * whichever view is drawn. The form keeps only field errors and the typed workshop text locally;
 * the values to be sent are held by the holder.
 */
function RepairRequest({ id, screenId, empId, requestId }: RepairRequestProps) {
  const p = useHolder(RepairProvider);
  // The render reads controller text directly, for instance to enable Repair Type once a current
  // reading exists, so the text controllers are observed as well as the holder.
  useObserve(...p.textControllers);
  // Messages keyed by the field they belong to. The whole map is replaced on each press of ADD, so
  // a message stays under its field while the user types and goes only when the next press no
  // longer reports it.
  const [errors, setErrors] = useState<Partial<Record<LineField, string>>>({});
  // Only the text in the search box. Typing here does not choose a workshop; the holder hears of
  // one only when an option is picked.
  const [workshopText, setWorkshopText] = useState('');
  useOnOpen(() => {
    if (screenId === '0') void p.loadFormData(empId, screenId);
    else if (screenId === '1' || screenId === '2') void p.loadRepairRequestData(empId, requestId);
  }, [p, empId, screenId, requestId]);

  const short = p.isShortForm;
  const current = p.currentMeterReadingController;
  // This return has to stay below the hooks above: moved over them, a change of screen id would
  // alter the number of hooks React sees. The stored view is a component of its own, so its hooks
  // do not mix with these.
  if (screenId !== '0') return <RequestView id={id} screenId={screenId} requestId={requestId} />;

  // The select is controlled by the holder's index, so it keeps showing the old vehicle until the
  // confirmation runs the callback. The index is the position in the vehicle names, which is also
  // each option's value.
  const askVehicle = (index: number) => confirmVehicle(p.vehicleNames[index], () => p.selectVehicle(index));

  // A repair type is chosen by its position in the type names. A current reading has to come
  // first, which is why the select is disabled while that text is empty.
  const chooseType = (index: number) => {
    if (current.text === '') alertSnack('Enter current meter reading');
    p.selectRepairType(index);
  };

  const pickDate = async () => {
    // A previous date that is already filled in is kept: tapping the field then opens no picker.
    // Only an empty field lets the user supply the date.
    if (p.previousDateController.text !== '') return;
    const today = dateOnly(new Date());
    // The picker opens on today and is bounded by the shared first day and by a last day worked
    // out from today. Closing it without a day leaves the field empty.
    const day = await showDatePicker({ initial: today, first: FIRST_PICKER_DAY, last: pickerLastDay(today) });
    if (day) p.previousDatePicked(day);
  };

  // The holder checks the entry and answers with an outcome that can carry messages for single
  // fields, a refusal for the whole line, or neither. Falling back to an empty map wipes the
  // earlier messages once a line is accepted.
  const addLine = () => {
    const outcome = p.addLine();
    setErrors(outcome.errors ?? {});
    if (outcome.refusal) alertSnack(outcome.refusal);
  };

  // The holder already has the form's contents, so only the ids are passed. A non-empty answer is
  // the reason for refusing and is shown as an alert; otherwise nothing more happens here.
  const submit = () => {
    const refusal = p.submitNew(id, screenId, empId);
    if (refusal) alertSnack(refusal);
  };

  // The matches are positions in the full list of names, not names. The selection handler below
  // repeats the same filter to turn an option's place back into such a position: with matches 1
  // and 4, picking the second option (place 1) selects workshop 4. Filtering differently in the
  // two places would select the wrong workshop.
  const workshopOptions = (typed: string) => workshopMatches(p.workshopNames, typed).map((i) => p.workshopNames[i]);

  // Takes anything with a text and a setter, not just a real controller. The two reading fields
  // use this to pass a small wrapper whose setter calls the holder's change method, so typing goes
  // through the holder's own handling instead of merely replacing the text.
  const numberField = (label: string, c: TextController, o: { hint?: string; enabled?: boolean; error?: string } = {}) => (
    <CustomTextFormField controller={c} label={label} hint={o.hint} kind="figure" keyboardType="phone" isDigitOnly={digitsOnly} align="right" enabled={o.enabled} error={o.error} />
  );

  return (
    <RepairPage title="Repair & Maintenance Request" id={id}>
      <div className="repair-row">
        <label className="repair-box">
          <span className="repair-box-title">Vehicle</span>
          <select
            className="repair-select"
            value={p.vehicleNames.length ? p.selectedVehicleIndex : ''}
            disabled={p.repairLines.length > 0}
            onChange={(e) => askVehicle(Number(e.target.value))}
          >
            {p.vehicleNames.map((v, i) => (
              <option key={i} value={i}>
                {v}
              </option>
            ))}
          </select>
        </label>
        {numberField('Current Reading', { text: current.text, setText: (t) => p.currentReadingChanged(t) }, { error: errors.current })}
      </div>
      <div className="repair-card repair-entry">
        <div className="repair-row">
          <label className="repair-box">
            <span className="repair-box-title">Repair Type</span>
            <select className="repair-select" value={p.selectedTypeIndex} disabled={current.text === ''} onChange={(e) => chooseType(Number(e.target.value))}>
              {p.repairTypeNames.map((t, i) => (
                <option key={i} value={i}>
                  {t}
                </option>
              ))}
            </select>
          </label>
          <CustomTextFormField
            controller={p.previousDateController}
            label="Previous Date"
            kind="date"
            hint="Select Previous Date"
            readOnly
            onTap={() => void pickDate()}
            error={errors.previousDate}
          />
        </div>
        <CustomTextFormField controller={{ text: p.limitText, setText: () => undefined }} label="SOP Limit" kind="amount" hint="Select Repair Type" align="right" readOnly error={errors.limit} />
        {!short &&
          numberField('Previous Reading', { text: p.previousReadingController.text, setText: (t) => p.previousReadingChanged(t) }, {
            hint: 'Select preavious reading',
            enabled: !p.previousFound,
            error: errors.previous,
          })}
        <div className="repair-row">
          <CustomTextFormField controller={p.differenceController} label="Difference" kind="amount" align="right" readOnly />
          {!short && numberField('Amount', p.amount, { hint: 'Enter Amount', error: errors.amount })}
        </div>
        <CustomTextFormField controller={p.remarks} label="Remarks" isDigitOnly={anyText} />
        {!short && (
          <button type="button" className="repair-add" onClick={addLine}>
            <IonIcon icon={add} aria-hidden="true" /> ADD
          </button>
        )}
      </div>
      {!short && <h3 className="repair-heading">To Be Repaired: </h3>}
      {p.repairLines.map((line, i) => (
        <LineCard key={`${line.TypeID}-${i}`} line={line} onRemove={() => p.removeRepairList(i)} />
      ))}
      <div className="repair-row">
        {numberField('Estimated Cost', p.estimatedCostController)}
        {numberField('Advance Required', p.advanceRequiredController)}
      </div>
      {!short && (
        <TypeAheadField
          label="Workshop"
          hint={NO_WORKSHOP}
          value={workshopText}
          onChange={setWorkshopText}
          options={workshopOptions}
          onSelected={() => undefined}
          onSelectedAt={(i) => p.selectWorkshop(workshopMatches(p.workshopNames, workshopText)[i])}
        />
      )}
      {!short && (
        <div className="repair-tiles">
          <PhotoTile title="Estimated Cost" file={p.estimatedCostFile} onTap={() => choosePhotoSource((s) => void p.selectEstimatedCostAttachment(s))} />
          <PhotoTile title="Meter Reading" file={p.meterReadingFile} onTap={() => choosePhotoSource((s) => void p.selectMeterReadingAttachment(s))} />
        </div>
      )}
      {(screenId === '0' || screenId === '1') && (
        <button type="button" className="repair-submit" onClick={submit}>
          Submit
        </button>
      )}
    </RepairPage>
  );
}

/** A stored request, read-only, with its approvers' cards; "1" takes the user's decision. */
function RequestView({ id, screenId, requestId }: { id: string; screenId: string; requestId: string }) {
  // The same holder as the form's, filled by the load that the parent component started. This
  // component starts no load of its own, so it must be drawn beneath that parent.
  const p = useHolder(RepairProvider);
  // Set by a status chosen on the head of section's card; kept through every redraw.
  const [finalApprover, setFinalApprover] = useState(false);
  // The count itself is never read. Raising it forces a fresh render after a status is written
  // into the holder.
  const [, redraw] = useState(0);
  const short = p.isShownShortForm;
  const rows = p.approvalRows;
  // Roles depend on how many approval rows there are, and each role is paired with a row by
  // position. Reordering or filtering the rows before this point would attach statuses to the
  // wrong approver.
  const roles = rolesOf(rows.length);
  const shown = (label: string, c: TextController, kind?: FieldKind) => <ShownField label={label} c={c} kind={kind} />;
  // Writes the status to the holder first and redraws last, so the cards read the new value when
  // they are drawn again.
  const choose = (role: Stage, status: string) => {
    p.chooseStatus(role, status);
    // Any status chosen in this role sets the flag, whichever one it is, and the flag is later
    // handed over with the decision.
    if (role === 'hos') setFinalApprover(true);
    if (role === 'icProc') debugPrint(`IC procurement status ${status}`);
    redraw((n) => n + 1);
  };
  // Like the form's submit, this shows a returned refusal as an alert. The statuses are not passed
  // because they were stored in the holder when chosen; the final approver flag is, because it
  // lives only in this component.
  const submit = () => {
    const refusal = p.decideRequest(finalApprover, requestId, screenId);
    if (refusal) alertSnack(refusal);
  };
  return (
    <RepairPage title="Repair & Maintenance Request" id={id}>
      <div className="repair-row">
        {shown(' Vehicle', p.vehicleController)}
        {shown('Current Reading', p.currentMeterReadingController, 'figure')}
      </div>
      <div className="repair-card repair-entry">
        {!short && <h3 className="repair-heading">To Be Repaired: </h3>}
        {p.repairLines.map((line, i) => (
          <LineCard key={`${line.TypeID}-${i}`} line={line} />
        ))}
      </div>
      <div className="repair-row">
        {shown('Estimated Cost', p.estimatedCostController, 'amount')}
        {shown('Advance Required', p.advanceRequiredController, 'amount')}
      </div>
      {!short && shown('Workshop', p.workshopController)}
      {!short && (
        <div className="repair-tiles">
          <StoredPhotoTile title="Estimated Cost" name={p.estimateAttachmentName} enlarge={zoomPhoto} />
          <StoredPhotoTile title="Meter Reading" name={p.meterReadingAttachmentName} enlarge={zoomPhoto} />
        </div>
      )}
      <h3 className="repair-approvals">Approvals: </h3>
      {rows.slice(0, 3).map((row, i) => {
        // At most three cards are drawn, yet the roles were worked out from the full number of
        // rows. With four rows, the first three cards take the first three roles of a four-row
        // set.
        const role = roles[i];
        const { status, remarks } = p.roleOf(role);
        // A card can be edited only when its position id equals the acting user's. The id is
        // turned into a string first, since a number would never strictly equal a string. The key
        // falls back to the row's place when the entry number is zero or missing.
        return <ApproverCard key={row.DocEntry || i} row={row} status={status} remarks={remarks} editable={String(row.PosID) === p.actingPositionId} onStatus={(v) => choose(role, v)} />;
      })}
      {screenId === '1' && (
        <button type="button" className="repair-submit" onClick={submit}>
          Submit
        </button>
      )}
    </RepairPage>
  );
}

/**
 * The bare component is not exported, so importers get it only inside its frame.
 */
export default framed(RepairRequest, 'RepairRequest');
