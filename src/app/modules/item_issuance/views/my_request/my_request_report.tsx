// One own request: the user's header, its materials and its approval steps.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../../platform/container';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { CusDrawer, DrawerButton, DrawerHost } from '../../../widgets/cus_drawer';
import { ProfileCard } from '../../../widgets/profile_card';
import { yMMMd } from '../../../utils/format';
import { CreateRequestController } from '../../controllers/create_request_controller';
import { ReportSupervisorApprovalCard } from '../widgets/approval_cards';
import { RequestMaterials } from '../widgets/request_parts';
import '../item_issuance.css';

function Report() {
  const position = useRouteArgs<number>();
  const c = Get.find(CreateRequestController);
  useObserve(c.myReqParentModel, c.myReqChildModel);
  const request = c.myReqParentModel.value.data?.[position];
  const child = c.myReqChildModel.value;
  return (
    <IonPage>
      <AppBar title="My Request Report" end={<DrawerButton />} />
      <IonContent>
        <div className="ii-body">
          <ProfileCard controller={c.dashboardController} />
          <RequestMaterials
            location={request?.location ?? ''}
            items={child.items ?? []}
            wholeAmount={request?.wholeAmount}
            reason={request?.reason ?? ''}
            approvals={(child.approvals ?? []).map((a, i) => (
              <ReportSupervisorApprovalCard key={i} status={a.appStatus} name={a.appByName ?? ''} position={a.appByPName ?? ''} date={yMMMd(a.appDate)} />
            ))}
          />
        </div>
      </IonContent>
      <CusDrawer />
    </IonPage>
  );
}

export default function MyRequestReport() {
  return (
    <DrawerHost>
      <Report />
    </DrawerHost>
  );
}
