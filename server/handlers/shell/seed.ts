// Seed data of the demo company: departments, positions, about forty
// employees with reporting lines three levels deep, and demo passwords.
export interface Employee {
  /**
   * Supervisor values in other rows refer to this number, and UserCode and stdEmpId are built from
   * it, so it must stay unique.
   */
  EmpID: number;
  /**
   * Not unique: 1962 and 1963 share a name, so look people up by id.
   */
  Name: string;
  /**
   * Key into DEPARTMENTS.
   */
  DepartmentId: number;
  /**
   * Filled from DEPARTMENTS when seeding; a number with no entry there would leave it undefined.
   */
  DepartmentName: string;
  /**
   * Taken from the row without a lookup. One number can carry several names: 5 stands beside HR
   * Operations, Talent Acquisition and Payroll.
   */
  SubDepartmentId: number;
  SubDepartment: string;
  /**
   * Names the post, not the person. Special approvals find creators and approvers by it and take
   * the first match, so no two rows may share one.
   */
  positionID: number;
  PositionName: string;
  /**
   * Key into POSITION_TYPES; the value 3 also decides AdminSupervisor.
   */
  PositionTypeID: number;
  PositionType: string;
  /**
   * Key into LOCATIONS.
   */
  LocationId: number;
  LocationName: string;
  /**
   * Worked out from the row's place in ROWS: the first row ends in 1000000, the second in 1007919.
   * Inserting a row changes the numbers of those after it.
   */
  MobileNo: string;
  /**
   * Built from the lower-cased name with a dot for each run of other characters, so people who
   * share a name share this too.
   */
  Email: string;
  /**
   * grade() compares this text exactly with "Intern" and "Contract"; other values, such as
   * "Probation", are graded by salary.
   */
  EmployeeContractType: string;
  /**
   * "0" for position type 3 and "1" for the rest, as text.
   */
  AdminSupervisor: string;
  /**
   * Date and time without a zone, at midnight; loginRecord counts tenure from it.
   */
  JoinDate: string;
  /**
   * Comes from grade() even when the row brings its own grade name, so 2103 has Grade 3 beside the
   * name MGT5.
   */
  Grade: number;
  /**
   * The row's own name if it has one, otherwise the one grade() works out.
   */
  GradeName: string;
  /**
   * Decides the grade of staff who are neither interns nor on contract, and is the base of the
   * salary page's split.
   */
  GrossSalary: number;
  UserCode: string;
  /** Reports to (first level); 0 at the top. */
  supervisor: number;
  /**
   * The sign-in handlers compare this with the text they receive, and updatePassword overwrites
   * it.
   */
  password: string;
  stdEmpId: string;
  /**
   * "Y" for every seeded employee.
   */
  U_flgActive: string;
}

/**
 * A department number used in ROWS needs an entry here, or the employee's DepartmentName is
 * undefined. Integer keys are enumerated in ascending order, not as written, so a loop over them
 * starts with Management.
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
  42: 'Sales',
};

/**
 * Keys are the `loc` numbers in ROWS; a new location needs an entry here before a row can use it.
 */
export const LOCATIONS: Record<number, string> = { 1: 'Head Office Lahore', 2: 'Plant Sheikhupura', 3: 'Sales Office Karachi', 4: 'Port Qasim' };

/**
 * Keys are the `posType` numbers in ROWS. They are not consecutive, so look entries up by key, not
 * by position.
 */
export const POSITION_TYPES: Record<number, string> = { 1: 'Employee', 2: 'Head', 3: 'Supervisor', 4: 'Coordinator', 5: 'Officer', 22: 'Section Head' };

/** Every demo user signs in with this password unless the row says otherwise. */
export const DEMO_PASSWORD = 'demo123';

/**
 * seedEmployees unpacks a row by position, so the order here, in ROWS and there must agree.
 * Neighbours of the same type, such as posType, loc and supervisor, can be swapped without a type
 * error.
 */
