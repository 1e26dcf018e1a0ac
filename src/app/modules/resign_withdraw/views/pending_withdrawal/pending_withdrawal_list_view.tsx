// "Pending Withdrawal": the withdrawals waiting at the approver's position.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { ListRows, replyEnd } from '../../../widgets/empty_state';
import { tint } from '../../../utils/resignation';
import { dayText, shown, withdrawalController } from '../withdrawal_parts';
import '../../../widgets/resign.css';

/**
 * A tap loads the approval rows first, and the controller pushes the report only when that load
 * succeeds. It is given the code for the request and the index for the report's header, which is
 * read from this list.
 */
export default function PendingWithdrawalListView() {
  const c = withdrawalController();
  // The controller empties this model before each load, so an open list clears and refills without
  // being pushed again.
  useObserve(c.pendingWithdrawalModel);
  const list = c.pendingWithdrawalModel.value.data ?? [];
  // One grey serves every row, because the list holds withdrawals still waiting and no status is
  // read from the record.
  const grey = tint('Pending', '1A');
  return (
    <IonPage>
      <AppBar title="Pending Withdrawal" />
      <IonContent>
        <div className="resign-list">
          <ListRows rows={c.pendingWithdrawalModel.value.data?.length ?? 0} end={replyEnd(c.pendingWithdrawalModel.value)} />
          {list.map((d, i) => (
            <button type="button" key={`${i}-${d.Code}`} className="resign-list-row" style={{ background: grey, border: 0 }} onClick={() => void c.getPendingWithdrawalApproval(d.Code, i)}>
              <span className="resign-badge" style={{ background: grey }}>
                {shown(d.Code)}
              </span>
              <span className="resign-lines">
                <b>{shown(d.Name)}</b>
                <span>{`Create At ${dayText(d.createdAt)}`}</span>
              </span>
              <IonIcon className="resign-arrow" icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
