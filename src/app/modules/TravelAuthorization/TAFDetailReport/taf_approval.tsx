// A decision on the user's own approval line: the remarks rule, the
// confirmation, the request under "Approving", and the next line's notification.
import { Dialogs, type DialogHandle } from '../../../../platform/dialogs';
import { Snacks } from '../../../../platform/snackbar';
import { obs } from '../../../../platform/state';
import { approveJson, type Taf3DetailModel } from '../../../data/model/travel_authorization/taf_models';
import { approveTaf } from '../../../repository/travel_authorization_repo';
import { Dialogs as AttendanceDialogs } from '../../widgets/outstation_dialogs';
import { TextEditingController } from '../../widgets/form_key';
import { TAFDetailReport } from './taf_detail_report_statics';
import { Stored } from '../../../data/services/prefs_data';

export const STATUS_LIST = ['Pending', 'Approve', 'Discard'] as const;
export type TafStatus = (typeof STATUS_LIST)[number];

/** What an inert status control shows for a line's status. */
export const statusText = (status: number | undefined): TafStatus => (status === 0 ? 'Pending' : status === 1 ? 'Approve' : 'Discard');

/** The line is the user's when its approver's id, trimmed, is the stored "empId", trimmed. */
export const isUsersLine = (line: Taf3DetailModel, empId: string | undefined): boolean => String(line.AppAuth ?? 'null').trim() === (empId ?? '').trim();

export class TafApprovalState {
  readonly selected = obs<TafStatus>('Pending');
  readonly locked: ReturnType<typeof obs<boolean>>;
  private readonly remarks = new Map<number, TextEditingController>();

  constructor(
    readonly tafDocEntry: number | undefined,
    approvalLocked: boolean,
  ) {
    this.locked = obs(approvalLocked);
  }

  get empId(): string | undefined {
    return Stored.text('empId');
  }

  /** The remarks field of row i, made the first time and kept for the screen's life. */
  remarksOf(i: number): TextEditingController {
    let c = this.remarks.get(i);
    if (!c) this.remarks.set(i, (c = new TextEditingController()));
    return c;
  }

  /** A choice in the user's status control on row i. */
  choose(choice: TafStatus, lines: readonly Taf3DetailModel[], i: number): void {
    if (choice === 'Pending' || this.locked.value) return;
    if (this.remarksOf(i).text === '' && lines[i].finalAppproval === 1) return TAFDetailReport.showSnackBar('Remarks is Mandatory for you.');
    Dialogs.show<never>(
      (h) => (
        <div className="qora-alert">
          <h2 className="qora-alert-title">Approval alert!</h2>
          <div className="qora-alert-message">Are you sure?</div>
          <div className="qora-alert-actions">
            <button type="button" className="qora-text-button" onClick={() => h.close()}>
              CANCEL
            </button>
            <button type="button" className="qora-text-button" onClick={() => void this.accept(choice, lines, i, h)}>
              ACCEPT
            </button>
          </div>
        </div>
      ),
      { label: 'Approval alert!' },
    );
  }

  /** "ACCEPT": the control locks on the choice; the confirmation stays under "Approving" until the reply. */
  async accept(choice: TafStatus, lines: readonly Taf3DetailModel[], i: number, confirm: DialogHandle<never>): Promise<void> {
    if (this.locked.value) return;
    this.selected.value = choice;
    this.locked.value = true;
    const line = lines[i];
    const json = approveJson({
      docnum: String(this.tafDocEntry),
      lineid: String(line.LineId),
      Designation: Stored.text('positionId') ?? null,
      status: String(STATUS_LIST.indexOf(choice)),
      Remarks: this.remarksOf(i).text,
    });
    const loading = AttendanceDialogs.isLoading();
    const reply = await approveTaf(JSON.stringify(json));
    loading.close();
    if (reply?.ok) {
      confirm.close();
      Snacks.message('Approved Succesfully', 'ACTION', 1000);
      const next = lines[i + 1];
      if (next?.AppAuth !== undefined) void TAFDetailReport.sendNotification(next.AppAuth);
      return;
    }
    // A refusal says the server's words.
    Snacks.message((reply?.code === 200 && reply.message) || 'Something went wrong', 'ACTION', 1000);
    confirm.close();
    // Nothing was decided: the control can be used again.
    this.selected.value = 'Pending';
    this.locked.value = false;
  }
}
