// One visit waiting for the user: the card whose turn it is decides its row.
import { Get } from '../../../../../platform/container';
import { yMMMd, valueText } from '../../../utils/format';
import { TaskVisitReportController } from '../../controller/task_visit_report_controller';
import { SupervisorApprovalCardTVR } from '../widgets/supervisor_approval_card';
import { VisitReport } from '../widgets/visit_report_parts';

/**
 * Every card gets a callback for its own row `a` of visit `v`, and the row's YourTurn goes through
 * unchanged. The callback reads the choice and remarks from the controller when it runs, not when
 * the card is drawn, because all cards share those two fields.
 */
export default function PendingReportView() {
  const c = Get.find(TaskVisitReportController);
  return (
    <VisitReport
      title="Pending Task Visit Report"
      card={(a, v, i) => (
        <SupervisorApprovalCardTVR
          key={i}
          date={yMMMd(a.ApprovalDate)}
          onDecide={() => c.decide(a, v)}
          position={a.ApprovalPos ?? ''}
          status={valueText(a.ApprovalStatus)}
          name={a.ApprovalName ?? ''}
          yourTurn={a.YourTurn}
        />
      )}
    />
  );
}
