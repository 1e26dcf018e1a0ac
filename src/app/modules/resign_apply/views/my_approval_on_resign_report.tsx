// "Applied Resigns Report" for an approver: the resignation, its approval
// rows (the viewer's own row is editable while it is their turn) and Save.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { ActionButton } from '../../widgets/action_button';
import { ResignApplyController } from '../controllers/resign_apply_controller';
import { ApprovalGrid, ResignDetails, ResignHeader } from './widgets/resign_report_parts';
import '../../widgets/resign.css';

/**
 * Joins two models: the resignation comes from the pending list by its position, the approval rows
 * from the reply held in resignApprovalModel. Both are observed, so a change in either redraws the
 * page.
 */
export default function MyApprovalOnResignsReportView() {
  const c = Get.find(ResignApplyController);
  const index = useRouteArgs<number | undefined>();
  useObserve(c.resignPendingToMeModel, c.resignApprovalModel);
  // Compared with undefined because index 0 is the first card and would fail a truth test. With no
  // index or no such entry the page shows its bar and an empty body.
  const record = index === undefined ? undefined : c.resignPendingToMeModel.value.data?.[index];
  // The whole reply is kept, since the grid is ready when its status is exactly true. A row is
  // editable when YourApprovalTurn is the string '1' and the ids match; the undefined check stops
  // two missing ids from counting as a match.
  const rows = c.resignApprovalModel.value;
  return (
    <IonPage>
      <AppBar title="Applied Resigns Report" />
      <IonContent>
        {record && (
          <div className="resign-body">
            <ResignHeader record={record} first={record.Code} />
            <ResignDetails record={record} />
            <h3 className="resign-heading">Approvals</h3>
            <ApprovalGrid
              rows={rows.data ?? []}
              ready={rows.status === true}
              editable={(r) => record.YourApprovalTurn === '1' && record.ApprovalEmpID !== undefined && record.ApprovalEmpID === r.ApprovalEmpID}
            />
            <div className="resign-save">
              <ActionButton title="Save" onTap={() => c.saveDecision(record)} />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
