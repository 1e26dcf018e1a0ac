// The accident reports waiting for the signed-in approver.
import { Get } from '../../../../../platform/container';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { HSEController } from '../../controllers/hse_controller';
import { ReportListPage } from '../../widgets/report_parts';

export default function ApprovalsView() {
  // The list comes from the same pendingApprovals model that ViewPendingReportView reads. The
  // route arguments are handed on unread, hence the unknown type.
  const c = Get.find(HSEController);
  const args = useRouteArgs<unknown>();
  return <ReportListPage c={c} title="Pending Approvals" model={c.pendingApprovals} mode={1} args={args} />;
}
