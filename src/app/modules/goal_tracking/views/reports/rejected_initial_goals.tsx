// "Rejected Initial Goals Report": goals sent back at their start, corrected
// and resubmitted.
import { Get } from '../../../../../platform/container';
import { anyText } from '../../../widgets/custom_text_form_field';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { GoalTrackingController } from '../../controllers/goal_tracking_controller';
import { DateButtons, GoalInput, ResubmitButton } from '../widgets/goal_cards';
import { RejectedList } from './rejected_parts';

/**
 * Choosing `PreApprovalStatus` makes `RejectedList` keep the goals refused at the start. Unlike
 * the completed goals' panel, title and description can be edited here.
 */
export default function RejectedInitialGoalTrackingReportView() {
  const c = Get.find(GoalTrackingController);
  // Typed text goes into the goal's `titleController` and `descriptionController`; `TaskTitle` and
  // `TaskDescription` serve only as hints and stay unchanged. The resubmit call gets the goal that
  // holds both. The dates take no tap, because no `onEnd` is given.
  return (
    <RejectedList
      c={c}
      title="Rejected Initial Goals Report"
      status={(g) => g.PreApprovalStatus}
      panel={(g) => (
        <>
          <GoalInput value={g.titleController} label="Task Title" hint={g.TaskTitle ?? 'null'} maxLength={200} maxLines={50} isDigitOnly={anyText} />
          <GoalInput value={g.descriptionController} label="Task Description" hint={g.TaskDescription ?? 'null'} maxLength={200} minLines={4} isDigitOnly={anyText} />
          <DateButtons goal={g} />
          <CustomFreezedField label="Approval Remarks" value={g.Remarks ?? ''} minLines={3} />
          <ResubmitButton onTap={() => void c.resubmitInitial(g)} />
        </>
      )}
    />
  );
}
