// The requests waiting at the user's position; a card opens its report.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { CreateRequestController } from '../../controllers/create_request_controller';
import { RequestCard } from '../widgets/request_parts';
import '../item_issuance.css';

export default function PendingItemsView() {
  const c = Get.find(CreateRequestController);
  useObserve(c.pendingReqParentModel);
  // The index goes along with the document number because the report looks up its requester by
  // position in this same list.
  const open = (code: string, i: number) => {
    // The reset stands before the load is started; the other way round it could clear what the
    // load brings. The load is not awaited, so the tap returns at once.
    c.resetData();
    void c.pendingReqChildData(code, i);
  };
  // A model without data yet is drawn as an empty list. The index in each key keeps two rows with
  // the same number, or with none, apart.
  return (
    <IonPage>
      <AppBar title="Pending Requests" />
      <IonContent>
        <div className="ii-body">
          {(c.pendingReqParentModel.value.data ?? []).map((d, i) => (
            <RequestCard
              key={`${d.parentDocNum ?? ''}-${i}`}
              number={d.parentDocNum ?? ''}
              lines={[d.name ?? '', d.forEmp === '1' ? 'Give Aways Request' : 'Gifts Request', d.reason ?? '', d.location ?? '']}
              onTap={() => open(d.parentDocNum ?? '', i)}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
