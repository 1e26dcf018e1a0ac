// Seed data of the demo company: departments, positions, about forty
// employees with reporting lines three levels deep, and demo passwords.
export interface Employee {
  EmpID: number;
  /**
   * Loans, fines and leave approvals repeat names as plain text, so renaming an employee means
   * changing those seeds as well.
   */
  Name: string;
  DepartmentId: number;
  DepartmentName: string;
  SubDepartmentId: number;
  SubDepartment: string;
  /**
   * Differs in every seeded row even where the title repeats: 1304, 1305 and 1901 are all "Plant
   * Operator" but hold positions 65, 66 and 67. Code that finds an employee by position, as the
   * warning letters do, depends on this.
   */
  positionID: number;
  PositionName: string;
  PositionTypeID: number;
  PositionType: string;
  LocationId: number;
  LocationName: string;
  MobileNo: string;
  /**
   * Built from the name: lowercased, with each run of characters other than a to z turned into one
   * dot. Two employees of the same name would get the same address.
   */
  Email: string;
  EmployeeContractType: string;
  /**
   * A text flag derived from the position type: "0" for type 3 (Supervisor), "1" for the others.
   */
  AdminSupervisor: string;
  /**
   * An ISO text with the time fixed at midnight: the row's "2019-01-15" becomes
   * "2019-01-15T00:00:00".
   */
  JoinDate: string;
  /**
   * Not in the rows: grade() works out both this and GradeName from GrossSalary, so changing a
   * salary can change the grade.
   */
  Grade: number;
  GradeName: string;
  GrossSalary: number;
  UserCode: string;
  /** Reports to (first level); 0 at the top. */
  supervisor: number;
  password: string;
  stdEmpId: string;
  U_flgActive: string;
}

/**
 * Names are looked up here by the id in each row. An id without an entry would still compile and
 * leave DepartmentName undefined, so a new department has to be added here first.
 */
export const DEPARTMENTS: Record<number, string> = {
  5: 'Human Resource',
  37: 'Engineering',
  12: 'Operations',
  8: 'Finance',
  21: 'Information Technology',
  30: 'Supply Chain',
  40: 'Marketing',
  45: 'Health Safety & Environment',
  1: 'Management',
  6: 'Performance Management',
  13: 'Trade Marketing',
};

/**
 * The ids carry a rule as well as a name: seedLeaveBalances gives employees at 3 and 4 a different
 * set of leave codes.
 */
export const LOCATIONS: Record<number, string> = { 1: 'Head Office Lahore', 2: 'Plant Sheikhupura', 3: 'Sales Office Karachi', 4: 'Port Qasim' };

export const POSITION_TYPES: Record<number, string> = { 1: 'Employee', 2: 'Head', 3: 'Supervisor', 4: 'Coordinator', 22: 'Section Head' };

/** Every demo user signs in with this password unless the row says otherwise. */
export const DEMO_PASSWORD = 'demo123';

/**
 * The labels only document the tuple; its order is what counts, and seedEmployees unpacks it by
 * position. Two swapped numbers, such as location and supervisor, would still compile.
 */
type Row = [
  id: number, name: string, dept: number, subDeptId: number, subDept: string, posId: number, posName: string,
  posType: number, loc: number, supervisor: number, contract: string, gross: number, join: string,
];

