// "Repair & Maintenance Request": a new request line by line, each repair type
// checked against its SOP limit, or a car service or car wash (the short
// form). Everything shown lives in the repair holder; the screen lays it out
// and hands every choice to it.
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { framed } from '../../../../platform/frame';
import { useObserve } from '../../../../platform/state';
import { dateOnly } from '../../../../format/format';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { CusDivider } from '../../widgets/cus_drawer';
import { anyText, CustomTextFormField, digitsOnly, type TextController } from '../../widgets/custom_text_form_field';
import { choosePhotoSource } from '../../widgets/photo_source_dialog';
import { confirmVehicle } from '../../widgets/vehicle_confirmation';
import { showDatePicker } from '../../widgets/pickers';
import { TypeAheadField } from '../../widgets/type_ahead_field';
import { useLongPress } from '../../widgets/long_press';
import type { RepairRequestDataModel } from '../../../data/model/repair/repair_models';
import { alertSnack, NO_WORKSHOP, RepairProvider, type LineField } from '../provider/repair_provider';
import { FIRST_PICKER_DAY, lastPickerDay, workshopMatches } from '../repair_rules';
import { CardRow, PhotoTile, RepairHeaderCard } from './repair_parts';

export interface RepairRequestProps {
  /** The signed-in employee's id, shown first and sent with the request. */
  id: string;
  /** "0" a new request. */
  screenId: string;
  empId: string;
  /** The request's number; "0" for a new one. */
  requestId: string;
}

function LineCard({ line, onRemove }: { line: RepairRequestDataModel; onRemove: () => void }) {
  const press = useLongPress(onRemove);
  return (
    <div className="repair-card" {...press} data-testid="repair-line">
      <CardRow label="Type :" value={line.TypeDescription} />
      <CardRow label="Date :" value={line.LastDate} />
      <CardRow label="SOP:" value={line.SOPLimit} />
      <CardRow label="Previous Reading:" value={line.PreReading} />
      <CardRow label="Difference:" value={line.Difference} />
      <CardRow label="Amount:" value={line.Amount} />
      <CardRow label="Remarks:" value={line.remarks} />
    </div>
  );
}

function RepairRequest({ id, screenId, empId }: RepairRequestProps) {
  const p = useHolder(RepairProvider);
  useObserve(...p.textControllers);
  const [errors, setErrors] = useState<Partial<Record<LineField, string>>>({});
  const [workshopText, setWorkshopText] = useState('');
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (screenId === '0') void p.loadFormData(empId, screenId);
  }, [p, empId, screenId]);

  const short = p.isShortForm;
  const current = p.currentMeterReadingController;

  const askVehicle = (index: number) => confirmVehicle(p.vehicleNames[index], () => p.selectVehicle(index));

  const chooseType = (index: number) => {
    if (current.text === '') alertSnack('Enter current meter reading');
    p.selectRepairType(index);
  };

  const pickDate = async () => {
    if (p.previousDateController.text !== '') return;
    const today = dateOnly(new Date());
    const day = await showDatePicker({ initial: today, first: FIRST_PICKER_DAY, last: lastPickerDay(today) });
    if (day) p.previousDatePicked(day);
  };

  const addLine = () => {
    const outcome = p.addLine();
    setErrors(outcome.errors ?? {});
    if (outcome.refusal) alertSnack(outcome.refusal);
  };

  const submit = () => {
    const refusal = p.submitNew(id, screenId, empId);
    if (refusal) alertSnack(refusal);
  };

  const workshopOptions = (typed: string) => workshopMatches(p.workshopNames, typed).map((i) => p.workshopNames[i]);

  const numberField = (label: string, c: TextController, o: { hint?: string; enabled?: boolean; error?: string } = {}) => (
    <CustomTextFormField controller={c} label={label} hint={o.hint} keyboardType="phone" isDigitOnly={digitsOnly} align="right" enabled={o.enabled} error={o.error} />
  );

  return (
    <IonPage>
      <AppBar title="Repair & Maintenance Request" back={false} />
      <IonContent className="repair-page">
        <form className="repair-body" onSubmit={(e) => e.preventDefault()}>
          <RepairHeaderCard id={id} />
          <CusDivider />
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
                hint="Select Previous Date"
                readOnly
                onTap={() => void pickDate()}
                error={errors.previousDate}
              />
            </div>
            <CustomTextFormField controller={{ text: p.limitText, setText: () => undefined }} label="SOP Limit" hint="Select Repair Type" align="right" readOnly error={errors.limit} />
            {!short &&
              numberField('Previous Reading', { text: p.previousReadingController.text, setText: (t) => p.previousReadingChanged(t) }, {
                hint: 'Select preavious reading',
                enabled: !p.previousFound,
                error: errors.previous,
              })}
            <div className="repair-row">
              <CustomTextFormField controller={p.differenceController} label="Difference" align="right" readOnly />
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
        </form>
      </IonContent>
    </IonPage>
  );
}

export default framed(RepairRequest, 'RepairRequest');
