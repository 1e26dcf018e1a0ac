// "Pending Completed Goals Report": an assignee's finished goals waiting for
// the user's post-approval: final marks, remarks and a decision.
import { anyText, digitsOnly } from '../../../widgets/custom_text_form_field';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { DateFormatter } from '../../../utils/custom_functions';
import { parseIsoDate } from '../../../utils/format';
import type { Child } from '../../../../data/model/goal_tracking_models/goal_tracking_report_model';
import { ACTION_TEXT, type Decision, type GoalTrackingController } from '../../controllers/goal_tracking_controller';
import { DecisionButtons, GoalInput, goalPhotoUrl, numberText, PhotoStrip, showPopDialgue, TaskFields } from '../widgets/goal_cards';
import { PendingGoals, POST } from './pending_parts';

/**
 * Asks the controller first: when postDecisionAllowed returns false, nothing more happens here and
 * no dialog is shown. Otherwise decidePost is handed to the dialog as a callback and not called
 * directly, so the decision waits for the dialog to run it.
 */
function decide(c: GoalTrackingController, g: Child, d: Decision): void {
  if (c.postDecisionAllowed(g)) showPopDialgue(ACTION_TEXT[d], () => c.decidePost(g, d));
}

/**
 * An undefined date skips parseIsoDate, which is given text only, and goes to the formatter as it
 * is.
 */
const completion = (t: string | undefined) => DateFormatter.displayDateFormat(t === undefined ? undefined : parseIsoDate(t));

/**
 * Supplies only the panel; PendingGoals passes in the controller and the goal. Final marks and
 * remarks are kept in the goal's own finalMarksController and remarksController, which is why
 * decide needs just the goal and the chosen decision. The marks field takes digits only, up to 7
 * characters.
 */
export default function GoalTrackingPendingCompletedReportView() {
  return (
    <PendingGoals
      kind={POST}
      panel={(c, g) => (
        <>
          <TaskFields goal={g} />
          <div className="goal-pair">
            <CustomFreezedField label="Completion Date" value={completion(g.CompletionDate)} />
            <CustomFreezedField label="Task Marks" value={numberText(g.TaskMarks)} align="right" />
          </div>
          <GoalInput value={g.finalMarksController} label="Task Final Marks" keyboardType="number" maxLength={7} isDigitOnly={digitsOnly} />
          <GoalInput value={g.remarksController} label="Ramarks" minLines={3} maxLength={200} isDigitOnly={anyText} />
          <PhotoStrip urls={g.Attachment.map((a) => goalPhotoUrl(a.Path))} />
          <DecisionButtons onDecide={(d) => decide(c, g, d)} />
        </>
      )}
    />
  );
}
