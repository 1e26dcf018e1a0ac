// The HR strength page: the category buttons, the strength chart of the
// selected category with its total, and today's birthdays, work
// anniversaries, pending resignations and clearances. Everything it shows
// lives in the dashboard controller's HR strength holder.
import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { Get } from '../../../../../../platform/container';
import { Dialogs } from '../../../../../../platform/dialogs';
import { useObserve, type Obs } from '../../../../../../platform/state';
import { yMMMd } from '../../../../utils/format';
import { DashboardController } from '../../../controllers/dashboard_controller';
import { STRENGTH_CATEGORIES } from '../../../controllers/hr_strength';
import type { EmployeeReportController } from '../../../../employee_report/controllers/employee_report_controller';
import { controllerOf } from '../../../../bindings/global_bindings';
import { StrengthButton } from '../strength_button';
import { StrengthChart } from '../strength_chart';
import { ListRows, listAnswered } from '../../../../widgets/empty_state';
import type { BirthdaysDataModel } from '../models/birthdays_data_model';
import type { ResignEmpDataModel } from '../models/resign_emp_data_model';
import '../dashboard_home.css';
import './department_strength_tab.css';

/**
 * The page looks both controllers up once and passes the pair down whole, so Categories and Total
 * accept it although they read only the dashboard controller.
 */
interface Parts {
  dashboardController: DashboardController;
  employeeReportController: EmployeeReportController;
}

/** "Employee Details": the name, department and whole remarks of an entry. */
export function showRemarksDialog(name: string, dept: string, remarks: string): void {
  // The dialog is closed through the handle h that Dialogs.show gives its builder. The "as const"
  // keeps each row a fixed pair, so label and value can be destructured, and the three distinct
  // labels double as React keys.
  Dialogs.show((h) => (
    <div className="qora-alert strength-remarks">
      <h2 className="qora-alert-title">Employee Details</h2>
      <div className="strength-remarks-body">
        {(
          [
            ['Name : ', name],
            ['Dept : ', dept],
            ['Remarks : ', remarks],
          ] as const
        ).map(([label, value]) => (
          <p key={label}>
            <b>{label}</b>
            <span className="strength-remarks-value">{value}</span>
          </p>
        ))}
      </div>
      <div className="qora-alert-actions">
        <IonButton fill="clear" onClick={() => h.close()}>
          Close
        </IonButton>
      </div>
    </div>
  ));
}

/**
 * A category is known by its position in STRENGTH_CATEGORIES alone: the same index marks the
 * selected button, goes to selectStrength and, through Chart, reaches openStrengthBar, which picks
 * the report condition by that number. Reordering the list therefore changes what a tapped bar
 * asks for unless strengthCondition is changed with it.
 */
function Categories({ dashboardController: c }: Parts) {
  useObserve(c.selectedStrength);
  return (
    <div className="strength-categories" role="group" aria-label="Strength categories">
      {STRENGTH_CATEGORIES.map((title, i) => (
        <StrengthButton key={title} title={title} index={i} selectedIndex={c.selectedStrength.value} onTap={() => c.hrStrength.selectStrength(i)} />
      ))}
    </div>
  );
}

/**
 * A tapped bar is reported as an index k into the bars of this render, and its title is passed on
 * with the category number, such as 0 and "O'Neil Dept". The category is read at the moment of the
 * tap, so selectedStrength needs no subscription here. Categories 4 and 5 lead to an info message
 * instead of a report.
 */
function Chart({ dashboardController: c, employeeReportController: r }: Parts) {
  useObserve(c.strengthLoaded, c.strengthChart);
  const bars = c.strengthChart.value;
  return (
    <div className="strength-card">
      {c.strengthLoaded.value ? (
        <StrengthChart bars={bars} onBarTap={(k) => r.openStrengthBar(c.selectedStrength.value, bars[k].title)} />
      ) : (
        <div className="strength-progress">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      )}
    </div>
  );
}

