// The job card lists by stage, their searches, the locations of the location
// dialog and the dashboard's page switch, kept for the life of the app.
import { Loading } from '../../../../../platform/loading';
import { debugPrint } from '../../../../../platform/log';
import { LatestLoad } from '../../../../../platform/opening';
import { ChangeNotifier } from '../../../../../platform/state';
import { Settings } from '../../../../config/settings';
import { rootHolder } from '../../../bindings/root_registrations';
import { BaseClient, q } from '../../Generic/base_client';
import { PrefsData } from '../../prefs_data';
import type {
  ApprovalForCommercialClosing, ApprovalForEngineeringClosing, ApprovedByAll, Datum, DueCommercialClosing, DueEngineeringClosing,
  JobCardpayload, NotDueCommercialClosing, NotDueEngineeringClosing, PendingJobCard,
} from '../../models/job_card_record';
import {
  ApprovalForCommercialCloseModel, ApprovalForEngineerginCloseModel, ApprovedByAllModel, ApprovedByMe, CloseJobCardModel,
  DueCommercialClosingModel, DueEngineeringClosingModel, JcLocationsModel, NotDueCommercialClosingModel, NotDueEngineeringClosingModel,
  PendingForSeniors, PendingJCsModel, RequestForEngineerCloseModel, approvalForCommercialCloseModelFromJson,
  approvalForEngineerginCloseModelFromJson, approvedByAllModelFromJson, approvedByMeFromJson, closeJobCardModelFromJson,
  dueCommercialClosingModelFromJson, dueEngineeringClosingModelFromJson, jcLocationsModelFromJson, notDueCommercialClosingModelFromJson,
  notDueEngineeringClosingModelFromJson, pendingForSeniorsFromJson, pendingJCsModelFromJson, requestForEngineerCloseModelFromJson,
} from '../../models/list_replies';

export const WHATS_NEW = [
  '1.   Location Wise Pending To Seniors',
  '2.   HSC Job Card Implementation',
  '3.   Excel File Attachment',
  '4.   Job Card Status Orignal/Addendum',
  '5.   Job Card Procurement Closing Days and Engineeering Closing Days',
  '6.   Image in Dialog',
  '7.   Some New tabs for new Reports',
  '8.   Closed Job Card',
  '9.   Discard Option for Owner One',
  '10.  Remarks Field Size Incresed',
] as const;

/**
 * The fields a text search reads. All are optional, so the row types of the different lists can
 * share one search without a common base class.
 */
interface Searchable {
  U_jco_1_name?: string;
  U_jco_2_name?: string;
  U_problem?: string;
  U_equipment?: string;
}

/** Whether a row matches a search: its number contains the text, or an owner name, the problem or the equipment does, ignoring case. */
export function matchesSearch(text: string, no: number | undefined, r: Searchable): boolean {
  // Only the case is folded. Spaces count, so a text of one space finds just the rows with a space
  // in some field.
  const t = text.toLowerCase();
  // The number is matched as a run of digits anywhere in it: "1234" finds 71234. Without the
  // undefined check, a row with no number would be compared as the word "undefined" and would
  // match a text such as "fine".
  if (no !== undefined && String(no).includes(t)) return true;
  // Each field is tested on its own, so a text cannot match across the end of one field and the
  // start of the next.
  return [r.U_jco_1_name, r.U_jco_2_name, r.U_problem, r.U_equipment].some((v) => v !== undefined && v.toLowerCase().includes(t));
}

/**
 * Returns a new array in the order of `all`, and an empty one when no reply has been stored. The
 * empty text is handled apart because a row with no number and none of the four fields would fail
 * `matchesSearch` even for it, and clearing the search has to bring every row back.
 */
const search = <T extends Searchable>(all: T[] | undefined, text: string, no: (r: T) => number | undefined): T[] =>
  text === '' ? [...(all ?? [])] : (all ?? []).filter((r) => matchesSearch(text, no(r), r));
/**
 * The lists name their job card number differently; these two readers let `search` stay the same
 * for both kinds of row.
 */
const byDocEntry = (r: { DocEntry?: number }) => r.DocEntry;
const byJobCardNo = (r: { Job_Card_No?: number }) => r.Job_Card_No;

