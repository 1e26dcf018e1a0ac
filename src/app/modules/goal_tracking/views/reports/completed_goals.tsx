// "Completed Goals": the completed goals with their marks, both approvals in
// words, the approver's remarks and the stored photos. Read only.
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { DateFormatter } from '../../../utils/custom_functions';
import { parseIsoDate } from '../../../utils/format';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { GoalTrackingController } from '../../controllers/goal_tracking_controller';
import { completedStatusText, GoalCards, goalPhotoUrl, nameAndDate, numberText, PhotoStrip, ReportPage, TaskFields } from '../widgets/goal_cards';

/** A completion date-time text as "dd.MM.yyyy"; empty when it is none. */
const completionText = (t: string | undefined) => DateFormatter.displayDateFormat(t === undefined ? undefined : parseIsoDate(t));

/**
 * Builds the page from the first entry of goalReport and, having no filter, hands GoalCards the
 * same full list that it counts. The panel holds display fields and photos with no handler that
 * calls the controller, so a change to a goal has to come from another screen.
 */
export default function GoalTrackingCompletedView() {
  const c = Get.find(GoalTrackingController);
  useObserve(c.goalReport);
  // A report without data, without a first entry or without a Child list gives an empty array. The
  // page then gets 0 rows along with the report's message.
  const goals = c.goalReport.value.data?.[0]?.Child ?? [];
  // The panel calls g.Attachment.map without a check, so a goal without photos needs an empty
  // array there and not undefined. Each stored path passes through goalPhotoUrl before it reaches
  // PhotoStrip. Missing remarks become an empty text, and a missing completion date reaches the
  // formatter as undefined without being parsed.
  return (
    <ReportPage title="Completed Goals" rows={goals.length} message={c.goalReport.value.message}>
      <GoalCards
        c={c}
        goals={goals}
        lines={(g) => nameAndDate(g, 'Date : ', g.CreatedDate)}
        panel={(g) => (
          <>
            <TaskFields goal={g} />
            <div className="goal-pair">
              <CustomFreezedField label="Completion" value={completionText(g.CompletionDate)} />
              <CustomFreezedField label="Task Marks" value={numberText(g.TaskMarks)} align="right" />
            </div>
            <div className="goal-pair goal-approvals">
              <CustomFreezedField label="Pre Approval" value={completedStatusText(g.PreApprovalStatus)} align="right" />
              <CustomFreezedField label="Post Approval" value={completedStatusText(g.PostApprovalStatus)} align="right" />
            </div>
            <CustomFreezedField label="Post Approval" value={g.Remarks ?? ''} />
            <PhotoStrip urls={g.Attachment.map((a) => goalPhotoUrl(a.Path))} />
          </>
        )}
      />
    </ReportPage>
  );
}
