// The extended probation report's state: one channel of whole lists, loaded
// with the overlay and closed with the screen.
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { obs, StreamController } from '../../../../platform/state';
import { listAnswered, listFailed, type ListEnd } from '../../widgets/empty_state';
import type { ExtendProbationModel } from '../../../data/model/probation/extend_probation_model';
import { ProbationRepo } from '../../../repository/probation_repo';
import { Stored } from '../../../data/services/prefs_data';

export class ExtendedProbationBloc {
  readonly repo = new ProbationRepo();
  /** A row's check: only the latest, while the list shows, opens the form. */
  readonly checks = new LatestLoad();
  private readonly list = new StreamController<ExtendProbationModel[]>();
  /** How the load ended. */
  readonly end = obs<ListEnd | undefined>(undefined);
  private readonly loads = new LatestLoad();

  get extendedProbationStream() {
    return this.list;
  }

  /** Loads the list under "Loading..."; a failure keeps the rows shown. */
  async sinkExtendedProbation(): Promise<void> {
    await this.loads.busy('Loading...', async (current) => {
      const rows = await this.repo.extendedList(Stored.wire('empId'), current);
      if (this.list.isClosed) return;
      if (!rows) {
        this.end.value = listFailed();
        return;
      }
      void Loading.loadMessage('success', rows.length === 0 ? 'No Data Found' : 'Fetched');
      this.list.add(rows);
      this.end.value = listAnswered('No Data Found');
    });
  }

  dispose(): void {
    this.list.close();
  }
}