// [id, name, dept, subDeptId, subDept, positionID, position, positionType, location, supervisor, contract, gross, joined]
const ROWS: Row[] = [
  [1001, 'Tariq Mahmood', 1, 1, 'Board', 1, 'Chief Executive Officer', 2, 1, 0, 'Permanent', 900000, '2008-02-01'],
  [1818, 'Kamran Yousaf', 12, 12, 'Operations', 60, 'Head of Operations', 2, 2, 1001, 'Permanent', 450000, '2011-06-15'],
  [1100, 'Nadia Hussain', 5, 5, 'HR Operations', 1255, 'Head of Human Resource', 2, 1, 1001, 'Permanent', 420000, '2012-03-10'],
  [1101, 'Saima Akhtar', 5, 5, 'HR Operations', 48, 'HR Manager', 3, 1, 1100, 'Permanent', 260000, '2014-09-01'],
  [1102, 'Imran Shah', 5, 5, 'HR Operations', 49, 'HR Business Partner', 1, 1, 1101, 'Permanent', 180000, '2016-01-04'],
  [1103, 'Ayesha Siddiqui', 5, 5, 'Talent Acquisition', 140, 'Talent Acquisition Lead', 1, 1, 1101, 'Permanent', 170000, '2017-05-22'],
  [1104, 'Bilal Ahmed', 5, 5, 'Payroll', 3, 'Payroll Officer', 1, 1, 1101, 'Permanent', 120000, '2018-07-16'],
  [1105, 'Hina Farooq', 5, 5, 'HR Operations', 141, 'HR Systems Officer', 1, 1, 1101, 'Permanent', 110000, '2019-02-11'],
  [1200, 'Usman Ghani', 37, 37, 'Mechanical', 70, 'Head of Engineering', 2, 2, 1818, 'Permanent', 400000, '2010-11-01'],
  [1201, 'Faisal Qureshi', 37, 37, 'Mechanical', 71, 'Maintenance Manager', 3, 2, 1200, 'Permanent', 240000, '2013-04-08'],
  [123, 'Ahmed Raza', 37, 37, 'Mechanical', 7, 'Maintenance Engineer', 1, 2, 1201, 'Permanent', 125000, '2019-01-15'],
  [1203, 'Zeeshan Ali', 37, 38, 'Electrical', 72, 'Electrical Engineer', 1, 2, 1201, 'Permanent', 118000, '2020-08-03'],
  [1204, 'Waqas Javed', 37, 38, 'Electrical', 73, 'Shift Engineer', 1, 2, 1201, 'Probation', 90000, '2026-10-01'],
  [1205, 'Rabia Noor', 37, 37, 'Mechanical', 74, 'Engineering Intern', 1, 2, 1201, 'Intern', 40000, '2026-11-15'],
  [1300, 'Salman Haider', 12, 12, 'Production', 61, 'Production Manager', 3, 2, 1818, 'Permanent', 230000, '2012-12-01'],
  [1301, 'Adeel Aslam', 12, 12, 'Production', 62, 'Shift Supervisor', 3, 2, 1300, 'Permanent', 140000, '2015-03-19'],
  [1302, 'Junaid Iqbal', 12, 13, 'Logistics', 63, 'Logistics Officer', 1, 4, 1300, 'Permanent', 95000, '2017-10-09'],
  [1303, 'Naveed Anjum', 12, 13, 'Logistics', 64, 'Dispatch Officer', 1, 4, 1300, 'Contract', 85000, '2021-05-05'],
  [1304, 'Shahid Mehmood', 12, 12, 'Production', 65, 'Plant Operator', 1, 2, 1301, 'Permanent', 70000, '2016-06-27'],
  [1305, 'Asif Nawaz', 12, 12, 'Production', 66, 'Plant Operator', 1, 2, 1301, 'Permanent', 68000, '2018-09-12'],
  [1400, 'Omer Farooq', 8, 8, 'Accounts', 80, 'Chief Financial Officer', 2, 1, 1001, 'Permanent', 480000, '2009-08-17'],
  [1401, 'Sana Tariq', 8, 8, 'Accounts', 81, 'Finance Manager', 3, 1, 1400, 'Permanent', 250000, '2014-01-20'],
  [1402, 'Hamza Rafiq', 8, 8, 'Accounts', 82, 'Accountant', 1, 1, 1401, 'Permanent', 110000, '2019-11-25'],
  [1403, 'Maryam Khalid', 8, 9, 'Treasury', 83, 'Treasury Officer', 1, 1, 1401, 'Permanent', 105000, '2020-02-03'],
  [1500, 'Ali Hassan', 21, 21, 'IT Infrastructure', 90, 'Chief Information Officer', 2, 1, 1001, 'Permanent', 430000, '2011-09-05'],
  [1501, 'Fahad Mirza', 21, 21, 'IT Infrastructure', 91, 'Network Manager', 3, 1, 1500, 'Permanent', 220000, '2015-07-13'],
  [1502, 'Danish Saleem', 21, 22, 'SAP', 92, 'SAP Consultant', 1, 1, 1501, 'Permanent', 160000, '2018-03-26'],
  [1503, 'Areeba Khan', 21, 23, 'Mobile Apps', 93, 'Android Developer', 1, 1, 1501, 'Permanent', 150000, '2021-01-11'],
  [2, 'Rizwan Ashraf', 30, 30, 'Procurement', 100, 'Procurement Manager', 3, 1, 1600, 'Permanent', 210000, '2013-10-14'],
  [1600, 'Khurram Shahzad', 30, 30, 'Procurement', 101, 'Head of Supply Chain', 2, 1, 1001, 'Permanent', 410000, '2010-05-03'],
  [1602, 'Mohsin Raza', 30, 31, 'Stores', 102, 'Store Keeper', 1, 2, 2, 'Permanent', 80000, '2017-12-18'],
  [1603, 'Tahir Abbas', 30, 30, 'Procurement', 103, 'Buyer', 1, 1, 2, 'Permanent', 95000, '2019-06-24'],
  [1700, 'Sadia Parveen', 40, 40, 'Brand', 110, 'Head of Marketing', 2, 3, 1001, 'Permanent', 390000, '2012-02-27'],
  [1701, 'Yasir Hameed', 40, 41, 'Sales', 111, 'Area Sales Manager', 3, 3, 1700, 'Permanent', 200000, '2015-11-02'],
  [1702, 'Farhan Zafar', 40, 41, 'Sales', 112, 'Sales Officer', 1, 3, 1701, 'Permanent', 90000, '2020-04-20'],
  [1703, 'Amna Rauf', 40, 40, 'Brand', 113, 'Brand Executive', 1, 3, 1701, 'Permanent', 88000, '2021-08-30'],
  [1800, 'Irfan Butt', 45, 48, 'HSE Compliance', 120, 'HSE Manager', 3, 2, 1818, 'Permanent', 215000, '2014-06-09'],
  [1801, 'Nasir Hussain', 45, 48, 'HSE Compliance', 121, 'HSE Officer', 1, 2, 1800, 'Permanent', 98000, '2018-02-19'],
  [1802, 'Kashif Mehdi', 45, 46, 'Fire Safety', 122, 'Fire Safety Officer', 1, 2, 1800, 'Permanent', 87000, '2019-09-09'],
  [1900, 'Sobia Anwar', 5, 6, 'Admin', 970, 'Admin Officer', 1, 1, 1101, 'Permanent', 100000, '2016-04-04'],
  [1901, 'Default User', 12, 12, 'Production', 67, 'Plant Operator', 1, 2, 1301, 'Permanent', 65000, '2025-12-01'],
  // Users with the ids the drawer's rules name.
  [2324, 'Mehwish Latif', 13, 13, 'Trade Marketing', 215, 'Trade Marketing Officer', 1, 3, 1700, 'Permanent', 92000, '2020-10-12'],
  [1950, 'Zainab Qadir', 40, 40, 'Brand', 1222, 'Campaign Manager', 3, 3, 1700, 'Permanent', 210000, '2016-08-08'],
  [1960, 'Hassan Javaid', 6, 6, 'Goals', 130, 'Performance Analyst', 4, 1, 1100, 'Permanent', 120000, '2018-05-14'],
  [1970, 'Noman Siddiq', 30, 201, 'Field Sales Support', 152, 'Business Development Manager', 3, 1, 1600, 'Permanent', 230000, '2015-02-16'],
  [1980, 'Arslan Tahir', 12, 13, 'Logistics', 971, 'Port Operations Lead', 22, 4, 1818, 'Permanent', 250000, '2014-11-24'],
];

