// The fines' one state holder, at the root: the employee looked up, the acts
// and attempts, the earlier fines with their totals, the save of the next
// fine, and the overall report with its date range.
import { ChangeNotifier } from '../../../../../../../platform/state';
import { Loading } from '../../../../../../../platform/loading';
import { InFlight } from '../../../../../../../platform/in_flight';
import { debugPrint } from '../../../../../../../platform/log';
import { LatestLoad } from '../../../../../../../platform/opening';
import { DashboardRepo } from '../../../../../../repository/dashboard_repo';
import { rootHolder } from '../../../../../bindings/root_registrations';
import { TextEditingController } from '../../../../../widgets/form_key';
import { Snackbaar } from '../../../../../utils/snackbaar';
import { pickerLastDay, wireDateTime } from '../../../../../utils/format';
import { FineRepo } from '../../../../../../repository/fine_repo';
import { HseEmployeeDetail } from '../../../../../../data/model/hse_models/hse_employee_detail';
import { HseDropDown, HseNonComplianceDropDownModel } from '../../../../../../data/model/hse_models/hse_non_compliance_drop_down_model';
import { FineReport } from '../../../../../../data/model/hse_models/fine_report_model';
import { FineOverAllReportModel, type Datum } from '../../../../../../data/model/hse_models/fine_over_all_report_model';
import { ApprovalPayload } from '../model/approval_payload';
import { amountText, approverPositions, fineTotals, nextFine, wholeAmount } from './fine_rules';
import { Stored } from '../../../../../../data/services/prefs_data';
import { listAnswered, listFailed, type ListEnd } from '../../../../../widgets/empty_state';

/**
 * Months count from 0, so this is 1 January 2015. It is the earliest day selectDate lets the user
 * pick.
 */
export const FIRST_REPORT_DAY = new Date(2015, 0, 1);
/** The Part's last day, 1 January 2025, lies in the past: the picker ends a year after today instead. */
export const reportLastDay = (today = new Date()): Date => pickerLastDay(today);

export const REMARKS_MANDATORY = 'Ramarks for Non-Compliance is Mandatory';
export const SELECT_ACT = 'Select non-compliance act';
export const NO_ATTEMPT = 'No attempt defined for this level';
export const REPORT_NOT_LOADED = 'Fine report not loaded';
export const BAD_AMOUNT = 'The fine amount is not a number';

/** A creator group's "Fine Amount": one row's text as it is, else the whole amounts summed ("TRB" counting 0). */
export function groupAmount(d: Datum): string {
  // A lone row keeps its text, so "TRB" stays "TRB" and a missing amount reads "null". Several
  // rows are added up: "500" and "TRB" give "500". A group without rows gives "0".
  if (d.Report.length === 1) return d.Report[0].fineAmount ?? 'null';
  return String(d.Report.reduce((s, r) => s + wholeAmount(r.fineAmount), 0));
}

/**
 * A lookup runs first and, once an employee is found, starts the loads of acts and earlier fines.
 * proceed then combines those three results into a record, insertFine posts it, and a successful
 * post runs the lookup again. The overall report uses its own fields and load, apart from that
 * cycle.
 */
export class FineNonComplianceProvider extends ChangeNotifier {
  readonly repo = new FineRepo();
  private readonly inserting = new InFlight();
  /** Only the latest load of each kind fills the screen. */
  private readonly employeeLoad = new LatestLoad();
  /**
   * Levels and earlier fines load side by side after a lookup, so each kind has its own
   * LatestLoad. With a shared one, starting the second would outdate the first.
   */
  private readonly levelsLoad = new LatestLoad();
  private readonly fineReportLoad = new LatestLoad();
  private readonly overAllLoad = new LatestLoad();
  readonly employeeIdController = new TextEditingController();
  readonly remarks = new TextEditingController();
  employeeDetail = HseEmployeeDetail.empty();
  dropDownModel = HseNonComplianceDropDownModel.empty();
  /**
   * Undefined until the first levels arrive, then the placeholder row until the user picks an act.
   */
  selectedLevel: HseDropDown | undefined;
  totalFineAmount = 0;
  totalPoints = 0;
  isReportVisible = false;
  nonComplianceItems: HseDropDown[] = [];
  fineReport = FineReport.empty();
  /** Whether an earlier-fine list came back for the employee shown. */
  fineReportLoaded = false;
  overAllReport = FineOverAllReportModel.empty();
  /** How the overall report's last load ended; undefined while it runs. */
  overAllEnd: ListEnd | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;

