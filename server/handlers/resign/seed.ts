// Seed data of the resignation module: resignations under way and the fixed
// last approver of every chain.
import { NO_DECISION } from '../leave/seed';

/** Head HR: the last approver of every resignation. */
export const HEAD_HR_POSITION = '49';

/** One approval row; `ApprovalEmpID` is the approver's position id. */
export interface ResignApprovalRow {
  LineId: number;
  ApprovalEmpID: string;
  ApprovalStatus: '0' | '1' | '2';
  Remarks: string;
  ApprovalDate: string;
}

export interface Resignation {
  Code: number;
  EmpID: number;
  Date: string;
  ResignDate: string;
  LastWorkingDay: string;
  Reason: string;
  Description: string;
  /** "0" pending, "1" approved, "2" rejected. */
  ResignStatus: '0' | '1' | '2';
  pTypeId: number;
  rows: ResignApprovalRow[];
}

export const undecided = (LineId: number, ApprovalEmpID: string): ResignApprovalRow => ({ LineId, ApprovalEmpID, ApprovalStatus: '0', Remarks: '', ApprovalDate: NO_DECISION });

/** Two resignations waiting at their first approver: positions 70 and 1255. */
export function seedResignations(): Resignation[] {
  return [
    {
      Code: 7001, EmpID: 1201, Date: '2026-12-20T09:30:00', ResignDate: '2026-12-20T00:00:00', LastWorkingDay: '2027-01-18T00:00:00',
      Reason: 'Moving abroad', Description: 'Family moving to Canada', ResignStatus: '0', pTypeId: 3,
      rows: [undecided(1, '70'), undecided(2, '60'), undecided(3, HEAD_HR_POSITION)],
    },
    {
      Code: 7002, EmpID: 1960, Date: '2026-12-22T11:00:00', ResignDate: '2026-12-22T00:00:00', LastWorkingDay: '2027-01-20T00:00:00',
      Reason: 'Study purpose', Description: 'Masters degree', ResignStatus: '0', pTypeId: 4,
      rows: [undecided(1, '1255'), undecided(2, '1'), undecided(3, HEAD_HR_POSITION)],
    },
  ];
}
