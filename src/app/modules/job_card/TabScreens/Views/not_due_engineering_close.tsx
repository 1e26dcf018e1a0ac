// The job card list "NotDueEngineeringClose".
import { JobCardListScreen, LIST_SCREENS } from './job_card_list';

export default function NotDueEngineeringClose() {
  return <JobCardListScreen spec={LIST_SCREENS.NotDueEngineeringClose} />;
}
