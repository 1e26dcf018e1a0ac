// The job card list "Approved".
import { JobCardListScreen, LIST_SCREENS } from './job_card_list';

export default function Approved() {
  return <JobCardListScreen spec={LIST_SCREENS.Approved} />;
}
