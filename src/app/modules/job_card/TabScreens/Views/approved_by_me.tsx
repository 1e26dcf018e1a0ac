// The job card list "ApprovedByMe".
import { JobCardListScreen, LIST_SCREENS } from './job_card_list';

export default function ApprovedByMe() {
  return <JobCardListScreen spec={LIST_SCREENS.ApprovedByMe} />;
}
