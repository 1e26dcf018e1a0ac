// "TEF Detail Report": one travel expense claim read in full, with its
// approval chain, the user's own decision, the admin's remarks and amount,
// and the CPL hand-over for a trip that spans a Sunday.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Dialogs } from '../../../platform/dialogs';
import { useRouteArgs } from '../../../platform/NavigatorView';
import { useObserve } from '../../../platform/state';
import { wholeNumber } from '../../../format/format';
import type { Approval, ExpenseFormModel } from '../../data/model/travel_expense/expense_report_models';
import { Stored } from '../../data/services/prefs_data';
import { useScreenState } from '../widgets/screen_state';
import { AppBar } from '../widgets/app_bar';
import { CustomTextFormField, anyText } from '../widgets/custom_text_form_field';
import { EmpProfileCard } from '../widgets/emp_profile_card';
import { EmptyState } from '../widgets/empty_state';
import type { ExpanseDetailReportArgs } from '../widgets/expense_detail_args';
import { ExpenseSections, Shown, VisitedStrip } from './expense_detail_sections';
import { DECISIONS, ExpanseDetailReportState, isOwnRow, rowStatusText, showsClaimCpl, type Decision } from './expense_detail_report_state';
import './expense_detail_report.css';

export type { ExpanseDetailReportArgs } from '../widgets/expense_detail_args';

/** Two dates, times or counts side by side. */
function Pair({ a, b }: { a: [string, string | undefined]; b: [string, string | undefined] }) {
  // The first label alone picks the kind for both fields, so a pair must hold values of one sort.
  // "Number Of Days" matches and makes both "figure"; "From" or "Departure Time" does not and
  // makes both "date". The match is case-sensitive, so relabelling a pair can change how its
  // fields are laid out.
  const kind = /Number/.test(a[0]) ? 'figure' : 'date';
  return (
    <div className="tef-pair">
      <Shown label={a[0]} value={a[1]} kind={kind} />
      <Shown label={b[0]} value={b[1]} kind={kind} />
    </div>
  );
}

/**
 * "Yes" does not close the dialog itself: it hands decide a callback, and decide calls it after
 * the replies, either when neither request was answered or when an approval went through in full.
 * "No" closes at once and sends nothing.
 */
function confirm(state: ExpanseDetailReportState, row: Approval): void {
  const dialog = Dialogs.show<never>(
    (h) => (
      <div className="qora-alert">
        <div className="qora-alert-message">Are you sure ?</div>
        <div className="qora-alert-actions">
          <button type="button" className="qora-text-button tef-yes" onClick={() => void state.decide(row, () => h.close())}>
            Yes
          </button>
          <button type="button" className="qora-text-button tef-no" onClick={() => h.close()}>
            No
          </button>
        </div>
      </div>
    ),
    { label: 'Are you sure ?' },
  );
  // The handle goes to the state so that, once the dialog closes, the select falls back to the
  // last accepted decision. Choosing "Approved" and then "No" therefore shows "Pending" again if
  // nothing was accepted before.
  state.confirming(dialog);
}

/**
 * A row is a select only when isOwnRow holds: status 0, yourturn 1 and the approver's id equal to
 * the stored one. Other rows show fixed text. The choice lives in the state, not in the row, so it
 * is one value for the whole report.
 */
function ApprovalRow({ state, row }: { state: ExpanseDetailReportState; row: Approval }) {
  // The select is controlled, so it needs this subscription to redraw when confirming puts the
  // choice back.
  useObserve(state.selectedStatus);
  const name = row.Name ?? '';
  return (
    <div className="tef-approval">
      <span className="tef-approval-name">{name}</span>
      {isOwnRow(row, state.empId) ? (
        <select
          className="tef-decision"
          aria-label={`Decision of ${name}`}
          value={state.selectedStatus.value}
          onChange={(e) => {
            // The choice is stored before the dialog opens because decide takes no decision
            // argument and reads selectedStatus when "Yes" is pressed. The cast holds since the
            // options are drawn from DECISIONS.
            state.selectedStatus.value = e.target.value as Decision;
            confirm(state, row);
          }}
        >
          {DECISIONS.map((d) => (
            <option key={d}>{d}</option>
          ))}
        </select>
      ) : (
        <span className="tef-approval-status">{rowStatusText(row)}</span>
      )}
    </div>
  );
}

/**
 * Draws one of three things: nothing after a failed load, a spinner while the state or the record
 * is awaited, or the rows. The record comes as a prop from Report, which watches the loader's
 * stream.
 */
