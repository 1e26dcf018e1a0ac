// The purchase requests waiting for quotation, their search and the search
// field's flag, kept for the life of the app.
import { Loading } from '../../../../../../platform/loading';
import { ChangeNotifier } from '../../../../../../platform/state';
import { LatestLoad } from '../../../../../../platform/opening';
import { rootHolder } from '../../../../bindings/root_registrations';
import { ProcurementRepo } from '../../../../../repository/procurement_repo';
import { PendingPrWaitingForQuotationModel, type PendingPrForQuotation } from '../../../../../data/model/procurement/pending_pr_waiting_for_quotation_model';
import { isoDateTime } from '../../../../utils/format';
import { Stored } from '../../../../../data/services/prefs_data';

/** The texts a search matches: number, name and both dates in their stored form. */
const searchTexts = (p: PendingPrForQuotation): string[] =>
  [p.DocEntry === undefined ? '' : String(p.DocEntry), p.ReqName ?? '', p.DocDate ? isoDateTime(p.DocDate).replace('T', ' ') : '', p.DocDueDate ? isoDateTime(p.DocDueDate).replace('T', ' ') : ''];

export class PendingPRProvider extends ChangeNotifier {
  isSearchShown = false;
  pendingPrWaitingForQuotationModel: PendingPrWaitingForQuotationModel | undefined;
  pendingPRForQuotation: PendingPrForQuotation[] = [];
  private readonly repo = new ProcurementRepo();
  /** Only the latest load's reply fills the list. */
  private readonly listLoad = new LatestLoad();

  async getPendingPRForQuotation(): Promise<void> {
    this.pendingPRForQuotation = [];
    this.pendingPrWaitingForQuotationModel = PendingPrWaitingForQuotationModel.empty();
    await this.listLoad.busy('Loading..', async (current) => {
      const reply = await this.repo.getPendingPRForQuotation({ empId: Stored.wire('empId'), departmentId: Stored.wire('departmentId'), positionTypeId: Stored.wire('positionTypeId') }, current);
      if (!current()) return;
      if (reply) {
        this.pendingPrWaitingForQuotationModel = reply;
        this.pendingPRForQuotation = reply.pendingPRForQuotation;
        if (reply.pendingPRForQuotation.length === 0) void Loading.showInfo('No Data Found');
      }
      this.notifyListeners();
    });
  }

  /** Keeps the PRs of the last reply whose number, name or dates hold the text, in any letter case. */
  filterPendingPRForQuotation(text: string): void {
    const all = this.pendingPrWaitingForQuotationModel?.pendingPRForQuotation ?? [];
    const q = text.toLowerCase();
    this.pendingPRForQuotation = q === '' ? all : all.filter((p) => searchTexts(p).some((t) => t.toLowerCase().includes(q)));
    this.notifyListeners();
  }

  hideUnhideSearch(): void {
    this.isSearchShown = !this.isSearchShown;
    this.notifyListeners();
  }
}

rootHolder(PendingPRProvider, () => new PendingPRProvider());
