// State of the probation evaluations: every document with its chain, who is
// still to be evaluated and what waits for each approver.
import type { Employee } from '../shell/seed';
import { seedProbationDocs, type ProbationDoc } from './seed';

export class ProbationState {
  probationDocs: ProbationDoc[] = seedProbationDocs();
  nextProbationDoc = 77;
  /** The confirmation e-mails and salary changes the final approvals started. */
  probationEmails: { docentry: string; increment: string; status: string }[] = [];
  salaryChanges: { EmpId: string; increment: string }[] = [];
}

/** The chain row waiting for its approver, if any. */
export const turnOf = (d: ProbationDoc) => d.chain.find((r) => r.status === 0 && r.yourTurn === 1);

/** The employees on probation under the supervisor whose evaluation has not reached its chain. */
export function toEvaluate(employees: readonly Employee[], docs: readonly ProbationDoc[], supervisor: number): Employee[] {
  return employees.filter((e) => e.EmployeeContractType === 'Probation' && e.supervisor === supervisor && !docs.some((d) => d.empId === e.EmpID && d.chain.length > 0));
}

export const isApproved = (d: ProbationDoc) => d.chain.length > 0 && d.chain.every((r) => r.status === 1);

/** The approved extensions of the evaluator, newest last. */
export const extensionsOf = (docs: readonly ProbationDoc[], evaluator: number) =>
  docs.filter((d) => isApproved(d) && d.recommendation.ConfirmInPost === 'Extend' && d.evaluatorId === evaluator);

/** The documents waiting for the approver's decision. */
export const pendingFor = (docs: readonly ProbationDoc[], approver: number) => docs.filter((d) => turnOf(d)?.approverId === approver);
