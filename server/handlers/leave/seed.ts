// Seed data of the leave module: leave codes, balances and applications.
import type { Employee } from '../shell/seed';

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
  total: number;
  earned: number;
  availed: number;
}

const ENTITLEMENT: Record<string, number> = { CL: 10, SL: 16, LA: 30, SA: 10, EL: 20, UL: 15, HL: 40, WoP: 30 };
const TAKEN: Record<string, number> = { SL: 4, CL: 1, SA: 2, EL: 3 };

/** Entitlement and days taken of the walkthrough user, where they differ. */
const OWN_BALANCES: Record<number, Record<string, [number, number]>> = { 123: { LA: [20, 14] } };

/** Sales office and port staff earn leave; everyone else has the casual-leave family. */
export function seedLeaveBalances(employees: Employee[]): LeaveBalance[] {
  return employees.flatMap((e) => {
    const codes = e.LocationId === 3 || e.LocationId === 4 ? ['EL', 'UL', 'HL', 'WoP'] : ['CL', 'SL', 'LA', 'SA', 'UL', 'HL', 'WoP'];
    return codes.map((code) => {
      const allowed =
        e.EmployeeContractType === 'Permanent' || e.EmployeeContractType === 'Contract' || (e.EmployeeContractType === 'Probation' && (code === 'SL' || code === 'WoP'));
      const [total, availed] = OWN_BALANCES[e.EmpID]?.[code] ?? (allowed ? [ENTITLEMENT[code], TAKEN[code] ?? 0] : [0, 0]);
      return { EmpID: e.EmpID, code, total, earned: total, availed };
    });
  });
}

/** A leave application as the main server keeps it; dates are ISO texts. */
export interface LeaveApplication {
  DocEntry: string;
  EmpID: number;
  CreateDate: string;
  LeaveType: string;
  LeaveUnitType: string;
  LeaveBalance: string;
  AppliedLeavesDays: string;
  FromDate: string;
  ToDate: string;
  PurposeOfLeave: string;
  FirstApprovalID: number;
  FirstApprovalName: string;
  FirstApprovalStatus: number;
  FirstApprovalDate: string;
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

/** One pending application to 1201, and an approved casual leave and two CPL records of 123. */
export function seedLeaves(): LeaveApplication[] {
  const base = {
    LeaveBalance: '0',
    FirstApprovalID: 71,
    FirstApprovalName: 'Faisal Qureshi',
    SecondApprovalCode: '70',
    SecondApprovalName: 'Usman Ghani',
    adminSupervisorId: 1,
    pTypeId: 1,
  };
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
    {
      ...base,
      DocEntry: '4004',
      EmpID: 123,
      CreateDate: '2026-12-07T09:00:00',
      LeaveType: 'CPL',
      LeaveUnitType: 'full day',
      AppliedLeavesDays: '1.0',
      FromDate: '2026-12-06T08:30:00',
      ToDate: '2026-12-06T18:00:00',
      PurposeOfLeave: 'Boiler inspection on Sunday',
      FirstApprovalStatus: 1,
      FirstApprovalDate: '2026-12-08T10:00:00',
      SecondApprovalStatus: 1,
      SecondApprovalDate: '2026-12-09T10:00:00',
      PolledDate: '2026-12-06T00:00:00',
    },
  ];
}
