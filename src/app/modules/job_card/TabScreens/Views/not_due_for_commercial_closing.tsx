// The job card list "NotDueForCommercialClosing".
import { JobCardListScreen, LIST_SCREENS } from './job_card_list';

export default function NotDueForCommercialClosing() {
  return <JobCardListScreen spec={LIST_SCREENS.NotDueForCommercialClosing} />;
}
