// The job card list "PendingForSeniorsView".
import { JobCardListScreen, LIST_SCREENS } from './job_card_list';

export default function PendingForSeniorsView() {
  return <JobCardListScreen spec={LIST_SCREENS.PendingForSeniorsView} />;
}
