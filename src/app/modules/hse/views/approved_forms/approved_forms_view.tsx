// The accident reports the server lists as approved for the signed-in employee.
import { Get } from '../../../../../platform/container';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { HSEController } from '../../controllers/hse_controller';
import { ReportListPage } from '../../widgets/report_parts';

export default function ApprovedFormsView() {
  const c = Get.find(HSEController);
  const args = useRouteArgs<unknown>();
  return <ReportListPage c={c} title="Approved Forms" model={c.approvedForms} mode={2} args={args} />;
}
