// One approver of a campaign's chain. The card whose turn it is takes a
// choice, which the controller holds per level.
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { ApprovalCardFrame } from '../../../widgets/supervisor_approval_card';
import { decisionText, MarketCampaignController } from '../../controllers/market_campaign_controller';

export interface CampaignApprovalCardProps {
  rowStatus: number | undefined;
  position: string;
  name: string;
  date: string;
  levelTitle: string;
  isEditable: boolean;
  index: number;
  /** Shows the status the server stored, never a choice held for an approver's own report. */
  stored?: boolean;
}

export function CampaignApprovalCard({ rowStatus, position, name, date, levelTitle, isEditable, index, stored = false }: CampaignApprovalCardProps) {
  const controller = Get.find(MarketCampaignController);
  const level = controller.levelChoice(index);
  useObserve(level.status, level.chosen);
  const shown = level.chosen.value && !stored ? level.status.value : decisionText(rowStatus);
  return (
    <ApprovalCardFrame
      title={levelTitle}
      shown={shown}
      editable={isEditable}
      onChoose={(v) => isEditable && controller.choose(index, v)}
      position={position}
      name={name}
      date={date}
    />
  );
}

/** "1st Approval", "2nd Approval", then "3rd Approval" for every later row. */
export const levelTitleOf = (index: number) => (index === 0 ? '1st Approval' : index === 1 ? '2nd Approval' : '3rd Approval');
