// The approval page of one job card: its three solutions, its approval and
// closing chains, the user's choices on them, the decisions posted to the job
// card service and the attachments on the upload server. Kept for the life of the app.
import { decodeObject } from '../../../../data/model/decode';
import { Settings } from '../../../../config/settings';
import { blobToBase64, pickFile as pickPlatformFile } from '../../../../../platform/files';
import { Http, type HttpResponse } from '../../../../../platform/http';
import { ImageCompressor } from '../../../../../platform/image';
import { ImagePicker } from '../../../../../platform/camera';
import { Launcher } from '../../../../../platform/launcher';
import { Loading } from '../../../../../platform/loading';
import { debugPrint } from '../../../../../platform/log';
import { LatestLoad } from '../../../../../platform/opening';
import { InFlight } from '../../../../../platform/in_flight';
import { Nav } from '../../../../../platform/nav';
import { ChangeNotifier } from '../../../../../platform/state';
import type { PlatformFile } from '../../../../../platform/files';
import { doubleText, formatLakh, parseDecimal } from '../../../utils/format';
import { rootHolder } from '../../../bindings/root_registrations';
import { uploadFileUrl } from '../../../widgets/upload_file';
import { BaseClient, q } from '../../Generic/base_client';
import { PrefsData } from '../../prefs_data';
import { Approvals, SolutionsModel, approvalsFromJson, solutionsModelFromJson } from '../Models/approval_models';

/**
 * `Decision` is derived from this list, so a new status widens the type too. "Pending" has a
 * special part: `updateChainRow` refuses to send it.
 */
export const STATUSES = ['Pending', 'Approved', 'Discard'] as const;
export type Decision = (typeof STATUSES)[number];

/** An owner's number: the code upper-cased, split at each "E", the second piece ("e000123" gives "000123"). */
export const ownerNumber = (code: string): string | undefined => code.toUpperCase().split('E')[1];

/**
 * These names are compared with the user's stored location letter for letter, with no trimming or
 * change of case. A location that is in neither list and is not the head office gets no route.
 */
const UNIT_SITES = ['Veldra Works-1', 'Tarnholt Works-2'];
const CORPORATE_SITES = ['Orvinmede Corporate Office', 'Quelsea Corporate Office', 'C - North', 'Veldra Corporate Office'];
const HEAD_OFFICE = 'Tarnholt H/O';
/** Five lakh: an in-charge may own a job card of exactly this, a unit owner may not. */
const OWNER_LIMIT = 500000;

/**
 * The caller tells the cases apart by which key is present. Only the two posts that name a second
 * owner carry `ownerTwo`, so the compiler lets it be read for those alone.
 */
export type FirstDecisionRoute =
  | { post: 'setApprovals' | 'setUnitInchargeApprovals'; ownerTwo: string }
  | { post: 'civilApprovals' | 'setHSCApprovals' | 'setUnitAdminApprovals' | 'setCoorporateApprovals' | 'setAdminApproval' }
  | { toast: string }
  | { none: true };

/** Which action takes a first decision, from the user's site, department, position type and sub-department and the total. */
export function firstDecisionRoute(o: { site?: string; department?: string; positionType?: string; subDepartment?: string; total: number; ownerTwo: string }): FirstDecisionRoute {
  // The order decides here. The two departments are matched before the owner's number is read, so
  // a user of "Audit" is routed to `setHSCApprovals` even when the second owner's code has no "E"
  // in it.
  if (o.site !== undefined && UNIT_SITES.includes(o.site)) {
    if (o.department === 'HR & Administration') return { post: 'setUnitAdminApprovals' };
    if (o.department === 'Audit') return { post: 'setHSCApprovals' };
    // "e000123" gives "000123" and goes on; a code without an "E" gives undefined, and the
    // decision ends without a post or a message.
    const ownerTwo = ownerNumber(o.ownerTwo);
    if (ownerTwo === undefined) return { none: true };
    if (o.positionType === 'In-Charge') {
      // This comes before the amount is looked at, so an in-charge of this sub-department is
      // routed the same way at 1,000 as at 900,000.
      if (o.subDepartment === 'Construction_Execution') return { post: 'civilApprovals' };
      // The two limits meet without a gap: at 500000 an in-charge is routed and other position
      // types get the toast, while at 499999 it is the reverse.
      return o.total >= OWNER_LIMIT ? { post: 'setUnitInchargeApprovals', ownerTwo } : { toast: "You Can't be the owner of JC, having amount lesss than 5 Lacs" };
    }
    return o.total < OWNER_LIMIT ? { post: 'setApprovals', ownerTwo } : { toast: "You Can't be the owner of JC, having amount more than 5 Lacs" };
  }
  // From here on the site alone decides; department, position type, total and second owner are not
  // looked at.
  if (o.site !== undefined && CORPORATE_SITES.includes(o.site)) return { post: 'setCoorporateApprovals' };
  if (o.site === HEAD_OFFICE) return { post: 'setAdminApproval' };
  return { none: true };
}

