// The report of one issued letter; the route argument is its row's index.
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { WarningReport } from './warning_report';

export default function IssuedWarningReport() {
  const index = useRouteArgs<number>();
  return <WarningReport route="IssuedWarningReport" pick={(p) => p.issuedWarning.data?.[index]} sender={false} />;
}
