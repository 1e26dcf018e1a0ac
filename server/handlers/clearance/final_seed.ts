// Seed data of the final approval of a clearance: the two final approvers in
// turn, HR's and the accounts' records per leaving employee, and two cases
// that passed every department step.
import type { ClearanceCase } from './seed';

/** The final approvers in turn: the step (line id) each decides at and its position. */
export const FINAL_APPROVERS = [
  { lineID: 7, PosID: 48 },
  { lineID: 8, PosID: 1255 },
] as const;

/** What the IT steps before the network step and the CITO recorded, where a case carries none. */
export interface ITFinal {
  /**
   * One value for five flags: the final approval copies it to the password reset, both group
   * removals, the mail deactivation and the forwarder.
   */
  checks: number;
  /**
   * This and the next two fields go into the reply's `LoanData` unchanged, under the same names.
   */
  SAPID: number;
  AndroidCred: number;
  Status: number;
}
/**
 * The default of `loanData`, used for employees whose records have no `it`; their five flags then
 * all read 1.
 */
export const IT_DONE: ITFinal = { checks: 1, SAPID: 2, AndroidCred: 2, Status: 1 };

/** HR's and the accounts' records of a leaving employee, in the server's keys. */
export interface FinalRecords {
  /**
   * One row per month. This list and the finance lists below go into the reply as they are, and
   * each may be empty, as for employee 1702.
   */
  HRData: Record<string, unknown>[];
  FinanceData: Record<string, unknown>[];
  FinanceDataPayable: Record<string, unknown>[];
  FinanceDataFCLOne: Record<string, unknown>[];
  FinanceDataFCLTwo: Record<string, unknown>[];
  FinanceDataFCLThree: Record<string, unknown>[];
  /**
   * Left out, it means `IT_DONE`; when given, it replaces that record as a whole, so all four
   * values are needed.
   */
  it?: ITFinal;
}

/**
 * `present` fills both the present days and the total paid days, so the two always agree. `days`
 * stays a number while the other figures are text.
 */
const hr = (month: string, days: number, present: string, remarks: string) => ({
  U_ResignedDate: '2026-11-30', U_LastWorkingDay: '2026-12-31', U_Month: month, U_DaysINMonth: days, U_PresentDays: present, U_ArrearDays: '0',
  U_OverTime: '6', U_Deductions: '1200', U_Penalty: '0', U_OtherDeductions: '300', U_LeaveInCashment: '4', U_TotalPiadDays: present, U_Remarks: remarks,
});

/**
 * Only the month varies; two months of one employee show the same amounts, all as text.
 */
const payable = (month: string) => ({
  U_Month: month, U_Mobile_A: '1000', U_Tab_A: '0', U_LapTop_A: '0', U_OverTime: '3500', U_Incentive: '0', U_Commission: '0', U_ProvidentFund: '12000',
  U_Mobile_D: '0', U_Tab_D: '0', U_LapTop: '5000', U_CarLease: '0', U_CarDP: '0', U_CarToken: '0', U_CarOwn: '0', U_ProvidentEmployee: '6000',
  U_PenaltyDays: '0', U_PersonalLoan: '15000', U_Impress: '0', U_EOBI: '370', U_ESSI: '0', U_Penalty: '300', U_Other_D: '0', U_Car_A: '0',
});

/**
 * `VisOrder` is derived as one less than `LineId`, and `amount` goes to `U_Other_A`: (2,
 * '2026-11', '250') gives `VisOrder` 1 and "250". The row mixes text, a number, decimals and
 * nulls, so a reader of it meets each kind.
 */
