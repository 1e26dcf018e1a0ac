// The approver's side of procurement: the quotations waiting for the signed-in
// approver, the comparison sheet of a PR in a dialog, and the decisions on the
// approval rows. Kept for the life of the app.
import { Dialogs } from '../../../../../../platform/dialogs';
import { Loading } from '../../../../../../platform/loading';
import { ChangeNotifier } from '../../../../../../platform/state';
import { LatestLoad } from '../../../../../../platform/opening';
import type { JsonObject } from '../../../../../data/model/decode';
import {
  ApprovalComparisonSheetModel,
  QuotationPendingForApprovalModel,
  type Prc2,
} from '../../../../../data/model/procurement/quotation_approval_models';
import { ProcurementRepo } from '../../../../../repository/procurement_repo';
import { rootHolder } from '../../../../bindings/root_registrations';
import { showImageViewer } from '../../../../widgets/image_viewer';
import { listAnswered, listFailed, type ListEnd } from '../../../../widgets/empty_state';
import { ApprovalComparisonSheetDialog } from '../View/approval_dialogs';
import { Stored } from '../../../../../data/services/prefs_data';

const whole = (t: string | undefined) => (t !== undefined && /^\d+$/.test(t) ? Number(t) : undefined);

export class PendingForApprovalProvider extends ChangeNotifier {
  pendingApprovalsModel = QuotationPendingForApprovalModel.empty();
  comparisonSheetModel = ApprovalComparisonSheetModel.empty();
  /** How the list's last load ended. */
  pendingEnd: ListEnd | undefined;
  private readonly repo = new ProcurementRepo();
  /** Only the latest list load's reply fills the list. */
  private readonly listLoad = new LatestLoad();
  /** Only the latest sheet, while its list still shows, opens its dialog. */
  private readonly sheetLoad = new LatestLoad();

  private read(key: 'empId' | 'positionId' | 'name' | 'procurementPosId'): string {
    return Stored.text(key) ?? '';
  }

  /** The position the list is loaded for: employee 2 acts as "procurementPosId". */
  listPosition(): number | undefined {
    const proc = this.read('procurementPosId');
    return whole(this.read('empId') === '2' && proc !== '' ? proc : this.read('positionId'));
  }

  /** The "AppAuth" of a decision: position 3 acts as "procurementPosId". */
  decisionPosition(): number | undefined {
    const proc = this.read('procurementPosId');
    return whole(this.read('positionId') === '3' && proc !== '' ? proc : this.read('positionId'));
  }

  /** Open to the signed-in user: pending, of the user's position and its turn. */
  isEditable(r: Prc2): boolean {
    const auth = r.AppAuth;
    return r.status === 'Pending' && auth !== undefined && (auth === this.read('positionId') || auth === this.read('procurementPosId')) && r.YourTurn === '1';
  }

  async getPendingForApprovalReport(): Promise<void> {
    await this.listLoad.busy('Getting Approvals', async (current) => {
      const position = this.listPosition();
      this.pendingApprovalsModel = QuotationPendingForApprovalModel.empty();
      this.pendingEnd = undefined;
      if (position === undefined) {
        this.pendingEnd = listAnswered();
      } else {
        const m = await this.repo.getQuotationPendingForApproval(position, current);
        if (!current()) return;
        if (m) this.pendingApprovalsModel = m;
        this.pendingEnd = m ? listAnswered(m.msg) : listFailed();
      }
      this.notifyListeners();
    });
  }

  async getComparisonSheet(prNumber: string): Promise<void> {
    this.comparisonSheetModel = ApprovalComparisonSheetModel.empty();
    const m = await this.sheetLoad.busy('Loading Comparison Sheet', (current) => this.repo.getComparisonSheet(prNumber, current));
    if (!m) return;
    this.comparisonSheetModel = m;
    this.comparisonSheetDialog();
  }

  comparisonSheetDialog(): void {
    Dialogs.show(() => <ApprovalComparisonSheetDialog rows={this.comparisonSheetModel.comparisonSheetPendingForApproval} showImage={(src) => void this.showImageDialog(src)} />, {
      label: 'Comparison Sheet',
      className: 'cs-dialog',
    });
  }

  showImageDialog(src: string): Promise<unknown> {
    return showImageViewer('Quotation Attachment', src, 'cover');
  }

  approveQuotation(payload: JsonObject): Promise<boolean> {
    void Loading.show('Approval in process...');
    return this.repo.approveQuotation(payload);
  }

  private row(i: number, j: number, k: number): Prc2 | undefined {
    return this.pendingApprovalsModel.quotationPendingForApproval[i]?.PRC1[j]?.PRC2[k];
  }

  setStatus(i: number, j: number, k: number, status: string): void {
    const r = this.row(i, j, k);
    if (r) r.status = status;
    this.notifyListeners();
  }

  setRemarks(i: number, j: number, k: number, inspection: string, remarks: string): void {
    const r = this.row(i, j, k);
    if (r) {
      r.inspectionController.value = inspection;
      r.remarksController.value = remarks;
    }
    Dialogs.closeTop();
    this.notifyListeners();
  }

  /**
   * Approve or Discard on row k of line j of quotation i: the row shows the
   * decision at once; a refused or failed decision puts it back as it was,
   * pending and editable with the texts typed.
   */
  decide(i: number, j: number, k: number, status: 'Approved' | 'Discard'): void {
    const r = this.row(i, j, k);
    const auth = this.decisionPosition();
    const line = whole(r?.LineId);
    if (!r || r.code === undefined || auth === undefined || line === undefined) {
      void Loading.showInfo('This approval cannot be sent');
      return;
    }
    const typed = { remarks: r.remarksController.value, inspection: r.inspectionController.value };
    const payload: JsonObject = {
      code: r.code,
      parentCode: r.ParentCode ?? '',
      status,
      Remarks: typed.remarks,
      QualityInspectionName: typed.inspection,
      AppAuth: auth,
      ApprovedBy: this.read('name'),
      lineId: line + 1,
      empId: this.read('empId'),
    };
    const sent = this.approveQuotation(payload);
    this.setStatus(i, j, k, status);
    this.setRemarks(i, j, k, r.QualityInspectionName ?? '', r.Remarks ?? '');
    void sent.then((ok) => {
      if (ok) return;
      r.status = 'Pending';
      r.remarksController.value = typed.remarks;
      r.inspectionController.value = typed.inspection;
      this.notifyListeners();
    });
  }
}

rootHolder(PendingForApprovalProvider, () => new PendingForApprovalProvider());
