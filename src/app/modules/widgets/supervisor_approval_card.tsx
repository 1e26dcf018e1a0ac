// One approver row of an approval chain. An editable row writes its choice
// into the leave controller; only the last choice made on either row is held.
import { IonIcon } from '@ionic/react';
import { Get } from '../../../platform/container';
import { useObserve } from '../../../platform/state';
import { LeaveApplyController } from '../leave_apply/controllers/leave_apply_controller';
import { CusBoxShadow } from './box_shadow';
import { person as personFilled } from 'ionicons/icons';
import './supervisor_approval_card.css';

/** The material palette's 18 primaries. */
const PALETTE = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
];

/** One of the palette's colours, picked at random, with the given opacity (hex "80" is half). */
export function randomPaletteColour(alphaHex: string): string {
  return `${PALETTE[Math.floor(Math.random() * PALETTE.length)]}${alphaHex}`;
}

const CHOICES = ['Pending', 'Approved', 'Rejected'];
const PLACEHOLDER_DATES = ['Jan 1, 1900', 'Dec 30, 1900'];

/** A decision date as the approval cards show it: "-" for the server's placeholder dates. */
export const approvalDateText = (date: string): string => (PLACEHOLDER_DATES.includes(date) ? '-' : date);

export interface SupervisorApprovalCardProps {
  date: string;
  position: string;
  status: string;
  name: string;
  title: string;
  editable: boolean;
  index?: number;
}

export function SupervisorApprovalCard({ date, position, status, name, title, editable, index }: SupervisorApprovalCardProps) {
  const c = Get.find(LeaveApplyController);
  useObserve(c.isFirstApprovalChosen, c.firstApprovalChoice, c.isSecondApprovalChosen, c.secondApprovalChoice);
  const first = index === 0;
  const held = first ? c.isFirstApprovalChosen.value && c.firstApprovalChoice.value : c.isSecondApprovalChosen.value && c.secondApprovalChoice.value;
  const shown = editable && held !== false ? held : status;
  const choose = (value: string) => {
    if (!editable) return;
    if (first) {
      c.isFirstApprovalChosen.value = true;
      c.isSecondApprovalChosen.value = false;
      c.firstApprovalChoice.value = value;
    } else {
      c.isSecondApprovalChosen.value = true;
      c.isFirstApprovalChosen.value = false;
      c.secondApprovalChoice.value = value;
    }
  };

  return <ApprovalCardFrame title={title} shown={shown} editable={editable} onChoose={choose} position={position} name={name} date={date} />;
}

/** The look of an approver card: avatar, title, the decision drop-down, position, name and date. */
export function ApprovalCardFrame({ title, shown, editable, onChoose, position, name, date }: { title: string; shown: string; editable: boolean; onChoose: (v: string) => void; position: string; name: string; date: string }) {
  return (
    <div className="qora-approval-card" style={{ background: editable ? '#CAE2F8' : '#FFFFFF', boxShadow: CusBoxShadow.shadow }}>
      <div className="qora-approval-avatar" style={{ background: randomPaletteColour('80') }} data-testid="approval-avatar">
        <IonIcon icon={personFilled} aria-hidden="true" />
      </div>
      <div className="qora-approval-title">{title}</div>
      <div className="qora-approval-lines">
        <select className="qora-approval-choice" aria-label={`${title} decision`} value={shown} disabled={!editable} onChange={(e) => onChoose(e.target.value)}>
          {(CHOICES.includes(shown) ? CHOICES : [shown, ...CHOICES]).map((v) => (
            <option key={v} value={v}>
              {v}
            </option>
          ))}
        </select>
        <div className="qora-approval-position">{position}</div>
        <div className="qora-approval-name">{name}</div>
        <div className="qora-approval-date">{approvalDateText(date)}</div>
      </div>
    </div>
  );
}
