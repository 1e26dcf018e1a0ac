// The TAF lists' loader: one broadcast stream of rows, made and closed by the
// screen that uses it (the TAF lists and the pending claims list).
import { LatestLoad } from '../../../../platform/opening';
import { obs, StreamController } from '../../../../platform/state';
import { listAnswered, listFailed, type ListEnd } from '../empty_state';
import type { TafParentReportModel } from '../../../data/model/travel_authorization/taf_models';
import { getTafList } from '../../../repository/travel_authorization_repo';
import { Stored } from '../../../data/services/prefs_data';

export class ReportBloc {
  private readonly controller = new StreamController<TafParentReportModel[]>();
  /** How the last load ended. */
  readonly end = obs<ListEnd | undefined>(undefined);
  private readonly loads = new LatestLoad();

  get parentReportStream() {
    return this.controller;
  }
  get parentReportSink() {
    return this.controller.sink;
  }

  /** Loads the list of a kind for the signed-in user; a failed load adds nothing and says so; one of a later or dropped load does nothing. */
  load(kind: number): Promise<void> {
    const current = this.loads.begin();
    return getTafList(kind, Stored.wire('empId')).then((l) => {
      if (!current()) return;
      if (l) this.parentReportSink.add(l);
      this.end.value = l ? listAnswered() : listFailed();
    });
  }

  /** The user's approved authorisations, which a claim can be made against. */
  pendingTravelExpanse(): void {
    void this.load(3);
  }

  dispose(): void {
    this.loads.drop();
    this.controller.close();
  }
}