  /**
   * Clears the previous employee and tells the listeners before the request goes out, so the old
   * name and totals are not shown while the new lookup runs. If nothing comes back, the cleared
   * state stays and neither follow-up load starts.
   */
  async getEmployeeDetails(empId: string): Promise<void> {
    await this.employeeLoad.busy('Getting Employee Detail', async (current) => {
      this.totalFineAmount = 0;
      this.totalPoints = 0;
      this.isReportVisible = false;
      this.employeeDetail = HseEmployeeDetail.empty();
      this.notifyListeners();
      // The repository gives nothing for a load no longer current.
      const m = await this.repo.hseEmpDetail(empId, current);
      if (m) {
        this.employeeDetail = m;
        // Neither follow-up is awaited, so both run at once and this lookup ends without waiting
        // for them. Code that awaits getEmployeeDetails must not assume that the acts or the fines
        // are there yet.
        void this.getDropDownValues();
        void this.getFineReport(empId);
      }
      this.notifyListeners();
    });
  }

  async getDropDownValues(): Promise<void> {
    this.nonComplianceItems = [];
    this.dropDownModel = HseNonComplianceDropDownModel.empty();
    await this.levelsLoad.busy('Getting Drop Down Levels', async (current) => {
      const m = await this.repo.hseNonComplienceLevels(current);
      if (m) {
        this.dropDownModel = m;
        // The placeholder goes in front, so index 0 exists even when the server sends no acts, and
        // the selection falls back to it after each reload.
        this.nonComplianceItems = [HseDropDown.placeholder(), ...m.hseDropDown];
        this.selectedLevel = this.nonComplianceItems[0];
      }
      this.notifyListeners();
    });
  }

  async getFineReport(empId: string): Promise<void> {
    await this.fineReportLoad.busy('Getting Fine Report', async (current) => {
      this.totalFineAmount = 0;
      this.fineReport = FineReport.empty();
      // Stays false until a report arrives, which makes proceed refuse. Without it, the emptied
      // list would look like an employee with no earlier fines, and the next fine would be taken
      // as a first attempt.
      this.fineReportLoaded = false;
      const { report } = await new DashboardRepo().getFineReport(empId, current);
      if (report) {
        this.fineReport = report;
        this.fineReportLoaded = true;
        // The totals are those of this reply alone.
        const fines = report.status === true ? report.nonComplianceFineReport : [];
        this.totalPoints = fines.reduce((n, f) => n + (f.points ?? 0), 0);
        // Amounts "500", "TRB" and "250" add up to 750. The points of the "TRB" row are still
        // counted in totalPoints.
        this.totalFineAmount = fines.reduce((n, f) => n + wholeAmount(f.fineAmount), 0);
      }
      this.notifyListeners();
    });
  }

  selectLevelOfCompliance(d: HseDropDown): void {
    this.selectedLevel = d;
    this.notifyListeners();
  }

  /**
   * Flips the flag, so a second tap hides the report again. Nothing is loaded here, because the
   * lookup has already started getFineReport.
   */
  showFineReport(): void {
    this.isReportVisible = !this.isReportVisible;
    this.notifyListeners();
  }

