// The leave module's server calls: eleven actions of RadUROVA on the main
// server. Each shows its outcome and never throws to its caller.
import { Http, query } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { debugPrint } from '../../platform/log';
import { Settings } from '../config/settings';
import { Snackbaar } from '../modules/utils/Snackbaar';
import { DecodeError, decodeObject, Reader, type JsonObject } from '../data/model/decode';
import { PendingLeaveModel } from '../data/model/leave_models/pending_leave_model';
import { LeaveLedgerModel } from '../data/model/leave_models/leave_ledger_model';
import { CategorizedLeaveModel } from '../data/model/leave_models/categorized_leave_model';
import { LeaveBalanceDetailModel } from '../data/model/leave_models/leave_balance_detail_model';
import { CplLeaveModel } from '../data/model/leave_models/cpl_leave_model';
import { kitSnackbar } from '../modules/leave_apply/leave_snacks';

const action = (name: string) => `${Settings.mainBase}RadUROVA/${name}`;
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The reply as one object whose "status" is a truth value; anything else throws. */
function envelope(text: string): JsonObject & { status: boolean } {
  const body = decodeObject(text);
  if (typeof body.status !== 'boolean') throw new DecodeError('the reply has no status flag');
  return body as JsonObject & { status: boolean };
}

/** The reply's "message", which a toast needs as text. */
function toastMessage(body: JsonObject): string {
  if (typeof body.message !== 'string') throw new DecodeError('the reply has no message text');
  return body.message;
}

/** A message as a snackbar shows it: its text form, "null" when absent. */
const snackMessage = (m: unknown) => (m === undefined || m === null ? 'null' : String(m));

async function post(name: string, body: JsonObject): Promise<string> {
  return (await Http.postForm(action(name), [['json', JSON.stringify(body)]])).body;
}

async function get(name: string, params: Record<string, string>): Promise<string> {
  return (await Http.get(`${action(name)}?${query(params)}`)).body;
}

/** Decodes a read's reply into its model; a reply without a status flag fails. */
function model<M extends { status: boolean | undefined }>(text: string, fromJson: (v: unknown) => M): M {
  const m = fromJson(decodeObject(text));
  if (m.status === undefined) throw new DecodeError('the reply has no status flag');
  return m;
}

export class LeaveRepo {
  async applyForLeave(body: JsonObject): Promise<number> {
    try {
      const reply = envelope(await post('applyForleave', body));
      const message = toastMessage(reply);
      if (reply.status) {
        void Loading.showSuccess(message);
        return 1;
      }
      void Loading.showInfo(message);
      return 0;
    } catch (e) {
      void Loading.showInfo('Error');
      debugPrint(`There was an error while applying for leave: ${errorText(e)}`);
      return 0;
    }
  }

  async cplClaim(body: JsonObject): Promise<number> {
    try {
      const reply = envelope(await post('claimedCPL', body));
      if (reply.status) {
        void Loading.showSuccess(toastMessage(reply));
        return 1;
      }
      void Loading.dismiss();
      kitSnackbar('Empty', snackMessage(reply.message), 'plain');
      return 0;
    } catch (e) {
      void Loading.showInfo(errorText(e));
      debugPrint(`There was an error while claiming for leave ${errorText(e)}`);
      return 0;
    }
  }

  async updateLeaveStatus(body: { docEntry: string; approvalStatus: string; supervisor: string }): Promise<number> {
    try {
      const reply = envelope(
        await post('updateLeaveStatus', { docEntry: body.docEntry, approvalStatus: body.approvalStatus, supervisor: body.supervisor }),
      );
      if (reply.status) {
        void Loading.showSuccess(toastMessage(reply));
        return 1;
      }
      void Loading.dismiss();
      return 0;
    } catch (e) {
      void Loading.showInfo('Error');
      debugPrint(`There was an error while updating leave status: ${errorText(e)}`);
      return 0;
    }
  }