const fclOne = (LineId: number, month: string, amount: string) => ({
  DocEntry: 61, LineId, VisOrder: LineId - 1, Object: 'OFCL', LogInst: null, U_Month: month,
  U_Mobile_A: '1000', U_Tab_A: '0', U_LapTop_A: '0', U_Car_A: '0', U_OverTime_A: '3500', U_Incentive_A: '0', U_Commission_A: '0', U_FP_A: '12000',
  U_CanteenBill: '850', U_Other_A: amount, U_PresentDays: '26', U_PerDayBank: '1500.5', U_PerDayCash: '0', U_NetBank: '87654.321', U_NetCash: '0',
  U_TotalAllowance: '4500', U_leaveenchasmentdays: '12', U_leaveenchasmentamount: '18000', U_PenaltyDay: null, U_PenaltyAmount: '0',
  U_RelocationAllowance: null, U_DepreciationAllowance: 0,
});

/**
 * The key is `lineId` with a small first letter, unlike `LineId` in the other two lists, and the
 * month is under `U_Month_D`. The net deduction is the sum of the entries before the tax: 5000 +
 * 6000 + 300 + 15000 + 370 = 26670. Change one and the total must follow.
 */
const fclTwo = (lineId: number, month: string) => ({
  DocEntry: 61, lineId, VisOrder: lineId - 1, Object: 'OFCL', LogInst: 0, U_Month_D: month,
  U_Mobile_D: '0', U_Tab_D: '0', U_LapTop_D: '5000', U_CarOwn_D: '0', U_CarDP_D: '0', U_CarLease_D: '0', U_CarToken_D: '0', U_PF_D: '6000',
  U_Penalty_D: '300', U_PersonalLoan_D: '15000', U_Impress_D: '0', U_EOBI_D: '370', U_ESSI_D: '0', U_Other_D: '0', U_NetDeduction_D: '26670', U_Tax_D: '1000',
});

/**
 * Takes no month, as this list holds a single row. Being a function, it gives every caller an
 * object of its own.
 */
const fclThree = () => ({
  DocEntry: 61, LineId: 1, VisOrder: 0, Object: 'OFCL', LogInst: null,
  U_Mobile_R: '0', U_Tab_R: '0', U_LapTop_R: '20000', U_CarOwn_R: '0', U_CarDP_R: '0', U_CarLease_R: '0', U_CarToken_R: '0', U_PersonalLoan_R: '45000',
  U_PFLoan_R: '0', U_Other_R: '0', U_OfficialAdvance_R: '10000', U_tax: '1000', U_pf: '6000', U_canteendeduction: '850', U_RelocationDeduction: null,
});

/**
 * Only the net salary varies, and it is not worked out from the others. Unlike the monthly rows,
 * these figures are numbers, one of them negative.
 */
const finance = (U_NetSalary: number) => ({ U_NetSalary, BankSalary: 2500000, CashSalary: -250, GrossSalary: 2750000, NetDeduction: 0, NetPF: 120000 });

/** The records of an employee the seed names none for. */
export function defaultFinalRecords(): FinalRecords {
  // Built anew on each call and not stored by the final approval, so changing one result does not
  // affect the next. There is one December row per list and no `it`, which leaves the IT values to
  // `IT_DONE`.
  return {
    HRData: [hr('2026-12', 31, '26', 'Notice period served')],
    FinanceData: [finance(25000)],
    FinanceDataPayable: [payable('2026-12')],
    FinanceDataFCLOne: [fclOne(1, '2026-12', '0')],
    FinanceDataFCLTwo: [fclTwo(1, '2026-12')],
    FinanceDataFCLThree: [fclThree()],
  };
}

/**
 * Keyed by employee id, matching the two cases seeded below. Employee 1304 has several months with
 * awkward values, such as 0 days in a month and a net salary of -1. Employee 1702 has mostly empty
 * lists, a salary of 0 and "abc" or empty text where amounts are expected. Editing these values
 * takes away the edge cases they provide.
 */
