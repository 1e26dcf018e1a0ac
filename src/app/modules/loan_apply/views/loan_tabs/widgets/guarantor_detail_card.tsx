// One guarantor of a loan report; an editable card records the guarantor's
// own choice in the loan controller.
import { Get } from '../../../../../../platform/container';
import { useObserve } from '../../../../../../platform/state';
import { CustomFreezedField } from '../../../../widgets/freezed_field';
import { DECISIONS, LoanApplyController } from '../../../controllers/loan_apply_controller';
import { cardDate } from './card_date';
import './loan_widgets.css';

/** What the report tabs give for a guarantor who has not decided. */
export const UNDECIDED_DATE = '- - / - - / - - - -';

export interface GuarantorDetailCardProps {
  cnic: string;
  date: string;
  empId: string;
  empName: string;
  /** 0 for the first guarantor, 1 for the second. */
  slot: number;
  relationship: string;
  status: string;
  /** The number in the header, 1 or 2. */
  number: number;
  editable: boolean;
}

export function GuarantorDetailCard(p: GuarantorDetailCardProps) {
  const c = Get.find(LoanApplyController);
  const changed = p.slot === 0 ? c.guarantorOneChanged : c.guarantorTwoChanged;
  const chosen = p.slot === 0 ? c.guarantorOneStatus : c.guarantorTwoStatus;
  useObserve(changed, chosen);
  const shown = changed.value ? chosen.value : p.status;
  const choices: string[] = (DECISIONS as readonly string[]).includes(shown) ? [...DECISIONS] : [shown, ...DECISIONS];
  const heading = `Guarantor ${p.number}`;
  return (
    <div className="loan-guarantor-card" role="group" aria-label={heading}>
      <div className="loan-guarantor-head">{heading}</div>
      <select
        className="loan-card-choice"
        aria-label={`${heading} decision`}
        value={shown}
        disabled={!p.editable}
        onChange={(e) => p.editable && c.chooseGuarantorStatus(p.slot, e.target.value)}
      >
        {choices.map((v) => (
          <option key={v} value={v}>
            {v}
          </option>
        ))}
      </select>
      <CustomFreezedField label="EmpId" value={p.empId} />
      <CustomFreezedField label="Name" value={p.empName} minLines={2} maxLines={3} />
      <CustomFreezedField label="CNIC" value={p.cnic} className="qora-field-whole" />
      <CustomFreezedField label="RelationShip" value={p.relationship} />
      <CustomFreezedField label="Approved Date" value={p.date === UNDECIDED_DATE ? p.date : cardDate(p.date)} />
    </div>
  );
}
