// The loader of one claim's full record for its detail report: one request
// when made, the record on a broadcast stream closed with the screen.
import { Loading } from '../../../../platform/loading';
import { StreamController } from '../../../../platform/state';
import type { ExpenseFormModel } from '../../../data/model/travel_expense/expense_report_models';
import { getExpenseReport } from '../../../repository/travel_expense_approval_repo';

export class DetailFormBloc {
  readonly expanseDetailController = new StreamController<ExpenseFormModel>();

  constructor(docEntry: string, docNum: string) {
    // Anything but a decoded 200 leaves the screen waiting, with no message.
    void getExpenseReport(docEntry, docNum).then((r) => {
      if (!r?.ok || this.expanseDetailController.isClosed) return;
      void Loading.showSuccess('Successfully loaded', 1000);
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
    this.expanseDetailController.close();
  }
}