/**
 * The limits are inclusive and tested from the top down, so the first match must be the highest:
 * 400000 gives grade 20, 399999 gives 16, and 90000 falls through to 8. In another order the lower
 * limits would catch the high salaries.
 */
function grade(gross: number): [number, string] {
  if (gross >= 400000) return [20, 'Executive'];
  if (gross >= 200000) return [16, 'Manager'];
  if (gross >= 100000) return [12, 'Officer'];
  return [8, 'Staff'];
}

/**
 * Builds new employee objects on every call, so a state seeded later does not see changes made to
 * the employees of an earlier one.
 */
export function seedEmployees(): Employee[] {
  // The row index i feeds only the mobile number: the first row gets 1000000 after the prefix, the
  // second 1007919. Inserting a row in the middle therefore changes the numbers of all rows after
  // it; new rows at the end leave them alone.
  return ROWS.map(([id, name, dept, subId, sub, posId, pos, posType, loc, sup, contract, gross, join], i) => {
    const [g, gName] = grade(gross);
    return {
      EmpID: id,
      Name: name,
      DepartmentId: dept,
      DepartmentName: DEPARTMENTS[dept],
      SubDepartmentId: subId,
      SubDepartment: sub,
      positionID: posId,
      PositionName: pos,
      PositionTypeID: posType,
      PositionType: POSITION_TYPES[posType],
      LocationId: loc,
      LocationName: LOCATIONS[loc],
      MobileNo: `0300${String(1000000 + i * 7919).slice(-7)}`,
      Email: `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@qora.example`,
      EmployeeContractType: contract,
      AdminSupervisor: posType === 3 ? '0' : '1',
      JoinDate: `${join}T00:00:00`,
      Grade: g,
      GradeName: gName,
      GrossSalary: gross,
      UserCode: `U${id}`,
      supervisor: sup,
      // The demo users of the walkthrough: 123 signs in with "pw"; 1901 still has the default password.
      password: id === 123 ? 'pw' : id === 1901 ? '0917' : DEMO_PASSWORD,
      stdEmpId: `S${id}`,
      U_flgActive: 'Y',
    };
  });
}

