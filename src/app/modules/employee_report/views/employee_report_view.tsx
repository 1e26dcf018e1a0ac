// "Employee Report": four filters or a name or number, "Search" and "Reset",
// and the employees of the current page with the paging item last.
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useObserve } from '../../../../platform/state';
import { yMMMd } from '../../utils/format';
import { ActionButton } from '../../widgets/action_button';
import { AppBar } from '../../widgets/app_bar';
import { CustomTextFormField, anyText } from '../../widgets/custom_text_form_field';
import { EmployeeReportController, salaryText, tenureText, type Filter } from '../controllers/employee_report_controller';
import type { Datum } from '../../../data/model/employee_report/employee_report_model';
import { ListRows } from '../../widgets/empty_state';
import { customText, IdentityBlock, PairCard } from './report_card';
import './employee_report.css';

type Parts = { c: EmployeeReportController };

const FILTER_LABELS: Record<Filter, string> = { location: 'Location', department: 'Department', position: 'Position', grade: 'Grade' };

function FilterBox({ c, f }: Parts & { f: Filter }) {
  const { list, selected } = c.filter(f);
  useObserve(list, selected);
  return (
    <select className="report-select" aria-label={FILTER_LABELS[f]} value={selected.value} onChange={(e) => (selected.value = e.target.value)}>
      {list.value.map((t, i) => (
        <option key={`${i}-${t}`} value={t}>
          {t}
        </option>
      ))}
    </select>
  );
}

function SearchBox({ c }: Parts) {
  useObserve(c.searchField);
  return <CustomTextFormField controller={c.searchField} label="Search by name or empId here.." kind="search" maxLines={1} isDigitOnly={anyText} onSubmitted={() => void c.search()} />;
}

function Filters({ c }: Parts) {
  return (
    <div className="report-card report-filters">
      <div className="report-filter-row">
        <FilterBox c={c} f="location" />
        <FilterBox c={c} f="department" />
      </div>
      <div className="report-filter-row">
        <FilterBox c={c} f="position" />
        <FilterBox c={c} f="grade" />
      </div>
      <SearchBox c={c} />
      <div className="report-filter-row">
        <ActionButton title="Search" onTap={() => void c.search()} />
        <ActionButton title="Reset" onTap={() => c.clearData()} />
      </div>
    </div>
  );
}

const day = (d: Date) => yMMMd(d);
const text = (v: string | undefined) => v ?? '';

function EmployeeCard({ d }: { d: Datum }) {
  return (
    <div className="report-card">
      <div className="report-card-header">
        {customText(`Emp #${d.EmployeeID ?? ''}`)}
        {d.TenureInDays !== undefined && customText(tenureText(d.TenureInDays))}
      </div>
      <IdentityBlock
        rows={[
          ['Employee Name:', customText(text(d.FullName), 'bold')],
          ['Cnic:', customText(text(d.CNICNo), 'bold'), 'whole'],
          ['Father Name:', customText(text(d.FatherName), 'bold')],
          ['Joining date:', customText(day(d.JoinDate), 'bold')],
          ['Location:', customText(text(d.LocationName), 'bold')],
        ]}
      />
      <PairCard pairs={[['First Line Manager ', text(d.FirstSupervisorName)], ['Second Line Manager ', text(d.SecondSupervisorName)]]} />
      <PairCard pairs={[['Position', text(d.PositionName)], ['Department', text(d.DepartmentName)], ['Email', text(d.OfficeEmail)]]} />
      <PairCard pairs={[['Mobile', text(d.OfficeMobile)], ['Date of Birth', day(d.DateOfBirth)], ['Gender', text(d.Gender)]]} />
      <PairCard pairs={[['Grade', text(d.grades)], ['Cash Salary', salaryText(d.CashSalary)]]} />
      <PairCard pairs={[['Bank Salary', salaryText(d.BankSalary)], ['Total Salary', salaryText(d.TotalSalary)], ['Payroll Name', text(d.PayrollName)]]} />
      <PairCard pairs={[['Incentive', text(d.Incentive)], ['Overtime', text(d.OverTime)], ['Contract Type', text(d.U_ContractType)]]} />
      <PairCard pairs={[['Address', text(d.Address)], ['Designation', text(d.designation)]]} />
    </div>
  );
}

function Paging({ c }: Parts) {
  const p = c.paging();
  if (!p) return null;
  return (
    <div className="report-paging">
      <span>{`${p.shown} of ${p.total}`}</span>
      {p.next !== undefined && <ActionButton title="see more.." onTap={() => void c.seeMore()} />}
    </div>
  );
}

/** One page: at most a hundred cards, each drawn only once scrolled near. */
function Rows({ c }: Parts) {
  useObserve(c.reportLoaded, c.report, c.listEnd);
  if (!c.reportLoaded.value) return <ListRows rows={0} end={c.listEnd.value} />;
  return (
    <>
      <div role="list" aria-label="Employees" className="report-rows">
        {(c.report.value.data ?? []).map((d, i) => (
          <div role="listitem" key={`${i}-${d.EmployeeID}`} className="report-row">
            <EmployeeCard d={d} />
          </div>
        ))}
      </div>
      <Paging c={c} />
    </>
  );
}

export default function EmployeeReportView() {
  const [c] = useState(() => Get.find(EmployeeReportController));
  return (
    <IonPage>
      <AppBar title={<span className="report-title">Employee Report</span>} />
      <IonContent scrollY={false}>
        <div className="report-scroll report-search-body">
          <Filters c={c} />
          <Rows c={c} />
        </div>
      </IonContent>
    </IonPage>
  );
}
