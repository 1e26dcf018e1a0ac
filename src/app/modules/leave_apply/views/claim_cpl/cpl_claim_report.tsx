// One approved CPL record and, once opened, the claim: the unit follows the
// picked times; date, times, unit and purpose live in the leave controller.
import { IonIcon } from '@ionic/react';
import { Get } from '../../../../../platform/container';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { useObserve } from '../../../../../platform/state';
import { ActionButton } from '../../../widgets/action_button';
import { LeaveBullet } from '../../../widgets/leave_bullets';
import { APP_BLUE } from '../../../widgets/box_shadow';
import { close } from 'ionicons/icons';
import { yMMMd } from '../../../utils/format';
import type { Datum } from '../../../../data/model/leave_models/cpl_leave_model';
import { LeaveApplyController } from '../../controllers/leave_apply_controller';
import { cplApproverRows, shown } from '../../leave_records';
import { ApproverGrid, approverRows, LeaveReportPage } from '../leave_record_parts';
import { GREY, PurposeField, timeText, ValueBox } from '../leave_form_parts';

/**
 * Display only, a span and not a button: the user cannot choose the unit here, it just reflects
 * the controller's flags.
 */
function Unit({ label, on }: { label: string; on: boolean }) {
  return (
    <span className="leave-option" data-on={on}>
      <LeaveBullet color={on ? APP_BLUE : GREY} />
      <span>{label}</span>
    </span>
  );
}

function ClaimSection({ c, record, title }: { c: LeaveApplyController; record: Datum; title: string }) {
  // Lists the controller state this section draws. A value added to the markup below has to be
  // added here too, or a change to it would not redraw the section.
  useObserve(c.isFullDay, c.isHalfDay, c.isShortLeave, c.isCplDateSelected, c.selectedCplDate, c.isFromTimeSelected, c.selectedFromTime, c.isToTimeSelected, c.selectedToTime);
  // Each box gets a value only once its "selected" flag is set, so an unpicked date or time stays
  // empty even though the controller already holds some value for it. "To Time" has its own
  // handler, because it warns instead of opening a picker while no from time is picked.
  return (
    <div className="leave-card leave-claim">
      <div className="leave-options">
        <Unit label="Full Day" on={c.isFullDay.value} />
        <Unit label="Half Day" on={c.isHalfDay.value} />
        <Unit label="Short Leave" on={c.isShortLeave.value} />
      </div>
      <div className="leave-row">
        <ValueBox label="Date of CPL Claim" value={c.isCplDateSelected.value ? yMMMd(c.selectedCplDate.value) : undefined} onTap={() => void c.selectDate('cpl')} />
      </div>
      <div className="leave-row">
        <ValueBox label="From Time" value={c.isFromTimeSelected.value ? timeText(c.selectedFromTime.value) : undefined} onTap={() => void c.selectTime('from')} />
        <ValueBox label="To Time" value={c.isToTimeSelected.value ? timeText(c.selectedToTime.value) : undefined} onTap={() => c.selectCplToTime()} />
      </div>
      <PurposeField c={c} />
      <div className="leave-save">
        <ActionButton title="Save" onTap={() => c.saveCplClaim(record, title)} />
      </div>
    </div>
  );
}

/**
 * The claim fields are mounted only while the controller's flag is set. The flag outlives this
 * component, so it is not reset merely by leaving the screen.
 */
function Claim({ c, record, title }: { c: LeaveApplyController; record: Datum; title: string }) {
  useObserve(c.isCplClaimOpen);
  const toggle = () => (c.isCplClaimOpen.value = !c.isCplClaimOpen.value);
  return (
    <>
      {c.isCplClaimOpen.value && <ClaimSection c={c} record={record} title={title} />}
      <div className="leave-report-actions">
        {c.isCplClaimOpen.value ? (
          <button type="button" className="leave-claim-close" aria-label="Close claim" onClick={toggle}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        ) : (
          <ActionButton title="Claim For CPL" onTap={toggle} />
        )}
      </div>
    </>
  );
}

/**
 * The route carries an index, not the record itself, so the record is looked up in the
 * controller's current list on each render.
 */
export function CPLClaimReprt() {
  const c = Get.find(LeaveApplyController);
  // Without route arguments the empty array leaves both names undefined, and the page is drawn
  // without a record.
  const [index, title] = useRouteArgs<[number, string] | undefined>() ?? [];
  useObserve(c.cplLeaves);
  // Compared with undefined and not tested for truth, because index 0 is the first record.
  const record = index === undefined ? undefined : c.cplLeaves.value.data?.[index];
  // The claim part is left out when there is no record. A missing title is passed on as the text
  // 'null', which then travels with the claim.
  return (
    <LeaveReportPage
      title="Claim CPL Report"
      record={record}
      balance={(r) => shown(r.LeaveBalance)}
      approvals={(r) => <ApproverGrid rows={approverRows(r, cplApproverRows(r.pTypeId), () => 'Approved')} />}
    >
      {record && <Claim c={c} record={record} title={title ?? 'null'} />}
    </LeaveReportPage>
  );
}
