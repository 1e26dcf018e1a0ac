// "Employee Strength Report": the employees behind a bar of the HR strength
// chart, searched as the user types, each opening a dialog of its details.
import { Fragment, memo, useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { useObserve } from '../../../../platform/state';
import { formatDecimal, yMMMd } from '../../utils/format';
import { AppBar } from '../../widgets/app_bar';
import { searchOutline } from 'ionicons/icons';
import { VirtualList } from '../../widgets/virtual_list';
import { ListRows, listAnswered } from '../../widgets/empty_state';
import { EmployeeReportController } from '../controllers/employee_report_controller';
import { filterEmployees, findMatches } from '../strength_search';
import type { Datum, Detail } from '../../../data/model/employee_report/employee_strength_report_model';
import { customText, IdentityBlock, PairCard } from './report_card';
import './employee_report.css';

/** A card and the gap below it, as estimated before the row is built and measured: its values wrap whole. */
const ROW_HEIGHT = 190;

const text = (v: string | undefined) => v ?? '';
const day = (d: Date | undefined) => (d ? yMMMd(d) : '');
const money = (n: number | undefined) => (n === undefined ? '' : formatDecimal(n));

/** The value with every match of the query marked (bold white on black). */
export function buildHighlightedText(value: string, query: string) {
  const matches = findMatches(value, query);
  if (matches.length === 0) return customText(value);
  const parts = [];
  let at = 0;
  for (const m of matches) {
    if (m.start > at) parts.push(<Fragment key={`t${at}`}>{value.slice(at, m.start)}</Fragment>);
    parts.push(
      <mark key={`m${m.start}`} className="report-mark">
        {value.slice(m.start, m.end)}
      </mark>,
    );
    at = m.end;
  }
  if (at < value.length) parts.push(<Fragment key={`t${at}`}>{value.slice(at)}</Fragment>);
  return customText(parts);
}

function showDetail(d: Detail | undefined): void {
  const v = (s: string | undefined) => text(s);
  Dialogs.show(
    () => (
      <div className="report-detail">
        <PairCard pairs={[['First Line Manager ', v(d?.FirstSupervisorName)]]} />
        <PairCard pairs={[['Second Line Manager ', v(d?.SecondSupervisorName)]]} />
        <PairCard pairs={[['Position', v(d?.PositionName)], ['Department', v(d?.DepartmentName)]]} />
        <PairCard pairs={[['Email', v(d?.OfficeEmail)]]} />
        <PairCard pairs={[['Mobile', v(d?.OfficeMobile)], ['Date of Birth', day(d?.DateOfBirth)], ['Gender', v(d?.Gender)]]} />
        <PairCard pairs={[['Grade', v(d?.grades)], ['Cash Salary', money(d?.CashSalary)]]} />
        <PairCard pairs={[['Bank Salary', money(d?.BankSalary)], ['Total Salary', money(d?.TotalSalary)]]} />
        <PairCard pairs={[['Incentive', v(d?.Incentive)], ['Overtime', v(d?.OverTime)], ['Contract Type', v(d?.U_ContractType)]]} />
        <PairCard pairs={[['Address', v(d?.Address)]]} />
        <PairCard pairs={[['Designation', v(d?.Designation)]]} />
      </div>
    ),
    { className: 'report-detail-dialog' },
  );
}

/** Redrawn only when its employee or the query changes, not on every scroll step. */
const EmployeeCard = memo(function EmployeeCard({ d, query }: { d: Datum; query: string }) {
  return (
    <button type="button" className="report-card report-card-button report-strength-card" onClick={() => showDetail(d.Detail[0])}>
      <span className="report-card-header">{customText(`Emp # ${d.EmpId ?? ''}`)}</span>
      <IdentityBlock
        rows={[
          ['Employee Name:', buildHighlightedText(text(d.Name), query)],
          ['Cnic:', buildHighlightedText(text(d.Cnic), query), 'whole'],
          ['Father Name:', buildHighlightedText(text(d.FatherName), query)],
          ['Joining date:', customText(day(d.JoiningDate), 'bold')],
          ['Location:', buildHighlightedText(text(d.Location), query)],
        ]}
      />
    </button>
  );
});

export default function EmployeeStrengthReportView() {
  const [c] = useState(() => Get.find(EmployeeReportController));
  const [query, setQuery] = useState('');
  useObserve(c.strengthReport);
  const shown = filterEmployees(c.strengthReport.value.data, query);
  return (
    <IonPage>
      <AppBar title={<span className="report-title">Employee Strength Report</span>} />
      <IonContent scrollY={false}>
        <div className="report-strength-body">
          <label className="report-search">
            <span className="report-search-label">Search Query</span>
            <span className="report-search-box">
              <IonIcon icon={searchOutline} aria-hidden="true" />
              <input type="search" placeholder="search user" onChange={(e) => setQuery(e.target.value.toLowerCase())} />
            </span>
          </label>
          <ListRows rows={shown.length} end={listAnswered()}>
            <VirtualList
              className="report-scroll"
              label="Employees"
              count={shown.length}
              rowHeight={ROW_HEIGHT}
              measure
              renderRow={(i) => <EmployeeCard d={shown[i]} query={query} />}
            />
          </ListRows>
        </div>
      </IonContent>
    </IonPage>
  );
}
