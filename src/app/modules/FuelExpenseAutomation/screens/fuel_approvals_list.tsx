// "Fuel Approvals": the summaries waiting for the approver. A row opens its
// summary in the approver's mode.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../platform/opening';
import { doubleText } from '../../../../format/format';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { ListRows } from '../../widgets/empty_state';
import { pushModuleScreen } from '../../widgets/module_screens';
import { FuelApprovalBloc } from '../bloc/fuel_approval_bloc';
import { FuelApprovalsListBloc } from '../bloc/fuel_approvals_list_bloc';
import { FuelTable, FuelTableRow } from './fuel_table';
import './fuel.css';

export interface FuelApprovalsListArgs {
  id: string;
  qoraID: string;
}

export default function FuelApprovalsList() {
  const { id, qoraID } = useRouteArgs<FuelApprovalsListArgs>();
  const bloc = useHolder(FuelApprovalsListBloc);

  // The event is sent without waiting for the load. Rows and the line under them are drawn from
  // the holder's state, so the screen renders before the reply arrives.
  useOnOpen(() => {
    void Get.find(FuelApprovalsListBloc).add({ type: 'GetInitialApprovalData', empID: id });
  }, [id]);

  const s = bloc.state;
  // The index picks one summary out of several parallel lists (names, employee numbers, litres,
  // expenses). They must keep the same order and length, or a row would open another person's
  // summary.
  const open = (i: number) => {
    // The load is started before the screen is pushed, and neither is awaited. The employee number
    // is that of the row's summary, while the approval number is the approver's own position. Flag
    // 1 here and code 1 below both select the approver's mode, so change them together.
    void Get.find(FuelApprovalBloc).add({ type: 'GetOutStationDataEvent', empID: String(s.empIDList[i]), approvalID: s.approverPositionID, qoraID: id, flag: 1 });
    void pushModuleScreen('FuelApproval', { code: 1, id: String(s.approverPositionID), qoraID }, 'default');
  };
  return (
    <IonPage>
      <AppBar title="Fuel Approvals" />
      <IonContent className="fuel-page">
        <FuelTable columns={['No#', 'Name', 'Consumed Fuel', 'Fuel Expense']}>
          {s.namesList.map((name, i) => (
            <FuelTableRow key={i} cells={[String(i + 1), name, doubleText(s.consumedFuelList[i]), String(s.fuelExpenseList[i])]} onTap={() => open(i)} />
          ))}
        </FuelTable>
        <ListRows rows={s.namesList.length} end={s.end} />
      </IonContent>
    </IonPage>
  );
}
