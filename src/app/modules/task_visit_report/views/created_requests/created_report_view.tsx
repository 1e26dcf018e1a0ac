// One filed visit with its approval chain, read only.
import { yMMMd, valueText } from '../../../utils/format';
import { SupervisorApprovalCardTVR } from '../widgets/supervisor_approval_card';
import { VisitReport } from '../widgets/visit_report_parts';

/**
 * Each card gets 0 as its turn and no decision callback, so the report offers no choice even when
 * a row's own YourTurn is set; the visit handed to the callback goes unused.
 */
export default function CreatedReportView() {
  return (
    <VisitReport
      title="Created Task Visit Report"
      card={(a, _v, i) => (
        <SupervisorApprovalCardTVR key={i} date={yMMMd(a.ApprovalDate)} position={a.ApprovalPos ?? ''} status={valueText(a.ApprovalStatus)} name={a.ApprovalName ?? ''} yourTurn={0} remarks={a.ApprovalRemarks} />
      )}
    />
  );
}