/** The server's refusal of a post (a status other than 200, a body that is no JSON object, or "status" false), or nothing. */
function refusalOf(reply: HttpResponse): string | undefined {
  // It stays undefined when the body cannot be decoded, so a broken reply is refused like a bad
  // status instead of throwing at the caller.
  let body: Record<string, unknown> | undefined;
  try {
    body = decodeObject(reply.body);
  } catch {
    body = undefined;
  }
  // A decoded body with no "status" at all counts as success, since the test is for the boolean
  // false.
  if (reply.status === 200 && body !== undefined && body.status !== false) return undefined;
  // "msg" wins over "message" whenever it is present, even when empty. A status of 500 with
  // {"message": "Busy"} gives "Busy"; a body with neither gives "Failed".
  const msg = body?.msg ?? body?.message;
  return typeof msg === 'string' && msg !== '' ? msg : 'Failed';
}

/** The remark field's start: the row's remark, or nothing for "0" and "1". */
const remarkOf = (r: string | undefined) => (r === undefined || r === '0' || r === '1' ? '' : r);

/** The job card's stored spreadsheet on the upload server. */
const spreadsheetUrl = (docEntry: string) => uploadFileUrl(`${docEntry}(4).xlsx`, { folder: 'JobCardExcel/', encode: 'one' });

export class ApprovalPageProvider extends ChangeNotifier {
  readonly statuses = STATUSES;
  /**
   * Decisions and remarks are kept by row index, in step with the rows of their chain. The
   * decision lists start empty and are filled as rows are chosen, so a row without an entry reads
   * as undefined.
   */
  approvalDecisions: Decision[] = [];
  closingDecisions: Decision[] = [];
  approvalRemarks: string[] = [];
  closingRemarks: string[] = [];
  /**
   * Exactly one entry is true, in `open` and in `setToggleButton` alike; `solutionNumber` relies
   * on it and would give "0" if none were.
   */
  solutionToggles: [boolean, boolean, boolean] = [true, false, false];
  /**
   * This is the sum that routes a first decision and is sent with it, as well as with the closing
   * requests, so it has to belong to the solution selected.
   */
  totalAmount = 0;
  fileOnServer = false;
  solutionOne = SolutionsModel.empty();
  solutionTwo = SolutionsModel.empty();
  solutionThree = SolutionsModel.empty();
  approvals = Approvals.empty();
  closingApprovals = Approvals.empty();
  decisionRemarks = '';
  DocEntry = '';
  positionId = '';
  imageView = false;
  /**
   * Both chains write this one field: starting either load clears it, and a chain that answers
   * with rows sets it from its first row. The closing requests send it as their solution.
   */
  selectedSolution = '';
  empId = '';
  /** A decision is on its way: a second tap sends nothing. */
  private readonly sending = new InFlight();
  /** Only the latest load of each part fills the page: a job card opened after another shows its own. */
  private readonly solutionsLoad = new LatestLoad();
  /**
   * Each chain has its own guard, because the two are loaded for the same page and starting one
   * must not make the other's reply count as out of date.
   */
  private readonly chainLoads = { approval: new LatestLoad(), closing: new LatestLoad() };
  private readonly fileLoad = new LatestLoad();