/** Whether the screen that started a load still wants its reply. */
type Shown = () => boolean;
const always: Shown = () => true;
/**
 * Asks both conditions anew at each call instead of fixing their answer when it is built. A load
 * can therefore call the result after an await and learn what has changed meanwhile.
 */
const both = (a: () => boolean, b: () => boolean) => () => a() && b();

/** The loads that other screens start outside the sign-in, by name. */
type LoadName =
  | 'getEmployeeName' | 'getPendingApproval' | 'getApprovedByMe' | 'getLocations' | 'requestForEngineeringClosing'
  | 'approvalForCommercialClosing' | 'apprvoalForEngineeringClosing' | 'dueCommercialClosing' | 'notDueCommercialClosing'
  | 'dueEngineeringClosing' | 'notDueEngineeringClosing' | 'getPendingForSeniors' | 'getApprovedJCs' | 'getClosedJobCards';

/** The ten lists the dashboard counts. */
export type CountedList =
  | 'pending' | 'approvedByMe' | 'pendingForSeniors' | 'approvedByAll' | 'notDueCommercialClosing' | 'commercialClosingApprovals'
  | 'notDueEngineeringClosing' | 'dueEngineeringClosing' | 'engineeringClosingApprovals' | 'dueCommercialClosing';

/**
 * Most lists here come as a pair: a model holding the whole decoded reply and an array holding the
 * rows on show. A load replaces both, while a filter rebuilds only the array from the model, so
 * shortening a search text brings rows back without a new request. A new load puts the full reply
 * on show, whatever was searched before. Code that changes either must call `notifyListeners`
 * afterwards for the listeners to hear of it.
 */
export class DashboardProvider extends ChangeNotifier {
  /** The counted lists read at least once in this run; the others are not yet known. */
  readonly counted = new Set<CountedList>();
  employeeName: string | undefined = '';
  locationsModel = JcLocationsModel.empty();
  pendingJCsModel = PendingJCsModel.empty();
  pendingJobCards: PendingJobCard[] = [];
  /** The search text of the "Approved" list, kept between its openings. */
  searchController = '';
  /**
   * Undefined until closed job cards are first asked for; from then on it holds either an empty
   * model or a decoded reply.
   */
  closedJobCardsModel: CloseJobCardModel | undefined;
  approvedByAllModel = ApprovedByAllModel.empty();
  approvedJobCards: ApprovedByAll[] = [];
  approvedByMeModel = ApprovedByMe.empty();
  approvedByMeList: Datum[] = [];
  readonly whatsNew = WHATS_NEW;
  commercialClosingApprovals: ApprovalForCommercialClosing[] = [];
  commercialClosingApprovalModel = ApprovalForCommercialCloseModel.empty();
  /**
   * Unlike the commercial list beside it, this one starts undefined, so readers must allow for
   * that until a load or a search has set it.
   */
  engineeringClosingApprovals: ApprovalForEngineeringClosing[] | undefined;
  engineeringClosingApprovalModel = ApprovalForEngineerginCloseModel.empty();
  engineeringCloseRequestModel = RequestForEngineerCloseModel.empty();
  showTiles = true;
  pendingForSeniorsModel: PendingForSeniors | undefined;
  pendingToSeniors: JobCardpayload[] = [];
  dueCommercialClosingModel = DueCommercialClosingModel.empty();
  dueCommercialClosingList: DueCommercialClosing[] = [];
  dueEngineeringClosingModel = DueEngineeringClosingModel.empty();
  dueEngineeringClosingList: DueEngineeringClosing[] = [];
  notDueCommercialClosingModel = NotDueCommercialClosingModel.empty();
  notDueCommercialClosingList: NotDueCommercialClosing[] = [];
  notDueEngineeringClosingModel = NotDueEngineeringClosingModel.empty();
  notDueEngineeringClosingList: NotDueEngineeringClosing[] = [];

