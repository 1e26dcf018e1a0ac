// The special approval module's one controller, permanent: the request form's
// values, the employee lookup, the save, both request lists and a decision.
import { returnToDashboard } from '../../dashboard/back_to_dashboard';
import { Controller, obs } from '../../../../platform/state';
import { Loading } from '../../../../platform/loading';
import { InFlight } from '../../../../platform/in_flight';
import { LatestLoad } from '../../../../platform/opening';
import { SpecialApprovalRepo } from '../../../repository/special_approval_repo';
import { ItemsForRequestModel } from '../../../data/model/special_approval/items_for_request_model';
import { EmpSpecReqDetailModel } from '../../../data/model/special_approval/emp_spec_req_detail_model';
import { PendingSpecialApprovalRequestModel, type Approval, type Datum } from '../../../data/model/special_approval/pending_special_approval_request_model';
import { TextEditingController } from '../../widgets/form_key';
import { emptyText } from '../../widgets/empty_state';
import { pushModuleScreen, type ScreenName } from '../../widgets/module_screens';
import { Snackbaar } from '../../utils/snackbaar';
import { valueText } from '../../utils/format';
import { Stored } from '../../../data/services/prefs_data';

export const NO_TYPE = 'Select Type';

/** A decision chosen in the pending list. */
export type Decision = 'Pending' | 'Approved' | 'Rejected';

export class SpecialApprovalController extends Controller {
  readonly specialApprovalRepo = new SpecialApprovalRepo();
  readonly itemsForRequestModel = obs(ItemsForRequestModel.empty());
  readonly pendingRequestModel = obs(PendingSpecialApprovalRequestModel.empty());
  readonly myRequestModel = obs(PendingSpecialApprovalRequestModel.empty());
  readonly empDetailModel = obs(EmpSpecReqDetailModel.empty());
  readonly descriptionController = new TextEditingController();
  readonly empIdController = new TextEditingController();
  readonly isEmpFound = obs(false);
  readonly selectedType = obs(NO_TYPE);
  typeNames: string[] = [];
  /** The drawer's loads: only the latest one fills its model and pushes its screen. */
  private readonly opening = new LatestLoad();
  /** The form's lookups by id: only the latest one fills the card or says none was found. */
  private readonly lookup = new LatestLoad();

  /** Sending a request or a decision: a second tap meanwhile sends nothing. */
  private readonly sending = new InFlight();

  /** The stored position as the bodies carry it: null when absent. */
  private positionId(): string | null {
    return Stored.text('positionId') ?? null;
  }

  /** The form as the drawer leaves it before each new request. */
  resetAllData(): void {
    this.selectedType.value = NO_TYPE;
    this.typeNames = [];
    this.descriptionController.clear();
    this.empIdController.clear();
    this.isEmpFound.value = false;
    this.empDetailModel.value = EmpSpecReqDetailModel.empty();
  }

  /** Loads the request types and opens the form when there is at least one. */
  async getItemsForRequest(): Promise<void> {
    await this.opening.busy('wait..', async (current) => {
      const m = await this.specialApprovalRepo.getItemsForRequest(current);
      // The repository gives nothing for a load no longer current.
      if (!m) return;
      const data = m.data ?? [];
      if (data.length === 0) return;
      this.itemsForRequestModel.value = m;
      // A record without a name has nothing to offer in the drop-down.
      this.typeNames = [NO_TYPE, ...data.flatMap((d) => (d.Name === undefined ? [] : [d.Name]))];
      void pushModuleScreen('SpecialApprovalView');
    });
  }

  /** Looks up the employee of the id as typed; the card shows once one is found. */
  async getEmpDetail(empId: string): Promise<void> {
    this.isEmpFound.value = false;
    await this.lookup.busy('wait..', async (current) => {
      const m = await this.specialApprovalRepo.getEmpDetail({ empId }, current);
      if (!current()) return;
      if (!m) {
        void Loading.showInfo('No employee Found');
        return;
      }
      if ((m.data ?? []).length > 0) {
        this.empDetailModel.value = m;
        this.isEmpFound.value = true;
      }
    });
  }

