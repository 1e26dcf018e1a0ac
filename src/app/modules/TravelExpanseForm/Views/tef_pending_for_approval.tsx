// "TEF Pending for Approval": the claims waiting for the signed-in user.
import { ClaimApprovalList } from './claim_approval_list';

export default function TEFPendingForApproval() {
  return <ClaimApprovalList pending />;
}
