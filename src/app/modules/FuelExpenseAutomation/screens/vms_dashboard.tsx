// "Vehicle Management System": the fuel module's menu. Each opening loads the
// start-up data; the tiles pass on the employee id of the last completed load.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { Snackbars } from '../../../../platform/snackbar';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { CategoryCard } from '../../widgets/category_card';
import { pushModuleScreen } from '../../widgets/module_screens';
import fuelFormAnimation from '../../../../assets/lottie/fuelForm.json';
import fuelApprovalAnimation from '../../../../assets/lottie/fuelApproval.json';
import fuelSummaryAnimation from '../../../../assets/lottie/fuelSummary.json';
import manageEntriesAnimation from '../../../../assets/lottie/manageEntries.json';
import { FuelApprovalBloc } from '../bloc/fuel_approval_bloc';
import { FuelApprovalsListBloc } from '../bloc/fuel_approvals_list_bloc';
import { FuelFormBloc } from '../bloc/fuel_form_bloc';
import { VmsdashboardBloc } from '../bloc/vmsdashboard_bloc';
import './fuel.css';

export interface VMSDashboardArgs {
  id: string;
}

export default function VMSDashboard() {
  // This `id` is used only as the load's `empID`; the tiles read `s.empID` from the bloc's state
  // instead.
  const { id } = useRouteArgs<VMSDashboardArgs>();
  const bloc = useHolder(VmsdashboardBloc);

  // The load is not awaited, so the menu is drawn and its tiles can be tapped while it runs. `id`
  // is the dependency that ties the load to the employee in the route.
  useOnOpen(() => {
    void Get.find(VmsdashboardBloc).add({ type: 'InitialDataVMSEvent', empID: id });
  }, [id]);

  const s = bloc.state;
  // Both summary tiles end here and open the same screen. The one `code` goes out twice, as the
  // event's `flag` and as the screen's argument, so the data asked for and the screen's mode
  // agree: 0 from Generate Summary, 2 from Current Report.
  const openSummary = (code: 0 | 2) => {
    void Get.find(FuelApprovalBloc).add({ type: 'GetOutStationDataEvent', empID: s.empID, qoraID: s.empID, approvalID: 0, flag: code });
    void pushModuleScreen('FuelApproval', { id: s.empID, qoraID: s.empID, code }, 'default');
  };
  // Rebuilt on each render, so a tap uses the `s` of the render that drew it. The title is also
  // the React key and must stay unique.
  const tiles: [string, object, () => void][] = [
    ['Fuel Form', fuelFormAnimation, () => {
      void Get.find(FuelFormBloc).add({ type: 'GetInitialData', empId: s.empID });
      void pushModuleScreen('FuelForm', { id: s.empID }, 'default');
    }],
    ['Fuel Approval', fuelApprovalAnimation, () => {
      // Here the push is called before the event is added, the reverse of the other tiles; neither
      // is awaited.
      void pushModuleScreen('FuelApprovalsList', { id: s.empID, qoraID: s.empID }, 'default');
      void Get.find(FuelApprovalsListBloc).add({ type: 'GetInitialApprovalData', empID: s.empID });
    }],
    ['Generate Summary', fuelSummaryAnimation, () => {
      // With `count` 0 the summary opens with code 0; from 1 up only the toast shows and no event
      // is sent. Current Report skips this check.
      if (s.count >= 1) void Snackbars.toast('Already generated Summary');
      else openSummary(0);
    }],
    ['Current Report', manageEntriesAnimation, () => openSummary(2)],
  ];
  return (
    <IonPage>
      <AppBar title="Vehicle Management System" />
      <IonContent>
        <div className="fuel-menu">
          {tiles.map(([title, animation, onTap]) => (
            <CategoryCard key={title} title={title} animation={animation} onTap={onTap} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
