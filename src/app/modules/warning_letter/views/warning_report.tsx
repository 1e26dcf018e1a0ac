// "Warning Report": one letter of a list, read anew at every build.
import { useHolder } from '../../bindings/root_registrations';
import type { Datum } from '../../../data/model/warning_letter_model/my_warning_model';
import { HomeProviders } from '../provider/home_providers';
import { EmpHeader, ReportItem, WarnCount, WarningPage } from './warning_parts';

export function WarningReport({ route, pick, sender }: { route: string; pick: (p: HomeProviders) => Datum | undefined; sender: boolean }) {
  // The row is picked again at each render, so the report shows what the holder has now, not a
  // copy taken when it was opened. The hook stays above the early return because React needs the
  // same hooks in the same order on every render.
  const d = pick(useHolder(HomeProviders));
  // `pick` may find no row; the bar is then drawn over an empty body, as reading `d.EmpId` from
  // undefined would throw.
  if (!d) return <WarningPage title="Warning Report" route={route}>{null}</WarningPage>;
  // "Other Reason" is left out for undefined and null only: an empty string still draws its box.
  // "Send By" depends on `sender` alone.
  return (
    <WarningPage title="Warning Report" route={route}>
      <EmpHeader e={{ EmpId: d.EmpId, EmpName: d.EmpName, position: d.U_PositionName, U_DepartmentName: d.U_DepartmentName }} section={d.U_SubDept} />
      <div className="warning-panel">
        <WarnCount count={d.WarnCount} />
        <ReportItem label="Reason" value={d.Reason} locked />
        {d.OtherWarning !== undefined && d.OtherWarning !== null && <ReportItem label="Other Reason" value={d.OtherWarning} lines={[2, 10]} />}
        <ReportItem label="Description" value={d.Description} lines={[4, 20]} />
        <ReportItem label="Action" value={d.Action} locked />
        {sender && <ReportItem label="Send By" value={d.Cname} />}
      </div>
    </WarningPage>
  );
}
