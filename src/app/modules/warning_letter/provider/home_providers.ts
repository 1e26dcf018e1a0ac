// The warning-letter module's state, kept for the life of the app: the lists
// of both letter forms and both warning lists, the letter's choices and texts,
// and the letter's submit.
import { Loading } from '../../../../platform/loading';
import { InFlight } from '../../../../platform/in_flight';
import { debugPrint } from '../../../../platform/log';
import { LatestLoad } from '../../../../platform/opening';
import { ChangeNotifier } from '../../../../platform/state';
import { WarningLetterRepo } from '../../../repository/warning_letter_repo';
import { EmpToTerminateHierModel } from '../../../data/model/warning_letter_model/emp_to_terminate_model';
import { WarningReasonModel } from '../../../data/model/warning_letter_model/warning_reason_model';
import { MyWarningsModel } from '../../../data/model/warning_letter_model/my_warning_model';
import type { Datums } from '../../../data/model/warning_letter_model/emp_down_heirarchy_model';
import { FormKey, TextEditingController } from '../../widgets/form_key';
import { rootHolder } from '../../bindings/root_registrations';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';

export const SELECT_REASON = 'Select Reason';
export const SELECT_ACTION = 'Select Action';

export class HomeProviders extends ChangeNotifier {
  warningReasonModel = WarningReasonModel.empty();
  empToTerminateHierModel = EmpToTerminateHierModel.empty();
  myWarnings = MyWarningsModel.empty();
  issuedWarning = MyWarningsModel.empty();
  readonly warningLetterRepo = new WarningLetterRepo();
  readonly formKey = new FormKey();
  isLoaded = false;
  /** How the last warning list load ended: failed or refused, or its reply came. */
  warningsEnd: ListEnd | undefined;
  /** One letter at a time. */
  private readonly sending = new InFlight();
  /** Only the latest load of each list fills it. */
  private readonly downHierLoad = new LatestLoad();
  private readonly terminateLoad = new LatestLoad();
  private readonly reasonsLoad = new LatestLoad();
  private readonly warningsLoad = new LatestLoad();
  readonly descriptionController = new TextEditingController();
  readonly otherReasonController = new TextEditingController();
  reasonList: string[] = [];
  reasonIndex = 0;
  selectedReason = SELECT_REASON;
  selectedAction = SELECT_ACTION;
  empDownHierList: Datums[] = [];
  filteredEmpList: Datums[] = [];
  isSearching = false;
  /** How the last load of each letter list ended; unset until one has answered. */
  empDownHierEnd: ListEnd | undefined;
  empToTerminateEnd: ListEnd | undefined;
  descriptionCharCount = 0;
  otherReasonCharCount = 0;

  /** Its screen has gone: the replies of its loads still on their way are dropped without a word. */
  left(load: 'downHier' | 'terminate' | 'reasons' | 'warnings'): void {
    ({ downHier: this.downHierLoad, terminate: this.terminateLoad, reasons: this.reasonsLoad, warnings: this.warningsLoad })[load].drop();
  }

  async getEmpDownHier(pId: string): Promise<void> {
    await this.downHierLoad.busy('loading...', async (current) => {
      let end = listFailed();
      const model = await this.warningLetterRepo.getEmpDownHierarchy(pId, current, (message) => (end = listAnswered(message)));
      if (!current()) return;
      if (model?.data) {
        this.empDownHierList = model.data;
        this.filteredEmpList = model.data;
        this.isLoaded = true;
        end = listAnswered(model.message);
      }
      this.empDownHierEnd = end;
      this.notifyListeners();
    });
  }

  /** What "All Employees" shows when it has no rows: the load's end, or a search that found nobody. */
  downHierEnd(): ListEnd | undefined {
    const end = this.empDownHierEnd;
    return end && !end.failed && this.empDownHierList.length > 0 && this.isSearching ? listAnswered() : end;
  }

  async getEmpHierToTerminate(): Promise<void> {
    await this.terminateLoad.busy('loading...', async (current) => {
      let end = listFailed();
      const model = await this.warningLetterRepo.getEmpHierToTerminate(current, (message) => (end = listAnswered(message)));
      if (!current()) return;
      if (model?.data) {
        this.empToTerminateHierModel = model;
        this.isLoaded = true;
        end = listAnswered(model.message);
      }
      this.empToTerminateEnd = end;
      this.notifyListeners();
    });
  }

