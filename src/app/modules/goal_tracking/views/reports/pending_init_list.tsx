// The assignees of one record of the goals waiting for the user.
import { PendingAssignees, PRE } from './pending_parts';

export default function GoalTrackingPendingInitListView() {
  return <PendingAssignees kind={PRE} />;
}