export function seedFinalRecords(): Record<number, FinalRecords> {
  return {
    1304: {
      HRData: [hr('2026-11', 30, '28', 'Notice period served'), hr('2026-12', 0, '24', 'Unpaid leave in December')],
      FinanceData: [finance(-1), finance(99)],
      FinanceDataPayable: [payable('2026-11'), payable('2026-12')],
      FinanceDataFCLOne: [fclOne(1, '2026-10', '0'), fclOne(2, '2026-11', '250'), fclOne(3, '2026-12', '500')],
      FinanceDataFCLTwo: [fclTwo(1, '2026-11'), fclTwo(2, '2026-12')],
      FinanceDataFCLThree: [fclThree()],
      it: { checks: 0, SAPID: 1, AndroidCred: 2, Status: 1 },
    },
    1702: {
      HRData: [],
      FinanceData: [finance(0)],
      FinanceDataPayable: [],
      FinanceDataFCLOne: [{ ...fclOne(1, '2026-12', 'abc'), U_NetBank: 'abc', U_PerDayBank: '' }],
      FinanceDataFCLTwo: [],
      FinanceDataFCLThree: [],
      it: { checks: 1, SAPID: 0, AndroidCred: 0, Status: 0 },
    },
  };
}

/** The stored photo of the first seeded case's task. */
export const FINAL_SEED_PHOTO = 'seed EC 8191 task.png';

/** Two cases waiting at the first final approver. */
export function seedFinalApprovalCases(): ClearanceCase[] {
  return [
    {
      Code: 8191, ResignID: 7191, EmpID: 1304, lineID: 7, initiatedBy: '1100',
      tasks: [
        { ImagePath: FINAL_SEED_PHOTO, AssignedDate: '18-12-2026', AssignedTo: 'Fahad Mirza', Description: 'Return the laptop and its charger' },
        { ImagePath: '0', AssignedDate: '18-12-2026', AssignedTo: 'Sobia Anwar', Description: 'Collect the office keys' },
      ],
      steps: {
        submitNetworkingData: {
          OECDID: '8191', LaptopStatus: '3', LaptopEmp: '1302', LaptopAmount: '60000', LaptopDate: '20-12-2026', MobStatus: '1', MobEmp: '0', MobAmount: '0',
          MobDate: '0', TabStatus: '2', TabEmp: '0', TabAmount: '0', TabDate: '0', Backup: 'Done', Printer: 'In Office', Scanner: 'Not Available',
          Desktop: 'In Office', Penalty: '2500', PenaltyDesc: 'Charger not returned', Remarks: 'All devices checked',
        },
        submitAdminECData: {
          EmpID: '1304', OECDID: '8191', Remarks: 'Returned at the front desk',
          NumbsJSON: JSON.stringify([
            { MobileNo: '03001112233', Type: 'Prepaid', Bill: '1500', Status: 'Received & Blocked' },
            { MobileNo: '03004445566', Type: 'Postpaid', Bill: '0', Status: '' },
          ]),
          CardsJSON: JSON.stringify([{ DocEntry: '77', CardName: 'Fuel Card', Status: 'Received & Blocked' }]),
          VehicleJSON: JSON.stringify([{ U_RegistrationNo: 'LEA-123', Status: 'Received' }]),
        },
      },
    },
    {
      Code: 8192, ResignID: 7192, EmpID: 1702, lineID: 7, initiatedBy: '1100',
      tasks: [],
      steps: {
        submitNetworkingData: {
          OECDID: '8192', LaptopStatus: '0', LaptopEmp: '0', LaptopAmount: '0', LaptopDate: '0', MobStatus: '0', MobEmp: '0', MobAmount: '0', MobDate: '0',
          TabStatus: '0', TabEmp: '0', TabAmount: '0', TabDate: '0', Backup: 'Done', Printer: 'Not Available', Scanner: 'Not Available',
          Desktop: 'Not Available', Penalty: '0', PenaltyDesc: '0', Remarks: '0',
        },
        submitAdminECData: { EmpID: '1702', OECDID: '8192', Remarks: '', NumbsJSON: '[]', CardsJSON: '[]', VehicleJSON: '[]' },
      },
    },
  ];
}
