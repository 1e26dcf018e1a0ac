// The report of quotations pending with seniors, kept for the life of the app.
import { ChangeNotifier } from '../../../../../../platform/state';
import { LatestLoad } from '../../../../../../platform/opening';
import { rootHolder } from '../../../../bindings/root_registrations';
import { ProcurementRepo } from '../../../../../repository/procurement_repo';
import { PendingProcurementPendingForSeniors } from '../../../../../data/model/procurement/pending_procurment_from_seniors_model';

export class ProcurementProvider extends ChangeNotifier {
  pendingFromSeniors: PendingProcurementPendingForSeniors | undefined;
  private readonly repo = new ProcurementRepo();
  /** Only the latest load's reply fills the report. */
  private readonly reportLoad = new LatestLoad();

  async getPendingFromApprovals(): Promise<void> {
    await this.reportLoad.busy('Getting Pending From Seniors', async (current) => {
      this.pendingFromSeniors = PendingProcurementPendingForSeniors.empty();
      this.notifyListeners();
      const reply = await this.repo.getPendingFromSeniors(current);
      if (!current()) return;
      if (reply) this.pendingFromSeniors = reply;
      this.notifyListeners();
    });
  }

  /** Opens or closes the lines of the card at `index`. */
  showItems(index: number): void {
    const r = this.pendingFromSeniors?.procurementPendingToSeniors[index];
    if (!r) return;
    r.isExpanded = !r.isExpanded;
    this.pendingFromSeniors = new PendingProcurementPendingForSeniors(this.pendingFromSeniors!.status, this.pendingFromSeniors!.msg, [...this.pendingFromSeniors!.procurementPendingToSeniors]);
    this.notifyListeners();
  }
}

rootHolder(ProcurementProvider, () => new ProcurementProvider());
