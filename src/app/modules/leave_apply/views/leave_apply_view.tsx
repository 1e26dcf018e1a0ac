// The leave application form. All its state lives in the app-wide leave
// controller; each part redraws on its own from the values it reads.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useAskBeforeLeaving } from '../../widgets/ask_before_leaving';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { CloseArrow } from '../../widgets/close_arrow';
import { CusDrawer, DrawerButton, DrawerHost } from '../../widgets/cus_drawer';
import { ActionButton } from '../../widgets/action_button';
import { ProfileCard } from '../../widgets/profile_card';
import { LeaveBullet } from '../../widgets/leave_bullets';
import { SupervisorApprovalCard } from '../../widgets/supervisor_approval_card';
import { APP_BLUE } from '../../widgets/box_shadow';
import { doubleText, fixed, yMMMd } from '../../utils/format';
import { LeaveLedgerModel } from '../../../data/model/leave_models/leave_ledger_model';
import { LeaveApplyController, NO_APPROVERS } from '../controllers/leave_apply_controller';
import { GREY, PurposeField, timeText, ValueBox } from './leave_form_parts';
import { Stored } from '../../../data/services/prefs_data';
import './leave_apply_view.css';

/**
 * Both the first entry of the dropdown and the value that means no type is chosen. LeaveSelection
 * skips the ledger request for it, and picking "Routine" puts the form back on it.
 */
const NO_TYPE = 'Select Leave Type';

/** Leave-type titles and their codes. */
const LEAVE_CODES: Record<string, string> = {
  [NO_TYPE]: '',
  'Sick Leave': 'SL',
  'Casual Leave': 'CL',
  'Long Annual Leave': 'LA',
  'Short Annual Leave': 'SA',
  'Earned Leave': 'EL',
  'Umrah Leave': 'UL',
  'Hajj Leave': 'HL',
  'Leave without pay': 'WoP',
};
/**
 * Offered when the stored lCode is "CL". Each title here must match a key of LEAVE_CODES letter
 * for letter, since the code is looked up by title.
 */
const CASUAL_FAMILY = [NO_TYPE, 'Sick Leave', 'Casual Leave', 'Long Annual Leave', 'Short Annual Leave', 'Umrah Leave', 'Hajj Leave', 'Leave without pay'];
/**
 * Offered for every other lCode, including when none is stored.
 */
const EARNED_FAMILY = [NO_TYPE, 'Earned Leave', 'Umrah Leave', 'Hajj Leave', 'Leave without pay'];

/** Codes a part day may be taken from; a full day also allows "WoP" and, for the whole entitlement only, "LA", "HL" and "UL". */


/** The drawer host sits outside, so an open drawer takes the back action first. */
export default function LeaveApplyView() {
  return (
    <DrawerHost>
      <LeaveApplyBody />
    </DrawerHost>
  );
}

function LeaveApplyBody() {
  // The child parts get this same controller as a prop, so a choice made in one part is seen by
  // the others.
  const c = Get.find(LeaveApplyController);
  useAskBeforeLeaving();
  return (
    <IonPage>
      <AppBar
        title="Apply For Leave"
        back={false}
        start={<CloseArrow />}
        end={<DrawerButton />}
      />
      <IonContent>
        <div className="leave-body">
          <ProfileCard />
          <MobileLayout c={c} />
        </div>
      </IonContent>
      <CusDrawer />
    </IonPage>
  );
}

interface Parts {
  c: LeaveApplyController;
}

function MobileLayout({ c }: Parts) {
  // Only the category is observed here, because it decides whether "Leave Selection" is drawn. The
  // children observe their own values, so a new date does not depend on this part redrawing.
  useObserve(c.isRoutine);
  return (
    <>
      <h3 className="leave-heading">Leave Type</h3>
      <div className="leave-card">
        <CategoryChoice c={c} />
        <UnitChoice c={c} />
        <DateRow c={c} />
        <TimeRow c={c} />
        <PurposeField c={c} />
      </div>
      {c.isRoutine.value && (
        <>
          <h3 className="leave-heading">Leave Selection</h3>
          <LeaveSelection c={c} />
        </>
      )}
      <h3 className="leave-heading">Approvals</h3>
      <ApprovalsGrid c={c} />
      <div className="leave-save">
        <ActionButton title="Save" onTap={() => c.saveApplication()} />
      </div>
    </>
  );
}

