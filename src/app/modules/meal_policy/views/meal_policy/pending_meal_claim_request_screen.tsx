// The claims waiting for the user's decision; a decided claim leaves the list.
import { Get } from '../../../../../platform/container';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { MealPolicyController } from '../../controllers/meal_policy_controller';
import { Attendees, ClaimData, Decisions, LimitAndTotal, MealListPage } from '../../widgets/report_header';

/**
 * Lists pendingClaimReportModel and gives the panel of a row a Decisions block wired to two
 * controller calls: updateClaimRequestApproval receives the code and the status,
 * removePendingClaim takes the row. The same list object goes to MealListPage and to Decisions, so
 * both work on one set of rows.
 */
export default function PendingMealClaimRequestScreen() {
  const c = Get.find(MealPolicyController);
  const list = c.pendingClaimReportModel;
  return (
    <MealListPage
      title="Pending Claim Request"
      list={list}
      panel={(row) => (
        <>
          <LimitAndTotal row={row} />
          <CustomFreezedField label="Remarks" value={row.Remarks ?? ''} />
          <Attendees guests={row.Guest} />
          <ClaimData claim={row.Claim[0]} amountLabel="Amount Requested" />
          <Decisions list={list} row={row} decide={(code, status) => c.updateClaimRequestApproval(code, status)} remove={(r) => c.removePendingClaim(r)} />
        </>
      )}
    />
  );
}
