// The requests waiting for the user's decision; every open step takes
// "Approved" or "Rejected", and a decided request leaves the list.
import { Get } from '../../../../../platform/container';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { MealPolicyController } from '../../controllers/meal_policy_controller';
import { Attendees, Decisions, LimitAndTotal, MealListPage } from '../../widgets/report_header';

export default function PendingMealRequestScreen() {
  const c = Get.find(MealPolicyController);
  const list = c.pendingReportModel;
  return (
    <MealListPage
      title="Pending Meal Request"
      list={list}
      panel={(row) => (
        <>
          <LimitAndTotal row={row} />
          <CustomFreezedField label="Remarks" value={row.Remarks ?? ''} />
          <Attendees guests={row.Guest} />
          <Decisions list={list} row={row} decide={(code, status) => c.updateRequestApproval(code, status)} remove={(r) => c.removePending(r)} />
        </>
      )}
    />
  );
}