/** One running loan as the server sends it. */
export interface LoanRow {
  /**
   * Unique only within one employee's loans: 503 and 504 each appear under two employees, so a
   * lookup needs the employee id as well.
   */
  DocEntry: number;
  EmployeeName: string;
  Account: string;
  AcctName: string;
  /**
   * The amounts, shares and percentages are sent as texts, while DocEntry and SharePolicy are
   * numbers.
   */
  loan: string;
  Balance: string;
  SharePolicy: number;
  EmpShare: string;
  /**
   * The rest of EmpShare: an employee share of 70 leaves "30" here.
   */
  QVShare: string;
  PercentageRemaining: string;
  PaidPercentage: string;
}

/**
 * Takes the amounts as numbers and derives the company share and both percentages, so a caller
 * cannot pass figures that contradict each other.
 */
function loan(doc: number, name: string, account: string, accountName: string, amount: number, balance: number, policy: number, empShare: number): LoanRow {
  // The amount must not be 0, since it is the divisor. For 100000 with 25000 left this gives 75;
  // for 900000 with 640000 left, 28.9 is rounded to 29.
  const paid = Math.round(((amount - balance) / amount) * 100);
  // The remaining percentage is taken from the rounded paid one instead of being rounded itself,
  // so the two add up to 100, as with 29 and 71.
  return {
    DocEntry: doc,
    EmployeeName: name,
    Account: account,
    AcctName: accountName,
    loan: String(amount),
    Balance: String(balance),
    SharePolicy: policy,
    EmpShare: String(empShare),
    QVShare: String(100 - empShare),
    PercentageRemaining: String(100 - paid),
    PaidPercentage: String(paid),
  };
}

/**
 * Keyed by employee id. Employees without a running loan have no entry at all, so a lookup gives
 * undefined, not an empty list.
 */
