// The extended probation report's state: one channel of whole lists, loaded
// with the overlay and closed with the screen.
import { Loading } from '../../../../platform/loading';
import { obs, StreamController } from '../../../../platform/state';
import type { ExtendProbationModel } from '../../../data/model/probation/extend_probation_model';
import { ProbationRepo } from '../../../repository/probation_repo';
import { Stored } from '../../../data/services/prefs_data';

export class ExtendedProbationBloc {
  readonly repo = new ProbationRepo();
  private readonly list = new StreamController<ExtendProbationModel[]>();
  /** The load failed (no list came). */
  readonly loadFailed = obs(false);

  get extendedProbationStream() {
    return this.list;
  }

  /** Loads the list under "Loading..."; a failure keeps the rows shown. */
  async sinkExtendedProbation(): Promise<void> {
    void Loading.show('Loading...');
    const rows = await this.repo.extendedList(Stored.wire('empId'));
    if (this.list.isClosed) return;
    this.loadFailed.value = rows === undefined;
    if (!rows) return;
    void Loading.showSuccess(rows.length === 0 ? 'No Data Found' : 'Fetched');
    this.list.add(rows);
  }

  dispose(): void {
    this.list.close();
  }
}
