// The job card list "PendingForApproval".
import { JobCardListScreen, LIST_SCREENS } from './job_card_list';

export default function PendingForApproval() {
  return <JobCardListScreen spec={LIST_SCREENS.PendingForApproval} />;
}
