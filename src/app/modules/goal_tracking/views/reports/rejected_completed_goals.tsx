// "Rejected Completed Goals Report": finished goals sent back, resubmitted
// with new photos.
import { Get } from '../../../../../platform/container';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { GoalTrackingController, MAX_PHOTOS } from '../../controllers/goal_tracking_controller';
import { DateButtons, PickedPhotos, ResubmitButton } from '../widgets/goal_cards';
import { RejectedList } from './rejected_parts';

/**
 * Choosing `PostApprovalStatus` makes `RejectedList` keep the goals refused after completion.
 * Title and description are read-only here; a missing one shows the word "null", while missing
 * remarks show as empty.
 */
export default function RejectedCompletedGoalTrackingReportView() {
  const c = Get.find(GoalTrackingController);
  // The strip draws the goal's own `pickedImages` and the button passes that same goal on, so the
  // photos need no separate hand-over. Picking stops at `MAX_PHOTOS`.
  return (
    <RejectedList
      c={c}
      title="Rejected Completed Goals Report"
      status={(g) => g.PostApprovalStatus}
      panel={(g) => (
        <>
          <CustomFreezedField label="Task Title" value={g.TaskTitle ?? 'null'} />
          <CustomFreezedField label="Task Description" value={g.TaskDescription ?? 'null'} minLines={4} />
          <DateButtons goal={g} />
          <CustomFreezedField label="Approval Remarks" value={g.Remarks ?? ''} minLines={3} />
          <PickedPhotos c={c} goal={g} max={MAX_PHOTOS} />
          <ResubmitButton onTap={() => void c.resubmitCompleted(g)} />
        </>
      )}
    />
  );
}