  /**
   * A function and not a stored object, so that each use builds its own reader; the client below
   * works the same way.
   */
  private readonly prefs = () => new PrefsData();
  private readonly client = () => new BaseClient();

  /** At each opening: the job card, Solution 1, the items shown and every row's decision "Pending". */
  open(docEntry: string): void {
    // The posts read the job card's number from here, so the page must call this before a decision
    // is sent. It resets choices only; solutions and chains are fetched by their own calls.
    this.DocEntry = docEntry;
    this.solutionToggles = [true, false, false];
    this.imageView = false;
    this.approvalDecisions = [];
    this.closingDecisions = [];
    this.notifyListeners();
  }

  /** The selected solution as the server numbers it: "1", "2" or "3". */
  get solutionNumber(): string {
    // With the toggles [false, true, false] the index is 1 and the result "2".
    return String(this.solutionToggles.indexOf(true) + 1);
  }

  async getSolutions(docEntry: string): Promise<void> {
    // The total is cleared before the first wait, so the previous sum is not left standing while
    // new lines are on their way.
    this.totalAmount = 0;
    await this.solutionsLoad.busy(`Loading Solutions ${docEntry}`, async (current) => {
      const replies: HttpResponse[] = [];
      let failure: unknown;
      try {
        // The three are asked for one after another, so each reply's place in the list is its
        // solution's index. The server counts types from 0 here, although `solutionNumber` counts
        // from 1. A failed request ends the loop.
        for (const type of [0, 1, 2]) replies.push(await this.client().get(`solutionOne?DocEntry=${q(docEntry)}&solutionType=${type}`));
      } catch (e) {
        // The error is kept and thrown again only after the check that follows, so a load that has
        // been overtaken shows no message. The fallback text makes even a thrown undefined count
        // as a failure.
        failure = e ?? 'no reply';
      }
      if (!current()) return;
      try {
        if (failure !== undefined) throw failure;
        const keys = ['solutionOne', 'solutionTwo', 'solutionThree'] as const;
        // The reply's index picks the field to fill. An error thrown while reading one leaves the
        // whole loop for the `catch` below, so the replies after it are not read.
        replies.forEach((reply, i) => {
          if (reply.status !== 200) {
            void Loading.showError(`SomeError occurs in Solutions with a statuscode of ${reply.status}`);
            return;
          }
          const model = solutionsModelFromJson(reply.body);
          void Loading.loadMessage('success', model.status === true ? 'Solutions fetched' : 'Data not Fetched');
          this[keys[i]] = model;
        });
        // Only Solution 1 is summed, because it is the one `open` selects; another solution's
        // total comes from `calculateTotalAmount`.
        if (this.solutionOne.status === true) this.totalAmount = sumOf(this.solutionOne);
      } catch (e) {
        debugPrint(`There was an error while loading the solutions ${String(e)}`);
        void Loading.showError('Something Went Wrong in getSolutions');
      }
      this.notifyListeners();
    });
  }

  getApprovals(docEntry: string): Promise<void> {
    return this.loadChain(docEntry, 'approval');
  }

  getClosingApproval(docEntry: string): Promise<void> {
    return this.loadChain(docEntry, 'closing');
  }

