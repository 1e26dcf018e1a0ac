// "Warning Received": the letters the signed-in employee has received.
import { WarningList } from './warning_lists';

export default function ReceivedWarningView() {
  return (
    <WarningList
      title="Warning Received"
      route="ReceivedWarningView"
      load={(p, empId) => p.getMyWarnings(empId)}
      model={(p) => p.myWarnings}
      report={(i, empId) => ['ReceivedWarningReport', [i, empId]]}
    />
  );
}