  /**
   * A new object is made at each use, so the provider itself holds no preferences or client
   * between loads.
   */
  private readonly prefs = () => new PrefsData();
  private readonly client = () => new BaseClient();
  /**
   * Only the latest load of each kind fills its list, and only while its
   * caller's screen still wants it (`shown`): else its reply, and any text
   * it would show, is dropped.
   */
  private readonly loads = new Map<string, LatestLoad>();
  private latest(kind: string): LatestLoad {
    let l = this.loads.get(kind);
    // The tracker is made on first use and then kept, because a later load can outdate an earlier
    // one only if both go through the same object. Different kinds have different trackers and do
    // not disturb each other.
    if (!l) this.loads.set(kind, (l = new LatestLoad()));
    return l;
  }
  /**
   * Starts a load without a busy state and returns the check to repeat after each wait. Calling it
   * makes the earlier load of the same kind outdated at once, so it belongs before the first await
   * when the order of the calls should decide which load wins.
   */
  private begin(kind: string, shown: Shown = always): () => boolean {
    return both(this.latest(kind).begin(), shown);
  }
  /** A load of `kind` under its own busy state `status`: it ends with the load, a later one of the kind, or its screen. */
  private async busy(kind: string, status: string, shown: Shown, work: (current: () => boolean) => Promise<void>): Promise<void> {
    // The work gets the combined check, so it need not know whether a newer load or a closed
    // screen has ended it.
    await this.latest(kind).busy(status, (current) => work(both(current, shown)));
  }

  async getEmployeeName(): Promise<void> {
    this.employeeName = await this.prefs().getName();
    this.notifyListeners();
  }

  async getPendingApproval(shown?: Shown): Promise<void> {
    // Taken before the preferences are read, so the order of the calls counts and not the speed of
    // the reads.
    const current = this.begin('pending', shown);
    const p = this.prefs();
    // A missing id is sent as the text "null", so both form fields are present in every request.
    const fields = { EmpId: (await p.getEmpId()) ?? 'null', PosId: (await p.getPositionId()) ?? 'null' };
    const reply = await this.client().post(Settings.jobCardBase, 'pendingJobCards', fields, current);
    // Comes before the status check, so an outdated load neither fills the list nor shows its
    // error.
    if (!current()) return;
    if (reply.status !== 200) {
      // The toast is not awaited. Returning here keeps the previous rows and leaves `counted` as
      // it was, so a first load that fails does not make the count look known.
      void Loading.showError(`Something Went Wrong in pending approval ${reply.status}`);
      return;
    }
    this.pendingJCsModel = pendingJCsModelFromJson(reply.body);
    // Copied, so that changing the shown array in place would not alter the full reply the
    // searches start from.
    this.pendingJobCards = [...(this.pendingJCsModel.list ?? [])];
    this.counted.add('pending');
    this.notifyListeners();
  }

  /** Without a stored job card employee and without the fallback setting nothing is asked. */
  async getApprovedByMe(shown: Shown = always): Promise<void> {
    // The setting is used only when the stored id is null or undefined, and a setting that is
    // itself falsy becomes undefined, which ends the load on the next line.
    const empId = (await this.prefs().getEmpId()) ?? (Settings.jobCardFallbackEmpId || undefined);
    // The screen may have closed during the preference read; checking here avoids a busy state and
    // a request for nothing.
    if (empId === undefined || !shown()) return;
    await this.busy('approvedByMe', 'Loading approved By Me', shown, async (current) => {
      const reply = await this.client().get(`approvedByMe?PosId=${q(empId)}`);
      if (!current()) return;
      this.approvedByMeModel = approvedByMeFromJson(reply.body);
      this.approvedByMeList = [...(this.approvedByMeModel.list ?? [])];
      // Marked after the decoding, so a reply that cannot be decoded leaves the list unknown if it
      // was so before.
      this.counted.add('approvedByMe');
      this.notifyListeners();
    });
  }