export function seedActiveLoans(): Map<number, LoanRow[]> {
  // The two loans shown with an amount of "0" are built with amount 1 to avoid dividing by zero,
  // and the fields after the spread then replace the figures. Those fields must stay after it, or
  // the made-up amount would show. Fields not replaced keep what loan() gave, such as a QVShare of
  // "100".
  return new Map([
    // One regular loan, one that only has a balance left, one settled, one more regular.
    [123, [
      loan(501, 'Ahmed Raza', 'LN-CAR', 'Car Loan', 100000, 25000, 50, 50),
      { ...loan(502, 'Ahmed Raza', 'LN-BIKE', 'Motorcycle Loan', 1, 0, 0, 0), loan: '0', Balance: '1500', PaidPercentage: '0', PercentageRemaining: '0' },
      { ...loan(503, 'Ahmed Raza', 'LN-HOUSE', 'House Loan', 1, 0, 0, 0), loan: '0', Balance: '0', PaidPercentage: '0', PercentageRemaining: '0' },
      loan(504, 'Ahmed Raza', 'LN-PERS', 'Personal Loan', 60000, 45000, 100, 100),
    ]],
    [1201, [loan(503, 'Faisal Qureshi', 'LN-HOUSE', 'House Building Loan', 900000, 640000, 1, 70)]],
    [1304, [loan(504, 'Shahid Mehmood', 'LN-PERS', 'Personal Loan', 60000, 15000, 0, 100)]],
  ]);
}

/** Pending-item counters by employee; those not named here are all 0. */
export function seedAlerts(): Map<number, Record<string, number>> {
  // The counter names are plain strings that the compiler does not check, and their case varies
  // (LateCount beside leaveCount), so a misspelt one would go unnoticed.
  return new Map<number, Record<string, number>>([
    [123, { leaveCount: 2, fineCount: 1 }],
    [1201, { LateCount: 1, leaveCount: 2, loanCount: 1, guarantorCount: 1, imprestCount: 1 }],
    [1200, { leaveCount: 1, authorizationCount: 1, expenseCount: 1, resignCount: 1 }],
    [1100, { probationCount: 2, initPropationCount: 1, resignCount: 1, empCF: 1, initCF: 1, withdrawCount: 1 }],
    [1101, { probationCount: 1, imprestCount: 2, specialApprovalCount: 1 }],
    [1800, { hseCount: 2, fineCount: 3 }],
    [1701, { pendingCampaignCount: 1, taskVisitReportCount: 2, mealCount: 1, pendingTrfCount: 1 }],
  ]);
}

/** One non-compliance fine as the server sends it. */
export interface FineRow {
  /**
   * Unlike a loan's DocEntry, this is unique across all seeded employees: 9001 and 9003 belong to
   * 123, 9002 to 1305.
   */
  Code: number;
  /**
   * Repeats the key of the map entry that holds the fine; the two have to agree.
   */
  empId: number;
  nonComplianceLevel: number;
  description: string;
  Attempt: number;
  points: number;
  fineAmount: string;
  /**
   * Already includes the time of day, which the time field repeats; a changed fine needs both.
   */
  date: string;
  time: string;
  remarks: string;
  attachment: string;
  /**
   * The employee id of whoever imposed the fine, with that employee's name in createrName. Nothing
   * links the two, so they must be changed together.
   */
  fineBy: number;
  status: string;
  createrName: string;
}

/**
 * Employee 123 has a closed and an open fine, so both states can be seen for one user; 1305 has a
 * single open one.
 */
export function seedFines(): Map<number, FineRow[]> {
  return new Map([
    // "status" "Y" is an open fine, "N" a closed one.
    [123, [{
      Code: 9001, empId: 123, nonComplianceLevel: 1, description: 'Safety helmet not worn in the boiler area', Attempt: 1,
      points: 5, fineAmount: '500', date: '2026-11-12T10:30:00', time: '10:30:00', remarks: 'First attempt, warned on site',
      attachment: 'fine_9001.jpg', fineBy: 1801, status: 'N', createrName: 'Nasir Hussain',
    }, {
      Code: 9003, empId: 123, nonComplianceLevel: 2, description: 'Hot work without a permit', Attempt: 2,
      points: 10, fineAmount: '1500', date: '2026-12-14T15:05:00', time: '15:05:00', remarks: 'Second attempt',
      attachment: 'fine_9003.jpg', fineBy: 1801, status: 'Y', createrName: 'Nasir Hussain',
    }]],
    [1305, [{
      Code: 9002, empId: 1305, nonComplianceLevel: 2, description: 'Forklift driven above the plant speed limit', Attempt: 2,
      points: 10, fineAmount: '1500', date: '2026-12-03T15:05:00', time: '15:05:00', remarks: 'Second attempt this year',
      attachment: 'fine_9002.jpg', fineBy: 1801, status: 'Y', createrName: 'Nasir Hussain',
    }]],
  ]);
}

