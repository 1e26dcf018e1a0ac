// "Created Goals Report": the goals of one group the user created, each
// opening to its details and the state of its two approvals.
import { Get } from '../../../../../platform/container';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { useObserve } from '../../../../../platform/state';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { GoalTrackingController } from '../../controllers/goal_tracking_controller';
import { createdStatusText, dateText, GoalCards, numberText, ReportPage, TaskFields } from '../widgets/goal_cards';

/**
 * Shows the group whose position arrives as the route argument, reading it from the goalReport
 * shared through the controller. Since only a position is handed over, the list must keep its
 * order while this screen is open; a report with another order would put a different group under
 * the same number.
 */
export default function GoalTrackingCreatedReportView() {
  const c = Get.find(GoalTrackingController);
  const index = useRouteArgs<number | undefined>();
  useObserve(c.goalReport);
  // The index is compared with undefined and not tested for truth, because 0 is a valid position:
  // it opens the first group. No argument, missing data or a position past the end, such as 5 in a
  // list of 3, all give an empty array and so 0 rows.
  const goals = (index === undefined ? undefined : c.goalReport.value.data?.[index]?.Child) ?? [];
  return (
    <ReportPage title="Created Goals Report" rows={goals.length} message={c.goalReport.value.message}>
      <GoalCards
        c={c}
        goals={goals}
        small
        lines={(g) => (
          <>
            <span className="goal-name">{g.Name ?? ''}</span>
            <span className="goal-created">
              {'Created Date : '}
              <b>{dateText(g.createdAt)}</b>
            </span>
          </>
        )}
        panel={(g) => (
          <>
            <TaskFields goal={g} />
            <CustomFreezedField label="Task Marks" value={numberText(g.TaskMarks)} align="right" />
            <div className="goal-pair">
              <CustomFreezedField label="Pre Approval" value={createdStatusText(g.PreApprovalStatus)} align="right" />
              <CustomFreezedField label="Post Approval" value={createdStatusText(g.PostApprovalStatus)} align="right" />
            </div>
          </>
        )}
      />
    </ReportPage>
  );
}