  /** One chain: emptied at once, then its rows with a remark field each. */
  private async loadChain(docEntry: string, chain: 'approval' | 'closing'): Promise<void> {
    const approval = chain === 'approval';
    if (approval) {
      this.approvalRemarks = [];
      this.approvals = Approvals.empty();
    } else {
      this.closingRemarks = [];
      this.closingApprovals = Approvals.empty();
    }
    // Cleared for either chain, so a solution name from an earlier load is not sent if this one
    // brings no rows.
    this.selectedSolution = '';
    this.notifyListeners();
    const status = approval ? `Loading Approvals ${docEntry}` : `Loading Closing APprovals Approvals ${docEntry}`;
    await this.chainLoads[chain].busy(status, async (current) => {
      let reply: HttpResponse | undefined;
      try {
        // The position is the user's own and not the job card's, so it may be stored before the
        // check for an overtaken load. If reading it fails, the request is not made and the chain
        // is treated as without a reply.
        this.positionId = (await this.prefs().getPositionId()) ?? '';
        reply = await this.client().get(`${approval ? 'getApprovals' : 'getClosingApproval'}?DocEntry=${q(docEntry)}`);
      } catch (e) {
        debugPrint(`There was an error while loading the ${chain} chain ${String(e)}`);
      }
      // A later load of the same chain has already emptied the fields and will fill them itself,
      // so this one must leave them alone.
      if (!current()) return;
      // No reply: the chain stays empty.
      if (!reply) return this.notifyListeners();
      try {
        if (reply.status !== 200) {
          void Loading.showError(`SomeError occurs in Solutions with a statuscode of ${reply.status}`);
        } else {
          const model = approvalsFromJson(reply.body);
          if (model.status === true) {
            void Loading.loadMessage('success', 'Solutions fetched');
            const rows = model.list ?? [];
            // The first row speaks for the whole chain. Only when it names no solution do the
            // defaults apply, and they differ: "Solution 1" for approval, "Not Selected Yet" for
            // closing.
            if (rows.length) this.selectedSolution = rows[0].U_solution ?? (approval ? 'Solution 1' : 'Not Selected Yet');
            // One remark per row in the same order, since `decide` finds a remark by the row's
            // index. Stored remarks of "0", "Checked" and "1" become "", "Checked" and "".
            const remarks = rows.map((r) => remarkOf(r.U_remarks));
            if (approval) [this.approvals, this.approvalRemarks] = [model, remarks];
            else [this.closingApprovals, this.closingRemarks] = [model, remarks];
          } else if (approval) this.approvals = new Approvals(model.status, model.msg, []);
          // A refusal leaves the chain empty.
          else this.closingApprovals = new Approvals(model.status, model.msg, []);
        }
      } catch (e) {
        debugPrint(`There was an error while loading the ${chain} chain ${String(e)}`);
      }
      this.notifyListeners();
    });
  }

  async getEmployeeId(): Promise<void> {
    this.empId = (await this.prefs().getEmpId()) ?? '';
    this.notifyListeners();
  }

  async checkFileOnServer(docEntry: string): Promise<void> {
    // Taken before the request goes out, so that a check begun later for another job card makes
    // this answer stale.
    const current = this.fileLoad.begin();
    const url = spreadsheetUrl(docEntry);
    let found: boolean;
    try {
      // Only a status of 200 counts as found. A missing address makes no request, and a failed
      // request is treated as no file, without a message.
      found = url !== undefined && (await Http.get(url)).status === 200;
    } catch {
      found = false;
    }
    if (!current()) return;
    this.fileOnServer = found;
    this.notifyListeners();
  }

  setToggleButton(i: 0 | 1 | 2): void {
    // All three flags are rebuilt from the index, which keeps just one of them true. The total
    // does not follow by itself: `calculateTotalAmount` has to be called with the chosen solution,
    // or a post would pair one solution's number with another's sum.
    this.solutionToggles = [i === 0, i === 1, i === 2];
    this.notifyListeners();
  }

  calculateTotalAmount(model: SolutionsModel): void {
    this.totalAmount = sumOf(model);
    this.notifyListeners();
  }

  setSelectDropDown(value: Decision, row: number): void {
    // The array is changed in place, so the page learns of the choice only through the
    // notification that follows.
    this.approvalDecisions[row] = value;
    this.notifyListeners();
  }

  closingDropDown(value: Decision, row: number): void {
    this.closingDecisions[row] = value;
    this.notifyListeners();
  }

  setRemark(chain: 'approval' | 'closing', row: number, text: string): void {
    // The text goes into the same array from which `decide` later takes the remark to send, at the
    // same row index.
    (chain === 'approval' ? this.approvalRemarks : this.closingRemarks)[row] = text;
    this.notifyListeners();
  }

