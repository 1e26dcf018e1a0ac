// The loader of the approver's claim lists: the pending ones (the inbox) or
// the approved ones, one broadcast stream made and closed with its screen.
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { obs, StreamController } from '../../../../platform/state';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';
import type { ExpensePendingForApproval } from '../../../data/model/travel_expense/expense_report_models';
import { getClaimList } from '../../../repository/travel_expense_approval_repo';
import { Stored } from '../../../data/services/prefs_data';

export class TEFPendingApprovalBloc {
  private readonly controller = new StreamController<ExpensePendingForApproval>();
  /** How the load ended. */
  readonly end = obs<ListEnd | undefined>(undefined);
  private readonly loads = new LatestLoad();

  constructor(pending: boolean) {
    if (pending) this.load(true);
    else this.approvedTEF();
  }

  get pendingTEFStream() {
    return this.controller;
  }
  get pendingTEFSink() {
    return this.controller.sink;
  }

  approvedTEF(): void {
    this.load(false);
  }

  /** A reply other than 200 shows its code (10 s on the approved list); any failure ends the waiting with "Failed". */
  private load(pending: boolean): void {
    const current = this.loads.begin();
    void getClaimList(pending, Stored.wire('empId')).then((r) => {
      if (!current()) return;
      if (r?.ok) this.pendingTEFSink.add(r.value);
      this.end.value = r?.ok ? listAnswered() : listFailed();
      if (r && !r.ok) void Loading.showError(`Somthing went wrong with a status code of ${r.status}`, pending ? undefined : 10_000);
    });
  }

  dispose(): void {
    this.loads.drop();
    this.controller.close();
  }
}
