// The trade requests the user created, read-only, with their approvals.
import { Get } from '../../../../../platform/container';
import { TradeRequestController } from '../../controller/trade_request_controller';
import { RequestListPage, type ListDesign } from './request_cards';

const DESIGN: ListDesign = { title: 'Created Report', avatar: (_d, i) => String(i + 1), labelled: true };

export default function TradeRequestCreatedView() {
  return <RequestListPage c={Get.find(TradeRequestController)} design={DESIGN} />;
}