  setDecisionRemarks(text: string): void {
    this.decisionRemarks = text;
    this.notifyListeners();
  }

  enableImageView(flag: boolean): void {
    this.imageView = flag;
    this.notifyListeners();
  }

  /** "#,##,##0.###": 1234567.5 as 12,34,567.5. */
  commasSeperatedAmount(amount: number): string {
    return formatLakh(amount, 3);
  }

  /** The page's submits, one at a time, their checks included: a tap while the answer is read draws nothing. */
  private async once(submit: () => Promise<unknown>): Promise<void> {
    // The run covers the whole submit, including the reads of stored user data before the post.
    // Code inside it calls `send` directly; going through `once` again would meet the run already
    // under way and send nothing.
    await this.sending.run(submit);
  }

  /**
   * Posts inside a submit's run; the reply is judged, and a refusal shows the
   * server's message. `done` runs on success (a page it closes takes no
   * second decision).
   */
  private async send(action: string, fields: Record<string, string>, overlay: string | undefined, done: () => void = () => undefined): Promise<boolean> {
    // The `try` ends before `done` is called, so an error while closing the page is not reported
    // as a failed post.
    try {
      if (overlay !== undefined) void Loading.show(overlay);
      const reply = await this.client().post(Settings.jobCardBase, action, fields);
      const refused = refusalOf(reply);
      // On a refusal `done` is not run: the page stays open and the remarks are kept for another
      // try.
      if (refused !== undefined) {
        void Loading.showInfo(refused);
        return false;
      }
    } catch (e) {
      debugPrint(`There was an error while posting ${action} ${String(e)}`);
      void Loading.showInfo('Failed');
      return false;
    }
    // The overlay goes first, because `done` may show a success message that a later dismissal
    // would take away again.
    void Loading.dismiss();
    done();
    return true;
  }

  /**
   * The first decision of the page's job card: refused without remarks,
   * else routed by the user's site, department, position type and sub-department.
   */
  firstDecision(status: 'Approved' | 'Discard', ownerTwo: string, docEntry: string): Promise<void> {
    return this.once(() => this.routeFirstDecision(status, ownerTwo, docEntry));
  }

  private async routeFirstDecision(status: 'Approved' | 'Discard', ownerTwo: string, docEntry: string): Promise<void> {
    // The first decision has its own remark field, apart from the remarks of the chain rows, and
    // it is tested before any stored data is read.
    if (this.decisionRemarks === '') {
      void Loading.showInfo('Remarks are mandatory');
      return;
    }
    const p = this.prefs();
    const site = await p.getLocation();
    const positionType = await p.getPositionType();
    const route = firstDecisionRoute({ site, positionType, department: await p.getDepartmentName(), subDepartment: await p.getSubDepartment(), total: this.totalAmount, ownerTwo });
    if ('toast' in route) void Loading.showInfo(route.toast);
    // A toast and "none" both end here, so below this line the route is known to name a post.
    if (!('post' in route)) return;
    // The route's text is the name of the method to call, so a renamed method needs the same
    // change in `FirstDecisionRoute`. The cases differ only in arguments: second owner and status,
    // job card and status, or status alone.
    switch (route.post) {
      case 'setApprovals':
      case 'setUnitInchargeApprovals':
        return this[route.post](route.ownerTwo, status);
      case 'civilApprovals':
        return this.civilApprovals(docEntry, status);
      default:
        return this[route.post](status);
    }
  }

  /** The amount is sent as a double's text; a total of 0 needs no approval. */
  private refuseZero(): boolean {
    // The callers ask this before reading stored data or showing an overlay, and stop when it
    // returns true.
    if (this.totalAmount !== 0) return false;
    void Loading.showInfo('No Approval Required on Amount 0');
    return true;
  }

