// The report of one received letter, with its sender; the route argument is [row index, employee id].
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { WarningReport } from './warning_report';

export default function ReceivedWarningReport() {
  const [index] = useRouteArgs<[number, string]>();
  return <WarningReport route="ReceivedWarningReport" pick={(p) => p.myWarnings.data?.[index]} sender />;
}
