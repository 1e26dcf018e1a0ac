// The monthly attendance report: the employee's header, the month's absent,
// late and grace counts, the shift times and one coloured row per day. The
// floating button switches between this month and the one before; the search
// shows an employee of the user's hierarchy; an approved CPL day can be claimed.
import { createElement, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonRippleEffect } from '@ionic/react';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { arrowBack, arrowForward, person, search } from 'ionicons/icons';
import { LatestLoad, useOnOpen } from '../../../../platform/opening';
import { useObserve } from '../../../../platform/state';
import { controllerOf } from '../../bindings/global_bindings';
import type { AttendanceModel } from '../../../data/model/attendance_report/attendance_model';
import type { CplLeaveModel } from '../../../data/model/leave_models/cpl_leave_model';
import { AppBar } from '../../widgets/app_bar';
import { TypeAheadField } from '../../widgets/type_ahead_field';
import { useScreenState } from '../../widgets/screen_state';
import { MyCustomisedFuncitons } from '../../utils/custom_functions';
import { dateOnly, wireDateTime } from '../../utils/format';
import { shown } from '../../utils/shown';
import { AttendanceBloc } from '../attendance_bloc';
import { cplMatches, dayRow, leaveStatusText, monthRequestDate } from '../day_rows';
import { Stored } from '../../../data/services/prefs_data';
import './attendance_report.css';

// The elements, not the React wrappers, so that they load with this screen.
defineFab();
defineFabButton();

const fmt = new MyCustomisedFuncitons();
/**
 * Worked out anew on each call, so a screen left open past midnight asks for the new day.
 */
const today = () => dateOnly(new Date());

/** The choices whose text holds the typed text, in any case; none before the list arrives. */
export function matchingChoices(choices: readonly string[] | undefined, typed: string): string[] {
  // Every text contains the empty string, so without this check an empty field would list all the
  // choices.
  if (typed === '' || !choices) return [];
  const want = typed.toLowerCase();
  // The whole choice is searched, the number after the name included: '140' finds 'Sana
  // Tariq::1401'.
  return choices.filter((c) => c.toLowerCase().includes(want));
}

/**
 * Keeps only the screen's own state: whether the search shows, what the month button loads next,
 * and the rebuild count. The loaded data stays in the bloc, and each part below observes the
 * channels it draws, so this component observes none itself.
 */
export default function AttendanceReport() {
  const leaveApplyController = controllerOf('LeaveApplyController');
  const [searchVisible, setSearchVisible] = useState(false);
  const [loadCurrentMonth, setLoadCurrentMonth] = useState(true);
  // Counts the rebuilds that start the rows' CPL lookups afresh.
  const [build, setBuild] = useState(0);
  const rebuild = () => setBuild((n) => n + 1);
  const empId = Stored.wire('empId');

  // Asks for a month of the signed-in user and for the list behind the search. The first request
  // is one text which the bloc splits at '::', such as '123::2026-12-28 00:00:00.000'. The id is
  // read from the store here, so the month button goes back to the signed-in user after another
  // employee was chosen.
  const initialize = (bloc: AttendanceBloc, date: Date) => {
    bloc.eventattendanceSink.add(`${Stored.wire('empId')}::${wireDateTime(date)}`);
    bloc.eventEmployeeSink.add(Stored.wire('positionId'));
    setBuild((n) => n + 1);
  };
  const attendanceBloc = useScreenState(
    () => {
      // The bloc starts listening in its constructor, so it has to exist before `initialize` adds
      // the first requests.
      const bloc = new AttendanceBloc();
      initialize(bloc, today());
      return bloc;
    },
    (bloc) => bloc.disposeContoller(),
  );

  // Without a bloc there is nothing to draw yet. All hooks stand above this return, because React
  // needs them called in the same order on every drawing.
  if (!attendanceBloc) return <IonPage />;
  const bloc = attendanceBloc;

  // The flag tells what the next press loads, so it is read first and flipped afterwards. It
  // starts as true: the first press loads this month again, the second the month before, the third
  // this month.
  const monthButton = () => {
    initialize(bloc, monthRequestDate(new Date(), loadCurrentMonth));
    setLoadCurrentMonth(!loadCurrentMonth);
  };
  // Cuts at the last '::' because a name could contain one itself: 'Ali khan::1234' gives '1234'.
  // The date is today's whichever way the month button points, and the button's state is left
  // alone.
  const choose = (entry: string) => {
    bloc.eventattendanceSink.add(`${entry.slice(entry.lastIndexOf('::') + 2)}::${wireDateTime(today())}`);
    rebuild();
  };
  // The title carries the row's date and punches to the claim, as in 'CPL Claimed against
  // 06-12-2026 from 08:30 to 18:00'. The button that leads here shows only on rows with both
  // punches, so the two times are present.
  const claim = (d: AttendanceModel) => {
    const day = d.PolledDate.date;
    const title = `CPL Claimed against ${fmt.myDateFormat(day)} from ${shown(d.IN_Time)} to ${shown(d.OUT_Time)}`;
    void leaveApplyController.getCPLLeaves(empId, day, title);
  };
  const toggle = (
    <IonButton
      className="attendance-search-toggle"
      aria-label={searchVisible ? 'Hide employee search' : 'Search employee'}
      onClick={() => {
        setSearchVisible(!searchVisible);
        // Showing or hiding the search counts as a rebuild, so every claimable row looks its
        // records up again.
        rebuild();
      }}
    >
      <span className={searchVisible ? 'attendance-search-off' : 'attendance-search-on'}>
        <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
      </span>
    </IonButton>
  );

  return (
    <IonPage>
      <AppBar title={<span className="attendance-title">Attendance Report</span>} end={toggle} />
      <IonContent>
        <div className="attendance-report">
          {searchVisible && <EmployeeSearch bloc={bloc} onChosen={choose} />}
          <EmployeeHeader bloc={bloc} />
          <Counts bloc={bloc} />
          <ShiftTimes bloc={bloc} />
          <div className="attendance-heads">
            {['Day', 'Date', 'InTime', 'OutTime'].map((h) => (
              <span key={h}>{h}</span>
            ))}
          </div>
          <DayRows bloc={bloc} empId={empId} build={build} onClaim={claim} />
        </div>
        {createElement(
          'ion-fab',
          { slot: 'fixed', vertical: 'bottom', horizontal: 'end' },
          createElement(
            'ion-fab-button',
            { class: 'attendance-month-button', color: 'success', 'aria-label': loadCurrentMonth ? 'Load this month' : 'Load previous month', onClick: monthButton },
            <IonIcon icon={loadCurrentMonth ? arrowForward : arrowBack} aria-hidden="true" />,
          ),
        )}
      </IonContent>
    </IonPage>
  );
}

