// The requester's own requisitions with their chains, for the life of the app.
import { LatestLoad } from '../../../../platform/opening';
import { ChangeNotifier } from '../../../../platform/state';
import type { MyRequest } from '../../../data/model/store_issuance/approval_models';
import { StoreIssuanceRepo } from '../../../repository/store_issuance_repo';
import { rootHolder } from '../../bindings/root_registrations';
import { Stored } from '../../../data/services/prefs_data';

export class MyApprovalProvider extends ChangeNotifier {
  myRequests: MyRequest[] = [];
  myRequestCount = 0;

  private readonly repo = new StoreIssuanceRepo();
  /** Only the latest load fills the list. */
  private readonly load = new LatestLoad();

  /** Loads the requisitions; the failure's text, or nothing (also for a reply a later load overtook). */
  async fetchMyRequest(): Promise<string | undefined> {
    const current = this.load.begin();
    const r = await this.repo.fetchMyRequests(Stored.wire('empId'));
    if (!current()) return undefined;
    if (r.error !== undefined) return r.error;
    this.myRequests = r.value;
    this.setpendingAproval(r.value.length);
    this.notifyListeners();
    return undefined;
  }

  setpendingAproval(n: number): void {
    this.myRequestCount = n;
    this.notifyListeners();
  }
}

rootHolder(MyApprovalProvider, () => new MyApprovalProvider());
