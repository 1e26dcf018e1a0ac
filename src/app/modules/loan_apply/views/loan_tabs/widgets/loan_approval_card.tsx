// One approval step of a loan report; an editable card records the approver's
// choice in the loan controller.
import { IonIcon } from '@ionic/react';
import { Get } from '../../../../../../platform/container';
import { useObserve } from '../../../../../../platform/state';
import { CusBoxShadow } from '../../../../widgets/box_shadow';
import { person } from 'ionicons/icons';
import { DECISIONS, LoanApplyController } from '../../../controllers/loan_apply_controller';
import { cardDate } from './card_date';
import './loan_widgets.css';

/**
 * Gives a whole hue from 0 to 359 at fixed saturation and lightness. It is called while rendering,
 * so a redraw may change the avatar's colour.
 */
const randomColour = () => `hsl(${Math.floor(Math.random() * 360)} 60% 45%)`;

export interface LoanApprovalCardProps {
  /**
   * The text 'null' stands for a step without a date, and the card shows it as "-".
   */
  date: string;
  index: number;
  /**
   * ApprovalGrid fills this from the step's EmpName, and `name` from its AppBy.
   */
  position: string;
  status: string;
  name: string;
  title: string;
  editable: boolean;
  /** The number of approval steps recorded for the loan. */
  allApproval?: number;
  /** The loan's type name as the server gives it. */
  loanType?: string;
}

export function LoanApprovalCard({ date, index, position, status, name, title, editable, allApproval, loanType }: LoanApprovalCardProps) {
  const c = Get.find(LoanApplyController);
  // Slots stop at 5, so index 3 reads slot 3 while 5, 6 and 7 all read slot 5. `chooseApproval`
  // still receives the unclamped index.
  const i = Math.min(index, 5);
  useObserve(c.approvalChanged[i], c.approvalStatus[i]);
  // The recorded status shows until the controller flags a change for this slot; from then on the
  // picked value wins.
  const shown = c.approvalChanged[i].value ? c.approvalStatus[i].value : status;
  // A status outside DECISIONS is put in front as an extra option, because the select needs an
  // option that matches its value.
  const choices: string[] = (DECISIONS as readonly string[]).includes(shown) ? [...DECISIONS] : [shown, ...DECISIONS];
  return (
    <div className="loan-card" style={{ boxShadow: CusBoxShadow.shadow }}>
      <div className="loan-card-head">
        <span className="loan-card-avatar" style={{ background: randomColour() }} aria-hidden="true">
          <IonIcon icon={person} aria-hidden="true" />
        </span>
        <b>{title}</b>
      </div>
      <select
        className="loan-card-choice"
        aria-label={`${title} decision`}
        value={shown}
        disabled={!editable}
        onChange={(e) => editable && c.chooseApproval(index, e.target.value, allApproval, loanType)}
      >
        {choices.map((v) => (
          <option key={v} value={v}>
            {v}
          </option>
        ))}
      </select>
      <div className="loan-card-line">{position}</div>
      <div className="loan-card-line loan-card-strong">{name}</div>
      <div className="loan-card-line">{date === 'null' ? '-' : cardDate(date)}</div>
    </div>
  );
}
