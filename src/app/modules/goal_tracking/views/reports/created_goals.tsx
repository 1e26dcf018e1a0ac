// "Created Goals": the groups of the goals the user created; a group opens
// its goals.
import { Get } from '../../../../../platform/container';
import { pushModuleScreen } from '../../../widgets/module_screens';
import { GoalTrackingController } from '../../controllers/goal_tracking_controller';
import { numberText, ReportPage } from '../widgets/goal_cards';

/**
 * Draws one button per group and passes the group's position, not the group itself, to
 * GoalTrackingCreatedReportView. That screen looks the position up in the same goalReport, so the
 * third row sends 2 and opens data[2]. Filtering or sorting the rows here would break that match
 * unless the original position is still the one sent.
 */
export default function GoalTrackingCreatedView() {
  const c = Get.find(GoalTrackingController);
  const groups = c.goalReport.value.data ?? [];
  return (
    <ReportPage title="Created Goals" rows={groups.length} message={c.goalReport.value.message}>
      {groups.map((g, i) => (
        <button key={i} type="button" className="goal-card goal-row" onClick={() => void pushModuleScreen('GoalTrackingCreatedReportView', i, 'default')}>
          <span className="goal-avatar">{numberText(g.CreatedByEmpId)}</span>
          <span className="goal-row-lines">
            <span className="goal-name">{g.Name ?? ''}</span>
            <span>{`${g.Section ?? ''} Section`}</span>
          </span>
          <span className="goal-total">
            {'Total Task : '}
            <b>{g.Child.length}</b>
          </span>
        </button>
      ))}
    </ReportPage>
  );
}

