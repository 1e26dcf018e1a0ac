// "Pending Initial Goals": one row per record of the goals waiting for the user.
import { PendingRecords, PRE } from './pending_parts';

export default function GoalTrackingPendingInitView() {
  return <PendingRecords kind={PRE} />;
}
