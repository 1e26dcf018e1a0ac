// The loan applications of the demo servers: each with its two guarantors
// and its approval steps. A loan waits for both guarantors, then for each
// step in turn; a rejection anywhere ends it.
import type { Employee } from '../shell/seed';
import { ADMIN_SUPERVISOR_EMP_ID, IT_TEAM_EMP_ID, LAST_STEP_POSITION } from './seed';

/**
 * Guarantors and steps share these values, but a guarantor holds the number and a step holds it as
 * text; a comparison has to use the matching form.
 */
export type Decision = 1 | 2 | 3;

/**
 * GuarantorID is text although employee ids are numbers, so lookups convert the id with String
 * first.
 */
export interface Guarantor {
  Code: number;
  GuarantorID: string;
  GuarantorName: string;
  CNIC: string;
  RelationShip: string;
  /** 1 pending, 2 approved, 3 rejected. */
  Approval: Decision;
  ApprovalDate: string | null;
}

/**
 * The name and position are fixed when the loan is applied for; a later change of staff does not
 * alter the steps of an existing loan.
 */
export interface Step {
  Code: number;
  positionId: number;
  positionTypeId: number;
  name: string;
  /** "1" pending, "2" approved, "3" rejected. */
  AppStatus: string;
  AppBy: string | null;
  AppDate: string | null;
  AppTime: string | null;
  CreateDate: string;
}

/**
 * The shares and the amount are texts that stay "0" until a decision brings figures. Active goes
 * from "N" to "Y" when the last approval closes the loan; a rejected loan keeps "N".
 */
export interface LoanRecord {
  Code: number;
  CreateDate: string;
  EmpId: number;
  Loan: string;
  LoanType: number;
  SharePolicy: number;
  Instalments: number;
  AllowLimit: number;
  BrandSpecification: string;
  EmpShare: string;
  QVShare: string;
  LoanAmount: string;
  Active: string;
  specialApprovalFK: number;
  guarantors: [Guarantor, Guarantor];
  steps: Step[];
}

