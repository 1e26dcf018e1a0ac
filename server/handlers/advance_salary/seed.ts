// Seed rows of the salary advance: the requests already waiting for their
// chiefs in the current period and type, and the points of contact.
import type { Employee } from '../shell/seed';

/** One stored request, the fields as the form sent them. */
export interface AdvanceRequest {
  EmpID: number;
  Name: string;
  Position: string;
  Department: string;
  Location: string;
  Type: number;
  NumberOfDaysInMonth: number;
  PreviousAdvance: number;
  CurrentDays: number;
  PresentDays: number;
  GrossSalary: number;
  AdvanceFifty: number;
  RequiredAdvance: number;
  period: number;
  ChiefID: number;
  DeptID: number;
  Section: string;
  /** The chief's decision: 0 pending, 1 approved, 2 rejected. */
  Status: number;
  POC: number;
  /** The point of contact's decision. */
  POCApproval: number;
}

/** The points of contact by POC code. */
export const POCS: Record<number, string> = {
  58: 'Sobia Anwar',
  64: 'Bilal Ahmed',
  56: 'Hina Farooq',
  57: 'Imran Shah',
  1662: 'Ayesha Siddiqui',
  55: 'Hamza Rafiq',
  53: 'Maryam Khalid',
  0: 'Payroll Desk',
};

/** Days present this month, by employee; others have 17. */
export const PRESENT_DAYS: Record<number, number> = { 1102: 20, 1103: 14 };

export const POC_OF_LOCATION: Record<number, number> = { 1: 58, 2: 64, 4: 56, 5: 57, 6: 1662, 57: 55, [-2]: 53 };

export function periodOf(d: Date): number {
  return d.getFullYear() * 100 + d.getMonth() + 1;
}

export function typeOf(d: Date): number {
  const day = d.getDate();
  return day <= 15 ? 1 : day <= 20 ? 2 : day <= 25 ? 3 : 4;
}

/** Requests waiting for 1101 (two) and 1201 (one), as the home tab's "imprestCount" says. */
export function seedAdvanceRequests(employees: Employee[], today = new Date()): AdvanceRequest[] {
  const make = (empId: number, amount: number, fifty: number): AdvanceRequest => {
    const e = employees.find((x) => x.EmpID === empId)!;
    return {
      EmpID: e.EmpID,
      Name: e.Name,
      Position: e.PositionName,
      Department: e.DepartmentName,
      Location: e.LocationName,
      Type: typeOf(today),
      NumberOfDaysInMonth: new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate(),
      PreviousAdvance: 0,
      CurrentDays: today.getDate(),
      PresentDays: PRESENT_DAYS[e.EmpID] ?? 17,
      GrossSalary: e.GrossSalary,
      AdvanceFifty: fifty,
      RequiredAdvance: amount,
      period: periodOf(today),
      ChiefID: e.supervisor,
      DeptID: e.DepartmentId,
      Section: e.SubDepartment,
      Status: 0,
      POC: POC_OF_LOCATION[e.LocationId] ?? 0,
      POCApproval: 0,
    };
  };
  return [make(1102, 20000, 0), make(1103, 30000, 1), make(1203, 15000, 0)];
}
