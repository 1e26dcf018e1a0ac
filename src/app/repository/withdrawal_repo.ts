// The withdrawal module's server calls on the second API server: the request,
// the decision and three reads. Bodies are read whatever their status code.
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import { decodeObject, type JsonObject } from '../data/model/decode';
import { MyWithdrawalModel } from '../data/model/resign_withdrawal_model/my_withdrawal_model';
import { PendingWithdrawalModel } from '../data/model/resign_withdrawal_model/pending_withdrawal_model';
import { PendingWithdrawalApprovalModel } from '../data/model/resign_withdrawal_model/pending_withdrawal_approval_model';
import type { Withdrawal, WithdrawalDecision } from '../data/model/resign_withdrawal_model/withdrawal';
import type { Check } from '../../platform/opening';
import { act, bodyOf, errorText, read, toastsOf } from './envelope';

/**
 * Nothing is put between the base and the path, so apiBase has to end with a slash.
 */
const url = (path: string) => `${Settings.apiBase}resignWithdrawal/${path}`;
/**
 * Wraps every value that goes into a path: "12/3" becomes "12%2F3" and stays one segment.
 */
const segment = (v: string) => encodeURIComponent(v);

/**
 * A write: the server's message as a success or info toast. A reply that was
 * read but is not an answer shows its message; one that never came shows "Error".
 */
async function write(send: () => Promise<string>, print: string): Promise<boolean> {
  // Set by reply and read by failure. It belongs to this one call, so two writes under way at once
  // can't show each other's message. It stays undefined when send rejects.
  let message: unknown;
  const reply = async () => {
    const text = await send();
    // Decoding here only picks out the message. An error is swallowed so that act still gets the
    // text and judges the reply itself.
    try {
      message = decodeObject(text).message;
    } catch {
      message = undefined;
    }
    return text;
  };
  // Only a string is shown: a message of 7, or none, falls back to "Error".
  const failure = () => void Loading.showInfo(typeof message === 'string' ? message : 'Error');
  // failure comes after the spread so that it replaces the one from toastsOf. Only an outcome of
  // exactly 1 counts as success; whatever else act resolves to gives false.
  return (await act(reply, { ...toastsOf(print), failure })) === 1;
}

/**
 * The texts the reads share. A read that needs another failure text spreads this and overrides it.
 */
const plain = (doing: string, current?: Check) => ({ title: 'Failed', failure: 'Not Found', print: `There was an error while ${doing}: `, current });

/**
 * Keeps no state, so its methods can be called in any order. The two writes go through write and
 * give a boolean; the three reads go through read and give a model or undefined.
 */
export class ResignWithdrawalRepo {
  resignationWithdrawal(w: Withdrawal): Promise<boolean> {
    // toJson runs inside the callback, so an error from it rejects in reply and reaches act just
    // as a failed request does.
    return write(() => bodyOf(Http.postJson(url('insert'), w.toJson())), 'There was an error while applying for resign withdrawal: ');
  }

  updateStatus(d: WithdrawalDecision): Promise<boolean> {
    // Copied field by field, so extra properties on the object passed in are not sent. A new field
    // of the decision has to be added here too.
    const sent: JsonObject = { PCodeFK: d.PCodeFK, ApprovalEmpID: d.ApprovalEmpID, Status: d.Status, Remarks: d.Remarks, Code: d.Code };
    return write(() => bodyOf(Http.putJson(url('update'), sent)), 'There was an error while updating withdrawal status: ');
  }

  getMyWithdrawalReport(empId: string, current?: Check): Promise<MyWithdrawalModel | undefined> {
    return read(() => bodyOf(Http.get(url(`myReport/${segment(empId)}`))), MyWithdrawalModel.fromJson, plain('getting my withdrawal report', current));
  }

  getPendingWithdrawalParent(positionId: string, current?: Check): Promise<PendingWithdrawalModel | undefined> {
    return read(() => bodyOf(Http.get(url(`pending/${segment(positionId)}`))), PendingWithdrawalModel.fromJson, {
      ...plain('getting pending withdrawal', current),
      // Has to follow the spread, or plain's fixed "Not Found" would win. This one adds the
      // error's own text.
      failure: (e) => void Loading.showInfo(`Not Found: ${errorText(e)}`),
    });
  }

  getPendingWithdrawalApproval(code: string, current?: Check): Promise<PendingWithdrawalApprovalModel | undefined> {
    // The code follows a fixed "approval" segment, which keeps this address apart from pending/
    // with a position id: "9001" asks for pending/approval/9001.
    return read(() => bodyOf(Http.get(url(`pending/approval/${segment(code)}`))), PendingWithdrawalApprovalModel.fromJson, plain('getting pending approval', current));
  }
}
