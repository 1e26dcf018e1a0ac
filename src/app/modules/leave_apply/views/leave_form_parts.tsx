// Parts of the leave application form that the CPL claim shares: a value box,
// the purpose field and the time text.
import { IonIcon } from '@ionic/react';
import { characterCount } from '../../../../platform/characters';
import { useObserve } from '../../../../platform/state';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { calendarOutline, chatbubblesOutline } from 'ionicons/icons';
import { formatDate, timeOfDayToDate, type TimeOfDay } from '../../utils/format';
import type { LeaveApplyController } from '../controllers/leave_apply_controller';
import './leave_apply_view.css';

/**
 * Colour of a bullet that is not chosen; the chosen one takes APP_BLUE.
 */
export const GREY = '#9E9E9E';
/**
 * The time is turned into a Date first because formatDate works on dates; only the clock part is
 * printed, so 14:05 reads "2:05 PM".
 */
export const timeText = (t: TimeOfDay) => formatDate(timeOfDayToDate(t), 'h:mm a');

/** A grey label over its value; without a value, a calendar icon. */
export function ValueBox({ label, value, onTap }: { label: string; value: string | undefined; onTap?: () => void }) {
  // Always a button, even without onTap: the "Total Leaves" box passes none, so tapping it does
  // nothing.
  return (
    <button type="button" className="leave-box" aria-label={label} onClick={onTap}>
      <span className="leave-box-label">{label}</span>
      {value === undefined || value === '' ? <IonIcon className="leave-box-icon" icon={calendarOutline} aria-hidden="true" /> : <span className="leave-box-value">{value}</span>}
    </button>
  );
}

/**
 * Feeds both the field's limit and the counter under it, so the two cannot disagree.
 */
const PURPOSE_MAX = 250;
/**
 * Hands text back unchanged, for the field's isDigitOnly hook.
 */
const keepAll = (t: string) => t;

export function PurposeField({ c }: { c: LeaveApplyController }) {
  useObserve(c.purposeController, c.formKey);
  // Registered again on each draw under the same name. The check reads the text when it runs, not
  // when it is registered, and undefined means no error.
  c.formKey.field('purpose', () => (c.purposeController.text === '' ? 'This field is required' : undefined));
  return (
    <div className="leave-purpose">
      <CustomTextFormField
        controller={c.purposeController}
        label="Purpose"
        keyboardType="multiline"
        maxLines={10}
        maxLength={PURPOSE_MAX}
        deny={/"/}
        isDigitOnly={keepAll}
        showSufix
        suffixIcon={chatbubblesOutline}
        error={c.formKey.errorOf('purpose')}
      />
      <div className="leave-counter">
        {characterCount(c.purposeController.text)}/{PURPOSE_MAX}
      </div>
    </div>
  );
}
