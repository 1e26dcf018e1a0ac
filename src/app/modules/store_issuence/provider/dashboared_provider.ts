// The approver's side for the life of the app: the lines waiting at the
// signed-in position and those it has decided, with their counts, and the
// decision on one line.
import { InFlight } from '../../../../platform/in_flight';
import { debugPrint } from '../../../../platform/log';
import { LatestLoad } from '../../../../platform/opening';
import { ChangeNotifier } from '../../../../platform/state';
import type { PendingApproval } from '../../../data/model/store_issuance/approval_models';
import { StoreIssuanceRepo } from '../../../repository/store_issuance_repo';
import { rootHolder } from '../../bindings/root_registrations';
import { Stored } from '../../../data/services/prefs_data';

export type Decision = 1 | 2;

export class DashboaredProvider extends ChangeNotifier {
  pendingCount = 0;
  approvedByMeCount = 0;
  pendingApprovals: PendingApproval[] = [];
  approvedByMe: PendingApproval[] = [];
  /** A decision is on its way. */
  private readonly deciding = new InFlight();
  /** Only the latest load of each list fills it. */
  private readonly pendingLoad = new LatestLoad();
  private readonly decidedLoad = new LatestLoad();

  private readonly repo = new StoreIssuanceRepo();

  /** Loads the lines waiting at the position; the failure's text, or nothing (also for a reply a later load overtook). */
  async fetchPendingApprovals(): Promise<string | undefined> {
    const current = this.pendingLoad.begin();
    const r = await this.repo.fetchPendingApprovals(Stored.wire('positionId'));
    if (!current()) return undefined;
    if (r.error !== undefined) return r.error;
    this.pendingApprovals = r.value;
    this.setpendingAproval(r.value.length);
    return undefined;
  }

  /** Loads the lines the position has decided; the failure's text, or nothing (also for a reply a later load overtook). */
  async fetchAprovedByMe(): Promise<string | undefined> {
    const current = this.decidedLoad.begin();
    const r = await this.repo.fetchApprovedByMe(Stored.wire('positionId'));
    if (!current()) return undefined;
    if (r.error !== undefined) return r.error;
    this.approvedByMe = r.value;
    this.setaprovedByme(r.value.length);
    return undefined;
  }

  setpendingAproval(n: number): void {
    this.pendingCount = n;
    this.notifyListeners();
  }

  setaprovedByme(n: number): void {
    this.approvedByMeCount = n;
    this.notifyListeners();
  }

  /**
   * Sends an approval (1) or rejection (2) of the line with the remarks; once
   * accepted, counts the decision and hands the turn to the next line. False
   * when either was not accepted (its toast has shown).
   */
  async decide(line: PendingApproval, status: Decision, remarks: string): Promise<boolean> {
    return (await this.deciding.run(async () => {
      const accepted = await this.repo.updateApprovalStatus({
        docNum: line.DocNum ?? '',
        newStatus: status === 1 ? '1' : '2',
        newYourTurn: 0,
        newRemarks: remarks,
        approverId: line.ApproverId ?? 0,
      });
      if (!accepted) return false;
      this.setaprovedByme(this.approvedByMeCount + 1);
      return this.repo.updateNextApprovalStatus({ docNum: line.DocNum ?? '', LineId: (line.LineId ?? 0) + 1 });
    })) ?? false;
  }
}

/** What the decision card's status reads in the log. */
export const statusName = (s: number) => (s === 1 ? 'Approved' : s === 2 ? 'Rejected' : s === 0 ? 'Pending' : 'Unknown');

export function logDecision(status: number, remarks: string): void {
  debugPrint(`Status: ${statusName(status)}`);
  debugPrint(`Remarks: ${remarks}`);
}

rootHolder(DashboaredProvider, () => new DashboaredProvider());
