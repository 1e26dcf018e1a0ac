// The requester's requests of one kind; a card opens its report.
import { IonContent, IonIcon, IonPage, IonButton } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { Get } from '../../../../../platform/container';
import { Dialogs } from '../../../../../platform/dialogs';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { CreateRequestController } from '../../controllers/create_request_controller';
import { RequestCard } from '../widgets/request_parts';
import '../item_issuance.css';

/**
 * Pairs of text and text colour. The first row serves as the heading, in black. Texts must stay
 * unique, since showLegend uses them as React keys.
 */
const LEGEND: [string, string][] = [
  ['Card Color Shows Status', '#000000'],
  ['Grey => Pending', '#616161'],
  ['Green => Approved', '#2E7D32'],
  ['Red => Rejected', '#C62828'],
  ['Yellow => No Approval', '#8D6E00'],
];

function showLegend(): void {
  Dialogs.show(() => (
    <ul className="ii-legend">
      {LEGEND.map(([t, colour]) => (
        <li key={t} style={{ color: colour }}>
          {t}
        </li>
      ))}
    </ul>
  ), { label: 'Card Color Shows Status' });
}

/**
 * Lists the loaded requests as cards. Tapping one passes its document number and its index to
 * getMyReqChildData; a missing number is sent as an empty string.
 */
export default function MyRequestView() {
  const c = Get.find(CreateRequestController);
  useObserve(c.myReqParentModel);
  const data = c.myReqParentModel.value.data ?? [];
  // The first row decides for the whole list: if its empId is undefined, or there are no rows,
  // nothing is shown. Rows are not filtered one by one, so a card's index equals its index in
  // data, which the report relies on when it looks up a request by position. Dropping single rows
  // here would shift those after them.
  const shown = data[0]?.empId !== undefined ? data : [];
  return (
    <IonPage>
      <AppBar
        title="My Requests"
        end={
          <IonButton aria-label="Card colours" onClick={showLegend}>
            <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <div className="ii-body">
          {shown.map((d, i) => (
            <RequestCard key={`${d.parentDocNum ?? ''}-${i}`} number={d.parentDocNum ?? ''} lines={[d.name ?? '', d.reason ?? '', d.location ?? '']} onTap={() => void c.getMyReqChildData(d.parentDocNum ?? '', i)} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
