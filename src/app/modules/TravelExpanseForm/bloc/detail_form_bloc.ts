// The loader of one claim's full record for its detail report: one request
// when made, the record on a broadcast stream closed with the screen, or
// the failure's words when no record came.
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { obs, StreamController } from '../../../../platform/state';
import type { ExpenseFormModel } from '../../../data/model/travel_expense/expense_report_models';
import { getExpenseReport } from '../../../repository/travel_expense_approval_repo';

export class DetailFormBloc {
  readonly expanseDetailController = new StreamController<ExpenseFormModel>();
  /** Set when the load ended without a record: the server's message, or empty. */
  readonly failure = obs<string | undefined>(undefined);
  private readonly load = new LatestLoad();

  constructor(docEntry: string, docNum: string) {
    const current = this.load.begin();
    void getExpenseReport(docEntry, docNum).then((r) => {
      if (!current()) return;
      if (!r?.ok) {
        this.failure.value = r?.message ?? '';
        return;
      }
      void Loading.loadMessage('success', 'Successfully loaded', 1000);
      this.expanseDetailSink.add(r.value);
    });
  }

  get expanseDetailSink() {
    return this.expanseDetailController.sink;
  }
  get expanseDetailStream() {
    return this.expanseDetailController;
  }

  dispose(): void {
    this.load.drop();
    this.expanseDetailController.close();
  }
}
