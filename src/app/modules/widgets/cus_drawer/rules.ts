// The drawer's visibility and access rules: lists of conditions on stored
// session values, tried in order; the first that holds lets the user through.
// They decide what the app shows; the servers authorise.
import { Stored, type SessionReader } from '../../../data/services/prefs_data';
import { Loading } from '../../../../platform/loading';
import { Snackbaar } from '../../utils/snackbaar';
import type { DashboardController } from '../../dashboard/controllers/dashboard_controller';

/** Session keys compared by exact text equality. */
export type TextKey = 'positionId' | 'positionTypeId' | 'departmentId' | 'departmentName' | 'empId';

export type Condition =
  | { key: TextKey; is: string }
  | { key: 'subDepartmentId'; is: number }
  | { key: 'outstation' };

export type Rule = readonly Condition[];

/** The stored values the rules and entries read. */
export interface Session extends Pick<SessionReader, 'text' | 'int' | 'wire'> {
  /** The last answer of the outstation check. */
  readonly outstation: boolean;
  /** What the last outstation check said when it failed instead of answering. */
  readonly outstationFailure: string | undefined;
}

export function sessionOf(dc: DashboardController): Session {
  const p = Stored;
  return {
    text: (k) => p.text(k),
    int: (k) => p.int(k),
    wire: (k) => p.wire(k),
    get outstation() {
      return dc.outstationAllowed.value;
    },
    get outstationFailure() {
      return dc.outstationFailure.value;
    },
  };
}

export function holds(c: Condition, s: Session): boolean {
  switch (c.key) {
    case 'outstation':
      return s.outstation === true;
    case 'subDepartmentId':
      return s.int('subDepartmentId') === c.is;
    default:
      return s.text(c.key) === c.is;
  }
}

/** No rule admits everyone; otherwise any condition that holds admits. */
export function admits(rule: Rule | undefined, s: Session): boolean {
  return rule === undefined || rule.some((c) => holds(c, s));
}

export const positionId = (is: string): Condition => ({ key: 'positionId', is });
export const positionTypeId = (is: string): Condition => ({ key: 'positionTypeId', is });
export const departmentId = (is: string): Condition => ({ key: 'departmentId', is });
export const departmentName = (is: string): Condition => ({ key: 'departmentName', is });
export const empId = (is: string): Condition => ({ key: 'empId', is });
export const subDepartmentId = (is: number): Condition => ({ key: 'subDepartmentId', is });
export const OUTSTATION: Condition = { key: 'outstation' };

/**
 * What a refused entry shows. `unlessLookupFailed`: when the outstation check
 * failed rather than answered, its failure is repeated instead.
 */
export type Refusal = { title: string; text: string; unlessLookupFailed?: true } | { errorToast: string };

export function refuse(r: Refusal, s?: Session): void {
  if ('errorToast' in r) void Loading.showError(r.errorToast);
  else if (r.unlessLookupFailed && s?.outstationFailure !== undefined) Snackbaar.generalSnackbar('Failed', s.outstationFailure);
  else Snackbaar.generalSnackbar(r.title, r.text);
}
