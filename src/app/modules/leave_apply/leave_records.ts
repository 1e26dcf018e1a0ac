// How the leave screens read an application: the status texts, how many
// approver rows it has and which row the signed-in position may decide.

/** A level's status: 0 "Pending", 2 "Rejected", anything else "Approved". */
export function approvalStatusText(status: number | undefined): string {
  return status === 0 ? 'Pending' : status === 2 ? 'Rejected' : 'Approved';
}

export { shown } from '../utils/shown';

/** An id as a whole number; anything else matches nothing. */
function wholeNumber(v: string | number | undefined): bigint | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? BigInt(v) : undefined;
  return v !== undefined && /^[+-]?\d+$/.test(v) ? BigInt(v) : undefined;
}

/** Approver rows of a leave waiting for a supervisor; none known without "pTypeId". */
export function pendingApproverRows(d: { pTypeId?: number; adminSupervisorId?: number }): number | undefined {
  if (d.pTypeId === undefined) return undefined;
  if (d.pTypeId === 2) return 1;
  if (d.pTypeId === 3) return d.adminSupervisorId === 0 ? 1 : 2;
  return 2;
}

/** Approver rows of one's own leave, by the stored "adminSupervisor". */
export function ownApproverRows(pTypeId: number | undefined, adminSupervisor: string | undefined): number {
  return pTypeId === 2 || (pTypeId === 3 && adminSupervisor === '0') ? 1 : 2;
}

/** Approver cards of a CPL record. */
export function cplApproverRows(pTypeId: number | undefined): number {
  return pTypeId === 2 || pTypeId === 3 ? 1 : 2;
}

/**
 * The row the position may decide: the first while it is undecided, the
 * second only once the first has decided; at most one.
 */
export function editableRow(
  d: { FirstApprovalStatus?: number; FirstApprovalID?: number; SecondApprovalStatus?: number; SecondApprovalCode?: string },
  positionId: string | undefined,
): 0 | 1 | undefined {
  const me = wholeNumber(positionId);
  if (me === undefined) return undefined;
  if (d.FirstApprovalStatus === 0 && wholeNumber(d.FirstApprovalID) === me) return 0;
  if (d.SecondApprovalStatus === 0 && d.FirstApprovalStatus !== 0 && wholeNumber(d.SecondApprovalCode) === me) return 1;
  return undefined;
}
