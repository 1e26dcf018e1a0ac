// One own request: the user's header, its materials and its approval steps.
import { Get } from '../../../../../platform/container';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { useObserve } from '../../../../../platform/state';
import { ProfileCard } from '../../../widgets/profile_card';
import { yMMMd } from '../../../utils/format';
import { CreateRequestController } from '../../controllers/create_request_controller';
import { ReportSupervisorApprovalCard } from '../widgets/approval_cards';
import { ReportPage } from '../widgets/request_parts';
import '../item_issuance.css';

/**
 * Joins two models: the request comes from the parent list by position, while items and approvals
 * come from the child model. The parent list must therefore keep the order it had when the card
 * was tapped, or the header would describe a different request from the materials below it.
 */
export default function MyRequestReport() {
  const position = useRouteArgs<number>();
  const c = Get.find(CreateRequestController);
  useObserve(c.myReqParentModel, c.myReqChildModel);
  const child = c.myReqChildModel.value;
  // A position without a row passes undefined as the request, and missing approvals become an
  // empty list.
  return (
    <ReportPage
      title="My Request Report"
      header={<ProfileCard />}
      request={c.myReqParentModel.value.data?.[position]}
      items={child.items}
      approvals={(child.approvals ?? []).map((a, i) => (
        <ReportSupervisorApprovalCard key={i} status={a.appStatus} name={a.appByName ?? ''} position={a.appByPName ?? ''} date={yMMMd(a.appDate)} />
      ))}
    />
  );
}
