// The leave module's server calls: eleven actions of RadUROVA on the main
// server. Each shows its outcome and never throws to its caller.
import { Loading } from '../../platform/loading';
import { debugPrint } from '../../platform/log';
import { Snacks } from '../../platform/snackbar';
import { Settings } from '../config/settings';
import { Reader, type JsonObject } from '../data/model/decode';
import { PendingLeaveModel } from '../data/model/leave_models/pending_leave_model';
import { LeaveLedgerModel } from '../data/model/leave_models/leave_ledger_model';
import { CategorizedLeaveModel } from '../data/model/leave_models/categorized_leave_model';
import { LeaveBalanceDetailModel } from '../data/model/leave_models/leave_balance_detail_model';
import { CplLeaveModel } from '../data/model/leave_models/cpl_leave_model';
import type { Check } from '../../platform/opening';
import { act, bodyOf, envelope, errorText, getQuery, postJson, read, serverMessage, snackMessage, stillShown, toastMessage } from './envelope';

/**
 * Joins without a slash, so Settings.mainBase has to end in one. The base is read on each call,
 * not once at load.
 */
const action = (name: string) => `${Settings.mainBase}RadUROVA/${name}`;
/**
 * The body travels as JSON in a single form field named "json", with its members in the order the
 * object holds them.
 */
const post = (name: string, body: JsonObject) => bodyOf(postJson(action(name), body));
const get = (name: string, params: Record<string, string>) => bodyOf(getQuery(action(name), params));

/**
 * Writes go through `act` and give 1 or 0; most reads go through `read` and give a model or
 * undefined. getLeaveLedger and isCplRequested handle their replies themselves because their
 * refusals fit neither pattern.
 */
export class LeaveRepo {
  /**
   * Sends the caller's object as it is. A refusal and a failure both give 0, so only the toast
   * tells them apart.
   */
  applyForLeave(body: JsonObject): Promise<number> {
    return act(() => post('applyForleave', body), {
      refused: (r) => void Loading.showInfo(toastMessage(r)),
      failure: 'Error',
      print: 'There was an error while applying for leave: ',
    });
  }

  cplClaim(body: JsonObject): Promise<number> {
    return act(() => post('claimedCPL', body), {
      // The refusal is a snackbar, which does not replace the loading overlay the way an info
      // toast does, so the overlay has to be dismissed here or it would stay up.
      refused: (r) => {
        void Loading.dismiss();
        Snacks.kit('Empty', snackMessage(r.message), 'plain');
      },
      print: 'There was an error while claiming for leave ',
    });
  }

  updateLeaveStatus(body: { docEntry: string; approvalStatus: string; supervisor: string }): Promise<number> {
    // Copying member by member fixes the order and keeps extra properties of the caller's object
    // out of the request.
    const reply = () => post('updateLeaveStatus', { docEntry: body.docEntry, approvalStatus: body.approvalStatus, supervisor: body.supervisor });
    // A refusal is never silent: the server's message, else "Failed", as an info toast.
    return act(reply, {
      failure: 'Error',
      print: 'There was an error while updating leave status: ',
      // The `||` covers an empty text: a refusal with message "" shows "Failed" instead of a blank
      // toast.
      refused: (r) => void Loading.showInfo(serverMessage(r, 'Failed') || 'Failed'),
    });
  }

  getApprovedLeave(body: { empID: string; LeaveType: string }, current?: Check): Promise<PendingLeaveModel | undefined> {
    // The key spellings "empID" and "LeaveType" belong to this action; others use "empId" and
    // "leaveType", so they are not interchangeable.
    const reply = () => post('approvedLeaves', { empID: body.empID, LeaveType: body.LeaveType });
    return read(reply, PendingLeaveModel.fromJson, { title: 'Empty', print: 'There was an error while getting approved leave ', current });
  }

