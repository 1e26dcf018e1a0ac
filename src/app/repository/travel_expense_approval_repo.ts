// The claim approval actions under "/Mobex/QV/TravelExpenseC/": the two claim
// lists, one claim's full record, the decision on a line and the admin's
// remarks. Each gives what its screen judges; no reply gives nothing.
import { query } from '../../platform/http';
import { Settings } from '../config/settings';
import { decodeObject } from '../data/model/decode';
import {
  expenseFormModelFromJson, expensePendingForApprovalFromJson, type ExpenseFormModel, type ExpensePendingForApproval,
} from '../data/model/travel_expense/expense_report_models';
import { BaseClient } from './GenericApiServices/BaseClient';
import { printFailure, serverMessage } from './envelope';

const client = new BaseClient();
const action = (name: string, params: Record<string, string>) => client.get(Settings.mainBase, `TravelExpenseC/${name}?${query(params)}`);

/**
 * A decoded reply of 200, the status code of any other (with the server's
 * "message" when its body has one), nothing when no reply came or the body did not decode.
 */
export type Judged<T> = { ok: true; value: T } | { ok: false; status: number; message?: string } | undefined;

/** The "message" of a refusal's body, when it is a JSON object that says one. */
function messageOf(body: string): { message?: string } {
  try {
    const said = serverMessage(decodeObject(body), '');
    return said === '' ? {} : { message: said };
  } catch {
    return {};
  }
}

async function judged<T>(send: () => ReturnType<typeof action>, decode: (body: string) => T, doing: string): Promise<Judged<T>> {
  try {
    const r = await send();
    return r.status === 200 ? { ok: true, value: decode(r.body) } : { ok: false, status: r.status, ...messageOf(r.body) };
  } catch (e) {
    printFailure(doing, e);
    return undefined;
  }
}

/** The claims waiting for the user (pending) or approved for them; "docentry" carries the employee id. */
export const getClaimList = (pending: boolean, empId: string): Promise<Judged<ExpensePendingForApproval>> =>
  judged(() => action(pending ? 'pendingApproval' : 'approvedTEFs', { docentry: empId }), expensePendingForApprovalFromJson, 'loading the claims');

/** One claim's record: "DocNum" carries its document entry, "OTAFNumber" its document number. */
export const getExpenseReport = (docEntry: string, docNum: string): Promise<Judged<ExpenseFormModel>> =>
  judged(() => action('getExpenseReport', { DocNum: docEntry, OTAFNumber: docNum }), expenseFormModelFromJson, 'loading the claim');

/** A decision (1 approve, 2 discard) on one line; its status code, or nothing. */
export async function approveTEF(docnum: string, lineid: string, status: 1 | 2): Promise<number | undefined> {
  const r = await judged(() => action('approveTEF', { docnum, lineid, status: String(status) }), () => undefined, 'deciding the claim');
  return r && (r.ok ? 200 : r.status);
}

/** The admin's remarks and amount; the status code with the body's "status" on a 200, or nothing. */
export async function updateAdminRemarks(docEntry: string, remarks: string, amount: string): Promise<{ code: number; status: boolean } | undefined> {
  const r = await judged(
    () => action('updateAdminRemarks', { DocEntry: docEntry, AdminRemarks: remarks, AdminAmount: amount }),
    (body) => {
      try {
        return decodeObject(body).status === true;
      } catch {
        return false;
      }
    },
    'updating the admin remarks',
  );
  return r && (r.ok ? { code: 200, status: r.value } : { code: r.status, status: false });
}
