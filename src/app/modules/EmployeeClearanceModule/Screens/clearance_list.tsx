// "Employee Clearance": the resignations to initiate (list "0") or the cases
// waiting at the user (list "1"); a tap opens the initiation form or the
// screen of the case's step in place of the list.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { ListRows } from '../../widgets/empty_state';
import { replaceModuleScreen } from '../../widgets/module_screens';
import { caseTexts, ClearanceListProvider, stepScreen, type ClearanceScreenId } from '../Providers/clearance_list_provider';
import type { InitDataEc } from '../../../data/model/clearance/get_ec_initial_data_model';
import { Stored } from '../../../data/services/prefs_data';
import './clearance.css';

function open(screenID: ClearanceScreenId, c: InitDataEc, positionId: string | undefined): void {
  replaceModuleScreen(screenID === '0' ? 'InitiateEC' : stepScreen(positionId, c.lineID), caseTexts(c));
}

/** The list's id comes as the screen's own value (drawer) or as its navigation argument (home tiles). */
export default function ClearanceList(props: { screenID?: ClearanceScreenId }) {
  const args = useRouteArgs<{ screenID?: ClearanceScreenId } | undefined>();
  const screenID = props.screenID ?? args?.screenID ?? '1';
  const p = useHolder(ClearanceListProvider);
  useOnOpen(() => {
    void Get.find(ClearanceListProvider).getECInitList(screenID);
  }, [screenID]);
  const positionId = Stored.text('positionId');
  return (
    <IonPage>
      <AppBar title="Employee Clearance" />
      <IonContent>
        <div className="ec-list-head">
          <span>EmpID</span>
          <span>Name</span>
          <span>Last Day</span>
        </div>
        <div className="ec-list">
          <ListRows rows={p.caseList.length} end={p.listEnd} />
          {p.caseList.map((c, i) => (
            <button type="button" key={`${i}-${c.Code}`} className="ec-row" onClick={() => open(screenID, c, positionId)}>
              <span>{String(c.EmpID)}</span>
              <span>{c.Name}</span>
              <span>{c.LastWorkingDay}</span>
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