/** Leave codes and their names. */
export const LEAVE_NAMES: Record<string, string> = {
  SL: 'Sick Leave',
  CL: 'Casual Leave',
  LA: 'Long Annual Leave',
  SA: 'Short Annual Leave',
  EL: 'Earned Leave',
  UL: 'Umrah Leave',
  HL: 'Hajj Leave',
  WoP: 'Leave without pay',
};

/** Yearly entitlement and days already taken before the demo's own applications. */
export interface LeaveBalance {
  EmpID: number;
  code: string;
  /**
   * 0 where the contract gives no right to this leave; the row exists all the same.
   */
  total: number;
  earned: number;
  availed: number;
}

/**
 * Needs an entry for every code listed in seedLeaveBalances, as a code without one would get an
 * undefined total.
 */
const ENTITLEMENT: Record<string, number> = { CL: 10, SL: 16, LA: 30, SA: 10, EL: 20, UL: 15, HL: 40, WoP: 30 };
/**
 * The same for every employee entitled to the leave; a code left out counts as 0 days. The two
 * days of application 4002 are not included: 123 has 10 - 1 = 9 casual days here, the balance that
 * application states.
 */
const TAKEN: Record<string, number> = { SL: 4, CL: 1, SA: 2, EL: 3 };

/** Entitlement and days taken of the walkthrough user, where they differ. */
const OWN_BALANCES: Record<number, Record<string, [number, number]>> = { 123: { LA: [20, 14] } };

/** Sales office and port staff earn leave; everyone else has the casual-leave family. */
export function seedLeaveBalances(employees: Employee[]): LeaveBalance[] {
  // Gives one row per employee and code: four rows at locations 3 and 4, seven elsewhere.
  return employees.flatMap((e) => {
    const codes = e.LocationId === 3 || e.LocationId === 4 ? ['EL', 'UL', 'HL', 'WoP'] : ['CL', 'SL', 'LA', 'SA', 'UL', 'HL', 'WoP'];
    return codes.map((code) => {
      // Permanent and contract staff may take every code of their family, staff on probation only
      // SL and WoP, and interns none. For 1204, on probation, SL is 16 days with 4 taken, while CL
      // is 0 and 0.
      const allowed =
        e.EmployeeContractType === 'Permanent' || e.EmployeeContractType === 'Contract' || (e.EmployeeContractType === 'Probation' && (code === 'SL' || code === 'WoP'));
      // An entry in OWN_BALANCES wins over both the contract rule and the general tables: 123 gets
      // 20 days of LA with 14 taken, so 6 are left instead of 30.
      const [total, availed] = OWN_BALANCES[e.EmpID]?.[code] ?? (allowed ? [ENTITLEMENT[code], TAKEN[code] ?? 0] : [0, 0]);
      // The whole entitlement counts as earned from the start; nothing accrues over the year.
      return { EmpID: e.EmpID, code, total, earned: total, availed };
    });
  });
}