function Bullet({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" className="leave-option" aria-pressed={on} onClick={onTap}>
      <LeaveBullet color={on ? APP_BLUE : GREY} />
      <span>{label}</span>
    </button>
  );
}

function CategoryChoice({ c }: { c: LeaveApplyController }) {
  // Each bullet has its own flag, and neither is set here: the taps go through
  // changeLeaveCategory.
  useObserve(c.isRoutine, c.isCpl);
  return (
    <div className="leave-options">
      <Bullet
        label="Routine"
        on={c.isRoutine.value}
        onTap={() => {
          // The title is written after the category call, so the form ends on NO_TYPE whatever
          // that call does to the title.
          c.changeLeaveCategory('routine');
          c.selectedLeaveType.value = NO_TYPE;
        }}
      />
      <Bullet
        label="CPL Part a"
        on={c.isCpl.value}
        onTap={() => {
          // "CPL" is in neither title family. It is the mark that UnitChoice, DateRow and TimeRow
          // test, so changing this text means changing it in all of them.
          c.changeLeaveCategory('cpl');
          c.selectedLeaveType.value = 'CPL';
        }}
      />
    </div>
  );
}

function UnitChoice({ c }: { c: LeaveApplyController }) {
  useObserve(c.isFullDay, c.isHalfDay, c.isShortLeave, c.selectedLeaveType);
  const pick = (unit: string) => {
    // Under CPL the unit bullets stay visible but a tap is dropped, so the unit cannot change
    // until another leave type is set.
    if (c.selectedLeaveType.value !== 'CPL') c.changeLeaveType(unit);
  };
  return (
    <div className="leave-options">
      <Bullet label="Full Day" on={c.isFullDay.value} onTap={() => pick('fullDay')} />
      <Bullet label="Half Day" on={c.isHalfDay.value} onTap={() => pick('halfDay')} />
      <Bullet label="Short Leave" on={c.isShortLeave.value} onTap={() => pick('shortLeave')} />
    </div>
  );
}

function DateRow({ c }: { c: LeaveApplyController }) {
  // Lists every controller value read below; one left out would leave a stale date or total on
  // screen until something else caused a redraw.
  useObserve(
    c.selectedLeaveType, c.isCplDateSelected, c.selectedCplDate, c.isFromDateSelected, c.selectedFromDate, c.isToDateSelected,
    c.selectedToDate, c.isFullDay, c.isHalfDay, c.isShortLeave, c.leaveDays,
  );
  const cpl = c.selectedLeaveType.value === 'CPL';
  // CPL and ordinary leave keep separate dates and separate "selected" flags. Until the matching
  // flag is set the value is undefined, and ValueBox shows its calendar icon instead of a date
  // nobody picked.
  const first = cpl
    ? c.isCplDateSelected.value
      ? yMMMd(c.selectedCplDate.value)
      : undefined
    : c.isFromDateSelected.value
      ? yMMMd(c.selectedFromDate.value)
      : undefined;
  // A part day starts and ends on one date, so the box repeats the from date: a half day from 5
  // March also shows 5 March here, whatever selectedToDate holds. The to flag must still be set
  // for either to appear.
  const to = c.isToDateSelected.value ? yMMMd(c.isFullDay.value ? c.selectedToDate.value : c.selectedFromDate.value) : undefined;
  // A full day has a total only once both ends are picked. A half day or short leave does not wait
  // for dates, so its figure shows at once.
  const total =
    c.isShortLeave.value || c.isHalfDay.value || (c.isFromDateSelected.value && c.isToDateSelected.value) ? doubleText(c.leaveDays.value) : '';
  return (
    <div className="leave-row">
      <ValueBox label={cpl ? 'CPL Date' : 'From Date'} value={first} onTap={() => void c.selectDate(cpl ? 'cplDate' : 'from')} />
      {!cpl && (
        <ValueBox
          label="To Date"
          value={to}
          onTap={() => {
            // For a part day the to date follows the from date, so the picker opens for full days
            // only.
            if (c.isFullDay.value) void c.selectDate('to');
          }}
        />
      )}
      <ValueBox label="Total Leaves" value={total} />
    </div>
  );
}