  async getPendingForSeniors(location: string | undefined, shown?: Shown): Promise<void> {
    const current = this.begin('pendingForSeniors', shown);
    // The old model is cleared and announced before the request, so listeners can tell that a new
    // location is being loaded. `pendingToSeniors` itself is replaced only when the reply has been
    // decoded.
    this.pendingForSeniorsModel = PendingForSeniors.empty();
    this.notifyListeners();
    const reply = await this.client().get(`newgetPendingForSeniors?locationName=${q(location)}`);
    if (!current()) return;
    // Decoded into a local first: if this throws, neither the model nor the shown rows are
    // touched.
    const model = pendingForSeniorsFromJson(reply.body);
    this.pendingForSeniorsModel = model;
    this.pendingToSeniors = [...(model.PendingForSeniors?.list ?? [])];
    this.counted.add('pendingForSeniors');
    this.notifyListeners();
  }

  /** Every failure is logged and the lists stay as they were. */
  async getApprovedJCs(location: string | undefined, shown: Shown = always): Promise<void> {
    await this.busy('approvedByAll', 'Loading approved JCs', shown, async (current) => {
      try {
        const reply = await this.client().get(`approvedByAll?location=${q(location)}`);
        // This return leaves the whole callback, so an outdated reply also skips the notification
        // after the catch.
        if (!current()) return;
        this.approvedByAllModel = approvedByAllModelFromJson(reply.body);
        this.approvedJobCards = [...(this.approvedByAllModel.list ?? [])];
        this.counted.add('approvedByAll');
      } catch (e) {
        // The error ends here and does not reach the catch in `run`, so a failure inside this
        // block gives a log line and no toast.
        debugPrint(`There was an error while getting the approved job cards ${String(e)}`);
      }
      this.notifyListeners();
    });
  }

  async getClosedJobCards(location: string | undefined, shown: Shown = always): Promise<void> {
    // Cleared before the request, so the cards of the previous location are not kept if this load
    // fails.
    this.closedJobCardsModel = CloseJobCardModel.empty();
    await this.busy('closed', 'Getting Closed Job Cards', shown, async (current) => {
      const reply = await this.client().get(`getClosedJobCardLocationWise?locationName=${q(location)}`);
      if (!current()) return;
      if (reply.status !== 200) {
        // With another status the model stays the empty one set at the start, and listeners are
        // told so.
        this.notifyListeners();
        return;
      }
      const model = closeJobCardModelFromJson(reply.body);
      // A missing list and a list of length zero both count as no closed cards. The model is
      // stored in either case.
      if (!model.list?.length) void Loading.showInfo(`No closed Jobcards for ${location ?? 'null'}`);
      this.closedJobCardsModel = model;
      this.notifyListeners();
    });
  }

  /** The closing loads that judge the status: another code keeps the previous list. */
  private async closingLoad<M>(name: string, overlay: string, action: string, decode: (body: string) => M, store: (m: M) => void, shown: Shown = always): Promise<void> {
    // `name` serves twice: as the kind that decides which load is the latest and as the method
    // name in the error text. Two callers sharing a name would outdate each other's loads.
    await this.busy(name, overlay, shown, async (current) => {
      const reply = await this.client().get(action);
      if (!current()) return;
      // `store` runs only for status 200 and after a successful decode, so a callback can replace
      // its model, rows and count mark without checks of its own. Listeners are notified for other
      // codes too.
      if (reply.status === 200) store(decode(reply.body));
      else void Loading.showError(`Something Went Wrong in ${name}() with a status Code of ${reply.status}`);
      this.notifyListeners();
    });
  }

  async requestForEngineeringClosing(shown?: Shown): Promise<void> {
    // The id is read before `closingLoad` starts, so neither the busy state nor the claim to be
    // the latest load begins until the read is done.
    const empId = await this.prefs().getEmpId();
    // Only the model is stored. This list has no separate array of shown rows and is not among the
    // counted ones. An omitted `shown` is passed on as undefined, which selects the default that
    // always agrees.
    await this.closingLoad('requestForEngineeringClosing', 'Fetching Engineering Closing Request', `requestForEngineergingClose?empId=${q(empId)}`,
      requestForEngineerCloseModelFromJson, (m) => (this.engineeringCloseRequestModel = m), shown);
  }