type Row = [
  id: number, name: string, dept: number, subDeptId: number, subDept: string, posId: number, posName: string,
  posType: number, loc: number, supervisor: number, contract: string, gross: number, join: string,
  /** A grade name of its own in place of the one worked out from the salary. */
  gradeName?: string,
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
  // Enters the invoice amount of a loan in its approval chain.
  [1404, 'Kiran Aziz', 8, 8, 'Accounts', 147, 'Loan Accounts Officer', 1, 1, 1401, 'Permanent', 130000, '2017-03-01'],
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
  // The goal setter's team; two of them share a name.
  [1961, 'Adnan Malik', 6, 6, 'Goals', 131, 'Goals Officer', 1, 1, 1960, 'Permanent', 90000, '2021-03-01'],
  [1962, 'Ali Raza', 6, 6, 'Goals', 132, 'Goals Officer', 1, 1, 1960, 'Permanent', 88000, '2022-06-13'],
  [1963, 'Ali Raza', 6, 6, 'Goals', 133, 'Goals Assistant', 1, 1, 1960, 'Permanent', 70000, '2023-09-04'],
  [1970, 'Noman Siddiq', 30, 201, 'Field Sales Support', 152, 'Business Development Manager', 3, 1, 1600, 'Permanent', 230000, '2015-02-16'],
  [1980, 'Arslan Tahir', 12, 13, 'Logistics', 971, 'Port Operations Lead', 22, 4, 1818, 'Permanent', 250000, '2014-11-24'],
  // The grades and position types the resignation rules name; 2101 reports to position 49.
  [2101, 'Bushra Kamal', 5, 5, 'HR Operations', 150, 'HR Officer', 5, 1, 1102, 'Permanent', 95000, '2024-07-04', 'OFF1'],
  [2102, 'Owais Tariq', 21, 21, 'IT Infrastructure', 151, 'Fixed Term Technician', 1, 1, 1501, 'Permanent', 70000, '2025-03-01', 'FIX2'],
  [2103, 'Rehan Aziz', 12, 12, 'Production', 153, 'Operations Manager', 2, 2, 1818, 'Permanent', 300000, '2015-05-01', 'MGT5'],
  // The SAP and Admin steps of a clearance.
  [1504, 'Saad Rehman', 21, 22, 'SAP', 1008, 'SAP Administrator', 1, 1, 1501, 'Permanent', 150000, '2019-04-01'],
  [1905, 'Rukhsana Bibi', 5, 6, 'Admin', 59, 'Admin Manager', 3, 1, 1101, 'Permanent', 190000, '2013-08-19'],
  // The final approver of every probation evaluation.
  [956, 'Khalid Mansoor', 5, 5, 'HR Operations', 160, 'Chief Human Resource Officer', 2, 1, 1001, 'Permanent', 520000, '2007-04-02'],
  // A sales team whose supervisor grades the sales target too; two of it on probation.
  [2201, 'Kashif Iqbal', 42, 42, 'Sales North', 161, 'Regional Sales Manager', 3, 3, 1700, 'Permanent', 230000, '2014-03-03'],
  [2202, 'Usama Tariq', 42, 42, 'Sales North', 162, 'Sales Executive', 1, 3, 2201, 'Probation', 85000, '2026-09-28'],
  [2203, 'Hira Saeed', 42, 42, 'Sales North', 163, 'Sales Executive', 1, 3, 2201, 'Probation', 85000, '2026-09-14'],
  // Evaluated once with an extension; his second evaluation is due.
  [2204, 'Bilal Hassan', 42, 42, 'Sales North', 164, 'Sales Executive', 1, 3, 2201, 'Probation', 85000, '2026-06-01'],
];

/** Grade number and name: interns class T, contract staff class F, the rest class M by salary. */
function grade(gross: number, contract: string): [number, string] {
  // The contract is tested before the salary: an intern on 40000 gets T-1, not M-11.
  if (contract === 'Intern') return [1, 'T-1'];
  // Likewise 1303 on 85000 gets F-3, where the salary alone would give M-8.
  if (contract === 'Contract') return [3, 'F-3'];
  // The limits run downwards and include their own value, so the first one reached decides. 400000
  // is M-1 and 390000 falls through to M-3. Putting a lower limit first would catch the higher
  // salaries too.
  if (gross >= 400000) return [1, 'M-1'];
  if (gross >= 200000) return [3, 'M-3'];
  // 110000 still counts as M-5, while 105000 goes on to M-8.
  if (gross >= 110000) return [5, 'M-5'];
  if (gross >= 80000) return [8, 'M-8'];
  // Whatever is below 80000 ends here, such as 70000.
  return [11, 'M-11'];
}

/**
 * Builds new objects on each call, so a changed password stays in one state and the rows keep
 * their starting values for the next.
 */
