// One approver of a campaign's chain. The card whose turn it is takes a
// choice, which the controller holds per level.
import { IonIcon } from '@ionic/react';
import { person as personFilled } from 'ionicons/icons';
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { CusBoxShadow } from '../../../widgets/box_shadow';
import { randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { decisionText, DECISIONS, MarketCampaignController } from '../../controllers/market_campaign_controller';
import '../../../widgets/supervisor_approval_card.css';

const PLACEHOLDER_DATES = ['Jan 1, 1900', 'Dec 30, 1900'];

export interface CampaignApprovalCardProps {
  rowStatus: number | undefined;
  position: string;
  name: string;
  date: string;
  levelTitle: string;
  isEditable: boolean;
  index: number;
}

export function CampaignApprovalCard({ rowStatus, position, name, date, levelTitle, isEditable, index }: CampaignApprovalCardProps) {
  const controller = Get.find(MarketCampaignController);
  const level = controller.levelChoice(index);
  useObserve(level.status, level.chosen);
  const shown = level.chosen.value ? level.status.value : decisionText(rowStatus);
  return (
    <div className="qora-approval-card" style={{ background: isEditable ? '#CAE2F8' : '#FFFFFF', boxShadow: CusBoxShadow.shadow }}>
      <div className="qora-approval-avatar" style={{ background: randomPaletteColour('80') }}>
        <IonIcon icon={personFilled} aria-hidden="true" />
      </div>
      <div className="qora-approval-title">{levelTitle}</div>
      <div className="qora-approval-lines">
        <select
          className="qora-approval-choice"
          aria-label={`${levelTitle} decision`}
          value={shown}
          disabled={!isEditable}
          onChange={(e) => isEditable && controller.choose(index, e.target.value)}
        >
          {DECISIONS.map((v) => (
            <option key={v} value={v}>
              {v}
            </option>
          ))}
        </select>
        <div className="qora-approval-position">{position}</div>
        <div className="qora-approval-name">{name}</div>
        <div className="qora-approval-date">{PLACEHOLDER_DATES.includes(date) ? '-' : date}</div>
      </div>
    </div>
  );
}

/** "1st Approval", "2nd Approval", then "3rd Approval" for every later row. */
export const levelTitleOf = (index: number) => (index === 0 ? '1st Approval' : index === 1 ? '2nd Approval' : '3rd Approval');