  /** A refusal shows "Empty" with its message, gives nothing and hands the message to `refused`. */
  getPendingLeave(positionId: string, refused?: (message: string | undefined) => void, current?: Check): Promise<PendingLeaveModel | undefined> {
    // The approver's queue is asked for by position, sent as "pId", not by employee.
    const reply = () => get('leavePending', { pId: positionId });
    return read(reply, PendingLeaveModel.fromJson, { title: 'Empty', failure: 'Not Found', print: 'There was an error while getting pending leave ', refused, current });
  }

  getMyPendingLeave(empId: string, current?: Check): Promise<PendingLeaveModel | undefined> {
    const reply = () => get('myLeavePending', { empId });
    return read(reply, PendingLeaveModel.fromJson, { title: 'Empty', failure: 'Not Found', print: 'There was an error while getting my pending leave ', current });
  }

  getCategorizedLeave(empId: string, current?: Check): Promise<CategorizedLeaveModel | undefined> {
    // Passes no `failure` text, so a failure shows the error's own words.
    return read(() => get('categorizedLeave', { empId }), CategorizedLeaveModel.fromJson, { title: 'Failed', current });
  }

  /** A refusal still hands back its model, with no snackbar. */
  async getLeaveLedger(empId: string, leaveType: string, current?: Check): Promise<LeaveLedgerModel | undefined> {
    // Set up before the request goes out, so that the success path and the catch below ask the
    // same check.
    const shown = stillShown({ current });
    try {
      // The await stays inside the try: a rejected request, a bad envelope and an undecodable
      // ledger all end in the catch.
      const m = LeaveLedgerModel.fromJson(envelope(await get('leaveLedger', { EmpId: empId, leaveType })));
      // Once the screen has left, even a good ledger is dropped, and the overlay, which may now
      // serve another screen, is not touched.
      if (!shown()) return undefined;
      // Only a refusal takes the overlay down. On success it stays up, and closing it is left to
      // the caller.
      if (!m.status) void Loading.dismiss();
      return m;
    } catch (e) {
      if (!shown()) return undefined;
      // The user gets one fixed text for every failure; the actual cause goes to the log line
      // below.
      void Loading.showInfo('There is No Data');
      debugPrint(`There was an error while getting leave ledger ${errorText(e)}`);
      return undefined;
    }
  }

  leaveDetailReport(body: { empId: string }, current?: Check): Promise<LeaveBalanceDetailModel | undefined> {
    const reply = () => post('leaveDetailReport', { empId: body.empId });
    return read(reply, LeaveBalanceDetailModel.fromJson, { title: 'Empty', print: 'There was an error while getting leave detail ', current });
  }

  getCPLLeave(body: { empId: string; createDate: string }, current?: Check): Promise<CplLeaveModel | undefined> {
    const reply = () => post('cplApprovedLeave', { empId: body.empId, createDate: body.createDate });
    return read(reply, CplLeaveModel.fromJson, { title: 'Empty', print: 'There was an error while getting cpl leave ', current });
  }

  /** True when the employee has CPL requests ("totalCPL" above 0). */
  /** A call whose screen has left shows nothing. */
  async isCplRequested(body: { empId: string }): Promise<boolean> {
    const shown = stillShown({});
    try {
      const reply = envelope(await post('isCplRequested', { empId: body.empId }));
      // A success is returned without asking `shown`, since it displays nothing. A missing or
      // non-numeric "totalCPL" throws into the catch and gives false.
      if (reply.status) return Reader.of(reply.data, 'data').reqNum('totalCPL') > 0;
      if (!shown()) return false;
      void Loading.dismiss();
      Snacks.general('Empty', snackMessage(reply.message));
      return false;
    } catch (e) {
      // Only the toast depends on the screen; the log line is written either way, unlike in
      // getLeaveLedger.
      if (shown()) void Loading.showInfo(errorText(e));
      debugPrint(`Requested CPL Error : ${errorText(e)}`);
      return false;
    }
  }
}
