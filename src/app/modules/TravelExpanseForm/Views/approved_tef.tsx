// "Approved Travel Expense": the approved claims listed for the signed-in user.
import { ClaimApprovalList } from './claim_approval_list';

export default function ApprovedTEF() {
  return <ClaimApprovalList pending={false} />;
}