export function seedEmployees(): Employee[] {
  // The index `i` serves the mobile number alone; the other values come from the row.
  return ROWS.map(([id, name, dept, subId, sub, posId, pos, posType, loc, sup, contract, gross, join, ownGrade], i) => {
    const [g, worked] = grade(gross, contract);
    // Only the name is replaced: 2101 on 95000 keeps Grade 8 but is called OFF1 instead of M-8.
    const gName = ownGrade ?? worked;
    // Employee 123, with a gross of 125000 and a permanent contract, comes out as Grade 5, M-5,
    // Engineering, Plant Sheikhupura and UserCode U123.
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

/** A phone's installation as the main server keeps it. */
export interface Device {
  /**
   * The key for finding an installation. The seed uses 31, 32, 40 and 41, and ShellState counts on
   * from 45, so new numbers do not collide.
   */
  UserNo: number;
  /** The push token it registered with. */
  token: string;
  /** The fields of its registration record. */
  record: Record<string, string>;
  /**
   * Day of registration, year first; for new installations it is the UTC day.
   */
  Date: string;
  /**
   * Time of registration as hours, minutes and seconds, without a zone.
   */
  Time: string;
  /** Set once an administrator or the employee has given it a user. */
  assigned: boolean;
  /**
   * Absent while the phone waits for a user. Self-registration writes the plain name, while seeded
   * installation 40 has the position added, so do not match people by this text.
   */
  userName?: string;
  /**
   * Absent while the phone waits for a user; later the EmpID of the employee it was given to.
   */
  empId?: number;
  /** The installation's token record. */
  tokkenNo: number;
  /** 0 switched off, anything else on. */
  status: number;
}

/**
 * Fills a registration record in which the name, IMEI, city and state vary and the rest is the
 * same for the seeded phones. A null city stands for a phone that sent none.
 */
function deviceRecord(name: string, imei: string, city: string | null, state: string): Record<string, string> {
  // The values are text throughout, flags and coordinates included, as the type of Device.record
  // requires. `name` serves as both DeviceName and OSVersion.
  const r: Record<string, string> = {
    AppID: 'com.qora.app', AppName: 'QORA', AppVersion: '1.0.0', UserEmail: 'registration@qora.example', UserType: 'QORA User',
    DeviceName: name, DeviceType: 'true', DeviceIMEI: imei, DeviceStatus: '0', StreetAddress: city ?? '', State: state,
    Country: 'Pakistan', Latitude: '31.5204', Longitude: '74.3587', OSVersion: name, Rooted: 'false',
  };
  // With a null city the City key is missing altogether, while StreetAddress is an empty string.
  // Phone 32 is seeded this way, so readers of a record must cope with the missing key.
  if (city !== null) r.City = city;
  return r;
}

/** Two phones waiting for a user, and two installations of employee 123 (one switched off). */
export function seedDevices(): Device[] {
  // New objects on each call, so assigning a phone in one state does not show in another.
  // Installation 40 counts as on with status 5, and 41 as off with 0.
  return [
    { UserNo: 31, token: 'pendingPhone31:APA91bDemoPendingInstallation31', record: deviceRecord('SM-A127F', 'ae41c2d9', 'Lahore', 'Punjab'), Date: '2024-03-02', Time: '10:15:00', assigned: false, tokkenNo: 8031, status: 1 },
    { UserNo: 32, token: 'pendingPhone32:APA91bDemoPendingInstallation32', record: deviceRecord('Redmi Note 12', '5f0b77e1', null, 'Sindh'), Date: '2024-03-03', Time: '16:40:00', assigned: false, tokkenNo: 8032, status: 1 },
    { UserNo: 40, token: 'phone40:APA91bDemoInstallation40', record: deviceRecord('SM-A515F', 'a1b2c3d4', 'Sheikhupura', 'Punjab'), Date: '2023-05-10', Time: '09:00:00', assigned: true, userName: 'Ahmed Raza Maintenance Engineer', empId: 123, tokkenNo: 9040, status: 5 },
    { UserNo: 41, token: 'phone41:APA91bDemoInstallation41', record: deviceRecord('Pixel 6a', '77c0ffee', 'Lahore', 'Punjab'), Date: '2022-01-20', Time: '12:30:00', assigned: true, userName: 'Ahmed Raza', empId: 123, tokkenNo: 9041, status: 0 },
  ];
}
