// "Applied Resigns Report" of one of the employee's own resignations, with
// its approval rows read only.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useObserve } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { ResignApplyController } from '../controllers/resign_apply_controller';
import { ApprovalGrid, ResignDetails, ResignHeader } from './widgets/resign_report_parts';
import '../../widgets/resign.css';

/**
 * Reads the employee's own list, not the approver's, but shares resignApprovalModel with the
 * approver's report, so the approval rows are whichever were loaded last.
 */
export default function MyResignsReportView() {
  const c = Get.find(ResignApplyController);
  const index = useRouteArgs<number | undefined>();
  useObserve(c.employeeResignModel, c.resignApprovalModel);
  // An index of 0 is valid, hence the explicit undefined check; a missing record leaves the body
  // empty.
  const record = index === undefined ? undefined : c.employeeResignModel.value.data?.[index];
  // Readiness is judged by the first row having an approvalName, so an empty reply counts as not
  // ready, whereas the approver's report goes by the reply's status.
  const rows = c.resignApprovalModel.value.data ?? [];
  return (
    <IonPage>
      <AppBar title="Applied Resigns Report" />
      <IonContent>
        {record && (
          <div className="resign-body">
            <ResignHeader record={record} first={record.EmpID} />
            <ResignDetails record={record} />
            <h3 className="resign-heading">Approvals</h3>
            <ApprovalGrid rows={rows} ready={rows[0]?.approvalName !== undefined} editable={() => false} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
