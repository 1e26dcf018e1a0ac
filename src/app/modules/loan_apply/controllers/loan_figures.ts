// The figures of an applied loan: decision words and codes, the amounts its
// instalment tabs show, the approver's invoice limit and the shares an
// invoice amount gives.
import { parseDecimal, roundHalfAway } from '../../../../format/format';
import type { Datum as LoanRecord } from '../../../data/model/loan_models/loan_pen_for_my_app_model';

/** Class M laptop maxima by grade band: 1, 2-3, 4-6, 7-9, 10-12. */
export const LAPTOP_M = [475200, 424800, 324000, 201600, 158400];
export const CLASS_F_LAPTOP = 158400;
export const CLASS_F_T_MOBILE = 57600;

/** "Approved" 2, "Rejected" 3, anything else 1. */
export function decisionCode(text: string): 1 | 2 | 3 {
  return text === 'Approved' ? 2 : text === 'Rejected' ? 3 : 1;
}

/** A guarantor's "Approval": 1 pending, 2 approved, anything else rejected. */
export function guarantorDecision(approval: number | undefined): string {
  return approval === 1 ? 'Pending' : approval === 2 ? 'Approved' : 'Rejected';
}

/** A step's "AppStatus": "1" pending, "2" approved, anything else rejected. */
export function stepDecision(appStatus: string | undefined): string {
  return appStatus === '1' ? 'Pending' : appStatus === '2' ? 'Approved' : 'Rejected';
}

const STEP_TITLES = ['1st Approval', '2nd Approval', '3rd Approval', '4th Approval', '5th Approval'];
/** The title of step i; the sixth and every later step share one. */
export const stepTitle = (i: number): string => STEP_TITLES[i] ?? '6th Approval';

/** The three read-only instalment tabs. */
export type LoanFamily = 'own' | 'asGuarantor' | 'guarantorPending';

export interface InstalmentFigures {
  invoice?: number;
  instalments?: number;
  instalmentAmount?: number;
  qvShare?: number;
  empShare?: number;
}

/** An instalment count of 0 names no count. */
const countOf = (n: number | undefined) => (n === undefined || n === 0 ? undefined : n);

/** What a read-only instalment tab shows; an amount that is absent or no number stays undefined. */
export function instalmentFigures(r: LoanRecord, family: LoanFamily): InstalmentFigures {
  const qv = parseDecimal(r.QVShare);
  const emp = parseDecimal(r.EmpShare);
  return {
    invoice: parseDecimal(r.LoanAmount),
    instalments: countOf(r.Instalments),
    instalmentAmount: qv === undefined || emp === undefined ? undefined : qv + emp,
    qvShare: family === 'asGuarantor' || r.SharePolicy === 50 ? qv : 0,
    empShare: emp,
  };
}

/** A loan the server has priced: its "LoanAmount" is above 0. */
export function isPriced(r: LoanRecord): boolean {
  return (parseDecimal(r.LoanAmount) ?? 0) > 0;
}

/** What the approver's tab shows for a priced loan. */
export function pricedFigures(r: LoanRecord): InstalmentFigures {
  const amount = parseDecimal(r.LoanAmount);
  const months = r.SharePolicy === 50 && r.Instalments === 24 ? 24 : 36;
  return {
    invoice: amount,
    instalments: countOf(r.Instalments),
    instalmentAmount: amount === undefined ? undefined : amount / months,
    qvShare: parseDecimal(r.QVShare),
    empShare: parseDecimal(r.EmpShare),
  };
}

const GRADES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];

/** The approver's limit of an invoice amount by grade class, grade, department and loan type; 0 refuses every amount. */
export function approverMaxLimit(gradeName: string, grade: string, departmentId: string, loan: string): number {
  const cls = gradeName.split('-')[0].charAt(0);
  const g = GRADES.indexOf(grade) + 1;
  if (cls === 'M') {
    if (g === 0) return 0;
    if (loan === 'Laptop') {
      const band = g === 1 ? 0 : g <= 3 ? 1 : g <= 6 ? 2 : g <= 9 ? 3 : 4;
      return LAPTOP_M[band] * (departmentId === '6' ? 2 : 1);
    }
    if (loan === 'Mobile') return g <= 4 ? 388800 : g <= 6 ? 225600 : 67200;
    if (loan === 'Tab') return g <= 8 ? 120000 : 96000;
    return 0;
  }
  if (cls === 'F') return loan === 'Laptop' ? CLASS_F_LAPTOP : loan === 'Mobile' ? CLASS_F_T_MOBILE : loan === 'Tab' ? 96000 : 0;
  if (cls === 'T') return loan === 'Mobile' ? CLASS_F_T_MOBILE : 0;
  return 0;
}

/** The limit of a pending loan's record. */
export function recordMaxLimit(r: LoanRecord): number {
  const text = (v: string | number | undefined) => (v === undefined ? 'null' : String(v));
  return approverMaxLimit(text(r.GradeName), text(r.Grade), text(r.EmpDeptId), text(r.Loan));
}

export interface Shares {
  qvShare: number;
  empShare: number;
  installmentAmount: number;
}

/**
 * The instalment and its split for an invoice amount under the limit, in
 * whole numbers with halves going up; undefined when the loan type has no
 * rule or the loan names no instalment count.
 */
export function invoiceShares(amount: number, r: LoanRecord): Shares | undefined {
  const n = r.Instalments;
  if (n === undefined || n === 0) return undefined;
  const per = amount / n;
  let half = per / 2;
  if (r.Loan === 'Tab') {
    const fifty = r.SharePolicy === 50;
    return { qvShare: fifty ? roundHalfAway(half) : 0, empShare: roundHalfAway(fifty ? half : per), installmentAmount: roundHalfAway(per) };
  }
  if (r.Loan === 'Mobile' || r.Loan === 'Laptop') {
    if (r.AllowLimit !== undefined && half > r.AllowLimit) half = r.AllowLimit;
    return { qvShare: roundHalfAway(half), empShare: roundHalfAway(per) - roundHalfAway(half), installmentAmount: roundHalfAway(per) };
  }
  return undefined;
}
