// Seed data of employee clearance: the resigned employees whose clearance is
// still to start, the positions that initiate, the step order of a case, and
// cases already under way at each department step.

/** Positions that initiate clearances (list "0"). */
export const INITIATOR_POSITIONS = ['1255', '48'];

/** The department steps in order: line id and the position whose turn it is. */
export const STEP_POSITIONS: Record<number, string> = {
  1: '141', // IT coordinator
  2: '147', // IT network
  3: '152', // IT Android
  4: '1008', // IT SAP
  5: '140', // CITO
  6: '59', // Admin
  7: '48', // final approval: HR
  8: '1255', // final approval: head of HR
};

/** The line id after the last step: the case is cleared. */
export const CLEARED = 9;

/** A resignation accepted by HR and still to be cleared. */
export interface ResignationToClear {
  Code: number;
  EmpID: number;
  LastWorkingDay: string;
  Reason: string;
  Description: string;
}

/** A task of an initiation, as the initiator sent it. */
export interface ClearanceTask {
  ImagePath: string;
  AssignedDate: string;
  AssignedTo: string;
  Description: string;
}

export interface ClearanceCase {
  /** The case code ("OECDID" of the steps). */
  Code: number;
  ResignID: number;
  EmpID: number;
  /** The step the case waits at. */
  lineID: number;
  initiatedBy: string;
  tasks: ClearanceTask[];
  /** What each step sent, by its action name. */
  steps: Record<string, Record<string, string>>;
}

export function seedResignationsToClear(): ResignationToClear[] {
  return [
    { Code: 7201, EmpID: 1302, LastWorkingDay: '2027-01-15', Reason: 'Job opportunity', Description: 'Joining a logistics firm' },
    { Code: 7202, EmpID: 1203, LastWorkingDay: '2027-01-22', Reason: 'Moving abroad', Description: 'Family moving to Dubai' },
    // The resignations of the cases under way.
    { Code: 7101, EmpID: 1303, LastWorkingDay: '2027-01-08', Reason: 'Better opportunity', Description: 'Dispatch lead at a cement plant' },
    { Code: 7102, EmpID: 1305, LastWorkingDay: '2027-01-06', Reason: 'Personal issue', Description: 'Looking after his parents in Multan' },
    { Code: 7103, EmpID: 1402, LastWorkingDay: '2027-01-04', Reason: 'Higher studies', Description: 'ACCA full time' },
    { Code: 7104, EmpID: 1403, LastWorkingDay: '2027-01-02', Reason: 'Better opportunity', Description: 'Treasury post at a bank' },
    { Code: 7105, EmpID: 1603, LastWorkingDay: '2026-12-31', Reason: 'Moving abroad', Description: 'Family moving to Toronto' },
    { Code: 7106, EmpID: 1703, LastWorkingDay: '2026-12-30', Reason: 'Career change', Description: 'Starting her own brand studio' },
    { Code: 7191, EmpID: 1304, LastWorkingDay: '2026-12-31', Reason: 'Health reasons', Description: 'Advised rest from shift work' },
    { Code: 7192, EmpID: 1702, LastWorkingDay: '2026-12-31', Reason: 'Better opportunity', Description: 'Sales post in Islamabad' },
  ];
}

const underWay = (Code: number, ResignID: number, EmpID: number, lineID: number): ClearanceCase => ({
  Code, ResignID, EmpID, lineID, initiatedBy: '1100',
  tasks: [{ ImagePath: '0', AssignedDate: '20-12-2026', AssignedTo: 'Sobia Anwar', Description: 'Collect the office keys' }],
  steps: {},
});

/** One case waiting at each department step. */
export function seedClearanceCases(): ClearanceCase[] {
  return [
    underWay(8101, 7101, 1303, 1),
    underWay(8102, 7102, 1305, 2),
    underWay(8103, 7103, 1402, 3),
    underWay(8104, 7104, 1403, 4),
    // The CITO's case, with what its earlier IT steps recorded.
    {
      ...underWay(8105, 7105, 1603, 5),
      steps: {
        submitCoordinationData: { OECDID: '8105' },
        submitNetworkingData: {
          OECDID: '8105', LaptopStatus: '3', LaptopEmp: '1302', LaptopAmount: '45000', LaptopDate: '20-12-2026', MobStatus: '1', MobEmp: '0', MobAmount: '0', MobDate: '0',
          TabStatus: '0', TabEmp: '0', TabAmount: '0', TabDate: '0', Backup: 'Done', Printer: 'In Office', Scanner: 'Not Available', Desktop: 'In Office',
          Penalty: '0', PenaltyDesc: '0', Remarks: 'Laptop handed to Junaid',
        },
        submitAndroidSAPData0: { Type: '0', OECDID: '8105', Status: '2' },
        submitAndroidSAPData1: { Type: '1', OECDID: '8105', Status: '1' },
      },
    },
    underWay(8106, 7106, 1703, 6),
  ];
}

/** What the Admin step offers per leaving employee. */
export interface AdminAssets {
  Nums: { MobileNo: string; Type: string }[];
  FleetCards: { DocEntry: string; CardName: string }[];
  Vehicles: { U_RegistrationNo: string }[];
}

export function seedAdminAssets(): Record<number, AdminAssets> {
  return {
    1703: {
      Nums: [
        { MobileNo: '03001234567', Type: 'Postpaid' },
        { MobileNo: '03217654321', Type: 'Prepaid' },
      ],
      // The card of DocEntry "0" is a placeholder row of the books: never offered.
      FleetCards: [
        { DocEntry: '0', CardName: 'No Card' },
        { DocEntry: '702', CardName: 'PSO Fleet Card' },
      ],
      Vehicles: [{ U_RegistrationNo: 'LEA-1234' }],
    },
    1302: { Nums: [{ MobileNo: '03335551234', Type: 'Prepaid' }], FleetCards: [], Vehicles: [] },
  };
}

/** A loan row of the books, per GL account. */
export interface LoanRow {
  brandDesc: string;
  DocEntry: number;
  EmployeeName: string;
  Debit: string;
  Credit: string;
  Balance: string;
  AcctName: string;
  account: string;
}

/** The loan rows per leaving employee: two laptop rows (the later one counts) and a tab. */
export function seedNetworkLoans(): Record<number, LoanRow[]> {
  const row = (DocEntry: number, name: string, account: string, AcctName: string, Debit: string, Credit: string, Balance: string, brandDesc: string): LoanRow => ({
    brandDesc, DocEntry, EmployeeName: name, Debit, Credit, Balance, AcctName, account,
  });
  return {
    1603: [row(41, 'Tahir Abbas', 'A020402006', 'Laptop Loan', '90000', '45000', '45000', 'HP EliteBook')],
    1305: [
      row(31, 'Asif Nawaz', 'A020402006', 'Laptop Loan', '120000', '40000', '80000', 'Dell Latitude'),
      row(32, 'Asif Nawaz', 'A020402006', 'Laptop Loan', '120000', '60000', '60000', 'Dell Latitude'),
      row(33, 'Asif Nawaz', 'A020402007', 'Tab Loan', '45000', '15000', '30000', 'Samsung Tab'),
    ],
  };
}