  async getApprovedLeave(body: { empID: string; LeaveType: string }): Promise<PendingLeaveModel | undefined> {
    const reply = () => post('approvedLeaves', { empID: body.empID, LeaveType: body.LeaveType });
    return this.read(reply, PendingLeaveModel.fromJson, { title: 'Empty', doing: 'getting approved leave' });
  }

  async getPendingLeave(positionId: string): Promise<PendingLeaveModel | undefined> {
    const reply = () => get('leavePending', { pId: positionId });
    return this.read(reply, PendingLeaveModel.fromJson, { title: 'Empty', overlay: 'Not Found', doing: 'getting pending leave' });
  }

  async getMyPendingLeave(empId: string): Promise<PendingLeaveModel | undefined> {
    const reply = () => get('myLeavePending', { empId });
    return this.read(reply, PendingLeaveModel.fromJson, { title: 'Empty', overlay: 'Not Found', doing: 'getting my pending leave' });
  }

  async getCategorizedLeave(empId: string): Promise<CategorizedLeaveModel | undefined> {
    return this.read(() => get('categorizedLeave', { empId }), CategorizedLeaveModel.fromJson, { title: 'Failed' });
  }

  /** A refusal still hands back its model. */
  async getLeaveLedger(empId: string, leaveType: string): Promise<LeaveLedgerModel | undefined> {
    try {
      const m = model(await get('leaveLedger', { EmpId: empId, leaveType }), LeaveLedgerModel.fromJson);
      if (!m.status) void Loading.dismiss();
      return m;
    } catch (e) {
      void Loading.showInfo('There is No Data');
      debugPrint(`There was an error while getting leave ledger ${errorText(e)}`);
      return undefined;
    }
  }

  async leaveDetailReport(body: { empId: string }): Promise<LeaveBalanceDetailModel | undefined> {
    const reply = () => post('leaveDetailReport', { empId: body.empId });
    return this.read(reply, LeaveBalanceDetailModel.fromJson, { title: 'Empty', doing: 'getting leave detail' });
  }

  async getCPLLeave(body: { empId: string; createDate: string }): Promise<CplLeaveModel | undefined> {
    const reply = () => post('cplApprovedLeave', { empId: body.empId, createDate: body.createDate });
    return this.read(reply, CplLeaveModel.fromJson, { title: 'Empty', doing: 'getting cpl leave' });
  }

  /** True when the employee has CPL requests ("totalCPL" above 0). */
  async isCplRequested(body: { empId: string }): Promise<boolean> {
    try {
      const reply = envelope(await post('isCplRequested', { empId: body.empId }));
      if (reply.status) return Reader.of(reply.data, 'data').reqNum('totalCPL') > 0;
      void Loading.dismiss();
      Snackbaar.generalSnackbar('Empty', snackMessage(reply.message));
      return false;
    } catch (e) {
      void Loading.showInfo(errorText(e));
      debugPrint(`Requested CPL Error : ${errorText(e)}`);
      return false;
    }
  }

  /**
   * A read that hands back its model only on success. A refusal dismisses the
   * overlay and shows `title` with the server's message. A failure shows
   * `overlay` (else the error's text) and prints "There was an error while
   * <doing> <error>" (the bare error without `doing`).
   */
  private async read<M extends { status: boolean | undefined; message: string | undefined }>(
    reply: () => Promise<string>,
    fromJson: (v: unknown) => M,
    on: { title: string; overlay?: string; doing?: string },
  ): Promise<M | undefined> {
    try {
      const m = model(await reply(), fromJson);
      if (m.status) return m;
      void Loading.dismiss();
      Snackbaar.generalSnackbar(on.title, snackMessage(m.message));
      return undefined;
    } catch (e) {
      void Loading.showInfo(on.overlay ?? errorText(e));
      debugPrint(on.doing === undefined ? errorText(e) : `There was an error while ${on.doing} ${errorText(e)}`);
      return undefined;
    }
  }
}
