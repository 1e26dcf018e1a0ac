// "QV Store Issuance": the header and four tiles; the two approver counts load
// as the screen opens, the own-request count shows its last loaded value.
import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { calendarOutline, checkmarkCircleOutline, clipboardOutline, timeOutline } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { Nav, type AnyComponent } from '../../../../platform/nav';
import { useHolder } from '../../bindings/root_registrations';
import { HeaderContainer, InfoContainer } from '../Cutom_widget/store_issuance_widgets';
import { DashboaredProvider } from '../provider/dashboared_provider';
import { MyApprovalProvider } from '../provider/my_approval_provider';
import { EmployeeFormScreen } from './employee_form_screen';
import { AprovedByMe, PendingForApprovals, ReqAprovalReport } from './approval_lists';
import '../store_issuance.css';

/** The two approver loads, one after the other; a failed first skips the second. */
export async function fetchData(): Promise<void> {
  const d = Get.find(DashboaredProvider);
  if ((await d.fetchPendingApprovals()) !== undefined) return;
  await d.fetchAprovedByMe();
}

const open = (component: AnyComponent, name: string) => void Nav.push({ component, name }, { transition: 'default', again: true });

export default function HomeScreen() {
  const d = useHolder(DashboaredProvider);
  const mine = useHolder(MyApprovalProvider);
  useEffect(() => void fetchData(), []);
  return (
    <IonPage className="si-page" data-screen="HomeScreen">
      <IonContent>
        <div className="si-home">
          <HeaderContainer />
          <div className="si-tiles">
            <InfoContainer icon={calendarOutline} label="Request for Item" onTap={() => open(EmployeeFormScreen, 'EmployeeFormScreen')} />
            <InfoContainer icon={clipboardOutline} count={mine.myRequestCount} label="My Request " onTap={() => open(ReqAprovalReport, 'ReqAprovalReport')} />
          </div>
          <div className="si-tiles">
            <InfoContainer icon={timeOutline} count={d.pendingCount} label="Pending for Approval" onTap={() => open(PendingForApprovals, 'PendingForApprovals')} />
            <InfoContainer icon={checkmarkCircleOutline} count={d.approvedByMeCount} label="Approved by Me" onTap={() => open(AprovedByMe, 'AprovedByMe')} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