  /** The card's close icon: the id field comes back with the id in it. */
  closeEmployee(): void {
    this.isEmpFound.value = false;
    this.empDetailModel.value = EmpSpecReqDetailModel.empty();
  }

  /**
   * "Save Request": a type, a description (`validate` runs the form's
   * validators) and a found employee, else "Failed" / "Provide Correct Data".
   */
  saveRequest(validate: () => boolean): void {
    const refuse = () => Snackbaar.generalSnackbar('Failed', 'Provide Correct Data');
    if (this.selectedType.value === NO_TYPE) return refuse();
    if (!validate()) return refuse();
    const emp = this.isEmpFound.value ? this.empDetailModel.value.data?.[0] : undefined;
    if (!emp) return refuse();
    void this.saveData(emp.docEntry ?? null, emp.name ?? null, emp.gradeId ?? null);
  }

  /** Files the request; a saved one leaves the dashboard alone on the stack. */
  async saveData(empId: number | null, empName: string | null, empGrade: number | null): Promise<void> {
    await this.sending.run(async () => {
      void Loading.show('Please wait..');
      const r = await this.specialApprovalRepo.saveData({
        creatorId: this.positionId(),
        empId,
        empName,
        empGrade,
        type: this.selectedType.value,
        description: this.descriptionController.text,
      });
      if (r === 1) returnToDashboard();
    });
  }

  async getMyRequests(): Promise<void> {
    await this.loadList(this.myRequestModel, (current) => this.specialApprovalRepo.getMyRequests({ createdBy: this.positionId() }, current), 'CreatedSpecialReqRequestView', 'No Request Found');
  }

  async getPendingRequests(): Promise<void> {
    await this.loadList(this.pendingRequestModel, (current) => this.specialApprovalRepo.getPendingRequests({ posId: this.positionId() }, current), 'PendingSpecialReqRequestView', 'No Approval Found');
  }

  private async loadList(
    into: typeof this.myRequestModel,
    call: (current: () => boolean) => Promise<PendingSpecialApprovalRequestModel | undefined>,
    screen: ScreenName,
    none: string,
  ): Promise<void> {
    await this.opening.busy('wait..', async (current) => {
      const m = await call(current);
      if (!current()) return;
      if (!m) {
        void Loading.showInfo(none);
        return;
      }
      if ((m.data ?? []).length === 0) {
        void Loading.showInfo(emptyText(m.message, none));
        return;
      }
      into.value = m;
      void pushModuleScreen(screen);
    });
  }

  /** Opens one request's chain and closes every other. */
  openChain(list: typeof this.myRequestModel, request: Datum): void {
    for (const d of list.value.data ?? []) d.isExpanded = d === request;
    list.refresh();
  }

  /** Records one approver's decision: 1 done, 0 not. */
  async updateStatus(status: string, posId: string, childCode: string, parentCode: string): Promise<number> {
    return (await this.sending.run(async () => {
      void Loading.show('updating');
      const r = await this.specialApprovalRepo.updateStatus({ status, posId, childCode, parentCode });
      if (r === 1) {
        void Loading.showSuccess('Approved');
        return 1;
      }
      void Loading.showInfo('Not approved');
      return 0;
    })) ?? 0;
  }

  /** Chooses a decision for a step; "Pending" is refused. True when it needs confirming. */
  chooseDecision(step: Approval, choice: Decision): boolean {
    step.selectedStatus = choice;
    this.pendingRequestModel.refresh();
    if (choice === 'Pending') {
      Snackbaar.generalSnackbar('Decline', 'Select Approved or Reject');
      return false;
    }
    return true;
  }

  /** "YES" on a chosen decision: when recorded, the request leaves the pending list. */
  async decide(request: Datum, step: Approval): Promise<number> {
    const r = await this.updateStatus(step.selectedStatus === 'Approved' ? '1' : '2', valueText(step.AppPosId), valueText(step.Code), valueText(request.Code));
    if (r === 1) {
      const m = this.pendingRequestModel.value;
      this.pendingRequestModel.value = new PendingSpecialApprovalRequestModel(m.status, m.message, (m.data ?? []).filter((d) => d !== request));
    }
    return r;
  }
}
