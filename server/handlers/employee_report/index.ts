// The HR reports: the strength figures of the dashboard, the employee search
// report's filter lists and pages on the main server, and the strength
// report on the JSON API. Conditions are parsed, never run (where.ts).
import { http } from 'msw';
import { bodyJson, formJson, json, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import { fullName, UNKNOWN_BIRTH, type Leaver, type StaffRow } from './roster';
import { ConditionError, parseCondition, SEARCH_COLUMNS, strengthColumns, type Columns } from './where';

const PAGE = 100;
const DAY_MS = 86_400_000;

const yearsSince = (iso: string, today: Date) => (today.getTime() - new Date(iso).getTime()) / (365.25 * DAY_MS);
const tenureDays = (r: StaffRow, today: Date) => Math.max(0, Math.floor((today.getTime() - new Date(r.JoinDate).getTime()) / DAY_MS));

/** Counts by group, in the order the groups first appear. */
function counts(rows: StaffRow[], group: (r: StaffRow) => string | undefined): { Title: string; Counts: number }[] {
  const out = new Map<string, number>();
  for (const r of rows) {
    const g = group(r);
    if (g !== undefined) out.set(g, (out.get(g) ?? 0) + 1);
  }
  return [...out].map(([Title, Counts]) => ({ Title, Counts }));
}

function bucket(value: number, edges: [number, string][]): string {
  return edges.find(([upTo]) => value < upTo)?.[1] ?? edges[edges.length - 1][1];
}

const TENURE: [number, string][] = [[1, 'Less than 1 Year'], [3, '1-3 Years'], [5, '3-5 Years'], [10, '5-10 Years'], [Infinity, '10+ Years']];
const AGE: [number, string][] = [[26, '18-25'], [36, '26-35'], [46, '36-45'], [56, '46-55'], [Infinity, '56+']];

const sameDay = (iso: string, today: Date) => {
  const d = new Date(iso);
  return d.getMonth() === today.getMonth() && d.getDate() === today.getDate();
};

/** The one record of the strength reply. */
export function strengthRecord(state: DemoState, today = new Date()) {
  const active = state.staff.filter((r) => r.active === 'Y');
  const byId = new Map(state.staff.map((r) => [r.EmpID, r]));
  const leaver = (l: Leaver) => {
    const r = byId.get(l.EmpID);
    return { EmpID: l.EmpID, Name: r ? fullName(r) : 'null', DeptName: r?.DepartmentName ?? 'null', LastDay: l.LastDay, Remarks: l.Remarks };
  };
  const person = (r: StaffRow) => ({ EmpId: r.EmpID, Name: fullName(r), Mobile: r.Mobile });
  const grades = new Map(active.map((r) => [r.GradeName, r.GradeID]));
  return {
    ChiefName: 'Tariq Mahmood',
    Location: counts(active, (r) => r.LocationName),
    Grade: counts(active, (r) => r.GradeName).map((g) => ({ U_GradeID: grades.get(g.Title), ...g })),
    Position: counts(active, (r) => r.PositionType),
    Tenure: counts(active, (r) => bucket(yearsSince(r.JoinDate, today), TENURE)),
    Age: counts(active, (r) => (r.DateOfBirth === UNKNOWN_BIRTH ? undefined : bucket(yearsSince(r.DateOfBirth, today), AGE))),
    GradeType: counts(active, (r) => r.GradeType),
    Contract: counts(active, (r) => r.ContractType),
    Gender: counts(active, (r) => r.Gender),
    TodayBirthday: active.filter((r) => sameDay(r.DateOfBirth, today)).map(person),
    Departments: counts(active, (r) => r.DepartmentName),
    TodayAnniversary: active.filter((r) => sameDay(r.JoinDate, today) && yearsSince(r.JoinDate, today) >= 0.9).map(person),
    ResignEmployee: state.hrLists.resigning.map(leaver),
    ClearanceEmployee: state.hrLists.underClearance.map(leaver),
    ClearanceInitiatePending: state.hrLists.clearanceToInitiate.map(leaver),
  };
}

const distinct = (xs: string[]) => [...new Set(xs)];

/** The rows a condition selects, or nothing when it is refused. */
function select(state: DemoState, condition: unknown, columns: Columns, idColumn?: string): StaffRow[] | undefined {
  if (typeof condition !== 'string') return undefined;
  try {
    return state.staff.filter(parseCondition(condition, columns, idColumn));
  } catch (e) {
    if (e instanceof ConditionError) return undefined;
    throw e;
  }
}

/** The employee columns both reports share, in reply order. */
function details(r: StaffRow, today: Date) {
  return {
    JoinDate: r.JoinDate,
    TenureInDays: tenureDays(r, today),
    FirstSupervisorName: r.FirstSupervisorName,
    SecondSupervisorName: r.SecondSupervisorName,
    DepartmentName: r.DepartmentName,
    OfficeMobile: r.Mobile,
    OfficeEmail: r.Email,
    DateOfBirth: r.DateOfBirth,
    Gender: r.Gender,
    CNICNo: r.Cnic,
    JoiningDate: r.JoinDate,
    PositionName: r.PositionType,
    grades: r.GradeName,
    Address: r.Address,
  };
}

const tail = (r: StaffRow) => ({ Incentive: r.Incentive, OverTime: r.OverTime, U_ContractType: r.ContractType, DeptName: r.DepartmentName });

/** A row of the search report: the salaries as decimal texts. */
function searchRecord(r: StaffRow, total: number, today: Date) {
  return {
    EmployeeID: r.EmpID,
    FullName: fullName(r),
    FatherName: r.FatherName,
    LocationName: r.LocationName,
    PayrollName: r.PayrollName,
    designation: r.PositionName,
    ...details(r, today),
    BankSalary: r.BankSalary.toFixed(2),
    CashSalary: r.CashSalary.toFixed(2),
    TotalSalary: r.TotalSalary.toFixed(2),
    ...tail(r),
    TotalResult: total,
  };
}

/** A row of the strength report: the details in a list, the salaries as numbers. */
function strengthReportRecord(r: StaffRow, today: Date) {
  return {
    EmpId: r.EmpID,
    Name: fullName(r),
    Cnic: r.Cnic,
    FatherName: r.FatherName,
    JoiningDate: r.JoinDate,
    Location: r.LocationName,
    Detail: [
      {
        Designation: r.PositionName,
        ...details(r, today),
        BankSalary: r.BankSalary,
        CashSalary: r.CashSalary,
        TotalSalary: r.TotalSalary,
        ...tail(r),
      },
    ],
  };
}

export function employeeReportHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QV/EmployeeReportC`;
  const st = () => ctx.state;
  return [
    http.get(`${base}/getFilterLists`, () => {
      const rows = st().staff.filter((r) => r.active === 'Y');
      return json({
        status: true,
        message: 'Filter lists',
        locations: distinct(rows.map((r) => r.LocationName)).map((Name) => ({ Name })),
        departments: distinct(rows.map((r) => r.DepartmentName)).map((DeptName) => ({ DeptName })),
        positions: distinct(rows.map((r) => r.PositionType)).map((Description) => ({ Description })),
        grades: distinct(rows.map((r) => r.GradeName)).map((Description) => ({ Description })),
      });
    }),

    http.post(`${base}/getReport`, async ({ request }) => {
      const b = await formJson<{ whereCondition?: unknown; offSet?: unknown }>(request);
      const offset = b?.offSet;
      if (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0) return json({ status: false, message: 'Invalid offset', data: [] });
      const rows = select(st(), b?.whereCondition, SEARCH_COLUMNS, 'b.DocEntry');
      if (!rows) return json({ status: false, message: 'Invalid condition', data: [] });
      if (rows.length === 0) return json({ status: false, message: 'No employee found', data: [] });
      const today = new Date();
      const page = rows.slice(offset, offset + PAGE).map((r) => searchRecord(r, rows.length, today));
      return json({ status: true, message: 'Employee Report', currentOffset: String(offset), data: page });
    }),

    http.post(`${ctx.o.api}/mealPolicy/getEmployeeReport`, async ({ request }) => {
      const b = await bodyJson<{ whereCondition?: unknown }>(request);
      if (!b || Object.keys(b).length !== 1) return json({ status: false, message: 'Invalid request' });
      const rows = select(st(), b.whereCondition, strengthColumns(st().gradeTypeColumn));
      if (!rows) return json({ status: false, message: 'Invalid condition' });
      const today = new Date();
      return json({ status: true, message: rows.length ? `${rows.length} employees found` : 'No employee found', data: rows.map((r) => strengthReportRecord(r, today)) });
    }),
  ];
}