/** A leave application as the main server keeps it; dates are ISO texts. */
export interface LeaveApplication {
  DocEntry: string;
  EmpID: number;
  CreateDate: string;
  /**
   * A code from LEAVE_NAMES, or "CPL" for a worked day, which has neither a name there nor a row
   * in the leave balances.
   */
  LeaveType: string;
  LeaveUnitType: string;
  /**
   * The days left before this application is deducted: 1203 has 16 days of SL with 4 taken, hence
   * "12". The CPL record keeps the "0" of the shared defaults.
   */
  LeaveBalance: string;
  /**
   * A text with one decimal. Both end dates count: 4 to 5 March is "2.0".
   */
  AppliedLeavesDays: string;
  FromDate: string;
  ToDate: string;
  PurposeOfLeave: string;
  /**
   * A position id, not an employee id: 71 is the position held by employee 1201.
   */
  FirstApprovalID: number;
  FirstApprovalName: string;
  /**
   * In the seeds 0 goes with a decision still open and 1 with an approval; the date beside it is
   * NO_DECISION as long as the status is 0.
   */
  FirstApprovalStatus: number;
  FirstApprovalDate: string;
  /**
   * Also a position id, but kept as text where the first approver's is a number, so comparing it
   * with a positionID needs a conversion.
   */
  SecondApprovalCode: string;
  SecondApprovalName: string;
  SecondApprovalStatus: number;
  SecondApprovalDate: string;
  adminSupervisorId: number;
  pTypeId: number;
  /** For a CPL record: the worked day. */
  PolledDate?: string;
  /** A CPL record that has been claimed as leave. */
  claimed?: boolean;
  /** The levels whose approver's pending list has shown it. */
  shownTo?: ('first' | 'second')[];
}

/** The date of a decision not yet taken. */
export const NO_DECISION = '1900-01-01T00:00:00';

/** One pending application to 1201, and an approved casual leave and CPL record of 123. */
export function seedLeaves(): LeaveApplication[] {
  // These approvers fit only because 1203 and 123 both report to 1201 (position 71), who reports
  // to 1200 (position 70). An application from someone with another supervisor must set its own.
  const base = {
    LeaveBalance: '0',
    FirstApprovalID: 71,
    FirstApprovalName: 'Faisal Qureshi',
    SecondApprovalCode: '70',
    SecondApprovalName: 'Usman Ghani',
    adminSupervisorId: 1,
    pTypeId: 1,
  };
  // In each record the defaults are spread first, so that fields written after them win, as
  // LeaveBalance does in the first two.
  return [
    {
      ...base,
      DocEntry: '4001',
      EmpID: 1203,
      CreateDate: '2024-03-01T10:15:00',
      LeaveType: 'SL',
      LeaveUnitType: 'full day',
      LeaveBalance: '12',
      AppliedLeavesDays: '2.0',
      FromDate: '2024-03-04T08:30:00',
      ToDate: '2024-03-05T18:00:00',
      PurposeOfLeave: 'Fever',
      FirstApprovalStatus: 0,
      FirstApprovalDate: NO_DECISION,
      SecondApprovalStatus: 0,
      SecondApprovalDate: NO_DECISION,
    },
    {
      ...base,
      DocEntry: '4002',
      EmpID: 123,
      CreateDate: '2024-02-01T09:00:00',
      LeaveType: 'CL',
      LeaveUnitType: 'full day',
      LeaveBalance: '9',
      AppliedLeavesDays: '2.0',
      FromDate: '2024-02-12T08:30:00',
      ToDate: '2024-02-13T18:00:00',
      PurposeOfLeave: 'Family event',
      FirstApprovalStatus: 1,
      FirstApprovalDate: '2024-02-02T11:00:00',
      SecondApprovalStatus: 1,
      SecondApprovalDate: '2024-02-03T12:00:00',
    },
    {
      ...base,
      DocEntry: '4003',
      EmpID: 123,
      CreateDate: '2024-03-04T09:00:00',
      LeaveType: 'CPL',
      LeaveUnitType: 'full day',
      AppliedLeavesDays: '1.0',
      FromDate: '2024-03-03T09:00:00',
      ToDate: '2024-03-03T17:00:00',
      PurposeOfLeave: 'Shutdown maintenance on Sunday',
      FirstApprovalStatus: 1,
      FirstApprovalDate: '2024-03-05T10:00:00',
      SecondApprovalStatus: 1,
      SecondApprovalDate: '2024-03-06T10:00:00',
      PolledDate: '2024-03-03T00:00:00',
    },
  ];
}
