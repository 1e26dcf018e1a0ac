// The card of one approval row of a resignation: its ordinal, date, status
// choice (only on the viewer's own row while it is their turn), the approver
// and the remarks. The fourth row's fields also serve every later row.
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { CustomTextFormField, anyText } from '../../../widgets/custom_text_form_field';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { ResignApplyController } from '../../controllers/resign_apply_controller';
import { ordinal, STATUS_COLOUR, type StatusWord } from '../../../utils/resignation';

/**
 * The select offers these words and colours only these. Any other status is put in front of them
 * as an extra option without a colour, so the select still has an option that matches its value.
 */
const CHOICES: StatusWord[] = ['Pending', 'Approved', 'Rejected'];

/**
 * An empty `remarks` switches the card from the frozen field to the text input, and the date text
 * "Jan 1, 1900" is shown as "-".
 */
export interface ApprovalCardProps {
  status: string;
  position: string;
  name: string;
  date: string;
  isEditable: boolean;
  /**
   * Counts from 0 and picks the controller's row fields and form key as well as the title, so
   * index 0 reads "1st".
   */
  index: number;
  remarks: string;
}

export function ApprovalCard({ status, position, name, date, isEditable, index, remarks }: ApprovalCardProps) {
  const c = Get.find(ResignApplyController);
  const row = c.rowFields(index);
  const form = c.remarksFormKey(index);
  // Typing, picking a status and a failed validation change these objects and not the props, so
  // the card has to observe them to redraw.
  useObserve(row.edited, row.status, row.remarks, form);
  // Until the viewer has edited the row, the status from the props is shown; after that the
  // controller's value wins, even when the props still carry the old word.
  const shown = row.edited.value ? row.status.value : status;
  // Pending turns black on the editable row, which has a blue background; elsewhere it takes its
  // usual status colour. The other two words keep their colour in both cases.
  const colour = (v: StatusWord) => (v === 'Pending' ? (isEditable ? '#000000' : STATUS_COLOUR.Pending) : STATUS_COLOUR[v]);
  const title = ordinal(index);
  // The rule reads the text when it is run, not when it is registered, so it judges what has been
  // typed by then. A row that already has remarks shows no input here and registers no rule.
  if (remarks === '') form.field('remarks', () => (row.remarks.text === '' ? 'This field is required*' : undefined));
  return (
    <div className="resign-approval-card" style={{ background: isEditable ? '#CAE2F8' : '#FFFFFF' }} data-testid={`approval-${index}`}>
      <div className="resign-approval-top">
        <span className="resign-badge" style={{ background: randomPaletteColour('80') }}>
          {title}
        </span>
        <span>{date === 'Jan 1, 1900' ? '-' : date}</span>
      </div>
      <select
        aria-label={`${title} approval status`}
        value={shown}
        disabled={!isEditable}
        style={{ color: CHOICES.includes(shown as StatusWord) ? colour(shown as StatusWord) : undefined }}
        onChange={(e) => c.pickStatus(index, e.target.value)}
      >
        {(CHOICES.includes(shown as StatusWord) ? CHOICES : [shown, ...CHOICES]).map((v) => (
          <option key={v} value={v} style={{ color: CHOICES.includes(v as StatusWord) ? colour(v as StatusWord) : undefined }}>
            {v}
          </option>
        ))}
      </select>
      <div className="resign-approval-name">{`${name} (${position})`}</div>
      {remarks !== '' ? (
        <CustomFreezedField label="Remarks" value={remarks} minLines={10} maxLines={12} />
      ) : (
        <CustomTextFormField
          controller={row.remarks}
          label="Remarks"
          keyboardType="multiline"
          minLines={10}
          maxLines={12}
          enabled={isEditable}
          deny={/"/}
          isDigitOnly={anyText}
          error={isEditable ? form.errorOf('remarks') : undefined}
        />
      )}
    </div>
  );
}
