// "Pending Completed Goals": one row per record of the goals waiting for the user.
import { PendingRecords, POST } from './pending_parts';

export default function GoalTrackingPendingCompletedView() {
  return <PendingRecords kind={POST} />;
}
