// "Send Termination Letter To": the employees HR may terminate; a row opens the form.
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { ListRows } from '../../widgets/empty_state';
import { pushModuleScreen } from '../../widgets/module_screens';
import { HomeProviders } from '../provider/home_providers';
import { EmpRow, WarningPage } from './warning_parts';

export default function HRHomeView() {
  const positionId = useRouteArgs<string>();
  const p = useHolder(HomeProviders);
  // Runs the load on opening and hands back the cleanup, which drops a reply still on its way once
  // the screen has gone.
  useOnOpen(() => {
    const homeProv = Get.find(HomeProviders);
    void homeProv.getEmpHierToTerminate();
    return () => homeProv.left('terminate');
  }, []);
  // The flag is shared with the provider's other lists: a warning list load clears it at its
  // start, and the rows here stay hidden until some load sets it again.
  const rows = p.isLoaded ? (p.empToTerminateHierModel.data ?? []) : [];
  // A tap passes the row's index, which HRLetterForm looks up in this same model, so the rows must
  // keep the order of data.
  return (
    <WarningPage title="Send Termination Letter To" route="HRHomeView">
      <div className="warning-list">
        <ListRows rows={rows.length} end={p.empToTerminateEnd} />
        {rows.map((d, i) => (
          <EmpRow
            key={`${i}-${d.EmpId}`}
            e={{ EmpId: d.EmpId, EmpName: d.EmpName, position: d.U_PositionName, U_DepartmentName: d.U_DepartmentName }}
            onTap={() => void pushModuleScreen('HRLetterForm', [i, positionId], 'default')}
          />
        ))}
      </div>
    </WarningPage>
  );
}
