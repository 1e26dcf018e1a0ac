// The requests created under the user's position, read-only.
import { Get } from '../../../../../platform/container';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { MealPolicyController } from '../../controllers/meal_policy_controller';
import { ApprovalChain, Attendees, MealListPage } from '../../widgets/report_header';

/**
 * Feeds createdReportModel to MealListPage and builds the panel of a row from its stored values.
 * AllowLimit is turned into text with a null shown as blank, and the approval chain is drawn
 * without a decision callback. The limit stands alone, with no total beside it.
 */
export default function CreatedMealRequestScreen() {
  const c = Get.find(MealPolicyController);
  return (
    <MealListPage
      title="My Meal Request"
      list={c.createdReportModel}
      panel={(row) => (
        <>
          <CustomFreezedField label="Allow Limit per head" value={String(row.AllowLimit ?? '')} align="right" />
          <CustomFreezedField label="Remarks" value={row.Remarks ?? ''} />
          <Attendees guests={row.Guest} />
          <ApprovalChain approvals={row.Approval} />
        </>
      )}
    />
  );
}
