// The permanent controller of the two employee reports: the search report
// (filters or a name or number, read page by page) and the strength report
// behind a bar of the HR strength chart.
import { Controller, obs, type Obs } from '../../../../platform/state';
import { InFlight } from '../../../../platform/in_flight';
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { debugPrint } from '../../../../platform/log';
import { EmployeeReportRepo } from '../../../repository/employee_report_repo';
import { EmployeeReportModel } from '../../../data/model/employee_report/employee_report_model';
import { FilterListsModel } from '../../../data/model/employee_report/filter_list_model';
import { EmployeeStrengthReportModel } from '../../../data/model/employee_report/employee_strength_report_model';
import { TextEditingController } from '../../widgets/form_key';
import { fixed, formatDecimal } from '../../utils/format';
import { pushModuleScreen } from '../../widgets/module_screens';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';
import { filterCondition, searchCondition, strengthCondition, type ReportFilters } from '../where_condition';
import { successMessage } from '../../../repository/envelope';

/** Rows per page of the search report. */
export const PAGE_SIZE = 100;

export type Filter = keyof ReportFilters;

/** Each filter's heading, which is also its "nothing chosen" value. */
export const FILTER_HEADINGS: Readonly<Record<Filter, string>> = {
  location: 'Select Location',
  department: 'Select Department',
  position: 'Select Position',
  grade: 'Select Grade',
};

/** A row's tenure: years of 364 days with one decimal, or whole months under a year. */
export function tenureText(days: number): string {
  const years = days / 364;
  return years >= 1 ? `Tenure #${fixed(years, 1)}years+` : `Tenure #${Math.floor((days * 12) / 364)}months+`;
}

/** A salary text as a grouped decimal number; a text that is no number stays as it is. */
export function salaryText(text: string | undefined): string {
  if (text === undefined) return '';
  const n = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? formatDecimal(n) : text;
}

/** What the last item of the search list shows. */
export interface Paging {
  shown: number;
  total: number;
  /** The offset "see more.." asks for, when there is more. */
  next?: number;
}

/** Said for a bar of a category that has no employee list (tenure, age). */
export const NO_BAR_LIST = 'No employee list for this group';

export class EmployeeReportController extends Controller {
  readonly repo = new EmployeeReportRepo();
  readonly report = obs(EmployeeReportModel.empty());
  readonly reportLoaded = obs(false);
  /** How the search's last page load ended; undefined until one has since the screen was cleared. */
  readonly listEnd = obs<ListEnd | undefined>(undefined);
  readonly filterLists = obs(FilterListsModel.empty());
  readonly locationList = obs<readonly string[]>([]);
  readonly departmentList = obs<readonly string[]>([]);
  readonly positionList = obs<readonly string[]>([]);
  readonly gradeList = obs<readonly string[]>([]);
  readonly selectedLocation = obs(FILTER_HEADINGS.location);
  readonly selectedDepartment = obs(FILTER_HEADINGS.department);
  readonly selectedPosition = obs(FILTER_HEADINGS.position);
  readonly selectedGrade = obs(FILTER_HEADINGS.grade);
  /** The condition of the current search, sent with every page. */
  whereText = '';
  readonly searchField = new TextEditingController();
  readonly strengthReport = obs(EmployeeStrengthReportModel.empty());
  private readonly fetching = new InFlight();
  private readonly pages = new LatestLoad();
  /** The filter lists, which open the search report. */
  private readonly filters = new LatestLoad();
  /** A bar's report, which opens its screen. */
  private readonly bars = new LatestLoad();

  /** A filter's choices and its selection. */
  filter(f: Filter): { list: Obs<readonly string[]>; selected: Obs<string> } {
    switch (f) {
      case 'location':
        return { list: this.locationList, selected: this.selectedLocation };
      case 'department':
        return { list: this.departmentList, selected: this.selectedDepartment };
      case 'position':
        return { list: this.positionList, selected: this.selectedPosition };
      case 'grade':
        return { list: this.gradeList, selected: this.selectedGrade };
    }
  }

  clearData(): void {
    this.reportLoaded.value = false;
    this.listEnd.value = undefined;
    for (const f of Object.keys(FILTER_HEADINGS) as Filter[]) this.filter(f).selected.value = FILTER_HEADINGS[f];
    this.searchField.clear();
    this.whereText = '';
    this.report.value = EmployeeReportModel.empty();
  }