function EmployeeSearch({ bloc, onChosen }: { bloc: AttendanceBloc; onChosen: (entry: string) => void }) {
  const choices = bloc.stateEmployeeStream;
  useObserve(choices);
  // Undefined until the first list arrives. Until then there are no matches, and the missing
  // search icon is the visible sign of it.
  const list = choices.latest;
  return (
    <TypeAheadField
      label="Search Employee"
      options={(typed) => matchingChoices(list, typed)}
      onSelected={onChosen}
      start={list ? <IonIcon icon={search} /> : undefined}
    />
  );
}

/**
 * Drawn from the first record alone, which takes all records of a reply to be of one employee. A
 * month without records has no first one, so the header goes.
 */
function EmployeeHeader({ bloc }: { bloc: AttendanceBloc }) {
  useObserve(bloc.generalDetailStream);
  const first = bloc.generalDetailStream.latest?.[0];
  if (!first) return null;
  return (
    <div className="attendance-header">
      <span className="attendance-avatar">
        <IonIcon icon={person} aria-hidden="true" />
      </span>
      <span className="attendance-header-lines">
        <span className="attendance-strong">{shown(first.EmpID)}</span>
        <span className="attendance-strong">{shown(first.Name)}</span>
        <span className="attendance-light">{shown(first.U_PositionType)}</span>
        <span className="attendance-light">{`${shown(first.U_DepartmentName)} Department`}</span>
      </span>
    </div>
  );
}

/**
 * A missing value is left blank, so that a figure not loaded yet doesn't read as a count of 0.
 */
function Figure({ label, value }: { label: string; value: number | null | undefined }) {
  return (
    <div className="attendance-figure" data-testid={`figure-${label}`}>
      <span className="attendance-figure-label">{label}</span>
      <span className="attendance-figure-value">{value === undefined || value === null ? '' : String(value)}</span>
    </div>
  );
}

/**
 * "Leaves" shows the days of absence: the bloc puts its `absent` count on the leave channel, and a
 * leave type on the record plays no part in it.
 */
function Counts({ bloc }: { bloc: AttendanceBloc }) {
  useObserve(bloc.leaveStream, bloc.lateStream, bloc.graceStream);
  return (
    <div className="attendance-card attendance-counts">
      <Figure label="Leaves" value={bloc.leaveStream.latest} />
      <Figure label="Late Comming" value={bloc.lateStream.latest} />
      <Figure label="Grace" value={bloc.graceStream.latest} />
    </div>
  );
}

const timeText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * One pair of times stands for the whole month: the bloc takes them from the first record, and
 * sends '' for both when there is none.
 */
function ShiftTimes({ bloc }: { bloc: AttendanceBloc }) {
  useObserve(bloc.shiftinStream, bloc.shiftoutStream);
  return (
    <div className="attendance-card attendance-shift">
      <span className="attendance-shift-heading">Shift Time</span>
      <div className="attendance-shift-row">
        <span className="attendance-shift-half" data-testid="shift-from">
          <span>From</span>
          <span>{timeText(bloc.shiftinStream.latest)}</span>
        </span>
        <span className="attendance-shift-half" data-testid="shift-to">
          <span>To</span>
          <span>{timeText(bloc.shiftoutStream.latest)}</span>
        </span>
      </div>
    </div>
  );
}