/**
 * The total comes from its own observable and is not summed from the bars. It does not wait for
 * strengthLoaded either, so it stays on the page while the chart shows its spinner.
 */
function Total({ dashboardController: c }: Parts) {
  useObserve(c.totalStrength);
  return (
    <div className="strength-total">
      <b>Total Number of Employees</b>
      <b className="strength-total-value">{c.totalStrength.value}</b>
    </div>
  );
}

const Header = ({ title }: { title: string }) => <h3 className="strength-header">{title}</h3>;

/**
 * The trailing space is part of each permitted greeting and goes to wish unchanged. Row keys join
 * the employee number with the index, so an employee listed twice still gives two distinct keys.
 */
function Greetings({ title, list, greeting, c }: { title: string; list: Obs<readonly BirthdaysDataModel[]>; greeting: 'Happy Birthday ' | 'Happy Work Anniversary '; c: DashboardController }) {
  useObserve(list);
  return (
    <section className="strength-section" aria-label={title}>
      <Header title={title} />
      <ListRows rows={list.value.length} end={listAnswered()} />
      {list.value.map((p, i) => (
        <div key={`${p.empId}-${i}`} className="strength-entry">
          <span className="strength-avatar">{p.empId}</span>
          <span className="strength-entry-name">{p.name}</span>
          <button type="button" className="strength-wish" onClick={() => c.hrStrength.wish(greeting, p)}>
            Wish
          </button>
        </div>
      ))}
    </section>
  );
}

/**
 * An entry without a last day keeps its label with nothing after it, since yMMMd is called only
 * when there is a date. The remarks line is a button because it also opens the dialog with the
 * name, department and remarks of the same entry.
 */
function Leavers({ title, list, lastDayLabel = 'Last Day : ' }: { title: string; list: Obs<readonly ResignEmpDataModel[]>; lastDayLabel?: string }) {
  useObserve(list);
  return (
    <section className="strength-section" aria-label={title}>
      <Header title={title} />
      <ListRows rows={list.value.length} end={listAnswered()} />
      {list.value.map((p, i) => (
        <div key={`${p.empId}-${i}`} className="strength-entry">
          <span className="strength-avatar">
            <b>{p.empId}</b>
          </span>
          <div className="strength-entry-text">
            <span className="strength-entry-name">{p.name}</span>
            <span>
              <b>Department : </b>
              {p.deptName}
            </span>
            <span>
              <b>{lastDayLabel}</b>
              {p.lastDay ? yMMMd(p.lastDay) : ''}
            </span>
            <button type="button" className="strength-remarks-line" onClick={() => showRemarksDialog(p.name, p.deptName, p.remarks)}>
              {p.remarks}
            </button>
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * The page subscribes to nothing itself. It hands each section the observable and not its current
 * value, so a change to one list redraws that section and leaves its neighbours alone; passing
 * list.value from here would lose those updates.
 */
export default function DepartmentStrengthTab() {
  // The initialiser runs on the first render only, so both lookups happen once per mount and later
  // renders reuse the same pair. Both controllers must be obtainable from the container by then.
  const [parts] = useState<Parts>(() => ({
    dashboardController: Get.find(DashboardController),
    employeeReportController: controllerOf('EmployeeReportController'),
  }));
  const c = parts.dashboardController;
  return (
    <div className="strength-page">
      <Categories {...parts} />
      <Chart {...parts} />
      <Total {...parts} />
      <Greetings title="Todays Birthday" list={c.todayBirthdays} greeting="Happy Birthday " c={c} />
      <Greetings title="Todays Work Anniversary" list={c.todayAnniversaries} greeting="Happy Work Anniversary " c={c} />
      <Leavers title="Resign Pending for Approval" list={c.resignEmployees} />
      <Leavers title="Employee Under Clearance" list={c.clearanceEmployees} />
      <Leavers title="Clearance to be Initiate" list={c.clearanceInitiatePending} lastDayLabel="Last Day  : " />
    </div>
  );
}
