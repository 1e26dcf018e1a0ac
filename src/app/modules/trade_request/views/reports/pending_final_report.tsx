// The trade requests waiting for their final stage: the open request takes
// its work rows, execution date and final files, and a saved request leaves
// the list.
import { IonIcon } from '@ionic/react';
import { calendarOutline, closeCircle } from 'ionicons/icons';
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { ActionButton } from '../../../widgets/action_button';
import { anyText, CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { showDatePicker } from '../../../widgets/pickers';
import { DateFormatter } from '../../../utils/custom_functions';
import { copyDate } from '../../../utils/format';
import { TradeRequestController } from '../../controller/trade_request_controller';
import { TypeOfWork, type Datum } from '../../../../data/model/trade_request_models/trade_request_report_model';
import { TradeRequestIconButton } from '../../widgets/trade_request_icon_button';
import { PickedFiles } from '../../widgets/stage_files';
import { RequestListPage, type ListDesign } from './request_cards';
import { attachTo, STAGE_GREEN } from './pending_survey_report';

/**
 * Each text is the option's key, value and label at once, so the entries must differ from one
 * another. The chosen text itself becomes the type of an added work row.
 */
export const TYPES_OF_WORK = ['Select type of work', 'Paint', 'Vinyl', 'Shop Board', 'Skin Change', 'One Vision', 'Other'];

/** The picker's days: 30 days before now to 1 January of next year. */
export function executionDateRange(now: Date): { first: Date; last: Date } {
  // The copy is needed because setDate changes its date in place, and pickDate also hands the same
  // now to the picker as its initial day.
  const first = copyDate(now);
  // A day of zero or below rolls back into the month before: from 10 March, day -20 is 8 February
  // in a year that is not a leap year.
  first.setDate(first.getDate() - 30);
  // Months count from 0, so any now in 2025 gives 1 January 2026 as the last day.
  return { first, last: new Date(now.getFullYear() + 1, 0, 1) };
}

async function pickDate(c: TradeRequestController, d: Datum): Promise<void> {
  const now = new Date();
  const picked = await showDatePicker({ initial: now, ...executionDateRange(now) });
  // Closing the picker without a choice keeps the date the request already had.
  if (!picked) return;
  d.executionDate = picked;
  c.refreshReport();
}

/**
 * Observes the vendor name on its own, so typing redraws this field without a refresh of the whole
 * report list.
 */
function VendorName({ d }: { d: Datum }) {
  useObserve(d.vendorNameController);
  const controller = { text: d.vendorNameController.value, setText: (t: string) => (d.vendorNameController.value = t) };
  return <CustomTextFormField controller={controller} label="Vendor Name" keyboardType="multiline" minLines={1} isDigitOnly={anyText} />;
}

/**
 * The inputs live on the request itself, not in component state, so they outlast a redraw of the
 * card. Loading the list again replaces them, and plain changes to them show only after
 * refreshReport.
 */
function FinalDetail({ c, d }: { c: TradeRequestController; d: Datum }) {
  // A save that returns false leaves the request listed with its rows, date and files, ready for
  // another try; a tap while one is running is dropped.
  const save = () => void c.settleRow(d, () => c.updateFinal(d.typeOfWorkList, d.Code, d.executionDate, d.attachmentFiles));
  const add = () => {
    // The row takes the type and vendor texts as they stand at the tap; later changes to the two
    // inputs do not reach it.
    d.typeOfWorkList.push(new TypeOfWork(d.Code, d.selectedTypeOfWork, d.vendorNameController.value));
    c.refreshReport();
  };
  const remove = (i: number) => {
    // The index is the row's place in the list as drawn. Removing row 0 of three moves the others
    // to 0 and 1, and the refresh renumbers them.
    d.typeOfWorkList.splice(i, 1);
    c.refreshReport();
  };
  return (
    <>
      <h3 className="trade-heading">Survey Detail</h3>
      <VendorName d={d} />
      <label className="trade-work-label" htmlFor={`trade-work-${d.Code}`}>
        Type of Work
      </label>
      <select
        id={`trade-work-${d.Code}`}
        className="trade-work-select"
        value={d.selectedTypeOfWork}
        onChange={(e) => {
          d.selectedTypeOfWork = e.target.value;
          // The select shows the value held on the request, so without this redraw it would fall
          // back to the earlier choice.
          c.refreshReport();
        }}
      >
        {TYPES_OF_WORK.map((t) => (
          <option key={t} value={t}>
            {t}
          </option>
        ))}
      </select>
      <div className="trade-row trade-work-actions">
        <TradeRequestIconButton title={DateFormatter.displayDateFormat(d.executionDate)} icon={calendarOutline} label={`Execution date ${DateFormatter.displayDateFormat(d.executionDate)}`} onTap={() => void pickDate(c, d)} />
        <ActionButton title="Add" onTap={add} />
      </div>
      {d.typeOfWorkList.map((w, i) => (
        <div key={i} className="trade-work">
          <span className="trade-avatar">{i + 1}</span>
          <div className="trade-card-title">
            <strong>{w.TypeOfWork}</strong>
            <span>{w.VendorName}</span>
          </div>
          <button type="button" className="trade-work-remove" aria-label={`Remove work ${i + 1}`} onClick={() => remove(i)}>
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </div>
      ))}
      <ActionButton title="Select Attachement" color={STAGE_GREEN} onTap={() => attachTo(c, d)} />
      {d.attachmentFiles.length > 0 && <PickedFiles files={d.attachmentFiles} />}
      {d.typeOfWorkList.length > 0 && <ActionButton title="Save" onTap={save} />}
    </>
  );
}

export default function TradeRequestPendingFinalView() {
  const c = Get.find(TradeRequestController);
  const design: ListDesign = {
    title: 'Pending Final',
    avatar: (d) => String(d.Code ?? ''),
    labelled: true,
    dealerName: true,
    tail: (d) => <FinalDetail c={c} d={d} />,
  };
  return <RequestListPage c={c} design={design} />;
}
