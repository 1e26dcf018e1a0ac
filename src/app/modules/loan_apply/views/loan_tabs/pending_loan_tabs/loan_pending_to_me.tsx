// The loans waiting for the signed-in approver. The rows follow the pending
// list; closing a report reloads it.
import { useState } from 'react';
import { Get } from '../../../../../../platform/container';
import { Nav } from '../../../../../../platform/nav';
import { useObserve } from '../../../../../../platform/state';
import type { Datum as LoanRecord } from '../../../../../data/model/loan_models/loan_pen_for_my_app_model';
import { LoanApplyController } from '../../../controllers/loan_apply_controller';
import { listRows, LoanListPage, LoanRow, paleRandom, type LoanReportArgs } from '../widgets/loan_report_parts';
import { LoanPendingToMeReport } from './loan_pending_to_me_report';

/**
 * Has to equal the name this list is pushed under, or the comparison after a report closes never
 * matches and nothing is reloaded.
 */
const NAME = 'LoanPendingToMe';

export default function LoanPendingToMe() {
  const c = Get.find(LoanApplyController);
  useObserve(c.pendingForMyApprovalModel);
  // Decided once, when the screen is created. A list that opened empty stays empty even if the
  // model later receives rows; only a newly opened screen decides again.
  const [shows] = useState(() => listRows(c.pendingForMyApprovalModel.value.data).length > 0);
  const rows = shows ? (c.pendingForMyApprovalModel.value.data ?? []) : [];
  const open = (record: LoanRecord, index: number) => {
    // Prepares the controller for the approver before the report is built.
    c.openLoan('approver');
    void Nav.push({ component: LoanPendingToMeReport, name: 'LoanPendingToMeReport' }, { args: { index, record } satisfies LoanReportArgs }).then(() => {
      // The promise settles when the report has closed. The reload runs only if this list is then
      // on top, so leaving for another screen doesn't bring a list up over it.
      if (Nav.currentRoute === NAME) c.reloadPendingLoans();
    });
  };
  return (
    <LoanListPage title="Pending Loans" rows={rows.length} message={c.pendingForMyApprovalModel.value.message}>
      {rows.map((r, i) => (
        <LoanRow key={i} record={r} badge={paleRandom()} onTap={() => open(r, i)} />
      ))}
    </LoanListPage>
  );
}