  async approvalForCommercialClosing(shown?: Shown): Promise<void> {
    const posId = await this.prefs().getPositionId();
    // The approver is identified by position id here, whereas the closing request above uses the
    // employee id.
    await this.closingLoad('approvalForCommercialClosing', 'Fetching Approval For Commercial Closing', `approvalForCommercialClosing?posID=${q(posId)}`,
      approvalForCommercialCloseModelFromJson, (m) => {
        this.commercialClosingApprovalModel = m;
        this.commercialClosingApprovals = [...(m.list ?? [])];
        this.counted.add('commercialClosingApprovals');
      }, shown);
  }

  async apprvoalForEngineeringClosing(shown?: Shown): Promise<void> {
    const posId = await this.prefs().getPositionId();
    await this.closingLoad('apprvoalForEngineeringClosing', 'Fetching Approval For Engineering Closing', `approvalForEngineeringClosing?posID=${q(posId)}`,
      approvalForEngineerginCloseModelFromJson, (m) => {
        // The model is replaced together with the rows, since `filterEngineeringClosing` searches
        // the model and would otherwise bring back rows of an older reply.
        this.engineeringClosingApprovalModel = m;
        this.engineeringClosingApprovals = [...(m.list ?? [])];
        this.counted.add('engineeringClosingApprovals');
      }, shown);
  }

  /** The query of the four closing reports: the user's location, employee and position type. */
  private async reportQuery(action: string): Promise<string> {
    // Only the action differs between the reports: "dueCommercialClosing" gives
    // "dueCommercialClosing?location=…&empId=…&positionType=…". The values are read anew for each
    // report, so a changed location or position takes effect at the next load.
    const p = this.prefs();
    const location = await p.getLocation();
    const empId = await p.getEmpId();
    const positionType = await p.getPositionType();
    return `${action}?location=${q(location)}&empId=${q(empId)}&positionType=${q(positionType)}`;
  }

  async dueCommercialClosing(shown?: Shown): Promise<void> {
    const current = this.begin('dueCommercialClosing', shown);
    // The inner await finishes the three preference reads before the request goes out. The load
    // was begun above them, so a second call made during the reads already outdates this one.
    const reply = await this.client().get(await this.reportQuery('dueCommercialClosing'));
    if (!current()) return;
    // If the decoding throws, the assignment does not happen: the previous model and rows remain,
    // and the error goes on to the caller, where `run` reports it.
    this.dueCommercialClosingModel = dueCommercialClosingModelFromJson(reply.body);
    this.dueCommercialClosingList = [...(this.dueCommercialClosingModel.list ?? [])];
    this.counted.add('dueCommercialClosing');
    this.notifyListeners();
  }

  async notDueCommercialClosing(shown?: Shown): Promise<void> {
    const current = this.begin('notDueCommercialClosing', shown);
    // Due and not-due reports are separate kinds, so both can load at the same time and each fills
    // its own list.
    const reply = await this.client().get(await this.reportQuery('notDueCommercialClosing'));
    if (!current()) return;
    this.notDueCommercialClosingModel = notDueCommercialClosingModelFromJson(reply.body);
    this.notDueCommercialClosingList = [...(this.notDueCommercialClosingModel.list ?? [])];
    this.counted.add('notDueCommercialClosing');
    this.notifyListeners();
  }

  async dueEngineeringClosing(shown?: Shown): Promise<void> {
    const current = this.begin('dueEngineeringClosing', shown);
    const reply = await this.client().get(await this.reportQuery('dueEngineeringClosing'));
    // The one check covers both waits, the preference reads and the request, because nothing is
    // changed before it.
    if (!current()) return;
    this.dueEngineeringClosingModel = dueEngineeringClosingModelFromJson(reply.body);
    this.dueEngineeringClosingList = [...(this.dueEngineeringClosingModel.list ?? [])];
    this.counted.add('dueEngineeringClosing');
    this.notifyListeners();
  }

  async notDueEngineeringClosing(shown?: Shown): Promise<void> {
    const current = this.begin('notDueEngineeringClosing', shown);
    const reply = await this.client().get(await this.reportQuery('notDueEngineeringClosing'));
    if (!current()) return;
    this.notDueEngineeringClosingModel = notDueEngineeringClosingModelFromJson(reply.body);
    this.notDueEngineeringClosingList = [...(this.notDueEngineeringClosingModel.list ?? [])];
    // Stays marked once set: no later failure takes it back, as the earlier rows are still there
    // to be counted.
    this.counted.add('notDueEngineeringClosing');
    this.notifyListeners();
  }

