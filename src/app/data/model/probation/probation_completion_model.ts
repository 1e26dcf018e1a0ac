// Reply of "ProbationCompletedReport.php": the employees whose probation
// completes under the signed-in supervisor. Every key must be present and set.
import { decodeList } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const COMPLETION = {
  Empid: 'reqInt',
  Name: 'reqStr',
  U_PositionType: 'reqStr',
  U_LocationName: 'reqStr',
  U_DepartmentName: 'reqStr',
  U_PositionName: 'reqStr',
  FirstSupPositionID: 'reqInt',
  FirstSupPositinName: 'reqStr',
  FirstSupEmpID: 'reqInt',
  FirstSupEmpName: 'reqStr',
  U_SecondSupervisorID: 'reqInt',
  U_SecondSupervisorName: 'reqStr',
  SecSupEmpID: 'reqInt',
  SecSupEmpName: 'reqStr',
  adminsupervisorid: 'reqInt',
  addsupervisr: 'reqStr',
  U_GradeName: 'reqStr',
  U_PayrollName: 'reqStr',
  joiningdate: 'reqStr',
  TenureDays: 'reqInt',
  ProbationEndsIn: 'reqInt',
  ProbationEnded: 'reqInt',
} as const satisfies FieldTable;

/** One employee at the end of probation, with the two supervisors. */
export interface ProbationCompletionModel extends Fields<typeof COMPLETION> {}
export class ProbationCompletionModel extends fieldRecord(COMPLETION) {
  static fromJson(v: unknown): ProbationCompletionModel {
    return new ProbationCompletionModel(readFields(COMPLETION, v, 'ProbationCompletionModel'));
  }
}

export const probationCompletionModelFromJson = (text: string): ProbationCompletionModel[] => decodeList(text, ProbationCompletionModel.fromJson);