function DayRows({ bloc, empId, build, onClaim }: { bloc: AttendanceBloc; empId: string; build: number; onClaim: (d: AttendanceModel) => void }) {
  useObserve(bloc.attendanceStream);
  // Undefined before the first reply, when nothing is drawn; an empty month still draws the
  // region. Rows are keyed by position, so a new month reuses the components already there, and
  // `CplArea` has to start afresh by its own dependencies.
  const days = bloc.attendanceStream.latest;
  if (!days) return null;
  return (
    // Focusable, so the keyboard can scroll the page through the days.
    <div className="attendance-rows" role="region" aria-label="Days of the month" tabIndex={0}>
      {days.map((d, i) => (
        <DayRowView key={i} record={d} bloc={bloc} empId={empId} build={build} onClaim={onClaim} />
      ))}
    </div>
  );
}

/**
 * Which texts become a dash depends on the day: '00:00' does on a Sunday but is shown as it is on
 * a weekday. A missing text is looked up as '', which no list holds, so it goes to `shown`.
 */
function Punch({ text, dashFor }: { text: string | undefined; dashFor: readonly string[] }) {
  if (dashFor.includes(text ?? '')) return <span className="attendance-dash">{'  -'}</span>;
  return <span>{shown(text)}</span>;
}

/**
 * Takes every decision from `dayRow` and only turns it into elements, so a change to the rules
 * belongs there.
 */
function DayRowView({ record: d, bloc, empId, build, onClaim }: { record: AttendanceModel; bloc: AttendanceBloc; empId: string; build: number; onClaim: (d: AttendanceModel) => void }) {
  const row = dayRow(d);
  const columns = (
    <div className="attendance-day-columns">
      <span className={row.kind === 'sunday' ? 'attendance-sunday' : undefined}>{shown(d.weekday)}</span>
      <span>{fmt.myDateFormat(d.PolledDate.date)}</span>
      <Punch text={d.IN_Time} dashFor={row.dashFor} />
      <Punch text={d.OUT_Time} dashFor={row.dashFor} />
    </div>
  );
  // `CplArea` is mounted for 'cpl' rows alone, which keeps other rows from sending a lookup.
  const below =
    row.below === 'publicHoliday' ? (
      <span className="attendance-holiday">Public Holiday</span>
    ) : row.below === 'leaveLine' ? (
      <div className="attendance-leave-line">
        <Labelled label="Leave Type" value={shown(d.LeaveType)} />
        <Labelled label="Catagory" value={shown(d.LeaveUnitType)} />
        <Labelled label="Status" value={leaveStatusText(d.LeaveStatus)} />
      </div>
    ) : row.below === 'cpl' ? (
      <CplArea record={d} bloc={bloc} empId={empId} build={build} onClaim={onClaim} />
    ) : null;
  // Ionic's ripple needs this class on the element around it. Sundays get neither the class nor
  // the ripple.
  const className = `attendance-day${row.kind === 'sunday' ? '' : ' ion-activatable'}`;
  return (
    <div className={className} style={{ background: row.colour }} data-testid="day-row" data-kind={row.kind}>
      {columns}
      {below}
      {row.kind !== 'sunday' && <IonRippleEffect />}
    </div>
  );
}

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <span className="attendance-labelled">
      <span className="attendance-labelled-label">{label}</span>
      <span>{value}</span>
    </span>
  );
}

/** Looks up the day's approved CPL records once per rebuild, never on every drawing. */
function CplArea({ record: d, bloc, empId, build, onClaim }: { record: AttendanceModel; bloc: AttendanceBloc; empId: string; build: number; onClaim: (d: AttendanceModel) => void }) {
  // Kept as text because the effect below lists it as a dependency: equal texts compare as equal,
  // while two `Date` objects for the same day would not and could restart the lookup.
  const createDate = wireDateTime(d.PolledDate.date);
  const [model, setModel] = useState<CplLeaveModel>();
  // One per row and kept across drawings. Rows therefore don't cancel each other's lookups, while
  // a newer lookup of the same row replaces the older one.
  const [load] = useState(() => new LatestLoad());
  useOnOpen(() => {
    // Takes the old claim button away while the new lookup runs, as this component may now stand
    // for another day.
    setModel(undefined);
    // A lookup no longer current (a rebuild's, a row gone) gives nothing.
    void bloc.getCPLLeaves(empId, createDate, load).then((m) => {
      if (m) setModel(m);
    });
    // Runs before the next lookup starts and when the row goes, so a late reply can't set the
    // model of a row that has moved on.
    return () => load.drop();
  }, [bloc, empId, createDate, build]);
  // The date check is needed even after a successful lookup: for a reply without `data` the bloc
  // hands back the model it kept last, which may belong to another row. Comparing the first
  // record's date-time with this row's keeps that claim from showing here.
  if (!cplMatches(model, d.PolledDate.date)) return null;
  return (
    <div className="attendance-leave-line">
      <Labelled label="Leave Type" value={shown(d.LeaveType)} />
      <Labelled label="Catagory" value={shown(d.LeaveUnitType)} />
      <button type="button" className="attendance-claim" onClick={() => onClaim(d)}>
        claim
      </button>
    </div>
  );
}