function Approvals({ state, report }: { state: ExpanseDetailReportState | undefined; report: ExpenseFormModel | undefined }) {
  // Called ahead of the early returns because hooks must run in the same order on every render.
  // cplRequested is watched since its reply can arrive after the rows are drawn, and the button
  // must then appear.
  useObserve(state?.cplRequested, state?.bloc.failure);
  // A load that failed shows its words once, with the sections.
  if (!report && state?.bloc.failure.value !== undefined) return null;
  // The approvals wait with the sections, from the screen's first frame.
  if (!state || !report) {
    return (
      <section className="tef-card tef-section-wait">
        <IonSpinner name="crescent" aria-label="Loading approvals" />
      </section>
    );
  }
  // The index in the key keeps rows distinct when a lineid is missing or repeated. With two rows,
  // the second at status 1, a Sunday in the trip and cplRequested true, "Claim CPL" shows; with a
  // single row it does not.
  return (
    <section className="tef-card">
      <h2 className="tef-bar">Approvals</h2>
      {report.approvals.map((a, i) => (
        <ApprovalRow key={`${a.lineid}-${i}`} state={state} row={a} />
      ))}
      {showsClaimCpl(report.approvals, state.sundayFound, state.cplRequested.value) && (
        <button type="button" className="tef-cpl" onClick={() => void state.claimCpl()}>
          Claim CPL
        </button>
      )}
    </section>
  );
}

/**
 * Both fields write into the state's controllers, which decide reads when "Yes" is pressed: an
 * admin's approval needs both filled, a discard only the remarks.
 */
function AdminCard({ state }: { state: ExpanseDetailReportState }) {
  useObserve(state.remarks, state.totalAmount);
  // This return must stay below the hook, or the hook order would depend on the user's position.
  if (!state.isAdmin) return null;
  return (
    <section className="tef-card">
      <h2 className="tef-bar">Detail Remarks and Total Amount checked by Admin.</h2>
      <CustomTextFormField controller={state.remarks} label="Detail Remarks" maxLength={500} minLines={6} maxLines={6} keyboardType="multiline" isDigitOnly={anyText} showCounter />
      <CustomTextFormField controller={state.totalAmount} label="Total Bill Payment" kind="amount" maxLength={6} isDigitOnly={anyText} showCounter />
    </section>
  );
}

/**
 * Joins two sources: the route arguments fill the dates, counts and totals at once, while the
 * loaded record fills the visited places, the expense sections and the approvals. A slow or failed
 * load thus leaves the totals readable.
 */
function Report({ a, state }: { a: ExpanseDetailReportArgs; state: ExpanseDetailReportState | undefined }) {
  useObserve(state?.bloc.expanseDetailStream, state?.bloc.failure);
  const report = state?.bloc.expanseDetailStream.latest;
  const failure = state?.bloc.failure.value;
  // The failure text replaces the sections only while there is no record; once a record is
  // present, it is shown even if a failure is set.
  return (
    <div className="tef-body">
      <EmpProfileCard empId={wholeNumber(a.DocEntry)} empName={a.claimantName} empPosition={a.claimantGrade} empDetail={`Dept Id: ${Stored.text('departmentId') ?? ''}`} />
      <section className="tef-card">
        <Pair a={['From', a.travellingFrom]} b={['To', a.travellingTo]} />
        <Pair a={['TEF From', a.newFromDate]} b={['TEF To', a.newToDate]} />
        <Pair a={['Departure Time', a.departuretime]} b={['Arrival Time', a.arrivalTime]} />
        <Pair a={['Number Of Days', a.numberOfDays]} b={['Number of Night', a.numberOfNights]} />
        <VisitedStrip report={report} />
      </section>
      {!report && failure !== undefined ? <EmptyState failed text={failure} /> : <ExpenseSections report={report} />}
      <section className="tef-card">
        <h2 className="tef-bar">TA/DA</h2>
        <Shown label="Total TA/DA" kind="amount" value={a.tada} />
      </section>
      <section className="tef-card">
        <h2 className="tef-bar">Total Balancing Amount</h2>
        <div className="tef-total">
          <span>Total</span>
          <strong>{`RS. ${a.total}`}</strong>
        </div>
        <div className="tef-pair">
          <div className="tef-figure">
            <span className="tef-down" aria-hidden="true">
              ↓
            </span>
            <span>Advance</span>
            <strong>{a.advance}</strong>
          </div>
          <div className="tef-figure">
            <span className="tef-up" aria-hidden="true">
              ↑
            </span>
            <span>Balance (AR/AP)</span>
            <strong>{a.balance}</strong>
          </div>
        </div>
      </section>
      <Approvals state={state} report={report} />
      {state && <AdminCard state={state} />}
    </div>
  );
}

export default function ExpanseDetailReport() {
  const args = useRouteArgs<ExpanseDetailReportArgs>();
  // Building the state also asks whether CPL was requested, so it belongs in this factory and not
  // in the render body. dispose marks the state closed, which keeps late replies from changing the
  // CPL flag or popping another screen.
  const state = useScreenState(() => new ExpanseDetailReportState(args), (s) => s.dispose());
  // The arguments go to Report separately from the state, so its fixed figures can be drawn while
  // the state is still undefined.
  return (
    <IonPage>
      <AppBar title="TEF Detail Report" />
      <IonContent>
        <Report a={args} state={state} />
      </IonContent>
    </IonPage>
  );
}
