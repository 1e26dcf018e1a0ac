// The request form's rules: the limits on the salary earned so far, the POC
// code by location, and which kind of request an amount makes.
import { roundHalfAway } from '../utils/format';
import { advanceFigures, type GetAdvanceData, type GetFormDataModel } from '../../data/model/advance_salary/advance_models';

/** Salary earned so far, a hundredth of it: gross ÷ days × present ÷ 100, in that order. */
export function earnedBase(grossSalary: number, numOfDaysInMonth: number, presentDays: number): number {
  return ((grossSalary / numOfDaysInMonth) * presentDays) / 100;
}

/** The 33% and 50% limits less the advance already taken; either may be negative. */
export function advanceLimits(grossSalary: number, numOfDaysInMonth: number, presentDays: number, previousAdvance: number) {
  const x = earnedBase(grossSalary, numOfDaysInMonth, presentDays);
  return { maxAdvance: roundHalfAway(x * 33) - previousAdvance, maxAdvance50: roundHalfAway(x * 50) - previousAdvance };
}

const POC_CODES: ReadonlyMap<number, number> = new Map([
  [1, 58],
  [2, 64],
  [4, 56],
  [5, 57],
  [6, 1662],
  [57, 55],
  [-2, 53],
]);

/** The point of contact that a location's requests go to; 0 for any other location. */
export const pocCode = (locationID: number): number => POC_CODES.get(locationID) ?? 0;

export type RequestKind = { kind: '33' } | { kind: '50' } | { kind: 'refused'; toast: string };

/** What an amount asks for: within 33%, within 50% while none is availed, or a refusal. */
export function requestKind(
  amount: number,
  s: { maxAdvance: number; advance50: string; grossSalary: number; numOfDaysInMonth: number; presentDays: number; previousAdvance: number },
): RequestKind {
  if (amount <= s.maxAdvance) return { kind: '33' };
  if (s.advance50 !== 'Not Availed') return { kind: 'refused', toast: 'Please Enter the Amount Up to 33%' };
  const l50 = advanceLimits(s.grossSalary, s.numOfDaysInMonth, s.presentDays, s.previousAdvance).maxAdvance50;
  if (amount > l50) return { kind: 'refused', toast: `Please Enter the Amount Up to 50%. your 50% is ${l50}` };
  return { kind: '50' };
}

/** "Salary" as a whole number, halves away from zero; nothing when it is not a number. */
export function grossSalaryOf(salary: string): number | undefined {
  const n = Number(salary);
  return salary.trim() === '' || !Number.isFinite(n) ? undefined : roundHalfAway(n);
}

/**
 * The figures of the form and the status from the last form record and the
 * advance records; nothing when "Salary" is not a number.
 */
export function payFigures(form: readonly GetFormDataModel[], advance: readonly GetAdvanceData[], numOfDaysInMonth: number) {
  const last = form.at(-1);
  const grossSalary = last ? grossSalaryOf(last.Salary) : 0;
  if (grossSalary === undefined) return undefined;
  const presentDays = last?.PresentDays ?? 0;
  const { previousAdvance, availed } = advanceFigures(advance);
  return { last, grossSalary, presentDays, previousAdvance, availed, ...advanceLimits(grossSalary, numOfDaysInMonth, presentDays, previousAdvance) };
}
