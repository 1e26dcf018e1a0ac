// The job card list "CompleteClosingAlertReport".
import { JobCardListScreen, LIST_SCREENS } from './job_card_list';

export default function CompleteClosingAlertReport() {
  return <JobCardListScreen spec={LIST_SCREENS.CompleteClosingAlertReport} />;
}