  async getWarningReasons(): Promise<void> {
    await this.reasonsLoad.busy('loading..', async (current) => {
      const model = await this.warningLetterRepo.getWarningReason(current);
      // The repository gives nothing for a load no longer current.
      if (!model) return;
      this.warningReasonModel = model;
      // A reason without a name stays an empty choice, so the others keep their positions.
      this.reasonList = [SELECT_REASON, ...(model.data ?? []).map((d) => d.NameOfReason ?? '')];
      this.selectedReason = SELECT_REASON;
      this.selectedAction = SELECT_ACTION;
      this.reasonIndex = 0;
      this.notifyListeners();
    });
  }

  getIssuedWarning(pId: string): Promise<void> {
    return this.loadWarnings((current) => this.warningLetterRepo.getIssuedWarnings(pId, current), (m) => (this.issuedWarning = m));
  }

  getMyWarnings(empId: string): Promise<void> {
    return this.loadWarnings((current) => this.warningLetterRepo.getMyWarnings(empId, current), (m) => (this.myWarnings = m));
  }

  private async loadWarnings(load: (current: () => boolean) => Promise<MyWarningsModel | undefined>, keep: (m: MyWarningsModel) => void): Promise<void> {
    this.isLoaded = false;
    this.warningsEnd = undefined;
    await this.warningsLoad.busy('loading...', async (current) => {
      const model = await load(current);
      if (!current()) return;
      this.warningsEnd = model?.data ? listAnswered(model.message) : listFailed();
      if (!model?.data) debugPrint(`User can't be null ${String(model?.message)}`);
      else {
        keep(model);
        this.isLoaded = true;
      }
      this.notifyListeners();
    });
  }

  /**
   * Sends the letter once `ready` (the form's checks, which show their own refusal)
   * passes; only a letter the server took resets the form.
   */
  async uploadData(creatorPId: string, empId: number | undefined, empName: string | undefined, ready: () => boolean = () => true): Promise<boolean> {
    const sent = await this.sending.run(async () => {
      if (!ready()) return false;
      void Loading.show('loading...');
      const ok = await this.warningLetterRepo.uploadWarningLetterData({
        empID: empId ?? null,
        empName: empName ?? null,
        reason: this.reasonIndex,
        otherReason: this.otherReasonController.text,
        description: this.descriptionController.text,
        creatorPId,
        action: this.selectedAction,
      });
      if (ok) this.resetVariable();
      else this.notifyListeners();
      return ok;
    });
    return sent ?? false;
  }

  resetVariable(): void {
    this.selectedReason = SELECT_REASON;
    this.selectedAction = SELECT_ACTION;
    this.descriptionController.clear();
    this.otherReasonController.clear();
    this.reasonIndex = 0;
    this.descriptionCharCount = 0;
    this.otherReasonCharCount = 0;
    this.notifyListeners();
  }

  /** Chooses a reason (its first position in the list; 0 for none) or an action. */
  chooseReason(value: string): void {
    this.reasonIndex = Math.max(0, this.reasonList.indexOf(value));
    this.changeDropDownValue(true, value);
  }

  changeDropDownValue(isReason: boolean, value: string): void {
    if (isReason) {
      this.selectedReason = value;
      // Back at the placeholder, no reason is sent.
      if (value === SELECT_REASON) this.reasonIndex = 0;
    } else this.selectedAction = value;
    this.notifyListeners();
  }

  updateChar(count: number, isDescription: boolean): void {
    if (isDescription) this.descriptionCharCount = count;
    else this.otherReasonCharCount = count;
    this.notifyListeners();
  }

  filterEmployee(query: string): void {
    const q = query.toLowerCase();
    this.filteredEmpList = this.empDownHierList.filter((d) => (d.EmpName ?? '').toLowerCase().includes(q));
    this.notifyListeners();
  }
}

rootHolder(HomeProviders, () => new HomeProviders());
