// The requester's own requisitions with their chains, for the life of the app.
import { Get } from '../../../../platform/container';
import { ChangeNotifier } from '../../../../platform/state';
import type { MyRequest } from '../../../data/model/store_issuance/approval_models';
import { StoreIssuanceRepo } from '../../../repository/store_issuance_repo';
import { rootHolder } from '../../bindings/root_registrations';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';

export class MyApprovalProvider extends ChangeNotifier {
  readonly dashboardController = Get.find(DashboardController);
  myRequests: MyRequest[] = [];
  myRequestCount = 0;

  private readonly repo = new StoreIssuanceRepo();

  /** Loads the requisitions; the failure's text, or nothing. */
  async fetchMyRequest(): Promise<string | undefined> {
    const r = await this.repo.fetchMyRequests(this.dashboardController.wire('empId'));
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
