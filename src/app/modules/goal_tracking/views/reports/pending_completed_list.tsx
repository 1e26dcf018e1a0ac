// The assignees of one record of the goals waiting for the user.
import { PendingAssignees, POST } from './pending_parts';

export default function GoalTrackingPendingCompletedListView() {
  return <PendingAssignees kind={POST} />;
}
