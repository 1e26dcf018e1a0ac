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

/** Two resignations waiting at their first approver (positions 70 and 1255), and one that 1255 rejected. */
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
    {
      Code: 7003, EmpID: 1101, Date: '2026-12-21T08:45:00', ResignDate: '2026-12-21T00:00:00', LastWorkingDay: '2027-01-19T00:00:00',
      Reason: 'Personal issue', Description: 'Family matters', ResignStatus: '2', pTypeId: 3,
      rows: [{ ...undecided(1, '1255'), ApprovalStatus: '2', Remarks: 'Please stay', ApprovalDate: '2026-12-22T10:00:00' }, undecided(2, '1'), undecided(3, HEAD_HR_POSITION)],
    },
  ];
}

/** One approval row of a withdrawal; the row marked "YourApprovalTurn" "1" is due. */
export interface WithdrawalRow {
  Code: number;
  LineId: number;
  ApprovalEmpID: string;
  ApprovalStatus: '0' | '1' | '2';
  Remarks: string;
  ApprovalDate: string | null;
  YourApprovalTurn: '0' | '1';
  DocumentType: number;
}

export interface ResignWithdrawal {
  Code: number;
  EmpId: number;
  ResignCode: number;
  Reason: string;
  /** 0 pending, 1 approved, 2 rejected. */
  WithdrawalStatus: 0 | 1 | 2;
  createdAt: string;
  updatedAt: string;
  rows: WithdrawalRow[];
}

/** The withdrawal of the rejected resignation 7003, waiting at position 1255. */
export function seedWithdrawals(): ResignWithdrawal[] {
  const row = (Code: number, LineId: number, ApprovalEmpID: string, turn: '0' | '1'): WithdrawalRow => ({
    Code, LineId, ApprovalEmpID, ApprovalStatus: '0', Remarks: '', ApprovalDate: null, YourApprovalTurn: turn, DocumentType: 2,
  });
  return [
    {
      Code: 9001, EmpId: 1101, ResignCode: 7003, Reason: 'I would like to stay', WithdrawalStatus: 0,
      createdAt: '2026-12-23T09:00:00.000Z', updatedAt: '2026-12-23T09:00:00.000Z',
      rows: [row(9101, 1, '1255', '1'), row(9102, 2, '1', '0'), row(9103, 3, '48', '0')],
    },
  ];
}