  private async unitFields(ownerTwo: string): Promise<Record<string, string>> {
    const p = this.prefs();
    // A stored value that is missing is sent as the text "null", not left out. Key spelling
    // differs between actions, such as `docentry` here and `DocEntry` elsewhere, so field sets
    // cannot simply be shared.
    return {
      solution: this.solutionNumber, amount: doubleText(this.totalAmount), ownertwoempid: ownerTwo, approvedby: (await p.getName()) ?? 'null',
      remarks: this.decisionRemarks, designation: (await p.getPositionType()) ?? 'null', positionid: (await p.getPositionId()) ?? 'null',
      docentry: this.DocEntry, EmpId: (await p.getEmpId()) ?? 'null',
    };
  }

  /** After a first decision: the remarks are cleared and the page closes. */
  private readonly close = (clear = true) => () => {
    // The outer call picks the behaviour and returns the function for `send` to run on success, so
    // nothing is cleared or closed when the argument is built.
    if (clear) this.decisionRemarks = '';
    Nav.back();
  };

  private async setApprovals(ownerTwo: string, status: string): Promise<void> {
    if (this.refuseZero()) return;
    await this.send('unitsJobCard', { ...(await this.unitFields(ownerTwo)), status }, 'Sending Approvals to server', this.close());
  }

  private async setUnitInchargeApprovals(ownerTwo: string, status: string): Promise<void> {
    if (this.refuseZero()) return;
    await this.send('unitsInchargeJobCard', { ...(await this.unitFields(ownerTwo)), status }, 'Sending Approvals to server', this.close());
  }

  private async setHSCApprovals(status: string): Promise<void> {
    if (this.refuseZero()) return;
    // This action has no second owner, so the shared field set gets the words "Not Required" in
    // that place, and the location is added to it below.
    const f = await this.unitFields('Not Required');
    await this.send('hseJobCard', { ...f, location: (await this.prefs().getLocation()) ?? 'null', status }, 'Sending Approvals to server', this.close());
  }

  private async setUnitAdminApprovals(status: string): Promise<void> {
    if (this.refuseZero()) return;
    const p = this.prefs();
    const fields = {
      solution: this.solutionNumber, Amount: doubleText(this.totalAmount), approvedBy: (await p.getName()) ?? 'null', remarks: this.decisionRemarks,
      positionid: (await p.getPositionId()) ?? 'null', DocEntry: this.DocEntry, empid: (await p.getEmpId()) ?? 'null', locationId: (await p.getLocation()) ?? 'null', status,
    };
    await this.send('unitAdminJobCard', fields, 'Sending Approvals to server', this.close());
  }

  private async civilApprovals(docEntry: string, status: string): Promise<void> {
    // The overlay is shown here, before the stored data is read, which is why `send` is given none
    // of its own.
    void Loading.show('Sending approvals');
    const p = this.prefs();
    const empId = (await p.getEmpId()) ?? 'null';
    // The user's own number is sent both as second owner and as employee; the second owner chosen
    // on the page only has to pass the routing. The location is trimmed here, unlike in the other
    // posts.
    const fields = {
      DocEntry: docEntry, Solution: this.solutionNumber, Amount: doubleText(this.totalAmount), OwnerTwoEmpId: empId, ApprovedBy: (await p.getName()) ?? 'null',
      Remarks: this.decisionRemarks, Designation: (await p.getPositionType()) ?? 'null', PositionId: (await p.getPositionId()) ?? 'null', EmpId: empId,
      LocationName: ((await p.getLocation()) ?? 'null').trim(), status,
    };
    await this.send('civilApprovals', fields, undefined, this.close());
  }

  private async setCoorporateApprovals(status: string): Promise<void> {
    const p = this.prefs();
    const fields = {
      DocEntry: this.DocEntry, solution: this.solutionNumber, Amount: doubleText(this.totalAmount), approvedBy: (await p.getName()) ?? 'null',
      remarks: this.decisionRemarks, designation: (await p.getPositionId()) ?? 'null', location: (await p.getLocation()) ?? 'null', status,
    };
    // Passing false closes the page on success but leaves the remarks as typed.
    await this.send('coorporateOfficeJobCard', fields, 'Sending Approvals to server', this.close(false));
  }

