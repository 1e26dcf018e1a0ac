// The withdrawal module's one controller, permanent: the request with its
// approval chain built from the stored approvers, the own and pending lists
// and an approver's decision.
import { LatestLoad } from '../../../../platform/opening';
import { Controller, obs } from '../../../../platform/state';
import { Nav } from '../../../../platform/nav';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { InFlight } from '../../../../platform/in_flight';
import { Settings } from '../../../config/settings';
import { Stored } from '../../../data/services/prefs_data';
import { MyWithdrawalModel } from '../../../data/model/resign_withdrawal_model/my_withdrawal_model';
import { PendingWithdrawalModel } from '../../../data/model/resign_withdrawal_model/pending_withdrawal_model';
import { PendingWithdrawalApprovalModel } from '../../../data/model/resign_withdrawal_model/pending_withdrawal_approval_model';
import { Withdrawal, WithdrawalApproval } from '../../../data/model/resign_withdrawal_model/withdrawal';
import { ResignWithdrawalRepo } from '../../../repository/withdrawal_repo';
import { errorText } from '../../../repository/envelope';
import { FormKey, TextEditingController } from '../../widgets/form_key';
import { pushModuleScreen } from '../../widgets/module_screens';
import { approverCount, ordinal, storedApprovers, storedWhole, type Approver } from '../../utils/resignation';

/** The final approver's position text. */
export const FINAL_POSITION = 'CHRO';

export class ResignWithdrawalController extends Controller {
  /** Only the latest load of each list fills it and pushes its screen. */
  private readonly ownLoad = new LatestLoad();
  private readonly pendingLoad = new LatestLoad();
  private readonly approvalLoad = new LatestLoad();
  readonly reasonController = new TextEditingController();
  readonly resignWithdrawalRepo = new ResignWithdrawalRepo();
  readonly formKey = new FormKey();
  approverList: [Approver, Approver, Approver] | undefined;
  /** 0 until prepared. */
  readonly positionType = obs(0);
  approvals: WithdrawalApproval[] | undefined;
  readonly myWithdrawalModel = obs(MyWithdrawalModel.empty());
  readonly pendingWithdrawalModel = obs(PendingWithdrawalModel.empty());
  readonly pendingWithdrawalApprovalModel = obs(PendingWithdrawalApprovalModel.empty());

  /** Set while a request or decision is being sent: a second tap sends nothing. */
  private readonly sending = new InFlight();

  /** Prepares the form: the approvers, the position type, an empty reason and the rows to send. */
  async getPrefsApprovalData(): Promise<void> {
    try {
      this.approverList = storedApprovers();
      this.positionType.value = storedWhole('positionTypeId');
    } catch (e) {
      debugPrint(`There was an error while reading the approver chain: ${errorText(e)}`);
      return;
    }
    this.reasonController.clear();
    this.getApprovalsToSave();
  }

  /** The chain's rows for the position type, closed by the fixed final approver. */
  getApprovalsToSave(): void {
    const approvers = this.approverList ?? [];
    const n = approverCount(this.positionType.value);
    const rows = approvers.slice(0, n).map((a, i) => new WithdrawalApproval(i === 0 ? '1' : '0', String(a.pid), i + 1));
    this.approvals = [...rows, new WithdrawalApproval('0', Settings.withdrawalFinalApproverId, rows.length + 1)];
  }

  private isFinal(place: number): boolean {
    return place === approverCount(this.positionType.value);
  }

  getSupervisorNumber(place: number): string {
    return `${ordinal(place)} Approval`;
  }

  getSupervisorName(place: number): string {
    return this.isFinal(place) ? Settings.withdrawalFinalApproverName : (this.approverList?.[place]?.name ?? '');
  }

  getSupervisorPosition(place: number): string {
    return this.isFinal(place) ? FINAL_POSITION : (this.approverList?.[place]?.pos ?? '');
  }

  /**
   * Sends the withdrawal of a resignation; true when the server took it, and
   * the form has closed, back on the resignations. `answered` (the dialog's
   * close) runs first, while the send still holds its guard.
   */
  async resignationWithdrawal(resignCode: string, answered: () => void = () => undefined): Promise<boolean> {
    return (await this.sending.run(async () => {
      const approvals = this.approvals;
      if (!approvals) {
        answered();
        return false;
      }
      if (!/^\d+$/.test(resignCode)) {
        void Loading.showInfo('Error');
        answered();
        return false;
      }
      void Loading.show('applying');
      const ok = await this.resignWithdrawalRepo.resignationWithdrawal(new Withdrawal(Stored.wire('empId'), this.reasonController.text, Number(resignCode), approvals));
      answered();
      if (ok) {
        debugPrint('Hogaya submit');
        Nav.pop();
      }
      return ok;
    })) ?? false;
  }

  /** An approver's decision on the row whose turn it is; closes the report when taken. */
  async updateStatus(pCodeFK: number | undefined, approvalEmpId: string | undefined, status: 1 | 2, code: number | undefined, remarks: string): Promise<void> {
    await this.sending.run(async () => {
      void Loading.show('applying');
      const ok = await this.resignWithdrawalRepo.updateStatus({ PCodeFK: pCodeFK ?? 0, ApprovalEmpID: approvalEmpId ?? 'null', Status: status, Remarks: remarks, Code: code ?? 0 });
      if (!ok) return;
      debugPrint('Hogaya Update');
      Nav.pop();
    });
  }

  async getMyWithdrawalReport(empId: string): Promise<void> {
    const m = await this.ownLoad.busy('loading...', (current) => this.resignWithdrawalRepo.getMyWithdrawalReport(empId, current));
    if (!m) {
      debugPrint("User can't be null");
      return;
    }
    this.myWithdrawalModel.value = m;
    void pushModuleScreen('MyWithdrawalListView');
  }

  /** Loads the withdrawals pending at a position; an open list empties and refills. */
  async getPendingWithdrawalParent(positionId: string): Promise<void> {
    this.pendingWithdrawalModel.value = PendingWithdrawalModel.empty();
    const m = await this.pendingLoad.busy('loading...', (current) => this.resignWithdrawalRepo.getPendingWithdrawalParent(positionId, current));
    if (!m) {
      debugPrint("User can't be null");
      return;
    }
    this.pendingWithdrawalModel.value = m;
    void pushModuleScreen('PendingWithdrawalListView');
  }

  /** Opens a pending withdrawal's report; closing it reloads the pending list. */
  async getPendingWithdrawalApproval(code: number | undefined, index: number): Promise<void> {
    const m = await this.approvalLoad.busy('loading...', (current) => this.resignWithdrawalRepo.getPendingWithdrawalApproval(code === undefined ? 'null' : String(code), current));
    if (!m) {
      debugPrint("User can't be null");
      return;
    }
    this.pendingWithdrawalApprovalModel.value = m;
    void pushModuleScreen('PendingWithdrawalReportView', { index }).then(() => void this.getPendingWithdrawalParent(Stored.wire('positionId')));
  }
}
