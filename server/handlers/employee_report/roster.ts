// The HR roster behind the strength figures and the employee reports: the
// seeded employees and a few hundred more staff, made the same way every
// time, with today's birthdays and work anniversaries, leavers, inactive
// records, and departments and places named with "HR" and apostrophes.
import type { Employee } from '../shell/seed';

/**
 * One HR record per person. TotalSalary is the sum of BankSalary and CashSalary, as salaryParts
 * guarantees. Incentive and OverTime are numbers held as text.
 */
export interface StaffRow {
  EmpID: number;
  FirstName: string;
  MiddleName: string;
  LastName: string;
  FatherName: string;
  Cnic: string;
  Gender: 'Male' | 'Female';
  DepartmentName: string;
  LocationName: string;
  PositionType: string;
  PositionName: string;
  GradeID: number;
  GradeName: string;
  GradeType: string;
  ContractType: string;
  /** ISO date-times. */
  JoinDate: string;
  DateOfBirth: string;
  Mobile: string;
  Email: string;
  Address: string;
  FirstSupervisorName: string;
  SecondSupervisorName: string;
  PayrollName: string;
  TotalSalary: number;
  BankSalary: number;
  CashSalary: number;
  Incentive: string;
  OverTime: string;
  active: 'Y' | 'N';
}

/**
 * Holds the employee number without a name, so whoever shows a leaver has to look up the StaffRow
 * with the same EmpID.
 */
export interface Leaver {
  EmpID: number;
  LastDay: string;
  Remarks: string;
}

export interface HrLists {
  resigning: Leaver[];
  underClearance: Leaver[];
  clearanceToInitiate: Leaver[];
}

/** A date of birth the records carry when it is not known. */
export const UNKNOWN_BIRTH = '1900-01-01T00:00:00';

/**
 * Decides Gender from the first name in both seeding paths, and keeps these names out of the
 * generated fathers' names. A first name that is missing here comes out as Male.
 */
const FEMALE = new Set(['Nadia', 'Saima', 'Ayesha', 'Hina', 'Rabia', 'Sana', 'Maryam', 'Areeba', 'Sadia', 'Amna', 'Sobia', 'Mehwish', 'Zainab',
  'Fatima', 'Alina', 'Mahnoor', 'Iqra', 'Kiran', 'Sara', 'Noor', 'Anum', 'Bushra']);
const FIRST = ['Ali', 'Fatima', 'Hamid', 'Alina', 'Bilal', 'Mahnoor', 'Usman', 'Iqra', 'Kashif', 'Kiran', 'Zubair', 'Sara', 'Adnan', 'Noor',
  'Waseem', 'Anum', 'Rashid', 'Bushra', 'Talha', 'Aliyan', 'Shoaib', 'Umair'];
/**
 * Five of the eight entries are empty, so roughly five in eight generated staff have no middle
 * name.
 */
const MIDDLE = ['', '', 'Ahmed', '', 'Muhammad', '', 'Ali', ''];
const LAST = ['Khan', 'Malik', 'Chaudhry', 'Sheikh', 'Butt', 'Qureshi', 'Hashmi', 'Rizvi', 'Aslam', 'Baig', "O'Brien", 'Alvi', 'Siddiqui', 'Mirza'];
const EXTRA_DEPARTMENTS = ['HR', 'HR Shared Services', "O'Neil Dept"];
const EXTRA_LOCATIONS = ["D'Souza Road Depot"];
/**
 * Repeats act as weights, since pick gives each position the same chance: Permanent fills three of
 * six places, about half the staff. POSITION_TYPES works the same way.
 */
const CONTRACTS = ['Permanent', 'Permanent', 'Permanent', 'Contract', 'Probation', 'Intern'];
const POSITION_TYPES = ['Employee', 'Employee', 'Employee', 'Supervisor', 'Coordinator', 'Head'];

/**
 * Thresholds are tested from the highest down, so their order matters. A gross of 150000 fails the
 * first two tests and passes the third, giving grade 12, Officer.
 */
