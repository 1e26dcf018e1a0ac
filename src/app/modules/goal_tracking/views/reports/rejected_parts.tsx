// The list of the goals sent back at one approval: cards of the goals whose
// status there is 2, each with its own panel.
import type { ReactNode } from 'react';
import { useObserve } from '../../../../../platform/state';
import type { Child } from '../../../../data/model/goal_tracking_models/goal_tracking_report_model';
import type { GoalTrackingController } from '../../controllers/goal_tracking_controller';
import { GoalCards, nameAndDate, ReportPage } from '../widgets/goal_cards';

export function RejectedList({ c, title, status, panel }: { c: GoalTrackingController; title: string; status: (g: Child) => number | undefined; panel: (g: Child) => ReactNode }) {
  useObserve(c.goalReport);
  const goals = c.goalReport.value.data?.[0]?.Child ?? [];
  const shows = (g: Child) => status(g) === 2;
  return (
    <ReportPage title={title} rows={goals.filter(shows).length} replied={goals.length} message={c.goalReport.value.message}>
      <GoalCards c={c} goals={goals} shows={shows} lines={(g) => nameAndDate(g, 'DateTime : ', g.CreatedDate)} panel={panel} />
    </ReportPage>
  );
}
