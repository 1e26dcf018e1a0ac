// The requests waiting for the user's decision; every open step takes
// "Approved" or "Rejected", and a decided request leaves the list.
import { Get } from '../../../../../platform/container';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { MealPolicyController } from '../../controllers/meal_policy_controller';
import { Attendees, Band, DecisionRow, MealListPage } from '../../widgets/report_header';

export default function PendingMealRequestScreen() {
  const c = Get.find(MealPolicyController);
  const list = c.pendingReportModel;
  return (
    <MealListPage
      title="Pending Meal Request"
      list={list}
      panel={(row) => (
        <>
          <div className="meal-row">
            <CustomFreezedField label="Allow Limit" value={String(row.AllowLimit ?? '')} align="right" />
            <CustomFreezedField label="Total Amount" value={row.AllowLimit === undefined ? '' : String(row.AllowLimit * row.Guest.length)} align="right" />
          </div>
          <CustomFreezedField label="Remarks" value={row.Remarks ?? ''} />
          <Attendees guests={row.Guest} />
          <Band title="Approval" />
          {row.Approval.map((a, i) => (
            <DecisionRow
              key={i}
              approval={a}
              onChosen={() => list.refresh()}
              onSubmit={(dialog) =>
                void c.updateRequestApproval(String(a.Code ?? 'null'), MealPolicyController.statusOf(a)).then((ok) => {
                  if (!ok) return;
                  dialog.close();
                  c.removePending(row);
                })
              }
            />
          ))}
        </>
      )}
    />
  );
}
