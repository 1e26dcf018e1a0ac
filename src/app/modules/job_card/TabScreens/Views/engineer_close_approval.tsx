// The job card list "EngineerCloseApproval".
import { JobCardListScreen, LIST_SCREENS } from './job_card_list';

export default function EngineerCloseApproval() {
  return <JobCardListScreen spec={LIST_SCREENS.EngineerCloseApproval} />;
}