  /** Only the sign-in asks for them: its opening's check is theirs. */
  async getLocations(shown: Shown = always): Promise<void> {
    const reply = await this.client().get('getLocations');
    // Only the caller's check applies here; there is no tracker, so a second call does not outdate
    // the first.
    if (!shown()) return;
    // Another status keeps the locations already held, and listeners are notified either way.
    if (reply.status === 200) this.locationsModel = jcLocationsModelFromJson(reply.body);
    this.notifyListeners();
  }

  /**
   * Runs a load outside the sign-in (the refresh, a location choice, a list's
   * opening): a failure takes the overlay down with an error toast naming the
   * load, and the lists stay as they were.
   */
  run(name: LoadName, location?: string, shown: Shown = always): Promise<void> {
    // Only these three loads take a location. For the other names a location passed to `run` is
    // ignored.
    const load = name === 'getPendingForSeniors' || name === 'getApprovedJCs' || name === 'getClosedJobCards' ? () => this[name](location, shown) : () => this[name](shown);
    // Handles the rejection here, so a caller can await `run` or leave it without a catch of its
    // own, even when the load fails.
    return load().catch((e: unknown) => {
      // Once the screen no longer wants the load, its failure is neither logged nor shown.
      if (!shown()) return;
      debugPrint(`There was an error while running ${name} ${String(e)}`);
      void Loading.showError(`Something Went Wrong in ${name}`);
    });
  }

  filterPendingJobCard(text: string): void {
    // Searches the stored reply and not the rows on show, so going from "pump" back to "pu" widens
    // the list again.
    this.pendingJobCards = search(this.pendingJCsModel.list, text, byDocEntry);
    this.notifyListeners();
  }
  filterApprovedByMe(text: string): void {
    this.approvedByMeList = search(this.approvedByMeModel.list, text, byDocEntry);
    this.notifyListeners();
  }
  filterApprovedJCs(text: string): void {
    this.approvedJobCards = search(this.approvedByAllModel.list, text, byDocEntry);
    this.notifyListeners();
  }
  filterCommercialClosingAPproval(text: string): void {
    this.commercialClosingApprovals = search(this.commercialClosingApprovalModel.list, text, byDocEntry);
    this.notifyListeners();
  }
  filterEngineeringClosing(text: string): void {
    // After this call the array is defined even if nothing has been loaded, because `search` turns
    // a missing list into an empty one.
    this.engineeringClosingApprovals = search(this.engineeringClosingApprovalModel.list, text, byDocEntry);
    this.notifyListeners();
  }
  filterNotDueCommercialClosing(text: string): void {
    this.notDueCommercialClosingList = search(this.notDueCommercialClosingModel.list, text, byDocEntry);
    this.notifyListeners();
  }
  filterNotDueEngineeringClosing(text: string): void {
    // These rows carry their number in `Job_Card_No`; with `byDocEntry` the digits of the job card
    // number would not be searched.
    this.notDueEngineeringClosingList = search(this.notDueEngineeringClosingModel.list, text, byJobCardNo);
    this.notifyListeners();
  }
  filterDueEngineerClosing(text: string): void {
    this.dueEngineeringClosingList = search(this.dueEngineeringClosingModel.list, text, byJobCardNo);
    this.notifyListeners();
  }
  async filterPendingToSeniors(text: string): Promise<void> {
    // Both steps down to the list may be undefined, before the first load or when a reply lacks
    // that part; the result is then an empty list.
    this.pendingToSeniors = search(this.pendingForSeniorsModel?.PendingForSeniors?.list, text, byDocEntry);
    this.notifyListeners();
  }

  whatsNewUpdate(): void {
    // A switch and not a setter: a second call brings back the page shown before.
    this.showTiles = !this.showTiles;
    this.notifyListeners();
  }
}

// Runs when this module is imported and hands over a factory, not a finished provider.
rootHolder(DashboardProvider, () => new DashboardProvider());
