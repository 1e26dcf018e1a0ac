// The state of one claim's detail report: the record's loader, the admin
// fields, the user's own decision with its two requests, and the CPL
// hand-over for a trip that spans a Sunday.
import type { DialogHandle } from '../../../platform/dialogs';
import { InFlight } from '../../../platform/in_flight';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav';
import { obs } from '../../../platform/state';
import { addDays, parseDmy } from '../../../format/format';
import type { Approval } from '../../data/model/travel_expense/expense_report_models';
import { LeaveRepo } from '../../repository/leave_repo';
import { approveTEF, updateAdminRemarks } from '../../repository/travel_expense_approval_repo';
import { controllerOf } from '../bindings/global_bindings';
import { Snackbaar } from '../utils/snackbaar';
import { TextEditingController } from '../widgets/form_key';
import { DetailFormBloc } from './bloc/detail_form_bloc';
import type { ExpanseDetailReportArgs } from '../widgets/expense_detail_args';
import { Stored } from '../../data/services/prefs_data';

export const ADMIN_POSITIONS = ['59', '55', '1662', '57', '62', '953', '56'] as const;
export const DECISIONS = ['Pending', 'Approved', 'Discard'] as const;
export type Decision = (typeof DECISIONS)[number];

export const isAdminPosition = (positionId: string | undefined): boolean => (ADMIN_POSITIONS as readonly string[]).includes(positionId ?? '');

/** The row is the user's: undecided, due, and its approver's id (trimmed) is the stored "empId" (trimmed). */
export const isOwnRow = (a: Approval, empId: string | undefined): boolean =>
  a.status === 0 && a.yourturn === 1 && String(a.approvalauthority ?? 'null').trim() === (empId ?? '').trim();

/** What another row shows at its end. */
export const rowStatusText = (a: Approval): Decision => (a.status === 0 && a.yourturn === 1 ? 'Pending' : a.status === 1 ? 'Approved' : a.status === 2 ? 'Discard' : 'Pending');

/** The first Sunday from `from` to `to`, both included, at midnight; none when either is missing or they are reversed. */
export function findSunday(from: Date | undefined, to: Date | undefined): Date | undefined {
  if (!from || !to) return undefined;
  for (let d = addDays(from, 0); d <= to; d = addDays(d, 1)) if (d.getDay() === 0) return d;
  return undefined;
}

/** "Claim CPL" shows when the second approval row is approved, the trip holds a Sunday and the user has CPL requested. */
export const showsClaimCpl = (approvals: readonly Approval[], sundayFound: boolean, cplRequested: boolean): boolean =>
  approvals.length >= 2 && approvals[1].status === 1 && sundayFound && cplRequested;

export const cplText = (docEntry: string): string => `CPL Claimed against TEF No : ${docEntry}`;

export class ExpanseDetailReportState {
  readonly leaveController = controllerOf('LeaveApplyController');
  readonly bloc: DetailFormBloc;
  readonly remarks = new TextEditingController();
  readonly totalAmount = new TextEditingController();
  readonly leaveRepo = new LeaveRepo();
  readonly cplRequested = obs(false);
  readonly sundayFound: boolean;
  readonly sundayDate: Date | undefined;
  readonly selectedStatus = obs<Decision>('Pending');
  /** The last decision the server took ("Pending" while none was). */
  private accepted: Decision = 'Pending';
  private readonly sending = new InFlight();
  private confirmation: DialogHandle<never> | undefined;
  private closed = false;

  constructor(readonly args: ExpanseDetailReportArgs) {
    this.bloc = new DetailFormBloc(args.DocEntry, args.docNum);
    // Dates that do not read as "dd-MM-yyyy" (the fuel summary may give none) skip the search.
    this.sundayDate = findSunday(parseDmy(args.travellingFrom), parseDmy(args.travellingTo));
    this.sundayFound = this.sundayDate !== undefined;
    // A refusal or failure of a screen that has left shows nothing (the repository's rule).
    void this.leaveRepo.isCplRequested({ empId: Stored.wire('empId') }).then((yes) => {
      if (!this.closed) this.cplRequested.value = yes;
    });
  }

  get empId(): string | undefined {
    return Stored.text('empId');
  }
  get isAdmin(): boolean {
    return isAdminPosition(Stored.text('positionId'));
  }

  /**
   * "Yes" in the confirmation. An approval closes the dialog and the screen
   * only once both the decision and the remarks were taken; a discard stays.
   * When neither request got a reply, "Try again later" and the dialog closes.
   */
  async decide(row: Approval, closeDialog: () => void): Promise<void> {
    await this.sending.run(async () => {
      const choice = this.selectedStatus.value;
      if (choice === 'Pending') return;
      const approving = choice === 'Approved';
      if (this.isAdmin && approving && (this.remarks.text === '' || this.totalAmount.text === '')) {
        return Snackbaar.notAddSnack('Note', 'Please Give remarks and Total Amounts which you have calculated');
      }
      if (this.isAdmin && !approving && this.remarks.text === '') return Snackbaar.notAddSnack('Note', 'Before Discarding you should give only remarks');
      void Loading.show(approving ? 'Approval provessing...' : 'Discarding provessing...');
      const decided = approveTEF(String(row.DocNum ?? ''), String(row.lineid ?? ''), approving ? 1 : 2).then((code) => {
        if (code === undefined) return undefined;
        if (code === 200) {
          this.accepted = choice;
          void Loading.showSuccess(approving ? 'Successfully Approved' : 'Discard Successfully');
        } else void Loading.showError('Try again later');
        return code === 200;
      });
      const updated = updateAdminRemarks(this.args.DocEntry, this.remarks.text, this.totalAmount.text).then((r) => {
        if (!r) return undefined;
        if (r.code !== 200) void Loading.showError(`Not Updated with a code of ${r.code}`);
        else if (r.status) void Loading.showSuccess('Successfully Updated');
        else void Loading.showError('Something Went Wrong');
        return r.code === 200 && r.status;
      });
      const [ok1, ok2] = await Promise.all([decided, updated]);
      if (this.closed) return;
      if (ok1 === undefined && ok2 === undefined) {
        void Loading.showError('Try again later');
        closeDialog();
      } else if (approving && ok1 && ok2) {
        closeDialog();
        Nav.pop();
      }
    });
  }

  /**
   * The confirmation now open; when it closes with the screen still there (and
   * no later one open), the choice goes back to the decision last taken:
   * "Pending" when none was, so it can be chosen again.
   */
  confirming(dialog: DialogHandle<never>): void {
    this.confirmation = dialog;
    void dialog.closed.then(() => {
      if (this.closed || this.confirmation !== dialog) return;
      this.confirmation = undefined;
      this.selectedStatus.value = this.accepted;
    });
  }

  /** "Claim CPL": the leave module's approver chain, a clear form, then its CPL claim list for the trip's Sunday. */
  async claimCpl(): Promise<void> {
    if (!this.sundayDate) return;
    await this.leaveController.getPrefsData();
    this.leaveController.resetFields();
    await this.leaveController.getCPLLeaves(Stored.wire('empId'), this.sundayDate, cplText(this.args.DocEntry));
  }

  dispose(): void {
    this.closed = true;
    this.bloc.dispose();
  }
}
