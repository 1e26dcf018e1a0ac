// The claims made under the user's position, read-only.
import { Get } from '../../../../../platform/container';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { MealPolicyController } from '../../controllers/meal_policy_controller';
import { ApprovalChain, Attendees, ClaimData, LimitAndTotal, MealListPage } from '../../widgets/report_header';

/**
 * Renders the controller's createdClaimReportModel through MealListPage and supplies only the
 * detail panel of a row. The panel hands no callback to its parts, so nothing here writes back to
 * the controller. Null Remarks become empty text, and of Claim just the first entry is shown.
 */
export default function CreatedMealClaimRequestScreen() {
  const c = Get.find(MealPolicyController);
  return (
    <MealListPage
      title="My Meal Claim Request"
      list={c.createdClaimReportModel}
      panel={(row) => (
        <>
          <LimitAndTotal row={row} />
          <CustomFreezedField label="Remarks" value={row.Remarks ?? ''} />
          <Attendees guests={row.Guest} />
          <ApprovalChain approvals={row.Approval} />
          <ClaimData claim={row.Claim[0]} amountLabel="Amount" />
        </>
      )}
    />
  );
}
