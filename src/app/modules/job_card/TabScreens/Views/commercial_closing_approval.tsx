// The job card list "CommercialClosingApproval".
import { JobCardListScreen, LIST_SCREENS } from './job_card_list';

export default function CommercialClosingApproval() {
  return <JobCardListScreen spec={LIST_SCREENS.CommercialClosingApproval} />;
}