/** The fields a new application brings. */
export type NewLoan = Pick<LoanRecord, 'EmpId' | 'Loan' | 'LoanType' | 'SharePolicy' | 'Instalments' | 'AllowLimit' | 'BrandSpecification' | 'specialApprovalFK'> & {
  guarantors: [Pick<Guarantor, 'GuarantorID' | 'GuarantorName' | 'CNIC' | 'RelationShip'>, Pick<Guarantor, 'GuarantorID' | 'GuarantorName' | 'CNIC' | 'RelationShip'>];
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time with no zone mark. The fixed width matters: decideStep cuts the time off at character
 * 11, so "2026-02-02T11:15:00" gives "11:15:00".
 */
export function isoNow(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A national identity card number made up from the employee id. */
export const cnicOf = (id: number) => `35202-${String(1000000 + id * 7331).slice(-7)}-${id % 10}`;

interface Level {
  id: number;
  posName: string;
  name: string;
}

/** The seeded employees, with a lookup by id. */
export interface Staff {
  employees: Employee[];
  employee(id: number | string): Employee | undefined;
}

/**
 * Fills the place of a level nobody holds, so the record has all its members. chainOf tests for
 * the id 0 to see that there is no admin supervisor.
 */
const NONE: Level = { id: 0, posName: '0', name: 'no' };
const level = (e: Employee | undefined): Level => (e ? { id: e.positionID, posName: e.PositionName, name: e.Name } : NONE);

/** The employee's reporting levels, as "getAllApprovalPerson" sends them. */
export function concernRecord(state: Staff, e: Employee) {
  const first = state.employee(e.supervisor);
  // The second level is the supervisor's own supervisor; without a first level there is no second.
  const second = first && state.employee(first.supervisor);
  // The first employee of position type 2 in the same department; a department without one falls
  // back to employee 1001.
  const chief = state.employees.find((c) => c.DepartmentId === e.DepartmentId && c.PositionTypeID === 2) ?? state.employee(1001);
  // Only employees of position type 4 get an admin supervisor.
  const admin = e.PositionTypeID === 4 ? state.employee(ADMIN_SUPERVISOR_EMP_ID) : undefined;
  const it = state.employee(IT_TEAM_EMP_ID);
  const own = level(e);
  // The names on the left follow the order of the list on the right, so a level added or moved has
  // to change on both sides.
  const [a, f, s, d, t] = [admin, first, second, chief, it].map(level);
  return {
    EmpPosId: own.id, EmpPosName: own.posName, EmpName: own.name,
    AdminSupId: a.id, AdminSupPosName: a.posName, AdminSupName: a.name,
    FirstSupId: f.id, FirstSupPosName: f.posName, FirstSupName: f.name,
    SecondSupId: s.id, SecondSupPosName: s.posName, SecondSupName: s.name,
    DepartmentalChiefPosID: d.id, DepartmentalChiefPosName: d.posName, DepartmentalChiefName: d.name,
    ITTeamPosId: t.id, ITTeamPosName: t.posName, ITTeamName: t.name,
  };
}

/** The positions a loan of this employee passes, in turn (the rule the app shows). */
function chainOf(state: Staff, e: Employee): Level[] {
  const r = concernRecord(state, e);
  const admin: Level = { id: r.AdminSupId, posName: r.AdminSupPosName, name: r.AdminSupName };
  const first: Level = { id: r.FirstSupId, posName: r.FirstSupPosName, name: r.FirstSupName };
  const second: Level = { id: r.SecondSupId, posName: r.SecondSupPosName, name: r.SecondSupName };
  const chief: Level = { id: r.DepartmentalChiefPosID, posName: r.DepartmentalChiefPosName, name: r.DepartmentalChiefName };
  const it: Level = { id: r.ITTeamPosId, posName: r.ITTeamPosName, name: r.ITTeamName };
  const own: Level = { id: r.EmpPosId, posName: r.EmpPosName, name: r.EmpName };
  const lastHolder = state.employees.find((x) => x.positionID === LAST_STEP_POSITION);
  // This step is present even when nobody holds the position; the name is then "no".
  const last: Level = { id: LAST_STEP_POSITION, posName: 'CITO', name: lastHolder?.Name ?? 'no' };
  const hasAdmin = admin.id !== 0;
  // An admin supervisor takes the first place and pushes the second supervisor out: admin and
  // first, instead of first and second.
  const head = hasAdmin ? [admin, first] : [first, second];
  const type = e.PositionTypeID;
  // Types 2 and 3 pass the first supervisor, IT, their own position and the last step: four steps.
  // Type 4 has five when an admin supervisor is found, with no chief. Other types pass first,
  // second, chief, IT, own and last: six.
  if (type === 2 || type === 3) return [...(hasAdmin ? head : [first]), it, own, last];
  if (type === 4) return [...head, it, own, last];
  return [...head, chief, it, own, last];
}

const decided = (s: Step) => s.AppStatus !== '1';

export class LoanLedger {
  loans: LoanRecord[] = [];
  /**
   * Steps and guarantors of all loans draw their codes from the one row counter, so a row code is
   * unique within the ledger. Loans count separately from 7001.
   */
  private nextCode = 7001;
  private nextRowCode = 1;

  private readonly state: Staff;

  constructor(employees: Employee[]) {
    // Must be set before seeding, because seed and apply both look employees up through it. Ids
    // may come as numbers or as numeric text.
    this.state = { employees, employee: (id) => employees.find((e) => e.EmpID === Number(id)) };
    this.seed();
  }

  /** Two earlier loans: one waiting for 1201 as a guarantor, one waiting at 1201's position. */
  private seed(): void {
    const g = (id: number, relation: string) => {
      const e = this.state.employee(id)!;
      return { GuarantorID: String(id), GuarantorName: e.Name, CNIC: cnicOf(id), RelationShip: relation };
    };
    // Seeded loans go through apply, so they get codes and steps like any other; past decisions
    // are then written straight onto the returned record.
    const laptop = this.apply({
      EmpId: 1203, Loan: 'Laptop', LoanType: 29001, SharePolicy: 50, Instalments: 36, AllowLimit: 5000,
      BrandSpecification: 'HP : EliteBook 840', specialApprovalFK: 11, guarantors: [g(1201, '1st Supervisor'), g(123, 'Colleague')],
    }, '2026-01-12T09:30:00');
    // Only 123 has approved. 1201 is still pending, so the loan has no current step and appears
    // among the requests waiting for 1201.
    laptop.guarantors[1].Approval = 2;
    laptop.guarantors[1].ApprovalDate = '2026-01-13T10:00:00';
    const mobile = this.apply({
      EmpId: 123, Loan: 'Mobile', LoanType: 29003, SharePolicy: 50, Instalments: 24, AllowLimit: 4000,
      BrandSpecification: 'Samsung : Galaxy A55', specialApprovalFK: 13, guarantors: [g(1203, 'Colleague'), g(1302, 'Colleague')],
    }, '2026-02-02T11:15:00');
    // With both guarantors approved, the turn is at the first step of the chain.
    for (const x of mobile.guarantors) {
      x.Approval = 2;
      x.ApprovalDate = '2026-02-03T09:00:00';
    }
  }

  find(code: number): LoanRecord | undefined {
    return this.loans.find((l) => l.Code === code);
  }

  /** Stores an application with its guarantors and its approval steps. */
  apply(n: NewLoan, at = isoNow()): LoanRecord {
    const e = this.state.employee(n.EmpId)!;
    // The order of this list is the order of the turns. Steps take their row codes before the
    // guarantors: on a fresh counter, six steps get 1 to 6 and the guarantors 7 and 8. A position
    // nobody holds gets type 0.
    const steps = chainOf(this.state, e).map((s) => ({
      Code: this.nextRowCode++,
      positionId: s.id,
      positionTypeId: this.state.employees.find((x) => x.positionID === s.id)?.PositionTypeID ?? 0,
      name: s.name,
      AppStatus: '1',
      AppBy: null,
      AppDate: null,
      AppTime: null,
      CreateDate: at,
    }));
    const guarantor = (x: NewLoan['guarantors'][number]): Guarantor => ({ Code: this.nextRowCode++, ...x, Approval: 1, ApprovalDate: null });
    const loan: LoanRecord = {
      Code: this.nextCode++,
      CreateDate: at,
      EmpId: n.EmpId,
      Loan: n.Loan,
      LoanType: n.LoanType,
      SharePolicy: n.SharePolicy,
      Instalments: n.Instalments,
      AllowLimit: n.AllowLimit,
      BrandSpecification: n.BrandSpecification,
      EmpShare: '0',
      QVShare: '0',
      LoanAmount: '0',
      Active: 'N',
      specialApprovalFK: n.specialApprovalFK,
      guarantors: [guarantor(n.guarantors[0]), guarantor(n.guarantors[1])],
      steps,
    };
    this.loans.push(loan);
    return loan;
  }

  rejected(l: LoanRecord): boolean {
    // One rejection by a guarantor or at a step is enough. Guarantors are compared with the number
    // 3, steps with the text "3".
    return l.guarantors.some((g) => g.Approval === 3) || l.steps.some((s) => s.AppStatus === '3');
  }

  /** The step whose turn it is: both guarantors have approved, no step has rejected and the loan is not closed. */
  currentStep(l: LoanRecord): Step | undefined {
    if (l.Active === 'Y' || this.rejected(l) || l.guarantors.some((g) => g.Approval !== 2)) return undefined;
    // The first undecided step in list order: with statuses "2", "1", "1" it is the second.
    // Undefined when all are decided.
    return l.steps.find((s) => !decided(s));
  }

  own(empId: number): LoanRecord[] {
    return this.loans.filter((l) => l.EmpId === empId);
  }

  guaranteed(empId: number): LoanRecord[] {
    return this.loans.filter((l) => l.guarantors.some((g) => g.GuarantorID === String(empId)));
  }

  awaitingGuarantor(empId: number): LoanRecord[] {
    // A rejection by the other guarantor takes the loan off this list, even though this
    // guarantor's own row is still pending.
    return this.loans.filter((l) => !this.rejected(l) && l.guarantors.some((g) => g.GuarantorID === String(empId) && g.Approval === 1));
  }

  awaitingApproval(positionId: number): LoanRecord[] {
    // A loan without a current step yields undefined here, which equals no position, so it is left
    // out.
    return this.loans.filter((l) => this.currentStep(l)?.positionId === positionId);
  }

  /** A guarantor's decision; false when the employee does not guarantee the loan. */
  decideAsGuarantor(l: LoanRecord, empId: number, status: Decision): boolean {
    const g = l.guarantors.find((x) => x.GuarantorID === String(empId));
    // A rejection is final: after it, neither guarantor can change the outcome.
    if (!g || this.rejected(l)) return false;
    g.Approval = status;
    // Status 1 means pending, so it carries no decision date.
    g.ApprovalDate = status === 1 ? null : isoNow();
    return true;
  }

  /**
   * An approver's decision on the step whose turn it is, recorded on the
   * step; the IT turn's invoice sets the loan's figures. An approval moves
   * the turn on, or closes the loan when it is the last.
   */
  decideStep(l: LoanRecord, stepCode: number, status: Decision, figures?: { loanAmount: string; qvShare: number; empShare: number }, last = false): boolean {
    // Taken before the status is written, since afterwards the same call may return the next step.
    // Comparing the code stops a decision meant for another step from landing on this one.
    const step = this.currentStep(l);
    if (!step || step.Code !== stepCode) return false;
    const now = isoNow();
    step.AppStatus = String(status);
    step.AppBy = step.name;
    step.AppDate = now;
    step.AppTime = now.slice(11);
    if (figures) {
      l.LoanAmount = figures.loanAmount;
      l.QVShare = String(figures.qvShare);
      l.EmpShare = String(figures.empShare);
    }
    // The new status is already stored, so currentStep looks past this step. After the sixth of
    // six approvals it finds nothing and the loan closes. The last flag closes it at once, even
    // with steps still pending.
    if (status === 2 && (last || !this.currentStep(l))) l.Active = 'Y';
    return true;
  }

  /** A loan as the four lists send it. */
  listRecord(l: LoanRecord) {
    // Employee details are read at the time of listing, not stored with the loan. If the employee
    // is not found, the texts become the word "null" or an empty grade, and the numbers 0.
    const e = this.state.employee(l.EmpId);
    return {
      Code: l.Code,
      CreateDate: l.CreateDate,
      EmpId: l.EmpId,
      EmpName: e?.Name ?? 'null',
      LoanType: l.LoanType,
      SharePolicy: l.SharePolicy,
      Grade: String(e?.Grade ?? ''),
      EmpShare: l.EmpShare,
      QVShare: l.QVShare,
      LoanAmount: l.LoanAmount,
      Instalments: l.Instalments,
      Active: l.Active,
      Loan: l.Loan,
      AllowLimit: l.AllowLimit,
      BrandSpecification: l.BrandSpecification,
      EmpPosition: e?.PositionName ?? 'null',
      EmpContractType: e?.EmployeeContractType ?? 'null',
      EmpDeptId: e?.DepartmentId ?? 0,
      GradeName: e?.GradeName ?? 'null',
      U_GrossSalary: String(e?.GrossSalary ?? 0),
      QVSharePortion: l.AllowLimit,
      U_PositionTypeID: e?.PositionTypeID ?? 0,
    };
  }

  guarantorRows(l: LoanRecord) {
    // LoanMasterCode repeats the loan's code in each row, so a row can be traced to its loan apart
    // from the list.
    return l.guarantors.map((g) => ({
      Code: g.Code,
      GuarantorID: g.GuarantorID,
      GuarantorName: g.GuarantorName,
      CNIC: g.CNIC,
      RelationShip: g.RelationShip,
      Approval: g.Approval,
      LoanMasterCode: l.Code,
      ApprovalDate: g.ApprovalDate,
    }));
  }

  /** The steps; only the one whose turn it is has "ApprovalTurn" 1. */
  stepRows(l: LoanRecord) {
    // Found once and compared by object identity. When no step has the turn, as before both
    // guarantors approve or after a rejection, all rows get 0.
    const turn = this.currentStep(l);
    return l.steps.map((s) => ({
      Code: s.Code,
      EmpPositionTypeId: s.positionTypeId,
      CreateDate: s.CreateDate,
      AppReq: String(s.positionId),
      AppStatus: s.AppStatus,
      AppBy: s.AppBy,
      AppDate: s.AppDate,
      AppTime: s.AppTime,
      ApprovalTurn: s === turn ? 1 : 0,
      EmpName: s.name,
      LoanMaster_code: l.Code,
    }));
  }
}
