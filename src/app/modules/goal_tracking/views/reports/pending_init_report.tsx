// "Pending Initial Goals Report": an assignee's goals waiting for the user's
// pre-approval: marks and remarks, a decision, and a new deadline.
import { changeDate } from '../../../widgets/pickers';
import { anyText, type InputFilter } from '../../../widgets/custom_text_form_field';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { DateFormatter } from '../../../utils/custom_functions';
import { Dialogs } from '../../../../../platform/dialogs';
import { IonButton } from '@ionic/react';
import type { Child } from '../../../../data/model/goal_tracking_models/goal_tracking_report_model';
import { ACTION_TEXT, type Decision, type GoalTrackingController } from '../../controllers/goal_tracking_controller';
import { DateButtons, DecisionButtons, GoalInput, showPopDialgue } from '../widgets/goal_cards';
import { PendingGoals, PRE } from './pending_parts';

/** Digits and the decimal point. */
const marksOnly: InputFilter = (t) => t.replace(/[^0-9.]/g, '');

/**
 * Runs in three steps: pick a day, let the controller judge it, then ask for confirmation. The
 * goal is not changed here directly; moveDeadline is called only from the Update button, so Close
 * leaves the deadline as it was.
 */
async function newDeadline(c: GoalTrackingController, g: Child): Promise<void> {
  const day = await changeDate();
  // The order matters: a picker that returns no day stops here before deadlineCheck is called with
  // it. Any result of the check other than 'ask' also ends the function without a dialog.
  if (!day || c.deadlineCheck(g, day) !== 'ask') return;
  // The message puts the goal's present EndDate and the picked day on two lines through the same
  // formatter, so the two can be compared.
  Dialogs.show(
    (h) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title qora-centred">Do You Want to Update Deadline</h2>
        <div className="qora-alert-message">{`Date Given : ${DateFormatter.displayDateFormat(g.EndDate)}\nDate Change : ${DateFormatter.displayDateFormat(day)}`}</div>
        <div className="qora-alert-actions">
          <IonButton fill="clear" onClick={() => h.close()}>
            Close
          </IonButton>
          <IonButton
            fill="clear"
            onClick={() => {
              // The dialog closes before the move starts, so it does not stay open while
              // moveDeadline runs and Update cannot be pressed again during that time.
              h.close();
              void c.moveDeadline(g, day);
            }}
          >
            Update
          </IonButton>
        </div>
      </div>
    ),
    { label: 'Do You Want to Update Deadline' },
  );
}

/**
 * Unlike the check for finished goals, preDecisionAllowed also receives the decision, so the
 * answer may depend on which button was pressed. A false result ends here without a dialog;
 * otherwise decidePre waits in the dialog's callback.
 */
function decide(c: GoalTrackingController, g: Child, d: Decision): void {
  if (c.preDecisionAllowed(g, d)) showPopDialgue(ACTION_TEXT[d], () => c.decidePre(g, d));
}

/**
 * Supplies the panel that PendingGoals draws for each goal. Marks and remarks live in the goal's
 * marksController and remarksController, so decide passes on the goal and not the typed text. The
 * marks filter drops every character except digits and the point, turning "7a.5" into "7.5", with
 * a limit of 4 characters. Only the end date gets a handler here, which starts newDeadline
 * separately from the decision buttons.
 */
export default function GoalTrackingPendingInitReportView() {
  return (
    <PendingGoals
      kind={PRE}
      panel={(c, g) => (
        <>
          <CustomFreezedField label="Task Title" value={g.TaskTitle ?? ''} />
          <CustomFreezedField label="Task Description" value={g.TaskDescription ?? ''} minLines={4} />
          <div className="goal-dates-labels goal-label">
            <span>Start Date</span>
            <span>End Date</span>
          </div>
          <DateButtons goal={g} onEnd={() => void newDeadline(c, g)} />
          <GoalInput value={g.marksController} label="Task Marks" keyboardType="number" align="right" maxLength={4} isDigitOnly={marksOnly} />
          <GoalInput value={g.remarksController} label="Ramarks" minLines={3} maxLength={200} isDigitOnly={anyText} />
          <DecisionButtons onDecide={(d) => decide(c, g, d)} />
        </>
      )}
    />
  );
}