  /** "Proceed for Fine": the next fine of the chosen act's level with its approvers, or the reason nothing is posted. */
  proceed(): void {
    // Each refusal shows one message and leaves before anything is posted, so the user sees the
    // first check that fails.
    if (this.remarks.text === '') return void Loading.showInfo(REMARKS_MANDATORY);
    const act = this.selectedLevel;
    const emp = this.employeeDetail.hseEmpDetail;
    // An act with id 0 counts as no choice. A missing level or a missing employee gives the same
    // message, and past this line both are known to be present.
    if (!act || act.NonComplianceId === 0 || act.NonComplianceLevel === undefined || !emp) return void Loading.showInfo(SELECT_ACT);
    if (!this.fineReportLoaded) return void Loading.showInfo(REPORT_NOT_LOADED);
    const earlier = this.fineReport.nonComplianceFineReport;
    // nextFine takes the last entry of the level in this list as the latest fine, so the list must
    // be passed on in the order it came.
    const next = nextFine(act.NonComplianceLevel, earlier, this.dropDownModel.nonComplianceAttempts);
    if ('error' in next) {
      if (next.error === 'no attempt row') return void Loading.showInfo(NO_ATTEMPT);
      return void Loading.showError(next.description);
    }
    // With one earlier fine of 10 points and "500", a new one of 5 points and "1000" totals 15
    // points and 1500. That calls for one approver, "241" at location 1 or "588" elsewhere, and
    // the amount is sent as "1500.0".
    const totals = fineTotals(next.fine, earlier);
    if (!totals) return void Loading.showError(BAD_AMOUNT);
    debugPrint(`Total points ${totals.points}`);
    // Every approver's payload carries the running totals, not the new fine's own points and
    // amount. When the total calls for nobody, as at 10 points or fewer, the record goes out with
    // an empty approvals list.
    const approvals = approverPositions(totals.points, emp.U_LocationID).map(
      (positionId) => new ApprovalPayload(this.employeeIdController.text, positionId, String(totals.points), amountText(totals.amount)),
    );
    // The null fallbacks keep their keys in the JSON, since JSON.stringify drops members that are
    // undefined. Level, attempt and points go out as numbers for a table row and as texts for a
    // repeat, just as nextFine gave them.
    const record = {
      empId: emp.DocEntry ?? null,
      nonComplianceLevel: next.fine.nonComplianceLevel,
      description: act.NonComplienceAct ?? null,
      Attempt: next.fine.Attempt,
      points: next.fine.points,
      fineAmount: next.fine.fineAmount,
      remarks: this.remarks.text,
      fineBy: Stored.wire('empId'),
      approvals: approvals.map((a) => a.toJson()),
    };
    void this.insertFine(JSON.stringify(record));
  }

  /** Posts a fine; a second call while one runs is dropped. */
  async insertFine(payload: string): Promise<void> {
    await this.inserting.run(async () => {
      void Loading.show('Inserting');
      // Only the answer 1 counts as saved. The lookup then fetches the fines again, so that the
      // next proceed counts the one just posted; after another answer the screen keeps its state.
      if ((await this.repo.insertNonCompliance(payload)) === 1) await this.getEmployeeDetails(this.employeeIdController.text);
    });
  }

  // The overall report

  /** The report screen's opening: no dates, the whole report. */
  openOverAllReport(): Promise<void> {
    // This holder outlives the screen, so dates from an earlier visit would otherwise be sent with
    // the unfiltered request.
    this.startDate = undefined;
    this.endDate = undefined;
    return this.getOverAllFineReport(0);
  }

  async getOverAllFineReport(isSearch: number): Promise<void> {
    await this.overAllLoad.busy('Getting Fine Report', async (current) => {
      this.overAllReport = FineOverAllReportModel.empty();
      this.overAllEnd = undefined;
      this.notifyListeners();
      // A date not chosen is sent as the text "null", not as a JSON null.
      const body = {
        empId: Stored.wire('empId'),
        posId: Stored.wire('positionId'),
        sDate: this.startDate ? wireDateTime(this.startDate) : 'null',
        eDate: this.endDate ? wireDateTime(this.endDate) : 'null',
        isSearch,
      };
      const m = await this.repo.nonComplianceOverAllReport(body, current);
      // A superseded load must stop here. It may have no reply, and going on would record a
      // failure over the state of the newer load.
      if (!current()) return;
      if (m) this.overAllReport = m;
      // No reply and a reply whose status is not true both end as failed, with the server's
      // message when there is one.
      this.overAllEnd = m?.status === true ? listAnswered(m.message) : listFailed(m?.message);
      this.notifyListeners();
    });
  }

  /** The search: both dates first. */
  search(): void {
    if (this.startDate && this.endDate) void this.getOverAllFineReport(1);
    else Snackbaar.generalSnackbar('Warning', 'Please select Date first');
  }

  async selectDate(which: 'sDate' | 'eDate'): Promise<void> {
    const { showDatePicker } = await import('../../../../../widgets/pickers');
    // One value serves as both the initial day and the base of the last day, so the two agree even
    // around midnight.
    const today = new Date();
    const d = await showDatePicker({ initial: today, first: FIRST_REPORT_DAY, last: reportLastDay(today) });
    // Closing the picker without a choice keeps the date picked before.
    if (d) {
      if (which === 'sDate') this.startDate = d;
      else this.endDate = d;
    }
    this.notifyListeners();
  }
}

rootHolder(FineNonComplianceProvider, () => new FineNonComplianceProvider());
