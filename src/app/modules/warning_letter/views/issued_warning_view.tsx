// "Warning Issued": the letters sent from the user's position.
import { WarningList } from './warning_lists';

export default function IssuedWarningView() {
  return (
    <WarningList
      title="Warning Issued"
      route="IssuedWarningView"
      load={(p, pId) => p.getIssuedWarning(pId)}
      model={(p) => p.issuedWarning}
      report={(i) => ['IssuedWarningReport', i]}
    />
  );
}