  /** The head office's decision leaves the page open. */
  private async setAdminApproval(status: string): Promise<void> {
    const p = this.prefs();
    const fields = {
      Solution: this.solutionNumber, Amount: doubleText(this.totalAmount), appBy: (await p.getName()) ?? 'null', remarks: this.decisionRemarks,
      designation: (await p.getPositionType()) ?? 'null', DocEntry: this.DocEntry, status,
    };
    // Without a `done` function a success only removes the overlay, so the remarks stay as well.
    await this.send('adminJobCard', fields, 'Sending Approvals to server');
  }

  /**
   * A chain row's "Update": refused while its decision is pending. An approved
   * closing row that ends the chain closes the job card `closes` too.
   */
  updateChainRow(chain: 'approval' | 'closing', a: ChainDecision, closes: string | undefined): Promise<void> {
    return this.once(async () => {
      // Tested before anything is sent, so a row left at "Pending" costs no request and keeps its
      // remark.
      if (a.status === 'Pending') return void Loading.showError('You can either approve or discard');
      if (chain === 'approval') return void (await this.decide('approveJobCard', 'approval', a));
      // The job card is closed only after the row's own post succeeded. `closes` alone decides
      // this, as the row's status is not looked at again, so the caller passes it just for an
      // approved row that ends the chain.
      if ((await this.decide('approveClosingJC', 'closing', a)) && closes !== undefined) await this.closeComplete(closes);
    });
  }

  /** A row of a chain decided: on success the page closes; whether it succeeded is returned. */
  private async decide(action: string, chain: 'approval' | 'closing', a: ChainDecision): Promise<boolean> {
    const p = this.prefs();
    // The array is taken before the first wait. If the chain is loaded again meanwhile it gets a
    // new array, and the clearing on success touches only the old one.
    const remarks = chain === 'approval' ? this.approvalRemarks : this.closingRemarks;
    const fields = {
      status: a.status, appBy: (await p.getName()) ?? 'null', remarks: remarks[a.index] ?? '', designation: (await p.getGradeName()) ?? 'null',
      LineId: a.lineId, DocEntry: a.docentry, EmpId: (await p.getEmpId()) ?? 'null',
    };
    // The remark is cleared only on success. The page is already closed when `updateChainRow` goes
    // on to close the job card, which works because this provider outlives the page.
    return this.send(action, fields, 'Process Initialized', () => {
      remarks[a.index] = '';
      void Loading.showSuccess('Successfully Approved');
      Nav.back();
    });
  }

  /** The second owner's acknowledgement to the first owner. */
  closeAcknowledge(ownerOne: string, docEntry: string): Promise<void> {
    // The fields are gathered at the tap, before the run starts, so the amount and solution sent
    // are those on the page at that moment. The first owner's code goes out as given.
    const fields = { OwnerOne: ownerOne, Amount: doubleText(this.totalAmount), Solution: this.selectedSolution, DocEntry: docEntry };
    return this.once(async () => {
      if (await this.send('closingAcknowledge', fields, 'Sending Closing approvals to Owner One!')) void Loading.showSuccess('Acknowledgement Sent to First Owner for Closing.');
    });
  }

  /** The first owner's request for complete closing, to the head office's chain for its plant. */
  closeJobCard(ownerOneCode: string, docEntry: string, plant: string): Promise<void> {
    // Here the owner's code is cut down first: "E000123" is sent as "000123", and a code without
    // an "E" as "null".
    const fields = { OwnerOne: ownerNumber(ownerOneCode) ?? 'null', Amount: doubleText(this.totalAmount), Solution: this.selectedSolution, DocEntry: docEntry };
    const action = plant === HEAD_OFFICE ? 'hoClosingApprovals' : 'unitClosingApprovals';
    return this.once(async () => {
      if (await this.send(action, fields, 'Closing approval sending...')) void Loading.showSuccess('Approval Sent for Complete Closing of JC');
    });
  }

  /**
   * It runs inside the submit that `updateChainRow` started, so it posts through `send` and not
   * through `once`.
   */
  private async closeComplete(docEntry: string): Promise<void> {
    if (await this.send('closeOJCPStatus', { DocEntry: docEntry }, undefined)) void Loading.showSuccess('Job Card Closed Successfully');
  }

