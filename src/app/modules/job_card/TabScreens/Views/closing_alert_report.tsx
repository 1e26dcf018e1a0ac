// The commercially due job cards, under the title the dashboard gives.
import { useMemo } from 'react';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { closingAlertReport, JobCardListScreen } from './job_card_list';

export default function ClosingAlertReport() {
  const { title } = useRouteArgs<{ title: string }>();
  const spec = useMemo(() => closingAlertReport(title), [title]);
  return <JobCardListScreen spec={spec} />;
}
