// "Assigned Goals Report": the user's goals short of 100 %, where the
// progress is reported, with photos once a goal is done.
import { syncOutline } from 'ionicons/icons';
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { digitsOnly } from '../../../widgets/custom_text_form_field';
import type { Child } from '../../../../data/model/goal_tracking_models/goal_tracking_report_model';
import { GoalTrackingController } from '../../controllers/goal_tracking_controller';
import { GoalCards, GoalInput, nameAndDate, numberText, PickedPhotos, ReportPage, TaskFields } from '../widgets/goal_cards';

/**
 * Draws the progress field of one goal. Its value is goal.progressController, which belongs to the
 * goal, so each card edits its own text. Typing goes to c.progressChanged together with the goal,
 * while c.reportProgress is called from the suffix icon alone; the result of that call is not
 * awaited here.
 */
function Progress({ c, goal }: { c: GoalTrackingController; goal: Child }) {
  return (
    <GoalInput
      value={goal.progressController}
      onText={(t) => c.progressChanged(goal, t)}
      label="Progress of Task"
      kind="figure"
      keyboardType="number"
      maxLength={100}
      isDigitOnly={digitsOnly}
      showSufix
      suffixIcon={syncOutline}
      suffixLabel="Update progress"
      onSufixIconTap={() => void c.reportProgress(goal)}
    />
  );
}

/** A goal at 100 % is done and leaves this screen. */
const open = (g: Child) => g.TaskProgressPercent !== 100;

export default function AssignedGoalTrackingReportView() {
  const c = Get.find(GoalTrackingController);
  useObserve(c.goalReport);
  // Only the first entry of data is used. Missing data, an empty list or a missing Child all end
  // as an empty array, so the code below needs no null checks.
  const goals = c.goalReport.value.data?.[0]?.Child ?? [];
  // Counts with the same test that GoalCards gets as shows, so the number of rows agrees with the
  // cards drawn; change both together. With goals at 40, 100 and no percentage, shown is 2 while
  // replied is 3, because a missing percentage is not equal to 100 and counts as open.
  const shown = goals.filter(open).length;
  return (
    <ReportPage title="Assigned Goals Report" rows={shown} replied={goals.length} message={c.goalReport.value.message}>
      <GoalCards
        c={c}
        goals={goals}
        shows={open}
        lines={(g) => nameAndDate(g, 'Date : ', g.CreatedDate)}
        panel={(g) => (
          <>
            <TaskFields goal={g} />
            <div className="goal-pair">
              <CustomFreezedField label="Task Marks" value={numberText(g.TaskMarks)} align="right" />
              <CustomFreezedField label="Completed" value={`${numberText(g.TaskProgressPercent)}%`} align="right" />
            </div>
            <Progress c={c} goal={g} />
            {g.needsImages && <PickedPhotos c={c} goal={g} />}
          </>
        )}
      />
    </ReportPage>
  );
}