function grade(gross: number): [number, string, string] {
  if (gross >= 400000) return [20, 'Executive', 'Management'];
  if (gross >= 200000) return [16, 'Manager', 'Management'];
  if (gross >= 100000) return [12, 'Officer', 'Non-Management'];
  return [8, 'Staff', 'Non-Management'];
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes a month from 1 to 12, so a value from getMonth needs 1 added first. Nothing is validated
 * here.
 */
const isoDay = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}T00:00:00`;

/** A small fixed pseudo-random sequence, so the roster is the same every run. */
function sequence(seed: number): () => number {
  let s = seed;
  return () => {
    // The next value depends only on the previous one. A product too large for an exact double is
    // rounded the same way each run, so the sequence still repeats.
    s = (s * 1103515245 + 12345) % 2147483648;
    // The result is at least 0 and below 1, which keeps an index made by flooring rnd() times a
    // length inside the array.
    return s / 2147483648;
  };
}

function salaryParts(total: number): Pick<StaffRow, 'TotalSalary' | 'BankSalary' | 'CashSalary'> {
  // Only the bank share is rounded and cash takes the remainder, so the parts add up exactly:
  // 52500 splits into 47250 and 5250.
  const bank = Math.round(total * 0.9);
  return { TotalSalary: total, BankSalary: bank, CashSalary: total - bank };
}

/**
 * Fills the details an Employee lacks from its index i and its number, drawing nothing from the
 * random sequence. Gender, grade and supervisor names are looked up.
 */
function fromEmployee(e: Employee, i: number, byId: Map<number, Employee>): StaffRow {
  // The first word is the first name and all the others form the last name. A one-word name leaves
  // LastName empty.
  const [first, ...rest] = e.Name.split(' ');
  const [g, gName, gType] = grade(e.GrossSalary);
  // When the supervisor isn't in the list, both supervisor names become empty text.
  const sup = byId.get(e.supervisor);
  return {
    EmpID: e.EmpID,
    FirstName: first,
    MiddleName: '',
    LastName: rest.join(' '),
    FatherName: `${FIRST[(i * 5) % FIRST.length].replace(/a$/, '')} ${rest.join(' ')}`,
    Cnic: `35202-${String(1000000 + e.EmpID * 37).slice(-7)}-${i % 10}`,
    Gender: FEMALE.has(first) ? 'Female' : 'Male',
    DepartmentName: e.DepartmentName,
    LocationName: e.LocationName,
    PositionType: e.PositionType,
    PositionName: e.PositionName,
    GradeID: g,
    GradeName: gName,
    GradeType: gType,
    ContractType: e.EmployeeContractType,
    JoinDate: e.JoinDate,
    DateOfBirth: isoDay(1970 + (i % 28), 1 + (i % 12), 1 + ((i * 7) % 28)),
    Mobile: e.MobileNo,
    Email: e.Email,
    Address: `House ${10 + i}, Street ${1 + (i % 9)}, ${e.LocationName}`,
    FirstSupervisorName: sup?.Name ?? '',
    SecondSupervisorName: (sup && byId.get(sup.supervisor)?.Name) ?? '',
    PayrollName: e.LocationId === 1 ? 'Head Office Payroll' : 'Plant Payroll',
    ...salaryParts(e.GrossSalary),
    Incentive: '0',
    OverTime: e.PositionTypeID === 1 ? '12' : '0',
    active: e.U_flgActive === 'N' ? 'N' : 'Y',
  };
}

/** The seeded employees first, then `extra` more staff. */
export function seedStaff(employees: Employee[], extra = 480, today = new Date()): StaffRow[] {
  const byId = new Map(employees.map((e) => [e.EmpID, e]));
  const rows = employees.map((e, i) => fromEmployee(e, i, byId));
  // The set removes repeats and keeps first-seen order. That order decides which department a
  // given draw selects, so reordering the employees changes the generated staff.
  const departments = [...new Set(employees.map((e) => e.DepartmentName)), ...EXTRA_DEPARTMENTS];
  const locations = [...new Set(employees.map((e) => e.LocationName)), ...EXTRA_LOCATIONS];
  const plant = 'Plant Sheikhupura';
  const rnd = sequence(20240612);
  // Each call uses up one draw. An empty list gives undefined, so employees must not be empty when
  // extra is above 0: the loop reads the picked supervisor's Name.
  const pick = <T,>(xs: readonly T[]) => xs[Math.floor(rnd() * xs.length)];
  for (let i = 0; i < extra; i++) {
    // Generated numbers run from 3001, to 3480 with the default extra. Seeded employees must stay
    // outside that range, because the changes after the loop take the first row with a matching
    // number.
    const id = 3001 + i;
    const first = pick(FIRST);
    const last = pick(LAST);
    // Gives 45000 to 270000 in steps of 7500. A draw of 0.5 adds 15 steps and gives 157500, so
    // generated staff never reach the 400000 grade.
    const gross = 45000 + Math.round(rnd() * 30) * 7500;
    const [g, gName, gType] = grade(gross);
    const joinYear = 2005 + Math.floor(rnd() * 21);
    const location = rnd() < 0.55 ? plant : pick(locations);
    const supervisor = pick(employees);
    // Properties draw in the order they are written, so moving or adding one that draws changes
    // later values. Fixed remainders of i place the special cases: the first six rows cover each
    // extra department twice, i = 5 has the unknown birth date, and i = 3 is inactive.
    rows.push({
      EmpID: id,
      FirstName: first,
      MiddleName: pick(MIDDLE),
      LastName: last,
      FatherName: `${pick(FIRST.filter((n) => !FEMALE.has(n)))} ${last}`,
      Cnic: `35202-${String(2000000 + id * 53).slice(-7)}-${i % 10}`,
      Gender: FEMALE.has(first) ? 'Female' : 'Male',
      DepartmentName: i < 6 ? EXTRA_DEPARTMENTS[i % 3] : pick(departments),
      LocationName: i === 6 ? EXTRA_LOCATIONS[0] : location,
      PositionType: pick(POSITION_TYPES),
      PositionName: `${pick(['Junior', 'Senior', 'Lead', 'Assistant'])} ${pick(['Officer', 'Engineer', 'Executive', 'Analyst'])}`,
      GradeID: g,
      GradeName: gName,
      GradeType: gType,
      ContractType: pick(CONTRACTS),
      JoinDate: isoDay(joinYear, 1 + Math.floor(rnd() * 12), 1 + Math.floor(rnd() * 28)),
      DateOfBirth: i % 97 === 5 ? UNKNOWN_BIRTH : isoDay(1965 + Math.floor(rnd() * 38), 1 + Math.floor(rnd() * 12), 1 + Math.floor(rnd() * 28)),
      Mobile: `0301${String(3000000 + id * 101).slice(-7)}`,
      Email: `${first.toLowerCase()}.${last.toLowerCase().replace(/[^a-z]/g, '')}${id}@qora.example`,
      Address: `Plot ${i + 1}, Block ${String.fromCharCode(65 + (i % 8))}, ${location}`,
      FirstSupervisorName: supervisor.Name,
      SecondSupervisorName: byId.get(supervisor.supervisor)?.Name ?? '',
      PayrollName: location === plant ? 'Plant Payroll' : 'Head Office Payroll',
      ...salaryParts(gross),
      Incentive: String(Math.round(rnd() * 5) * 1000),
      OverTime: String(Math.round(rnd() * 20)),
      active: i % 29 === 3 ? 'N' : 'Y',
    });
  }
  // Today's birthdays (one without a mobile number) and work anniversaries.
  const m = today.getMonth() + 1;
  const d = today.getDate();
  // Runs after the loop, so these changes use no draws. Object.assign throws on a missing row, so
  // extra must be at least 4 for numbers 3001 to 3004 to exist.
  const set = (id: number, change: Partial<StaffRow>) => Object.assign(rows.find((r) => r.EmpID === id)!, change);
  set(3001, { DateOfBirth: isoDay(1990, m, d) });
  set(3002, { DateOfBirth: isoDay(1985, m, d), Mobile: '0' });
  set(3003, { JoinDate: isoDay(today.getFullYear() - 5, m, d) });
  // Row 3004 is also inactive, since its i is 3, so this anniversary belongs to an inactive
  // record.
  set(3004, { JoinDate: isoDay(today.getFullYear() - 12, m, d) });
  return rows;
}

/**
 * Builds new lists on each call. Numbers 3010 to 3012 are rows that seedStaff generates, which
 * takes an extra of at least 12.
 */
export function seedHrLists(): HrLists {
  return {
    resigning: [
      { EmpID: 3010, LastDay: '2026-12-31T00:00:00', Remarks: 'Moving abroad for higher studies; has asked to serve the full notice period and hand over the plant maintenance files' },
      { EmpID: 1305, LastDay: '2026-11-30T00:00:00', Remarks: 'Personal reasons' },
    ],
    underClearance: [{ EmpID: 3011, LastDay: '2026-10-15T00:00:00', Remarks: 'Clearance pending from IT and accounts' }],
    clearanceToInitiate: [{ EmpID: 3012, LastDay: '2026-09-30T00:00:00', Remarks: 'Contract ended' }],
  };
}

/**
 * Empty parts are dropped before joining, so a missing middle name leaves no double space.
 */
export const fullName = (r: StaffRow) => [r.FirstName, r.MiddleName, r.LastName].filter((p) => p !== '').join(' ');