function TimeRow({ c }: { c: LeaveApplyController }) {
  useObserve(c.isFullDay, c.selectedLeaveType, c.isFromTimeSelected, c.selectedFromTime, c.isToTimeSelected, c.selectedToTime);
  // Times matter for part days and for CPL. The CPL test is needed because the full-day flag may
  // still be set when CPL is chosen.
  if (c.isFullDay.value && c.selectedLeaveType.value !== 'CPL') return null;
  return (
    <div className="leave-row">
      <ValueBox label="From Time" value={c.isFromTimeSelected.value ? timeText(c.selectedFromTime.value) : undefined} onTap={() => void c.selectTime('from')} />
      <ValueBox label="To Time" value={c.isToTimeSelected.value ? timeText(c.selectedToTime.value) : undefined} onTap={() => void c.selectTime('to')} />
    </div>
  );
}

/** The first ledger record's number as "12.00"; blank when it is not a number. */
function bandValue(text: string | undefined): string {
  // Missing text becomes NaN, and the finite check then blanks it along with unreadable text and
  // infinities. "7.5" comes out as "7.50".
  const n = text === undefined ? NaN : Number(text);
  return Number.isFinite(n) ? fixed(n, 2) : '';
}

function LeaveSelection({ c }: Parts) {
  useObserve(c.selectedLeaveType, c.isLedgerLoaded, c.leaveLedger);
  const titles = Stored.text('lCode') === 'CL' ? CASUAL_FAMILY : EARNED_FAMILY;
  // A select needs an option equal to its value. A current title outside the family is therefore
  // added at the end, for example "Earned Leave" when lCode is "CL".
  const options = titles.includes(c.selectedLeaveType.value) ? titles : [...titles, c.selectedLeaveType.value];
  // Only the first ledger record is shown. Before loading, or with no data, it is undefined and
  // the whole band stays blank.
  const record = c.isLedgerLoaded.value ? c.leaveLedger.value.data?.[0] : undefined;
  const band: [string, string | undefined][] = [
    ['Earned', record?.Earned],
    ['Availed', record?.Availed],
    ['Pending', record?.Pending],
    ['Balance', record?.balance],
    ['Total Leaves', record?.U_TotalLeaves],
  ];
  // The loaded flag and old ledger are cleared before the request, so the previous type's balances
  // never stand beside the new title. "Sick Leave" stores "SL" and asks for that ledger; NO_TYPE
  // clears the band and asks for nothing.
  const choose = (title: string) => {
    c.selectedLeaveType.value = title;
    c.isLedgerLoaded.value = false;
    c.leaveLedger.value = LeaveLedgerModel.empty();
    const code = LEAVE_CODES[title] ?? '';
    c.leaveType.value = code;
    if (title !== NO_TYPE) void c.getLeaveLedger(Stored.wire('empId'), code);
  };
  return (
    <div className="leave-selection">
      <select className="leave-type-select" aria-label="Leave type" value={c.selectedLeaveType.value} onChange={(e) => choose(e.target.value)}>
        {options.map((t) => (
          <option key={t} value={t}>
            {t}
          </option>
        ))}
      </select>
      <div className="leave-band">
        {band.map(([label, value]) => (
          <div key={label} className="leave-band-column">
            <span className="leave-band-label">{label}</span>
            <span className="leave-band-value" data-testid={`band-${label}`}>
              {bandValue(value)}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

function ApprovalsGrid({ c }: Parts) {
  // The approver chain is read below but not observed here, so a new chain appears only with the
  // next redraw.
  useObserve(c.userPositionTypeId, c.approversUnread);
  const type = c.userPositionTypeId.value;
  const chain = c.approverChain;
  // Tested before the spinner, since a failed read may also leave no chain and would otherwise
  // look like endless loading.
  if (c.approversUnread.value) return <p className="leave-approvals-failed">{NO_APPROVERS}</p>;
  if (type === 0 || !chain) {
    return (
      <div className="leave-approvals-wait">
        <IonSpinner name="circles" />
      </div>
    );
  }
  // Type 2 has one approver, and so does type 3 when the stored adminSupervisor is "0"; the rest
  // have two. A chain shorter than the count just gives fewer cards.
  const count = type === 2 || (type === 3 && Stored.text('adminSupervisor') === '0') ? 1 : 2;
  // Measured at each draw: 1280 by 800 gives five columns, 390 by 844 gives two, and a square
  // window also gives two.
  const columns = window.innerWidth > window.innerHeight ? 5 : 2;
  return (
    <div className="leave-approvals" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {chain.slice(0, count).map((a, i) => (
        <SupervisorApprovalCard key={i} date="-" position={a.pos} status="Pending" name={a.name} title={i === 0 ? '1st Supervisor' : '2nd Supervisor'} editable={false} />
      ))}
    </div>
  );
}

