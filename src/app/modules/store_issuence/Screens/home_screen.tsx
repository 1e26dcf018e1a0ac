// "QV Store Issuance": the header and four tiles; the two approver counts load
// as the screen opens, the own-request count shows its last loaded value.
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { calendarOutline, checkmarkCircleOutline, clipboardOutline, timeOutline } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Nav, type AnyComponent } from '../../../../platform/nav';
import { LatestLoad, useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { HeaderContainer, InfoContainer } from '../Cutom_widget/store_issuance_widgets';
import { DashboaredProvider } from '../provider/dashboared_provider';
import { MyApprovalProvider } from '../provider/my_approval_provider';
import { EmployeeFormScreen } from './employee_form_screen';
import { AprovedByMe, PendingForApprovals, ReqAprovalReport } from './approval_lists';
import '../store_issuance.css';

/** What a tile whose count could not be loaded shows instead of a number. */
export const NOT_LOADED = '-';

const homeOpenings = new LatestLoad();

/**
 * The two approver loads, one after the other; a failed first skips the
 * second. A failure is said; the counts it left unknown are returned.
 */
export async function fetchData(): Promise<{ pending: boolean; decided: boolean } | undefined> {
  const current = homeOpenings.begin();
  const d = Get.find(DashboaredProvider);
  const pending = await d.fetchPendingApprovals();
  // A home left or opened again meanwhile loads no more.
  if (!current()) return undefined;
  const decided = pending === undefined ? await d.fetchAprovedByMe() : pending;
  const failure = pending ?? decided;
  if (failure !== undefined) void Loading.showInfo(failure);
  return { pending: pending !== undefined, decided: decided !== undefined };
}

const open = (component: AnyComponent, name: string) => void Nav.push({ component, name }, { transition: 'default', again: true });

export default function HomeScreen() {
  const d = useHolder(DashboaredProvider);
  const mine = useHolder(MyApprovalProvider);
  const [unknown, setUnknown] = useState({ pending: false, decided: false });
  useOnOpen(() => {
    let live = true;
    void fetchData().then((u) => live && u && setUnknown(u));
    return () => {
      live = false;
    };
  }, []);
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
            <InfoContainer icon={timeOutline} count={unknown.pending ? NOT_LOADED : d.pendingCount} label="Pending for Approval" onTap={() => open(PendingForApprovals, 'PendingForApprovals')} />
            <InfoContainer icon={checkmarkCircleOutline} count={unknown.decided ? NOT_LOADED : d.approvedByMeCount} label="Approved by Me" onTap={() => open(AprovedByMe, 'AprovedByMe')} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
