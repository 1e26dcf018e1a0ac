// The receiver looked up by id, for the life of the app.
import { LatestLoad } from '../../../../platform/opening';
import { ChangeNotifier } from '../../../../platform/state';
import { StoreIssuanceRepo } from '../../../repository/store_issuance_repo';
import { valueText } from '../../../../format/format';
import { rootHolder } from '../../bindings/root_registrations';
import { TextEditingController } from '../../widgets/form_key';

export class EmpProvider extends ChangeNotifier {
  readonly receiverNameController = new TextEditingController();
  readonly receiverDepartmentController = new TextEditingController();
  readonly receiverSectionController = new TextEditingController();
  readonly receiverIdController = new TextEditingController();

  private readonly repo = new StoreIssuanceRepo();
  /** The lookups: only the latest, its screen still there, fills the receiver. */
  private readonly lookups = new LatestLoad();

  /**
   * Fills the receiver's name, department and section under "Loading..." until
   * the lookup ends; an unknown id leaves them.
   */
  async fetchItem(id: string): Promise<void> {
    await this.lookups.busy('Loading...', async (current) => {
      const m = await this.repo.fetchEmpInfo(id, current);
      if (!m || !current()) return;
      const d = m.data?.[0];
      if (d) {
        this.receiverNameController.setText(valueText(d.Name));
        this.receiverSectionController.setText(valueText(d.SectionName));
        this.receiverDepartmentController.setText(valueText(d.DepartmentName));
      }
      this.notifyListeners();
    });
  }

  clearReceiver(): void {
    for (const c of [this.receiverNameController, this.receiverDepartmentController, this.receiverSectionController, this.receiverIdController]) c.clear();
    this.notifyListeners();
  }
}

rootHolder(EmpProvider, () => new EmpProvider());