  /** Loads the four filters and, when all four have entries, opens the search report. */
  async getFilterLists(): Promise<void> {
    this.clearData();
    await this.filters.busy('loading..', async (current) => {
      // The repository gives nothing for a load no longer current.
      const model = await this.repo.getFilterLists(current);
      if (model) this.fillFilters(model);
    });
  }

  private fillFilters(model: FilterListsModel): void {
    this.filterLists.value = model;
    const fill = (f: Filter, texts: (string | undefined)[] | undefined) => {
      const entries = (texts ?? []).filter((t): t is string => t !== undefined);
      this.filter(f).list.value = entries.length > 0 ? [FILTER_HEADINGS[f], ...entries] : [];
    };
    fill('location', model.locations?.map((l) => l.text));
    fill('department', model.departments?.map((d) => d.text));
    fill('position', model.positions?.map((p) => p.text));
    fill('grade', model.grades?.map((g) => g.text));
    if ((Object.keys(FILTER_HEADINGS) as Filter[]).some((f) => this.filter(f).list.value.length === 0)) return;
    void pushModuleScreen('EmployeeReportView', 1);
  }

  /** The chosen filters: those whose selection is not their list's heading. */
  chosenFilters(): ReportFilters {
    const out: ReportFilters = {};
    for (const f of Object.keys(FILTER_HEADINGS) as Filter[]) {
      const { list, selected } = this.filter(f);
      if (list.value.length > 0 && selected.value !== list.value[0]) out[f] = selected.value;
    }
    return out;
  }

  /**
   * "Search": the typed text, else the chosen filters, else the last
   * condition again; then the first page.
   */
  async search(): Promise<void> {
    const text = this.searchField.text;
    const condition = text !== '' ? searchCondition(text) : filterCondition(this.chosenFilters());
    if (condition !== undefined) this.whereText = condition;
    await this.getEmployeeDetail(this.whereText, 0);
  }

  /**
   * Loads one page. A first page that fails or finds nobody hides the rows
   * of the search before, which no longer match the condition.
   */
  async getEmployeeDetail(condition: string, offset: number): Promise<void> {
    await this.fetching.run(() =>
      this.pages.busy('Fetching', async (current) => {
        let refusal: ListEnd | undefined;
        const model = await this.repo.getReport({ whereCondition: condition, offSet: offset }, (message) => (refusal = listAnswered(message)), current);
        if (!current()) return;
        if (model?.data?.length) {
          this.report.value = model;
          this.reportLoaded.value = true;
          this.listEnd.value = listAnswered();
        } else if (offset === 0) {
          this.reportLoaded.value = false;
          this.report.value = EmployeeReportModel.empty();
          this.listEnd.value = model ? listAnswered() : (refusal ?? listFailed());
        }
      }),
    );
  }

  /** The paging item of the current page, when the page tells its place. */
  paging(): Paging | undefined {
    const page = this.report.value;
    const offset = Number.parseInt(page.currentOffset ?? '', 10);
    const total = page.data?.[0]?.TotalResult;
    if (!Number.isFinite(offset) || total === undefined) return undefined;
    if (offset + PAGE_SIZE < total) return { shown: offset + PAGE_SIZE, total, next: offset + PAGE_SIZE };
    return { shown: total, total };
  }

  /** "see more..": the next page of the same condition. */
  async seeMore(): Promise<void> {
    const next = this.paging()?.next;
    if (next !== undefined) await this.getEmployeeDetail(this.whereText, next);
  }

  /** A bar of the strength chart: its active employees, when its category names a column. */
  openStrengthBar(category: number, title: string): void {
    const condition = strengthCondition(category, title);
    if (condition === undefined) {
      // No column holds tenure or age: the user is told instead of left with a dead tap.
      debugPrint(`No report for category ${category}`);
      void Loading.showInfo(NO_BAR_LIST);
      return;
    }
    this.whereText = condition;
    void this.getEmployeeStrengthReport(condition);
  }

  /** Fetches the strength report and opens it when it has employees. */
  async getEmployeeStrengthReport(condition: string): Promise<void> {
    this.strengthReport.value = EmployeeStrengthReportModel.empty();
    await this.bars.busy('Fetching Detail of Employees', async (current) => {
      // The repository gives nothing for a load no longer current.
      const model = await this.repo.getEmployeeStrengthReport({ whereCondition: condition }, current);
      if (!model) return;
      if (model.data.length > 0) {
        this.strengthReport.value = model;
        void pushModuleScreen('EmployeeStrengthReportView', 1);
        void Loading.loadMessage('success', successMessage(model.message));
      } else {
        void Loading.showError('error');
      }
    });
  }
}
