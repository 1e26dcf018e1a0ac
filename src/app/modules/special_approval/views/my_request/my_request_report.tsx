// The requests created by the user's position, with every approver's state.
import { Get } from '../../../../../platform/container';
import { SpecialApprovalController } from '../../controllers/special_approval_controller';
import { RequestListPage, type ListDesign } from '../request_cards';

const DESIGN: ListDesign = { title: 'Create requests', descriptionLabel: 'Description ', dividerPx: 2 };

export default function CreatedSpecialReqRequestView() {
  const c = Get.find(SpecialApprovalController);
  return <RequestListPage c={c} list={c.myRequestModel} design={DESIGN} />;
}