  /** A gallery photo, compressed, stored on the upload server under `name`. */
  async getAndUploadImage(name: string): Promise<void> {
    const picked = await ImagePicker.pick('gallery');
    // A cancelled pick ends quietly, before any overlay is shown.
    if (!picked) return;
    try {
      const file = await this.compress(picked);
      const encoded = await blobToBase64(file.blob);
      void Loading.show('Uploading Image');
      // The script's full address is given as the base and the action is left empty, because this
      // goes to the upload server and not to the job card service.
      const reply = await this.client().post(`${Settings.uploadBase}JobCardImageUploadingScript.php`, '', { encoded_string: encoded, image_name: name });
      // The body is decoded only for a status of 200; otherwise it stays undefined and the user
      // sees "Failed".
      const body = reply.status === 200 ? decodeObject(reply.body) : undefined;
      // Success needs a text in "response", which is itself the message shown; a reply without one
      // is treated as a failure.
      if (body && body.status !== false && typeof body.response === 'string') void Loading.showSuccess(body.response);
      else void Loading.showInfo(typeof body?.response === 'string' && body.response !== '' ? body.response : 'Failed');
    } catch (e) {
      debugPrint(`There was an error while uploading the image ${String(e)}`);
      void Loading.showInfo('Failed');
    }
  }

  compress(file: PlatformFile): Promise<PlatformFile> {
    return ImageCompressor.compress(file, 25);
  }

  /** A spreadsheet stored on the upload server under `path`. */
  async pickFile(path: string): Promise<void> {
    const file = await pickPlatformFile('.xlsx,application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    if (!file) return;
    // The name is tested as well as the picker's filter, in lower case, so "Report.XLSX" is
    // accepted and "report.xls" is not.
    if (!file.name.toLowerCase().endsWith('.xlsx')) {
      void Loading.showInfo('Only .xlsx files can be attached');
      return;
    }
    try {
      const reply = await Http.postForm(`${Settings.uploadBase}jobcardexcel.php`, { encoded_string: await blobToBase64(file.blob), path });
      // A refusal with status 200 shows the server's own message, while any other status shows its
      // code, which `refusalOf` alone would not mention.
      if (reply.status === 200 && refusalOf(reply) === undefined) void Loading.showSuccess('File Uploaded');
      else void Loading.showError(reply.status === 200 ? (refusalOf(reply) ?? 'Failed') : `Something went wrong with a status code of ${reply.status}`);
    } catch (e) {
      debugPrint(`There was an error while uploading the spreadsheet ${String(e)}`);
      void Loading.showError('Failed');
    }
  }

  downloadFile(docEntry: string): void {
    const url = spreadsheetUrl(docEntry);
    // With no address the launcher is not called; that and a launch that fails are both only
    // logged.
    if (!url || !Launcher.openWebLink(url)) debugPrint('Could not launch ');
  }
}

/**
 * `index` is the row's place in the loaded list and finds its remark; `lineId` and `docentry` are
 * what the server is told. The job card's number therefore comes from here and not from the
 * provider's `DocEntry`.
 */
export interface ChainDecision {
  docentry: string;
  lineId: string;
  status: Decision;
  index: number;
}

/** The lines' amounts added in order; the first that is no number ends the sum. */
function sumOf(model: SolutionsModel): number {
  let total = 0;
  // Amounts of "1200.5" and "300" give 1500.5; with "100", "abc" and "50" the sum stops at 100. A
  // model without a list gives 0.
  for (const line of model.list ?? []) {
    const n = parseDecimal(line.U_amount);
    if (n === undefined) {
      debugPrint(`A solution line without an amount: ${String(line.U_amount)}`);
      break;
    }
    total += n;
  }
  return total;
}

// This runs when the module is loaded, so importing it is what registers the provider. A function
// is handed over, not an instance, leaving the moment of creation to the holder.
rootHolder(ApprovalPageProvider, () => new ApprovalPageProvider());
