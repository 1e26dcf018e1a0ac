// The lists of warning letters, issued and received: each loads when it opens
// and shows its rows only once its own load has succeeded.
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { pushModuleScreen, type ScreenName } from '../../widgets/module_screens';
import type { MyWarningsModel } from '../../../data/model/warning_letter_model/my_warning_model';
import { HomeProviders } from '../provider/home_providers';
import { EmpRow, WarningPage } from './warning_parts';
import { ListRows } from '../../widgets/empty_state';

export function WarningList({ title, route, load, model, report }: {
  title: string;
  route: ScreenName;
  load: (p: HomeProviders, arg: string) => Promise<void>;
  model: (p: HomeProviders) => MyWarningsModel;
  report: (index: number, arg: string) => [ScreenName, unknown];
}) {
  const arg = useRouteArgs<string>();
  const p = useHolder(HomeProviders);
  // Once, when the list opens; a reply that comes after the list has gone draws nothing.
  useOnOpen(() => {
    const homeProv = Get.find(HomeProviders);
    void load(homeProv, arg);
    return () => homeProv.left('warnings');
  }, []);
  const rows = p.isLoaded ? (model(p).data ?? []) : [];
  return (
    <WarningPage title={title} route={route}>
      <div className="warning-list">
        <ListRows rows={rows.length} end={p.warningsEnd} />
        {rows.map((d, i) => (
          <EmpRow
            key={i}
            e={{ EmpId: d.EmpId, EmpName: d.EmpName, position: d.U_PositionName, U_DepartmentName: d.U_DepartmentName }}
            onTap={() => {
              const [name, args] = report(i, arg);
              void pushModuleScreen(name, args, 'default');
            }}
          />
        ))}
      </div>
    </WarningPage>
  );
}
